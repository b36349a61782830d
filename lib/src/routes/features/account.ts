import { lazyScreen } from '../lazyScreen';

// Screens of this feature that are built; the rest stay placeholders.
export const screens = {
  PatientProfileScreen: lazyScreen(
    () => import('../../screens/Patient/Profile/PatientProfileScreen'),
    'PatientProfileScreen',
  ),
  PatientNotificationScreen: lazyScreen(
    () => import('../../screens/Patient/Notification/PatientNotificationScreen'),
    'PatientNotificationScreen',
  ),
};
