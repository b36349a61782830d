import { ForgotPassword } from '../../ForgetPassword/ForgotPassword';
import { PatientLoginScreen } from '../../screens/Patient/Login/PatientLoginScreen';
import { MainOnboardingScreen } from '../../screens/Patient/OnboardingScreens/MainOnboardingScreen';
import { Onboarding1Screen } from '../../screens/Patient/OnboardingScreens/Onboarding1Screen';
import { Onboarding2Screen } from '../../screens/Patient/OnboardingScreens/Onboarding2Screen';
import { Onboarding3Screen } from '../../screens/Patient/OnboardingScreens/Onboarding3Screen';
import { Onboarding4Screen } from '../../screens/Patient/OnboardingScreens/Onboarding4Screen';

// Screens of this feature that are built; the rest stay placeholders.
export const screens = {
  PatientLoginScreen,
  ForgotPassword,
  MainOnboardingScreen,
  Onboarding1Screen,
  Onboarding2Screen,
  Onboarding3Screen,
  Onboarding4Screen,
};
