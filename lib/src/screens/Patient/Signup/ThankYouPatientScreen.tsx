/*
 * Thanks the patient after registration and offers one button to the login. It keeps no state of
 * its own: the texts follow the locale, and the spacing and picture follow the screen height.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenView } from '../../../../GlobalFiles/useScreenView';
import { alignSelfStart } from '../../../../localization/direction';
import { useLocale } from '../../../../localization/LocaleContext';
import { useApptheme } from '../../../const/Apptheme';
import { palette } from '../../../const/colors';
import { StyleText } from '../../../const/StyleText';
import { imageFor, imageSizeFor } from '../../../images';
import { nav } from '../../../routes/nav';
import { NavyButton } from '../../../widgets/NavyButton';

/**
 * Used both to load the picture and to look up its natural size, so the two cannot fall out of
 * step.
 */
const THANKS = 'asset/images/thanksPatientImg.png';

/** Shown alone after a patient has registered; leads to the login. */
export function ThankYouPatientScreen() {
  const { t, rtl } = useLocale();
  const { fullHeight } = useApptheme();

  useScreenView('PatientSignUpThankyouScreen');

  const pictureHeight = fullHeight / 3;
  const natural = imageSizeFor(THANKS);
  // Width follows from the height so the picture keeps its proportions. On a screen 900 high the
  // picture is 300 high; a natural size of 400 by 600 would then give 300 * 400 / 600 = 200.
  // Multiplying first keeps the division to the last step.
  const pictureWidth = (pictureHeight * natural.width) / natural.height;

  // The content scrolls because the large title, a picture a third of the screen high and the text
  // below can exceed a small screen, which would put the button out of reach. That button pushes
  // the login, so this page stays beneath it.
  return (
    <SafeAreaView style={styles.page} testID="thank-you-patient">
      <ScrollView contentContainerStyle={styles.padded}>
        <View style={{ height: fullHeight / 20 }} />
        {StyleText.getText(t('thankyou') + ' ', {
          color: palette.text,
          fontSize: 55,
          fontWeight: '900',
          textAlign: 'center',
        })}
        <View style={{ height: fullHeight / 15 }} />
        {/* on the left in both languages */}
        <Image
          source={imageFor(THANKS)}
          style={{
            height: pictureHeight,
            width: pictureWidth,
            ...alignSelfStart(rtl),
          }}
          resizeMode="contain"
        />
        <Text style={styles.desc}>{t('thankyou_desc')}</Text>
        <NavyButton
          testID="lets-begin"
          label={t('lets_begin')}
          onPress={() => nav.pushNamed('Patient Login Screen')}
          style={styles.button}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  padded: { paddingHorizontal: 20, paddingBottom: 20 },
  desc: {
    marginTop: 16,
    color: palette.ink,
    fontSize: 18,
    lineHeight: 27,
    fontFamily: 'Milliard-Book',
  },
  button: { marginTop: 24 },
});
