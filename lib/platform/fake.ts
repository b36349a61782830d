import type {
  PermissionOptions,
  PlatformBindings,
  ScreenTurn,
  ShareOutcome,
  SpeechHandlers,
} from './types';

/** A platform that tests drive and read back. */
export class FakePlatform {
  screens: string[] = [];
  events: { name: string; params: Record<string, string> }[] = [];
  permissionRequests: PermissionOptions[] = [];
  settingsRequests = 0;
  coreInits = 0;
  token: string | undefined = undefined;
  private tokenListeners = new Set<(token: string) => void>();
  cameraIds: string[] = ['back', 'front'];
  /** 'ok' resolves with the host, 'empty' with no address, 'error' rejects. */
  reachability: 'ok' | 'empty' | 'error' = 'ok';
  lookups: string[] = [];
  failCore = false;
  failCameras = false;
  version = '1.2.3';
  shared: { title: string; text: string }[] = [];
  shareOutcome: ShareOutcome = 'shared';
  /** Each set of orientations the app allowed, in order. */
  orientations: (readonly ScreenTurn[])[] = [];
  /** Every call of the speech engine, in order ("stop", or "speak:" and the text). */
  speechCalls: string[] = [];
  speechOptions: { language: string; pitch: number }[] = [];
  speechHandlers: SpeechHandlers | undefined = undefined;
  /** Whether speech recognition can run; the words it heard reach `heard`. */
  recognitionAvailable = true;
  listening = false;
  recognizerStops = 0;
  private onWords: ((words: string) => void) | undefined;
  private onEnd: ((outcome: 'ended' | 'failed') => void) | undefined;
  agentToken = { accessToken: 'test-token', projectId: 'lumora-test' };
  failAgentToken = false;
  agentTokenForgotten = 0;

  /** Texts spoken so far (empty texts included, which only stop speech). */
  get spoken(): string[] {
    // "speak:" is six characters long, so "speak:Hello" gives "Hello", a bare "speak:" gives an
    // empty text, and "stop" is filtered out.
    return this.speechCalls.filter((c) => c.startsWith('speak:')).map((c) => c.slice(6));
  }

  /** The recogniser hands over words, as a partial or final result. */
  heard(words: string): void {
    this.onWords?.(words);
  }

  /** The recogniser stops by itself, as after silence ('ended') or a fault ('failed'). */
  recognitionEnds(outcome: 'ended' | 'failed'): void {
    const onEnd = this.onEnd;
    this.listening = false;
    this.onWords = undefined;
    this.onEnd = undefined;
    onEnd?.(outcome);
  }

  /** A new token arrives from the push service. */
  emitToken(token: string): void {
    // Stored before the listeners run, so one that calls getToken() already gets the new token.
    this.token = token;
    for (const l of this.tokenListeners) l(token);
  }

  bindings(): PlatformBindings {
    return {
      analytics: {
        logScreen: async (name) => {
          this.screens.push(name);
        },
        logEvent: async (name, params) => {
          this.events.push({ name, params });
        },
      },
      messaging: {
        initCore: async () => {
          this.coreInits += 1;
          if (this.failCore) throw new Error('core failed');
        },
        getNotificationSettings: async () => {
          this.settingsRequests += 1;
          return undefined;
        },
        requestPermission: async (options) => {
          this.permissionRequests.push(options);
          return undefined;
        },
        getToken: async () => this.token,
        onTokenRefresh: (listener) => {
          this.tokenListeners.add(listener);
          return () => this.tokenListeners.delete(listener);
        },
      },
      cameras: {
        list: async () => {
          if (this.failCameras) throw new Error('no camera service');
          return this.cameraIds;
        },
      },
      packageInfo: {
        get: async () => ({
          appName: 'Lumora',
          packageName: 'com.lumora.app',
          version: this.version,
          buildNumber: '7',
        }),
      },
      reachability: {
        lookup: async (host) => {
          this.lookups.push(host);
          if (this.reachability === 'error') throw new Error('lookup failed');
          return this.reachability === 'empty' ? [] : ['203.0.113.1'];
        },
      },
      shareSheet: {
        share: async (content) => {
          this.shared.push(content);
          return this.shareOutcome;
        },
      },
      orientation: {
        allow: async (turns) => {
          this.orientations.push([...turns]);
        },
      },
      speech: {
        stop: async () => {
          this.speechCalls.push('stop');
          return true;
        },
        speak: async (text, options) => {
          this.speechCalls.push(`speak:${text}`);
          this.speechOptions.push(options);
        },
        setHandlers: (handlers) => {
          this.speechHandlers = handlers;
        },
      },
      recognizer: {
        initialize: async () => this.recognitionAvailable,
        listen: (onWords, onEnd) => {
          this.listening = true;
          this.onWords = onWords;
          this.onEnd = onEnd;
        },
        stop: () => {
          this.listening = false;
          this.recognizerStops += 1;
          this.onWords = undefined;
          this.onEnd = undefined;
        },
      },
      agentAccess: {
        token: async () => {
          if (this.failAgentToken) throw new Error('no credentials');
          return this.agentToken;
        },
        forget: () => {
          this.agentTokenForgotten += 1;
        },
      },
    };
  }
}
