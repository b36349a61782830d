/*
 * Puts a yes/no question to the patient and passes the answer on through onNo or onYes. It holds
 * no state and logs nothing: the caller decides when it shows, and has to turn visible off again
 * in both handlers, because a press does not hide it.
 */
import { StyleSheet, Text } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { useStartAlign } from '../../../../localization/direction';
import { useTranslated } from '../../../../localization/LocaleContext';
import { palette } from '../../../const/colors';
import { dialogStyles } from './fluidDialogStyles';

/** Asked before logging once today's target is reached. */
export function FluidLimitDialog(p: { visible: boolean; onNo: () => void; onYes: () => void }) {
  const t = useTranslated();
  const align = useStartAlign();
  // With dismissable off, a tap outside does not close the dialog, so the question is answered by
  // one of the two buttons.
  return (
    <Dialog
      visible={p.visible}
      dismissable={false}
      style={dialogStyles.dialog}
      testID="fluid-limit"
    >
      <Dialog.Content>
        <Text style={[dialogStyles.dialogTitle, align]}>{t('fluid_in_today')}</Text>
        <Text style={[dialogStyles.dialogText, align]}>{t('limit_reached')}</Text>
      </Dialog.Content>
      <Dialog.Actions style={styles.twoButtons}>
        <Button onPress={p.onNo} textColor={palette.navy} testID="fluid-limit-no">
          {t('no')}
        </Button>
        <Button
          mode="contained"
          buttonColor={palette.navy}
          onPress={p.onYes}
          testID="fluid-limit-yes"
        >
          {t('yes')}
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

const styles = StyleSheet.create({ twoButtons: { justifyContent: 'space-between' } });
