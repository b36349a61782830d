/** What the app needs of the services it cannot run itself. */

export interface Analytics {
  /** Reports the current screen. */
  logScreen(name: string): Promise<void>;
  logEvent(name: string, params: Record<string, string>): Promise<void>;
}

export type PermissionOptions = {
  alert: boolean;
  announcement: boolean;
  badge: boolean;
  sound: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
};

export interface Messaging {
  /** Initialises the push and analytics core. */
  initCore(): Promise<void>;
  getNotificationSettings(): Promise<unknown>;
  requestPermission(options: PermissionOptions): Promise<unknown>;
  /** The device's push token, or undefined while the service has none. */
  getToken(): Promise<string | undefined>;
  /** Calls back with each new token; returns the unsubscribe. */
  onTokenRefresh(listener: (token: string) => void): () => void;
}

export interface Cameras {
  /** Identifiers of the phone's cameras. */
  list(): Promise<string[]>;
}

export type PackageInfo = {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
};

export interface PackageInfoSource {
  get(): Promise<PackageInfo>;
}

export interface Reachability {
  /**
   * Looks the host up. Resolves with its addresses (possibly none);
   * rejects when the network cannot be reached.
   */
  lookup(host: string): Promise<string[]>;
}

/** 'copied' where there is no share sheet and the text went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export interface ShareSheet {
  /** Hands a titled text to the phone's share sheet. */
  share(content: { title: string; text: string }): Promise<ShareOutcome>;
}

export type ScreenTurn = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface Orientation {
  /** Lets the screen turn to exactly these orientations. */
  allow(turns: readonly ScreenTurn[]): Promise<void>;
}

export type PlatformBindings = {
  analytics: Analytics;
  messaging: Messaging;
  cameras: Cameras;
  packageInfo: PackageInfoSource;
  reachability: Reachability;
  shareSheet: ShareSheet;
  orientation: Orientation;
  speech: TextToSpeech;
  recognizer: SpeechToText;
  agentAccess: AgentAccess;
};

export type SpeechHandlers = {
  onStart(): void;
  onDone(): void;
  onCancel(): void;
  onError(): void;
};

export interface TextToSpeech {
  /** Stops speaking; true once the engine reports it has stopped. */
  stop(): Promise<boolean>;
  /** Speaks a text; an empty text says nothing. */
  speak(text: string, options: { language: string; pitch: number }): Promise<void>;
  /** Handlers for every utterance; undefined drops them. */
  setHandlers(handlers: SpeechHandlers | undefined): void;
}

export interface SpeechToText {
  /** Asks for what recognition needs; false when it cannot run here. */
  initialize(): Promise<boolean>;
  /**
   * Listens; every result, partial ones included, hands over its words. `onEnd` tells once
   * that the recogniser stopped by itself: 'failed' when it could not listen (no microphone,
   * no permission, no service), 'ended' otherwise.
   */
  listen(onWords: (words: string) => void, onEnd: (outcome: 'ended' | 'failed') => void): void;
  stop(): void;
}

export type AgentToken = { accessToken: string; projectId: string };

export interface AgentAccess {
  /** A bearer token for the conversational agent, and the agent's project. */
  token(): Promise<AgentToken>;
  /** The agent refused the token: the next query asks for a new one. */
  forget(): void;
}

/** A listener for the system back; true when it has dealt with it (the rest then hear nothing). */
export type BackListener = () => boolean | null | undefined;

/** The system back: a phone's back button or gesture, the browser's back on the web build. */
export interface SystemBack {
  /** The last listener added hears it first. */
  addEventListener(event: 'hardwareBackPress', listener: BackListener): { remove(): void };
  /** What a back no listener took does: the navigator's pop (phones: the navigator's own). */
  whenUnhandled(listener: () => void): void;
}
