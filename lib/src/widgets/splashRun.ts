import { hideBootSplash } from '../../bundle/bootSplash';
import { analytics } from '../../GlobalFiles/analytics';
import { GlobalMethodsAndVariables } from '../../GlobalFiles/GlobalMethodsAndVariables';
import { loadSession, type Role } from '../../GlobalFiles/session';
import { platform } from '../../platform';
import { loadAppFonts } from '../const/fonts';
import type { ScreenName } from '../routes/screens';

const SPLASH_DELAY_MS = 3000;

/** The pages the splash can lead to. */
export type SplashTarget = Extract<
  ScreenName,
  'NurseDashboard' | 'PatientDashboard' | 'SelectLanguageScreen'
>;

/** What the splash needs of the navigator; on the web its code may still be on its way. */
export type SplashRouting = {
  /** Opens the page alone on the stack. */
  open(screen: SplashTarget): void;
  /** Fetches a page's code. */
  preload(screen: ScreenName): Promise<void>;
};

/** Starts a call without waiting for it; neither its failure nor a throw may stop the routing. */
function unawaited(call: () => Promise<unknown>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // Not available on this platform.
  }
}

/** Where the splash leads; its code loads while the splash shows. */
async function nextScreen(routing: Promise<SplashRouting>): Promise<SplashTarget> {
  // A store that cannot be read counts as nobody signed in, rather than a splash that never ends.
  const role = await loadSession().then(
    (session): Role => session.role,
    (): Role => 'none',
  );
  const next: SplashTarget =
    role === 'nurse'
      ? 'NurseDashboard'
      : role === 'patient'
        ? 'PatientDashboard'
        : 'SelectLanguageScreen';
  // A failed fetch shows on the page itself (a message with a retry).
  await routing.then((r) => r.preload(next)).catch(() => undefined);
  return next;
}

async function goOn(routing: Promise<SplashRouting>, next: Promise<SplashTarget>) {
  await loadAppFonts();
  const [r, screen] = await Promise.all([routing, next]);
  r.open(screen);
}

type Run = { holders: number; drop: () => void; route: (routing: SplashRouting) => void };
let run: Run | undefined;

function startRun(): Run {
  unawaited(() => platform.messaging.initCore());
  unawaited(() => platform.messaging.getNotificationSettings());
  unawaited(() =>
    platform.messaging.requestPermission({
      alert: true,
      announcement: true,
      badge: true,
      sound: true,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    }),
  );
  analytics.logScreen('SplashScreen');
  unawaited(() => GlobalMethodsAndVariables.getPackegeInfo());

  // The navigator's page brings the routing; until it is in, the splash leads nowhere.
  let route: (routing: SplashRouting) => void = () => undefined;
  const routing = new Promise<SplashRouting>((resolve) => (route = resolve));

  // The wait starts once the first frame is on screen.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    hideBootSplash();
    void loadAppFonts();
    const next = nextScreen(routing);
    timer = setTimeout(() => void goOn(routing, next).catch(() => undefined), SPLASH_DELAY_MS);
  });
  return {
    holders: 0,
    route,
    drop: () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    },
  };
}

/**
 * The splash's work: set-up calls, then, three seconds after its first frame, the page the
 * stored role leads to. It runs once however many splash views show it in turn (on the web, the
 * start view while the app's code loads, then the navigator's page); the first view starts it,
 * and the navigator's page brings the routing. The returned call lets go; the run is dropped,
 * timer and all, only when no view holds it any more: after the routing, or when a page goes
 * some other way.
 */
export function holdSplash(routing?: SplashRouting): () => void {
  run ??= startRun();
  const held = run;
  held.holders += 1;
  if (routing) held.route(routing);
  let left = false;
  return () => {
    if (left) return;
    left = true;
    held.holders -= 1;
    if (held.holders > 0) return;
    held.drop();
    if (run === held) run = undefined;
  };
}
const pageListeners = new Set<() => void>();

/** Called by the navigator's splash page once it is in the tree, before it paints. */
export function splashPageShown(): void {
  for (const listener of [...pageListeners]) listener();
}

/** Listens for the navigator's splash page; returns the call that stops listening. */
export function whenSplashPageShown(listener: () => void): () => void {
  pageListeners.add(listener);
  return () => pageListeners.delete(listener);
}
