/*
 * Runs the details screen inside the app's navigation against a mocked backend. A test first
 * registers its reply with backend, then opens the page, then reads lines by test ID; the order
 * matters because the screen sends its request as soon as it starts. The cases cover the request
 * body, the waiting state, odd and failed answers, plural forms, the two tiles and the back row.
 * The last table checks headingName on its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { NURSE_IDS } from '../../../../../../test/fixtures/session';
import { openScreen, seedPrefs } from '../../../../../../test/helpers';
import { api, noReply, quietBackend, server } from '../../../../../../test/msw';
import { nav, page } from '../../../../routes/nav';
import { headingName } from '../patientDetail';

// Pages these tests open load from a backend the tests do not all describe; a test's own
// answers go before these empty ones.
beforeEach(() => quietBackend());

/**
 * A function rather than a ready Response, because a response body can be read only once. It may
 * also return a promise, which lets a test hold the answer back.
 */
type Reply = () => Response | Promise<Response>;

/**
 * Returns the array that the handler fills later, so it is empty at first and must be read after
 * the request has gone out.
 */
function backend(reply: Reply): string[] {
  const bodies: string[] = [];
  server.use(
    http.post(api('/api/patient_detail'), async ({ request }) => {
      bodies.push(await request.text());
      return reply();
    }),
  );
  return bodies;
}

/**
 * The default address stands in only for undefined. Passing null really sends "email": null, which
 * the missing-mark case depends on.
 */
const found = (entry: Record<string, unknown>, email: unknown = 'amal@lumora.test') =>
  HttpResponse.json({ success: '1', email, data: [entry] });

/**
 * Has no current_weight on purpose of the cases below: those that spread it without adding one
 * expect the weight to read "–".
 */
const FIGURES = { lengthofperiod: '5', menstrualcycle: '28', enddate: '2026-02-24' };

/**
 * The argument object is replaced as a whole, not merged, so a caller that changes one value must
 * give all four. The session and language are stored before the screen opens, since it reads them
 * while starting.
 */
async function open(args = { name: 'Amal Saleh', initial: 'A', patientId: 7, age: 36 }) {
  await seedPrefs({ ...NURSE_IDS, languageCode: 'en' });
  await openScreen(page('PatientDetailScreen', args));
}

/**
 * Throws when the line is not on screen, so each use also checks that it exists. It does not wait.
 */
const text = (id: string) => screen.getByTestId(id);

test('posts the id as text and fills the card from the answer', async () => {
  const bodies = backend(() => found({ ...FIGURES, current_weight: 62 }));
  await open();
  // The weight can only come from the answer, so once it is found the other lines can be read
  // without waiting.
  await screen.findByText('62 kg');
  expect(bodies).toEqual([JSON.stringify({ userid: '7' })]);
  expect(text('patient-detail-email')).toHaveTextContent('amal@lumora.test');
  expect(text('patient-detail-period')).toHaveTextContent('5 days');
  expect(text('patient-detail-cycle')).toHaveTextContent('28 days');
  expect(text('patient-detail-last-period')).toHaveTextContent('2026-02-24');
  expect(text('patient-detail-age')).toHaveTextContent('36 years');
  expect(fakePlatform.screens).not.toContain('PatientDetailScreen');
});

test('shows the start values until the answer arrives', async () => {
  // Does nothing until the request reaches the handler, which swaps in the promise's resolve.
  // Calling it then releases the held reply.
  let answer: (r: Response) => void = () => undefined;
  backend(() => new Promise<Response>((resolve) => (answer = resolve)));
  await open();
  // The missing mark alone: no unit after a value that is not there.
  expect(text('patient-detail-weight')).toHaveTextContent('–', { exact: true });
  expect(text('patient-detail-period')).toHaveTextContent('–', { exact: true });
  expect(text('patient-detail-cycle')).toHaveTextContent('–', { exact: true });
  expect(text('patient-detail-last-period')).toHaveTextContent('–', { exact: true });
  expect(text('patient-detail-email')).toHaveTextContent('');
  await act(async () => answer(found({ ...FIGURES, current_weight: '70' })));
  await screen.findByText('70 kg');
});

// Each row gives a reply and the four lines it should lead to. Null figures become the text "null"
// and then "–"; the number 61.5 becomes "61.5" and then "61.5 kg".
test.each([
  [
    'a null e-mail and null figures show the missing mark, never "null"',
    () =>
      found(
        { lengthofperiod: null, menstrualcycle: null, enddate: null, current_weight: null },
        null,
      ),
    { email: '–', weight: '–', last: '–', period: '–' },
  ],
  [
    '"success" "2" shows the e-mail and keeps the dashes',
    () => HttpResponse.json({ success: '2', email: 'amal@lumora.test' }),
    { email: 'amal@lumora.test', weight: '–', last: '–', period: '–' },
  ],
  [
    'an empty list keeps the dashes',
    () => HttpResponse.json({ success: '1', email: 'amal@lumora.test', data: [] }),
    { email: 'amal@lumora.test', weight: '–', last: '–', period: '–' },
  ],
  [
    'one day, a length that is no number',
    () => found({ ...FIGURES, lengthofperiod: '1', menstrualcycle: 'about 30' }),
    { email: 'amal@lumora.test', weight: '–', last: '2026-02-24', period: '1 day' },
  ],
  [
    'a number where a text belongs is still shown',
    () => found({ ...FIGURES, enddate: 20260224, current_weight: 61.5 }),
    { email: 'amal@lumora.test', weight: '61.5 kg', last: '20260224', period: '5 days' },
  ],
])('%s', async (_, reply, want) => {
  backend(reply);
  await open();
  // This line is blank before the answer and filled in each of these cases. Waiting for it proves
  // that the dashes checked next are the result of the answer and not the start values.
  await waitFor(() => expect(text('patient-detail-email')).toHaveTextContent(want.email));
  expect(text('patient-detail-weight')).toHaveTextContent(want.weight);
  expect(text('patient-detail-last-period')).toHaveTextContent(want.last);
  // Without exact, "1 day" would also be found inside "1 days" and a wrong plural would pass.
  expect(text('patient-detail-period')).toHaveTextContent(want.period, { exact: true });
  expect(screen.queryByText(/null/)).toBeNull();
});

// The age comes from the page arguments, so it can be read straight after opening, whatever the
// backend does.
test.each([
  [0, '0 years'],
  [1, '1 year'],
  [32, '32 years'],
])('age %d reads %j', async (age, line) => {
  backend(() => found({ ...FIGURES, current_weight: 62 }));
  await open({ name: 'Amal Saleh', initial: 'A', patientId: 7, age });
  expect(text('patient-detail-age')).toHaveTextContent(line, { exact: true });
});

// Arabic has more plural forms than English: 2 takes the dual, a word without a digit, 5 takes the
// form for few and 28 the one for many. The page is opened by hand because open() sets the
// language to English.
test('in Arabic the figures take the Arabic plural forms', async () => {
  backend(() =>
    found({ lengthofperiod: '2', menstrualcycle: '28', enddate: null, current_weight: 60 }),
  );
  await seedPrefs({ ...NURSE_IDS, languageCode: 'ar' });
  await openScreen(
    page('PatientDetailScreen', { name: 'أمل', initial: 'أ', patientId: 7, age: 5 }),
  );
  await waitFor(() => expect(text('patient-detail-period')).toHaveTextContent('يومان'));
  expect(text('patient-detail-cycle')).toHaveTextContent('28 يومًا');
  expect(text('patient-detail-age')).toHaveTextContent('5 سنوات');
});

// The first case has a well-formed body with success "1", so only its status 500 can be the reason
// it is ignored.
test.each([
  ['another status', () => HttpResponse.json({ success: '1', email: 'x@y.z' }, { status: 500 })],
  ['a body that is not JSON', () => new HttpResponse('oops', { status: 200 })],
  ['no answer', () => HttpResponse.error()],
])('%s changes nothing', async (_, reply) => {
  backend(reply);
  await open();
  // A failed load changes nothing on screen, so there is nothing to wait for. The 50 ms give the
  // reply time to arrive, and act applies any state change it might cause.
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  expect(text('patient-detail-email')).toHaveTextContent('');
  expect(text('patient-detail-weight')).toHaveTextContent('–', { exact: true });
});

// The request is never answered here, so the id in the pushed arguments must come from the page's
// own.
test.each([
  ['patient-detail-doses', 'NurseDoseDetails'],
  ['patient-detail-fluids', 'NurseFluidDetails'],
] as const)(
  '%s opens %s with the id it was opened with, even before the answer',
  async (tile, view) => {
    backend(noReply);
    await open();
    fireEvent.press(text(tile));
    await screen.findByTestId(`range-view-${view}`);
    const top = nav.stack().at(-1);
    expect(nav.stack().map((r) => r.screen)).toEqual(['PatientDetailScreen', view]);
    // The patient's id and name are laid over the first range. The id is text, and the unset dates
    // are the text "null", not null.
    expect(top?.params?.args).toEqual({
      patientId: '7',
      name: 'Amal Saleh',
      rangeLabel: 'Last 7 days',
      startDate: 'null',
      endDate: 'null',
      days: 7,
    });
  },
);

// The details are pushed on top of another page so that pop has one to return to.
test('the back row closes the details', async () => {
  backend(() => found({ ...FIGURES, current_weight: 62 }));
  await seedPrefs(NURSE_IDS);
  await openScreen(page('InvitePatientScreen'));
  await act(async () =>
    nav.push(page('PatientDetailScreen', { name: 'Amal', initial: 'A', patientId: 7, age: 0 })),
  );
  fireEvent.press(await screen.findByTestId('patient-detail-back'));
  await act(async () => undefined);
  expect(nav.stack().map((r) => r.screen)).toEqual(['InvitePatientScreen']);
});

// Only the first two words are kept, so "Amal Bint Saleh" becomes "Amal Bint". An empty name
// splits into one empty word and gives an empty heading without a trailing blank.
test.each([
  ['Amal', 'Amal'],
  ['Amal Saleh', 'Amal Saleh'],
  ['Amal Bint Saleh', 'Amal Bint'],
  ['', ''],
])('the heading of %j is %j', (name, want) => {
  expect(headingName(name)).toBe(want);
});
