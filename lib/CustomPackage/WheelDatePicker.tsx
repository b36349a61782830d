import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';
import WheelPicker, {
  useScrollContentOffset,
  withVirtualized,
  type RenderItemContainerProps,
} from '@quidone/react-native-wheel-picker';

import { useLocale } from '../localization/LocaleContext';
import { useApptheme } from '../src/const/Apptheme';
import { palette } from '../src/const/colors';
import {
  _DatePickerLayoutDelegate,
  _getColumnWidth,
  _isCurrentDateValid,
  _lastDayInMonth,
  _PickerColumnType,
  dateColumns,
  hourRowLabel,
  initialTimeWheelState,
  MAGNIFICATION,
  onHourRow,
  reportedDate,
  ROW_HEIGHT,
  selectedDateTime,
  timeColumns,
  VISIBLE_ROWS,
  WHEEL_FONT_SIZE,
  WheelDatePickerMode,
  wheelHeight,
  wheelLocalization,
  yearRange,
  type DateColumn,
  type TimeColumn,
  type TimeWheelState,
} from './WheelDatePickerLogic';

export { WheelDatePickerMode } from './WheelDatePickerLogic';

export type WheelDatePickerProps = {
  /** Which wheels are built; date unless told. */
  mode?: WheelDatePickerMode;
  /** Where the wheels start; now when none is given. Read once. */
  initialValue?: Date;
  lowestYear: number;
  /** Undefined: no upper end. */
  highestYear?: number;
  minuteStep?: number;
  twentyFourHour?: boolean;
  onDateChanged: (value: Date) => void;
  testID?: string;
};

/** Our own iOS-style wheel picker; the app uses it as a year wheel. */
export function WheelDatePicker(props: WheelDatePickerProps) {
  const mode = props.mode ?? WheelDatePickerMode.date;
  // createState: the date mode and the two time modes keep different state.
  return mode === WheelDatePickerMode.date ? (
    <WheelDatePickerDate {...props} />
  ) : (
    <WheelDatePickerDateTime {...props} mode={mode} />
  );
}

/** Row text style; every row is valid here, the grey is for rows outside bounds. */
export function _themeTextStyle(isValid = true): TextStyle {
  return {
    fontFamily: 'NotoSans',
    fontWeight: '600',
    fontSize: WHEEL_FONT_SIZE,
    letterSpacing: -0.83,
    color: isValid ? palette.navy : palette.grey999,
  };
}

// ---- one wheel ----

type Row = { value: number; label: string };

type ListMethods = { scrollToIndex(p: { index: number; animated: boolean }): void };

/** A wheel's position controller: the row in the centre, and turning the wheel to a row. */
class WheelPositionController {
  private list: RefObject<ListMethods | null> | null = null;

  constructor(public selectedItem: number) {}

  /** The wheel library hands its list to each row; the rows pass it on to here. */
  attach(list: RefObject<ListMethods | null>): void {
    this.list = list;
  }

  select(index: number): void {
    this.selectedItem = index;
  }

  animateToItem(index: number): void {
    this.list?.current?.scrollToIndex({ index, animated: true });
  }
}

function useWheelController(initialIndex: number): WheelPositionController {
  const [controller] = useState(() => new WheelPositionController(initialIndex));
  return controller;
}

/** The wheel moves to a row; the browser's smooth scroll stands in for the 200 ms ease. */
function _animateColumnControllerToItem(controller: WheelPositionController, index: number): void {
  controller.animateToItem(index);
}

const VirtualizedWheel = withVirtualized(WheelPicker);
const LIST_FOCUSABLE = { tabIndex: 0 };

type WheelProps = {
  rows: Row[];
  initialIndex: number;
  width: number;
  controller: WheelPositionController;
  /** A new row reached the centre. */
  onSelectedItemChanged: (index: number) => void;
  onScrollStart?: () => void;
  onScrollEnd?: () => void;
  testID?: string;
};

function Wheel({
  rows,
  initialIndex,
  width,
  controller,
  onSelectedItemChanged,
  onScrollStart,
  onScrollEnd,
  testID,
}: WheelProps) {
  // The wheel library follows `value` only once the wheel has come to rest.
  // A value no row holds leaves the wheel on its first row.
  const [restingValue, setRestingValue] = useState(rows[initialIndex]?.value ?? NaN);

  const renderItemContainer = useCallback(
    (p: RenderItemContainerProps<Row>) => {
      controller.attach(p.listRef);
      return (
        <WheelRow key={String(p.index)} index={p.index} faces={p.faces} label={p.item.label} />
      );
    },
    [controller],
  );

  const scrollEnd = () => {
    // Browsers have no snap points for the list: settle on the row in the centre.
    if (Platform.OS === 'web') controller.animateToItem(controller.selectedItem);
    onScrollEnd?.();
  };

  return (
    <VirtualizedWheel
      testID={testID}
      data={rows}
      value={restingValue}
      itemHeight={ROW_HEIGHT}
      visibleItemCount={VISIBLE_ROWS}
      width={width}
      style={styles.wheel}
      overlayItemStyle={styles.band}
      renderItemContainer={renderItemContainer}
      windowSize={5}
      initialNumToRender={VISIBLE_ROWS}
      // Reachable by keyboard: the browser scrolls a focused list with the arrow keys. The
      // wheel hands unknown props on to its list, but its types do not name them.
      {...(LIST_FOCUSABLE as object)}
      onValueChanging={({ index }) => {
        controller.select(index);
        onSelectedItemChanged(index);
      }}
      onValueChanged={({ item }) => setRestingValue(item.value)}
      _onScrollStart={onScrollStart}
      _onScrollEnd={scrollEnd}
    />
  );
}

type Face = RenderItemContainerProps<Row>['faces'][number];

/** A row of the wheel: turned and faded by its distance from the centre, magnified there. */
function WheelRow({
  index,
  faces,
  label,
}: {
  index: number;
  faces: readonly Face[];
  label: string;
}) {
  const offset = useScrollContentOffset();
  const { opacity, rotateX, translateY, scale } = useMemo(() => {
    const inputRange = faces.map((f) => ROW_HEIGHT * (index + f.index));
    return {
      opacity: offset.interpolate({
        inputRange,
        outputRange: faces.map((f) => f.opacity),
        extrapolate: 'clamp',
      }),
      rotateX: offset.interpolate({
        inputRange,
        outputRange: faces.map((f) => `${f.deg}deg`),
        extrapolate: 'extend',
      }),
      translateY: offset.interpolate({
        inputRange,
        outputRange: faces.map((f) => f.offsetY),
        extrapolate: 'extend',
      }),
      scale: offset.interpolate({
        inputRange: [ROW_HEIGHT * (index - 1), ROW_HEIGHT * index, ROW_HEIGHT * (index + 1)],
        outputRange: [1, MAGNIFICATION, 1],
        extrapolate: 'clamp',
      }),
    };
  }, [faces, index, offset]);
  return (
    <Animated.View
      style={{
        height: ROW_HEIGHT,
        opacity,
        transform: [{ translateY }, { rotateX }, { perspective: 1000 }, { scale }],
      }}
    >
      <View style={styles.rowBox}>
        <Text allowFontScaling={false} numberOfLines={1} style={_themeTextStyle()}>
          {label}
        </Text>
      </View>
    </Animated.View>
  );
}

// ---- columns side by side ----

/** The picker's own width once laid out; the screen's until then. */
function usePickerWidth() {
  const { fullWidth } = useApptheme();
  const [measured, setMeasured] = useState<number | undefined>();
  const onLayout = (e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.width);
  return { width: measured ?? fullWidth, onLayout };
}

/** Re-estimates widths when the system fonts change (the browser's font loading). */
function useSystemFontsChange(handler: () => void): void {
  useEffect(() => {
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    if (Platform.OS !== 'web' || !fonts?.addEventListener) return;
    fonts.addEventListener('loadingdone', handler);
    return () => fonts.removeEventListener('loadingdone', handler);
  }, [handler]);
}

function Columns({
  columnWidths,
  directionFactor,
  testID,
  children,
}: {
  columnWidths: number[];
  directionFactor: 1 | -1;
  testID?: string;
  children: (column: number, width: number) => ReactNode;
}) {
  const { width, onLayout } = usePickerWidth();
  // A new delegate only for a different width list or direction.
  const widthsKey = columnWidths.join(',');
  const delegate = useMemo(
    () => new _DatePickerLayoutDelegate(widthsKey.split(',').map(Number), directionFactor),
    [widthsKey, directionFactor],
  );
  const placed = delegate.performLayout(width);
  const height = wheelHeight();
  return (
    <View testID={testID} onLayout={onLayout} style={[styles.picker, { height }]}>
      {placed.map((p, i) => (
        <View key={i} style={[styles.column, { left: p.left, width: p.width, height }]}>
          {children(i, p.width)}
        </View>
      ))}
    </View>
  );
}

// ---- date mode ----

function WheelDatePickerDate({
  initialValue,
  lowestYear,
  highestYear,
  onDateChanged,
  testID,
}: WheelDatePickerProps) {
  const { locale, rtl } = useLocale();
  const [initial] = useState(() => initialValue ?? new Date());
  // Only the year ever changes.
  const [selectedDay] = useState(initial.getDate());
  const [selectedMonth] = useState(initial.getMonth() + 1);
  const [selectedYear, setSelectedYear] = useState(initial.getFullYear());
  const scrolling = useRef({ day: false, month: false, year: false });
  const [fontsVersion, setFontsVersion] = useState(0);

  const years = useMemo(() => yearRange(lowestYear, highestYear), [lowestYear, highestYear]);
  const localization = wheelLocalization(locale);
  const yearRows = useMemo(
    () => years.map((y) => ({ value: y, label: localization.datePickerYear(y) })),
    [years, localization],
  );
  const initialYearIndex = Math.max(0, years.indexOf(initial.getFullYear()));
  const yearController = useWheelController(initialYearIndex);

  const directionFactor: 1 | -1 = rtl ? -1 : 1;

  // _refreshEstimatedColumnWidths, keyed 0, 1, 2 for day, month and year
  const estimatedColumnWidths = useMemo(() => {
    void fontsVersion;
    return {
      [_PickerColumnType.dayOfMonth]: _getColumnWidth(_PickerColumnType.dayOfMonth, localization),
      [_PickerColumnType.month]: _getColumnWidth(_PickerColumnType.month, localization),
      [_PickerColumnType.year]: _getColumnWidth(_PickerColumnType.year, localization),
    };
  }, [localization, fontsVersion]);

  const _handleSystemFontsChange = useCallback(() => setFontsVersion((v) => v + 1), []);
  useSystemFontsChange(_handleSystemFontsChange);

  // The screen's width, not the picker's: the year wheel stands alone in English.
  const { fullWidth } = useApptheme();
  const { columns, columnWidths } = dateColumns(
    localization.datePickerDateOrder,
    {
      day: estimatedColumnWidths[_PickerColumnType.dayOfMonth],
      month: estimatedColumnWidths[_PickerColumnType.month],
      year: estimatedColumnWidths[_PickerColumnType.year],
    },
    fullWidth,
  );

  const report = (year: number) => {
    // A day the year lacks is reported as the month's last day, so no year is skipped.
    onDateChanged(reportedDate(year, selectedMonth, selectedDay));
  };

  const _scrollToDate = (target: { year: number; month: number; day: number }) => {
    if (target.year !== selectedYear) {
      _animateColumnControllerToItem(yearController, years.indexOf(target.year));
    }
    // The day and month wheels are never attached: nothing else can move.
  };

  const _pickerDidStopScrolling = () => {
    const s = scrolling.current;
    if (s.day || s.month || s.year) return;
    if (!_isCurrentDateValid(selectedYear, selectedMonth, selectedDay)) {
      const day = _lastDayInMonth(selectedYear, selectedMonth);
      requestAnimationFrame(() => _scrollToDate({ year: selectedYear, month: selectedMonth, day }));
    }
  };

  const _buildDayPicker = () => <View style={styles.emptyColumn} />;
  const _buildMonthPicker = () => <View style={styles.emptyColumn} />;
  const _buildYearPicker = (width: number) => (
    <Wheel
      testID={testID ? `${testID}-year` : undefined}
      rows={yearRows}
      initialIndex={initialYearIndex}
      width={width}
      controller={yearController}
      onSelectedItemChanged={(index) => {
        const year = years[index];
        if (year === undefined) return;
        setSelectedYear(year);
        report(year);
      }}
      onScrollStart={() => {
        scrolling.current.year = true;
      }}
      onScrollEnd={() => {
        scrolling.current.year = false;
        _pickerDidStopScrolling();
      }}
    />
  );

  const builders: Record<DateColumn, (width: number) => ReactNode> = {
    day: _buildDayPicker,
    month: _buildMonthPicker,
    year: _buildYearPicker,
  };

  return (
    <Columns testID={testID} columnWidths={columnWidths} directionFactor={directionFactor}>
      {(i, width) => {
        const column = columns[i];
        return column && builders[column](width);
      }}
    </Columns>
  );
}

// ---- time and date-and-time modes ----

// The hour and minute wheels loop: their rows repeat, and they start in the middle.
const HOUR_LOOPS = 41;
const MINUTE_LOOPS = 17;

function WheelDatePickerDateTime({
  initialValue,
  minuteStep = 1,
  twentyFourHour = false,
  onDateChanged,
  testID,
}: WheelDatePickerProps) {
  const { locale, rtl } = useLocale();
  const [initial] = useState(() => initialValue ?? new Date());
  const [state, setState] = useState<TimeWheelState>(() => initialTimeWheelState(initial));
  const stateRef = useRef(state);
  const localization = wheelLocalization(locale);
  const directionFactor: 1 | -1 = rtl ? -1 : 1;
  const [fontsVersion, setFontsVersion] = useState(0);
  const _handleSystemFontsChange = useCallback(() => setFontsVersion((v) => v + 1), []);
  useSystemFontsChange(_handleSystemFontsChange);

  const step = Math.max(1, minuteStep);
  const minutesPerLoop = Math.ceil(60 / step);
  const hourStart = Math.floor(HOUR_LOOPS / 2) * 24 + initial.getHours();
  const minuteStart =
    Math.floor(MINUTE_LOOPS / 2) * minutesPerLoop + Math.floor(initial.getMinutes() / step);
  const hourController = useWheelController(hourStart);
  const minuteController = useWheelController(minuteStart);
  const dayPeriodController = useWheelController(state.selectedAmPm);

  const update = (next: TimeWheelState, report: boolean) => {
    stateRef.current = next;
    setState(next);
    if (report) onDateChanged(selectedDateTime(initial, next));
  };

  const _onSelectedItemChange = () => onDateChanged(selectedDateTime(initial, stateRef.current));

  // Estimated widths, dropped when the locale or the fonts change.
  const timeWidths = useMemo(() => {
    void fontsVersion;
    return {
      hour: _getColumnWidth(_PickerColumnType.hour, localization),
      minute: _getColumnWidth(_PickerColumnType.minute, localization),
      dayPeriod: _getColumnWidth(_PickerColumnType.dayPeriod, localization),
    };
  }, [localization, fontsVersion]);

  const columns = timeColumns(localization.datePickerDateTimeOrder, rtl, twentyFourHour);
  const columnWidths = columns.map((c) => timeWidths[c]);

  const hourRows = useMemo(
    () =>
      Array.from({ length: 24 * HOUR_LOOPS }, (_, row) => ({
        value: row,
        label: localization.datePickerHour(hourRowLabel(state, row, twentyFourHour)),
      })),
    [localization, state, twentyFourHour],
  );
  const minuteRows = useMemo(
    () =>
      Array.from({ length: minutesPerLoop * MINUTE_LOOPS }, (_, row) => ({
        value: row,
        label: localization.datePickerMinute((row % minutesPerLoop) * step),
      })),
    [localization, minutesPerLoop, step],
  );
  const dayPeriodRows = [
    { value: 0, label: localization.anteMeridiemAbbreviation },
    { value: 1, label: localization.postMeridiemAbbreviation },
  ];

  const _buildHourPicker = (width: number) => (
    <Wheel
      testID={testID ? `${testID}-hour` : undefined}
      rows={hourRows}
      initialIndex={hourStart}
      width={width}
      controller={hourController}
      onSelectedItemChanged={(row) => {
        const { state: next, turnDayPeriodTo } = onHourRow(stateRef.current, row, twentyFourHour);
        update(next, turnDayPeriodTo === undefined);
        if (turnDayPeriodTo !== undefined) {
          _animateColumnControllerToItem(dayPeriodController, turnDayPeriodTo);
        }
      }}
    />
  );
  const _buildMinutePicker = (width: number) => (
    <Wheel
      testID={testID ? `${testID}-minute` : undefined}
      rows={minuteRows}
      initialIndex={minuteStart}
      width={width}
      controller={minuteController}
      onSelectedItemChanged={(row) =>
        update({ ...stateRef.current, selectedMinute: (row % minutesPerLoop) * step }, true)
      }
    />
  );
  const _buildAmPmPicker = (width: number) => (
    <Wheel
      testID={testID ? `${testID}-dayPeriod` : undefined}
      rows={dayPeriodRows}
      initialIndex={state.selectedAmPm}
      width={width}
      controller={dayPeriodController}
      onSelectedItemChanged={(index) => {
        const selectedAmPm: 0 | 1 = index === 1 ? 1 : 0;
        stateRef.current = { ...stateRef.current, selectedAmPm };
        setState(stateRef.current);
        _onSelectedItemChange();
      }}
    />
  );
  const builders: Record<TimeColumn, (width: number) => ReactNode> = {
    hour: _buildHourPicker,
    minute: _buildMinutePicker,
    dayPeriod: _buildAmPmPicker,
  };

  return (
    <Columns testID={testID} columnWidths={columnWidths} directionFactor={directionFactor}>
      {(i, width) => {
        const column = columns[i];
        return column && builders[column](width);
      }}
    </Columns>
  );
}

const styles = StyleSheet.create({
  picker: { width: '100%', backgroundColor: palette.white, overflow: 'visible' },
  column: { position: 'absolute', top: 0 },
  emptyColumn: { width: 0, height: 0 },
  wheel: { backgroundColor: palette.white },
  band: { opacity: 1, backgroundColor: palette.wheelBand, borderRadius: 8 },
  rowBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
