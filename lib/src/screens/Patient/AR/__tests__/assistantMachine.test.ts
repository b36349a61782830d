/*
 * Exercises the assistant's state machine as a pure function: an event and a state go in, a new
 * state and a list of effects come out. The drive helper chains events through assistantStep, and
 * small filters then pick spoken texts, sent queries or other effects from the result. Nothing
 * performs the effects, so a case plays the outside world itself by feeding the matching answer
 * event, often with the request number taken from the earlier state. The groups follow a patient's
 * path from greeting to answer, then the back arrow, search, avatar, scanner and phrase maps.
 */
import { ArProductmodel } from '../../models/ArProductmodel';
import { ArProductQuestionmodel } from '../../models/ArProductQuestionmodel';
import { Data } from '../../models/ProductQuestionModel';
import {
  assistantStep,
  initialState,
  isRightToLeft,
  searchList,
  suggestionChips,
  type AfterQuery,
  type AgentMessage,
  type AssistantEvent,
  type AssistantState,
  type Effect,
  type Suggestion,
} from '../assistantMachine';
import { getArabicText, getEnglishText } from '../phrases';

/**
 * The miss cases feed this text in as the agent's reply. LONG below is different: the machine puts
 * it in place of the third miss, and no case here sends it as a reply.
 */
const MISS =
  "Sorry I couldn't understand your question? Can you please repeat the question? You can also use any of the options below.";
const LONG =
  "Sorry, I am unable to understand your query? Would you like to select a product from the list below? If this doesn't answer your query, please contact your doctor.";
const GREETING = 'Hi, my name is Rimsa! How can I help?';

/**
 * Suggestions travel in a second message after the text. Leaving them out gives one message, while
 * an empty array would still add the payload message.
 */
const say = (text: string, suggestions?: Suggestion[]): AgentMessage[] =>
  suggestions ? [{ text }, { payload: { suggestions } }] : [{ text }];

function answered(query: string, messages: AgentMessage[], after?: AfterQuery): AssistantEvent {
  return { type: 'agentAnswered', query, messages, after };
}

/** Runs events from a state; gives the end state and every effect in order. */
function drive(
  events: AssistantEvent[],
  from: Partial<AssistantState> = {},
): { state: AssistantState; effects: Effect[] } {
  // The overrides are spread last, so a case can also pass storedLanguageCode as undefined to
  // replace the 'en' default, which is how the unset language is tested.
  let state: AssistantState = { ...initialState(false), storedLanguageCode: 'en', ...from };
  const effects: Effect[] = [];
  for (const e of events) {
    const t = assistantStep(state, e);
    state = t.state;
    // Effects are collected in order and not run. A send, a load or a timer therefore has no
    // consequence until the case supplies the event that would follow it.
    effects.push(...t.effects);
  }
  return { state, effects };
}

/**
 * Empty texts are kept, so a silent speak effect shows up as [''] and can be told from no speak
 * effect at all, which gives [].
 */
const spoken = (effects: Effect[]) => effects.flatMap((e) => (e.type === 'speak' ? [e.text] : []));
const sent = (effects: Effect[]) =>
  effects.flatMap((e) => (e.type === 'send' ? [{ query: e.query, after: e.after }] : []));
/**
 * The Extract predicate narrows the result, so fields of one effect type, such as isProduct, can
 * be read without a cast.
 */
const ofType = <T extends Effect['type']>(effects: Effect[], type: T) =>
  effects.filter((e): e is Extract<Effect, { type: T }> => e.type === type);

/**
 * The order matters: tile taps address this list by index, so 0 is Narvexa and 1 is Solventra.
 */
const products = [new ArProductmodel(1, 'Narvexa'), new ArProductmodel(2, 'Solventra')];
const questions = [new ArProductQuestionmodel(7, 'How do I store Narvexa?')];

describe('opening', () => {
  test('sends the greeting, reports the screen and reads the stored language', () => {
    const { effects } = drive([{ type: 'opened' }]);
    expect(effects).toEqual([
      { type: 'send', query: 'hi', after: undefined },
      { type: 'logScreen', name: 'ARScreen' },
      { type: 'readPrefs' },
    ]);
  });

  test.each([
    ['en', 'en'],
    ['ar', 'ar'],
    [undefined, 'en'],
  ])('stored language %p loads the search corpus in %p', (code, lang) => {
    const { state, effects } = drive([{ type: 'prefsRead', languageCode: code }], {
      storedLanguageCode: undefined,
    });
    // The state keeps the stored value as read, even undefined; the fallback to 'en' applies just
    // to the corpus request.
    expect(state.storedLanguageCode).toBe(code);
    expect(effects).toEqual([{ type: 'loadAllQuestions', lang }]);
  });

  test.each([
    ['en', false],
    ['ar', true],
    [undefined, true],
  ])('stored language %p lays the screen out right to left: %p', (code, rtl) => {
    // An unset language counts as right to left here, although the corpus for the same unset
    // language loads in English. The two defaults are separate, so changing one must not be
    // assumed to change the other.
    expect(isRightToLeft(code)).toBe(rtl);
  });
});

describe('replies', () => {
  test('the greeting is spoken once per run; later greetings speak an empty text', () => {
    const first = drive([answered('hi', say(GREETING, ['What can you do?', 'Who are you']))]);
    expect(first.state).toMatchObject({
      message: GREETING,
      choiceOne: 'What can you do?',
      choiceTwo: 'Who are you',
      greetingSpoken: true,
    });
    expect(spoken(first.effects)).toEqual([GREETING]);
    expect(ofType(first.effects, 'greetingSpoken')).toHaveLength(1);

    // Starting with greetingSpoken set stands for a greeting later in the same run. The message is
    // still shown, and a speak effect is still issued, but with nothing to say.
    const again = drive([answered('hi', say(GREETING, ['a', 'b']))], { greetingSpoken: true });
    expect(spoken(again.effects)).toEqual(['']);
    expect(again.state.message).toBe(GREETING);
  });

  test('misses count 1, 2, 3 and start again at 1; the third shows the long apology', () => {
    const miss = answered('blah', say(MISS, ['What can you do?', 'Please select a product']));
    // Builds four separate runs of one to four misses, so steps[2] is the run with three misses
    // and steps[3] the one with four.
    const steps = [1, 2, 3, 4].map((n) => drive(Array(n).fill(miss)));
    // The fourth miss opens a new round at 1 instead of going on to 4, so the short apology
    // returns with it.
    expect(steps.map((s) => s.state.missCount)).toEqual([1, 2, 3, 1]);
    expect(steps.map((s) => s.state.message)).toEqual([MISS, MISS, LONG, MISS]);
    // The third is spoken as the long apology only, and opens the product grid.
    expect(spoken(steps[2]!.effects)).toEqual([MISS, MISS, LONG]);
    // The request number is left open because the case is about what is loaded: isProduct 1 asks
    // for the products, where 2 asks for the other options.
    expect(ofType(steps[2]!.effects, 'loadProducts')).toEqual([
      { type: 'loadProducts', request: expect.any(Number), isProduct: 1 },
    ]);
    expect(spoken(steps[3]!.effects).at(-1)).toBe(MISS);
  });

  test('any other reply resets the misses', () => {
    const { state } = drive([answered('x', say('Fine', ['a', 'b']))], { missCount: 2 });
    expect(state.missCount).toBe(0);
  });

  // The columns are case name, suggestions, stored language, query and the two expected chips. Two
  // texts are taken as they stand, while a single map carries both chips in both languages, and an
  // unset language picks the Arabic pair.
  test.each([
    ['two texts', ['One', 'Two'], 'en', 'any', ['One', 'Two']],
    [
      'one choice map in English',
      [{ choice1_en: 'A', choice1_ar: 'أ', choice2_en: 'B', choice2_ar: 'ب' }],
      'en',
      'any',
      ['A', 'B'],
    ],
    [
      'one choice map, Arabic',
      [{ choice1_en: 'A', choice1_ar: 'أ', choice2_en: 'B', choice2_ar: 'ب' }],
      'ar',
      'any',
      ['أ', 'ب'],
    ],
    [
      'one choice map, no stored language',
      [{ choice1_en: 'A', choice1_ar: 'أ', choice2_en: 'B', choice2_ar: 'ب' }],
      undefined,
      'any',
      ['أ', 'ب'],
    ],
    ['"Who are you" empties both', ['One', 'Two'], 'en', 'Who are you', ['', '']],
    ['no suggestion at all', [], 'en', 'any', ['', '']],
  ])('chips from %s', (_, list, lang, query, chips) => {
    expect(suggestionChips(list, query, lang)).toEqual(chips);
  });

  test('"What can you do?" shows itself and an empty chip whatever the agent suggests', () => {
    // The first chip repeats the query itself, so neither of the two suggestions passed here
    // reaches the screen.
    const { state } = drive([
      answered('What can you do?', say('I can help.', ['Please select a product', 'Other'])),
    ]);
    expect([state.choiceOne, state.choiceTwo]).toEqual(['What can you do?', '']);
  });

  test('a one-word reply opens that product half a second later', () => {
    // The query is in lower case and the reply capitalised. The product opened below is 'Narvexa',
    // so the name comes from the reply and not from what the patient typed.
    const first = drive([answered('narvexa', say('Narvexa'))]);
    expect(ofType(first.effects, 'later')).toEqual([
      { type: 'later', ms: 500, event: { type: 'oneWordDue' } },
    ]);
    // No timer runs here: the delayed event is fed by hand into the state the reply left, which
    // must still hold the product name.
    const { state, effects } = drive([{ type: 'oneWordDue' }], first.state);
    expect(state).toMatchObject({
      step: 'three',
      faqFromMic: true,
      message: 'Frequently asked questions',
      selectedProduct: 'Narvexa',
    });
    expect(ofType(effects, 'loadQuestions')[0]).toMatchObject({ product: 'Narvexa' });
    expect(spoken(effects)).toEqual(['Please select from the list of available FAQs for Narvexa']);
  });

  test.each([
    ['a reply with a blank', 'Two words'],
    ['an empty reply', ''],
  ])('%s opens nothing', (_, text) => {
    // Both rows guard the one-word rule at its edges: a blank inside the text or no text at all
    // must not be taken for a product name.
    expect(ofType(drive([answered('q', say(text))]).effects, 'later')).toEqual([]);
  });

  test('a card is held and its English description spoken; the next reply clears it', () => {
    const data = { question_en: 'Q', description_en: 'Read this', buttons: {} };
    // The card arrives in a message of its own behind the text. Its description replaces the text
    // in speech, so 'x' is not spoken.
    const card = drive([answered('side effects', [{ text: 'x' }, { payload: { data } }])]);
    expect(card.state.payloadData).toEqual(data);
    expect(spoken(card.effects)).toEqual(['Read this']);
    const next = drive([answered('hi', say(GREETING, ['a', 'b']))], card.state);
    expect(next.state.payloadData).toBeUndefined();
  });

  test('a failed query changes nothing but its failure note, also for the handler waiting on it', () => {
    // With no events, drive just builds a complete state to compare against.
    const before = drive([], { step: 'two' }).state;
    // An answer tagged backFromTwo would move the screen to step one. A failure with the same tag
    // leaves it at step two, so a lost connection does not navigate.
    expect(drive([{ type: 'agentFailed', after: 'backFromTwo' }], before).state).toEqual({
      ...before,
      agentFailed: true,
    });
  });
});

describe('chips and buttons', () => {
  test('a chip whose reply is a miss ends at step two after the reply was handled', () => {
    const tap = drive([{ type: 'chipTapped', chip: 1 }], { choiceOne: 'Tell me a joke' });
    expect(sent(tap.effects)).toEqual([{ query: 'Tell me a joke', after: 'chip' }]);
    expect(tap.state.lastChoice).toBe('Tell me a joke');
    // The tag makes two things happen on one answer: the reply is handled first, which counts the
    // miss and sets the message, and then the chip handler moves to step two.
    const { state } = drive([answered('Tell me a joke', say(MISS, ['a', 'b']), 'chip')], tap.state);
    expect(state).toMatchObject({ step: 'two', message: MISS, missCount: 1 });
  });

  test('in Arabic a chip reaches the agent in English', () => {
    // Chip 2 shows the Arabic text, yet the query must be English, so the phrase map is applied on
    // the way out and not to the state.
    const { effects } = drive([{ type: 'chipTapped', chip: 2 }], {
      storedLanguageCode: 'ar',
      choiceTwo: 'خيارات أخرى',
    });
    expect(sent(effects)).toEqual([{ query: 'Other options', after: 'chip' }]);
  });

  test('select clears the card, closes the search, asks for a product and loads the grid', () => {
    const { state, effects } = drive([{ type: 'selectPressed' }], {
      payloadData: { question_en: 'Q' },
      searching: true,
      faqFromMic: true,
    });
    expect(state).toMatchObject({
      payloadData: undefined,
      searching: false,
      faqFromMic: false,
      message: 'Please select a product',
      step: 'two',
      otherOptions: false,
    });
    // The order is part of the contract: the stop ends earlier speech before the prompt is spoken,
    // whereas a stop after it would cut the prompt off.
    expect(effects.map((e) => e.type)).toEqual(['stopSpeaking', 'speak', 'loadProducts']);
    expect(ofType(effects, 'loadProducts')[0]!.isProduct).toBe(1);
  });

  test('"Please select an option" loads the other options and remembers "Other options"', () => {
    const { state, effects } = drive([
      answered('Other options', say('Please select an option', ['a', 'b']), 'chip'),
    ]);
    // The prompt text alone decides here. No chip was tapped in this run, yet isProduct is 2 and
    // lastChoice becomes 'Other options', which the back arrow sends again from step three.
    expect(ofType(effects, 'loadProducts')[0]!.isProduct).toBe(2);
    expect(state).toMatchObject({ otherOptions: true, lastChoice: 'Other options', step: 'two' });
  });

  test('the grid requests once per prompt, not on every event', () => {
    // The two later events leave the grid prompt in place, so they must not trigger another load.
    const { effects } = drive([
      { type: 'selectPressed' },
      { type: 'messageTapped' },
      { type: 'speechStarted' },
    ]);
    expect(ofType(effects, 'loadProducts')).toHaveLength(1);
  });

  test('scan and mic close the search and stop speaking', () => {
    const scan = drive([{ type: 'scanPressed' }], { searching: true, faqFromMic: true });
    expect(scan.state).toMatchObject({ scanning: true, searching: false, faqFromMic: false });
    expect(scan.effects.map((e) => e.type)).toEqual(['stopSpeaking', 'startScanner']);
    const mic = drive([{ type: 'micPressed' }], { searching: true });
    expect(mic.state.searching).toBe(false);
    expect(mic.effects.map((e) => e.type)).toEqual(['stopSpeaking', 'openMic']);
  });

  test('words heard by the mic are sent, mapped to English in Arabic', () => {
    // Heard words go through the same mapping as chips, but carry no after tag, so the answer
    // triggers no extra navigation.
    const { effects } = drive([{ type: 'spoken', words: 'الرجاء اختيار منتج' }], {
      storedLanguageCode: 'ar',
    });
    expect(sent(effects)).toEqual([{ query: 'Please select a product', after: undefined }]);
  });
});

describe('products, questions and answers', () => {
  // Builds the state with both products loaded: selectPressed asks for the grid and productsLoaded
  // fills it.
  const grid = () =>
    drive([{ type: 'selectPressed' }, { type: 'productsLoaded', request: 1, products }]).state;

  test('a tile opens its questions at step three and announces them', () => {
    const { state, effects } = drive([{ type: 'productTapped', index: 1 }], grid());
    expect(state).toMatchObject({
      step: 'three',
      message: 'Frequently asked questions',
      selectedProduct: 'Solventra',
      questionsState: 'pending',
    });
    expect(spoken(effects)).toEqual(['Frequently asked questions Solventra']);
  });

  test('a tile after three misses goes to step three and resets the count', () => {
    // Three misses open the grid while the screen is still at step one, so a tile tap has to jump
    // straight to three instead of moving on by one.
    const { state } = drive([{ type: 'productTapped', index: 0 }], {
      ...grid(),
      step: 'one',
      missCount: 3,
    });
    expect(state).toMatchObject({ step: 'three', missCount: 0 });
  });

  test('only the latest question list is shown; an empty answer keeps the earlier list', () => {
    const open = drive([{ type: 'productTapped', index: 0 }], grid()).state;
    const request = open.questionsRequest;
    // The number one below the current request stands for an older load that finishes late; the
    // list stays pending because its own answer is still to come.
    const stale = drive(
      [{ type: 'questionsLoaded', request: request - 1, questions, backFromAnswer: false }],
      open,
    ).state;
    expect(stale.questionsState).toBe('pending');
    const loaded = drive(
      [{ type: 'questionsLoaded', request, questions, backFromAnswer: false }],
      open,
    ).state;
    expect(loaded.questions).toEqual(questions);
    // The number matches this time, so it is the empty list itself that is ignored, and the
    // questions already held stay.
    const empty = drive(
      [{ type: 'questionsLoaded', request, questions: [], backFromAnswer: false }],
      { ...open, questions },
    ).state;
    expect(empty.questions).toEqual(questions);
  });

  test('an answer of the question list sets what the back arrow re-sends', () => {
    // The answers below carry request 9 against the held 5 and bring no questions. The
    // otherOptions run still ends with a new lastChoice, so setting it does not depend on the list
    // being accepted.
    const base = { ...grid(), questionsRequest: 5, choiceOne: 'Please select a product' };
    const product = drive(
      [{ type: 'questionsLoaded', request: 9, questions: undefined, backFromAnswer: false }],
      base,
    ).state;
    expect(product.lastChoice).toBe('Please select a product');
    const other = drive(
      [{ type: 'questionsLoaded', request: 9, questions: undefined, backFromAnswer: false }],
      { ...base, otherOptions: true },
    ).state;
    expect(other.lastChoice).toBe('Other options');
  });

  test('a question opens the answer view at step four; the answer speaks unless Arabic', () => {
    // The const assertions keep the literal types; widened to string, step and questionsState
    // would not fit the state.
    const list = { ...grid(), step: 'three' as const, questions, questionsState: 'ok' as const };
    const tap = drive([{ type: 'questionTapped', index: 0 }], list);
    expect(tap.state).toMatchObject({ step: 'four', message: ' ', answerState: 'pending' });
    const request = tap.state.answerRequest;
    // The exact match also shows that nothing is spoken while the answer is pending.
    expect(tap.effects).toEqual([
      { type: 'loadAnswer', request, question: 'How do I store Narvexa?' },
    ]);
    // STORE_NARVEXA is declared further down. That works because test bodies run after the whole
    // module has been evaluated; using it directly in a describe body above its declaration would
    // throw.
    const en = drive([{ type: 'answerLoaded', request, answer: STORE_NARVEXA }], tap.state);
    expect(en.state).toMatchObject({
      answerDescription: 'In the fridge.',
      answerLeafletUrl: 'narvexa.html',
      answerState: 'ok',
    });
    expect(spoken(en.effects)).toEqual(['In the fridge.']);
    const ar = drive([{ type: 'answerLoaded', request, answer: STORE_NARVEXA }], {
      ...tap.state,
      storedLanguageCode: 'ar',
    });
    expect(spoken(ar.effects)).toEqual([]);
  });
});

const STORE_NARVEXA = {
  question: 'How do I store Narvexa?',
  description: 'In the fridge.',
  videoUrl: 'narvexa-video.html',
  leafletUrl: 'narvexa.html',
};
const SOLVENTRA_EFFECTS = {
  question: 'Side effects of Solventra',
  description: 'Mostly mild.',
  videoUrl: 'solventra-video.html',
  leafletUrl: 'solventra.html',
};
/**
 * These are the state's field names, unlike the two answers above, which have the shape the loader
 * delivers. Spread into an expectation, they assert that no part of an earlier answer remains.
 */
const EMPTY_ANSWER = {
  answerQuestion: '',
  answerDescription: '',
  answerVideoUrl: '',
  answerLeafletUrl: '',
};

describe("an answer never shows another question's answer", () => {
  // Narvexa's answer is on show when the patient asks about Solventra.
  const narvexaShown = (): AssistantState => {
    const list = { step: 'three' as const, questions, questionsState: 'ok' as const };
    const tap = drive([{ type: 'questionTapped', index: 0 }], list).state;
    // The answer must carry the request number from the tap, or it would be dropped as late and
    // nothing would be on show.
    return drive([{ type: 'answerLoaded', request: tap.answerRequest, answer: STORE_NARVEXA }], tap)
      .state;
  };
  const corpus = [new Data('Solventra', 'Side effects of Solventra')];
  // Two ways to ask, each a name and the events it takes, so the tests below run for both. The
  // search has to load its corpus before the text changes, since the results are taken from it.
  const asks: [string, (s: AssistantState) => AssistantEvent[]][] = [
    ['a question of the list', () => [{ type: 'questionTapped', index: 0 }]],
    [
      'a search result',
      () => [
        { type: 'allQuestionsLoaded', entries: corpus },
        { type: 'searchChanged', text: 'solventra' },
        { type: 'searchResultTapped', index: 0 },
      ],
    ],
  ];

  test.each(asks)('%s empties the answer view at once until its answer comes', (_, events) => {
    const from = narvexaShown();
    const { state } = drive(events(from), from);
    // The list row asks the very question already on show, and the view is still emptied: the
    // reset does not depend on the question being a different one.
    expect(state).toMatchObject({ ...EMPTY_ANSWER, answerState: 'pending' });
  });

  test.each(asks)('after %s a failed answer shows as failed, not the old one', (_, events) => {
    const from = narvexaShown();
    const asked = drive(events(from), from).state;
    // An undefined answer stands for a failed load. Its number is current, so it is accepted and
    // turns pending into failed with the fields still blank.
    const { state, effects } = drive(
      [{ type: 'answerLoaded', request: asked.answerRequest, answer: undefined }],
      asked,
    );
    expect(state).toMatchObject({ ...EMPTY_ANSWER, answerState: 'failed' });
    expect(spoken(effects)).toEqual([]);
  });

  test('an answer to an earlier question that lands late is dropped', () => {
    const from = narvexaShown();
    const first = drive([{ type: 'questionTapped', index: 0 }], from).state;
    const second = drive(
      [
        { type: 'allQuestionsLoaded', entries: corpus },
        { type: 'searchChanged', text: 'solventra' },
        { type: 'searchResultTapped', index: 0 },
      ],
      first,
    ).state;
    // The second question has raised the request number, so the first one's answer no longer
    // matches and is dropped without speech.
    const late = drive(
      [{ type: 'answerLoaded', request: first.answerRequest, answer: STORE_NARVEXA }],
      second,
    );
    expect(late.state).toMatchObject({ ...EMPTY_ANSWER, answerState: 'pending' });
    expect(late.effects).toEqual([]);
    // Run from the state after the late answer, which proves that dropping it did not use up the
    // pending request.
    const own = drive(
      [{ type: 'answerLoaded', request: second.answerRequest, answer: SOLVENTRA_EFFECTS }],
      late.state,
    );
    expect(own.state).toMatchObject({
      answerQuestion: 'Side effects of Solventra',
      answerState: 'ok',
    });
  });
});

describe('the answer buttons follow the list on show', () => {
  // The grid of other options was opened before; the next list is a product's.
  const afterOtherOptions = (): AssistantState =>
    drive([answered('Other options', say('Please select an option', ['a', 'b']), 'chip')]).state;

  // The last column adds starting state: recognised text is acted on only while scanning, so the
  // scan row has to switch that on.
  test.each<[string, AssistantEvent[], Partial<AssistantState>]>([
    ['a one-word reply', [answered('narvexa', say('Narvexa')), { type: 'oneWordDue' }], {}],
    ['a scanned pack', [{ type: 'textRecognised', text: 'BRAMICEL 75 IU' }], { scanning: true }],
  ])('%s opens a product list, whose answers are leaflets and videos', (_, events, extra) => {
    const from = { ...afterOtherOptions(), ...extra };
    // Checks the starting point, because a final false would prove nothing if the flag had never
    // been set.
    expect(from.otherOptions).toBe(true);
    const { state } = drive(events, from);
    expect(state).toMatchObject({ message: 'Frequently asked questions', otherOptions: false });
  });
});

describe('a failed agent query', () => {
  test('is marked until the next answer; a blank chip asks nothing', () => {
    const failed = drive([{ type: 'opened' }, { type: 'agentFailed' }]);
    expect(failed.state).toMatchObject({ agentFailed: true, choiceOne: '', choiceTwo: '' });
    // After the failed opening both chips are blank, and a tap on one must not send an empty query
    // to the agent.
    const tap = drive([{ type: 'chipTapped', chip: 1 }], failed.state);
    expect(sent(tap.effects)).toEqual([]);
    const again = drive([answered('hi', say(GREETING, ['a', 'b']))], failed.state);
    expect(again.state.agentFailed).toBe(false);
  });
});

describe('back arrow', () => {
  const hiFrom = (effects: Effect[]) => sent(effects);

  test('after a scan it sends "hi" and returns to step one whatever the step', () => {
    // Step four normally reloads the question list; openedFromScan takes precedence over that.
    const { effects, state } = drive([{ type: 'backArrow' }], {
      step: 'four',
      openedFromScan: true,
    });
    expect(hiFrom(effects)).toEqual([{ query: 'hi', after: 'backFromScan' }]);
    const done = drive([answered('hi', say(GREETING, ['a', 'b']), 'backFromScan')], state);
    expect(done.state).toMatchObject({ step: 'one', openedFromScan: false });
  });

  test('at step four from the search it brings the search back with its results', () => {
    const results = [new Data('Narvexa', 'How do I store Narvexa?')];
    // Also at step four, but openedFromSearch makes this a purely local return: the text and
    // results are still in the state, so neither the agent nor a load is needed.
    const { state, effects } = drive([{ type: 'backArrow' }], {
      step: 'four',
      openedFromSearch: true,
      searchText: 'store',
      searchResults: results,
    });
    expect(state).toMatchObject({
      step: 'one',
      searching: true,
      openedFromSearch: false,
      searchText: 'store',
      searchResults: results,
    });
    expect(effects).toEqual([{ type: 'stopSpeaking' }]);
  });

  test('at step four it reloads the product questions, then returns to the list', () => {
    const { state, effects } = drive([{ type: 'backArrow' }], {
      step: 'four',
      selectedProduct: 'Quelmid',
      message: ' ',
    });
    const load = ofType(effects, 'loadQuestions')[0]!;
    expect(load).toMatchObject({ product: 'Quelmid', backFromAnswer: true });
    // The arrow only requests the list. The screen stays at the answer until the questions arrive,
    // and the backFromAnswer flag on that event is what moves it to step three.
    expect(state.step).toBe('four');
    const done = drive(
      [{ type: 'questionsLoaded', request: load.request, questions, backFromAnswer: true }],
      state,
    );
    expect(done.state).toMatchObject({ step: 'three', message: 'Frequently asked questions' });
    expect(spoken(done.effects)).toEqual(['Frequently asked questions Quelmid']);
  });

  // The const assertion keeps step and after as literal types. From step three the query is
  // whatever lastChoice holds; from step two it is the greeting.
  test.each([
    ['three', { lastChoice: 'Other options' }, 'Other options', 'backFromThree', 'two'],
    ['two', {}, 'hi', 'backFromTwo', 'one'],
  ] as const)(
    'at step %s it sends %p and moves on once answered',
    (step, extra, query, after, end) => {
      const { state, effects } = drive([{ type: 'backArrow' }], {
        step,
        faqFromMic: true,
        ...extra,
      });
      expect(hiFrom(effects)).toEqual([{ query, after }]);
      // The answer needs the same after tag that was sent, since the tag and not the reply text
      // selects the step to return to.
      expect(drive([answered(query, say('ok', ['a', 'b']), after)], state).state.step).toBe(end);
    },
  );
});

describe('search', () => {
  // The last entry has neither product nor question; the search must pass over it without failing.
  const corpus = [
    new Data('Narvexa', 'How do I store it?'),
    new Data('Solventra', 'Side effects of SOLVENTRA'),
    new Data(undefined, undefined),
  ];

  // Case is ignored on both sides, and an empty text finds nothing rather than everything. 'o'
  // finds the first entry by its question and the second by its product.
  test.each([
    ['', []],
    ['NARV', [corpus[0]]],
    ['solventra', [corpus[1]]],
    ['o', [corpus[0], corpus[1]]],
    ['zzz', []],
  ])('%p finds the entries whose product or question contains it', (text, hits) => {
    expect(searchList(corpus, text)).toEqual(hits);
  });

  test('closing the search sends "hi" and empties field and results', () => {
    const { state, effects } = drive([{ type: 'searchClosed' }], {
      searching: true,
      searchText: 'x',
      searchResults: [corpus[0]!],
    });
    expect(state).toMatchObject({ searching: false, searchText: '', searchResults: [] });
    expect(sent(effects)).toEqual([{ query: 'hi', after: undefined }]);
  });

  test('a result opens its answer at step four, remembering the search', () => {
    // The events run in the order the screen needs: 'store' narrows the corpus to one hit, and
    // index 0 then counts within the results, not within the corpus.
    const { state, effects } = drive([
      { type: 'searchChipTapped' },
      { type: 'allQuestionsLoaded', entries: corpus },
      { type: 'searchChanged', text: 'store' },
      { type: 'searchResultTapped', index: 0 },
    ]);
    expect(state).toMatchObject({ step: 'four', searching: false, openedFromSearch: true });
    expect(ofType(effects, 'loadAnswer')).toEqual([
      { type: 'loadAnswer', request: state.answerRequest, question: 'How do I store it?' },
    ]);
  });
});

describe('avatar clips', () => {
  test('the avatar shows from the first speech on and follows the engine', () => {
    // Clip '1' is the talking one and '2' the idle one. Rewinding before playing makes the clip
    // begin at its start.
    const start = drive([{ type: 'speechStarted' }]);
    expect(start.state).toMatchObject({ avatarShown: true, activeClip: '1' });
    expect(start.effects).toEqual([
      { type: 'clip', commands: ['pauseIdle', 'rewindTalking', 'playTalking'] },
    ]);
    const done = drive([{ type: 'speechCompleted' }], start.state);
    expect(done.state).toMatchObject({ avatarShown: true, activeClip: '2' });
    expect(done.effects).toEqual([
      { type: 'clip', commands: ['pauseTalking', 'rewindTalking', 'playIdle'] },
    ]);
    // A cancel issues just playIdle, without the pause and rewind of the talking clip that a
    // completed speech brings.
    expect(drive([{ type: 'speechCancelled' }], start.state).effects).toEqual([
      { type: 'clip', commands: ['playIdle'] },
    ]);
  });

  test('a stop switches to the idle clip when the engine reports it, even when silent', () => {
    // No speech came before, so reporting a stop can change the clip but must not make the avatar
    // appear, as the last check shows.
    expect(drive([{ type: 'stopReported', done: true }]).state.activeClip).toBe('2');
    expect(drive([{ type: 'stopReported', done: false }]).state.activeClip).toBe('1');
    expect(drive([{ type: 'stopReported', done: true }]).state.avatarShown).toBe(false);
  });
});

describe('scanner results', () => {
  // Both rows with two names end at Quelmid whichever comes first in the text, so the order of the
  // product table decides and not the position of the words.
  test.each([
    ['a name in capitals followed by a strength', 'BRAMICEL 75 IU', 'Bramicel', 'of Bramicel'],
    ['two names: the last in table order decides', 'narvexa quelmid', 'Quelmid', 'of Quelmid'],
    ['two names the other way round', 'Quelmid and Narvexa', 'Quelmid', 'of Quelmid'],
  ])('%s', (_, text, product, words) => {
    const { state, effects } = drive([{ type: 'textRecognised', text }], { scanning: true });
    expect(state).toMatchObject({
      step: 'three',
      scanning: false,
      openedFromScan: true,
      scanHintHidden: true,
      selectedProduct: product,
      message: 'Frequently asked questions',
      faqFromMic: false,
    });
    // Text with two names may produce more than one announcement, so just the final one is
    // compared. The scan wording has 'of' before the product, which a tapped tile does not.
    expect(spoken(effects).at(-1)).toBe(`Frequently asked questions ${words}`);
    // Only the last list request is the one the list shows.
    expect(ofType(effects, 'loadQuestions').at(-1)).toMatchObject({
      product,
      request: state.questionsRequest,
    });
  });

  test('text without a product key keeps scanning', () => {
    const { state, effects } = drive([{ type: 'textRecognised', text: 'Vitamin D 1000' }], {
      scanning: true,
    });
    expect(state.scanning).toBe(true);
    // No effects at all means that an unknown text causes neither speech nor a load, and the
    // scanner can go on reading.
    expect(effects).toEqual([]);
  });

  test('a result after the scanner closed changes nothing', () => {
    // A recognition can still arrive after closing, so scanning being false has to block it;
    // otherwise the patient would be thrown from step two into a question list.
    const closed = drive([{ type: 'scanPressed' }, { type: 'scanClosed' }], { step: 'two' }).state;
    const { state, effects } = drive([{ type: 'textRecognised', text: 'Narvexa' }], closed);
    expect(state).toEqual(closed);
    expect(effects).toEqual([]);
    expect(closed.step).toBe('two');
  });

  // Variants of a reference image lead to one product: '-alpha' and 'Ref' after the name make no
  // difference.
  test.each([
    ['asset/images/narvexa-alpha.png', 'Narvexa'],
    ['asset/images/narvexaRef.png', 'Narvexa'],
    ['asset/images/solventra.png', 'Solventra'],
  ])('the reference image %s opens %s', (imageName, product) => {
    const { state } = drive([{ type: 'imageRecognised', imageName }], { scanning: true });
    expect(state).toMatchObject({ selectedProduct: product, step: 'three', scanHintHidden: true });
  });
});

describe('phrase maps', () => {
  // A phrase outside the map, like the last row, passes through unchanged and reaches the agent in
  // Arabic.
  test.each([
    ['خيارات أخرى', 'Other options'],
    ['الرجاء اختيار منتج', 'Please select a product'],
    ['مرحبا', 'مرحبا'],
  ])('%p reaches the agent as %p', (ar, en) => {
    expect(getEnglishText(ar)).toBe(en);
  });

  // Translation happens for 'ar' alone. An unset language keeps the English text here, although
  // isRightToLeft treats it like Arabic, and an unknown phrase is returned as it is.
  test.each([
    ['Watch Video', 'ar', 'شاهد الفيديو'],
    ['Frequently asked questions', 'ar', 'أسئلة مكررة'],
    ['Watch Video', 'en', 'Watch Video'],
    ['Watch Video', undefined, 'Watch Video'],
    ['Anything else', 'ar', 'Anything else'],
  ])('%p shown with %p is %p', (en, lang, shown) => {
    expect(getArabicText(en, lang)).toBe(shown);
  });
});
