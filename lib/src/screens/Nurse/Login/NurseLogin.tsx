/*
 * Draws the nurse's sign-in form and carries a press of its button through to a stored session.
 * The press validates both fields, checks that the host can be reached, keeps the e-mail if asked
 * to, sends the login and then acts on the kind of answer. E-mail and password are held by the
 * screen itself, and the field messages are worked out from them on every render. While a login
 * runs, a spinner takes the place of the form, and a login that fails brings the form back with
 * its entries.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';

import { useBusy } from '../../../../GlobalFiles/screenState';
import { useScreenView } from '../../../../GlobalFiles/useScreenView';
import { writeSignIn } from '../../../../GlobalFiles/session';
import { useTranslated } from '../../../../localization/LocaleContext';
import { useApptheme } from '../../../const/Apptheme';
import { palette } from '../../../const/colors';
import { LoginSignUpStyle } from '../../../const/StyleText';
import { validateEmail, validatePassword } from '../../../const/validators';
import { nav, page } from '../../../routes/nav';
import { BackArrowRow } from '../../../widgets/BackArrowRow';
import { LogoRow } from '../../../widgets/LogoRow';
import { showSnackBar } from '../../../widgets/MessageHost';
import { NavyButton } from '../../../widgets/NavyButton';
import { OutlinedButton } from '../../../widgets/OutlinedButton';
import { LoginFields } from '../../../widgets/forms';
import { failedLoginText, hostReachable, withoutBlanks } from '../../Patient/Login/loginApi';
import { loginGrey, RememberMeRow } from '../../Patient/Login/loginParts';
import { useRememberMe } from '../../Patient/Login/rememberMe';
import { LoadingSpinner } from '../../../widgets/LoadingSpinner';
import { nurseSignIn } from './nurseLoginApi';

/** One blank in either field disables the button; an empty field does not. */
export function loginEnabled(email: string, password: string): boolean {
  // Only a value of exactly one blank counts: 'a b' and '' both leave the button enabled. An empty
  // field has to stay pressable, because the press is what brings up its message on an untouched
  // form.
  return email !== ' ' && password !== ' ';
}

/** The nurse's sign-in; a successful one leaves the dashboard alone on the stack. */
export function NurseLogin() {
  const t = useTranslated();
  const { fullHeight } = useApptheme();

  const [email, setEmailText] = useState('');
  const [password, setPassword] = useState('');
  const [loading, runLogin] = useBusy();
  const [autovalidate, setAutovalidate] = useState(false);
  // The remembered e-mail goes straight into the state through setEmailText, not through the
  // field's handler, so filling it in does not turn the field messages on.
  const rememberMe = useRememberMe('nurse', setEmailText);

  useScreenView('NurseLoginScreen');

  // Both messages hang on one flag, which nothing here sets back to false. Typing in the e-mail
  // field therefore also brings up the message of a password that is still empty.
  const emailError = autovalidate ? validateEmail(email, t) : undefined;
  const passwordError = autovalidate ? validatePassword(password, t) : undefined;

  // Validates again whatever the flag says, since an untouched form shows no messages yet. Invalid
  // entries end here, before the spinner, the look-up or any request.
  function onLoginPress(sentEmail: string, sentPassword: string) {
    if (
      validateEmail(sentEmail, t) !== undefined ||
      validatePassword(sentPassword, t) !== undefined
    ) {
      setAutovalidate(true);
      return;
    }
    void runLogin(async () => {
      // Runs inside runLogin, so the spinner covers the look-up too. An unreachable host ends the
      // login before the e-mail is kept or anything is sent.
      if (!(await hostReachable())) {
        showSnackBar('Check Your Internet');
        return;
      }
      await nurseLoginApi(sentEmail, sentPassword);
    });
  }

  async function nurseLoginApi(sentEmail: string, sentPassword: string) {
    // Kept before the request, so also when the login then fails.
    await rememberMe.keep(sentEmail);
    const answer = await nurseSignIn(sentEmail, sentPassword);
    // Only an identified 'ok' leaves this screen. The other outcomes just return, which ends the
    // busy state and shows the form again.
    switch (answer.kind) {
      case 'ok': {
        // A success that does not say who signed in stores nothing and signs nobody in.
        if (!answer.value.identified) {
          showSnackBar('Invalid Email or Password');
          return;
        }
        const { userId, userName, userImg } = answer.value;
        // Awaited before the stack is reset, so the dashboard opens with the new sign-in already
        // stored.
        await writeSignIn('nurse', { userId, userName, userImg });
        nav.resetTo(page('NurseDashboard'));
        return;
      }
      case 'refused':
        // The form shows again without a message.
        return;
      case 'failed': {
        // Not every failure has a text: with undefined the form comes back without a snack bar.
        const text = failedLoginText(answer.reason);
        if (text !== undefined) showSnackBar(text);
        return;
      }
    }
  }

  function loginTexts() {
    return (
      <View style={styles.heading}>
        <Text style={LoginSignUpStyle.heading}>{t('login')}</Text>
        <Text style={[LoginSignUpStyle.desc, styles.desc]}>{t('login_desc')}</Text>
      </View>
    );
  }

  function loginCredentials() {
    return (
      <LoginFields
        email={email}
        password={password}
        onEmail={(text) => {
          setEmailText(withoutBlanks(text));
          setAutovalidate(true);
        }}
        onPassword={(text) => {
          // Unlike the e-mail, the password is held exactly as typed, so a single blank reaches
          // loginEnabled and disables the button.
          setPassword(text);
          setAutovalidate(true);
        }}
        emailError={emailError}
        passwordError={passwordError}
        testIDPrefix="nurse-login"
      />
    );
  }

  function rememberMeRow() {
    return (
      <RememberMeRow
        checked={rememberMe.checked}
        onPress={rememberMe.flip}
        testID="nurse-login-remember"
      />
    );
  }

  function forgotPassword() {
    return (
      <Pressable
        onPress={() => nav.push(page('ForgotPassword', { usertype: '2' }))}
        testID="nurse-login-forgot"
        accessibilityRole="link"
      >
        <Text style={loginGrey}>Forgot Password</Text>
      </Pressable>
    );
  }

  function loginButtons(sentEmail: string, sentPassword: string) {
    // One value drives both the disabled state and the dimming, so the button cannot look usable
    // while it is not.
    const enabled = loginEnabled(sentEmail, sentPassword);
    return (
      <View>
        <NavyButton
          label={t('login')}
          onPress={() => onLoginPress(sentEmail, sentPassword)}
          disabled={!enabled}
          style={[styles.loginButton, !enabled && styles.disabled]}
          testID="nurse-login-button"
        />
        <OutlinedButton
          label={t('create_account')}
          onPress={() => nav.pushNamed('Nurse signUp')}
          testID="nurse-login-create-account"
        />
      </View>
    );
  }

  // Swapping the form for the spinner unmounts the fields. Their text survives because its state
  // belongs to NurseLogin; moved into the fields, it would be lost on every failed login.
  return (
    <SafeAreaView style={[styles.page, { maxHeight: fullHeight }]} testID="nurse-login-screen">
      <StatusBar style="light" />
      {loading ? (
        <View style={styles.centre}>
          <LoadingSpinner
            color={palette.navy}
            size="large"
            label="login"
            testID="nurse-login-busy"
          />
        </View>
      ) : (
        <View style={styles.body}>
          <BackArrowRow
            onPress={() => nav.pop()}
            style={styles.backRow}
            testID="nurse-login-back"
          />
          <ScrollView
            style={styles.body}
            contentContainerStyle={[styles.listContent, { paddingTop: fullHeight / 30 }]}
            keyboardShouldPersistTaps="handled"
          >
            {loginTexts()}
            {loginCredentials()}
            <View style={styles.optionsRow}>
              {rememberMeRow()}
              {forgotPassword()}
            </View>
            {loginButtons(email, password)}
          </ScrollView>
        </View>
      )}
      <LogoRow />
    </SafeAreaView>
  );
}

/**
 * Holds the fixed values only. The page's maximum height and the list's top padding depend on
 * fullHeight and are added in the render: a height of 900 gives a padding of 30.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  backRow: { paddingHorizontal: 16, paddingVertical: 10 },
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
  disabled: { opacity: 0.5 },
});
