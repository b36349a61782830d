/*
 * Supplies the shared OnboardingPage layout with its picture, spacing and description key, and
 * builds a heading of two stacked texts.
 */
import { Text, View } from 'react-native';

import { useTranslated } from '../../../../localization/LocaleContext';
import { palette } from '../../../const/colors';
import { OnboardingPage, headingStyle } from './OnboardingPage';

/** Introduction page 2: the fertility hub's articles and videos. */
export function Onboarding2Screen() {
  const t = useTranslated();
  // The View stacks the two texts, so the last word starts a new line; the first text mixes two
  // colours, with the blank between them added by hand.
  return (
    <OnboardingPage
      testID="onboarding-page-2"
      picture="asset/images/onboarding2.png"
      gapDivisor={11}
      descriptionKey="onboarding2_desc"
      heading={
        <View>
          <Text style={headingStyle(30)}>
            <Text style={{ color: palette.pink }}>{t('engaging') + ' '}</Text>
            <Text style={{ color: palette.navy }}>{t('educational')}</Text>
          </Text>
          <Text style={[headingStyle(30), { color: palette.navy }]}>{t('content')}</Text>
        </View>
      }
    />
  );
}
