/*
 * Draws the invitation list's rows and legend, the action sheet for a row, and the frame around a
 * drop-down. The parts keep no state of their own; they render from props and report taps through
 * callbacks. A row's dots only call onMenu: the parent decides which row the sheet gets, and the
 * sheet then hands that row back with the chosen action. A row's pending flag settles which of its
 * parts appear.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { useLocale, useTranslated } from '../../../../localization/LocaleContext';
import { plural } from '../../../../localization/plural';
import { useStartAlign } from '../../../../localization/direction';
import { orMissing, present } from '../../../const/missing';
import { palette } from '../../../const/colors';
import { StyleText } from '../../../const/StyleText';
import { LoadingSpinner } from '../../../widgets/LoadingSpinner';
import { MenuDotsButton } from '../../../widgets/RowMenu';
import { CapExtension } from '../models/TotalPatientModel';
import { INVITE_ACTIONS, type InviteActionId, type InviteRow } from './invitations';

// The invitation screen's parts: its rows, their menu sheet and the form's list fields.

type RowProps = {
  /**
   * Its pending flag decides between the waiting and the accepted form of the row.
   */
  row: InviteRow;
  /** The row's position: its test ids and the colour of its initial's box. */
  index: number;
  /** A pending invitation's dots were tapped. */
  onMenu: () => void;
};

/** One invitation: initial, name, e-mail, age and city once taken up, state icon and menu. */
export function InviteRowItem({ row, index: i, onMenu }: RowProps) {
  // The locale is needed beside t because the age text is chosen by plural().
  const { t, locale } = useLocale();
  const align = useStartAlign();
  // The badge takes its initial from this same text, so the name and its letter cannot disagree,
  // even when orMissing has replaced the name.
  const shownName = CapExtension.inCaps(orMissing(row.patient.name));
  // Unlike the name, an absent e-mail gets no missing mark: its line is left out.
  const email = present(row.patient.email);
  const city = present(row.patient.city);
  // A pending row has the timer icon and the dots but no age line; an accepted one has the check
  // icon, the age line and an empty space where the dots would be.
  const pending = row.pending;
  // Colour and test ids follow the position, not the patient: rows 0 and 2 are sand, row 1 is
  // cornflower. When a row goes, those below it take over new colours and ids.
  return (
    <View style={rowStyles.row} testID={`invite-row-${i}`}>
      <View
        style={[
          rowStyles.badge,
          { backgroundColor: i % 2 === 0 ? palette.sand : palette.cornflower },
        ]}
      >
        <Text style={rowStyles.badgeText}>{shownName.charAt(0)}</Text>
      </View>
      <View style={rowStyles.rowBody}>
        <Text style={[StyleText.millSemiBold000000_14, align]} testID={`invite-row-${i}-name`}>
          {shownName}
        </Text>
        {email !== undefined ? (
          <Text style={[StyleText.millBook333333_14, align]} testID={`invite-row-${i}-email`}>
            {email}
          </Text>
        ) : null}
        {pending ? null : (
          <Text style={[StyleText.millBook333333_14, align]} testID={`invite-row-${i}-age`}>
            {`${plural(t, locale, 'age_years', row.age)},${city === undefined ? '' : `  ${city}`}`}
          </Text>
        )}
      </View>
      <MaterialCommunityIcons
        name={pending ? 'timer-sand' : 'check'}
        size={22}
        color={palette.pink}
        accessibilityLabel={t(pending ? 'inviteNotAccepted' : 'inviteAccepted')}
        testID={`invite-row-${i}-${pending ? 'pending' : 'accepted'}`}
      />
      {pending ? (
        <MenuDotsButton label={t('invite_menu')} onPress={onMenu} testID={`invite-row-${i}-menu`} />
      ) : (
        <View style={rowStyles.menuSpace} />
      )}
    </View>
  );
}

/** What the two state icons of the rows mean. */
export function InviteLegend() {
  // Repeats the icons and text keys that InviteRowItem uses for its two states, so a change to
  // either has to be made in both.
  const { t } = useLocale();
  return (
    <View style={rowStyles.legend}>
      <View style={rowStyles.legendItem}>
        <MaterialCommunityIcons name="check" size={18} color={palette.pink} />
        <Text style={StyleText.millBook333333_14}>{t('inviteAccepted')}</Text>
      </View>
      <Text style={StyleText.millBook333333_14}>|</Text>
      <View style={rowStyles.legendItem}>
        <MaterialCommunityIcons name="timer-sand" size={18} color={palette.pink} />
        <Text style={StyleText.millBook333333_14}>{t('inviteNotAccepted')}</Text>
      </View>
    </View>
  );
}

/**
 * The body takes the width left over by the badge, icon and menu. menuSpace reserves 48 in
 * accepted rows, so their state icon does not slide to the row's edge.
 */
const rowStyles = StyleSheet.create({
  legend: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 12,
  },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.smoke,
    borderRadius: 5,
    padding: 8,
    marginVertical: 4,
  },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.white, fontSize: 25 },
  rowBody: { flex: 1, marginHorizontal: 10 },
  menuSpace: { width: 48 },
});

type MenuProps = {
  /** The row whose dots were tapped; no sheet while undefined. */
  row: InviteRow | undefined;
  /**
   * Called with the row that was showing when the action was tapped. Closing the sheet afterwards
   * is up to the parent.
   */
  onPick: (id: InviteActionId, row: InviteRow) => void;
  /**
   * Reports the wish to close; the sheet goes away once the parent passes an undefined row.
   */
  onDismiss: () => void;
};

/** One sheet for the row whose dots were tapped: it stays whole wherever the row sits. */
export function InviteMenuSheet({ row, onPick, onDismiss }: MenuProps) {
  const t = useTranslated();
  const align = useStartAlign();
  // Title and actions are evaluated even while the sheet is hidden, so both allow for an undefined
  // row: the title falls back to an empty text and a press is ignored. The actions come from
  // INVITE_ACTIONS, whose ids also form the test ids, so a new entry there appears here without
  // further work.
  return (
    <Portal>
      <Modal
        visible={row !== undefined}
        onDismiss={onDismiss}
        contentContainerStyle={menuStyles.menu}
      >
        <View accessibilityRole="menu" testID="invite-menu">
          <Text style={[StyleText.millSemiBold000000_14, menuStyles.menuTitle, align]}>
            {row ? CapExtension.inCaps(orMissing(row.patient.name)) : ''}
          </Text>
          {INVITE_ACTIONS.map((a) => (
            <Pressable
              key={a.id}
              onPress={() => row && onPick(a.id, row)}
              style={menuStyles.menuItem}
              accessibilityRole="menuitem"
              testID={`invite-menu-${a.id}`}
            >
              <Text style={[menuStyles.menuText, align]}>{t(a.label)}</Text>
            </Pressable>
          ))}
        </View>
      </Modal>
    </Portal>
  );
}

const menuStyles = StyleSheet.create({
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

type FieldProps = {
  /**
   * Already translated and without the asterisk, which the field appends itself.
   */
  label: string;
  /** Its list is on its way: a spinner stands in for the field. */
  loading: boolean;
  /**
   * Marks the outer block, which is there in both states; "-loading" is appended for the spinner,
   * so tests can tell the two apart.
   */
  testID: string;
  /**
   * The drop-down itself. It is mounted only once loading is false, so its selection has to live
   * in the parent.
   */
  children: ReactNode;
};

/** A required drop-down of the form under its label. */
export function InviteChoiceField({ label, loading, testID, children }: FieldProps) {
  const align = useStartAlign();
  // The label stays in place while the list loads; just the part under it changes.
  return (
    <View style={fieldStyles.listField} testID={testID}>
      <Text style={[fieldStyles.listLabel, align]}>{`${label}*`}</Text>
      {loading ? (
        <LoadingSpinner
          color={palette.navy}
          style={fieldStyles.spinner}
          label="invite_list_loading"
          testID={`${testID}-loading`}
        />
      ) : (
        children
      )}
    </View>
  );
}

const fieldStyles = StyleSheet.create({
  listField: { marginTop: 12, width: '80%' },
  listLabel: { fontFamily: 'Milliard-Medium', fontSize: 14, color: palette.navy },
  spinner: { marginVertical: 12, alignSelf: 'flex-start' },
});
