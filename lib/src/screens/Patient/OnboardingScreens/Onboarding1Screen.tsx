/*
 * Fills the shared OnboardingPage layout with a picture, a description key and a heading in two
 * colours. The heading is translated here, while the description is passed on as a key.
 */
import { Text } from 'react-native';

import { useTranslated } from '../../../../localization/LocaleContext';
import { palette } from '../../../const/colors';
import { OnboardingPage, headingStyle } from './OnboardingPage';

/** Introduction page 1: the dose and fertility calendars. */
export function Onboarding1Screen() {
  const t = useTranslated();
  // The newline puts each coloured part on its own line within one Text.
  return (
    <OnboardingPage
      testID="onboarding-page-1"
      picture="asset/images/onboarding1.png"
      gapDivisor={14}
      descriptionKey="onboarding1_desc"
      heading={
        <Text style={headingStyle(40)}>
          <Text style={{ color: palette.navy }}>{t('doseandFertitlty')}</Text>
          {'\n'}
          <Text style={{ color: palette.pink }}>{t('calendars')}</Text>
        </Text>
      }
    />
  );
}
