/*
 * Checks the birth-year question: the rule that sorts a year into too young, accepted or too old,
 * the values taken when the screen opens, and the wheel with its next button. The clock is set
 * before the screen opens, because the offered years and the starting year are derived from it.
 * Tests then turn the wheel by firing its change event, press next, and read the outcome from the
 * dialog or the screen stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { getTranslated } from '../../../../../localization/getTranslated';
import { nav, page } from '../../../../routes/nav';
import { openScreen, setClock, stackScreens } from '../../../../../../test/helpers';
import { ageRule, currentYearValues } from '../SelectYear';

const DAY_MS = 24 * 60 * 60 * 1000;

// Keeps a date set by one test from leaking into the next.
afterEach(() => jest.useRealTimers());

type Row = { value: number; label: string };

/**
 * The test id sits below the component that holds the rows, so this climbs to the first ancestor
 * with an array in its data prop. If there is none, the rows are empty and turnTo throws.
 */
function wheelRows(): { wheel: ReactTestInstance; rows: Row[] } {
  const wheel = screen.getByTestId('year-wheel-year');
  let node: ReactTestInstance | null = wheel;
  while (node && !Array.isArray(node.props.data)) node = node.parent;
  return { wheel, rows: (node?.props.data ?? []) as Row[] };
}

/** Turns the wheel row by row to a year, as a finger would. */
function turnTo(year: number) {
  const { wheel, rows } = wheelRows();
  const target = rows.findIndex((r) => r.value === year);
  if (target < 0) throw new Error(`the wheel has no ${year}`);
  act(() => fireEvent(wheel, 'valueChanging', { item: rows[target], index: target }));
}

/** Turns through every year between two, each reported in turn. */
function turnThrough(fromYear: number, toYear: number) {
  // The start year is left out and the end year included: 2012 to 2001 reports 2011 first and 2001
  // last. Equal years report nothing.
  const step = toYear < fromYear ? -1 : 1;
  for (let y = fromYear + step; y !== toYear + step; y += step) turnTo(y);
}

/**
 * Months count from zero, so the default is 10 May 2026.
 */
async function openYear(now = new Date(2026, 4, 10, 9, 0)) {
  setClock(now);
  await openScreen(page('TalbrenMedication'));
  await act(async () => nav.push(page('SelectYear')));
  await waitFor(() => expect(stackScreens()).toEqual(['TalbrenMedication', 'SelectYear']));
}

describe('age rule', () => {
  // Age is the plain difference of years, whatever the birthday: 2026 - 2000 = 26 and 2026 - 1976
  // = 50 are the accepted ends, and one year beyond either is refused.
  test.each([
    [2001, 'tooYoung'], // 25
    [2000, 'accepted'], // 26
    [1976, 'accepted'], // 50
    [1975, 'tooOld'], // 51
    [2012, 'tooYoung'],
  ] as const)('born %i in 2026: %s', (year, result) => {
    expect(ageRule(2026, year)).toBe(result);
  });

  test('the values taken at opening: the wheel starts 5110 days back', () => {
    const v = currentYearValues(new Date(2026, 4, 10, 9, 0));
    expect(v.currentYear).toBe(2026);
    expect(v.minimumYear).toBe(1975);
    expect(v.selectedYear).toBe(2012);
    // 5110 is 14 times 365. The three leap days in between are not counted, so the start falls on
    // 13 May 2012 rather than 10 May.
    expect(v.initialDate.getTime()).toBe(new Date(2026, 4, 10, 9, 0).getTime() - 5110 * DAY_MS);
  });
});

describe('the year screen', () => {
  test('the wheel offers the current year back to 51 years before, and reports its name', async () => {
    await openYear();
    const years = wheelRows().rows.map((r) => r.value);
    expect(years[0]).toBe(1975);
    expect(years.at(-1)).toBe(2026);
    // Both ends count: 2026 - 1975 + 1 = 52.
    expect(years).toHaveLength(52);
    expect(fakePlatform.screens).toContain('Signup_PatientSelectYearScreen');
  });

  test('next without turning the wheel refuses as too young and stays', async () => {
    await openYear();
    // The untouched wheel stands on 2012, which makes the age 14.
    fireEvent.press(screen.getByTestId('next-button'));
    expect(await screen.findByText(getTranslated('age_must_be_above_25'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('message-dialog-button'));
    await waitFor(() => expect(screen.queryByTestId('age-dialog')).toBeNull());
    expect(stackScreens()).toEqual(['TalbrenMedication', 'SelectYear']);
  });

  // The nearest refused year on each side, aged 25 and 51.
  test.each([
    [2001, 'age_must_be_above_25'],
    [1975, 'age_must_be_below_51'],
  ])('born %i: refused with %s', async (year, key) => {
    await openYear();
    turnThrough(2012, year);
    fireEvent.press(screen.getByTestId('next-button'));
    expect(await screen.findByText(getTranslated(key))).toBeTruthy();
    expect(stackScreens()).toEqual(['TalbrenMedication', 'SelectYear']);
  });

  // Both accepted ends and one year between them.
  test.each([[2000], [1990], [1976]])(
    'born %i: the access code opens in place of this screen with the year as digits',
    async (year) => {
      await openYear();
      turnThrough(2012, year);
      fireEvent.press(screen.getByTestId('next-button'));
      await waitFor(() =>
        expect(stackScreens()).toEqual(['TalbrenMedication', 'PatientAccessCodeScreen']),
      );
      // Index 1 is the top screen. The year travels as a string, so 2000 arrives as "2000".
      expect(nav.stack()[1].params?.args).toEqual({ bornyear: String(year) });
    },
  );

  test('opened on a day that was 29 February, every year turned to counts', async () => {
    // 5110 days after 29 February 2016
    await openYear(new Date(new Date(2016, 1, 29, 12, 0).getTime() + 5110 * DAY_MS));
    turnThrough(2016, 2003); // 2003 has no 29 February
    fireEvent.press(screen.getByTestId('next-button'));
    await waitFor(() => expect(stackScreens()).toContain('PatientAccessCodeScreen'));
    expect(nav.stack()[1].params?.args).toEqual({ bornyear: '2003' });
  });

  test('the back row returns to the medication question', async () => {
    await openYear();
    fireEvent.press(screen.getAllByTestId('back-row').at(-1)!);
    await waitFor(() => expect(stackScreens()).toEqual(['TalbrenMedication']));
  });
});
