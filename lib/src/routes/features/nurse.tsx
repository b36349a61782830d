import { lazyScreen } from '../lazyScreen';

// The nurse's side loads on first open: the patient's first run and home start without it.
export const screens = {
  WelcomeNurse: lazyScreen(() => import('../../screens/Nurse/WelcomeNurse'), 'WelcomeNurse'),
  NurseLogin: lazyScreen(() => import('../../screens/Nurse/Login/NurseLogin'), 'NurseLogin'),
  NurseSignUpScreen: lazyScreen(
    () => import('../../screens/Nurse/Signup/NurseSignUpScreen'),
    'NurseSignUpScreen',
  ),
  ThankYouNurseScreen: lazyScreen(
    () => import('../../screens/Nurse/Signup/ThankYouNurseScreen'),
    'ThankYouNurseScreen',
  ),
  NurseDashboard: lazyScreen(
    () => import('../../screens/Nurse/Dashboard/NurseDashboard'),
    'NurseDashboard',
  ),
  // The list library loads with the list.
  PatientListScreen: lazyScreen(
    () => import('../../screens/Nurse/PatientList/PatientListScreen'),
    'PatientListScreen',
  ),
};
