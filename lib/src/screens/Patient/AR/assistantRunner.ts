import { analytics } from '../../../../GlobalFiles/analytics';
import { loadSession } from '../../../../GlobalFiles/session';
import { platform } from '../../../../platform';
import type { ClipCommand } from '../../../../platform/AvatarPlayers';
import { nav, page } from '../../../routes/nav';
import { newConversationId, queryAgent } from './agent';
import {
  assistantStep,
  initialState,
  type AssistantEvent,
  type AssistantState,
  type Effect,
} from './assistantMachine';
import {
  _getproductApi,
  _getproductQuestionApi,
  getAllQuestion,
  productQuestionApi,
} from './productApi';

/** Whether the agent's greeting was spoken in this run of the app. */
let greetingSpoken = false;

/** Tests start a fresh run. */
export function resetGreetingForTests(): void {
  greetingSpoken = false;
}

/** Every text is spoken with this voice language, also in Arabic. */
const SPEECH = { language: 'en-US', pitch: 1.4 };

/** Speaks a text: stop, then the text with the voice's language and pitch. */
export async function textToSpeechFn(text: string): Promise<void> {
  try {
    await platform.speech.stop();
    await platform.speech.speak(text, SPEECH);
  } catch {
    // No voice: the assistant stays readable.
  }
}

/**
 * Runs the assistant's machine for one opening of the screen: feeds it events and carries
 * out its effects. Once stopped, late answers, speech events and timers change nothing.
 */
export class AssistantRunner {
  state: AssistantState = initialState(greetingSpoken);
  private players: { run(commands: readonly ClipCommand[]): void } | undefined;
  private alive = false;
  private onChange: (state: AssistantState) => void = () => undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** A conversation of its own for each opening. */
  private readonly sessionId = newConversationId();

  constructor(private readonly openMic: () => void) {}

  attachPlayers(players: { run(commands: readonly ClipCommand[]): void }): void {
    this.players = players;
  }

  start(onChange: (state: AssistantState) => void): void {
    this.alive = true;
    this.onChange = onChange;
    platform.speech.setHandlers({
      onStart: () => this.dispatch({ type: 'speechStarted' }),
      onDone: () => this.dispatch({ type: 'speechCompleted' }),
      onCancel: () => this.dispatch({ type: 'speechCancelled' }),
      onError: () => undefined,
    });
    this.dispatch({ type: 'opened' });
  }

  /** Leaving the assistant silences it and stops listening. */
  stop(): void {
    this.alive = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    platform.speech.setHandlers(undefined);
    platform.speech.stop().catch(() => undefined);
    platform.recognizer.stop();
  }

  dispatch(event: AssistantEvent): void {
    if (!this.alive) return;
    const next = assistantStep(this.state, event);
    this.state = next.state;
    this.onChange(next.state);
    for (const effect of next.effects) this.run(effect);
  }

  private later(promise: Promise<AssistantEvent>): void {
    promise.then(
      (event) => this.dispatch(event),
      () => undefined,
    );
  }

  private run(effect: Effect): void {
    switch (effect.type) {
      case 'speak':
        void textToSpeechFn(effect.text);
        break;
      case 'stopSpeaking':
        this.later(platform.speech.stop().then((done) => ({ type: 'stopReported', done })));
        break;
      case 'send':
        this.later(
          queryAgent(effect.query, this.sessionId).then((messages) =>
            messages
              ? { type: 'agentAnswered', query: effect.query, messages, after: effect.after }
              : { type: 'agentFailed', after: effect.after },
          ),
        );
        break;
      case 'logScreen':
        void analytics.logScreen(effect.name);
        break;
      case 'readPrefs':
        // No stored language is not English here: the assistant then runs right to left.
        this.later(
          loadSession()
            .then((session) => session.storedLanguageCode)
            .catch(() => undefined)
            .then((languageCode) => ({ type: 'prefsRead', languageCode })),
        );
        break;
      case 'loadProducts':
        this.later(
          _getproductApi(effect.isProduct).then((products) => ({
            type: 'productsLoaded',
            request: effect.request,
            products,
          })),
        );
        break;
      case 'loadQuestions':
        this.later(
          _getproductQuestionApi(effect.product, this.state.storedLanguageCode).then(
            (questions) => ({
              type: 'questionsLoaded',
              request: effect.request,
              questions,
              backFromAnswer: effect.backFromAnswer,
            }),
          ),
        );
        break;
      case 'loadAnswer':
        this.later(
          productQuestionApi(effect.question).then((answer) => ({
            type: 'answerLoaded',
            request: effect.request,
            answer,
          })),
        );
        break;
      case 'loadAllQuestions':
        this.later(
          getAllQuestion(effect.lang).then((entries) => ({ type: 'allQuestionsLoaded', entries })),
        );
        break;
      case 'openLink':
        nav.push(page('OpenARLinkScreen', { link: effect.link }));
        break;
      case 'startScanner':
        // The scanning view opens the camera and closes it when it goes.
        break;
      case 'openMic':
        this.openMic();
        break;
      case 'later': {
        const timer = setTimeout(() => {
          this.timers.delete(timer);
          this.dispatch(effect.event);
        }, effect.ms);
        this.timers.add(timer);
        break;
      }
      case 'clip':
        this.players?.run(effect.commands);
        break;
      case 'greetingSpoken':
        greetingSpoken = true;
        break;
    }
  }
}
