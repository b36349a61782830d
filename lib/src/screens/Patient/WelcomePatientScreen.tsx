import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Dialog, Portal } from '../../widgets/paper';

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
import { NavyButton } from '../../widgets/NavyButton';
import { OutlinedButton } from '../../widgets/OutlinedButton';

// Shown as it stands in both languages.
export const ACCESS_CODE_HINT =
  "If you don't have an access code, please contact your doctor or nurse to get one.";

export function WelcomePatientScreen() {
  const { t, rtl } = useLocale();
  const { fullWidth, fullHeight } = useApptheme();
  const [hintOpen, setHintOpen] = useState(false);
  const closeHint = useRef<(() => void) | undefined>(undefined);

  useScreenView('WelcomePatientScreen');

  /** Shows the access-code hint; resolves when it is closed. */
  const _alertDialoge = () =>
    new Promise<void>((resolve) => {
      closeHint.current = () => {
        closeHint.current = undefined;
        setHintOpen(false);
        resolve();
      };
      setHintOpen(true);
    });

  const onBack = () => {
    nav.replace(SlideRightRoute(page('SelectYourProfileScreen'), 'select Profile'));
  };

  const onLogin = () => {
    // The login takes this page's place.
    nav.replace({ screen: CustomRoutes.allRoutes('Patient Login Screen'), transition: 'default' });
  };

  const onSignUp = () => {
    nav.replace(page('TalbrenMedication'));
  };

  const titlePath = t('fertility_app_txt_img');
  const descPath = t('patient_welcome_desc_img');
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
      <Portal>
        {/* Mounted only while open, so that closing takes it away at once. */}
        {hintOpen ? (
          <Dialog
            visible
            onDismiss={() => closeHint.current?.()}
            dismissable
            style={styles.dialog}
            testID="access-code-dialog"
          >
            <Dialog.Title style={styles.dialogTitle}>{ACCESS_CODE_HINT}</Dialog.Title>
            <Dialog.Content>
              <Pressable
                style={styles.okButton}
                onPress={() => closeHint.current?.()}
                testID="access-code-dialog-ok"
              >
                <Text style={styles.okLabel}>Ok</Text>
              </Pressable>
            </Dialog.Content>
          </Dialog>
        ) : null}
      </Portal>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  backRow: { paddingVertical: 12 },
  welcome: { marginTop: 16, marginBottom: 8 },
  descPicture: { marginVertical: 24 },
  loginButton: { paddingVertical: 10 },
  dialog: { backgroundColor: palette.white },
  dialogTitle: { color: palette.black, fontSize: 18, lineHeight: 26 },
  okButton: {
    backgroundColor: palette.navy,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 40,
  },
  okLabel: { color: palette.white, fontSize: 16, fontWeight: '700' },
});
