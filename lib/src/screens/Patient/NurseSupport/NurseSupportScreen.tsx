/*
 * Shows a round button whose picture, texts and tap action follow from the doctor's number held in
 * the "doctorMobile" preference. Without a number the tap opens a dialog to enter one; with a
 * number it opens a sheet offering call or edit. Saving writes the preference and reads it back,
 * and that read switches the mode. The stored number and the text being typed are separate states,
 * so an abandoned edit changes neither the button nor the number that is called.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal } from '../../../widgets/paper';

import { analytics } from '../../../../GlobalFiles/analytics';
import { useInitState } from '../../../../GlobalFiles/screenState';
import { readPref, writePref } from '../../../../GlobalFiles/session';
import { useTranslated } from '../../../../localization/LocaleContext';
import { useApptheme } from '../../../const/Apptheme';
import { palette } from '../../../const/colors';
import { StyleText } from '../../../const/StyleText';
import { validateBlank } from '../../../const/validators';
import { imageFor } from '../../../images';
import { nav, page } from '../../../routes/nav';
import { useRefuseBack } from '../../../routes/useRefuseBack';
import { BackArrowRow } from '../../../widgets/BackArrowRow';
import { ChoiceSheet } from '../../../widgets/ChoiceSheet';
import { CustomBottomNAvigationBar } from '../../../widgets/CustomBottomNAvigationBar';
import { showSnackBar } from '../../../widgets/MessageHost';
import { Scaffold } from '../../../widgets/Scaffold';
import { UnderlinedField } from '../../../widgets/UnderlinedField';
import { _makePhoneCall, callMode, savableNumber, telLink } from './doctorCall';

/** Call your doctor: a number kept on the phone, called with two taps. */
export function NurseSupportScreen() {
  const t = useTranslated();
  const { fullWidth, fullHeight } = useApptheme();
  useRefuseBack();

  // Undefined both before the first read ends and when nothing is stored, so the screen starts in
  // the set-number mode.
  const [stored, setStored] = useState<string | undefined>();
  const [number, setNumber] = useState('');
  // Holds the blank error back until the user has typed or tried to save; a newly opened empty
  // dialog shows none.
  const [touched, setTouched] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Copies the preference into the state. The live check comes after the await because the screen
  // may have gone in the meantime; save passes no check and uses the default, which is true
  // throughout. A missing value leaves the typed text as it is.
  const _getingPrefs = async (live: () => boolean = () => true) => {
    const value = await readPref('doctorMobile');
    if (!live()) return;
    setStored(value);
    if (value !== undefined) setNumber(value);
  };

  useInitState((live) => {
    analytics.logScreen('NuserSupportScreen');
    return _getingPrefs(live);
  });

  // Derived from the stored value, not from the field, so typing does not switch the screen before
  // a save.
  const mode = callMode(stored);
  // Blanks are no number: the field says so and nothing is stored.
  const fieldError = touched && !savableNumber(number) ? validateBlank('', t) : undefined;

  // Starts each opening from the stored number and without an error. After typing 999 over
  // 0501234567 and dismissing, the next opening shows 0501234567 again.
  const _showDialog = () => {
    setNumber(stored ?? '');
    setTouched(false);
    setDialogOpen(true);
  };

  const save = async () => {
    if (!savableNumber(number)) {
      // Makes the error appear even when save is pressed before any typing.
      setTouched(true);
      return;
    }
    // The order matters: the write must finish before the read, or the old value would come back
    // and the mode would not change. The dialog closes last, so it stays open if either step
    // throws. The number is stored untrimmed.
    await writePref('doctorMobile', number);
    await _getingPrefs();
    setDialogOpen(false);
  };

  // Closes the sheet before handing over to the dialler. The link is built from the stored number,
  // not the field. A rejection, for instance when the phone cannot open tel: links, ends here as a
  // message, so the caller need not await the promise.
  const call = async () => {
    setSheetOpen(false);
    if (stored === undefined) return;
    try {
      await _makePhoneCall(telLink(stored));
    } catch {
      showSnackBar(t('call_failed'));
    }
  };

  // Half the screen width; the button takes half of this as its radius, so a width of 400 gives a
  // circle of 200 with radius 100.
  const circle = fullWidth * 0.5;

  return (
    <Scaffold bottomBar={<CustomBottomNAvigationBar />} testID="screen-NurseSupportScreen">
      <BackArrowRow
        onPress={() => nav.push(page('PatientDashboard'))}
        style={styles.back}
        testID="support-back"
      />
      <Text style={styles.introduction}>
        <Text style={StyleText.millBoldPink35}>{t('call')}</Text>
        <Text style={StyleText.millBoldBlack35}>{'  ' + t('doctor')}</Text>
      </Text>
      <View style={{ height: fullHeight / 5.5 }} />
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          onPress={() => (mode.tap === 'numberDialog' ? _showDialog() : setSheetOpen(true))}
          style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}
          accessibilityRole="button"
          accessibilityLabel={t(mode.label ?? 'call')}
          testID="support-call-button"
        >
          <Image source={imageFor(mode.picture)} style={StyleSheet.absoluteFill} />
          <Image
            source={imageFor('asset/images/callIcon.png')}
            style={{ height: mode.iconHeight, width: mode.iconHeight }}
            testID={`support-icon-${mode.iconHeight}`}
          />
          {mode.label ? (
            <Text style={StyleText.millBook999999_16} testID="support-set-number">
              {t(mode.label)}
            </Text>
          ) : null}
        </Pressable>
        <View style={styles.info}>
          {mode.lines.map((line) => (
            <Text
              key={line}
              style={[StyleText.millBook333333_16, styles.centred]}
              testID={`support-${line}`}
            >
              {t(line)}
            </Text>
          ))}
        </View>
      </ScrollView>

      <Portal>
        <Dialog
          visible={dialogOpen}
          onDismiss={() => setDialogOpen(false)}
          style={styles.dialog}
          testID="support-dialog"
        >
          <Dialog.Title style={StyleText.millBold382D7_20}>{t('enter_doc_number')}</Dialog.Title>
          <Dialog.Content>
            <UnderlinedField
              label={t('enter_mobile_number') + '*'}
              hint={t('enter_mobile_number')}
              value={number}
              onChangeText={(text) => {
                setNumber(text);
                // From the first keystroke on, clearing the field shows the error at once.
                setTouched(true);
              }}
              keyboardType="phone-pad"
              autoFocus
              error={fieldError}
              testID="support-number-field"
            />
          </Dialog.Content>
          <Dialog.Actions>
            <Button
              mode="contained"
              buttonColor={palette.navy}
              textColor={palette.white}
              labelStyle={styles.saveLabel}
              style={styles.save}
              onPress={() => void save()}
              testID="support-save"
            >
              {t('save')}
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>

      <ChoiceSheet
        visible={sheetOpen}
        onDismiss={() => setSheetOpen(false)}
        testID="support-sheet"
        choices={[
          {
            icon: 'phone',
            label: t('call'),
            onPress: () => void call(),
            testID: 'support-sheet-call',
          },
          {
            icon: 'edit',
            label: t('edit'),
            onPress: () => {
              // The sheet is closed before the dialog opens so that the two do not lie over each
              // other.
              setSheetOpen(false);
              _showDialog();
            },
            testID: 'support-sheet-edit',
          },
        ]}
      />
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  back: { marginHorizontal: 16, marginTop: 8 },
  introduction: { marginHorizontal: 16, marginTop: 12 },
  content: { alignItems: 'center', paddingBottom: 24 },
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  info: { marginTop: 16, paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  dialog: { backgroundColor: palette.white },
  save: { flex: 1, borderRadius: 8 },
  saveLabel: { fontWeight: '700', fontSize: 16 },
});
