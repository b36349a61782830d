/*
 * Shows the actions for one invitation in a modal drawn through a Portal, outside the layout of
 * the list. It holds no state: the row prop alone decides whether it is open, and both a pick and
 * a dismissal are just reported to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { useTranslated } from '../../../../localization/LocaleContext';
import { useStartAlign } from '../../../../localization/direction';
import { orMissing } from '../../../const/missing';
import { palette } from '../../../const/colors';
import { StyleText } from '../../../const/StyleText';
import { CapExtension } from '../models/TotalPatientModel';
import { INVITE_ACTIONS, type InviteActionId, type InviteRow } from './invitations';

type Props = {
  /** The row whose dots were tapped; no sheet while undefined. */
  row: InviteRow | undefined;
  /**
   * Receives the row along with the action, so the caller need not look it up again. The sheet
   * does not close itself after a pick; the caller has to clear the row.
   */
  onPick: (id: InviteActionId, row: InviteRow) => void;
  /**
   * The caller must set the row to undefined here, or the sheet stays visible.
   */
  onDismiss: () => void;
};

/** One sheet for the row whose dots were tapped: it stays whole wherever the row sits. */
export function InviteMenuSheet({ row, onPick, onDismiss }: Props) {
  const t = useTranslated();
  const align = useStartAlign();
  // The modal's content is built even when no row is set, hence the empty title and the press that
  // does nothing without a row.
  return (
    <Portal>
      <Modal visible={row !== undefined} onDismiss={onDismiss} contentContainerStyle={styles.menu}>
        <View accessibilityRole="menu" testID="invite-menu">
          <Text style={[StyleText.millSemiBold000000_14, styles.menuTitle, align]}>
            {row ? CapExtension.inCaps(orMissing(row.patient.name)) : ''}
          </Text>
          {INVITE_ACTIONS.map((a) => (
            <Pressable
              key={a.id}
              onPress={() => row && onPick(a.id, row)}
              style={styles.menuItem}
              accessibilityRole="menuitem"
              testID={`invite-menu-${a.id}`}
            >
              <Text style={[styles.menuText, align]}>{t(a.label)}</Text>
            </Pressable>
          ))}
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  menu: {
    backgroundColor: palette.white,
    marginHorizontal: 48,
    borderRadius: 8,
    paddingVertical: 8,
  },
  menuTitle: { paddingHorizontal: 20, paddingVertical: 8 },
  menuItem: { height: 48, justifyContent: 'center', paddingHorizontal: 20 },
  menuText: { fontSize: 16, color: palette.ink },
});
