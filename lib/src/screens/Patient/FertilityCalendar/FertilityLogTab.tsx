/*
 * Draws the log of cycles from the three slots it is given and keeps no state itself. The current
 * cycle's panel is shown even without data, as "No data" over a bar whose period piece has length
 * 0, while the past and prediction blocks appear only when their slot exists. Dates go through
 * cycleDates, and bar widths through lengthOf and barWidth with one common full width, so all bars
 * can be compared by eye. Taps on the plus text and on the past row are passed up to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { useLocale } from '../../../../localization/LocaleContext';
import { isolateLtr, useStartAlign } from '../../../../localization/direction';
import { useApptheme } from '../../../const/Apptheme';
import { palette } from '../../../const/colors';
import { StyleText } from '../../../const/StyleText';
import { writeDayMonth, type CycleSlot, type CycleSlots } from './cycleData';
import { barWidth, FERTILE_BAR_DAYS, GAP_DAYS, twoDigits } from './fertilityRules';

type Props = {
  slots: CycleSlots;
  onPeriodPlus: () => void;
  /**
   * Receives the very slot drawn in the row, so the caller need not look it up again.
   */
  onPastInfo: (past: CycleSlot) => void;
};

/**
 * "05-Jan - 09-Jan", or the literal "No data" for an empty slot; in a right-to-left line each
 * date keeps its own order.
 */
export function cycleDates(slot: CycleSlot | undefined, rtl = false): string {
  // Returns before either date is read; this is what lets the current panel pass an empty slot
  // without a check of its own.
  if (!slot) return 'No data';
  // The dates are wrapped one by one and not as a whole, so in a right-to-left line the start date
  // still comes first, from the right, with the dash between the two.
  return `${isolateLtr(writeDayMonth(slot.start), rtl)} - ${isolateLtr(writeDayMonth(slot.end), rtl)}`;
}

/** The slot's length in days, for the bars; 0 for an empty slot. */
function lengthOf(slot: CycleSlot | undefined): number {
  // Number() accepts a number or numeric text alike: 5 and "05" both give 5, whereas text such as
  // "x" gives NaN.
  const n = slot ? Number(slot.length) : 0;
  // NaN and the infinities become 0 here, so barWidth is not handed a length it cannot turn into a
  // usable width.
  return Number.isFinite(n) ? n : 0;
}

/** The log tab, edge to edge: the current cycle, the past one and the prediction as bars on a 30-day scale. */
export function FertilityLogTab({ slots, onPeriodPlus, onPastInfo }: Props) {
  const { t, rtl } = useLocale();
  const align = useStartAlign();
  const { fullWidth } = useApptheme();
  // Taking the slots out as constants lets the check on pastCycle still hold inside the row's
  // onPress function, where TypeScript would forget a check made on slots.pastCycle.
  const { currentCycle, pastCycle, predictionCycle } = slots;

  // Needs a filled slot, so it is called only inside the branches that have checked one. The text
  // is made from slot.length directly, but the width from the cleaned number, so the two can
  // differ when the length is not numeric.
  const lengthBar = (slot: CycleSlot, testID: string) => (
    <View style={[styles.track, styles.pastTrack, { width: fullWidth }]}>
      <View
        style={[styles.piece, styles.pastPiece, { width: barWidth(fullWidth, lengthOf(slot)) }]}
        testID={testID}
      >
        <Text style={styles.pieceText} numberOfLines={1}>
          {twoDigits(slot.length)}
        </Text>
      </View>
    </View>
  );

  // In the current bar only the first piece follows the data; the gap and the fertile piece take
  // their widths from constants. The gap has no colour: it pushes the fertile piece along the row
  // and lets the white track show through. The past row's arrow icon is swapped for right-to-left
  // text so that it points to the row's end.
  return (
    <View testID="fert-log">
      <View style={styles.header}>
        <Text style={[StyleText.millBold382D70_18, styles.capital, align]}>{t('log')}</Text>
        <Pressable onPress={onPeriodPlus} testID="fert-period-plus" accessibilityRole="button">
          <Text style={StyleText.millBook999999_16}>{t('period_plus')}</Text>
        </Pressable>
      </View>

      <View style={styles.panel}>
        <Text style={[styles.currentDates, align]} testID="fert-current-dates">
          {cycleDates(currentCycle, rtl)}
        </Text>
        <View style={[styles.track, styles.whiteTrack, { width: fullWidth }]}>
          <View
            style={[
              styles.piece,
              styles.periodPiece,
              { width: barWidth(fullWidth, lengthOf(currentCycle)) },
            ]}
            testID="fert-current-period"
          />
          <View style={{ width: barWidth(fullWidth, GAP_DAYS) }} testID="fert-current-gap" />
          <View
            style={[
              styles.piece,
              styles.fertilePiece,
              { width: barWidth(fullWidth, FERTILE_BAR_DAYS) },
            ]}
            testID="fert-current-fertile"
          />
        </View>
      </View>

      {pastCycle ? (
        <View testID="fert-past">
          <Text style={[StyleText.millSemiBold382D70_18, styles.blockHeading, align]}>
            {t('past')}
          </Text>
          <View style={styles.divider} />
          <Pressable
            onPress={() => onPastInfo(pastCycle)}
            style={styles.pastRow}
            testID="fert-past-row"
            accessibilityRole="button"
          >
            <View style={styles.pastBody}>
              <Text
                style={[StyleText.millMed5B606A_14, styles.inset, align]}
                testID="fert-past-dates"
              >
                {cycleDates(pastCycle, rtl)}
              </Text>
              {lengthBar(pastCycle, 'fert-past-bar')}
            </View>
            <MaterialIcons
              style={styles.arrow}
              name={rtl ? 'arrow-back-ios' : 'arrow-forward-ios'}
              size={16}
              color={palette.greyDark}
            />
          </Pressable>
          <View style={styles.divider} />
        </View>
      ) : (
        <View style={styles.smallGap} />
      )}

      {predictionCycle ? (
        <View testID="fert-prediction">
          <Text style={[StyleText.millSemiBold382D70_18, styles.blockHeading, align]}>
            {t('prediction')}
          </Text>
          <View style={styles.divider} />
          <Text
            style={[StyleText.millMed5B606A_14, styles.inset, align]}
            testID="fert-prediction-dates"
          >
            {cycleDates(predictionCycle, rtl)}
          </Text>
          {lengthBar(predictionCycle, 'fert-prediction-bar')}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A radius of 11 is half the height of 22, which gives the bars round ends, and the track's hidden
 * overflow clips pieces that run past it. pastBody clips too, because its track is fullWidth wide
 * yet shares the row with the arrow: in a row of 360 the arrow takes 16 + 2 × 12 = 40, so 320
 * remain and the last 40 of the track are cut off.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  panel: {
    backgroundColor: palette.logPanel,
    borderRadius: 10,
    paddingVertical: 10,
    marginTop: 10,
  },
  currentDates: {
    color: palette.periodBar,
    fontFamily: 'Milliard-Medium',
    fontSize: 16,
    marginBottom: 8,
    paddingHorizontal: 16,
  },
  track: { flexDirection: 'row', height: 22, borderRadius: 11, overflow: 'hidden' },
  whiteTrack: { backgroundColor: palette.white },
  pastTrack: { backgroundColor: palette.pastTrack, marginTop: 6 },
  piece: { height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  periodPiece: { backgroundColor: palette.periodBar },
  fertilePiece: { backgroundColor: palette.fertileTeal },
  pastPiece: { backgroundColor: palette.pastPiece },
  pieceText: { fontSize: 12, color: palette.grey333 },
  blockHeading: { marginTop: 16, paddingHorizontal: 16 },
  inset: { paddingHorizontal: 16 },
  capital: { textTransform: 'capitalize' },
  divider: { height: 1, backgroundColor: palette.lineLight, marginVertical: 8 },
  pastRow: { flexDirection: 'row', alignItems: 'center' },
  pastBody: { flex: 1, overflow: 'hidden' },
  arrow: { marginHorizontal: 12 },
  smallGap: { height: 12 },
});
