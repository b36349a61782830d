import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';
import type { MarkedDates } from 'react-native-calendars/src/types';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { format } from 'date-fns/format';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';

import { useLocale } from '../../../../localization/LocaleContext';
import { useStartAlign } from '../../../../localization/direction';
import { dayKey, ymdOf } from '../../../const/calendarDay';
import { palette } from '../../../const/colors';
import { StyleText } from '../../../const/StyleText';
import { imageFor } from '../../../images';
import { markersOf } from './fertilityRules';

type Props = {
  periodDates: ReadonlySet<string>;
  fertileDates: ReadonlyMap<string, number>;
  /** A tap on any day of the grid, as its "yyyy-MM-dd" key. */
  onDayTap: (key: string) => void;
};

type Marking = { markers: ('period' | 'fertile')[] };

const MARKER_COLOUR = { period: palette.periodRed, fertile: palette.fertileTeal } as const;

// The grid's month and weekday names come from the date library's locales, Sunday first.
function calendarLocale(code: 'en' | 'ar') {
  const locale = code === 'ar' ? ar : enUS;
  const months = Array.from({ length: 12 }, (_, i) => new Date(2026, i, 1, 12));
  const week = Array.from({ length: 7 }, (_, i) => new Date(2026, 0, 4 + i, 12)); // a Sunday first
  return {
    monthNames: months.map((d) => format(d, 'LLLL', { locale })),
    monthNamesShort: months.map((d) => format(d, 'LLL', { locale })),
    dayNames: week.map((d) => format(d, 'cccc', { locale })),
    dayNamesShort: week.map((d) => format(d, 'ccc', { locale })),
    today: '',
  };
}
LocaleConfig.locales.en = calendarLocale('en');
LocaleConfig.locales.ar = calendarLocale('ar');

/** The library keeps one running locale; the grid is drawn in the app's. */
function selectCalendarLanguage(code: 'en' | 'ar'): void {
  LocaleConfig.defaultLocale = code;
}

/** The calendar tab: the hint, the month grid with its markers, and the legend. */
export function FertilityCalendarTab({ periodDates, fertileDates, onDayTap }: Props) {
  const { t, rtl, locale } = useLocale();
  const align = useStartAlign();
  const code = locale.languageCode;
  selectCalendarLanguage(code);

  // Each marked day's markers; the grid redraws the days whose markers change.
  const markedDates = useMemo(() => {
    const marks: Record<string, Marking> = {};
    for (const key of new Set([...periodDates, ...fertileDates.keys()])) {
      marks[key] = { markers: markersOf(key, periodDates, fertileDates) };
    }
    return marks as unknown as MarkedDates;
  }, [periodDates, fertileDates]);

  return (
    <View>
      <Text style={[StyleText.millMed5B606A_14, styles.hint, align]}>{t('tap_day_detail')}</Text>
      <View style={styles.card}>
        <Calendar
          // A new language redraws the names the grid keeps.
          key={locale.languageCode}
          initialDate={dayKey(ymdOf(new Date()))}
          firstDay={0}
          hideExtraDays={false}
          disableMonthChange
          enableSwipeMonths={false}
          markedDates={markedDates}
          dayComponent={FertilityDay}
          onDayPress={(date: DateData) => onDayTap(date.dateString)}
          renderHeader={(month?: { getUTCFullYear(): number; getUTCMonth(): number }) =>
            month ? (
              <Text style={styles.monthTitle} testID="fert-month-title">
                {`${LocaleConfig.locales[code].monthNames[month.getUTCMonth()]} ${month.getUTCFullYear()}`}
              </Text>
            ) : null
          }
          renderArrow={(direction: 'left' | 'right') => (
            <View
              accessible
              accessibilityRole="image"
              accessibilityLabel={t(direction === 'left' ? 'previous_month' : 'next_month')}
              testID={direction === 'left' ? 'fert-month-previous' : 'fert-month-next'}
            >
              <MaterialIcons
                // The arrows point outwards, to the edge each one sits at.
                name={(direction === 'left') !== rtl ? 'chevron-left' : 'chevron-right'}
                size={28}
                color={palette.navy}
              />
            </View>
          )}
          theme={{
            calendarBackground: palette.white,
            textSectionTitleColor: palette.greyDark,
            textDayHeaderFontSize: 11,
          }}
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
