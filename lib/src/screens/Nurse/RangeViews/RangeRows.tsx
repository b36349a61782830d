/*
 * Draws the rows of the range views: dose schedules in `DoseRows`, logged drinks in `FluidRows`.
 * Both take rows that are already loaded and keep no state of their own. Absent values are
 * replaced while drawing, by `orMissing` where a marker is wanted and by `shown` where a blank
 * will do.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';

import { pictureUrl } from '../../../../GlobalFiles/request';
import { useLocale, useTranslated } from '../../../../localization/LocaleContext';
import { useStartAlign } from '../../../../localization/direction';
import { palette } from '../../../const/colors';
import { StyleText } from '../../../const/StyleText';
import { imageFor } from '../../../images';
import { MISSING, orMissing } from '../../../const/missing';
import { doseTimesLine, logDay } from './range';
import type { FluidLogModel } from './rangeRecords';

/** A schedule as the dose rows show it. */
export type DoseRowData = {
  /**
   * May repeat within a list, since the row key adds the position.
   */
  id: number;
  /** The patient's name: only the all-patients view shows it. */
  username?: string;
  /**
   * Text, not a Date; the all-patients view passes 'null' when there is none.
   */
  startDate: string;
  endDate: string;
  /**
   * Entries may be undefined; they go to `doseTimesLine` as they are.
   */
  doses: readonly (string | undefined)[];
  name?: string;
  frequency: string;
  timeaday: string;
};

/**
 * Only undefined becomes blank; the text 'null' would pass unchanged.
 */
const shown = (v: string | undefined) => v ?? '';

/** The dose schedules: a bar and the patient's name for all patients, a card for one. */
export function DoseRows({ rows, style }: { rows: DoseRowData[]; style: 'bar' | 'card' }) {
  const t = useTranslated();
  const align = useStartAlign();
  // Stands after the hooks, which React needs to run in the same order on each render.
  if (rows.length === 0) {
    return (
      <Text style={[StyleText.millBook333333_14, styles.empty, align]} testID="range-empty">
        {t('there_are_no_reminders')}
      </Text>
    );
  }
  // The position in the key keeps two rows with the same id apart: id 7 at positions 0 and 1 gives
  // '7-0' and '7-1'. The name line depends on undefined alone, so an empty username still takes up
  // a line.
  return (
    <FlashList
      data={rows}
      keyExtractor={(r, i) => `${r.id}-${i}`}
      ItemSeparatorComponent={style === 'bar' ? Separator : undefined}
      renderItem={({ item: r, index }) => (
        <View style={styles.doseRow} testID={`range-row-${index}`}>
          {style === 'bar' ? (
            <View style={styles.bar} />
          ) : (
            <Image source={imageFor('asset/images/RemRect.png')} style={styles.remRect} />
          )}
          <View style={styles.rowBody}>
            {r.username !== undefined ? (
              <Text style={[StyleText.millSemiBold000000_14, align]}>{r.username}</Text>
            ) : null}
            <Text style={[styles.small, align]} testID={`range-row-${index}-dates`}>
              {`From ${orMissing(r.startDate)} to ${orMissing(r.endDate)}`}
            </Text>
            <Text style={[StyleText.millBook333333_14, align]} testID={`range-row-${index}-times`}>
              {doseTimesLine(r.doses)}
            </Text>
            <Text style={[StyleText.millSemiBold382D70_18, align]}>{shown(r.name)}</Text>
            <Text style={[StyleText.millBook333333_14, align]} testID={`range-row-${index}-labels`}>
              {`${orMissing(r.frequency)}, ${orMissing(r.timeaday)}`}
            </Text>
          </View>
        </View>
      )}
    />
  );
}

/**
 * Defined outside `DoseRows` so that it stays the same component between renders; one created
 * inline would be mounted anew each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The drinks. The all-patients view names the patient and gives each drink's share of her
 * daily target; the one-patient view says only that the target was met.
 */
export function FluidRows({ rows, of }: { rows: FluidLogModel[]; of: 'all' | 'one' }) {
  const t = useTranslated();
  const align = useStartAlign();
  // The words follow the language the app runs in: the global code is only set when a
  // language is stored, so a restarted app would mix English words into an Arabic row.
  const arabic = useLocale().rtl;
  // '40' gives '40% of ' and the translated words, or '40% ' when the locale runs right to left.
  const share = (pct: string | undefined) => {
    const p = orMissing(pct);
    // The marker is returned alone, so no percent sign follows a missing value.
    if (p === MISSING) return MISSING;
    return arabic ? `${p}% ` : `${p}% of ${t('daily target achieved')}`;
  };
  // With 'one' the percentage is not read at all.
  const target = (pct: string | undefined) =>
    of === 'all' ? share(pct) : t('daily_target_achieved');
  // Keyed by position only, which holds because a view loads its list once and does not reorder
  // it. A drink without a logo gets an empty box of the same size, so its text lines up with the
  // others. The line under a row is part of the row, so the last one has it too. An empty list
  // draws no message here, unlike in `DoseRows`.
  return (
    <FlashList
      data={rows}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item: r, index }) => (
        <View style={styles.fluidRow} testID={`range-row-${index}`}>
          <View style={styles.fluidLine}>
            {r.logo ? (
              <Image
                source={{ uri: pictureUrl(r.logo) }}
                style={styles.cup}
                accessibilityIgnoresInvertColors
              />
            ) : (
              <View style={styles.cup} />
            )}
            <View style={styles.rowBody}>
              {r.username !== undefined ? (
                <Text style={[StyleText.millSemiBold000000_14, align]}>{r.username}</Text>
              ) : null}
              <Text style={[styles.small, align]} testID={`range-row-${index}-when`}>
                {`${shown(r.intaketime)}, ${logDay(r.createdDate)}`}
              </Text>
              <Text style={[StyleText.millSemiBold382D70_18, align]}>
                {`${shown(r.intakequantity)} ml`}
              </Text>
              <Text
                style={[StyleText.millBook333333_14, align]}
                testID={`range-row-${index}-target`}
              >
                {target(r.glasspercentage)}
              </Text>
            </View>
          </View>
          <View style={styles.fluidSeparator} />
        </View>
      )}
    />
  );
}

/**
 * `cup` sizes both the picture and the empty box, so the two must go on sharing it.
 */
const styles = StyleSheet.create({
  empty: { marginTop: 16 },
  doseRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  bar: { width: 6, alignSelf: 'stretch', borderRadius: 3, backgroundColor: palette.scheduleBar },
  remRect: { width: 72, height: 80 },
  rowBody: { flex: 1, paddingHorizontal: 10 },
  small: { fontFamily: 'Milliard-Book', fontSize: 12, color: palette.greyDark },
  separator: { height: 1, backgroundColor: palette.lineLight },
  fluidRow: { paddingTop: 8 },
  fluidLine: { flexDirection: 'row', alignItems: 'center' },
  cup: { width: 35, height: 35 },
  fluidSeparator: { height: 1, backgroundColor: palette.lineGrey, marginTop: 8 },
});
