/*
 * Lays out the patient's welcome page: a back row, a title picture, a tappable picture that opens
 * the access-code hint, and the login and sign-up buttons. Back, login and sign-up each replace
 * this page on the navigation stack instead of pushing, so going back later does not return to it.
 * Both pictures are chosen through translation keys and can differ by language, while the hint
 * keeps its English text.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenView } from '../../../GlobalFiles/useScreenView';
import { alignSelfStart } from '../../../localization/direction';
import { useLocale } from '../../../localization/LocaleContext';
import { useApptheme } from '../../const/Apptheme';
import { palette } from '../../const/colors';
import { heightAt } from '../../const/pictureSize';
import { StyleText } from '../../const/StyleText';
import { imageFor, imageSizeFor } from '../../images';
import { CustomRoutes } from '../../routes/CustomRoutes';
import { nav, page } from '../../routes/nav';
import { SlideRightRoute } from '../../transitions/SlideRightRoute';
import { BackArrowRow } from '../../widgets/BackArrowRow';
import { showMessageDialog } from '../../widgets/MessageHost';
import { NavyButton } from '../../widgets/NavyButton';
import { OutlinedButton } from '../../widgets/OutlinedButton';

// Shown as it stands in both languages.
export const ACCESS_CODE_HINT =
  "If you don't have an access code, please contact your doctor or nurse to get one.";

export function WelcomePatientScreen() {
  const { t, rtl } = useLocale();
  const { fullWidth, fullHeight } = useApptheme();

  useScreenView('WelcomePatientScreen');

  /** Shows the access-code hint; resolves when it is closed. */
  const _alertDialoge = () =>
    showMessageDialog({
      title: ACCESS_CODE_HINT,
      buttonLabel: 'Ok',
      buttonColor: palette.navy,
      smallTitle: true,
      englishTitle: true,
      testID: 'access-code-dialog',
      buttonTestID: 'access-code-dialog-ok',
    });

  // Puts a new profile page here instead of popping, even when one already lies further down:
  // profile, terms, welcome becomes profile, terms, profile. The second argument is the route name
  // that the new page is reported under.
  const onBack = () => {
    nav.replace(SlideRightRoute(page('SelectYourProfileScreen'), 'select Profile'));
  };

  // Only the screen is taken from the route table; the transition is set here, and no route name
  // is passed along.
  const onLogin = () => {
    // The login takes this page's place.
    nav.replace({ screen: CustomRoutes.allRoutes('Patient Login Screen'), transition: 'default' });
  };

  const onSignUp = () => {
    nav.replace(page('TalbrenMedication'));
  };

  // These translations are picture paths, not texts to show; the image helpers look up source and
  // size by them. The title picture is drawn at fullWidth / 1.7, which is 200 on a window 340
  // wide.
  const titlePath = t('fertility_app_txt_img');
  const descPath = t('patient_welcome_desc_img');
  // The picture is not stretched beyond its own width and not drawn wider than the page's content:
  // with a window of 360, a picture 400 wide is drawn at 320 and one of 250 stays at 250.
  const descWidth = Math.min(imageSizeFor(descPath).width, fullWidth - 40);

  // On the web the stack lets a page grow with its content: capped at the window, the
  // list scrolls inside and the foot stays in view.
  return (
    <SafeAreaView style={[styles.page, { maxHeight: fullHeight }]} testID="welcome-patient-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <BackArrowRow onPress={onBack} style={styles.backRow} />
        <Text style={[StyleText.millBoldBlack25, styles.welcome]}>{t('welcome')}</Text>
        <Image
          source={imageFor(titlePath)}
          style={{ width: fullWidth / 1.7, height: heightAt(titlePath, fullWidth / 1.7) }}
          resizeMode="contain"
        />
        <Pressable
          // Left in both languages, as the picture is drawn.
          style={[styles.descPicture, alignSelfStart(rtl)]}
          onPress={() => void _alertDialoge()}
          testID="access-code-hint"
          accessibilityRole="button"
          accessibilityLabel={t('how_to_get_access_code')}
        >
          <Image
            source={imageFor(descPath)}
            style={{ width: descWidth, height: heightAt(descPath, descWidth) }}
            resizeMode="contain"
          />
        </Pressable>
        <NavyButton
          label={t('login')}
          onPress={onLogin}
          style={styles.loginButton}
          testID="login-button"
        />
        <OutlinedButton label={t('sign_up')} onPress={onSignUp} testID="sign-up-button" />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The side padding of 20 in `content`, taken twice, is the 40 subtracted for descWidth, so the two
 * have to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  backRow: { paddingVertical: 12 },
  welcome: { marginTop: 16, marginBottom: 8 },
  descPicture: { marginVertical: 24 },
  loginButton: { paddingVertical: 10 },
});
