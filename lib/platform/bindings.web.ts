import { baseUrl } from '../GlobalFiles/settings';
import { requestTo } from '../GlobalFiles/request';
import { silentAnalytics, silentMessaging } from './silentServices';
import { settleInterruptedPlays } from './mediaPlay.web';
import type { AgentToken, PlatformBindings, ShareOutcome, SpeechHandlers } from './types';

/** The browser's share where it has one; otherwise the text goes to the clipboard. */
async function shareOnWeb(content: { title: string; text: string }): Promise<ShareOutcome> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  // A browser with share but no canShare is still tried; a refusal from canShare leads to the
  // clipboard.
  if (nav?.share && (!nav.canShare || nav.canShare(content))) {
    try {
      await nav.share(content);
      return 'shared';
    } catch (e) {
      // AbortError means the user closed the sheet, so nothing is copied; other errors go on to
      // the clipboard.
      if (e instanceof Error && e.name === 'AbortError') return 'dismissed';
    }
  }
  try {
    // Loaded on the first share: the start bundle stays without it.
    const Clipboard = await import('expo-clipboard');
    // Only the text is copied; the title is left out.
    return (await Clipboard.setStringAsync(content.text)) ? 'copied' : 'failed';
  } catch {
    return 'failed';
  }
}

// The browser's own speech, where it has a voice; nothing otherwise.
let speechHandlers: SpeechHandlers | undefined;

function synthesis(): SpeechSynthesis | undefined {
  return typeof window !== 'undefined' && 'speechSynthesis' in window
    ? window.speechSynthesis
    : undefined;
}

type Recognition = {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  onresult: ((event: { results: ArrayLike<ArrayLike<{ transcript: string }>> }) => void) | null;
  onerror: ((event: { error?: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
};

function recognitionClass(): (new () => Recognition) | undefined {
  if (typeof window === 'undefined') return undefined;
  const w = window as unknown as Record<string, unknown>;
  // The standard name is tried first, then the prefixed one that some browsers have.
  const found = w.SpeechRecognition ?? w.webkitSpeechRecognition;
  return typeof found === 'function' ? (found as new () => Recognition) : undefined;
}

let recognition: Recognition | undefined;

/** Stops listening; the stopped recogniser's late events reach no one. */
function stopRecognition(): void {
  const stopping = recognition;
  recognition = undefined;
  if (!stopping) return;
  stopping.onresult = null;
  stopping.onerror = null;
  stopping.onend = null;
  try {
    stopping.stop();
  } catch {
    // Already stopped.
  }
}

/** A token is asked for again this long before it runs out, so no query carries a dying one. */
const TOKEN_MARGIN_MS = 60_000;
let heldToken: { token: AgentToken; expiresAt: number } | undefined;
let pendingToken: Promise<AgentToken> | undefined;

/** Tests start without a held token. */
export function forgetAgentTokenForTests(): void {
  heldToken = undefined;
  pendingToken = undefined;
}

// The credential stays with the backend; the browser only ever gets short-lived tokens, and
// keeps each one for its life rather than asking for one per query.
function agentToken(): Promise<AgentToken> {
  if (heldToken && Date.now() < heldToken.expiresAt - TOKEN_MARGIN_MS) {
    return Promise.resolve(heldToken.token);
  }
  // Queries that overlap share one request.
  pendingToken ??= fetchAgentToken().finally(() => {
    pendingToken = undefined;
  });
  return pendingToken;
}

async function fetchAgentToken(): Promise<AgentToken> {
  const outcome = await requestTo(`${baseUrl()}/agent/token`, { method: 'POST' });
  // The schema library stays out of the start bundle until the first query.
  const { readAgentToken } = await import('./agentTokenAnswer');
  const answer = readAgentToken(outcome);
  if (answer.kind !== 'ok') throw new Error(`no agent token (${answer.kind})`);
  const { token, expiresInS } = answer.value;
  heldToken = { token, expiresAt: Date.now() + expiresInS * 1000 };
  return token;
}

/**
 * Browser build: there is no push service, analytics project or camera list;
 * the nearest browser thing is done, or nothing.
 */
export function phoneBindings(): PlatformBindings {
  if (typeof HTMLMediaElement !== 'undefined') settleInterruptedPlays(HTMLMediaElement.prototype);
  return {
    analytics: silentAnalytics,
    messaging: silentMessaging,
    cameras: {
      list: async () => [],
    },
    packageInfo: {
      get: async () => ({
        appName: 'Lumora',
        packageName: 'lumora',
        version: '1.0.0',
        buildNumber: '1',
      }),
    },
    reachability: {
      lookup: async (host) => {
        if (typeof navigator !== 'undefined' && navigator.onLine === false) {
          throw new Error('offline');
        }
        return [host];
      },
    },
    shareSheet: { share: shareOnWeb },
    // A browser page cannot hold the screen's orientation outside full screen.
    orientation: {
      allow: async () => undefined,
    },
    speech: {
      stop: async () => {
        synthesis()?.cancel();
        return true;
      },
      speak: async (text, options) => {
        const engine = synthesis();
        if (!engine || text === '' || engine.getVoices().length === 0) return;
        const utterance = new SpeechSynthesisUtterance(text);
        utterance.lang = options.language;
        utterance.pitch = options.pitch;
        utterance.onstart = () => speechHandlers?.onStart();
        utterance.onend = () => speechHandlers?.onDone();
        utterance.onerror = (event) => {
          if (event.error === 'interrupted' || event.error === 'canceled') {
            speechHandlers?.onCancel();
          } else {
            speechHandlers?.onError();
          }
        };
        engine.speak(utterance);
      },
      setHandlers: (handlers) => {
        speechHandlers = handlers;
      },
    },
    recognizer: {
      initialize: async () => recognitionClass() !== undefined,
      listen: (onWords, onEnd) => {
        const Recognizer = recognitionClass();
        if (!Recognizer) {
          onEnd('failed');
          return;
        }
        stopRecognition();
        const current = new Recognizer();
        recognition = current;
        let ended = false;
        const end = (outcome: 'ended' | 'failed') => {
          if (ended || recognition !== current) return;
          ended = true;
          stopRecognition();
          onEnd(outcome);
        };
        // Silence is not a fault; a missing microphone, permission or service is.
        current.onerror = (event) => end(event.error === 'no-speech' ? 'ended' : 'failed');
        current.onend = () => end('ended');
        recognition.lang = 'en-US';
        recognition.interimResults = true;
        recognition.continuous = true;
        recognition.onresult = (event) => {
          const last = event.results[event.results.length - 1];
          const words = last?.[0]?.transcript;
          if (words !== undefined) onWords(words);
        };
        try {
          current.start();
        } catch {
          end('failed');
        }
      },
      stop: stopRecognition,
    },
    agentAccess: {
      token: agentToken,
      forget: () => {
        heldToken = undefined;
      },
    },
  };
}
