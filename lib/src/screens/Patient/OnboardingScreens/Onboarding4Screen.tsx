/*
 * Passes a picture, a description key and a two-coloured heading to the shared OnboardingPage
 * layout, which does the arranging.
 */
import { Text } from 'react-native';

import { useTranslated } from '../../../../localization/LocaleContext';
import { palette } from '../../../const/colors';
import { OnboardingPage, headingStyle } from './OnboardingPage';

/** Introduction page 4: the assistant's product scanner. */
export function Onboarding4Screen() {
  const t = useTranslated();
  // The heading is translated in two pieces, lead and rest, because each has its own colour; the
  // blank joins them into one sentence.
  return (
    <OnboardingPage
      testID="onboarding-page-4"
      picture="asset/images/onboarding4.png"
      gapDivisor={14}
      descriptionKey="onboarding4_desc"
      heading={
        <Text style={headingStyle(40)}>
          <Text style={{ color: palette.pink }}>{t('onboarding4_heading_lead') + ' '}</Text>
          <Text style={{ color: palette.navy }}>{t('onboarding4_heading_rest')}</Text>
        </Text>
      }
    />
  );
}
