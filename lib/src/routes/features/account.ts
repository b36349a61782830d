import { PatientNotificationScreen } from '../../screens/Patient/Notification/PatientNotificationScreen';
import { PatientProfileScreen } from '../../screens/Patient/Profile/PatientProfileScreen';

// Screens of this feature that are built; the rest stay placeholders.
export const screens = { PatientProfileScreen, PatientNotificationScreen };
