/*
 * Thanks the nurse and offers the way back to the login. It keeps no state and takes no arguments;
 * the sign-up opens it with nav.resetTo, so no form lies beneath it. The picture is sized from the
 * screen height, and the content scrolls where it does not fit.
 */
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenView } from '../../../../GlobalFiles/useScreenView';
import { useStartAlign } from '../../../../localization/direction';
import { useTranslated } from '../../../../localization/LocaleContext';
import { useApptheme } from '../../../const/Apptheme';
import { palette } from '../../../const/colors';
import { StyleText } from '../../../const/StyleText';
import { imageFor, imageSizeFor } from '../../../images';
import { nav } from '../../../routes/nav';
import { NavyButton } from '../../../widgets/NavyButton';

/**
 * Used for both the picture and its natural size, so the proportions worked out below belong to
 * the image shown.
 */
const THANKS = 'asset/images/thanksNurseImg.png';

/** Shown alone after a nurse has registered; leads to the login. */
export function ThankYouNurseScreen() {
  const t = useTranslated();
  const { fullHeight } = useApptheme();
  const start = useStartAlign();

  useScreenView('NurseSignupThankyouScreen');

  // Two fifths of the height: 800 gives 320.
  const pictureHeight = (fullHeight * 2) / 5;
  const natural = imageSizeFor(THANKS);
  // Keeps the picture's proportions: a natural size of 600 by 400 at height 320 gives a width of
  // 480, so "contain" leaves no empty bands.
  const pictureWidth = (pictureHeight * natural.width) / natural.height;

  return (
    <SafeAreaView style={[styles.page, { maxHeight: fullHeight }]} testID="thank-you-nurse">
      <ScrollView contentContainerStyle={styles.content}>
        {StyleText.getText(t('thankyou') + ' ', {
          color: palette.text,
          fontSize: 55,
          fontWeight: '900',
          textAlign: start.textAlign,
        })}
        <Image
          source={imageFor(THANKS)}
          style={[styles.picture, { height: pictureHeight, width: pictureWidth }]}
          resizeMode="contain"
        />
        <Text style={styles.desc}>{t('nurse_thank_you_desc')}</Text>
        <NavyButton
          label={t('back_to_login')}
          onPress={() => nav.pushNamed('/')}
          style={styles.button}
          testID="thank-you-nurse-login"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20 },
  picture: { alignSelf: 'center', marginVertical: 16 },
  desc: {
    color: palette.ink,
    fontSize: 18,
    lineHeight: 27,
    fontFamily: 'Milliard-Book',
  },
  button: { marginTop: 24 },
});
