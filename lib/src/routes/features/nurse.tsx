import { NurseDashboard } from '../../screens/Nurse/Dashboard/NurseDashboard';
import { NurseLogin } from '../../screens/Nurse/Login/NurseLogin';
import { ThankYouNurseScreen } from '../../screens/Nurse/Signup/ThankYouNurseScreen';
import { WelcomeNurse } from '../../screens/Nurse/WelcomeNurse';
import { lazyScreen } from '../lazyScreen';

// Screens of this feature that are built; the rest stay placeholders.
export const screens = {
  WelcomeNurse,
  NurseLogin,
  NurseSignUpScreen: lazyScreen(
    () => import('../../screens/Nurse/Signup/NurseSignUpScreen'),
    'NurseSignUpScreen',
  ),
  ThankYouNurseScreen,
  NurseDashboard,
  // The list library loads with the list.
  PatientListScreen: lazyScreen(
    () => import('../../screens/Nurse/PatientList/PatientListScreen'),
    'PatientListScreen',
  ),
};
