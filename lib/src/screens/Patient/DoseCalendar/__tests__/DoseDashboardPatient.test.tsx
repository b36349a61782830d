/*
 * Drives the patient's dose list screen through the real navigation stack while msw answers the
 * list, slot and delete endpoints. A typical test seeds the stored preferences, installs its
 * backend, opens the screen, waits for a card and then checks the visible text, the stack or the
 * recorded request bodies. Preferences and handlers have to be in place before the screen opens,
 * because opening it sends the first requests. The recorded bodies live in arrays shared between
 * the handlers and the test, so a test can count reloads as well as compare what was sent.
 */
import { SIGNED_IN_PATIENT } from '../../../../../../test/fixtures/session';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { http, HttpResponse } from 'msw';

import { openScreen, seedPrefs, settle, stackScreens } from '../../../../../../test/helpers';
import { api, quietBackend, server } from '../../../../../../test/msw';
import { getTranslated } from '../../../../../localization/getTranslated';
import { ar_SA, en_US } from '../../../../../localization/locales';
import { dateTime } from '../../../../const/date';
import { nav, page } from '../../../../routes/nav';

/**
 * A reply is a function rather than a ready Response because a body can be read once only; calling
 * it per request gives the four slot requests and a retry their own fresh Response.
 */
type Reply = () => Response | Promise<Response>;

/**
 * One row of the list answer. Unused slots hold the text 'null', not a JSON null, and the screen
 * has to skip them: this row shows as "08:00, 21:00". The id must stay a number, since a text id
 * makes the whole answer count as failed.
 */
const reminder = (over: Record<string, unknown> = {}) => ({
  id: 57,
  name: 'Narvexa',
  timeaday_id: 'Twice',
  timeaday_id_ar: 'مرتين',
  frequency: 'Every Day',
  frequency_ar: 'كل يوم',
  Dose1: '08:00',
  Dose2: 'null',
  Dose3: 'null',
  Dose4: '21:00',
  ...over,
});

/**
 * One answer serves the four slot requests, so it carries the keys of all the slots at once, with
 * just the morning filled.
 */
const slotAnswer = {
  'Morning logo': [[{ logo: '/n.png', id: 1, logid: 57, name: 'Narvexa', Dose1: '08:00' }]],
  Mornlogids: [{ logid: 57, frequency: 'Every Day', timeaday: 'Twice', Dose1: '08:00' }],
  Afternoon: [],
  Afternoonids: [],
  Evening: [],
  Eveids: [],
  Night: [],
  Nightlogids: [],
};

/** The backend of this screen; records each body as sent (raw text, to see the key order). */
function backend(opts: { list?: Reply; slots?: Reply; del?: Reply } = {}): {
  list: string[];
  slots: string[];
  deletes: string[];
} {
  // The arrays are handed back empty and filled later by the handlers, so a test must wait for a
  // card or a length before it reads them.
  const seen = { list: [] as string[], slots: [] as string[], deletes: [] as string[] };
  server.use(
    http.post(api('/api/doseclanderlist/'), async ({ request }) => {
      // The body is recorded before the reply is made, so a request that ends in an error is still
      // counted.
      seen.list.push(await request.text());
      return (opts.list ?? (() => HttpResponse.json([reminder()])))();
    }),
    http.post(api('/api/doseclanderslot'), async ({ request }) => {
      seen.slots.push(await request.text());
      return (opts.slots ?? (() => HttpResponse.json(slotAnswer)))();
    }),
    http.post(api('/api/doseclanderdelete'), async ({ request }) => {
      seen.deletes.push(await request.text());
      return (opts.del ?? (() => HttpResponse.json({ success: '1' })))();
    }),
  );
  return seen;
}

const signedIn = SIGNED_IN_PATIENT;

async function openList() {
  await openScreen(page('DoseDashboardPatient'));
}

describe('opening', () => {
  test('posts the user, today and the language word, and the four slot requests', async () => {
    await seedPrefs(signedIn);
    const seen = backend();
    await openList();
    await screen.findByTestId('dose-card-57');
    expect(seen.list).toEqual([
      JSON.stringify({
        patientid: '2',
        currentdate: format(new Date(), 'yyyy/MM/dd'),
        lang: 'English',
      }),
    ]);
    // The card can appear before the slot requests have arrived, so their count needs its own
    // wait.
    await waitFor(() => expect(seen.slots).toHaveLength(4));
    // The slot requests write the date as dd-MMM-yyyy, while the list request uses yyyy/MM/dd. The
    // four bodies are identical, so their order of arrival does not matter.
    const slotBody = JSON.stringify({
      patientid: '2',
      currentdate: format(new Date(), 'dd-MMM-yyyy'),
    });
    expect(seen.slots).toEqual([slotBody, slotBody, slotBody, slotBody]);
    expect(fakePlatform.screens).toContain('DoseCalendarDashboardScreen');
    await settle();
  });

  test('shows the header, the heading and a card in English', async () => {
    await seedPrefs(signedIn);
    backend();
    await openList();
    await screen.findByTestId('dose-card-57');
    const t = (k: string) => getTranslated(k, en_US);
    expect(screen.getByTestId('dose-today')).toHaveTextContent(t('today') + dateTime('en'));
    expect(screen.getByText(t('dose_rem'))).toBeTruthy();
    expect(screen.getByText(t('dose_calendar'))).toBeTruthy();
    expect(screen.getByTestId('dose-card-57-times')).toHaveTextContent('08:00, 21:00');
    expect(screen.getByTestId('dose-card-57-name')).toHaveTextContent('Narvexa');
    expect(screen.getByTestId('dose-card-57-labels')).toHaveTextContent('Every Day, Twice');
  });

  test('in Arabic sends "Arabic", shows the Arabic labels and the Arabic date', async () => {
    // The stored code 'ar' reaches the server as the word "Arabic", and the card switches to the
    // fields ending in _ar.
    await seedPrefs({ ...signedIn, languageCode: 'ar' });
    const seen = backend();
    await openList();
    await screen.findByTestId('dose-card-57');
    expect(JSON.parse(seen.list[0]).lang).toBe('Arabic');
    expect(screen.getByTestId('dose-card-57-labels')).toHaveTextContent('كل يوم, مرتين');
    expect(screen.getByTestId('dose-today')).toHaveTextContent(
      getTranslated('today', ar_SA) + dateTime('ar'),
    );
  });

  test('with nothing stored sends "null" for the user and "English"', async () => {
    const seen = backend();
    await openList();
    await screen.findByTestId('dose-card-57');
    // With no stored user the id goes out as the four-letter text 'null', not as a JSON null or an
    // absent key.
    expect(JSON.parse(seen.list[0])).toMatchObject({ patientid: 'null', lang: 'English' });
    expect(screen.getByTestId('dose-today')).toHaveTextContent(
      getTranslated('today', en_US) + dateTime(undefined),
    );
  });
});

describe('the reminder area', () => {
  test('shows a spinner, not the empty text, until the answer arrives', async () => {
    await seedPrefs(signedIn);
    // The list handler replaces this no-op with the promise's resolve function, which holds the
    // request open until the test calls it. That keeps the loading state on screen long enough to
    // be checked.
    let answer: (r: Response) => void = () => undefined;
    backend({ list: () => new Promise<Response>((resolve) => (answer = resolve)) });
    await openList();
    await screen.findByTestId('dose-list-loading');
    expect(screen.queryByText('There are no reminders set')).toBeNull();
    await act(async () => answer(HttpResponse.json([reminder()])));
    await screen.findByTestId('dose-card-57');
    expect(screen.queryByTestId('dose-list-loading')).toBeNull();
  });

  test('an empty array shows "There are no reminders set"', async () => {
    await seedPrefs(signedIn);
    backend({ list: () => HttpResponse.json([]) });
    await openList();
    expect(await screen.findByText('There are no reminders set')).toBeTruthy();
  });

  test('an array answered with another status is shown like any other', async () => {
    await seedPrefs(signedIn);
    // The shape of the body decides here, not the status: a valid array sent with 500 still gives
    // cards.
    backend({ list: () => HttpResponse.json([reminder()], { status: 500 }) });
    await openList();
    expect(await screen.findByTestId('dose-card-57')).toBeTruthy();
  });

  // These answers must not be mistaken for an empty list, since a patient would then read that no
  // reminders exist. One bad element, such as id '57' as text, is enough to fail the whole answer.
  test.each<[string, Reply]>([
    ['no connection', () => HttpResponse.error()],
    ['an object instead of a list', () => HttpResponse.json({ data: [reminder()] })],
    ['a body that is not JSON', () => new HttpResponse('oops', { status: 502 })],
    ['an element whose id is text', () => HttpResponse.json([reminder({ id: '57' })])],
  ])('%s shows the failure text, never the empty text, and a retry', async (_name, reply) => {
    await seedPrefs(signedIn);
    // The first list request gets the bad reply and later ones get a good list, so the retry can
    // succeed. The expected total is therefore two requests.
    let first = true;
    const seen = backend({
      list: () => {
        if (!first) return HttpResponse.json([reminder()]);
        first = false;
        return reply();
      },
    });
    await openList();
    await screen.findByTestId('dose-list-failed');
    expect(screen.getByText(getTranslated('reminders_load_failed', en_US))).toBeTruthy();
    expect(screen.queryByText('There are no reminders set')).toBeNull();
    fireEvent.press(screen.getByTestId('dose-list-retry'));
    await screen.findByTestId('dose-card-57');
    expect(seen.list).toHaveLength(2);
  });

  test('cards follow the answer order; four times show in slot order', async () => {
    await seedPrefs(signedIn);
    backend({
      list: () =>
        HttpResponse.json([
          reminder({
            id: 2,
            name: 'B',
            Dose1: '07:00',
            Dose2: '13:00',
            Dose3: '17:00',
            Dose4: '22:00',
          }),
          reminder({ id: 1, name: 'A' }),
        ]),
    });
    await openList();
    await screen.findByTestId('dose-card-2');
    // The anchored pattern matches the name elements but not the times, labels or menu of the same
    // card. Ids 2 and 1 arrive in that order, so sorting by id or by name would break the expected
    // B, A.
    expect(screen.getAllByTestId(/^dose-card-\d+-name$/).map((n) => n.props.children)).toEqual([
      'B',
      'A',
    ]);
    expect(screen.getByTestId('dose-card-2-times')).toHaveTextContent('07:00, 13:00, 17:00, 22:00');
  });

  test('a failed slot-icon request leaves the cards as they are', async () => {
    await seedPrefs(signedIn);
    const seen = backend({ slots: () => HttpResponse.json({}, { status: 500 }) });
    await openList();
    await screen.findByTestId('dose-card-57');
    // Waiting for all four failed requests first makes the check below meaningful; otherwise it
    // could pass before any failure had happened.
    await waitFor(() => expect(seen.slots).toHaveLength(4));
    expect(screen.getByTestId('dose-card-57-times')).toHaveTextContent('08:00, 21:00');
  });
});

describe('card menu and delete', () => {
  async function openMenu(item: 'dose-menu-edit' | 'dose-menu-delete') {
    fireEvent.press(await screen.findByTestId('dose-card-57-menu'));
    fireEvent.press(await screen.findByTestId(item));
  }

  test('"Edit" pushes the edit screen with the id as text and the medicine name', async () => {
    await seedPrefs(signedIn);
    // msw tries handlers added later first, so backend is called last to let its own answers win
    // for the endpoints it covers.
    quietBackend();
    backend();
    await openList();
    await openMenu('dose-menu-edit');
    await waitFor(() =>
      expect(stackScreens()).toEqual(['DoseDashboardPatient', 'PatientDoseEdit']),
    );
    await settle();
    // The answer holds the id as the number 57, but the edit screen receives the text '57'.
    expect(nav.stack()[1].params?.args).toEqual({ doseId: '57', medicineName: 'Narvexa' });
  });

  test('"Cancel" closes the dialog and sends nothing', async () => {
    await seedPrefs(signedIn);
    const seen = backend();
    await openList();
    await openMenu('dose-menu-delete');
    expect(await screen.findByText('Confirm Deletion ?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dose-delete-cancel'));
    await waitFor(() => expect(screen.queryByText('Confirm Deletion ?')).toBeNull());
    expect(seen.deletes).toEqual([]);
  });

  test('"Confirm" deletes by logid and leaves only a fresh list, which loads again', async () => {
    await seedPrefs(signedIn);
    // The list answer depends on this flag, so the empty text can appear only if the screen asks
    // the server again after the delete.
    let deleted = false;
    const seen = backend({
      list: () => HttpResponse.json(deleted ? [] : [reminder()]),
      del: () => {
        deleted = true;
        return HttpResponse.json({ success: '1' });
      },
    });
    // Starting from the home puts two screens on the stack. Ending with one shows that the delete
    // clears what was below, not just the list itself.
    await openScreen(page('PatientDashboard'));
    await act(async () => nav.pushNamed('Dose Calender dashboard Screen'));
    await openMenu('dose-menu-delete');
    fireEvent.press(await screen.findByTestId('dose-delete-confirm'));
    await waitFor(() => expect(seen.deletes).toEqual(['{"logid":"57","patientid":"2"}']));
    await waitFor(() => expect(stackScreens()).toEqual(['DoseDashboardPatient']));
    expect(await screen.findByText('There are no reminders set')).toBeTruthy();
    // One load came from the first list and one from the fresh list that replaced it.
    expect(seen.list).toHaveLength(2);
  });

  test.each<[string, Reply]>([
    ['status 500', () => HttpResponse.json({ success: '0' }, { status: 500 })],
    ['no connection', () => HttpResponse.error()],
  ])('a delete with %s leaves the screen as it was', async (_name, reply) => {
    await seedPrefs(signedIn);
    const seen = backend({ del: reply });
    await openList();
    // The route key identifies this very screen instance. A replaced list would have the same name
    // but another key, which a comparison of names would miss.
    const before = nav.stack()[0].key;
    await openMenu('dose-menu-delete');
    fireEvent.press(await screen.findByTestId('dose-delete-confirm'));
    await waitFor(() => expect(seen.deletes).toHaveLength(1));
    // An empty act lets pending promise work run, so a wrong navigation or reload after the failed
    // delete has a chance to show before the checks.
    await act(async () => undefined);
    expect(nav.stack().map((r) => r.key)).toEqual([before]);
    expect(screen.getByTestId('dose-card-57')).toBeTruthy();
    expect(seen.list).toHaveLength(1);
  });
});

test('the add picture pushes the entry screen above the list', async () => {
  await seedPrefs(signedIn);
  quietBackend();
  backend();
  await openList();
  fireEvent.press(await screen.findByTestId('dose-add'));
  // The list must stay underneath, so that going back from the entry screen finds it again.
  await waitFor(() => expect(stackScreens()).toEqual(['DoseDashboardPatient', 'PatientDoseInput']));
  await settle();
});

test('the home opens the list from its dose tile', async () => {
  await seedPrefs(signedIn);
  backend();
  await openScreen(page('PatientDashboard'));
  // The home has to be on screen before the tile is looked up, because getByTestId does not wait.
  expect(await screen.findByTestId('screen-PatientDashboard')).toBeTruthy();
  fireEvent.press(screen.getByTestId('home-dose-tile'));
  await waitFor(() => expect(stackScreens()).toEqual(['PatientDashboard', 'DoseDashboardPatient']));
  await screen.findByTestId('dose-card-57');
});
