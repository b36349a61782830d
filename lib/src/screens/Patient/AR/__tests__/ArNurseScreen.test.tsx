import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { PATIENT_IDS } from '../../../../../../test/fixtures/session';
import { openScreen, seedPrefs, settle } from '../../../../../../test/helpers';
import { resetVideoPlayers, videoPlayers } from '../../../../../../test/expoVideoMock';
import { fakeAr } from '../../../../../../test/viroMock';
import { api, server } from '../../../../../../test/msw';
import { nav, page } from '../../../../routes/nav';
import { AssistantRunner, resetGreetingForTests } from '../assistantRunner';

/**
 * Shared by the agent's reply, the wait in openAssistant and the speech checks, so the three
 * cannot drift apart.
 */
const GREETING = 'Hi, my name is Rimsa! Ask me about your medicines.';

/** The stand-in agent: records each query, answers the greeting and misses the rest. */
function agent(): string[] {
  // The caller gets this same array and it keeps growing, so a test can look at it later to see
  // what was asked since opening.
  const queries: string[] = [];
  // Handlers added later are tried first, so a test can replace any of these with its own
  // server.use.
  server.use(
    http.post(api('/v2/projects/:project/agent/sessions/:session'), async ({ request }) => {
      const body = (await request.json()) as { queryInput: { text: { text: string } } };
      // The opening query is 'hi', so a test that sends nothing more expects the list to be
      // exactly ['hi'].
      const query = body.queryInput.text.text;
      queries.push(query);
      const text = query === 'hi' ? GREETING : 'Narvexa';
      // Suggestions come with the greeting alone; they become the texts of the first two chips.
      return HttpResponse.json({
        queryResult: {
          fulfillmentMessages: [
            { text: { text: [text] } },
            ...(query === 'hi'
              ? [{ payload: { suggestions: ['What can you do?', 'Who are you'] } }]
              : []),
          ],
        },
      });
    }),
    http.post(api('/api/AllQuestiondetails'), () => HttpResponse.json({ success: '1', data: [] })),
    http.post(api('/api/questionget'), () => HttpResponse.json({ data: [] })),
  );
  return queries;
}

// openAssistant waits for a greeting in each test, so none may start with the greeting of an
// earlier test counted as done.
beforeEach(() => resetGreetingForTests());

/**
 * Opens the assistant; `backend` adds handlers over the stand-in agent's. The language is
 * stored as given, English unless said (`{}`: no language stored).
 */
async function openAssistant(
  backend: () => void = () => undefined,
  language: { languageCode?: string } = { languageCode: 'en' },
) {
  // The preferences are written before the screen opens, because it reads the stored language
  // while starting.
  await seedPrefs({ ...PATIENT_IDS, ...language });
  const queries = agent();
  backend();
  await openScreen(page('ArNurseScreen'));
  // Once the greeting is on screen, the first request has been answered and the chips have their
  // texts.
  await waitFor(() => expect(screen.getByTestId('assistant-message')).toHaveTextContent(GREETING));
  return queries;
}

test('opening greets once, speaks in en-US at pitch 1.4 and reports the screen', async () => {
  await openAssistant();
  expect(fakePlatform.screens).toContain('ARScreen');
  // Speech is waited for, as the greeting can be on screen before it is spoken. The exact array
  // also proves that it is spoken once.
  await waitFor(() => expect(fakePlatform.spoken).toEqual([GREETING]));
  expect(fakePlatform.speechOptions).toEqual([{ language: 'en-US', pitch: 1.4 }]);
  // Each speech first stops the one before.
  expect(fakePlatform.speechCalls).toEqual(['stop', `speak:${GREETING}`]);
});

// The first row holds two different defaults: without a stored language the page runs right to
// left, yet the questions are requested in English.
test.each([
  [undefined, 'rtl', 'en'],
  ['en', 'ltr', 'en'],
  ['ar', 'rtl', 'ar'],
])(
  'stored language %p: the page runs %s and the question list is asked for in %p',
  async (languageCode, direction, lang) => {
    const asked: unknown[] = [];
    await openAssistant(
      () =>
        server.use(
          http.post(api('/api/AllQuestiondetails'), async ({ request }) => {
            asked.push(await request.json());
            return HttpResponse.json({ success: '1', data: [] });
          }),
        ),
      languageCode === undefined ? {} : { languageCode },
    );
    // The list is asked for once the stored language was read.
    await waitFor(() => expect(asked).toEqual([{ lang }]));
    await settle();
    // The page's style is an array of styles, so it has to be merged before the direction can be
    // read.
    const style = StyleSheet.flatten(screen.getByTestId('assistant-screen').props.style);
    expect(style.direction).toBe(direction);
  },
);

/**
 * Lists the clips in view by opacity. Both clips stay mounted, so the lookup has to include hidden
 * elements; a clip with no opacity set counts as shown.
 */
const shownClip = () =>
  ['1', '2'].filter(
    (clip) =>
      StyleSheet.flatten(
        screen.getByTestId(`avatar-clip-${clip}`, { includeHiddenElements: true }).props.style,
      ).opacity !== 0,
  );

test('the avatar shows from the first speech on, the clip of the moment in sight', async () => {
  await openAssistant();
  // The avatar's view is mounted already, but it carries its test id only once the state says it
  // is shown.
  expect(screen.queryByTestId('assistant-avatar')).toBeNull();
  // The fake does not start speaking by itself, so the test fires the start and done events that
  // switch the clips.
  act(() => fakePlatform.speechHandlers?.onStart());
  expect(screen.getByTestId('assistant-avatar')).toBeTruthy();
  expect(shownClip()).toEqual(['1']);
  act(() => fakePlatform.speechHandlers?.onDone());
  expect(shownClip()).toEqual(['2']);
});

test('the talking clip plays through its view while speech runs, the idle clip loops after', async () => {
  // Cleared before the screen opens, so that the first two entries below are the players this
  // screen creates.
  resetVideoPlayers();
  await openAssistant();
  // Relies on the order of creation, talking clip first and idle clip second.
  const [talking, idle] = videoPlayers;
  expect(idle?.loop).toBe(true);
  expect(talking?.loop).toBe(false);
  act(() => fakePlatform.speechHandlers?.onStart());
  // The talking clip starts at 0.1, not at 0, and the idle clip pauses meanwhile, so one clip runs
  // at a time.
  expect(talking).toMatchObject({ playing: true, playsWithView: 1, currentTime: 0.1 });
  expect(idle?.playing).toBe(false);
  act(() => fakePlatform.speechHandlers?.onDone());
  expect(talking?.playing).toBe(false);
  expect(idle).toMatchObject({ playing: true, playsWithView: 1 });
});

describe('the answer view shows only the answer asked for', () => {
  // One question for each product, so a search for either has its answer at result 0. The tests
  // type in lower case, so they also rely on a search that ignores case.
  const CORPUS = [
    { Product: 'Narvexa', Question: 'How do I store Narvexa?' },
    { Product: 'Solventra', Question: 'Side effects of Solventra' },
  ];

  /** Answers Narvexa at once; Solventra's answer as the test says. */
  function answers(solventra: 'fails' | 'slow') {
    let release: () => void = () => undefined;
    // The promise's function runs at once, so release is already the real resolver when the
    // handlers are installed.
    const released = new Promise<void>((r) => (release = r));
    server.use(
      http.post(api('/api/AllQuestiondetails'), () =>
        HttpResponse.json({ success: '1', data: CORPUS }),
      ),
      http.post(api('/api/Questiondetails'), async ({ request }) => {
        const { question } = (await request.json()) as { question: string };
        // The first question gets a full answer with both links, which gives the second one
        // something old that it could wrongly show.
        if (question === 'How do I store Narvexa?') {
          return HttpResponse.json({
            success: '1',
            data: [
              {
                question,
                description: 'Keep Narvexa in the fridge.',
                leaflet_url: 'http://backend.test/leaflets/narvexa.html',
                video_url: 'http://backend.test/leaflets/narvexa-video.html',
              },
            ],
          });
        }
        // The failing case answers with status 500; the slow case goes on to wait until the test
        // releases it.
        if (solventra === 'fails') return HttpResponse.json({}, { status: 500 });
        await released;
        return HttpResponse.json({
          success: '1',
          data: [{ question, description: 'Mostly mild.', leaflet_url: 'l', video_url: 'v' }],
        });
      }),
    );
    // Hands the test the means to let the slow answer through; in the failing case it can be
    // ignored.
    return () => release();
  }

  async function ask(text: string) {
    fireEvent.press(screen.getByTestId('assistant-chip-search'));
    fireEvent.changeText(screen.getByTestId('assistant-search-field'), text);
    // Uses a find query, which waits, because the hits need not be there right after the text
    // changes.
    fireEvent.press(await screen.findByTestId('assistant-search-result-0'));
  }

  async function narvexaThenSolventra() {
    await ask('narvexa');
    // The first answer has to be on screen before moving on; otherwise there would be no earlier
    // answer to leak into the next.
    await waitFor(() =>
      expect(screen.getByTestId('assistant-answer')).toHaveTextContent(/Keep Narvexa/),
    );
    // The back arrow leads from the answer to the search, and closing that brings back the message
    // box, whose search chip the next ask needs.
    fireEvent.press(screen.getByTestId('assistant-back'));
    fireEvent.press(screen.getByTestId('assistant-search-close'));
    await settle();
    await ask('side effects of solventra');
  }

  test('a failed answer says so, with no leaflet or video of the answer before', async () => {
    await openAssistant(() => answers('fails'));
    await narvexaThenSolventra();
    // Waits for the failure note first, since the absence of links would also hold while the
    // request was still running.
    await waitFor(() => expect(screen.getByTestId('assistant-answer-failed')).toBeTruthy());
    expect(screen.getByTestId('assistant-answer')).not.toHaveTextContent(/Narvexa/);
    expect(screen.queryByTestId('assistant-leaflet')).toBeNull();
    expect(screen.queryByTestId('assistant-video')).toBeNull();
  });

  test('a slow answer shows the spinner, not the answer before, until it comes', async () => {
    let release: () => void = () => undefined;
    // The backend callback runs inside openAssistant, so the resolver is passed out through the
    // outer variable.
    await openAssistant(() => (release = answers('slow')));
    await narvexaThenSolventra();
    // The request is still held here, so the spinner is a stable state and not a moment the test
    // has to catch.
    expect(screen.getByTestId('assistant-answer-loading')).toBeTruthy();
    expect(screen.getByTestId('assistant-answer')).not.toHaveTextContent(/Narvexa/);
    expect(screen.queryByTestId('assistant-leaflet')).toBeNull();
    // From here the held request completes, and the same view must change from spinner to text and
    // links.
    release();
    await waitFor(() =>
      expect(screen.getByTestId('assistant-answer')).toHaveTextContent(/Mostly mild\./),
    );
    expect(screen.getByTestId('assistant-leaflet')).toBeTruthy();
  });
});

test('an answer card shows its English texts and first two buttons; a button opens its link', async () => {
  await openAssistant();
  // Installed after the greeting, so that went through the ordinary agent and just the chip's
  // query receives this card. Its second button has no attachment and its third exceeds what a
  // card shows.
  server.use(
    http.post(api('/v2/projects/:project/agent/sessions/:session'), () =>
      HttpResponse.json({
        queryResult: {
          fulfillmentMessages: [
            { text: { text: ['Here you are'] } },
            {
              payload: {
                data: {
                  question_en: 'What can you do?',
                  description_en: 'I answer questions on your medicines.',
                  question_ar: 'ماذا تستطيعين أن تفعلي؟',
                  buttons: {
                    en: [
                      { text: 'View Leaflet', attachment: 'http://backend.test/leaflets/a.html' },
                      { text: 'Watch Video' },
                      { text: 'Third', attachment: 'http://backend.test/c.html' },
                    ],
                  },
                },
              },
            },
          ],
        },
      }),
    ),
  );
  // The first chip holds the greeting's first suggestion; tapping it sends the query that the card
  // answers.
  fireEvent.press(screen.getByTestId('assistant-chip-1'));
  const card = await screen.findByTestId('assistant-card');
  expect(card).toHaveTextContent(/What can you do\?/);
  expect(card).toHaveTextContent(/I answer questions on your medicines\./);
  expect(card).not.toHaveTextContent(/ماذا/);
  // Numbers start at 0, so this is the second button, drawn although it has no link. The third
  // would be number 2 and must be missing.
  expect(screen.getByTestId('assistant-card-button-1')).toHaveTextContent('Watch Video');
  expect(screen.queryByTestId('assistant-card-button-2')).toBeNull();
  // The link screen itself is tested on its own; here only where the button leads.
  const push = jest.spyOn(nav, 'push').mockImplementation(() => undefined);
  // Button 0 is the one with an attachment, so its address must arrive unchanged in the pushed
  // page.
  fireEvent.press(screen.getByTestId('assistant-card-button-0'));
  expect(push).toHaveBeenCalledWith(
    page('OpenARLinkScreen', { link: 'http://backend.test/leaflets/a.html' }),
  );
  // Gives navigation its real push back, as later tests use the same nav object.
  push.mockRestore();
  await settle();
});

test('a failed greeting says so and leaves no blank chip to tap', async () => {
  // openAssistant cannot be used here: it waits for a greeting that this agent does not deliver.
  await seedPrefs({ ...PATIENT_IDS, languageCode: 'en' });
  const queries: string[] = [];
  server.use(
    http.post(api('/v2/projects/:project/agent/sessions/:session'), () => {
      // The content of the query does not matter in this test, so a fixed word is recorded and the
      // entries are simply counted.
      queries.push('query');
      return HttpResponse.json({ error: {} }, { status: 500 });
    }),
    http.post(api('/api/AllQuestiondetails'), () => HttpResponse.json({ data: [] })),
  );
  await openScreen(page('ArNurseScreen'));
  await waitFor(() => expect(screen.getByTestId('assistant-agent-failed')).toBeTruthy());
  expect(screen.getByTestId('assistant-agent-failed')).toHaveTextContent(
    'The assistant could not be reached. Check your connection and try again.',
  );
  // Without a greeting there are no suggestions, so both texts are blank and their chips are left
  // out, while the search chip stays usable.
  expect(screen.queryByTestId('assistant-chip-1')).toBeNull();
  expect(screen.queryByTestId('assistant-chip-2')).toBeNull();
  expect(screen.getByTestId('assistant-chip-search')).toBeTruthy();
  // One request in all: the failed greeting is not sent again by itself.
  expect(queries).toHaveLength(1);
});

describe('speech input', () => {
  test('two taps send what was heard, the partial result replaced by the final one', async () => {
    const queries = await openAssistant();
    fireEvent.press(screen.getByTestId('assistant-mic'));
    // The act is asynchronous because the first tap awaits the recogniser's initialisation before
    // it starts listening.
    await act(async () => fireEvent.press(screen.getByTestId('mic-button')));
    expect(fakePlatform.listening).toBe(true);
    // Each report replaces the words before it, so 'Narv' followed by 'Narvexa' leaves 'Narvexa'
    // and not both.
    act(() => {
      fakePlatform.heard('Narv');
      fakePlatform.heard('Narvexa');
    });
    // While listening, a tap takes the other branch: it stops the recogniser, sends the words and
    // closes the dialog.
    await act(async () => fireEvent.press(screen.getByTestId('mic-button')));
    await waitFor(() => expect(queries).toEqual(['hi', 'Narvexa']));
    expect(fakePlatform.listening).toBe(false);
    expect(screen.queryByTestId('mic-dialog')).toBeNull();
  });

  test('two taps with nothing heard send nothing', async () => {
    const queries = await openAssistant();
    fireEvent.press(screen.getByTestId('assistant-mic'));
    await act(async () => fireEvent.press(screen.getByTestId('mic-button')));
    await act(async () => fireEvent.press(screen.getByTestId('mic-button')));
    // An unwanted request would arrive a little later, so the test allows it 50 ms before checking
    // that none came.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(queries).toEqual(['hi']);
  });

  test('without recognition the dialog says so and stays open', async () => {
    // Set before the tap, because the dialog asks about availability each time it is about to
    // listen.
    fakePlatform.recognitionAvailable = false;
    await openAssistant();
    fireEvent.press(screen.getByTestId('assistant-mic'));
    await act(async () => fireEvent.press(screen.getByTestId('mic-button')));
    expect(screen.getByTestId('mic-unavailable')).toBeTruthy();
    expect(fakePlatform.listening).toBe(false);
  });

  test('a recogniser that fails ends listening and says speech input is not available', async () => {
    const queries = await openAssistant();
    fireEvent.press(screen.getByTestId('assistant-mic'));
    await act(async () => fireEvent.press(screen.getByTestId('mic-button')));
    // The failure arrives through the callback given to listen, not as a rejected promise, so the
    // test raises it after listening has begun.
    act(() => fakePlatform.recognitionEnds('failed'));
    expect(screen.getByTestId('mic-unavailable')).toBeTruthy();
    // The label is back to its starting text, which shows that the listening flag was cleared.
    expect(screen.getByTestId('mic-button')).toHaveProp('accessibilityLabel', 'Start listening');
    // The next tap listens again rather than closing the dialog with nothing sent.
    await act(async () => fireEvent.press(screen.getByTestId('mic-button')));
    expect(fakePlatform.listening).toBe(true);
    expect(screen.getByTestId('mic-dialog')).toBeTruthy();
    expect(queries).toEqual(['hi']);
  });

  test('a recogniser that stops by itself after words sends them', async () => {
    const queries = await openAssistant();
    fireEvent.press(screen.getByTestId('assistant-mic'));
    await act(async () => fireEvent.press(screen.getByTestId('mic-button')));
    // No second tap here: the end event alone has to send the words and close the dialog.
    act(() => {
      fakePlatform.heard('Narvexa');
      fakePlatform.recognitionEnds('ended');
    });
    await waitFor(() => expect(queries).toEqual(['hi', 'Narvexa']));
    expect(screen.queryByTestId('mic-dialog')).toBeNull();
  });

  test('closing the dialog while listening stops the recogniser; late words are dropped', async () => {
    const queries = await openAssistant();
    fireEvent.press(screen.getByTestId('assistant-mic'));
    await act(async () => fireEvent.press(screen.getByTestId('mic-button')));
    // Closing unmounts the dialog, and its cleanup stops the recogniser; the button itself does
    // not call stop.
    fireEvent.press(screen.getByTestId('mic-close'));
    expect(fakePlatform.listening).toBe(false);
    // The listener still exists in the fake, so this proves that words arriving after the close
    // are ignored.
    act(() => fakePlatform.heard('too late'));
    expect(queries).toEqual(['hi']);
  });
});

test('leaving the assistant stops speech and listening', async () => {
  await openAssistant();
  // Each speech also begins with a stop, so the test compares with the count before leaving rather
  // than expecting a fixed total.
  const stopsBefore = fakePlatform.speechCalls.filter((c) => c === 'stop').length;
  // Resetting the navigation removes the assistant's screen, which is what must trigger the
  // cleanup.
  await act(async () => nav.resetTo(page('SelectYourProfileScreen')));
  await waitFor(() =>
    expect(fakePlatform.speechCalls.filter((c) => c === 'stop').length).toBe(stopsBefore + 1),
  );
  expect(fakePlatform.recognizerStops).toBeGreaterThan(0);
  expect(fakePlatform.speechHandlers).toBeUndefined();
});

test('an agent answer that lands after the screen closed changes nothing', async () => {
  let release: () => void = () => undefined;
  server.use(
    http.post(api('/v2/projects/:project/agent/sessions/:session'), async () => {
      // The resolver is stored when the request reaches this handler; until then release does
      // nothing.
      await new Promise<void>((r) => (release = r));
      return HttpResponse.json({
        queryResult: { fulfillmentMessages: [{ text: { text: ['late'] } }] },
      });
    }),
    http.post(api('/api/AllQuestiondetails'), () => HttpResponse.json({ data: [] })),
  );
  // Runs the logic without a screen, so the changes it reports can be counted directly.
  const runner = new AssistantRunner(() => undefined);
  const changes: string[] = [];
  runner.start((s) => changes.push(s.replyText));
  // Gives the request 20 ms to reach the handler, so that release really is the resolver when it
  // is called.
  await act(async () => new Promise((r) => setTimeout(r, 20)));
  runner.stop();
  // Counted after the stop and before the release, so any change that the late answer caused would
  // make the list longer.
  const seen = changes.length;
  release();
  // Leaves time for the released answer to arrive; without the wait the check would pass before
  // anything could go wrong.
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  expect(changes).toHaveLength(seen);
  expect(changes).not.toContain('late');
});

test('the scan button opens the camera view; its close leaves step and message as they were', async () => {
  await openAssistant();
  fireEvent.press(screen.getByTestId('assistant-scan'));
  expect(screen.getByTestId('assistant-scanning')).toBeTruthy();
  // The scanner takes the place of the message box, so the box is gone from the tree and not
  // merely covered.
  expect(screen.queryByTestId('assistant-message-box')).toBeNull();
  fireEvent.press(screen.getByTestId('assistant-scan-close'));
  expect(screen.queryByTestId('assistant-scanning')).toBeNull();
  // The greeting and its first chip come from the state, which opening and closing the scanner
  // must leave alone.
  expect(screen.getByTestId('assistant-message')).toHaveTextContent(GREETING);
  expect(screen.getByTestId('assistant-chip-1')).toHaveTextContent('What can you do?');
  await settle();
});

describe('the AR scene (iOS)', () => {
  // The fake keeps registered targets between scenes, so each test starts from an empty set.
  beforeEach(() => fakeAr.reset());

  test('looks for the seven reference images, 0.2 m wide, in their order', async () => {
    await openAssistant();
    fireEvent.press(screen.getByTestId('assistant-scan'));
    await settle();
    // String keys keep the order in which they were added, so this checks the order of
    // registration as well as the names.
    expect(Object.keys(fakeAr.targets)).toEqual([
      'asset/images/narvexaRef.png',
      'asset/images/narvexa-alpha.png',
      'asset/images/danthor.png',
      'asset/images/quelmid.png',
      'asset/images/maplirex.png',
      'asset/images/solventra.png',
      'asset/images/bramicel.png',
    ]);
    for (const target of Object.values(fakeAr.targets)) {
      expect(target).toMatchObject({ physicalWidth: 0.2 });
    }
    expect(fakeAr.navigatorProps).toMatchObject({
      worldAlignment: 'Gravity',
      numberOfTrackedImages: 0,
    });
    // The AR view can be left like the camera view.
    expect(screen.getByTestId('assistant-scan-close')).toBeTruthy();
    await settle();
  });

  test('a found pack opens its questions; the hint shows only until the first recognition', async () => {
    await openAssistant();
    // Starts empty after the opening, so the list below holds just the request caused by the scan.
    const asked: unknown[] = [];
    server.use(
      http.post(api('/api/questionget'), async ({ request }) => {
        asked.push(await request.json());
        return HttpResponse.json({ data: [] });
      }),
    );
    fireEvent.press(screen.getByTestId('assistant-scan'));
    await settle();
    expect(screen.getByTestId('scanner-hint')).toHaveTextContent(
      'Point the camera at the medicine name logo',
    );
    // The picture's path has to be translated into the product it shows:
    // 'asset/images/narvexa-alpha.png' leads to questions for 'Narvexa'.
    act(() => fakeAr.find('asset/images/narvexa-alpha.png'));
    expect(screen.queryByTestId('assistant-scanning')).toBeNull();
    await waitFor(() =>
      expect(asked).toEqual([expect.objectContaining({ productname: 'Narvexa' })]),
    );
    await waitFor(() =>
      expect(fakePlatform.spoken).toContain('Frequently asked questions of Narvexa'),
    );

    // The second scan mounts a new scanner view, so the hint's absence must come from the
    // assistant's state.
    fireEvent.press(screen.getByTestId('assistant-scan'));
    await settle();
    expect(screen.getByTestId('assistant-scanning')).toBeTruthy();
    expect(screen.queryByTestId('scanner-hint')).toBeNull();
    await settle();
  });

  test('an anchor that is not an image, or one found after the close, changes nothing', async () => {
    await openAssistant();
    fireEvent.press(screen.getByTestId('assistant-scan'));
    await settle();
    // The name belongs to a known pack, so the type 'plane' is the one reason to ignore this
    // anchor.
    act(() => fakeAr.find('asset/images/danthor.png', { type: 'plane' }));
    expect(screen.getByTestId('assistant-scanning')).toBeTruthy();
    fireEvent.press(screen.getByTestId('assistant-scan-close'));
    // The same picture is now reported as a real find, but after the close, so it may neither
    // reopen the scanner nor start a question list.
    act(() => fakeAr.find('asset/images/danthor.png'));
    expect(screen.queryByTestId('assistant-scanning')).toBeNull();
    expect(screen.getByTestId('assistant-message')).toHaveTextContent(GREETING);
    // Speech would reveal a recognition that slipped through, even if the message on screen had
    // not changed.
    expect(fakePlatform.spoken).not.toContain('Frequently asked questions of Danthor');
    await settle();
  });
});
