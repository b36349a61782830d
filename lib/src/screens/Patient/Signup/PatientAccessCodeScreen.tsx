/*
 * Takes the access code a patient types, looks it up and passes the resulting invitation on to the
 * password step. A press on the button validates the typed text first, and the lookup starts only
 * when that yields no message. The kind of the lookup's result then picks one outcome: the next
 * page, a dialog, a snack bar or nothing visible. Code, year and error live in component state, so
 * the next page receives what it needs as arguments.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBusy } from '../../../../GlobalFiles/screenState';
import { useScreenView } from '../../../../GlobalFiles/useScreenView';
import { useLocale } from '../../../../localization/LocaleContext';
import { useApptheme } from '../../../const/Apptheme';
import { palette } from '../../../const/colors';
import { LoginSignUpStyle, StyleText } from '../../../const/StyleText';
import { validateBlank } from '../../../const/validators';
import { nav, page } from '../../../routes/nav';
import { BackArrowRow } from '../../../widgets/BackArrowRow';
import { showMessageDialog, showSnackBar } from '../../../widgets/MessageHost';
import { NavyButton } from '../../../widgets/NavyButton';
import { UnderlinedField } from '../../../widgets/UnderlinedField';
import { lookUpAccessCode } from './accessCodeApi';

export type PatientAccessCodeScreenProps = {
  /** The year of birth, four digits. */
  bornyear: string;
};

/** Third sign-up step: the access code from the nurse's invitation. */
export function PatientAccessCodeScreen({ bornyear }: PatientAccessCodeScreenProps) {
  const { t, rtl } = useLocale();
  const { fullHeight } = useApptheme();
  // Undefined until the first edit; the field, the validation and the submit each read it as an
  // empty string then.
  const [accessCode, setAccessCode] = useState<string | undefined>();
  const [yearOfBirth, setYearOfBirth] = useState<string | undefined>();
  // Set on a press only. Typing leaves it alone, so a message stays under the field until the next
  // press validates again.
  const [error, setError] = useState<string | undefined>();
  // One lookup at a time: a second press would open a second password step.
  const [, runLookup] = useBusy();

  useScreenView('Signup_PatientAccessCodeScreen');

  const _accessCodeDialoge = (text: string) =>
    showMessageDialog({ title: text, buttonLabel: 'Ok', testID: 'access-code-dialog' });

  // An undefined result means the guard gave no lookup outcome, so the press ends without
  // navigation or message. Otherwise the switch acts on the outcome's kind.
  const accessCodeSubmit = async (typed: string) => {
    const result = await runLookup(() => lookUpAccessCode(typed));
    if (result === undefined) return;
    switch (result.kind) {
      case 'found':
        // The year stands after the spread, so it wins over a field of the same name in the
        // invitation.
        nav.push(
          page('PatientSignUPScreen', {
            ...result.invitation,
            bornyear: yearOfBirth ?? bornyear,
          }),
        );
        break;
      case 'message':
        // The guarded run has already ended here, so an open dialog does not hold the lookup
        // guard.
        await _accessCodeDialoge(result.text);
        break;
      case 'noAnswer':
        showSnackBar('Check Your Internet');
        break;
      case 'nothing':
        break;
    }
  };

  const onContinue = () => {
    const message = validateBlank(accessCode ?? '', t);
    // Stored before the early return, so a valid press also clears the message of an earlier one.
    setError(message);
    if (message !== undefined) return;
    void accessCodeSubmit(accessCode ?? '');
  };

  // The const assertion keeps '900' a literal type, which the fontWeight style requires; a plain
  // string would not type-check.
  const heading = { fontSize: 25, fontWeight: '900' } as const;

  // The button sits outside the scroll view and so stays in place while the content scrolls. Top
  // padding follows the height: 700 gives 700 / 35 = 20.
  return (
    <SafeAreaView style={styles.page} testID="access-code-screen">
      <View style={styles.padded}>
        <BackArrowRow
          labelKey="back_to_login"
          onPress={() => nav.replace(page('SelectYear'))}
          testID="back-row"
        />
      </View>
      <ScrollView
        contentContainerStyle={[styles.padded, { paddingTop: fullHeight / 35 }]}
        keyboardShouldPersistTaps="handled"
      >
        <Text>
          {StyleText.getText(t('enter_the') + ' ', { ...heading, color: palette.text })}
          {StyleText.getText(t('access_code') + ' ', { ...heading, color: palette.pink })}
          {StyleText.getText(t('received'), { ...heading, color: palette.text })}
        </Text>
        <Text style={[LoginSignUpStyle.desc, styles.desc]}>{t('access_code_desc')}</Text>
        <UnderlinedField
          testID="access-code-field"
          label={t('access_code')}
          // a blank between the two words, or the hint reads as one
          hint={t('enter_the') + ' ' + t('access_code')}
          value={accessCode ?? ''}
          error={error}
          onChangeText={(text) => {
            setAccessCode(text);
            setYearOfBirth(bornyear);
          }}
        />
        <Pressable
          testID="how-to-get-code"
          accessibilityRole="link"
          // on the right in both languages
          style={[styles.link, { alignSelf: rtl ? 'flex-start' : 'flex-end' }]}
          onPress={() => void _accessCodeDialoge(t('access_code_alert'))}
        >
          <Text style={styles.linkText}>{t('how_to_get_access_code')}</Text>
        </Pressable>
      </ScrollView>
      <View style={styles.padded}>
        <NavyButton testID="continue-button" label={t('continue')} onPress={onContinue} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The padded style serves the back row, the scroll content and the button strip, so changing it
 * shifts all three.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  padded: { paddingHorizontal: 20, paddingBottom: 12 },
  desc: { marginTop: 12 },
  link: { marginTop: 14, paddingVertical: 4 },
  linkText: { color: palette.greyText, fontFamily: 'Milliard-Book', fontSize: 14 },
});
