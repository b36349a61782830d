import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

/**
 * A screen's opening work: runs once when the screen mounts. `live()` turns false once the
 * screen has closed, so answers that land later write nothing. Failures are the job's to
 * handle; a rejection that escapes is dropped rather than reported as unhandled.
 * Gives the same `live()` for the screen's later requests (a reload, a tap's answer).
 */
export function useInitState(init: (live: () => boolean) => void | Promise<void>): () => boolean {
  const first = useRef(init);
  const open = useRef(false);
  const [screenLive] = useState(() => () => open.current);
  useEffect(() => {
    let alive = true;
    open.current = true;
    const live = () => alive;
    Promise.resolve()
      .then(() => first.current(live))
      .catch(() => undefined);
    return () => {
      alive = false;
      open.current = false;
    };
  }, []);
  return screenLive;
}

export type Latest = <T>(
  request: Promise<T>,
) => Promise<{ current: true; value: T } | { current: false }>;

/** "Latest request wins": an answer to a call that a later call (or closing) superseded is stale. */
export function useLatest(): Latest {
  const ticket = useRef(0);
  useEffect(
    () => () => {
      ticket.current += 1;
    },
    [],
  );
  return useCallback(async <T>(request: Promise<T>) => {
    ticket.current += 1;
    const mine = ticket.current;
    const value = await request;
    return mine === ticket.current
      ? { current: true as const, value }
      : { current: false as const };
  }, []);
}

/**
 * One request at a time for a control: `run` while a job is pending does nothing and gives
 * undefined. The busy state ends on every path, also when the job throws.
 */
export function useBusy(): [boolean, <T>(job: () => Promise<T>) => Promise<T | undefined>] {
  const [busy, setBusy] = useState(false);
  const pending = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async <T>(job: () => Promise<T>): Promise<T | undefined> => {
    if (pending.current) return undefined;
    pending.current = true;
    setBusy(true);
    try {
      return await job();
    } finally {
      pending.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);
  return [busy, run];
}

export type SharedList<T> = {
  get(): readonly T[];
  /** Replaces the whole list; every subscribed screen re-renders. */
  set(items: readonly T[]): void;
  use(): readonly T[];
};

/** A list kept for the whole run and shared by every instance of a screen. */
export function sharedList<T>(initial: readonly T[] = []): SharedList<T> {
  let items = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const get = () => items;
  return {
    get,
    set(next) {
      items = next;
      for (const listener of [...listeners]) listener();
    },
    use() {
      return useSyncExternalStore(subscribe, get, get);
    },
  };
}
