/*
 * Hands the shared OnboardingPage layout its picture, description key and a heading that runs on
 * as one text in two colours.
 */
import { Text } from 'react-native';

import { useTranslated } from '../../../../localization/LocaleContext';
import { palette } from '../../../const/colors';
import { OnboardingPage, headingStyle } from './OnboardingPage';

/** Introduction page 3: the fluid-intake tracker. */
export function Onboarding3Screen() {
  const t = useTranslated();
  // Both parts sit in one Text, so they wrap together; the added blank keeps the words apart.
  return (
    <OnboardingPage
      testID="onboarding-page-3"
      picture="asset/images/onboarding3.png"
      gapDivisor={14}
      descriptionKey="onboarding3_desc"
      heading={
        <Text style={headingStyle(40)}>
          <Text style={{ color: palette.pink }}>{t('track') + ' '}</Text>
          <Text style={{ color: palette.navy }}>{t('your_fluid_intake')}</Text>
        </Text>
      }
    />
  );
}
