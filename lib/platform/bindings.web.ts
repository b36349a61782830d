import { baseUrl } from '../GlobalFiles/settings';
import { requestTo } from '../GlobalFiles/request';
import { settleInterruptedPlays } from './mediaPlay.web';
import type { AgentToken, PlatformBindings, ShareOutcome, SpeechHandlers } from './types';

/** The browser's share where it has one; otherwise the text goes to the clipboard. */
async function shareOnWeb(content: { title: string; text: string }): Promise<ShareOutcome> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav?.share && (!nav.canShare || nav.canShare(content))) {
    try {
      await nav.share(content);
      return 'shared';
    } catch (e) {
      if (e instanceof Error && e.name === 'AbortError') return 'dismissed';
    }
  }
  try {
    // Loaded on the first share: the start bundle stays without it.
    const Clipboard = await import('expo-clipboard');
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
  start(): void;
  stop(): void;
};

function recognitionClass(): (new () => Recognition) | undefined {
  if (typeof window === 'undefined') return undefined;
  const w = window as unknown as Record<string, unknown>;
  const found = w.SpeechRecognition ?? w.webkitSpeechRecognition;
  return typeof found === 'function' ? (found as new () => Recognition) : undefined;
}

let recognition: Recognition | undefined;

// The credential stays with the backend; the browser only ever gets short-lived tokens.
async function agentToken(): Promise<AgentToken> {
  const outcome = await requestTo(`${baseUrl()}/agent/token`, { method: 'POST' });
  if (outcome.kind === 'failed' || outcome.status !== 200) throw new Error('no agent token');
  const body = outcome.body as { access_token?: unknown; project_id?: unknown } | undefined;
  if (typeof body?.access_token !== 'string' || typeof body.project_id !== 'string') {
    throw new Error('malformed agent token');
  }
  return { accessToken: body.access_token, projectId: body.project_id };
}

/**
 * Browser build: there is no push service, analytics project or camera list;
 * the nearest browser thing is done, or nothing.
 */
export function phoneBindings(): PlatformBindings {
  if (typeof HTMLMediaElement !== 'undefined') settleInterruptedPlays(HTMLMediaElement.prototype);
  return {
    analytics: {
      logScreen: async () => undefined,
      logEvent: async () => undefined,
    },
    messaging: {
      initCore: async () => undefined,
      getNotificationSettings: async () => undefined,
      requestPermission: async () => undefined,
      getToken: async () => undefined,
      onTokenRefresh: () => () => undefined,
    },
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
      listen: (onWords) => {
        const Recognizer = recognitionClass();
        if (!Recognizer) return;
        recognition?.stop();
        recognition = new Recognizer();
        recognition.lang = 'en-US';
        recognition.interimResults = true;
        recognition.continuous = true;
        recognition.onresult = (event) => {
          const last = event.results[event.results.length - 1];
          const words = last?.[0]?.transcript;
          if (words !== undefined) onWords(words);
        };
        recognition.start();
      },
      stop: () => {
        if (recognition) recognition.onresult = null;
        recognition?.stop();
        recognition = undefined;
      },
    },
    agentAccess: { token: agentToken },
  };
}
