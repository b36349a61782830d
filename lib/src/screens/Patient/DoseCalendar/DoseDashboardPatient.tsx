/*
 * Shows the signed-in patient's dose reminders for today and lets her edit or delete each one. On
 * opening, the session gives the user and language, one `Date` gives the day in two formats, and
 * the list and the slot icons are then requested side by side. `ListState` decides what stands
 * below the heading: a spinner, a failure with a retry, an empty text or the cards. A card's menu
 * goes through `choose`, which opens the edit page or the delete dialog. A successful delete
 * resets navigation to this same page.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';
import { format } from 'date-fns/format';

import { analytics } from '../../../../GlobalFiles/analytics';
import { useInitState, useLatest } from '../../../../GlobalFiles/screenState';
import { loadSession } from '../../../../GlobalFiles/session';
import { useStartAlign } from '../../../../localization/direction';
import { useTranslated } from '../../../../localization/LocaleContext';
import { useApptheme } from '../../../const/Apptheme';
import { palette } from '../../../const/colors';
import { dateTime } from '../../../const/date';
import { StyleText } from '../../../const/StyleText';
import { imageFor } from '../../../images';
import { nav, page } from '../../../routes/nav';
import { useRefuseBack } from '../../../routes/useRefuseBack';
import type { SlotIconModel } from '../models/DoseIconModel';
import type { DoseReminderGetModel } from '../models/DoseReminderGetModel';
import {
  deleteDose,
  getDoseList,
  getSlotIcons,
  languageWord,
  SLOT_ICON_LOADS,
} from './doseListApi';
import { LoadingSpinner } from '../../../widgets/LoadingSpinner';
import { RowMenu } from '../../../widgets/RowMenu';
import { MainPage } from '../../../widgets/MainPage';

/**
 * The reminders exist only in the `ready` state, so a card can't be drawn from a load that is
 * running or has failed. A day without reminders is `ready` with an empty array, not `failed`.
 */
type ListState =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; reminders: DoseReminderGetModel[] };

/**
 * A copy of the reminder taken when a menu item is chosen. The delete dialog reads the id from
 * here, because `menuFor` has been cleared by the time Confirm is pressed.
 */
type Selected = {
  id: string;
  name: string;
  doses: [string, string, string, string];
};

/**
 * The values a load needs, fixed once when the screen opens. Both dates name the same day: 5 March
 * 2025 gives `slotDate` '05-Mar-2025' for the icons and `listDate` '2025/03/05' for the list.
 */
type Opened = { userId?: string; languageCode?: string; slotDate: string; listDate: string };

/** Today's dose reminders of the signed-in patient. */
/** The card menu's dots; the button carries the name. */
export function DoseDashboardPatient() {
  const t = useTranslated();
  const { fullWidth } = useApptheme();
  const align = useStartAlign();
  useRefuseBack();

  // Undefined until the session has been read, which is why the retry, the delete and the header
  // all allow for a missing value.
  const [opened, setOpened] = useState<Opened | undefined>();
  const [list, setList] = useState<ListState>({ kind: 'loading' });
  const [selected, setSelected] = useState<Selected | undefined>();
  // The id of the card whose menu is open. A single value for the whole list means that opening
  // one menu closes any other.
  const [menuFor, setMenuFor] = useState<number | undefined>();
  const [deleteOpen, setDeleteOpen] = useState(false);
  // Kept as the backend gives them; nothing on this screen shows them.
  const [, setSlotIcons] = useState<SlotIconModel[][]>([[], [], [], []]);
  // List loads and deletes each have their own `useLatest`, and each answer carries a `current`
  // flag that must be read before its value is used.
  const latestList = useLatest();
  const latestDelete = useLatest();

  // Takes the request values as a parameter instead of reading `opened`: the first call comes
  // right after `setOpened`, when this render's `opened` is still undefined.
  const _getDetails = async (o: Opened) => {
    setList({ kind: 'loading' });
    const answer = await latestList(
      getDoseList(o.userId, o.listDate, languageWord(o.languageCode)),
    );
    // An outdated answer is dropped here, so a slow earlier load can't replace the result of a
    // later retry.
    if (!answer.current) return;
    const loaded = answer.value;
    setList(loaded.kind === 'ok' ? { kind: 'ready', reminders: loaded.value } : { kind: 'failed' });
  };

  useInitState(async (live) => {
    analytics.logScreen('DoseCalendarDashboardScreen');
    const { userId, languageCode } = await loadSession();
    // Reading the session takes time and the screen may have gone by then; nothing below may run
    // in that case.
    if (!live()) return;
    // Both texts come from one `Date`. Two separate readings around midnight could name different
    // days for the list and the icons.
    const now = new Date();
    const o: Opened = {
      userId,
      languageCode,
      slotDate: format(now, 'dd-MMM-yyyy'),
      listDate: format(now, 'yyyy/MM/dd'),
    };
    setOpened(o);
    void _getDetails(o);
    // Each load starts without waiting for the one before or for the list. The index `i` ties an
    // answer to its slot, so the answers may arrive in any order.
    SLOT_ICON_LOADS.forEach((load, i) => {
      void getSlotIcons(load, o.userId, o.slotDate).then((icons) => {
        // The list does not depend on the icons; a failed load leaves its slot empty.
        if (!live() || icons.kind !== 'ok') return;
        // The update builds on the newest state, since several icon loads can finish between
        // renders. With `i` = 2 only the third row is replaced and the other rows keep what they
        // hold; working from a captured array would lose rows already filled.
        setSlotIcons((all) => all.map((r, j) => (j === i ? icons.value : r)));
      });
    });
  });

  // Both menu items close the menu and record the reminder first. Edit then leaves for the form
  // with the id and name, while Delete only opens the dialog; no request is sent before Confirm.
  const choose = (reminder: DoseReminderGetModel, item: 'Edit' | 'Delete') => {
    setMenuFor(undefined);
    const chosen: Selected = {
      id: String(reminder.id),
      name: reminder.name,
      doses: [reminder.dose1, reminder.dose2, reminder.dose3, reminder.dose4],
    };
    setSelected(chosen);
    if (item === 'Edit') {
      nav.push(page('PatientDoseEdit', { doseId: chosen.id, medicineName: chosen.name }));
    } else {
      setDeleteOpen(true);
    }
  };

  // The deleted card is not taken out of `list` here. Navigation is reset to the dashboard
  // instead, and only when the answer is both current and ok.
  const _deleteLog = async (logid: string) => {
    const answer = await latestDelete(deleteDose(logid, opened?.userId));
    if (answer.current && answer.value.kind === 'ok') nav.resetTo(page('DoseDashboardPatient'));
  };

  // The order of the checks matters to the types: once `loading` and `failed` have returned,
  // `list` can only be `ready` and `list.reminders` may be read.
  const dosageReminderUI = () => {
    if (list.kind === 'loading') {
      return (
        <LoadingSpinner color={palette.navy} style={styles.spinner} testID="dose-list-loading" />
      );
    }
    if (list.kind === 'failed') {
      return (
        <View style={styles.failed} testID="dose-list-failed">
          <Text style={[styles.noReminders, align]}>{t('reminders_load_failed')}</Text>
          <Pressable
            onPress={() => opened && void _getDetails(opened)}
            style={styles.retry}
            testID="dose-list-retry"
          >
            <Text style={styles.retryText}>{t('try_again')}</Text>
          </Pressable>
        </View>
      );
    }
    if (list.reminders.length === 0) {
      return (
        <Text style={[styles.noReminders, align]} testID="dose-list-empty">
          There are no reminders set
        </Text>
      );
    }
    // The card with the open menu also gets `cardWithMenu`. Later siblings are drawn over earlier
    // ones, so without it the next card could cover the menu items.
    return list.reminders.map((r) => (
      <View
        key={r.id}
        style={[styles.card, menuFor === r.id && styles.cardWithMenu]}
        testID={`dose-card-${r.id}`}
      >
        <Image source={imageFor('asset/images/RemRect.png')} style={styles.remRect} />
        <View style={styles.cardBody}>
          <Text style={[StyleText.millMed5B606A_14, align]} testID={`dose-card-${r.id}-times`}>
            {r.timeLine()}
          </Text>
          <Text style={[StyleText.millSemiBold382D70_18, align]} testID={`dose-card-${r.id}-name`}>
            {r.name}
          </Text>
          <Text style={[StyleText.millBook5B606A_17, align]} testID={`dose-card-${r.id}-labels`}>
            {`${r.frequency}, ${r.timeaday}`}
          </Text>
        </View>
        <RowMenu
          open={menuFor === r.id}
          onToggle={() => setMenuFor(menuFor === r.id ? undefined : r.id)}
          buttonLabel={t('a11y_more_options')}
          buttonTestID={`dose-card-${r.id}-menu`}
          testID={`dose-card-${r.id}-menu-items`}
          items={(['Edit', 'Delete'] as const).map((item) => ({
            key: item,
            label: item,
            testID: `dose-menu-${item.toLowerCase()}`,
            onPress: () => choose(r, item),
          }))}
        />
      </View>
    ));
  };

  // Cancel and a tap outside only hide the dialog. `selected` keeps its value until the next menu
  // choice overwrites it.
  const _deleteDialog = () => (
    <Portal>
      <Dialog
        visible={deleteOpen}
        onDismiss={() => setDeleteOpen(false)}
        style={styles.dialog}
        testID="dose-delete-dialog"
      >
        <Dialog.Content>
          <Text style={styles.deleteTitle}>Confirm Deletion ?</Text>
        </Dialog.Content>
        <Dialog.Actions style={styles.dialogButtons}>
          <Pressable
            onPress={() => setDeleteOpen(false)}
            style={[styles.dialogButton, { width: fullWidth * 0.34 }, styles.cancel]}
            testID="dose-delete-cancel"
          >
            <Text style={styles.dialogButtonText}>Cancel</Text>
          </Pressable>
          <Pressable
            onPress={() => {
              // The dialog closes before the request is answered, so it doesn't stay open during
              // the delete.
              setDeleteOpen(false);
              if (selected) void _deleteLog(selected.id);
            }}
            style={[styles.dialogButton, { width: fullWidth * 0.34 }, styles.confirm]}
            testID="dose-delete-confirm"
          >
            <Text style={styles.dialogButtonText}>Confirm</Text>
          </Pressable>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );

  // Only the part below the heading depends on the list state; the title, today's date and the add
  // button are there during loading and after a failure too.
  return (
    <MainPage title={t('dose_calendar')} testID="dose-dashboard">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Pressable onPress={() => undefined} style={styles.headerText}>
            <Text style={StyleText.millBold382D70_18} testID="dose-today">
              {t('today') + dateTime(opened?.languageCode)}
            </Text>
            <Text style={StyleText.millMed382D7_16}>{t('day_glance')}</Text>
          </Pressable>
          <Pressable onPress={() => nav.pushNamed('patient dose input screen')} testID="dose-add">
            <Image source={imageFor('asset/images/NewDose.png')} style={styles.addPicture} />
          </Pressable>
        </View>
        <Text style={[StyleText.millBold382D70_18, styles.heading]}>{t('dose_rem')}</Text>
        {dosageReminderUI()}
      </ScrollView>
      {_deleteDialog()}
    </MainPage>
  );
}

/**
 * `cardWithMenu` sets both `zIndex` and `elevation` because Android also orders overlapping views
 * by elevation.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  headerText: { flex: 1 },
  addPicture: { width: 30, height: 30 },
  heading: { marginTop: 20, marginBottom: 8 },
  spinner: { marginTop: 24 },
  noReminders: { fontFamily: 'NotoSans', fontSize: 16, marginTop: 12 },
  failed: { alignItems: 'flex-start' },
  retry: {
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: palette.navy,
  },
  retryText: { color: palette.white, fontFamily: 'NotoSans', fontSize: 14 },
  card: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  remRect: { width: 72, height: 80 },
  cardBody: { flex: 1, paddingHorizontal: 10 },
  cardWithMenu: { zIndex: 10, elevation: 10 },
  dialog: { backgroundColor: palette.white },
  deleteTitle: {
    color: palette.purple,
    fontSize: 18,
    fontWeight: '700',
    fontFamily: 'Milliard',
    lineHeight: 18,
    letterSpacing: 0,
    textAlign: 'left',
  },
  dialogButtons: { justifyContent: 'space-between' },
  dialogButton: {
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
  },
  cancel: { backgroundColor: palette.cancelBlue },
  confirm: { backgroundColor: palette.navy },
  dialogButtonText: { color: palette.white, fontWeight: '700', fontSize: 16 },
});
