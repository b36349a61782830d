/*
 * Loads the day's figures and the cycle list for the signed-in patient side by side and shows the
 * page once either has ended, so a slow or failed load leaves the other part usable. The cycle
 * list is the one source for the calendar's marked days, the log's cycles and the fallback period
 * length, all derived on render and not stored. The dialogs open and close through state held
 * here, with undefined meaning closed. A saved edit does not patch the loaded data: it resets to a
 * new copy of this screen, which loads again.
 */
import { useMemo, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { analytics } from '../../../../GlobalFiles/analytics';
import { loaded, type Load } from '../../../../GlobalFiles/answer';
import { useBusy, useInitState } from '../../../../GlobalFiles/screenState';
import { loadSession } from '../../../../GlobalFiles/session';
import { useLocale } from '../../../../localization/LocaleContext';
import { useEndAlign, useIsolateLtr, useStartAlign } from '../../../../localization/direction';
import { dayKey, ymdOf, type Ymd } from '../../../const/calendarDay';
import { palette } from '../../../const/colors';
import { dateTime } from '../../../const/date';
import { StyleText } from '../../../const/StyleText';
import { TriangleTabIndicator } from '../../../const/TriangleTabIndicator';
import { imageFor } from '../../../images';
import { nav, page } from '../../../routes/nav';
import { useRefuseBack } from '../../../routes/useRefuseBack';
import {
  cycleSlots,
  fertileDays,
  NO_SLOTS,
  periodDays,
  type CycleEntry,
  type CycleSlot,
  type DayGlance,
} from './cycleData';
import { FertilityCalendarTab } from './FertilityCalendarTab';
import { DayDialog, PastInfoDialog, PeriodEditDialog } from './FertilityDialogs';
import { FertilityLogTab } from './FertilityLogTab';
import { getCycleList, getFertilityData, postDone } from './fertilityApi';
import {
  dayDialogOf,
  openPeriodEdit,
  periodUpdateBody,
  pickPeriodDate,
  type PeriodEdit,
} from './fertilityRules';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { LoadingSpinner } from '../../../widgets/LoadingSpinner';
import { MainPage } from '../../../widgets/MainPage';

/**
 * Shared empty results for when no cycle list is loaded. The read-only types keep code from adding
 * to objects that are used again after the next failure or retry.
 */
const NO_DAYS: ReadonlySet<string> = new Set();
const NO_PLACES: ReadonlyMap<string, number> = new Map();

/** The fertility tracker's main screen: figures, the month calendar and the cycle log. */
export function PatientFertilityTrackerDashboard() {
  const { t } = useLocale();
  const align = useStartAlign();
  const endAlign = useEndAlign();
  const ltr = useIsolateLtr();
  useRefuseBack();

  // Both stay undefined until the session is read. The retries, the save and the date heading use
  // these values, while the first loads get the id straight from the session.
  const [userId, setUserId] = useState<string | undefined>();
  const [languageCode, setLanguageCode] = useState<string | undefined>();
  // Each load has its own state, so it can fail and be retried without touching the other. Both
  // start as loading, which puts up the whole-screen spinner on the first render.
  const [glance, setGlance] = useState<Load<DayGlance>>({ kind: 'loading' });
  const [cycles, setCycles] = useState<Load<CycleEntry[]>>({ kind: 'loading' });
  const [tab, setTab] = useState<'cal' | 'log'>('cal');
  // The month the calendar shows, kept while the log tab is open.
  const [month, setMonth] = useState(() => dayKey(ymdOf(new Date())));
  // A day key such as 2023-01-05, not a date object, so it can be looked up directly in the two
  // day collections.
  const [tapped, setTapped] = useState<string | undefined>();
  const [past, setPast] = useState<CycleSlot | undefined>();
  const [edit, setEdit] = useState<PeriodEdit | undefined>();
  const [saving, run] = useBusy();

  // One request feeds the period days, the fertile windows and the log.
  const entries = cycles.kind === 'ready' ? cycles.value : undefined;
  // Keyed on the entries, so a tap, a tab change or a picked date renders again without working
  // the days out anew; a retry that brings a new list does recompute them.
  const periodDates = useMemo(() => (entries ? periodDays(entries) : NO_DAYS), [entries]);
  const fertileDates = useMemo(() => (entries ? fertileDays(entries) : NO_PLACES), [entries]);
  const slots = useMemo(() => (entries ? cycleSlots(entries) : NO_SLOTS), [entries]);
  const figures = glance.kind === 'ready' ? glance.value : undefined;
  // The spinner lasts until either load has ended, well or not.
  const loading = glance.kind === 'loading' && cycles.kind === 'loading';

  // Takes the id as an argument because the first call runs before the userId state has been
  // rendered. The answer is stored only if live() still holds once the reply is in, so a screen
  // left meanwhile gets no late update.
  const getFertilityDataAPI = async (id: string | undefined, live: () => boolean) => {
    const answer = await getFertilityData(id);
    if (live()) setGlance(loaded(answer));
  };

  // Same path as getFertilityDataAPI, but the result feeds the calendar, the log and, through
  // slots.currentCycle, the period edit.
  const cycleListApi = async (id: string | undefined, live: () => boolean) => {
    const answer = await getCycleList(id);
    if (live()) setCycles(loaded(answer));
  };

  // The session must come first, since both requests need the user id. The loads are then started
  // without awaiting, so neither delays the other. screenLive is kept for the retry buttons, which
  // call the same two functions long after this callback has ended.
  const screenLive = useInitState(async (live) => {
    analytics.logScreen('FertilityTrackerDashboardScreen');
    const session = await loadSession();
    if (!live()) return;
    setUserId(session.userId);
    setLanguageCode(session.languageCode);
    void getFertilityDataAPI(session.userId, live);
    void cycleListApi(session.userId, live);
  });

  // Opens at once: without the period length figure (not yet come, or failed) the current
  // cycle's length serves, as it does for a missing figure.
  const _showDialog = () => {
    // A period length figure of 4 gives an edit from today to three days later, 4 days counted
    // with both ends.
    setEdit(openPeriodEdit(ymdOf(new Date()), figures?.periodLength, slots.currentCycle));
  };

  // The updater form works on the newest edit, so a second pick builds on the first. If the dialog
  // has been closed meanwhile, the edit stays undefined and is not reopened.
  const onPick = (which: 'start' | 'end', day: Ymd) =>
    setEdit((e) => (e ? pickPeriodDate(e, which, day) : e));

  // Goes through run, whose busy flag reaches the dialog as saving. When postDone gives a false
  // result nothing changes here, so the dialog keeps the picked dates for another try.
  const submitData = (startText: string, endText: string) =>
    run(async () => {
      if (await postDone('/api/update_fertility', periodUpdateBody(userId, startText, endText))) {
        // The dialog goes with the screen it belongs to.
        setEdit(undefined);
        // Puts a fresh dashboard in place of the stack; its first loads bring the changed figures
        // and cycles.
        nav.resetTo(page('PatientFertilityTrackerDashboard'));
      }
    });

  const onSave = () => {
    // Sends three days or more: a count of 3 goes out, 2 does not. The count is checked besides
    // invalid because an edit can open over a 2-day length without being marked as a bad pick.
    if (edit && !edit.invalid && edit.count > 2) void submitData(edit.startText, edit.endText);
  };

  const introductionTexts = () => (
    <View>
      <Text style={[StyleText.millBold382D70_18, align]} testID="fert-today">
        {t('today') + dateTime(languageCode)}
      </Text>
      <Text style={[StyleText.millMed382D7_16, align]}>{t('day_glance')}</Text>
    </View>
  );

  // Follows the figures' load alone. The waiting box shares the style of the finished one, with
  // its minimum height of 150, so the parts below move little when the figures arrive. A missing
  // figure shows as empty text.
  const fertilityTrackerDashBoardInfo = () =>
    glance.kind === 'failed' ? (
      <LoadFailed
        message={t('fertility_figures_failed')}
        onRetry={() => {
          // Back to loading before the request, so the retry panel gives way to a spinner. If the
          // cycle list is loading too, the whole-screen spinner returns; the chosen tab and month
          // survive that because they live in this component.
          setGlance({ kind: 'loading' });
          void getFertilityDataAPI(userId, screenLive);
        }}
        testID="fert-figures-failed"
      />
    ) : glance.kind === 'loading' ? (
      <View style={[styles.figures, styles.figuresWait]}>
        <LoadingSpinner
          color={palette.navy}
          label="fertility_loading"
          testID="fert-figures-loading"
        />
      </View>
    ) : (
      <View style={styles.figures}>
        <Image
          source={imageFor('asset/images/FertilityTrackerDashboard.png')}
          style={[StyleSheet.absoluteFill, styles.fill]}
          resizeMode="stretch"
        />
        <View style={styles.figuresStart}>
          <Text style={StyleText.millBoldWhite_50} testID="fert-days-to-go">
            {figures?.daysToGo ?? ''}
          </Text>
          <Text style={StyleText.millMedWhite_16}>{t('days_To_go')}</Text>
        </View>
        <View style={styles.figuresEnd}>
          <Text style={[StyleText.millMedWhite_16, endAlign]}>{t('next_per')}</Text>
          <Text style={[StyleText.millSemiWhite_18, endAlign]} testID="fert-next-period">
            {ltr(figures?.nextPeriod ?? '')}
          </Text>
          <Text style={[StyleText.millMedWhite_16, endAlign, styles.gapAbove]}>
            {t('next_fer')}
          </Text>
          <Text style={[StyleText.millSemiWhite_18, endAlign]} testID="fert-next-fertile">
            {ltr(figures?.nextFertile ?? '')}
          </Text>
        </View>
      </View>
    );

  const cyclesFailed = () => (
    <LoadFailed
      message={t('fertility_cycles_failed')}
      onRetry={() => {
        // Asks for the cycle list alone; figures already on the screen stay.
        setCycles({ kind: 'loading' });
        void cycleListApi(userId, screenLive);
      }}
      testID="fert-cycles-failed"
    />
  );

  const periodButton = () => (
    <Pressable
      onPress={_showDialog}
      style={styles.periodButton}
      testID="fert-period-button"
      accessibilityRole="button"
    >
      <Text style={[StyleText.millMedPink_16, styles.right]}>{t('Tap_per_start_end')}</Text>
    </Pressable>
  );

  // The tab row stays up while the cycle list waits or has failed, so a tab chosen then is the one
  // shown when the list arrives.
  const customTabBar = () => (
    <View>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {(['cal', 'log'] as const).map((key) => (
          <TabButton
            key={key}
            label={t(key)}
            selected={tab === key}
            onPress={() => setTab(key)}
            testID={`fert-tab-${key}`}
          />
        ))}
      </View>
      {cycles.kind === 'failed' ? (
        cyclesFailed()
      ) : cycles.kind === 'loading' ? (
        // No calendar yet: an empty grid would read as no periods recorded.
        <View style={styles.cyclesWait}>
          <LoadingSpinner
            color={palette.navy}
            label="fertility_loading"
            testID="fert-cycles-loading"
          />
        </View>
      ) : tab === 'cal' ? (
        <FertilityCalendarTab
          periodDates={periodDates}
          fertileDates={fertileDates}
          month={month}
          onMonthChange={setMonth}
          onDayTap={setTapped}
        />
      ) : (
        <View style={styles.edgeToEdge}>
          <FertilityLogTab slots={slots} onPeriodPlus={_showDialog} onPastInfo={setPast} />
        </View>
      )}
    </View>
  );

  // The dialogs sit outside the spinner and scroll branches, so an open one is not unmounted when
  // the body changes. The day dialog's content is worked out on render from the current day
  // collections.
  return (
    <MainPage title={t('fertility_tracker')} testID="screen-PatientFertilityTrackerDashboard">
      {loading ? (
        <View style={styles.spinner}>
          <LoadingSpinner
            color={palette.navy}
            size="large"
            label="fertility_loading"
            testID="fert-loading"
          />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {introductionTexts()}
          {fertilityTrackerDashBoardInfo()}
          {periodButton()}
          {customTabBar()}
        </ScrollView>
      )}
      <DayDialog
        day={tapped}
        info={tapped ? dayDialogOf(tapped, periodDates, fertileDates) : undefined}
        onClose={() => setTapped(undefined)}
      />
      <PastInfoDialog past={past} onClose={() => setPast(undefined)} />
      <PeriodEditDialog
        edit={edit}
        saving={saving}
        onPick={onPick}
        onSave={onSave}
        onClose={() => setEdit(undefined)}
      />
    </MainPage>
  );
}

/**
 * Measures itself because its width comes from flex: 1 and is known only after layout, while the
 * triangle needs it in numbers.
 */
function TabButton({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Zero until the first layout, so a selected tab draws its triangle only once the width is above
  // 0. A later layout change, such as a rotation, measures again.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) =>
    setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  return (
    <Pressable
      onPress={onPress}
      onLayout={onLayout}
      style={styles.tab}
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
    >
      <Text style={selected ? styles.tabOn : styles.tabOff}>{label}</Text>
      {selected && size.width > 0 ? <TriangleTabIndicator {...size} /> : null}
    </Pressable>
  );
}

/**
 * edgeToEdge takes back the 16 points of side padding that content adds, so the log spans the full
 * width; the two numbers have to change together. figures clips its overflow so that the stretched
 * picture follows the rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    minHeight: 150,
    marginTop: 12,
    padding: 18,
    borderRadius: 18,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  figuresStart: { justifyContent: 'center' },
  figuresEnd: { justifyContent: 'center', alignItems: 'flex-end' },
  gapAbove: { marginTop: 8 },
  figuresWait: { alignItems: 'center', justifyContent: 'center' },
  cyclesWait: { paddingVertical: 40, alignItems: 'center' },
  // At the right in both languages.
  periodButton: { alignSelf: 'stretch', paddingVertical: 10 },
  right: { textAlign: 'right' },
  tabBar: { flexDirection: 'row', backgroundColor: palette.navy, borderRadius: 10, marginTop: 4 },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12, paddingBottom: 18 },
  tabOn: {
    textTransform: 'capitalize',
    color: palette.white,
    fontFamily: 'Milliard-SemiBold',
    fontSize: 16,
    fontWeight: '600',
  },
  tabOff: {
    textTransform: 'capitalize',
    color: palette.paleBlue,
    fontFamily: 'Milliard-Book',
    fontSize: 16,
  },
  edgeToEdge: { marginHorizontal: -16 },
});
