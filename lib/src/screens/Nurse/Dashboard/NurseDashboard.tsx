/*
 * Draws the nurse's landing page and keeps three counts, each moving on its own between loading,
 * ready and failed. On opening, the stored session is read first, because its user id is what the
 * count requests are made with. Each answer then goes through one loader, which writes it both to
 * a ref and to React state: state draws the tiles, while the ref lets the long-lived focus
 * listener see current values. A failed count is asked again when the page regains focus or when
 * its mark is tapped. The tiles push the list and range pages through nav.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation } from '@react-navigation/native';

import { loadSession, writePref } from '../../../../GlobalFiles/session';
import { useInitState, useLatest, type Latest } from '../../../../GlobalFiles/screenState';
import { useScreenView } from '../../../../GlobalFiles/useScreenView';
import { useTranslated } from '../../../../localization/LocaleContext';
import { AppColor, type Gradient } from '../../../const/AppColor';
import { palette } from '../../../const/colors';
import { StyleText } from '../../../const/StyleText';
import { imageFor } from '../../../images';
import { nav, page, type Page } from '../../../routes/nav';
import { useRefuseBack } from '../../../routes/useRefuseBack';
import { NurseBottomBarScreen } from '../../../widgets/NurseBottomBarScreen';
import { LoadingSpinner } from '../../../widgets/LoadingSpinner';
import { MainPage } from '../../../widgets/MainPage';
import { hideSnackBar } from '../../../widgets/MessageHost';
import {
  countShown,
  totalDosePatient,
  totalFluidPatient,
  totalPatientCount,
  type Count,
  type CountStep,
} from './dashboardCounts';

/**
 * Each key picks a count's state setter, its request guard and its ref entry, and also forms the
 * tile's test ids. The Record types demand an entry for a new key, but the request choice in
 * loadCount does not: a key it doesn't name falls through to the patient count.
 */
type CountKey = 'patients' | 'doses' | 'fluids';

const LOADING: Count = { kind: 'loading' };

/** The all-patients views open on their first range. */
export function firstRange(nurseId: string | undefined, title: string) {
  // A missing id travels as the text 'null', as do the two unused dates, so every field is a
  // string except days. rangeLabel and days describe the same span and must change together.
  return {
    nurseId: nurseId ?? 'null',
    title,
    rangeLabel: 'Last 7 days',
    days: 7,
    startDate: 'null',
    endDate: 'null',
  };
}

/** The nurse's home: a greeting, three counts and the way to every nurse tool. */
export function NurseDashboard() {
  const t = useTranslated();
  useRefuseBack();
  useScreenView('NurseDashboardScreen');

  const navigation = useNavigation();
  // Both stay undefined until the session is read, so the first render has no name or id to use.
  const [userName, setUserName] = useState<string | undefined>();
  const [nurseId, setNurseId] = useState<string | undefined>();
  const [patientCount, setPatientCount] = useState<Count>(LOADING);
  const [doseCount, setDoseCount] = useState<Count>(LOADING);
  const [fluidCount, setFluidCount] = useState<Count>(LOADING);
  // Mirrors the three count states. The focus listener is registered once and closes over the
  // first render, where every state variable still reads as loading; the ref gives it the present
  // value.
  const counts = useRef<Record<CountKey, Count>>({
    patients: LOADING,
    doses: LOADING,
    fluids: LOADING,
  });
  // Holds the id for the same listener, whose closure would otherwise keep the first render's
  // undefined nurseId.
  const idRef = useRef<string | undefined>(undefined);
  // Only the latest request for a count may set it.
  const latestPatients = useLatest();
  const latestDoses = useLatest();
  const latestFluids = useLatest();
  // One guard per count, so asking again for doses supersedes only an earlier doses request and
  // leaves the other two alone.
  const latest: Record<CountKey, Latest> = {
    patients: latestPatients,
    doses: latestDoses,
    fluids: latestFluids,
  };

  const setters: Record<CountKey, (c: Count) => void> = {
    patients: setPatientCount,
    doses: setDoseCount,
    fluids: setFluidCount,
  };

  function loadCount(key: CountKey, id: string | undefined) {
    // Every change of a count goes through here. Setting only the state would leave the ref
    // behind, and the focus check would then decide on an old value.
    const set = (c: Count) => {
      counts.current[key] = c;
      setters[key](c);
    };
    // Marked before the request starts: the tile goes back to its spinner, and a focus event
    // during the wait finds 'loading' rather than 'failed', so it sends no second request.
    set(LOADING);
    const request =
      key === 'fluids'
        ? totalFluidPatient(id)
        : key === 'doses'
          ? totalDosePatient(id)
          : totalPatientApi(id);
    // A superseded answer, or one after the screen closed, is dropped.
    void latest[key](request).then((read) => {
      if (read.current) set(read.value);
    });
  }

  // The screen may close while storage is being read, hence the live check before any state is
  // set. The id is handed to loadCount directly because setNurseId shows only in the next render.
  // The three requests start together, none waiting for another.
  async function _getingPrefs(live: () => boolean) {
    const session = await loadSession();
    if (!live()) return;
    setUserName(session.userName);
    setNurseId(session.userId);
    idRef.current = session.userId;
    loadCount('fluids', session.userId);
    loadCount('doses', session.userId);
    loadCount('patients', session.userId);
  }

  // Passes the step through unchanged and stores the number on the way. The write is not awaited,
  // so the tile doesn't wait for storage.
  async function totalPatientApi(id: string | undefined): Promise<CountStep> {
    const step = await totalPatientCount(id);
    // Kept for the profile, unpadded; only a count the backend gave counts.
    if (step.kind === 'ready' && step.value !== ' ') void writePref('TotalPatient', step.value);
    return step;
  }

  // Back on the dashboard, a count that failed is asked again.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // With patients ready, doses failed and fluids loading, only doses is requested. On the
        // first focus nothing has failed yet, so the initial load is left to the session read.
        (Object.keys(counts.current) as CountKey[]).forEach((key) => {
          if (counts.current[key].kind === 'failed') loadCount(key, idRef.current);
        });
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation],
  );

  useInitState((live) => {
    // A failed sign-in's message no longer holds once the nurse is in.
    hideSnackBar();
    void _getingPrefs(live);
  });

  // The stored text 'null' counts as no name, just like undefined: the greeting then stands alone.
  // A real name gets a leading space.
  function nurseDetails() {
    return (
      <View style={styles.greeting}>
        <Text style={StyleText.millMed382D7_18}>{t('hello')}</Text>
        <Text style={StyleText.millBold382D70_18} testID="nurse-dashboard-name">
          {userName === undefined || userName === 'null' ? '' : ' ' + userName}
        </Text>
      </View>
    );
  }

  // Called as a plain function, not rendered as a component, so it holds no state of its own.
  // opens runs at the tap, so the page and its arguments are built only when needed.
  function countTile(
    key: CountKey,
    picture: string,
    label: string,
    count: Count,
    opens: () => Page,
  ) {
    // Undefined means there is nothing to show yet and gives the spinner. That test comes first,
    // so a failed count needs some text from countShown for its retry mark to appear.
    const shown = countShown(count);
    return (
      <Pressable
        style={styles.countTile}
        onPress={() => nav.push(opens())}
        accessibilityRole="button"
        testID={`nurse-dashboard-${key}`}
      >
        <Image source={imageFor(picture)} style={styles.tileIcon} resizeMode="contain" />
        <Text style={[StyleText.millSemiBold333333_18, styles.tileLabel]}>{label}</Text>
        <View style={styles.countBox}>
          {shown === undefined ? (
            <LoadingSpinner
              color={palette.navy}
              label="count_loading"
              style={styles.countSpinner}
              testID={`nurse-dashboard-${key}-loading`}
            />
          ) : count.kind === 'failed' ? (
            // A tap on the mark asks again; the rest of the tile still opens its screen.
            <Pressable
              onPress={() => loadCount(key, nurseId)}
              accessibilityRole="button"
              accessibilityLabel={t('count_failed')}
              hitSlop={8}
              testID={`nurse-dashboard-${key}-retry`}
            >
              <Text style={styles.count} testID={`nurse-dashboard-${key}-count`}>
                {shown}
              </Text>
            </Pressable>
          ) : (
            <Text style={styles.count} testID={`nurse-dashboard-${key}-count`}>
              {shown}
            </Text>
          )}
          <Text style={styles.view}>{t('view')}</Text>
        </View>
      </Pressable>
    );
  }

  const totalPatient = () =>
    countTile(
      'patients',
      'asset/images/TotalPatientIcon.png',
      t('total_patient'),
      patientCount,
      () => page('PatientListScreen'),
    );

  // A tap before the session is read still opens the view, with nurseId sent as 'null'.
  const doseCalender = () =>
    countTile('doses', 'asset/images/DoseCalenderIcon.png', t('dose_cal'), doseCount, () =>
      page('AllDoseNurseDetail', firstRange(nurseId, 'Dosage Calendar')),
    );

  const fluidReminder = () =>
    countTile('fluids', 'asset/images/FluidReminderIcon.png', t('fluid_rem'), fluidCount, () =>
      page('AllFluidDetails', firstRange(nurseId, 'Fluid Reminders')),
    );

  // Takes a finished Page instead of a function, since the tool pages carry no arguments that
  // depend on loaded state.
  function toolTile(key: string, picture: string, label: string, gradient: Gradient, opens: Page) {
    return (
      <Pressable
        style={styles.toolCell}
        onPress={() => nav.push(opens)}
        accessibilityRole="button"
        testID={`nurse-dashboard-${key}`}
      >
        <LinearGradient {...gradient} style={styles.toolTile}>
          <Image source={imageFor(picture)} style={styles.toolIcon} resizeMode="contain" />
          <Text style={[StyleText.millSemiBold333333_18, styles.toolLabel]}>{label}</Text>
        </LinearGradient>
      </Pressable>
    );
  }

  const invitePatient = () =>
    toolTile(
      'invite',
      'asset/images/InvitePatientIcon.png',
      t('invite_patient'),
      AppColor.invitePatientGradient,
      page('InvitePatientScreen'),
    );

  // Only opens the list, where a patient is disabled.
  const disablePatient = () =>
    toolTile(
      'disable',
      'asset/images/DisablePatientIcon.png',
      t('disable_patient'),
      AppColor.disablePatientGradient,
      page('PatientListScreen'),
    );

  function patientTool() {
    return (
      <View>
        <Text style={[StyleText.millBold382D70_18, styles.sectionHeading]}>
          {t('patient_tool')}
        </Text>
        <View style={styles.toolRow}>
          {invitePatient()}
          {disablePatient()}
        </View>
      </View>
    );
  }

  // The greeting sits outside the ScrollView, so it stays in place while the tiles scroll.
  return (
    <MainPage
      title={t('dashboard')}
      bottomBar={<NurseBottomBarScreen currentIndex={0} />}
      testID="nurse-dashboard"
    >
      {nurseDetails()}
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={[StyleText.millBold382D70_18, styles.sectionHeading]}>
          {t('patient_glance')}
        </Text>
        {totalPatient()}
        {doseCalender()}
        {fluidReminder()}
        {patientTool()}
      </ScrollView>
    </MainPage>
  );
}

/**
 * countBox's minimum width and countSpinner's fixed height limit how far a tile shifts when the
 * number replaces the spinner. toolCell's flex shares the row equally between the two tools.
 */
const styles = StyleSheet.create({
  greeting: { flexDirection: 'row', gap: 4, paddingHorizontal: 20, paddingVertical: 12 },
  list: { paddingHorizontal: 20, paddingBottom: 24 },
  sectionHeading: { marginTop: 12, marginBottom: 10 },
  countTile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.lineLight,
    padding: 14,
    marginBottom: 12,
  },
  tileIcon: { width: 44, height: 44 },
  tileLabel: { flex: 1, marginHorizontal: 12 },
  countBox: { alignItems: 'center', minWidth: 56 },
  count: { fontFamily: 'Milliard-Bold', fontSize: 26, fontWeight: '700', color: palette.navy },
  countSpinner: { height: 32 },
  view: { fontFamily: 'Milliard-Medium', fontSize: 13, color: palette.pink },
  toolRow: { flexDirection: 'row', gap: 12 },
  toolCell: { flex: 1 },
  toolTile: { borderRadius: 12, padding: 14, minHeight: 120, justifyContent: 'space-between' },
  toolIcon: { width: 40, height: 40 },
  toolLabel: { marginTop: 12 },
});
