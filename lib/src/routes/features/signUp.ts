import { lazyScreen } from '../lazyScreen';

// Screens of this feature that are built; the rest stay placeholders.
export const screens = {
  TalbrenMedication: lazyScreen(
    () => import('../../screens/Patient/Signup/TalbrenMedication'),
    'TalbrenMedication',
  ),
  SelectYear: lazyScreen(() => import('../../screens/Patient/Signup/SelectYear'), 'SelectYear'),
  PatientAccessCodeScreen: lazyScreen(
    () => import('../../screens/Patient/Signup/PatientAccessCodeScreen'),
    'PatientAccessCodeScreen',
  ),
  PatientSignUPScreen: lazyScreen(
    () => import('../../screens/Patient/Signup/PatientSignUPScreen'),
    'PatientSignUPScreen',
  ),
  ThankYouPatientScreen: lazyScreen(
    () => import('../../screens/Patient/Signup/ThankYouPatientScreen'),
    'ThankYouPatientScreen',
  ),
};
