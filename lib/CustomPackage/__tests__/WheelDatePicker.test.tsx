/*
 * Renders the picker and drives it as the wheel library would: helpers find a wheel by its test
 * id, look up the row for a value and fire the library's "valueChanging" event with it. What the
 * picker hands to onDateChanged is collected as text and compared as a whole list, so a missing,
 * extra or reordered report fails. The year wheel is covered first, then the hour, minute and
 * AM/PM wheels of time mode.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LocaleContext, localeState } from '../../localization/LocaleContext';
import { ar_SA } from '../../localization/locales';
import { WheelDatePicker, WheelDatePickerMode } from '../WheelDatePicker';
import { settle } from '../../../test/helpers';

type Row = { value: number; label: string };

/** The wheel library's own props, read from the element that carries them. */
function wheelData(wheel: ReactTestInstance): Row[] {
  // The element found by test id need not hold the rows itself, so the search climbs through its
  // parents until one has an array in "data".
  let node: ReactTestInstance | null = wheel;
  while (node && !Array.isArray(node.props.data)) node = node.parent;
  if (!node) throw new Error('no wheel data');
  return node.props.data as Row[];
}

/** The wheel reports a row reaching its centre, as it does while it turns. */
function turnTo(year: number) {
  const wheel = screen.getByTestId('wheel-year');
  const data = wheelData(wheel);
  const index = data.findIndex((r) => r.value === year);
  // findIndex gives -1 for a year outside the range; without this check the event would carry an
  // undefined item and the test would fail somewhere less clear.
  if (index < 0) throw new Error(`no row for ${year}`);
  act(() => fireEvent(wheel, 'valueChanging', { item: data[index], index }));
}

/**
 * Local time, month counted from 1 and no zero padding: new Date(2008, 2, 15) reads "2008-3-15
 * 0:0".
 */
const asYmd = (d: Date) =>
  `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}`;

/**
 * The returned array is live: the callback keeps pushing to it, so a test reads it after its
 * turns.
 */
function open(initialValue: Date, lowestYear = 1975, highestYear = 2026) {
  const reported: string[] = [];
  render(
    <WheelDatePicker
      testID="wheel"
      initialValue={initialValue}
      lowestYear={lowestYear}
      highestYear={highestYear}
      onDateChanged={(d) => reported.push(asYmd(d))}
    />,
  );
  return reported;
}

test('offers exactly the years from the lowest to the highest and starts on the initial year', () => {
  open(new Date(2012, 2, 15, 10, 30));
  const data = wheelData(screen.getByTestId('wheel-year'));
  // Both ends count: 2026 - 1975 + 1 = 52 rows.
  expect(data.map((r) => r.value)).toEqual(Array.from({ length: 52 }, (_, i) => 1975 + i));
  expect(screen.getByText('2012')).toBeTruthy();
});

test('shows years only: no day or month rows', () => {
  open(new Date(2012, 2, 15));
  expect(screen.queryByText('15')).toBeNull();
  expect(screen.queryByText('March')).toBeNull();
  expect(screen.queryByTestId('wheel-day')).toBeNull();
});

test('turning from 2008 to 2005 reports each year on the way at midnight of the initial day', () => {
  const reported = open(new Date(2008, 2, 15, 10, 30));
  [2007, 2006, 2005].forEach(turnTo);
  // The initial 10:30 must not show up in the reports, and 2008 itself is absent because only
  // turns are reported.
  expect(reported).toEqual(['2007-3-15 0:0', '2006-3-15 0:0', '2005-3-15 0:0']);
});

test('starting on 29 February, every year is still reported, common years on the 28th', () => {
  const reported = open(new Date(2012, 1, 29, 8, 0));
  // The range crosses the leap year 2008 on purpose. Its report returns to the 29th, which shows
  // that the day is taken from the initial value each time and not from the previous, shortened
  // report.
  [2011, 2010, 2009, 2008, 2007].forEach(turnTo);
  expect(reported).toEqual([
    '2011-2-28 0:0',
    '2010-2-28 0:0',
    '2009-2-28 0:0',
    '2008-2-29 0:0',
    '2007-2-28 0:0',
  ]);
});

test('a system text size does not scale the rows', () => {
  open(new Date(2012, 2, 15));
  expect(screen.getByText('2012').props.allowFontScaling).toBe(false);
});

test('in Arabic the year wheel reports the same values', () => {
  const reported: string[] = [];
  render(
    <LocaleContext.Provider value={localeState(ar_SA)}>
      <WheelDatePicker
        testID="wheel"
        initialValue={new Date(2008, 2, 15)}
        lowestYear={1975}
        highestYear={2026}
        onDateChanged={(d) => reported.push(asYmd(d))}
      />
    </LocaleContext.Provider>,
  );
  turnTo(1990);
  expect(reported).toEqual(['1990-3-15 0:0']);
});

describe('time mode', () => {
  function openTime(initialValue: Date) {
    const reported: string[] = [];
    render(
      <WheelDatePicker
        testID="wheel"
        mode={WheelDatePickerMode.time}
        initialValue={initialValue}
        lowestYear={2000}
        onDateChanged={(d) => reported.push(asYmd(d))}
      />,
    );
    return reported;
  }

  // Fires the first matching row at or after "from". A looping wheel can hold the same label
  // several times, so the callers start from the middle of the list.
  function turn(column: 'hour' | 'minute' | 'dayPeriod', row: (r: Row) => boolean, from = 0) {
    const wheel = screen.getByTestId(`wheel-${column}`);
    const data = wheelData(wheel);
    const index = data.findIndex((r, i) => i >= from && row(r));
    act(() => fireEvent(wheel, 'valueChanging', { item: data[index], index }));
    return index;
  }

  test('builds hour, minute and AM/PM wheels and reports the initial day with the new time', () => {
    const reported = openTime(new Date(2024, 5, 3, 9, 30));
    expect(screen.queryByTestId('wheel-year')).toBeNull();
    const minutes = wheelData(screen.getByTestId('wheel-minute'));
    turn('minute', (r) => r.label === '45', minutes.length / 2);
    expect(reported).toEqual(['2024-6-3 9:45']);
  });

  test('turning past noon waits for the AM/PM wheel, which then reports', async () => {
    const reported = openTime(new Date(2024, 5, 3, 11, 0));
    const hours = wheelData(screen.getByTestId('wheel-hour'));
    turn('hour', (r) => r.value % 24 === 12, hours.length / 2);
    // Row 12 lies in the other half of the day from 11:00, so the hour turn alone reports nothing.
    expect(reported).toEqual([]);
    // Value 1 is PM. Once this wheel arrives the new hour is reported, and it is 12 rather than 0
    // because the hour row and the day period now agree.
    turn('dayPeriod', (r) => r.value === 1);
    expect(reported).toEqual(['2024-6-3 12:0']);
    // The wheels' lists lay out their cells on a timer.
    await settle();
  });
});
