/*
 * Draws a controlled dialog with one number field and an update button. The caller owns the text,
 * the touched flag and the visibility: typing is reduced to digits and handed to `onChange`, and
 * the field shows whatever comes back in `entry`. Pressing the button or dismissing the dialog
 * only calls the matching callback, so saving and closing are up to the caller.
 */
import { Image, StyleSheet, Text } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { pictureUrl } from '../../../../GlobalFiles/request';
import { useStartAlign } from '../../../../localization/direction';
import { useTranslated } from '../../../../localization/LocaleContext';
import { palette } from '../../../const/colors';
import { validateWaterEdit } from '../../../const/validators';
import { UnderlinedField } from '../../../widgets/UnderlinedField';
import { digitsOnly } from './fluidSetup';
import { dialogStyles } from './fluidDialogStyles';

/** What an amount dialog's field holds; `touched` once typed in, or once an update was refused. */
export type AmountEntry = { text: string; touched: boolean };

/**
 * A dialog asking for millilitres (the custom cup size, a logged amount): digits only,
 * checked as typed once touched, then "Update".
 */
export function AmountDialog(p: {
  visible: boolean;
  onDismiss: () => void;
  title: string;
  label: string;
  /**
   * While `touched` is false no message is drawn, so a dialog just opened with an empty field does
   * not start with an error.
   */
  entry: AmountEntry;
  onChange: (text: string) => void;
  /**
   * The button stays enabled while the field shows an error, so the handler must check the amount
   * itself before using it.
   */
  onUpdate: () => void;
  /**
   * A picture path, turned into a full URL when drawn; without one the field has nothing at its
   * start.
   */
  leading?: string;
  /** The update button is this id with "-update". */
  testID: string;
  fieldTestID: string;
}) {
  const t = useTranslated();
  const align = useStartAlign();
  return (
    <Dialog
      visible={p.visible}
      onDismiss={p.onDismiss}
      style={dialogStyles.dialog}
      testID={p.testID}
    >
      <Dialog.Title style={[dialogStyles.dialogTitle, align]}>{p.title}</Dialog.Title>
      <Dialog.Content>
        <UnderlinedField
          label={p.label}
          hint="in ml"
          value={p.entry.text}
          onChangeText={(text) => p.onChange(digitsOnly(text))}
          keyboardType="number-pad"
          autoFocus
          error={p.entry.touched ? validateWaterEdit(p.entry.text, t) : undefined}
          start={
            p.leading ? (
              <Image source={{ uri: pictureUrl(p.leading) }} style={styles.leading} />
            ) : undefined
          }
          end={<Text style={styles.ml}>ml</Text>}
          testID={p.fieldTestID}
        />
        <Button
          mode="contained"
          buttonColor={palette.navy}
          onPress={p.onUpdate}
          style={dialogStyles.update}
          testID={`${p.testID}-update`}
        >
          {t('update')}
        </Button>
      </Dialog.Content>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  leading: { width: 22, height: 22, marginEnd: 8 },
  ml: { fontSize: 16, color: palette.greyDark },
});
