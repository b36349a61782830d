import { lazyScreen } from '../lazyScreen';

// Screens of this feature that are built; the rest stay placeholders.
export const screens = {
  PatientLoginScreen: lazyScreen(
    () => import('../../screens/Patient/Login/PatientLoginScreen'),
    'PatientLoginScreen',
  ),
  ForgotPassword: lazyScreen(() => import('../../ForgetPassword/ForgotPassword'), 'ForgotPassword'),
  MainOnboardingScreen: lazyScreen(
    () => import('../../screens/Patient/OnboardingScreens/MainOnboardingScreen'),
    'MainOnboardingScreen',
  ),
  Onboarding1Screen: lazyScreen(
    () => import('../../screens/Patient/OnboardingScreens/Onboarding1Screen'),
    'Onboarding1Screen',
  ),
  Onboarding2Screen: lazyScreen(
    () => import('../../screens/Patient/OnboardingScreens/Onboarding2Screen'),
    'Onboarding2Screen',
  ),
  Onboarding3Screen: lazyScreen(
    () => import('../../screens/Patient/OnboardingScreens/Onboarding3Screen'),
    'Onboarding3Screen',
  ),
  Onboarding4Screen: lazyScreen(
    () => import('../../screens/Patient/OnboardingScreens/Onboarding4Screen'),
    'Onboarding4Screen',
  ),
};
