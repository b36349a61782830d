import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar, type CalendarProps, type DateData } from 'react-native-calendars';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { format } from 'date-fns/format';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';

import { useLocale } from '../../../../localization/LocaleContext';
import { useStartAlign } from '../../../../localization/direction';
import { palette } from '../../../const/colors';
import { StyleText } from '../../../const/StyleText';
import { imageFor } from '../../../images';
import { markersOf } from './fertilityRules';

type Props = {
  periodDates: ReadonlySet<string>;
  fertileDates: ReadonlyMap<string, number>;
  /** The shown month, as a "yyyy-MM-dd" day of it. */
  month: string;
  onMonthChange: (day: string) => void;
  /** A tap on any day of the grid, as its "yyyy-MM-dd" key. */
  onDayTap: (key: string) => void;
};

/**
 * This is the app's own shape, not one of the library's marking types. It is cast on the way into
 * the calendar and cast back in FertilityDay, so a change here has to be made at both ends without
 * help from the type checker.
 */
type Marking = { markers: ('period' | 'fertile')[] };

const MARKER_COLOUR = { period: palette.periodRed, fertile: palette.fertileTeal } as const;

// The grid's month and weekday names come from the date library's locales, Sunday first.
function namesOf(code: 'en' | 'ar') {
  const locale = code === 'ar' ? ar : enUS;
  // Noon on the first of each month, in local time, which is also what format reads, so the month
  // cannot slip to a neighbour. Only the month names are used; the year is arbitrary.
  const months = Array.from({ length: 12 }, (_, i) => new Date(2026, i, 1, 12));
  // 4 January 2026 is a Sunday, so i = 0 to 6 gives Sunday the 4th to Saturday the 10th. The order
  // has to match firstDay={0} on the calendar, because MonthHeader does not read that setting.
  const week = Array.from({ length: 7 }, (_, i) => new Date(2026, 0, 4 + i, 12)); // a Sunday first
  return {
    months: months.map((d) => format(d, 'LLLL', { locale })),
    weekdays: week.map((d) => format(d, 'ccc', { locale })),
  };
}
/**
 * Built once when the module loads, so a month change formats nothing. MonthHeader looks names up
 * by language code, so each language the app offers needs its entry here.
 */
const NAMES = { en: namesOf('en'), ar: namesOf('ar') };

type HeaderProps = {
  /** The shown month (the library's date, in UTC). */
  month?: { getUTCFullYear(): number; getUTCMonth(): number };
  /**
   * Moves the shown month by count: the arrows pass -1 for the previous month and 1 for the next.
   */
  addMonth?: (count: number) => void;
};

/** The month title between its arrows, and the weekday names; the row follows the text direction. */
function MonthHeader({ month, addMonth }: HeaderProps) {
  const { t, rtl, locale } = useLocale();
  const names = NAMES[locale.languageCode];
  // Builds one arrow; step sets both the move and the picture. For step -1 the test "step < 0 !==
  // rtl" is true in a left-to-right language, giving chevron-left, and false in a right-to-left
  // one, giving chevron-right.
  const arrow = (step: -1 | 1) => (
    <Pressable
      onPress={() => addMonth?.(step)}
      hitSlop={12}
      style={styles.arrow}
      accessibilityRole="button"
      accessibilityLabel={t(step < 0 ? 'previous_month' : 'next_month')}
      testID={step < 0 ? 'fert-month-previous' : 'fert-month-next'}
    >
      <MaterialIcons
        // Each arrow points to the edge it sits at.
        name={step < 0 !== rtl ? 'chevron-left' : 'chevron-right'}
        size={28}
        color={palette.navy}
      />
    </Pressable>
  );
  return (
    <View>
      <View style={styles.headerRow}>
        {arrow(-1)}
        <Text style={styles.monthTitle} accessibilityRole="header" testID="fert-month-title">
          {month ? `${names.months[month.getUTCMonth()]} ${month.getUTCFullYear()}` : ''}
        </Text>
        {arrow(1)}
      </View>
      <View style={styles.weekRow}>
        {names.weekdays.map((name) => (
          <Text key={name} style={styles.weekday} numberOfLines={1}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** The calendar tab: the hint, the month grid with its markers, and the legend. */
export function FertilityCalendarTab({
  periodDates,
  fertileDates,
  month,
  onMonthChange,
  onDayTap,
}: Props) {
  const { t } = useLocale();
  const align = useStartAlign();

  // Each marked day's markers; the grid redraws the days whose markers change.
  const markedDates = useMemo(() => {
    const marks: Record<string, Marking> = {};
    for (const key of new Set([...periodDates, ...fertileDates.keys()])) {
      marks[key] = { markers: markersOf(key, periodDates, fertileDates) };
    }
    return marks as unknown as NonNullable<CalendarProps['markedDates']>;
  }, [periodDates, fertileDates]);

  return (
    <View>
      <Text style={[StyleText.millMed5B606A_14, styles.hint, align]}>{t('tap_day_detail')}</Text>
      <View style={styles.card}>
        <Calendar
          initialDate={month}
          onMonthChange={(date: DateData) => {
            // The grid reports its first month too; only a move to another month counts.
            if (date.dateString.slice(0, 7) !== month.slice(0, 7)) onMonthChange(date.dateString);
          }}
          firstDay={0}
          hideExtraDays={false}
          disableMonthChange
          enableSwipeMonths={false}
          markedDates={markedDates}
          dayComponent={FertilityDay}
          onDayPress={(date: DateData) => onDayTap(date.dateString)}
          customHeader={MonthHeader}
          theme={{ calendarBackground: palette.white }}
          testID="fert-calendar"
        />
      </View>
      <View style={styles.legend}>
        <Image source={imageFor('asset/images/Ellipse78.png')} style={styles.dot} />
        <Text style={StyleText.millBook333333_14}>{t('period_days')}</Text>
        <View style={styles.legendGap} />
        <Image source={imageFor('asset/images/Ellipse79.png')} style={styles.dot} />
        <Text style={StyleText.millBook333333_14}>{t('fertility_day')}</Text>
      </View>
    </View>
  );
}

type DayProps = {
  date?: DateData;
  marking?: unknown;
  onPress?: (date?: DateData) => void;
};

/** One day of the grid: its markers as filled circles, the later one on top, or the plain number. */
const FertilityDay = memo(function FertilityDay({ date, marking, onPress }: DayProps) {
  const markers = (marking as Marking | undefined)?.markers ?? [];
  // The last marker decides the colour. An unmarked day has an empty list, so the index is -1 and
  // top is undefined, which leaves the circle unfilled and the number in its plain style.
  const top = markers[markers.length - 1];
  return (
    <Pressable
      onPress={() => onPress?.(date)}
      style={[styles.day, top ? { backgroundColor: MARKER_COLOUR[top] } : undefined]}
      testID={date ? `fert-day-${date.dateString}` : undefined}
      accessibilityRole="button"
    >
      <Text style={top ? styles.markedNumber : styles.number}>{date?.day}</Text>
    </Pressable>
  );
});

/**
 * A day is 38 by 38 with radius 19, half its side, which makes the fill a circle; plain days keep
 * the same box so the rows stay even. The weekday names each take flex 1 to form seven equal
 * columns.
 */
const styles = StyleSheet.create({
  hint: { marginTop: 12, marginBottom: 8 },
  card: {
    backgroundColor: palette.white,
    borderRadius: 12,
    paddingVertical: 6,
    elevation: 3,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  arrow: { padding: 6 },
  weekRow: { flexDirection: 'row', marginTop: 6, marginBottom: 4 },
  weekday: { flex: 1, textAlign: 'center', fontSize: 12, color: palette.greyDark },
  monthTitle: {
    fontFamily: 'Milliard-SemiBold',
    fontSize: 17,
    fontWeight: '600',
    color: palette.purple,
    textAlign: 'center',
  },
  day: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 15, color: palette.grey333 },
  markedNumber: { fontSize: 15, color: palette.white, fontWeight: '600' },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12 },
  legendGap: { width: 18 },
  dot: { width: 14, height: 14 },
});
