/*
 * Shows the password reset form and carries one request from the typed email to the dialog with
 * the backend's answer. A press validates the text first, and only a valid email goes on through
 * requestReset, together with the user type the screen was opened with. The text that comes back
 * becomes the dialog's title; when none comes back, no dialog opens.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslated } from '../../localization/LocaleContext';
import { Apptheme, useApptheme } from '../const/Apptheme';
import { StyleText } from '../const/StyleText';
import { validateEmail } from '../const/validators';
import { nav } from '../routes/nav';
import { BackArrowRow } from '../widgets/BackArrowRow';
import { showMessageDialog } from '../widgets/MessageHost';
import { NavyButton } from '../widgets/NavyButton';
import { UnderlinedField } from '../widgets/UnderlinedField';
import { palette } from '../const/colors';
import { requestReset } from './forgotPasswordApi';

type Props = {
  /** The backend's user type: "2" from the nurse login, "3" from the patient login. */
  usertype: '2' | '3';
};

/** Password reset of both roles: the backend sends the reset; the screen shows its answer. */
export function ForgotPassword({ usertype }: Props) {
  const t = useTranslated();
  const { fullHeight } = useApptheme();
  // Undefined means the field was never edited, which differs from '' after the user typed and
  // cleared it: the cleared field is validated at once, the untouched one is not.
  const [email, setEmail] = useState<string | undefined>();
  // The field validates itself from its first edit on; before that only a press validates it.
  const [checked, setChecked] = useState<string | undefined>();

  // The field and the validator need a string, so an unedited field counts as ''.
  const text = email ?? '';
  // After the first edit `checked` is no longer read. Pressing on the untouched form stores the
  // result for ''; typing "a" then replaces it with the live result for "a".
  const error = email !== undefined ? validateEmail(email, t) : checked;

  function onResetPress(): void {
    const message = validateEmail(text, t);
    // Stored even when undefined, so a passing check also clears an earlier message.
    setChecked(message);
    if (message !== undefined) return;
    void resetPasswordApi(text);
  }

  // Waits for the dialog only if there is a text to show; otherwise the form stays as it is, with
  // the email still in it.
  async function resetPasswordApi(sentEmail: string): Promise<void> {
    const message = await requestReset(sentEmail, usertype);
    if (message !== undefined) await resultDialog(message);
  }

  function resultDialog(message: string): Promise<void> {
    return showMessageDialog({
      title: message,
      buttonLabel: t('back'),
      dismissible: true,
      testID: 'reset-result-dialog',
    });
  }

  // With "handled" taps, the button reacts to the first press while the keyboard is open, instead
  // of that press only closing the keyboard.
  return (
    <SafeAreaView style={styles.page} testID="forgot-password-screen">
      <BackArrowRow testID="reset-back" onPress={() => nav.pop()} style={styles.backRow} />
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <View style={{ height: fullHeight / 35 }} />
        <Text style={styles.heading}>
          <Text style={StyleText.millBoldPink30}>{t('reset')}</Text>
          <Text style={StyleText.millBoldBlack30}>{'  '}</Text>
          <Text style={StyleText.millBoldBlack30}>{t('password')}</Text>
        </Text>
        <View style={Apptheme.normalPadding}>
          <UnderlinedField
            label={t('email')}
            hint={t('enter_registered_email')}
            value={text}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoComplete="email"
            error={error}
            testID="reset-email"
          />
        </View>
        <NavyButton
          label={t('reset_password')}
          onPress={onResetPress}
          style={styles.button}
          testID="reset-button"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  backRow: { paddingHorizontal: 16, paddingVertical: 10 },
  page: { flex: 1, backgroundColor: palette.white },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  heading: { marginBottom: 24 },
  button: { marginTop: 24, height: 50 },
});
