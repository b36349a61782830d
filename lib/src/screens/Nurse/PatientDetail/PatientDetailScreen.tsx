/*
 * Shows one patient from two sources. The name, initial and age come in as props and are drawn at
 * once, while the e-mail and the figures come from one request made when the screen starts. Until
 * that answer arrives, and after a load that gives nothing, the start values stay on the card. The
 * two tiles push the dose and fluid views with arguments built from the props alone, so they work
 * without the answer.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useInitState } from '../../../../GlobalFiles/screenState';
import { useLocale } from '../../../../localization/LocaleContext';
import { plural } from '../../../../localization/plural';
import { orMissing } from '../../../const/missing';
import { useStartAlign } from '../../../../localization/direction';
import { palette } from '../../../const/colors';
import { StyleText } from '../../../const/StyleText';
import { imageFor } from '../../../images';
import { nav, page } from '../../../routes/nav';
import { BackArrowRow } from '../../../widgets/BackArrowRow';
import { FIRST_RANGE } from '../RangeViews/rangeArgs';
import {
  daysShown,
  headingName,
  weightShown,
  NO_FIGURES,
  patientDetailRequest,
  readPatientDetail,
  type PatientFigures,
} from './patientDetail';

/**
 * What the caller already knows, so the card can be drawn before the backend replies. Only
 * patientId takes part in the request.
 */
export type PatientDetailScreenProps = {
  /** The name as the list shows it. */
  name: string;
  initial: string;
  /**
   * A number here, but sent as text both to the backend and to the two views: 7 becomes "7".
   */
  patientId: number;
  /** Whole years as the list computed them; 0 without a birth year. */
  age: number;
};

/** One patient of the nurse: the list's name and age, the backend's figures, her two logs. */
export function PatientDetailScreen({ name, initial, patientId, age }: PatientDetailScreenProps) {
  const { t, locale } = useLocale();
  const align = useStartAlign();
  // An answer with a null or absent address arrives as the text "null", which differs from this
  // start value. That is how the card tells "still waiting" from "no address".
  const [email, setEmail] = useState('');
  // Starting from NO_FIGURES rather than undefined lets the render below read the figures without
  // a check; each one then shows as the missing mark.
  const [figures, setFigures] = useState<PatientFigures>(NO_FIGURES);

  // Liveness is tested after the await because the screen may have closed while the request ran.
  // An undefined detail means a failed load, and then nothing is set.
  useInitState(async (live) => {
    const detail = readPatientDetail(await patientDetailRequest(patientId));
    if (!live() || !detail) return;
    setEmail(detail.email);
    // A patient who was not found, or who has no first entry, comes with an e-mail but no figures.
    // Skipping the call keeps the dashes instead of putting undefined into state, which the render
    // would fail on.
    if (detail.figures) setFigures(detail.figures);
  });

  // The views get the id the details were opened with, whether or not the load succeeded.
  const views = { ...FIRST_RANGE, patientId: String(patientId), name };

  // These three helpers are called as plain functions, not used as components. A component
  // declared in here would be a new type on each render, and React would remount it every time.
  const infoLine = (picture: string, text: string, testID: string) => (
    <View style={styles.infoLine}>
      <Image source={imageFor(picture)} style={styles.infoPicture} />
      <Text style={[StyleText.millBook333333_14, styles.infoText, align]} testID={testID}>
        {text}
      </Text>
    </View>
  );

  // Adds the colon itself, so labels are passed without one. The value must be ready to show:
  // daysShown or orMissing has already chosen between text and dash.
  const figureLine = (label: string, value: string, testID: string) => (
    <View style={styles.figureLine}>
      <Text style={[StyleText.millSemiBold000000_14, align]}>{`${label}:`}</Text>
      <Text style={[StyleText.millBook333333_14, align]} testID={testID}>
        {value}
      </Text>
    </View>
  );

  // The picture and its label sit inside one Pressable, so a tap on either runs onPress. The test
  // ID is on the button, which is what the tests press.
  const tile = (picture: string, label: string, onPress: () => void, testID: string) => (
    <Pressable onPress={onPress} style={styles.tile} accessibilityRole="button" testID={testID}>
      <Image source={imageFor(picture)} style={styles.tilePicture} />
      <Text style={[StyleText.millSemiBold000000_14, styles.tileLabel]}>{label}</Text>
    </Pressable>
  );

  // Values turn into text only here. A weight of "62" reads "62 kg", a period length of "5" reads
  // "5 days" and "1" reads "1 day". A null from the backend is held as the text "null" and shows
  // as "–".
  return (
    <SafeAreaView style={styles.page} testID="patient-detail">
      <BackArrowRow onPress={() => nav.pop()} style={styles.back} testID="patient-detail-back" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[StyleText.millBoldBlack25, align]} testID="patient-detail-name">
          {headingName(name)}
        </Text>
        <View style={styles.card}>
          <View style={styles.badge}>
            <Text style={styles.initial}>{initial}</Text>
          </View>
          <View style={styles.info}>
            {infoLine(
              'asset/images/age.png',
              plural(t, locale, 'age_years', age),
              'patient-detail-age',
            )}
            {infoLine('asset/images/kg.png', weightShown(figures.weight), 'patient-detail-weight')}
            {/* Empty until the answer; a missing address is the missing mark, never "null". */}
            {infoLine(
              'asset/images/email.png',
              email === '' ? '' : orMissing(email),
              'patient-detail-email',
            )}
          </View>
        </View>
        <View style={styles.divider} />
        {figureLine(
          t('avgPeriodLen'),
          daysShown(figures.periodLength, t, locale),
          'patient-detail-period',
        )}
        {figureLine(
          t('mensCycleLen'),
          daysShown(figures.cycleLength, t, locale),
          'patient-detail-cycle',
        )}
        {figureLine(
          t('lastPerDate'),
          orMissing(figures.lastPeriodDate),
          'patient-detail-last-period',
        )}
        <Text style={[StyleText.millBoldBlack25, styles.activities, align]}>{t('activities')}</Text>
        <View style={styles.tiles}>
          {tile(
            'asset/images/DoseCalenderIcon.png',
            t('dose_cal'),
            () => nav.push(page('NurseDoseDetails', views)),
            'patient-detail-doses',
          )}
          {tile(
            'asset/images/FluidReminderIcon.png',
            t('fluid_rem'),
            () => nav.push(page('NurseFluidDetails', views)),
            'patient-detail-fluids',
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Margins beside pictures and text use marginStart, so they change sides with a right-to-left
 * layout such as Arabic. The flex on infoText makes a long address wrap beside its picture, and
 * flexWrap on figureLine lets a long value drop below its label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  back: { marginHorizontal: 16, marginTop: 8 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  card: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  badge: {
    width: 90,
    height: 90,
    borderRadius: 15,
    backgroundColor: palette.sand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: palette.white, fontSize: 40, fontFamily: 'Milliard-Bold' },
  info: { flex: 1, marginStart: 16 },
  infoLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  infoPicture: { width: 18, height: 18 },
  infoText: { flex: 1, marginStart: 8 },
  divider: { height: 1, backgroundColor: palette.lineLight, marginVertical: 16 },
  figureLine: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginVertical: 6 },
  activities: { fontSize: 20, marginTop: 24, marginBottom: 12 },
  tiles: { flexDirection: 'row', gap: 16 },
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 16,
    borderRadius: 10,
    backgroundColor: palette.smoke,
  },
  tilePicture: { width: 48, height: 48 },
  tileLabel: { marginTop: 8, textAlign: 'center' },
});
