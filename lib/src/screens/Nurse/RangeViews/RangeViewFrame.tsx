/*
 * Gives the range views their common page, their single load, and the spinner or failure text.
 * `RangeViewFrame` turns a choice in the menu into a range, directly for a preset or through the
 * dialog for custom dates, and hands it to `reopen`. It never loads data itself: the view calls
 * `useRangeList` and passes the finished list area in as children. Because a load runs only when a
 * view opens, a new range takes effect only through `reopen` mounting a new view.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Load } from '../../../../GlobalFiles/answer';
import { useInitState } from '../../../../GlobalFiles/screenState';
import { useScreenView } from '../../../../GlobalFiles/useScreenView';
import { loadSession } from '../../../../GlobalFiles/session';
import { useTranslated } from '../../../../localization/LocaleContext';
import { useStartAlign } from '../../../../localization/direction';
import { palette } from '../../../const/colors';
import { StyleText } from '../../../const/StyleText';
import { nav } from '../../../routes/nav';
import { useRefuseBack } from '../../../routes/useRefuseBack';
import { BackArrowRow } from '../../../widgets/BackArrowRow';
import { DatePickerField, DropdownField } from '../../../widgets/forms';
import {
  CUSTOM_RANGE,
  customRange,
  dayOf,
  entryOf,
  presetRange,
  RANGE_ENTRIES,
  ymd,
  type RangeEntry,
} from './range';
import type { RangeArgs } from './rangeArgs';
import { languageWord, RANGE_VIEWS, type RangeViewName } from './rangeViews';
import { LoadingSpinner } from '../../../widgets/LoadingSpinner';

/**
 * The bounds of both date pickers. Months count from 0, so these are 1 January 1990 and 1 January
 * 2100.
 */
const FIRST_DAY = new Date(1990, 0, 1);
const LAST_DAY = new Date(2100, 0, 1);

type Props = {
  /**
   * Picks the entry of `RANGE_VIEWS` that sets the heading, the head's form and the analytics
   * name.
   */
  view: RangeViewName;
  /** The title ("Dosage Calendar", "Fluid Reminders") or the patient's name. */
  who: string;
  /**
   * Only its label is read here, to show the current choice in the menu.
   */
  range: RangeArgs;
  /** Opens a fresh view on another range in this one's place. */
  reopen: (range: RangeArgs) => void;
  /** The list area. */
  children: ReactNode;
};

/**
 * The frame the four range views share: back row, head, range menu, the custom-range dialog
 * and the reopening on a new range. The views differ only by the data in RANGE_VIEWS.
 */
export function RangeViewFrame({ view, who, range, reopen, children }: Props) {
  const t = useTranslated();
  const align = useStartAlign();
  const member = RANGE_VIEWS[view];
  useRefuseBack();
  useScreenView(member.analytics);

  // The prop only sets the first value; a later change of it would not reach the menu. This relies
  // on `reopen` opening a fresh view.
  const [selected, setSelected] = useState(range.rangeLabel);
  const [dialog, setDialog] = useState(false);
  // The text 'null' stands for a day not yet picked. `ready` compares with exactly this text, so
  // the two must change together.
  const [start, setStart] = useState('null');
  const [end, setEnd] = useState('null');
  // Set only by `confirm`, and cleared by picking either day.
  const [backwards, setBackwards] = useState(false);

  // A preset reopens the view at once. An entry for which `presetRange` gives nothing opens the
  // dialog, and the range then comes from `confirm`.
  const choose = (entry: RangeEntry) => {
    const preset = presetRange(entry);
    if (preset) reopen(preset);
    else setDialog(true);
    setSelected(entry.value);
  };

  // Run on each press of the continue button, which stays pressable while it looks disabled; the
  // 'incomplete' case is what makes such a press do nothing.
  const confirm = () => {
    const choice = customRange(start, end);
    switch (choice.kind) {
      case 'incomplete':
        return;
      case 'backwards':
        // The dialog stays open with its message, so the dates can be corrected in place.
        setBackwards(true);
        return;
      case 'range':
        // Closed before reopening, so the dialog does not stay over the view that follows.
        setDialog(false);
        reopen(choice.range);
        return;
    }
  };

  // Used only when the head is not shown whole. It then takes at most two words, each in its own
  // colour: 'Mona Aziz' gives 'Mona' and ' Aziz', and a single word leaves the second part out.
  const words = who.split(' ');
  const head =
    member.head === 'whole' ? (
      <Text style={[styles.headFirst, align]}>{who}</Text>
    ) : (
      <Text style={align}>
        <Text style={[styles.headFirst, member.smallHead && styles.small]}>{words[0]}</Text>
        {words.length >= 2 ? (
          <Text style={[styles.headSecond, member.smallHead && styles.small]}>
            {` ${words[1]}`}
          </Text>
        ) : null}
      </Text>
    );

  // Undefined when no entry matches the label; the menu then shows its hint.
  const chosen = entryOf(selected);
  // Decides only how the button looks and what it reports to accessibility; whether the range is
  // usable is settled in `confirm`.
  const ready = start !== 'null' && end !== 'null';

  // The menu's value and its items are translated and trimmed in the same way, because the current
  // value has to equal an item's to match it. Each item also carries its entry, so a choice need
  // not be traced back from translated text. Test ids use the number of days where there is one,
  // so 7 days would give 'range-entry-7', and otherwise 'custom' or 'today'. The end picker starts
  // from the chosen start day, or from today before there is one.
  return (
    <SafeAreaView style={styles.page} testID={`range-view-${view}`}>
      <View style={styles.top}>
        <BackArrowRow onPress={() => nav.pop()} testID="range-back" />
        <View testID="range-head">{head}</View>
        <Text style={[StyleText.millBold382D70_18, styles.heading, align]}>
          {t(member.headingKey)}
        </Text>
        <View style={styles.rangeRow}>
          <Text style={[StyleText.millMed382D7_16, align]}>{`${t('date_range')}:`}</Text>
          <View style={styles.menu}>
            <DropdownField
              opens="sheet"
              value={chosen ? t(chosen.key).trim() : undefined}
              hint={t('date_range')}
              items={RANGE_ENTRIES.map((e) => ({
                value: t(e.key).trim(),
                label: t(e.key).trim(),
                testID: `range-entry-${e.days ?? (e.value === CUSTOM_RANGE ? 'custom' : 'today')}`,
                entry: e,
              }))}
              onChoose={(item) => choose(item.entry)}
              testID="range-menu"
            />
          </View>
        </View>
      </View>
      <View style={styles.list}>{children}</View>
      <Portal>
        <Dialog
          visible={dialog}
          onDismiss={() => setDialog(false)}
          style={styles.dialog}
          testID="range-dialog"
        >
          <Dialog.ScrollArea>
            <ScrollView contentContainerStyle={styles.dialogBody}>
              <Text style={[StyleText.millBold382D70_18, align]}>Select Dates</Text>
              <DatePickerField
                label={t('start_date')}
                value={dayOf(start)}
                initial={new Date()}
                minimumDate={FIRST_DAY}
                maximumDate={LAST_DAY}
                onPick={(day) => {
                  // Stored as text, the form in which `customRange` and `dayOf` take it.
                  setStart(ymd(day));
                  // The message was about the previous pair of dates, so a new pick removes it.
                  setBackwards(false);
                }}
                testID="range-start"
              />
              <DatePickerField
                label={t('end_date')}
                value={dayOf(end)}
                initial={dayOf(start) ?? new Date()}
                minimumDate={FIRST_DAY}
                maximumDate={LAST_DAY}
                onPick={(day) => {
                  setEnd(ymd(day));
                  // Cleared here too, since moving the end can put the pair right just as moving
                  // the start can.
                  setBackwards(false);
                }}
                testID="range-end"
              />
              {backwards ? (
                <Text style={[styles.error, align]} testID="range-backwards">
                  {t('range_end_before_start')}
                </Text>
              ) : null}
              <Pressable
                onPress={confirm}
                style={[styles.continue, ready ? styles.continueOn : styles.continueOff]}
                accessibilityRole="button"
                accessibilityState={{ disabled: !ready }}
                testID="range-continue"
              >
                <Text style={ready ? StyleText.selLangCon : styles.continueOffText}>
                  {t('continue')}
                </Text>
              </Pressable>
            </ScrollView>
          </Dialog.ScrollArea>
        </Dialog>
      </Portal>
    </SafeAreaView>
  );
}

/**
 * A view's one load, when it opens: the dose views first read the language from the store.
 * The list is "loading" until the answer arrives.
 */
export function useRangeList<T>(
  view: RangeViewName,
  load: (language: 'English' | 'Arabic') => Promise<Load<T[]>>,
): Load<T[]> {
  // A new view starts at 'loading', so rows of an earlier range are not shown under the new one.
  const [list, setList] = useState<Load<T[]>>({ kind: 'loading' });
  useInitState(async (live) => {
    // The store is read only for views that send a language; for the others `languageWord` is
    // given undefined.
    const code = RANGE_VIEWS[view].sendsLanguage ? (await loadSession()).languageCode : undefined;
    const loaded = await load(languageWord(code));
    // Checked after both waits, so an answer that arrives when `live()` is false is dropped
    // instead of being set.
    if (live()) setList(loaded);
  });
  return list;
}

/** The list area's spinner and failure text; the rows are the view's own. */
export function RangeListState({ list }: { list: Load<unknown> }) {
  const t = useTranslated();
  const align = useStartAlign();
  // The kinds are tested in turn, and each has its own test id, so a test can tell waiting from
  // failure.
  if (list.kind === 'loading') {
    return (
      <LoadingSpinner
        color={palette.navy}
        style={styles.spinner}
        label="range_loading"
        testID="range-loading"
      />
    );
  }
  if (list.kind === 'failed') {
    return (
      <Text style={[StyleText.millBook333333_14, styles.message, align]} testID="range-failed">
        {t('range_load_failed')}
      </Text>
    );
  }
  // What remains is 'ready', where the view draws its own rows.
  return null;
}

/**
 * Where styles are given as an array the later one wins, so `small` must follow `headFirst` or
 * `headSecond` to bring 25 down to 22.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  top: { paddingHorizontal: 16 },
  headFirst: { fontFamily: 'Milliard-Bold', fontSize: 25, color: palette.pink },
  headSecond: { fontFamily: 'Milliard-Bold', fontSize: 25, color: palette.grey333 },
  small: { fontSize: 22 },
  heading: { marginTop: 8 },
  rangeRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 8 },
  menu: { flex: 1 },
  list: { flex: 1, paddingHorizontal: 16 },
  spinner: { marginTop: 32 },
  message: { marginTop: 16 },
  dialog: { backgroundColor: palette.white },
  error: { color: palette.error, fontSize: 14 },
  dialogBody: { paddingVertical: 16, gap: 12 },
  continue: { borderRadius: 10, paddingVertical: 12, alignItems: 'center', marginTop: 8 },
  continueOn: { backgroundColor: palette.navy },
  continueOff: { backgroundColor: palette.white, borderWidth: 2, borderColor: palette.grey999 },
  continueOffText: { color: palette.grey999, fontFamily: 'Milliard-SemiBold', fontSize: 16 },
});
