/*
 * Shows the patient's login form and carries a press of its button through to a signed-in session.
 * Typed text, error messages and the remember-me box are state here, while the push token is
 * gathered apart from them in a ref. A press validates both fields, looks up the host, keeps the
 * e-mail, sends the request and, once a user is identified, stores the sign-in, registers the
 * token and resets navigation. While that work runs, a spinner stands in for the form.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBusy } from '../../../../GlobalFiles/screenState';
import { useScreenView } from '../../../../GlobalFiles/useScreenView';
import { readPref, writeSignIn } from '../../../../GlobalFiles/session';
import { useTranslated } from '../../../../localization/LocaleContext';
import { platform } from '../../../../platform';
import { useApptheme } from '../../../const/Apptheme';
import { palette } from '../../../const/colors';
import { heightAt } from '../../../const/pictureSize';
import { LoginSignUpStyle, StyleText } from '../../../const/StyleText';
import { validateEmail, validatePassword } from '../../../const/validators';
import { imageFor } from '../../../images';
import { nav, page } from '../../../routes/nav';
import { SlideRightRoute } from '../../../transitions/SlideRightRoute';
import { BackArrowRow } from '../../../widgets/BackArrowRow';
import { showSnackBar } from '../../../widgets/MessageHost';
import { LoginFields } from '../../../widgets/forms';
import { registerDeviceToken } from './deviceTokenRegistration';
import { failedLoginText, hostReachable, signIn, withoutBlanks } from './loginApi';
import { loginGrey, RememberMeRow } from './loginParts';
import { useRememberMe } from './rememberMe';
import { NavyButton } from '../../../widgets/NavyButton';
import { OutlinedButton } from '../../../widgets/OutlinedButton';
import { LoadingSpinner } from '../../../widgets/LoadingSpinner';

/** The patient's sign-in: e-mail and password, remember-me, reset and the way to sign up. */
export function PatientLoginScreen() {
  const t = useTranslated();
  const { fullWidth, fullHeight } = useApptheme();

  const [email, setEmailText] = useState('');
  const [password, setPassword] = useState('');
  // Both live flags start off, so an untouched form shows no error, and in this component they are
  // only ever turned on.
  const [emailLiveValidation, setEmailLiveValidation] = useState(false);
  const [passwordLiveValidation, setPasswordLiveValidation] = useState(false);
  // What the last press's validation said; live validation replaces it once on.
  const [emailChecked, setEmailChecked] = useState<string | undefined>();
  const [passwordChecked, setPasswordChecked] = useState<string | undefined>();
  const [busy, runLogin] = useBusy();
  // Handing over the setter lets the hook fill the e-mail field itself once the stored flag has
  // been read and found ticked.
  const rememberMe = useRememberMe('patient', setEmailText);

  // The push token; nothing shows it, and it may arrive while the login is under way.
  const token = useRef<string | undefined>(undefined);

  useScreenView('PatientLoginScreen');

  // Subscribes once for the life of the screen, and the returned function ends the subscription on
  // unmount. A failed getToken is swallowed because the login can go on without a token. Refreshes
  // after the screen has gone are caught by the separate subscription in registerDeviceToken.
  useEffect(() => {
    platform.messaging
      .getToken()
      .then((value) => {
        // An undefined answer must not wipe out a token that a refresh has already delivered.
        if (value !== undefined) token.current = value;
      })
      .catch(() => undefined);
    return platform.messaging.onTokenRefresh((value) => {
      token.current = value;
    });
  }, []);

  // Errors are worked out on each render rather than stored. With the flag off, a half-typed
  // address shows nothing until a press fills emailChecked; with it on, the message follows every
  // keystroke.
  const emailError = emailLiveValidation ? validateEmail(email, t) : emailChecked;
  const passwordError = passwordLiveValidation ? validatePassword(password, t) : passwordChecked;

  function onLoginPress(): void {
    const emailMessage = validateEmail(email, t);
    const passwordMessage = validatePassword(password, t);
    // Both results are stored before the early return, so two bad fields show their messages
    // together. An undefined result means valid and clears the message of an earlier press.
    setEmailChecked(emailMessage);
    setPasswordChecked(passwordMessage);
    if (emailMessage !== undefined || passwordMessage !== undefined) {
      setPasswordLiveValidation(true);
      return;
    }
    // The look-up runs inside the busy job, so the spinner covers it too. The email and password
    // used here belong to the render that was pressed, so they are the same values that were just
    // validated.
    void runLogin(async () => {
      if (!(await hostReachable())) {
        showSnackBar('Check Your Internet');
        return;
      }
      // Whatever went wrong, the patient gets the form back.
      await patientLoginApi(email, password).catch(() => undefined);
    });
  }

  // Runs the login after validation and the look-up. Each unsuccessful answer returns early,
  // before anything of the session is written; a rejected promise goes up to the catch in
  // onLoginPress.
  async function patientLoginApi(sentEmail: string, sentPassword: string): Promise<void> {
    // Kept before the request, so also when the login then fails.
    await rememberMe.keep(sentEmail);
    const returnLogin = await readPref('ReturnLogin');

    const answer = await signIn(sentEmail, sentPassword, '3');
    // failedLoginText gives "Invalid Email or Password" for a bad status, undefined for an
    // unreadable answer and "Check Your Internet" for other reasons, so only the unreadable one
    // stays silent here.
    if (answer.kind === 'failed') {
      const text = failedLoginText(answer.reason);
      if (text !== undefined) showSnackBar(text);
      return;
    }
    if (answer.kind === 'refused') return;
    // A success that does not say who signed in stores nothing and signs nobody in.
    if (!answer.value.identified) {
      showSnackBar('Invalid Email or Password');
      return;
    }
    // Past the identified check userId is a real id; without that check a missing one would arrive
    // here as the text "null" and be stored.
    const { userId, nurseId, userName, userImg } = answer.value;
    // Must finish before the token is registered: registerDeviceToken loads the session and stops
    // its watch unless it finds this userId under the patient role.
    await writeSignIn('patient', { userId, nurseId, userName, userImg });
    _sendDeviceTokenAPI(userId);
    // Only the exact text "1" leads to the dashboard; another value, or none, leads to onboarding.
    nav.resetTo(page(returnLogin === '1' ? 'PatientDashboard' : 'MainOnboardingScreen'));
  }

  // Reads the ref at the moment of login, so a token that came in during the request is used. If
  // it is still undefined, registerDeviceToken asks the messaging service itself. Nothing is
  // awaited, so navigation does not wait for the registration.
  function _sendDeviceTokenAPI(userId: string): void {
    registerDeviceToken(userId, token.current);
  }

  function loginTexts() {
    return (
      <View style={styles.heading}>
        <Text>
          <Text style={StyleText.millBoldPink30}>{t('patient')}</Text>
          <Text style={StyleText.millBoldBlack30}>{'  '}</Text>
          <Text style={StyleText.millBoldBlack30}>{t('login')}</Text>
        </Text>
        <Text style={[LoginSignUpStyle.desc, styles.desc]}>{t('login_desc')}</Text>
      </View>
    );
  }

  function loginDetails() {
    return (
      <LoginFields
        email={email}
        password={password}
        onEmail={(text) => setEmailText(withoutBlanks(text))}
        onPassword={(text) => {
          setPassword(text);
          setPasswordLiveValidation(true);
        }}
        emailError={emailError}
        passwordError={passwordError}
        emailHint={t('enter_email_address')}
        onEmailSubmit={() => setEmailLiveValidation(true)}
        onPasswordFocus={() => setEmailLiveValidation(true)}
        testIDPrefix="login"
      />
    );
  }

  function rememberMeRow() {
    return (
      <RememberMeRow
        checked={rememberMe.checked}
        onPress={rememberMe.flip}
        testID="login-remember"
      />
    );
  }

  function forgotPassword() {
    // The usertype "3" marks a patient, the same value signIn sends.
    return (
      <Pressable
        onPress={() => nav.push(page('ForgotPassword', { usertype: '3' }))}
        testID="login-forgot"
        accessibilityRole="link"
      >
        <Text style={loginGrey}>{t('forgot_password')}</Text>
      </Pressable>
    );
  }

  function loginButtons() {
    return (
      <View>
        <NavyButton
          label={t('login')}
          onPress={onLoginPress}
          style={styles.loginButton}
          testID="login-button"
        />
        <OutlinedButton
          label={t('create_account')}
          onPress={() => nav.push(page('TalbrenMedication'))}
          style={styles.createBox}
          testID="login-create-account"
        />
      </View>
    );
  }

  function lumora() {
    // Each logo takes a seventh of the width and heightAt derives the height from it: at a width
    // of 420 both are 60 wide.
    const logoWidth = fullWidth / 7;
    const sized = (path: string) => ({ width: logoWidth, height: heightAt(path, logoWidth) });
    return (
      <View style={styles.logoRow}>
        <Image
          source={imageFor('asset/images/talbren.png')}
          style={sized('asset/images/talbren.png')}
          resizeMode="contain"
        />
        <View style={styles.logoGap} />
        <Image
          source={imageFor('asset/images/lumo.png')}
          style={sized('asset/images/lumo.png')}
          resizeMode="contain"
        />
      </View>
    );
  }

  // This return stays below all the hooks, so they run in the same order whether busy or not. The
  // fields unmount meanwhile, but their text lives in this component and is back after a failed
  // login.
  if (busy) {
    return (
      <SafeAreaView style={[styles.page, styles.centre]}>
        <LoadingSpinner color={palette.navy} size="large" testID="login-busy" />
      </SafeAreaView>
    );
  }

  // The back row and the logos sit outside the ScrollView, so they stay in place while the form
  // scrolls. With "handled", a tap on a button works at once even when the keyboard is open.
  return (
    <SafeAreaView style={styles.page} testID="patient-login-screen">
      <BackArrowRow
        testID="login-back"
        style={styles.backRow}
        onPress={() =>
          nav.replace(SlideRightRoute(page('WelcomePatientScreen'), 'Patient Welcome Screen'))
        }
      />
      <ScrollView
        style={styles.list}
        contentContainerStyle={[styles.listContent, { paddingTop: fullHeight / 30 }]}
        keyboardShouldPersistTaps="handled"
      >
        {loginTexts()}
        {loginDetails()}
        <View style={styles.optionsRow}>
          {rememberMeRow()}
          {forgotPassword()}
        </View>
        {loginButtons()}
      </ScrollView>
      {lumora()}
    </SafeAreaView>
  );
}

/**
 * Sizes that depend on the window, such as the list's top padding and the logo width, are set
 * inline instead, because this sheet is built once when the module loads.
 */
const styles = StyleSheet.create({
  backRow: { paddingHorizontal: 16, paddingVertical: 10 },
  page: { flex: 1, backgroundColor: palette.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingBottom: 20 },
  heading: { marginBottom: 16 },
  desc: { marginTop: 8 },
  optionsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
    marginBottom: 24,
  },
  loginButton: { height: 50 },
  createBox: { height: 50 },
  logoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  logoGap: { width: 130 },
});
