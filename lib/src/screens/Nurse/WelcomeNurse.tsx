/*
 * Shows the page on which a nurse chooses between logging in and signing up. Both buttons pass a
 * route name to popAndPushNamed, which resolves it through CustomRoutes and replaces this page,
 * while the back arrow just pops it. The component holds no state of its own: labels and picture
 * paths come from the translation, and sizes from the theme's measures.
 */
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenView } from '../../../GlobalFiles/useScreenView';
import { useTranslated } from '../../../localization/LocaleContext';
import { useApptheme } from '../../const/Apptheme';
import { palette } from '../../const/colors';
import { heightAt } from '../../const/pictureSize';
import { StyleText } from '../../const/StyleText';
import { imageFor, imageSizeFor } from '../../images';
import { CustomRoutes } from '../../routes/CustomRoutes';
import { nav } from '../../routes/nav';
import { BackArrowRow } from '../../widgets/BackArrowRow';
import { NavyButton } from '../../widgets/NavyButton';
import { OutlinedButton } from '../../widgets/OutlinedButton';

/** Pops this page and pushes the named route in its place. */
export function popAndPushNamed(name: string): void {
  // The name must be one that CustomRoutes.allRoutes knows; this page uses "/" and "Nurse signUp".
  nav.replace({ screen: CustomRoutes.allRoutes(name), transition: 'default' });
}

/** The nurse's first choice: log in with an account, or sign up. */
export function WelcomeNurse() {
  const t = useTranslated();
  const { fullWidth, fullHeight } = useApptheme();

  useScreenView('WelcomeNurseScreen');

  // The pictures are looked up by translated paths, so a language can bring its own picture with
  // other proportions. That is why each height is worked out from the path and the chosen width.
  const titlePath = t('fertility_app_txt_img');
  const descPath = t('nurse_wel_desc_img');
  const titleWidth = fullWidth / 1.7;
  // The picture keeps its own width until it would exceed the content area, which is the full
  // width less 20 of padding on each side. At a full width of 390 the limit is 350: a picture 300
  // wide stays at 300, one 500 wide shrinks to 350. The 40 has to follow paddingHorizontal in
  // styles.content.
  const descWidth = Math.min(imageSizeFor(descPath).width, fullWidth - 40);

  return (
    <SafeAreaView style={[styles.page, { maxHeight: fullHeight }]} testID="welcome-nurse-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <BackArrowRow onPress={() => nav.pop()} style={styles.backRow} testID="welcome-back" />
        <Text style={[StyleText.millBoldBlack25, styles.welcome]}>{t('welcome')}</Text>
        <Image
          source={imageFor(titlePath)}
          style={{ width: titleWidth, height: heightAt(titlePath, titleWidth) }}
          resizeMode="contain"
        />
        <Image
          source={imageFor(descPath)}
          style={[styles.desc, { width: descWidth, height: heightAt(descPath, descWidth) }]}
          resizeMode="contain"
        />
        <NavyButton
          label={t('already_account')}
          onPress={() => popAndPushNamed('/')}
          style={styles.filled}
          testID="welcome-login"
        />
        <OutlinedButton
          label={t('new_user')}
          onPress={() => popAndPushNamed('Nurse signUp')}
          testID="welcome-sign-up"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  backRow: { paddingVertical: 12 },
  welcome: { marginTop: 16, marginBottom: 8 },
  desc: { marginVertical: 24 },
  filled: { paddingVertical: 10 },
});
