/*
 * Runs the notification screen through the app's navigation against a mocked backend. Each test
 * sets the reply first, then seeds a role's stored session and opens the screen, and finally
 * checks the count, the rows and any message. The cases cover odd list entries, failed loads, the
 * nurse's view, Arabic and the way to the hub and back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getTranslated } from '../../../../../localization/getTranslated';
import { ar_SA } from '../../../../../localization/locales';
import { formatYmd } from '../../../../const/date';
import { nav, page } from '../../../../routes/nav';
import { api, server } from '../../../../../../test/msw';
import { openScreen, seedPrefs, stackScreens } from '../../../../../../test/helpers';
import { SIGNED_IN_ROLE } from '../../../../../../test/fixtures/session';

const three = [
  {
    heading: 'New article',
    description: 'Nutrition during treatment',
    created_date: '2021-07-10 14:05:00',
  },
  { heading: 'Video', description: 'How to store your pen', created_date: '2021-12-31 00:30:00' },
  {
    heading: 'Reminder',
    description: 'Clinic closed on Friday',
    created_date: '2022-01-02T08:00:00',
  },
];

type Seen = { type: string | null; body: unknown };

/**
 * Answers the list request and records what was sent. The returned array is filled later, as
 * requests arrive, so it is read only after the screen has loaded. The reply is a function because
 * a Response body can be read only once.
 */
function backend(reply: () => Response) {
  const seen: Seen[] = [];
  server.use(
    http.post(api('/api/FertilityhubNotification'), async ({ request }) => {
      seen.push({ type: request.headers.get('Content-Type'), body: await request.json() });
      return reply();
    }),
  );
  return seen;
}

/**
 * The preferences must be seeded before opening, since the screen reads its session as it starts.
 * Waiting for the spinner to go means the checks see the settled screen.
 */
async function open(role: keyof typeof SIGNED_IN_ROLE, languageCode = 'en') {
  await seedPrefs({ ...SIGNED_IN_ROLE[role], languageCode });
  await openScreen(page('PatientNotificationScreen'));
  await waitFor(() => expect(screen.queryByTestId('notification-loading')).toBeNull());
}

/**
 * Compares the raw string handed to the Text, so its blanks count too.
 */
const count = () => screen.getByTestId('notification-count').props.children;
/**
 * The query form gives an empty array when there are no rows, where the get form would throw.
 */
const rows = () => screen.queryAllByTestId(/^notification-row-/);
const line = (n: string) => `${getTranslated('total')} ${n} ${getTranslated('notification')}`;

test("a patient's three notifications: today's date sent, the count and rows in order", async () => {
  const seen = backend(() => HttpResponse.json(three));
  await open('patient');
  // Comparing the whole array also proves that exactly one request was sent.
  expect(seen).toEqual([
    { type: 'application/json; charset=UTF-8', body: { currentdate: formatYmd(new Date()) } },
  ]);
  expect(count()).toBe(line('3'));
  expect(rows()).toHaveLength(3);
  // Nested texts are joined without a separator, hence "PMNew". The hour 14 becomes 02 PM.
  expect(screen.getByTestId('notification-row-0')).toHaveTextContent(
    '2021 Jul 10, 02:05 PMNew articleNutrition during treatment',
  );
  // Hour 0 is written as 12 AM, so 00:30 reads 12:30 AM.
  expect(screen.getByTestId('notification-date-1')).toHaveTextContent('2021 Dec 31, 12:30 AM');
  expect(screen.getByTestId('patient-bottom-bar')).toBeTruthy();
  expect(fakePlatform.screens).toContain('PatientNotificationScreen');
});

// Each case gives the answer, the count shown and the number of rows. In the second, five entries
// hold two objects, so the count is 2 and not 5.
test.each([
  ['null entries give no row and are not counted', [null, three[0], null], '1', 1],
  ['entries that are not objects are skipped', [three[0], 7, 'x', [], three[1]], '2', 2],
  ['an empty answer shows 0 and no rows', [], '0', 0],
])('%s', async (_, answer, shown, rowCount) => {
  backend(() => HttpResponse.json(answer));
  await open('patient');
  expect(count()).toBe(line(shown));
  expect(rows()).toHaveLength(rowCount);
});

// The entry is still an object, so it keeps its row although only the date is given.
test('missing heading and description read "null"', async () => {
  backend(() => HttpResponse.json([{ created_date: '2021-07-10 14:05:00' }]));
  await open('patient');
  expect(screen.getByTestId('notification-row-0')).toHaveTextContent(
    '2021 Jul 10, 02:05 PMnullnull',
  );
});

// The backend does return three rows here, so it is the role alone that hides them.
test('a nurse reads " 0 " and no rows whatever the answer, over the nurse bar on Home', async () => {
  backend(() => HttpResponse.json(three));
  await open('nurse');
  expect(count()).toBe(`${getTranslated('total')} 0 ${getTranslated('notification')}`);
  expect(rows()).toHaveLength(0);
  expect(screen.getByTestId('nurse-bottom-bar-0')).toBeTruthy();
});

test('status 500 shows 0, no rows and no message', async () => {
  backend(() => HttpResponse.json({ message: 'down' }, { status: 500 }));
  await open('patient');
  expect(count()).toBe(line('0'));
  expect(rows()).toHaveLength(0);
  // The query form is needed to prove absence; unlike a failed load, another status must stay
  // silent.
  expect(screen.queryByText(getTranslated('notifications_load_failed'))).toBeNull();
});

// Both replies end as a failed load: the first never yields an answer, the second has status 200
// but wraps its list in an object.
test.each([
  ['no answer', () => HttpResponse.error()],
  ['an answer that is not a list', () => HttpResponse.json({ success: '1', data: three })],
])('%s leaves the spinner and says so', async (_, reply) => {
  backend(reply);
  await open('patient');
  expect(count()).toBe(line('0'));
  expect(await screen.findByText(getTranslated('notifications_load_failed'))).toBeTruthy();
});

test('in Arabic the words are Arabic and the dates stay English', async () => {
  backend(() => HttpResponse.json(three));
  await open('patient', 'ar');
  expect(count()).toBe(
    `${getTranslated('total', ar_SA)} 3 ${getTranslated('notification', ar_SA)}`,
  );
  // Month name and AM/PM come from the formatter's own English tables, not from the translations.
  expect(screen.getByTestId('notification-date-1')).toHaveTextContent('2021 Dec 31, 12:30 AM');
  expect(screen.getByText(getTranslated('all_notifications', ar_SA))).toBeTruthy();
});

// Starts from the dashboard so that the back row has a screen to return to. The hub is popped
// first, because the back row belongs to the notification screen below it.
test('any row opens a fresh hub list above; the back row returns to the opener', async () => {
  backend(() => HttpResponse.json(three));
  await seedPrefs(SIGNED_IN_ROLE.patient);
  await openScreen(page('PatientDashboard'));
  await act(async () => nav.push(page('PatientNotificationScreen')));
  fireEvent.press(await screen.findByTestId('notification-row-2'));
  await waitFor(() =>
    expect(stackScreens()).toEqual([
      'PatientDashboard',
      'PatientNotificationScreen',
      'FertilityHubScreen',
    ]),
  );
  await act(async () => nav.pop());
  fireEvent.press(screen.getByTestId('notification-back'));
  await waitFor(() => expect(stackScreens()).toEqual(['PatientDashboard']));
});
