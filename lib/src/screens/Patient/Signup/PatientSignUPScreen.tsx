/*
 * Finishes a patient's sign-up by pairing the invitation's fields, received as props, with a
 * password chosen here. A press validates the e-mail, the password and its confirmation together,
 * and goes on only when none has a message. One guarded run then checks that the network is
 * reachable and sends the registration. Its result leads to the thank-you page, a dialog, a snack
 * bar or no visible change. Field messages come from two sources: the last press, and live
 * validation once a field has been edited.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBusy } from '../../../../GlobalFiles/screenState';
import { useScreenView } from '../../../../GlobalFiles/useScreenView';
import { reachabilityHost } from '../../../../GlobalFiles/settings';
import { useLocale } from '../../../../localization/LocaleContext';
import type { Translate } from '../../../../localization/getTranslated';
import { platform } from '../../../../platform';
import { AppColor } from '../../../const/AppColor';
import { useApptheme } from '../../../const/Apptheme';
import { palette } from '../../../const/colors';
import { StyleText } from '../../../const/StyleText';
import { validateEmail, validatePassword } from '../../../const/validators';
import { nav, page } from '../../../routes/nav';
import { BackArrowRow } from '../../../widgets/BackArrowRow';
import { showMessageDialog, showSnackBar } from '../../../widgets/MessageHost';
import { NavyButton } from '../../../widgets/NavyButton';
import { PasswordEye } from '../../../widgets/PasswordEye';
import { UnderlinedField } from '../../../widgets/UnderlinedField';
import {
  registerPatient,
  type PatientRegistration,
  type PatientRegistrationFields,
} from './patientSignUpApi';

/**
 * The props are exactly the fields the registration takes, so they are handed to it whole, with
 * the password as a separate argument.
 */
export type PatientSignUPScreenProps = PatientRegistrationFields;

/** The confirmation must be given and equal the password as it stands. */
export function validateConfirmation(
  value: string,
  password: string,
  t: Translate,
): string | undefined {
  // Emptiness is tested first: with both fields empty the two values are equal, and the comparison
  // alone would let them pass. For example, 'abc' against 'abcd' passes this line and fails the
  // next.
  if (value.length === 0) return t('required');
  if (value !== password) return 'Not Match';
  return undefined;
}

/**
 * Keys the validators, the changed flags and the press messages. Each is a Record over this type,
 * so a new field must be added to all three before the code compiles.
 */
type Field = 'email' | 'password' | 'confirmation';

/** Whether the phone can reach the network: one non-empty address from the lookup. */
async function reachable(): Promise<'yes' | 'no' | 'offline'> {
  try {
    // Only the first address counts: an empty list, or one that starts with an empty string, gives
    // 'no'. The await inside the try is what lets the catch see a rejected lookup.
    const addresses = await platform.reachability.lookup(reachabilityHost());
    return addresses.length > 0 && addresses[0] !== '' ? 'yes' : 'no';
  } catch {
    // A failed lookup becomes a value instead of an exception. The caller tests for 'yes' alone,
    // so 'no' and 'offline' both end as offline there.
    return 'offline';
  }
}

/** Last sign-up step: the invitation's e-mail and a new password. */
export function PatientSignUPScreen(props: PatientSignUPScreenProps) {
  const { t } = useLocale();
  const { fullHeight } = useApptheme();
  // _settingvalues: the arguments, copied once before the first frame
  const [args] = useState<PatientSignUPScreenProps>(() => ({ ...props }));
  const [password, setPassword] = useState<string | undefined>();
  const [confirmation, setConfirmation] = useState('');
  // Governs the password field only; the confirmation stays hidden whatever the eye is set to.
  const [passwordHidden, setPasswordHidden] = useState(true);
  // A field validates itself once changed; the press validates all and its messages stay.
  const [changed, setChanged] = useState<Record<Field, boolean>>({
    email: false,
    password: false,
    confirmation: false,
  });
  // A snapshot taken at the last press. It is shown for a field only while that field has not been
  // edited.
  const [pressErrors, setPressErrors] = useState<Record<Field, string | undefined>>({
    email: undefined,
    password: undefined,
    confirmation: undefined,
  });
  // One registration at a time, from the reachability check to the answer: a double press
  // must not register twice.
  const [, runRegistration] = useBusy();

  useScreenView('PatientSignUpScreen');

  // Rebuilt on each render, so the functions read the current state. Editing the password
  // therefore rechecks an already edited confirmation: after 'abc' and 'abc' match, changing the
  // password to 'abcd' shows the mismatch at once.
  const validators: Record<Field, () => string | undefined> = {
    email: () => validateEmail(args.email, t),
    password: () => validatePassword(password ?? '', t),
    confirmation: () => validateConfirmation(confirmation, password ?? '', t),
  };
  // The e-mail field is not editable and never gets marked as changed, so its message can only
  // come from a press.
  const errorOf = (f: Field) => (changed[f] ? validators[f]() : pressErrors[f]);

  const _alertDialoge = (text: string) =>
    showMessageDialog({
      title: text,
      buttonLabel: t('try_again'),
      buttonGradient: AppColor.patientYellowButtonGradient,
      testID: 'sign-up-dialog',
      buttonTestID: 'sign-up-dialog-button',
    });

  /** The registration once the phone is online; the guard is let go when the answer is in. */
  const patientSignInApi = async (typedPassword: string) => {
    // The reachability check runs inside the guard too, so a second press during the check cannot
    // start another registration. The registration is requested only after a 'yes'.
    const result = await runRegistration(async (): Promise<PatientRegistration | 'offline'> =>
      (await reachable()) === 'yes' ? registerPatient(args, typedPassword) : 'offline',
    );
    // No outcome from the guard: the press ends here without a message, leaving any feedback to
    // the run that holds it.
    if (result === undefined) return;
    if (result === 'offline') {
      showSnackBar('Check Your Internet');
      return;
    }
    switch (result.kind) {
      case 'failed':
        showSnackBar('Something happens wrong');
        break;
      case 'done':
        nav.resetTo(page('ThankYouPatientScreen'));
        break;
      case 'exists':
        await _alertDialoge(t('user_already_exists'));
        break;
      case 'silent':
        break;
    }
  };

  const onContinue = async () => {
    // All three validators run before the test below, so one press shows every missing or wrong
    // field instead of stopping at the first.
    const errors = {
      email: validators.email(),
      password: validators.password(),
      confirmation: validators.confirmation(),
    };
    // Replaces the messages of the previous press as a whole, which also clears those of fields
    // that are now valid.
    setPressErrors(errors);
    if (errors.email || errors.password || errors.confirmation) return;
    await patientSignInApi(password ?? '');
  };

  // Returns the same object when the flag is already set, so React sees no state change from later
  // keystrokes. The updater form works on the latest flags, even when updates are queued together.
  const onChange = (f: Field) => setChanged((c) => (c[f] ? c : { ...c, [f]: true }));

  return (
    <SafeAreaView style={styles.page} testID="patient-sign-up">
      <View style={styles.padded}>
        <BackArrowRow
          labelKey="back_to_login"
          onPress={() => {
            // The pop comes first so that it removes this page; after the push it would take away
            // the welcome page instead.
            nav.pop();
            nav.pushNamed('Patient Welcome Screen');
          }}
        />
      </View>
      <ScrollView
        contentContainerStyle={[styles.padded, { paddingTop: fullHeight / 40 }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.heading}>
          <Text style={StyleText.millBoldPink30}>{t('create')}</Text>
          <Text style={StyleText.millBoldBlack30}>{'  '}</Text>
          <Text style={StyleText.millBoldBlack30}>{t('account')}</Text>
        </View>
        <Text style={styles.desc}>{t('signup_desc')}</Text>
        <UnderlinedField
          testID="email-field"
          label={t('email_address')}
          value={args.email}
          editable={false}
          error={errorOf('email')}
        />
        <UnderlinedField
          testID="password-field"
          label={t('password')}
          hint={t('enter_password')}
          value={password ?? ''}
          secureTextEntry={passwordHidden}
          error={errorOf('password')}
          onChangeText={(text) => {
            // Text and flag are set in the same handler, so live validation starts with the first
            // character typed, without waiting for a press.
            setPassword(text);
            onChange('password');
          }}
          end={
            <PasswordEye
              hidden={passwordHidden}
              onToggle={() => setPasswordHidden((h) => !h)}
              testID="show-password"
            />
          }
        />
        <UnderlinedField
          testID="confirm-field"
          label={t('confirm_password')}
          hint={t('reenter_password')}
          value={confirmation}
          secureTextEntry
          error={errorOf('confirmation')}
          onChangeText={(text) => {
            setConfirmation(text);
            onChange('confirmation');
          }}
        />
        <NavyButton
          testID="continue-button"
          label={t('continue')}
          onPress={() => void onContinue()}
          style={styles.continue}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The description's line height is one and a half times its font size, 18 * 1.5 = 27; change the
 * two together to keep the spacing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  padded: { paddingHorizontal: 20, paddingBottom: 12 },
  heading: { flexDirection: 'row', flexWrap: 'wrap' },
  desc: {
    marginTop: 10,
    color: palette.ink,
    fontSize: 18,
    lineHeight: 27,
    fontFamily: 'Milliard-Book',
  },
  continue: { marginTop: 28 },
});
