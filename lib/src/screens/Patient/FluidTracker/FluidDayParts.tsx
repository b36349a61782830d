/*
 * Lays out the pieces that the daily and the past-date fluid screens are built from. The pieces
 * fetch no figures or logs themselves: amounts, rows and menus arrive as props from the screen
 * that uses them. The one path that leaves a screen runs through the date line: its arrow opens
 * the picker, a confirmed day is checked against the allowed range, and navigation then swaps the
 * current screen for the one that shows that day. Some styles are exported too, so that headings
 * and notices look the same on both screens.
 */
import { useState, type ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { pictureUrl } from '../../../../GlobalFiles/request';
import { useStartAlign } from '../../../../localization/direction';
import { useTranslated } from '../../../../localization/LocaleContext';
import { palette } from '../../../const/colors';
import { StyleText } from '../../../const/StyleText';
import { imageFor } from '../../../images';
import { nav, page } from '../../../routes/nav';
import { PickerDialog } from '../../../../platform/PickerDialog';
import {
  _decideWhichDayToEnable,
  dayTarget,
  logPicture,
  midnight,
  pickableRange,
  wireDate,
  type DayFigures,
} from './fluidDay';
import { DecorativeIcon } from '../../../widgets/DecorativeIcon';
import { LoadingSpinner } from '../../../widgets/LoadingSpinner';
import { showSnackBar } from '../../../widgets/MessageHost';
import { MainPage } from '../../../widgets/MainPage';

// The parts the fluid screens share.

/** The fluid screens' frame: top bar, side menu and the patient bottom bar. */
export function FluidFrame({ testID, children }: { testID: string; children: ReactNode }) {
  const t = useTranslated();
  return (
    <MainPage title={t('fluid_tracker')} testID={testID}>
      {children}
    </MainPage>
  );
}

/** The date line: a bold day with the arrow that opens the date choice, then "day_glance". */
export function DayHeader({ day, shownDay }: { day: Date; shownDay: string }) {
  const t = useTranslated();
  const align = useStartAlign();
  // The open state lives in the header and not in DateChoice, because the arrow sets it and
  // DateChoice only reports back through onClose.
  const [choosing, setChoosing] = useState(false);
  return (
    <View style={styles.header}>
      <View style={styles.dateRow}>
        <Text style={[StyleText.millBold382D70_18, styles.dateText, align]} testID="fluid-day">
          {shownDay}
        </Text>
        <IconButton
          icon={({ size, color }) => (
            <DecorativeIcon name="keyboard-arrow-down" size={size} color={color} />
          )}
          iconColor={palette.purple}
          size={24}
          onPress={() => setChoosing(true)}
          accessibilityLabel={t('choose_date')}
          testID="fluid-choose-day"
        />
      </View>
      <Text style={[StyleText.millMed382D7_16, align]}>{t('day_glance')}</Text>
      <DateChoice day={day} visible={choosing} onClose={() => setChoosing(false)} />
    </View>
  );
}

/**
 * The date choice: today and the 119 days before it. Today opens a fresh daily screen in the
 * current one's place, another day the past-date screen for it.
 */
function DateChoice({
  day,
  visible,
  onClose,
}: {
  /**
   * The day the picker starts on: the day of the screen around it, which on the past-date screen
   * is not today.
   */
  day: Date;
  visible: boolean;
  onClose: () => void;
}) {
  const t = useTranslated();
  // Read again on each render to set the picker's limits. The check on confirm takes its own
  // reading, so these limits can be older than that check.
  const now = new Date();
  // Both ends can be picked. In a non-leap year, 30 April gives 1 January as the first day, 120
  // days in all.
  const { first, last } = pickableRange(now);
  return (
    <PickerDialog
      mode="date"
      visible={visible}
      value={midnight(day)}
      minimumDate={first}
      maximumDate={last}
      onCancel={onClose}
      onConfirm={(picked) => {
        // Drops the time of day, so that the range check, the today test and the date string all
        // work on the same calendar day.
        const chosen = midnight(picked);
        // The dialog can stay open across midnight, so the clock is read again here. Opened at
        // 23:58 on 10 May and confirmed at 00:02 on 11 May, a picked 10 May is judged against 11
        // May and counts as a past day.
        const at = new Date();
        if (!_decideWhichDayToEnable(chosen, at)) {
          showSnackBar(t('fluid_day_out_of_range'));
          // onClose is not called on this path, so the header's flag stays true and another day
          // can be picked.
          return;
        }
        onClose();
        // The day travels as a string, which the past-date screen parses back into a local day.
        // Replacing instead of pushing keeps the stack at the same depth however many days are
        // looked at in a row.
        nav.replace(
          dayTarget(chosen, at) === 'today'
            ? page('FluidTrackerPatient')
            : page('FluidPreviousDatesData', { date: wireDate(chosen) }),
        );
      }}
      testID="fluid-day-picker"
    />
  );
}

/** The figures card: the glass with the percentage badge, and the day's amounts. */
export function FluidCard({ figures }: { figures: DayFigures }) {
  // The card shows percentage as given. The limit question on the daily screen is decided from
  // rawPercentage, a separate field of the same figures.
  const t = useTranslated();
  const align = useStartAlign();
  // The badge's picture name goes through t(), so each language can have its own image, and the
  // translation must be a name that imageFor knows.
  return (
    <ImageBackground
      source={imageFor('asset/images/FluidTrackerDashboardMain.png')}
      style={styles.card}
      imageStyle={styles.cardImage}
      testID="fluid-card"
    >
      <View style={styles.cardRow}>
        <View style={styles.glassSide}>
          <Image source={imageFor('asset/images/Glass.png')} style={styles.glass} />
          <ImageBackground
            source={imageFor(t('percentageBoxYellow'))}
            style={styles.badge}
            resizeMode="contain"
          >
            <Text style={styles.badgeText} testID="fluid-card-percentage">
              {`${figures.percentage}%`}
            </Text>
          </ImageBackground>
        </View>
        <View style={styles.figures}>
          <Text style={[styles.figureLabel, align]}>{t('fluid_in_today')}</Text>
          <Text style={[styles.figureValue, align]} testID="fluid-card-intake">
            {`${figures.intake}ml`}
          </Text>
          <Text style={[styles.figureLabel, align]}>{t('fluid_in_target')}</Text>
          <Text style={[styles.figureValue, align]} testID="fluid-card-target">
            {`${figures.target}ml`}
          </Text>
        </View>
      </View>
    </ImageBackground>
  );
}

/** One intake row: the cup's picture, the time as received, the amount, and its menu button. */
export function LogRow({
  intaketime,
  intakequantity,
  logo,
  menu,
  testID,
}: {
  intaketime: string;
  /**
   * The amount without its unit, since the row appends it: 250 is shown as 250ml.
   */
  intakequantity: string;
  /**
   * May be undefined; logPicture takes that case and gives the path that pictureUrl builds the
   * image address from.
   */
  logo: string | undefined;
  /**
   * Left to the caller, so that today's list can pass a working edit and delete menu and the
   * past-date screen a plain dots button.
   */
  menu: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Image source={{ uri: pictureUrl(logPicture(logo)) }} style={styles.rowPicture} />
      <Text style={styles.rowTime} testID={`${testID}-time`}>
        {intaketime}
      </Text>
      <Text style={styles.rowAmount} testID={`${testID}-amount`}>
        {`${intakequantity}ml`}
      </Text>
      {menu}
    </View>
  );
}

/** The row's grey three-dot button. */
/** The centred literal the lists show until their load delivers. */
export function ListLoading() {
  return (
    <Text style={styles.loading} testID="fluid-log-loading">
      Loading...
    </Text>
  );
}

/** The body while the figures load. */
export function FiguresSpinner() {
  return (
    <View style={styles.spinner}>
      <LoadingSpinner
        color={palette.navy}
        size="large"

        testID="fluid-loading"
      />
    </View>
  );
}

export const partStyles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  listHeading: { ...StyleText.millBold382D70_18, marginTop: 20, marginBottom: 6 },
  notice: { fontSize: 15, color: palette.greyDark, marginTop: 8 },
});

/**
 * The card takes its height from its width: 340 wide gives 150 high, 680 gives 300. The date text
 * may shrink, which leaves room for the arrow beside a long date.
 */
const styles = StyleSheet.create({
  header: { marginTop: 12, marginBottom: 8 },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  dateText: { flexShrink: 1 },
  card: {
    width: '100%',
    borderRadius: 16,
    overflow: 'hidden',
    padding: 16,
    aspectRatio: 340 / 150,
  },
  cardImage: { borderRadius: 16 },
  cardRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  glassSide: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  glass: { width: 56, height: 78, resizeMode: 'contain' },
  badge: { width: 80, height: 44, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontWeight: '700', fontSize: 16, color: palette.purple },
  figures: { flex: 1 },
  figureLabel: { color: palette.greyDark, fontSize: 14 },
  figureValue: { color: palette.purple, fontSize: 22, fontWeight: '700', marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.lineLight,
    paddingVertical: 4,
  },
  rowPicture: { height: 25, width: 25, resizeMode: 'contain' },
  rowTime: { flex: 1, marginHorizontal: 12, fontSize: 15, color: palette.grey333 },
  rowAmount: { fontSize: 15, fontWeight: '600', color: palette.purple },
  loading: { textAlign: 'center', marginTop: 12, color: palette.greyDark },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 80 },
});
