import { SelectLanguageScreen } from '../../screens/SelectLanguageScreen';
import { SelectYourProfileScreen } from '../../screens/SelectYourProfileScreen';
import { SplashScreen } from '../../widgets/SplashScreen';
import { lazyScreen } from '../lazyScreen';

// Screens of this feature that are built; the rest stay placeholders.
export const screens = {
  SplashScreen,
  SelectLanguageScreen,
  SelectYourProfileScreen,
  TermsAndConditionScreen: lazyScreen(
    () => import('../../screens/Patient/TermsAndConditions/TermsAndConditionScreen'),
    'TermsAndConditionScreen',
  ),
  WelcomePatientScreen: lazyScreen(
    () => import('../../screens/Patient/WelcomePatientScreen'),
    'WelcomePatientScreen',
  ),
};
