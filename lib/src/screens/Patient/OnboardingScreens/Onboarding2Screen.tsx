import { Text, View } from 'react-native';

import { useTranslated } from '../../../../localization/LocaleContext';
import { BLUE, OnboardingPage, PINK, headingStyle } from './OnboardingPage';

/** Introduction page 2: the fertility hub's articles and videos. */
export function Onboarding2Screen() {
  const t = useTranslated();
  return (
    <OnboardingPage
      testID="onboarding-page-2"
      picture="asset/images/onboarding2.png"
      gapDivisor={11}
      descriptionKey="onboarding2_desc"
      heading={
        <View>
          <Text style={headingStyle(30)}>
            <Text style={{ color: PINK }}>{t('engaging') + ' '}</Text>
            <Text style={{ color: BLUE }}>{t('educational')}</Text>
          </Text>
          <Text style={[headingStyle(30), { color: BLUE }]}>{t('content')}</Text>
        </View>
      }
    />
  );
}
