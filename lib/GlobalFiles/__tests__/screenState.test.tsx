/*
 * Exercises the screen hooks and the shared list where timing matters: answers that arrive after
 * unmount, out of order or while a job is pending. Promises settled by hand fix the order of
 * events, and act lets React apply the resulting updates before the checks read them.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sharedList, useBusy, useInitState, useLatest } from '../screenState';
import { useScreenView } from '../useScreenView';

/**
 * The promise executor runs at once, so resolve is already assigned when the pair is returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

test('useInitState runs once and its late writes are dropped after unmount', async () => {
  const answer = deferred<string>();
  const init = jest.fn(async (live: () => boolean) => {
    const text = await answer.promise;
    if (live()) written.push(text);
  });
  const written: string[] = [];
  const { rerender, unmount } = renderHook(() => useInitState(init));
  rerender({});
  unmount();
  // The answer arrives only after the unmount, so init resumes with live() false and pushes
  // nothing.
  await act(async () => answer.resolve('late'));
  expect(init).toHaveBeenCalledTimes(1);
  expect(written).toEqual([]);
});

test("useInitState's own live() stays the same function and turns false on unmount", () => {
  const { result, rerender, unmount } = renderHook(() => useInitState(() => undefined));
  const live = result.current;
  expect(live()).toBe(true);
  rerender({});
  // Identity matters to callers that list live among effect dependencies: a new function on each
  // render would run those effects again.
  expect(result.current).toBe(live);
  unmount();
  expect(live()).toBe(false);
});

test('useLatest marks a superseded answer stale', async () => {
  const { result } = renderHook(() => useLatest());
  const first = deferred<number>();
  const second = deferred<number>();
  const a = result.current(first.promise);
  const b = result.current(second.promise);
  // The answers arrive in reverse order. What counts is which call came last, so the first stays
  // stale although it finishes later.
  second.resolve(2);
  first.resolve(1);
  await expect(a).resolves.toEqual({ current: false });
  await expect(b).resolves.toEqual({ current: true, value: 2 });
});

test('useBusy refuses a second job while one is pending and ends on a throw', async () => {
  const { result } = renderHook(() => useBusy());
  const job = deferred<string>();
  let first: Promise<string | undefined> | undefined;
  act(() => {
    // The job is started but not awaited inside act, which leaves it pending while the busy flag
    // is read.
    first = result.current[1](() => job.promise);
  });
  expect(result.current[0]).toBe(true);
  // The refused call resolves to undefined instead of 'second', and does not reject.
  await expect(result.current[1](async () => 'second')).resolves.toBeUndefined();
  await act(async () => job.resolve('done'));
  await expect(first).resolves.toBe('done');
  expect(result.current[0]).toBe(false);

  await act(async () => {
    // The error must reach the caller and still clear the flag, otherwise later jobs would be
    // refused.
    await expect(
      result.current[1](async () => {
        throw new Error('offline');
      }),
    ).rejects.toThrow('offline');
  });
  expect(result.current[0]).toBe(false);
});

test('a shared list re-renders every subscriber when replaced', () => {
  const countries = sharedList<string>();
  function Names() {
    return <Text testID="names">{countries.use().join(',')}</Text>;
  }
  render(<Names />);
  expect(screen.getByTestId('names')).toHaveTextContent('');
  act(() => countries.set(['Saudi Arabia', 'Egypt']));
  expect(screen.getByTestId('names')).toHaveTextContent('Saudi Arabia,Egypt');
  expect(countries.get()).toEqual(['Saudi Arabia', 'Egypt']);
});

test('useScreenView reports the view once, however often the screen renders', async () => {
  const { rerender, unmount } = renderHook(({ name }: { name: string }) => useScreenView(name), {
    initialProps: { name: 'FirstScreen' },
  });
  rerender({ name: 'FirstScreen' });
  // A changed name is not a new view, so only the first name is reported.
  rerender({ name: 'Renamed' });
  unmount();
  await act(async () => undefined);
  expect(globalThis.fakePlatform.screens).toEqual(['FirstScreen']);
});
