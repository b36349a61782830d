/*
 * Wraps picker content in a dialog with cancel and OK buttons, drawn through a Portal so that it
 * sits above the page. It keeps no state: visibility and the picked value both belong to the
 * caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { useTranslated } from '../../../localization/LocaleContext';
import { palette } from '../../const/colors';

type Props = {
  visible: boolean;
  /**
   * Receives no value, so the caller must hold the current pick itself and set visible to false to
   * close the dialog.
   */
  onConfirm: () => void;
  /**
   * Also runs when the dialog is dismissed without a button, so both ways out discard the pick
   * alike.
   */
  onCancel: () => void;
  testID: string;
  children: ReactNode;
};

/** The dialog around a picker: the picker, then cancel and OK. */
export function PickerFrame({ visible, onConfirm, onCancel, testID, children }: Props) {
  const t = useTranslated();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onCancel} style={styles.dialog} testID={testID}>
        <Dialog.Content style={styles.content}>{children}</Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onCancel} textColor={palette.navy} testID={`${testID}-cancel`}>
            {t('picker_cancel')}
          </Button>
          <Button onPress={onConfirm} textColor={palette.navy} testID={`${testID}-ok`}>
            {t('picker_ok')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: palette.white },
  content: { alignItems: 'center' },
});
