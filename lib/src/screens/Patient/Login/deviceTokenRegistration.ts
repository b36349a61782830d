import { isOk, postJson } from '../../../../GlobalFiles/request';
import { loadSession } from '../../../../GlobalFiles/session';
import { platform } from '../../../../platform';

/** A token the push service really delivered: never empty, never the text "null". */
export function isRealToken(token: string | null | undefined): token is string {
  return typeof token === 'string' && token.trim() !== '' && token !== 'null';
}

type Watch = { userId: string; sent: string | undefined; stop: () => void };

let watch: Watch | undefined;

/**
 * Registers the phone's push token for a patient who has just signed in, and keeps
 * registering: the token may arrive only after the login, and the service may
 * replace it later. The backend pushes the dose reminders to this token, so a
 * missing or stale one loses them. The watch outlives the login screen and ends
 * when another patient signs in or this one is no longer signed in.
 */
export function registerDeviceToken(userId: string, token: string | undefined): void {
  watch?.stop();
  const current: Watch = { userId, sent: undefined, stop: () => undefined };
  watch = current;

  const offer = async (next: string | undefined): Promise<void> => {
    if (watch !== current || !isRealToken(next) || next === current.sent) return;
    const session = await loadSession();
    if (session.role !== 'patient' || session.userId !== userId) {
      stopWatch(current);
      return;
    }
    if (watch !== current || next === current.sent) return;
    current.sent = next;
    // Body members in the order the backend documents; the answer is not needed.
    const outcome = await postJson('/api/devicestore', { userid: userId, devicetoken: next });
    // Not stored: the same token may be offered again.
    if (!isOk(outcome) && current.sent === next) current.sent = undefined;
  };

  const unsubscribe = platform.messaging.onTokenRefresh((t) => void offer(t).catch(ignore));
  current.stop = unsubscribe;
  if (isRealToken(token)) {
    void offer(token).catch(ignore);
  } else {
    platform.messaging
      .getToken()
      .then((t) => offer(t))
      .catch(ignore);
  }
}

function stopWatch(w: Watch): void {
  w.stop();
  if (watch === w) watch = undefined;
}

function ignore(): void {
  // A failed registration never troubles the patient; the next token tries again.
}

/** Tests start without a watch from an earlier test. */
export function resetDeviceTokenWatchForTests(): void {
  if (watch) stopWatch(watch);
}
