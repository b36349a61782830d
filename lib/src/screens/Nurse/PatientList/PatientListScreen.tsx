/*
 * Shows the nurse's patients on an active and an inactive tab, with a search and a menu to disable
 * a patient. The user id is read from the session first, then the list is requested, cut down to
 * the chosen tab and kept in state; the visible rows are worked out from that state and the search
 * text. Each tab tap requests the list again, and an answer that a later load has overtaken is
 * dropped. A row press opens the details with values already worked out for the row.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Menu } from 'react-native-paper';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList } from '@shopify/flash-list';

import { useBusy, useInitState, useLatest } from '../../../../GlobalFiles/screenState';
import { loadSession } from '../../../../GlobalFiles/session';
import { useStartAlign } from '../../../../localization/direction';
import { useLocale } from '../../../../localization/LocaleContext';
import { plural } from '../../../../localization/plural';
import { MISSING, orMissing } from '../../../const/missing';
import { showSnackBar } from '../../../widgets/MessageHost';
import { palette } from '../../../const/colors';
import { StyleText } from '../../../const/StyleText';
import { nav, page } from '../../../routes/nav';
import { useRefuseBack } from '../../../routes/useRefuseBack';
import { NurseBottomBarScreen } from '../../../widgets/NurseBottomBarScreen';
import { MainPage } from '../../../widgets/MainPage';
import {
  disablePatient,
  readPatientList,
  totalPatientRequest,
  totalText,
} from '../models/patientListApi';
import type { TotalPatientModel } from '../models/TotalPatientModel';
import { patientsOfTab, visibleRows, type Row, type Tab } from './patientRows';
import { LoadingSpinner } from '../../../widgets/LoadingSpinner';

/**
 * Decides which one of three things fills the body: spinner, list or error text. "failed" also
 * covers a refused answer and one without a patient list.
 */
type Load = 'running' | 'loaded' | 'failed';

/**
 * Digits only. "12" matches and can be counted in a plural form; "", "-3", "1.5" and "null" do
 * not, and would give no usable count.
 */
const WHOLE = /^\d+$/;

/** The nurse's patients on two tabs, with a search by name and a way to disable one. */
export function PatientListScreen() {
  const { t, locale } = useLocale();
  const start = useStartAlign();
  useRefuseBack();

  // Kept so that a tab tap can load again without reading the session a second time.
  const [nurseId, setNurseId] = useState<string | undefined>();
  const [load, setLoad] = useState<Load>('running');
  // Held as it came from the backend and turned into text only in totalLine. It is not cleared
  // when a load starts or fails, so an earlier total stays visible while tabs change.
  const [total, setTotal] = useState<unknown>();
  const [tab, setTab] = useState<Tab>(0);
  const [search, setSearch] = useState('');
  // Already narrowed to one tab by getPatientList. The search is applied later, so typing sends no
  // request.
  const [patients, setPatients] = useState<readonly TotalPatientModel[]>([]);
  const latestList = useLatest();
  // Only the runner is taken; the screen draws nothing for the busy state.
  const [, runDisable] = useBusy();
  // One row menu for the list, opened where its button was pressed.
  const [menu, setMenu] = useState<OpenMenu | undefined>();
  // Counts menu openings and serves as the menu's key. It is a ref because a change to it alone
  // needs no render.
  const openings = useRef(0);

  // The id and the tab are parameters because state set just before the call is not yet visible in
  // it: right after setTab(1), `tab` still reads 0 in this closure.
  async function getPatientList(id: string | undefined, forTab: Tab) {
    // Set before the request, so the spinner replaces the old rows at once and they are not shown
    // under the new tab.
    setLoad('running');
    // If Inactive and then Active are tapped quickly, the first load ends here without touching
    // state. `load` stays "running" until the second one settles it.
    const read = await latestList(totalPatientRequest(id));
    // A later tab tap has started another load (or the screen closed); its answer decides.
    if (!read.current) return;
    const answer = readPatientList(read.value);
    switch (answer.kind) {
      case 'ok':
        // An accepted answer without a list counts as a failure, so it is not mistaken for a nurse
        // who has no patients. The old patients and total stay in state, but rows are drawn only
        // when `load` is "loaded".
        if (answer.value.patients === undefined) {
          setLoad('failed');
          return;
        }
        // The answer is filtered here by the tab that asked for it, while the total is taken from
        // the answer as it is, not counted from the filtered rows.
        setPatients(patientsOfTab(answer.value.patients, forTab));
        setTotal(answer.value.total);
        setLoad('loaded');
        return;
      case 'refused':
      case 'failed':
        // "Failed to load TotalPatientModel": the nurse can tap a tab to load again.
        setLoad('failed');
        return;
    }
  }

  // Hands the id straight to the first load, since setNurseId only takes effect on a later render.
  // The load uses tab 0, the same as the start value of `tab`.
  async function _getingPrefs(live: () => boolean) {
    const id = (await loadSession()).userId;
    if (!live()) return;
    setNurseId(id);
    await getPatientList(id, 0);
  }

  useInitState(_getingPrefs);

  // Tapping the tab that is already selected loads again too, which is the way to retry after a
  // failure. The search text is kept.
  function onTab(next: Tab) {
    setTab(next);
    void getPatientList(nurseId, next);
  }

  // On success the screen is opened again through nav.resetTo instead of taking the row out of
  // `patients`, so the list is not patched by hand. On failure the state is left alone and only a
  // message appears.
  function disable(row: Row) {
    void runDisable(async () => {
      if (await disablePatient(row.patient.id)) nav.resetTo(page('PatientListScreen'));
      // The row keeps its state; the nurse is told, so a closed menu is not taken for done.
      else showSnackBar(t('disable_failed'));
    });
  }

  function openDetails(row: Row) {
    // A patient without an id has no details to open.
    if (row.patient.id === undefined) return;
    // Passes on what the row has already worked out, so the details can show name, initial and age
    // before their own request returns. The check above also narrows the id to a number, as that
    // page requires.
    nav.push(
      page('PatientDetailScreen', {
        name: row.name,
        initial: row.initial,
        patientId: row.patient.id,
        age: row.age,
      }),
    );
  }

  // The current time is read inside the memo and is not a dependency, since a new Date on each
  // render would defeat the memo. Ages are therefore as of the last change to the patients, the
  // search or the language.
  const rows = useMemo(
    () => visibleRows(patients, search, new Date(), locale),
    [patients, search, locale],
  );

  function totalLine(): string {
    // Nothing while the first load runs; a failed one says so, never as a figure.
    if (total === undefined) return load === 'failed' ? `${t('total')} ${MISSING}` : '';
    // With the text "12" the whole line comes from the plural form for 12. Text that is not a
    // whole number follows the plain label instead, or becomes "–" there when it counts as
    // missing.
    const text = totalText(total);
    return WHOLE.test(text)
      ? plural(t, locale, 'patients_total', Number(text))
      : `${t('total')} ${orMissing(text)}`;
  }

  function introduction() {
    return (
      <View style={styles.intro}>
        <Text style={[StyleText.millBoldBlack25, start]}>{t('all_patients')}</Text>
        <Text style={[StyleText.millMed5B606A_16, start]} testID="patient-list-total">
          {totalLine()}
        </Text>
      </View>
    );
  }

  // `key` serves both as the translation key and as the end of the test ID. The highlight follows
  // `tab`, so it moves on the tap and does not wait for the load.
  function tabButton(which: Tab, key: 'active' | 'inactive') {
    const selected = tab === which;
    return (
      <Pressable
        onPress={() => onTab(which)}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        testID={`patient-list-tab-${key}`}
        style={styles.tab}
      >
        <Text style={[styles.tabLabel, { color: selected ? palette.mint : palette.black }]}>
          {selected ? `• ${t(key)}` : t(key)}
        </Text>
      </Pressable>
    );
  }

  function tabField() {
    return (
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabButton(0, 'active')}
        <View style={styles.tabBar} />
        {tabButton(1, 'inactive')}
      </View>
    );
  }

  // Called as a function, not rendered as a component. As a component declared in here it would be
  // remounted on each render, and the input would lose focus after every typed letter.
  function searchField() {
    return (
      <View style={styles.search}>
        <MaterialIcons name="search" size={22} color={palette.greyText} />
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={t('searchPatient')}
          placeholderTextColor={palette.greyText}
          accessibilityLabel={t('searchPatient')}
          autoCorrect={false}
          style={[styles.searchInput, start]}
          testID="patient-list-search"
        />
      </View>
    );
  }

  // Rows are keyed by position because a patient's id can be undefined, so positions must be
  // unique within `rows`. The same number goes into the row's test IDs.
  function patientListUI() {
    return (
      <FlashList
        data={rows}
        keyExtractor={(row) => `${row.position}`}
        renderItem={({ item }) => (
          <PatientRow
            row={item}
            onOpen={openDetails}
            onMenu={(row, at) => {
              // A new number for each press gives the menu a new key, so it is mounted afresh even
              // when the same row's menu is opened twice. The row is stored with it, so the choice
              // applies to the row that was pressed.
              openings.current += 1;
              setMenu({ row, at, opening: openings.current });
            }}
          />
        )}
        contentContainerStyle={styles.listContent}
        testID="patient-list"
      />
    );
  }

  // The total, tabs and search stay in place in every load state; only the body below them
  // changes. That keeps the tabs within reach for a retry after a failure.
  return (
    <MainPage
      title={t('patient')}
      bottomBar={<NurseBottomBarScreen currentIndex={1} />}
      testID="patient-list-screen"
    >
      {introduction()}
      {tabField()}
      {searchField()}
      {menu ? (
        // Mounted only while open, anew for each opening: a Paper menu that is closing (or
        // has just mounted closed) ends its fade-out by unmounting its content even when it
        // was opened again meanwhile, and then stays open with nothing shown.
        <Menu key={menu.opening} visible onDismiss={() => setMenu(undefined)} anchor={menu.at}>
          <Menu.Item
            title={t('disable')}
            onPress={() => {
              // Closes the menu before the request starts, so it cannot be pressed again while
              // that runs. `menu` is this render's constant, so its row can still be read on the
              // next line.
              setMenu(undefined);
              disable(menu.row);
            }}
            testID="patient-row-disable"
          />
        </Menu>
      ) : null}
      <View style={styles.body}>
        {load === 'loaded' ? (
          patientListUI()
        ) : load === 'running' ? (
          <LoadingSpinner
            color={palette.navy}
            size="large"
            style={styles.spinner}
            label="patients_loading"
            testID="patient-list-loading"
          />
        ) : (
          <Text style={[styles.failed, start]} testID="patient-list-failed">
            {t('patients_load_failed')}
          </Text>
        )}
      </View>
    </MainPage>
  );
}

/**
 * Taken from pageX and pageY of the press, which are measured from the root element and not from
 * the button. The menu uses it as its anchor.
 */
type Point = { x: number; y: number };

/**
 * Undefined state means no menu, so the row, the place and the key exist together or not at all.
 */
type OpenMenu = { row: Row; at: Point; opening: number };

/**
 * Both callbacks are given the row itself, so one pair of handlers serves the whole list.
 */
type RowProps = { row: Row; onOpen: (row: Row) => void; onMenu: (row: Row, at: Point) => void };

/** One patient: initial, name, age and city, status, and the disable menu for an active one. */
function PatientRow({ row, onOpen, onMenu }: RowProps) {
  // The age and the city are shown independently, and their line is left out when neither is
  // known. ageKnown is tested because `age` alone cannot tell: without a birth year it is 0, which
  // would read as a real age.
  const { t, locale } = useLocale();
  const start = useStartAlign();
  // The menu button stands beside the row's own button, not inside it.
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.rowMain}
        onPress={() => onOpen(row)}
        accessibilityRole="button"
        testID={`patient-row-${row.position}`}
      >
        <View style={[styles.badge, { backgroundColor: row.badge }]}>
          <Text style={styles.initial}>{row.initial}</Text>
        </View>
        <View style={styles.middle}>
          <Text
            style={[StyleText.millSemiBold000000_16, start]}
            numberOfLines={1}
            testID={`patient-row-${row.position}-name`}
          >
            {row.name}
          </Text>
          {row.ageKnown || row.city !== undefined ? (
            <View style={styles.details}>
              {row.ageKnown ? (
                <Text
                  style={StyleText.millBook333333_14}
                  testID={`patient-row-${row.position}-age`}
                >
                  {`${plural(t, locale, 'age_years', row.age)},`}
                </Text>
              ) : null}
              {row.city !== undefined ? (
                <Text style={[StyleText.millBook333333_14, styles.city]} numberOfLines={1}>
                  {row.city}
                </Text>
              ) : null}
            </View>
          ) : null}
        </View>
        {row.active ? (
          <Text style={[styles.status, { color: palette.mint }]}>{`• ${t('active')}`}</Text>
        ) : (
          <Text style={[styles.status, { color: palette.greyText }]}>{` • ${t('inactive')}`}</Text>
        )}
      </Pressable>
      {row.active ? (
        <Pressable
          onPress={(e) => onMenu(row, { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY })}
          accessibilityRole="button"
          accessibilityLabel={t('patient_menu')}
          hitSlop={8}
          testID={`patient-row-${row.position}-menu`}
        >
          <MaterialIcons name="more-vert" size={24} color={palette.lineGrey} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `body` takes the height left over, which gives the list a bounded area to scroll in. `middle`
 * grows to push the status to the row's end, and `city` may shrink so that a long name is cut to
 * one line instead of pushing past the row.
 */
const styles = StyleSheet.create({
  intro: { paddingHorizontal: 20, paddingTop: 12 },
  tabs: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginTop: 8 },
  tab: { paddingHorizontal: 8, paddingVertical: 8 },
  tabLabel: { fontFamily: 'Milliard-Medium', fontSize: 16 },
  tabBar: { width: 1, height: 18, backgroundColor: palette.grey999 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.lineLight,
    backgroundColor: palette.smoke,
  },
  searchInput: { flex: 1, minHeight: 44, marginStart: 8, fontSize: 15, color: palette.grey333 },
  body: { flex: 1 },
  spinner: { marginTop: 40 },
  failed: { marginTop: 32, marginHorizontal: 20, color: palette.greyDark, fontSize: 15 },
  listContent: { paddingHorizontal: 20, paddingBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.lineLight,
  },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: palette.white, fontWeight: '700', fontSize: 22 },
  middle: { flex: 1, marginHorizontal: 12 },
  details: { flexDirection: 'row', marginTop: 2, gap: 8 },
  city: { flexShrink: 1 },
  status: { fontFamily: 'Milliard-Medium', fontSize: 14 },
});
