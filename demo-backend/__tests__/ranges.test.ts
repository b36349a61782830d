/*
 * Checks how a request's day count or custom dates become a first and last day, and how the dose
 * and fluid routes filter by them. Both ends belong to the range, and a day count runs backwards
 * from the current date in the request. Each kind of data has a route for one patient and one for
 * all patients of a nurse; the latter adds the patient's name to the rows.
 */
import { Router } from '../router';
import { register as doses } from '../routes/doses';
import { coveredDays, register as ranges } from '../routes/ranges';
import { demoRouter } from '../../test/fixtures/demoRouter';
import { fluidTables } from '../fluidStore';

const backend = () => demoRouter(doses, ranges);

const day = (y: number, m: number, d: number) => ({ y, m, d });
/**
 * Packs a date into one number, 14 March 2026 becoming 20260314, so that comparing numbers
 * compares dates.
 */
const n = (y: number, m: number, d: number) => y * 10000 + m * 100 + d;

// Today is one of the counted days. Thirty days ending on 1 March 2026 are 1 in March, 28 in
// February and 1 in January, hence 31 January. In the leap year, 1 + 29 + 31 leaves 29 days of
// December, hence the 3rd.
test.each([
  ['7 days inside a month', { days: 7 }, day(2026, 3, 20), [n(2026, 3, 14), n(2026, 3, 20)]],
  ['7 days across a year end', { days: 7 }, day(2027, 1, 3), [n(2026, 12, 28), n(2027, 1, 3)]],
  ['"This month" is 30 days', { days: 30 }, day(2026, 3, 1), [n(2026, 1, 31), n(2026, 3, 1)]],
  ['90 days over a leap February', { days: 90 }, day(2028, 3, 1), [n(2027, 12, 3), n(2028, 3, 1)]],
  [
    'no day count and no dates is today',
    { days: null, startdate: null, enddate: null },
    day(2026, 3, 2),
    [n(2026, 3, 2), n(2026, 3, 2)],
  ],
  [
    'a custom range',
    { days: null, startdate: '2026-02-10', enddate: '2026-02-20' },
    day(2026, 3, 2),
    [n(2026, 2, 10), n(2026, 2, 20)],
  ],
])('%s', (_, body, today, [from, to]) => {
  expect(coveredDays(body, today)).toEqual({ from, to });
});

/**
 * The day count is a number, unlike the ids, which are text. A test that wants custom dates or
 * today alone must set days to null.
 */
const range = (over: Record<string, unknown>) => ({
  days: 7,
  startdate: null,
  enddate: null,
  ...over,
});

describe('dose schedules', () => {
  test('of all patients name each patient, in patient then schedule order', async () => {
    const { post } = backend();
    // The dose routes take the current date with a month name, the fluid routes as year-month-day.
    const answer = await post(
      '/api/doseclanderlistrangenew/',
      range({ nurseid: '1', currentdate: '02-Mar-2026', lang: 'English' }),
    );
    const rows = answer.json as { username: string; name: string; id: number }[];
    expect(rows.map((r) => [r.username, r.name])).toEqual([
      ['Layla Haddad', 'Narvexa'],
      ['Layla Haddad', 'Solventra'],
      ['Layla Haddad', 'Quelmid'],
      ['Mona Aziz', 'Danthor'],
    ]);
  });

  // Three is the number of Layla's schedules. The second range ends before they begin.
  test.each([
    ['a range that overlaps the schedules', range({ days: 7 }), 3],
    [
      'a custom range before every schedule',
      range({ days: null, startdate: '2020-01-01', enddate: '2020-02-01' }),
      0,
    ],
  ])('of one patient: %s', async (_, r, count) => {
    const { post } = backend();
    const answer = await post('/api/doseclanderlistrange/', {
      patientid: '2',
      currentdate: '02-Mar-2026',
      lang: 'Arabic',
      ...r,
    });
    const rows = answer.json as Record<string, unknown>[];
    expect(rows).toHaveLength(count);
    // An empty answer has no first row to inspect.
    if (count > 0)
      expect(rows[0]).toMatchObject({ frequency_ar: expect.any(String), Dose1: '08:00' });
  });
});

const log = (
  id: number,
  patientid: number,
  date: string,
  intakequantity: string,
  intaketime: string,
) => ({
  id,
  patientid,
  date,
  intakequantity,
  intaketime,
  logo: '/uploads/cups/glass.png',
});

describe('fluid logs', () => {
  // Replaces the contents in place, so the store keeps its own array and the seeded drinks are
  // gone. The fourth log is Mona's and lies just outside the 30-day range used below.
  const seeded = (router: Router) =>
    fluidTables(router.store).logs.splice(
      0,
      Infinity,
      log(1, 2, '2026-03-01', '500', '09:15 AM'),
      log(2, 2, '2026-03-02', '250', '10:00 AM'),
      log(3, 2, '2026-03-02', '750', '01:30 PM'),
      log(4, 3, '2026-01-31', '300', '08:00 AM'),
    );

  test('of one patient over today: her drinks, in the four members of the answer', async () => {
    const { post, router } = backend();
    seeded(router);
    const answer = await post('/api/fluidIntakerange', {
      user_id: '2',
      currentdate: '2026-03-02',
      ...range({ days: null }),
    });
    // Exact rows: the log's id and patient id must not appear, and the plain date gains a midnight
    // time.
    expect(answer.json).toEqual([
      {
        intaketime: '10:00 AM',
        intakequantity: '250',
        logo: '/uploads/cups/glass.png',
        created_date: '2026-03-02T00:00:00',
      },
      {
        intaketime: '01:30 PM',
        intakequantity: '750',
        logo: '/uploads/cups/glass.png',
        created_date: '2026-03-02T00:00:00',
      },
    ]);
  });

  test('of all patients over 30 days leave older drinks out', async () => {
    const { post, router } = backend();
    seeded(router);
    // Thirty days ending on 2 March begin on 1 February, so Mona's drink of 31 January misses by
    // one day.
    const answer = await post('/api/fluidIntakerangenew', {
      nurseid: '1',
      currentdate: '2026-03-02',
      ...range({ days: 30 }),
    });
    const rows = answer.json as {
      username: string;
      intakequantity: string;
      glasspercentage: string;
      id: number;
    }[];
    // Each drink carries the share of her day's target reached so far.
    expect(rows.map((r) => [r.username, r.intakequantity, r.glasspercentage])).toEqual([
      ['Layla Haddad', '500', '25'],
      ['Layla Haddad', '250', '13'],
      ['Layla Haddad', '750', '50'],
    ]);
    expect(rows.every((r) => Number.isInteger(r.id))).toBe(true);
  });

  // The text "7" is not converted, although ids are sent as text.
  test('a day count that is no integer is refused', async () => {
    const { post } = backend();
    const answer = await post('/api/fluidIntakerange', {
      user_id: '2',
      currentdate: '2026-03-02',
      ...range({ days: '7' }),
    });
    expect(answer.status).toBe(400);
  });
});
