/*
 * Decides what the assistant shows and does next. assistantStep is the entry: it runs reduce on
 * the event, then compares the options grid before and after and adds a product request when the
 * grid newly shows or changes its prompt. Agent replies pass through handleReply and
 * setSuggestionResponse, and the step change asked for by the sender is applied last. List and
 * answer requests take their numbers from one shared counter, so a result that is no longer
 * current cannot replace what is shown. Since message and missCount select the options area,
 * setting either one also changes what the user can tap.
 */
import type { ClipCommand } from '../../../../platform/AvatarPlayers';
import type { ArProductmodel } from '../models/ArProductmodel';
import type { ArProductQuestionmodel } from '../models/ArProductQuestionmodel';
import type { Data } from '../models/ProductQuestionModel';
import {
  ANSWER_MARK,
  FAQ_FOR,
  FAQ_TITLE,
  GREETING_MARK,
  LONG_APOLOGY,
  MISS_REPLY,
  OTHER_OPTIONS,
  SELECT_OPTION,
  SELECT_PRODUCT,
  WHAT_CAN_YOU_DO,
  WHO_ARE_YOU,
  getEnglishText,
} from './phrases';
import { chipsOf, type AgentMessage, type Card, type Suggestion } from './assistantRecords';
import { objectDetected, productOfImage, type ScannedProduct } from './scannerProducts';

// The assistant as a pure machine: (state, event) → (state, effects). The screen runs the
// effects (speech, queries, requests, links, the scanner) and feeds their outcomes back.

export type Step = 'one' | 'two' | 'three' | 'four';

export type { AgentMessage, Card, Suggestion };

/** What the screen does once a query it waits for has been answered. */
export type AfterQuery = 'chip' | 'backFromScan' | 'backFromThree' | 'backFromTwo';

export type ListState = 'idle' | 'pending' | 'ok' | 'failed';

/**
 * Treated as immutable: each change builds a new object by spreading the old one, which lets
 * assistantStep compare the states before and after an event.
 */
export type AssistantState = {
  step: Step;
  message: string;
  /**
   * The last text the agent sent. It outlives its message, because a payload arriving in a later
   * message takes its wording from here.
   */
  replyText: string;
  choiceOne: string;
  choiceTwo: string;
  /**
   * What the back arrow at step three sends again to rebuild the view before it.
   */
  lastChoice: string;
  /** The card shows while this holds one. */
  payloadData: Card | undefined;
  /**
   * Misses in a row, from 0 to 3. At 3 the grid shows whatever the message is, and a further miss
   * starts again at 1.
   */
  missCount: number;
  faqFromMic: boolean;
  /**
   * True while the grid was last opened by SELECT_OPTION; it decides what lastChoice becomes when
   * a question list arrives.
   */
  otherOptions: boolean;
  selectedProduct: string | undefined;
  products: readonly ArProductmodel[];
  productsState: ListState;
  /**
   * Number of the latest product request; a result with another number is ignored.
   */
  productsRequest: number;
  questions: readonly ArProductQuestionmodel[];
  questionsState: ListState;
  /** The question-list request whose result the list shows. */
  questionsRequest: number;
  allQuestions: readonly Data[];
  searchText: string;
  searchResults: readonly Data[];
  searching: boolean;
  /**
   * Sends the back arrow at step four to the search instead of the question list.
   */
  openedFromSearch: boolean;
  scanning: boolean;
  openedFromScan: boolean;
  /** The hint of the image-recognition view shows only until the first recognition. */
  scanHintHidden: boolean;
  answerQuestion: string;
  answerDescription: string;
  answerVideoUrl: string;
  answerLeafletUrl: string;
  /** The answer view's request: only its own answer is ever shown. */
  answerState: ListState;
  answerRequest: number;
  /** The latest agent query failed; cleared by the next answer. */
  agentFailed: boolean;
  /** The stored "languageCode"; undefined until read or when none is stored. */
  storedLanguageCode: string | undefined;
  avatarShown: boolean;
  activeClip: '1' | '2';
  /** Whether the greeting was already spoken in this run of the app. */
  greetingSpoken: boolean;
  /** Requests are numbered so that only the latest list request is shown. */
  nextRequest: number;
};

export type { ClipCommand };

/**
 * Plain descriptions of work, listed in the order they were decided. Requests carry their number
 * so that the outcome can be matched when it returns as an event.
 */
export type Effect =
  | { type: 'speak'; text: string }
  | { type: 'stopSpeaking' }
  | { type: 'send'; query: string; after?: AfterQuery }
  | { type: 'logScreen'; name: string }
  | { type: 'readPrefs' }
  | { type: 'loadProducts'; request: number; isProduct: 1 | 2 | null }
  | { type: 'loadQuestions'; request: number; product: string; backFromAnswer: boolean }
  | { type: 'loadAnswer'; request: number; question: string }
  | { type: 'loadAllQuestions'; lang: string }
  | { type: 'openLink'; link: string }
  | { type: 'startScanner' }
  | { type: 'openMic' }
  | { type: 'later'; ms: number; event: AssistantEvent }
  | { type: 'clip'; commands: readonly ClipCommand[] }
  | { type: 'greetingSpoken' };

export type AnswerDetails = {
  question: string;
  description: string;
  videoUrl: string;
  leafletUrl: string;
};

/**
 * User actions and the outcomes of effects share one union. A loaded event with undefined content
 * stands for a failed request, which is handled apart from an empty list.
 */
export type AssistantEvent =
  | { type: 'opened' }
  | { type: 'prefsRead'; languageCode: string | undefined }
  | { type: 'messageTapped' }
  | { type: 'chipTapped'; chip: 1 | 2 }
  | { type: 'searchChipTapped' }
  | { type: 'selectPressed' }
  | { type: 'scanPressed' }
  | { type: 'micPressed' }
  | { type: 'spoken'; words: string }
  | { type: 'backArrow' }
  | { type: 'cardArrow' }
  | { type: 'linkTapped'; link: string }
  | { type: 'agentAnswered'; query: string; messages: readonly AgentMessage[]; after?: AfterQuery }
  | { type: 'agentFailed'; after?: AfterQuery }
  | { type: 'oneWordDue' }
  | { type: 'productsLoaded'; request: number; products: readonly ArProductmodel[] | undefined }
  | {
      type: 'questionsLoaded';
      request: number;
      questions: readonly ArProductQuestionmodel[] | undefined;
      backFromAnswer: boolean;
    }
  | { type: 'productTapped'; index: number }
  | { type: 'questionTapped'; index: number }
  | { type: 'answerLoaded'; request: number; answer: AnswerDetails | undefined }
  | { type: 'allQuestionsLoaded'; entries: readonly Data[] }
  | { type: 'searchChanged'; text: string }
  | { type: 'searchClosed' }
  | { type: 'searchResultTapped'; index: number }
  | { type: 'scanClosed' }
  | { type: 'textRecognised'; text: string }
  | { type: 'imageRecognised'; imageName: string }
  | { type: 'speechStarted' }
  | { type: 'speechCompleted' }
  | { type: 'speechCancelled' }
  | { type: 'stopReported'; done: boolean };

/**
 * The request fields start at 0 and the counter at 1, so no issued number can match a field before
 * its first request. greetingSpoken is passed in because it has to outlast a single opening of the
 * assistant.
 */
export function initialState(greetingSpoken: boolean): AssistantState {
  return {
    step: 'one',
    message: '',
    replyText: '',
    choiceOne: '',
    choiceTwo: '',
    lastChoice: '',
    payloadData: undefined,
    missCount: 0,
    faqFromMic: false,
    otherOptions: false,
    selectedProduct: undefined,
    products: [],
    productsState: 'idle',
    productsRequest: 0,
    questions: [],
    questionsState: 'idle',
    questionsRequest: 0,
    allQuestions: [],
    searchText: '',
    searchResults: [],
    searching: false,
    openedFromSearch: false,
    scanning: false,
    openedFromScan: false,
    scanHintHidden: false,
    answerQuestion: '',
    answerDescription: '',
    answerVideoUrl: '',
    answerLeafletUrl: '',
    answerState: 'idle',
    answerRequest: 0,
    agentFailed: false,
    storedLanguageCode: undefined,
    avatarShown: false,
    activeClip: '1',
    greetingSpoken,
    nextRequest: 1,
  };
}

export type Transition = { state: AssistantState; effects: Effect[] };

/** What the options area of the message box shows. */
export function optionsKind(
  s: Pick<AssistantState, 'message' | 'missCount'>,
): 'grid' | 'questions' | 'answer' | 'none' {
  // Tested first, so a count of 3 shows the grid even when the message is FAQ_TITLE or
  // ANSWER_MARK. Code that leaves the grid must therefore bring the count down from 3 as well.
  if (s.message === SELECT_PRODUCT || s.message === SELECT_OPTION || s.missCount === 3) {
    return 'grid';
  }
  if (s.message === FAQ_TITLE) return 'questions';
  if (s.message === ANSWER_MARK) return 'answer';
  return 'none';
}

/** Left to right only for a stored "en"; right to left otherwise, also before it is read. */
export function isRightToLeft(storedLanguageCode: string | undefined): boolean {
  return storedLanguageCode !== 'en';
}

/** Entries whose product or question contains the text, in any letter case, in order. */
export function searchList(allQuestions: readonly Data[], text: string): readonly Data[] {
  // Every string includes the empty string, so without this line a cleared search field would list
  // all entries.
  if (text === '') return [];
  const needle = text.toLowerCase();
  return allQuestions.filter(
    (d) =>
      (d.product ?? '').toLowerCase().includes(needle) ||
      (d.question ?? '').toLowerCase().includes(needle),
  );
}

/** The spoken words that open a product's question list. */
export function questionListAnnouncement(productWords: string): string {
  return `${FAQ_TITLE} ${productWords}`;
}

/** The two chips of a suggestions payload; "Who are you" shows none. */
export function suggestionChips(
  suggestions: readonly Suggestion[],
  query: string,
  storedLanguageCode: string | undefined,
): [string, string] {
  return query === WHO_ARE_YOU ? ['', ''] : chipsOf(suggestions, storedLanguageCode);
}

/** The query as sent: Arabic queries reach the agent in English. */
function mapped(query: string, s: AssistantState): string {
  // Only a stored "ar" is mapped; any other code, or none read yet, sends the query unchanged.
  return s.storedLanguageCode === 'ar' ? getEnglishText(query) : query;
}

function send(s: AssistantState, query: string, after?: AfterQuery): Effect {
  return { type: 'send', query: mapped(query, s), after };
}

/**
 * Reserves a number and marks the list as pending in one go. With nextRequest at 7, the effect and
 * questionsRequest both get 7 and the counter moves to 8. The caller must keep the returned state,
 * or the result will not match.
 */
function loadQuestions(
  s: AssistantState,
  product: string,
  backFromAnswer = false,
): { state: AssistantState; effect: Effect } {
  const request = s.nextRequest;
  return {
    state: { ...s, questionsRequest: request, questionsState: 'pending', nextRequest: request + 1 },
    effect: { type: 'loadQuestions', request, product, backFromAnswer },
  };
}

/**
 * Placed first in each effect list that uses it, so that running speech ends before a new text,
 * query or request follows.
 */
const STOP: Effect = { type: 'stopSpeaking' };

/** An answer view that shows nothing of an earlier answer until its own arrives. */
function openAnswer(
  s: AssistantState,
  question: string,
): { state: AssistantState; effect: Effect } {
  // Taking a new number here also invalidates the answer of a question opened earlier and still on
  // its way.
  const request = s.nextRequest;
  return {
    state: {
      ...s,
      answerQuestion: '',
      answerDescription: '',
      answerVideoUrl: '',
      answerLeafletUrl: '',
      answerState: 'pending',
      answerRequest: request,
      nextRequest: request + 1,
    },
    effect: { type: 'loadAnswer', request, question },
  };
}

/** A reply with suggestions: the message, the chips and the count of misses. */
function setSuggestionResponse(
  s: AssistantState,
  reply: string,
  suggestions: readonly Suggestion[],
  query: string,
): Transition {
  const [choiceOne, choiceTwo] = suggestionChips(suggestions, query, s.storedLanguageCode);
  let next: AssistantState = { ...s, message: reply, choiceOne, choiceTwo };
  const effects: Effect[] = [];
  // Consecutive misses count 1, 2, 3, then 1 again. The third one replaces the reply with the long
  // apology, and the count of 3 opens the product grid through optionsKind.
  if (reply === MISS_REPLY) {
    const missCount = s.missCount === 3 ? 1 : s.missCount + 1;
    next = { ...next, step: 'one', missCount };
    if (missCount === 3) {
      next = { ...next, message: LONG_APOLOGY };
      effects.push({ type: 'speak', text: LONG_APOLOGY });
    }
  } else {
    // Any other reply that comes with suggestions ends the row of misses, which also closes a grid
    // opened by the third one.
    next = { ...next, missCount: 0 };
  }
  if (reply.includes(GREETING_MARK)) {
    // A greeting is spoken in full once; later ones still show as the message but are passed on as
    // an empty text.
    if (next.greetingSpoken) {
      effects.push({ type: 'speak', text: '' });
    } else {
      next = { ...next, greetingSpoken: true };
      effects.push({ type: 'greetingSpoken' }, { type: 'speak', text: reply });
    }
  } else if (next.missCount !== 3) {
    // At a count of 3 the apology has already been queued, so the short reply is not spoken on top
    // of it.
    effects.push({ type: 'speak', text: reply });
  }
  return { state: next, effects };
}

/** A reply of the agent, message by message. */
function handleReply(
  s: AssistantState,
  query: string,
  messages: readonly AgentMessage[],
): Transition {
  // Drops the card of the previous answer; a card then shows only if this answer brings one.
  let state: AssistantState = { ...s, payloadData: undefined };
  const effects: Effect[] = [];
  for (const m of messages) {
    // Text and suggestions can come as separate messages: { text: 'Hello' } followed by a
    // suggestions payload shows 'Hello' with those chips.
    if (m.text !== undefined) state = { ...state, replyText: m.text };
    if (!m.payload) {
      // A reply of a single word, such as 'Narvexa', is taken as a product name: after 500 ms
      // oneWordDue opens its question list. A text containing a space does not qualify.
      if (state.replyText !== '' && !state.replyText.includes(' ')) {
        effects.push({ type: 'later', ms: 500, event: { type: 'oneWordDue' } });
      }
      continue;
    }
    if (m.payload.suggestions) {
      // This query gets itself as the first chip and a blank second one, whatever suggestions the
      // agent sent.
      const list = query === WHAT_CAN_YOU_DO ? [WHAT_CAN_YOU_DO, ''] : m.payload.suggestions;
      const t = setSuggestionResponse(state, state.replyText, list, query);
      state = t.state;
      effects.push(...t.effects);
    }
    if (m.payload.data) {
      state = { ...state, payloadData: m.payload.data };
      // The card still shows after a third miss, but its description stays silent so that the
      // apology is heard.
      if (state.missCount !== 3) {
        effects.push({ type: 'speak', text: m.payload.data.description_en ?? '' });
      }
    }
  }
  return { state, effects };
}

/**
 * Runs after handleReply, so its step wins: a miss on a tapped chip first sets step one, and
 * 'chip' then moves it to two.
 */
function afterQuery(s: AssistantState, after: AfterQuery | undefined): AssistantState {
  switch (after) {
    case undefined:
      return s;
    case 'chip':
      return s.step === 'one' ? { ...s, step: 'two' } : s;
    case 'backFromScan':
      return { ...s, openedFromScan: false, step: 'one' };
    case 'backFromThree':
      return { ...s, step: 'two', faqFromMic: false };
    case 'backFromTwo':
      return { ...s, step: 'one' };
  }
}

function backArrow(s: AssistantState): Transition {
  // Checked before the steps, so after a scan the arrow leads to the start from the question list
  // and from an answer alike. The flag stays set until the agent has answered.
  if (s.openedFromScan) return { state: s, effects: [STOP, send(s, 'hi', 'backFromScan')] };
  // searchText and searchResults were left alone when the result was tapped, so the search reopens
  // with the same hits.
  if (s.step === 'four' && s.openedFromSearch) {
    return {
      state: { ...s, step: 'one', searching: true, openedFromSearch: false },
      effects: [STOP],
    };
  }
  if (s.step === 'four') {
    // Without a product there is no list to return to, so the view stays and speech stops.
    if (s.selectedProduct === undefined) return { state: s, effects: [STOP] };
    // The step remains four until the list has arrived; the backFromAnswer flag makes
    // questionsLoaded perform the move.
    const q = loadQuestions(s, s.selectedProduct, true);
    return { state: q.state, effects: [STOP, q.effect] };
  }
  if (s.step === 'three')
    return { state: s, effects: [STOP, send(s, s.lastChoice, 'backFromThree')] };
  if (s.step === 'two') return { state: s, effects: [STOP, send(s, 'hi', 'backFromTwo')] };
  return { state: s, effects: [STOP] };
}

/**
 * Used for a product named by a one-word reply. The name comes from the agent's text and is not
 * looked up in the product list.
 */
function openQuestionsOf(s: AssistantState, product: string): Transition {
  const q = loadQuestions(s, product);
  return {
    state: {
      ...q.state,
      selectedProduct: product,
      otherOptions: false,
      faqFromMic: true,
      step: 'three',
      message: FAQ_TITLE,
    },
    effects: [q.effect, { type: 'speak', text: `${FAQ_FOR} ${product}` }],
  };
}

/** Packs recognised while scanning: each opens its questions in turn; the last one decides. */
function recognised(s: AssistantState, products: readonly ScannedProduct[]): Transition {
  // No known pack in the frame leaves the state untouched, so scanning goes on.
  if (products.length === 0) return { state: s, effects: [] };
  let state: AssistantState = {
    ...s,
    scanning: false,
    scanHintHidden: true,
    openedFromScan: true,
    step: 'three',
  };
  const effects: Effect[] = [];
  // Each pass raises questionsRequest. Two packs with the counter at 5 send requests 5 and 6; only
  // 6 is current at the end, so the result of 5 cannot fill the list, while both announcements are
  // queued.
  for (const product of products) {
    const q = loadQuestions(state, product.name);
    state = {
      ...q.state,
      selectedProduct: product.name,
      otherOptions: false,
      message: FAQ_TITLE,
      faqFromMic: false,
    };
    effects.push(q.effect, { type: 'speak', text: questionListAnnouncement(product.words) });
  }
  return { state, effects };
}

function reduce(s: AssistantState, e: AssistantEvent): Transition {
  switch (e.type) {
    case 'opened':
      // On a fresh state the language is not read yet, so this first query goes out unmapped;
      // prefsRead comes later and affects the queries after it.
      return {
        state: s,
        effects: [send(s, 'hi'), { type: 'logScreen', name: 'ARScreen' }, { type: 'readPrefs' }],
      };
    case 'prefsRead':
      return {
        state: { ...s, storedLanguageCode: e.languageCode },
        effects: [{ type: 'loadAllQuestions', lang: e.languageCode ?? 'en' }],
      };
    case 'messageTapped':
      return { state: s, effects: [STOP] };
    case 'chipTapped': {
      const choice = e.chip === 1 ? s.choiceOne : s.choiceTwo;
      // A blank chip asks nothing.
      if (choice.trim() === '') return { state: s, effects: [] };
      // lastChoice keeps the chip as shown, not as sent, because send maps it again when the back
      // arrow repeats it.
      return { state: { ...s, lastChoice: choice }, effects: [STOP, send(s, choice, 'chip')] };
    }
    case 'searchChipTapped':
      return { state: { ...s, searching: true }, effects: [] };
    case 'selectPressed':
      // Setting the message is enough to load the products: assistantStep notices the grid and
      // appends the request.
      return {
        state: {
          ...s,
          payloadData: undefined,
          searching: false,
          faqFromMic: false,
          message: SELECT_PRODUCT,
          step: 'two',
        },
        effects: [STOP, { type: 'speak', text: SELECT_PRODUCT }],
      };
    case 'scanPressed':
      return {
        state: { ...s, searching: false, faqFromMic: false, scanning: true },
        effects: [STOP, { type: 'startScanner' }],
      };
    case 'micPressed':
      return { state: { ...s, searching: false }, effects: [STOP, { type: 'openMic' }] };
    case 'spoken':
      return { state: s, effects: [send(s, e.words)] };
    case 'backArrow':
      return backArrow(s);
    case 'cardArrow':
      // The card stays until the agent answers, since handleReply is what clears it.
      return { state: s, effects: [send(s, 'hi')] };
    case 'linkTapped':
      return { state: s, effects: [STOP, { type: 'openLink', link: e.link }] };
    case 'agentAnswered': {
      const t = handleReply({ ...s, agentFailed: false }, e.query, e.messages);
      return { state: afterQuery(t.state, e.after), effects: t.effects };
    }
    case 'agentFailed':
      // The event's after value is not applied: if the query behind a back arrow fails, the user
      // stays on the current step and can try again.
      return { state: { ...s, agentFailed: true }, effects: [] };
    case 'oneWordDue':
      // Uses replyText as it stands when the delay ends.
      return openQuestionsOf(s, s.replyText);
    case 'productsLoaded': {
      if (e.request !== s.productsRequest) return { state: s, effects: [] };
      if (e.products === undefined)
        return { state: { ...s, productsState: 'failed' }, effects: [] };
      // An empty result counts as success but keeps the products loaded before.
      const products = e.products.length > 0 ? e.products : s.products;
      return { state: { ...s, products, productsState: 'ok' }, effects: [] };
    }
    case 'questionsLoaded': {
      // Whatever the answer, the back arrow at the list re-sends what led to it.
      let state: AssistantState = {
        ...s,
        lastChoice: s.otherOptions ? OTHER_OPTIONS : s.choiceOne,
      };
      // The choice above is updated even for an outdated result; the list itself is not.
      if (e.request !== s.questionsRequest) return { state, effects: [] };
      // With backFromAnswer set, a failure leaves step and message alone, so the answer view
      // remains open.
      if (e.questions === undefined) {
        return { state: { ...state, questionsState: 'failed' }, effects: [] };
      }
      const questions = e.questions.length > 0 ? e.questions : state.questions;
      state = { ...state, questions, questionsState: 'ok' };
      if (!e.backFromAnswer) return { state, effects: [] };
      return {
        state: { ...state, message: FAQ_TITLE, faqFromMic: false, step: 'three' },
        effects: [{ type: 'speak', text: questionListAnnouncement(state.selectedProduct ?? '') }],
      };
    }
    case 'productTapped': {
      const product = s.products[e.index];
      if (!product) return { state: s, effects: [] };
      const q = loadQuestions(s, product.product);
      // A grid opened by three misses can show at step one, so it leads to step three just as step
      // two does. The count must then drop to 0, or optionsKind would keep showing the grid over
      // the question list.
      const deeper = s.step === 'two' || s.missCount === 3;
      return {
        state: {
          ...q.state,
          selectedProduct: product.product,
          step: deeper ? 'three' : s.step,
          missCount: s.missCount === 3 ? 0 : s.missCount,
          message: FAQ_TITLE,
          faqFromMic: false,
        },
        effects: [q.effect, { type: 'speak', text: questionListAnnouncement(product.product) }],
      };
    }
    case 'questionTapped': {
      // While a list is pending or failed, questions can still hold the rows of another product,
      // so a tap counts only once the state is 'ok'.
      const row = s.questionsState === 'ok' ? s.questions[e.index] : undefined;
      if (!row) return { state: s, effects: [] };
      const a = openAnswer(s, row.question);
      return {
        state: { ...a.state, step: s.step === 'three' ? 'four' : s.step, message: ANSWER_MARK },
        effects: [a.effect],
      };
    }
    case 'answerLoaded': {
      // An answer to an earlier question is dropped; a failure shows as one.
      if (e.request !== s.answerRequest) return { state: s, effects: [] };
      if (!e.answer) return { state: { ...s, answerState: 'failed' }, effects: [] };
      // The description is read aloud unless the stored language is Arabic; with no stored
      // language it is spoken.
      const effects: Effect[] =
        s.storedLanguageCode === 'ar' ? [] : [{ type: 'speak', text: e.answer.description }];
      return {
        state: {
          ...s,
          answerQuestion: e.answer.question,
          answerDescription: e.answer.description,
          answerVideoUrl: e.answer.videoUrl,
          answerLeafletUrl: e.answer.leafletUrl,
          answerState: 'ok',
        },
        effects,
      };
    }
    case 'allQuestionsLoaded':
      return { state: { ...s, allQuestions: e.entries }, effects: [] };
    case 'searchChanged':
      // Results are computed here, so a corpus that arrives while text is already entered takes
      // effect at the next change of the text.
      return {
        state: { ...s, searchText: e.text, searchResults: searchList(s.allQuestions, e.text) },
        effects: [],
      };
    // Clears the text too, unlike tapping a result, so the next search starts empty.
    case 'searchClosed':
      return {
        state: { ...s, searchText: '', searchResults: [], searching: false },
        effects: [send(s, 'hi')],
      };
    case 'searchResultTapped': {
      const hit = s.searchResults[e.index];
      if (!hit) return { state: s, effects: [] };
      const a = openAnswer(s, hit.question ?? '');
      return {
        state: {
          ...a.state,
          searching: false,
          openedFromSearch: true,
          step: 'four',
          message: ANSWER_MARK,
        },
        effects: [a.effect],
      };
    }
    case 'scanClosed':
      return { state: { ...s, scanning: false }, effects: [] };
    case 'textRecognised':
      // A result after the scanner closed changes nothing.
      if (!s.scanning) return { state: s, effects: [] };
      return recognised(s, objectDetected(e.text));
    case 'imageRecognised': {
      if (!s.scanning) return { state: s, effects: [] };
      const product = productOfImage(e.imageName);
      // An image name yields at most one product, whereas a recognised text can yield several.
      return recognised(s, product ? [product] : []);
    }
    // Clip '1' is the talking one and '2' the idle one. avatarShown becomes true with the first
    // speech, and no event sets it back.
    case 'speechStarted':
      return {
        state: { ...s, activeClip: '1', avatarShown: true },
        effects: [{ type: 'clip', commands: ['pauseIdle', 'rewindTalking', 'playTalking'] }],
      };
    case 'speechCompleted':
      return {
        state: { ...s, activeClip: '2' },
        effects: [{ type: 'clip', commands: ['pauseTalking', 'rewindTalking', 'playIdle'] }],
      };
    case 'speechCancelled':
      return {
        state: { ...s, activeClip: '2' },
        effects: [{ type: 'clip', commands: ['playIdle'] }],
      };
    case 'stopReported':
      // A stop that reports false leaves the clips as they are.
      if (!e.done) return { state: s, effects: [] };
      return {
        state: { ...s, activeClip: '2' },
        effects: [{ type: 'clip', commands: ['pauseTalking', 'rewindTalking', 'playIdle'] }],
      };
  }
}

/**
 * One event. The grid sends its product request whenever it comes to show (or shows for
 * another prompt), not at every build of the screen.
 */
export function assistantStep(s: AssistantState, e: AssistantEvent): Transition {
  const t = reduce(s, e);
  // Both keys are undefined while no grid shows. Going from two misses to three changes the key
  // from undefined to the apology with true, which sends one request; a speech event under the
  // same grid changes nothing and sends none.
  const before = optionsKind(s) === 'grid' ? gridKey(s) : undefined;
  const after = optionsKind(t.state) === 'grid' ? gridKey(t.state) : undefined;
  if (after === undefined || after === before) return t;
  return withProductRequest(t);
}

function gridKey(s: AssistantState): string {
  // Only whether the count is 3 enters the key, so a count falling from 1 to 0 under the same
  // prompt does not load the products again.
  return `${s.message}|${s.missCount === 3}`;
}

function withProductRequest({ state, effects }: Transition): Transition {
  let next = state;
  // Called only when the grid shows, which means at least one of the two conditions below holds,
  // so the value ends as 1 or 2.
  let isProduct: 1 | 2 | null = null;
  if (next.message === SELECT_OPTION) {
    isProduct = 2;
    next = { ...next, otherOptions: true, lastChoice: OTHER_OPTIONS };
  }
  // Comes second so that it wins when both conditions hold: three misses ask for 1 even under
  // SELECT_OPTION.
  if (next.message === SELECT_PRODUCT || next.missCount === 3) {
    isProduct = 1;
    next = { ...next, otherOptions: false };
  }
  const request = next.nextRequest;
  next = { ...next, productsRequest: request, productsState: 'pending', nextRequest: request + 1 };
  // The request goes after the effects already decided, so speech for the new prompt is queued
  // before the loading starts.
  return { state: next, effects: [...effects, { type: 'loadProducts', request, isProduct }] };
}
