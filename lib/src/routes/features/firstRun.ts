import { SelectLanguageScreen } from '../../screens/SelectLanguageScreen';
import { SelectYourProfileScreen } from '../../screens/SelectYourProfileScreen';
import { TermsAndConditionScreen } from '../../screens/Patient/TermsAndConditions/TermsAndConditionScreen';
import { WelcomePatientScreen } from '../../screens/Patient/WelcomePatientScreen';
import { SplashScreen } from '../../widgets/SplashScreen';

// Screens of this feature that are built; the rest stay placeholders.
export const screens = {
  SplashScreen,
  SelectLanguageScreen,
  SelectYourProfileScreen,
  TermsAndConditionScreen,
  WelcomePatientScreen,
};
