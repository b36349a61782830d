/*
 * Checks, without a screen, how an answer becomes rows: `patientsOfTab` picks a tab's patients,
 * and `visibleRows` turns them into rows and applies the search. Positions, and with them the
 * badge colours, come from the tab's list and not from what the search leaves.
 */
import { palette } from '../../../../const/colors';
import { TotalPatientModel } from '../../models/TotalPatientModel';
import { patientsOfTab, visibleRows } from '../patientRows';

/**
 * Odd ids get a city and even ids none, which is why Mona, id 2, is expected without one.
 */
const patient = (id: number, name: string | undefined, status?: number, bornyear?: string) =>
  new TotalPatientModel(id, name, 'Saudi Arabia', id % 2 ? 'Riyadh' : undefined, bornyear, status);

/**
 * Status 3 and a missing status fall outside both tabs. Noura's birth year is the text 'null',
 * which must give age 0.
 */
const answer = [
  patient(1, 'layla Haddad', 1, '1990'),
  patient(2, 'mona aziz', 2, '1985'),
  patient(3, 'Noura Salem', 1, 'null'),
  patient(4, 'Hind', 3),
  patient(5, 'Sara', undefined),
  patient(6, 'amal nasser', 1),
  patient(7, 'Rana', 2),
];
/**
 * A fixed day keeps the ages stable: 2026 − 1990 = 36.
 */
const in2026 = new Date(2026, 0, 15);

test.each([
  [0, [1, 3, 6]],
  [1, [2, 7]],
] as const)('tab %d lists ids %j, in answer order', (tab, ids) => {
  expect(patientsOfTab(answer, tab).map((p) => p.id)).toEqual(ids);
});

test('a row shows the capitalised name, its initial, age and city', () => {
  const [layla, noura] = visibleRows(patientsOfTab(answer, 0), '', in2026);
  expect(layla).toMatchObject({
    position: 0,
    name: 'Layla Haddad',
    initial: 'L',
    age: 36,
    city: 'Riyadh',
    active: true,
    badge: palette.sand,
  });
  expect(noura).toMatchObject({ position: 1, age: 0, badge: palette.cornflower });
  const [mona] = visibleRows(patientsOfTab(answer, 1), '', in2026);
  expect(mona).toMatchObject({ name: 'Mona aziz', city: undefined, active: false });
});

test.each([
  ['', ['Layla Haddad', 'Noura Salem', 'Amal nasser']],
  ['NA', ['Amal nasser']],
  ['sa', ['Noura Salem']],
  ['l', ['Layla Haddad', 'Noura Salem', 'Amal nasser']],
  ['zzz', []],
])('search %j shows %j', (typed, names) => {
  // The screen lower-cases what is typed.
  const rows = visibleRows(patientsOfTab(answer, 0), typed.toLowerCase(), in2026);
  expect(rows.map((r) => r.name)).toEqual(names);
});

test('hidden rows keep their positions, so visible neighbours may share a colour', () => {
  // The query 'a' matches all three rows, so position 1 is taken out by hand. Positions 0 and 2
  // are both even and share a colour.
  const rows = visibleRows(patientsOfTab(answer, 0), 'a', in2026).filter((r) => r.position !== 1);
  expect(rows.map((r) => [r.position, r.badge])).toEqual([
    [0, palette.sand],
    [2, palette.sand],
  ]);
});

test('an absent or empty name still gives a row', () => {
  const [absent, empty] = visibleRows([patient(8, undefined, 1), patient(9, '', 1)], '', in2026);
  expect(absent).toMatchObject({ name: 'Null', initial: 'N' });
  expect(empty).toMatchObject({ name: '', initial: '' });
});
