/*
 * Exercises screens whose code arrives through a load function: the spinner, the failure message
 * with its retry, preloading, and state kept across renders. Loads settled by hand hold a screen
 * in its waiting state, so the test decides when the code arrives or fails. The preload tests use
 * loads that settle by themselves and count the calls. Synchronous getBy queries prove that
 * something shows at once, while awaited findBy queries allow for the load to settle.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocaleContext, localeState } from '../../../localization/LocaleContext';
import { ar_SA, en_US } from '../../../localization/locales';
import { lazyScreen, preloadScreen, preloadScreenNamed } from '../lazyScreen';

function Greeting({ who }: { who: string }) {
  return <Text testID="greeting">hello {who}</Text>;
}

/** A module load the test settles by hand. */
function deferredModule() {
  // One entry is added per call of load, in order, so calls[0] is the first attempt and calls[1]
  // the retry. The length of the list also tells how often the code was asked for.
  const calls: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
      calls.push({ resolve: () => resolve({ Greeting }), reject });
    });
  return { load, calls };
}

describe('lazyScreen', () => {
  test.each([
    [en_US, 'Opening the page'],
    [ar_SA, 'جارٍ فتح الصفحة'],
  ])(
    'in %j: a labelled spinner while the code loads, the screen with its props once it is in',
    async (locale, label) => {
      const { load, calls } = deferredModule();
      const Lazy = lazyScreen(load, 'Greeting');
      render(
        <LocaleContext.Provider value={localeState(locale)}>
          <Lazy who="Layla" />
        </LocaleContext.Provider>,
      );
      expect(screen.getByLabelText(label)).toBeTruthy();
      expect(screen.queryByTestId('greeting')).toBeNull();
      calls[0].resolve();
      expect(await screen.findByText('hello Layla')).toBeTruthy();
      expect(screen.queryByTestId('screen-loading')).toBeNull();
    },
  );

  test.each([
    [en_US, 'This page could not be opened. Check your connection and try again.', 'Try again'],
    [ar_SA, 'تعذّر فتح هذه الصفحة. تحقّق من اتصالك وحاول مرة أخرى.', 'إعادة المحاولة'],
  ])(
    'in %j: code that cannot be fetched shows a message, and the retry loads it',
    async (locale, message, retry) => {
      const { load, calls } = deferredModule();
      const Lazy = lazyScreen(load, 'Greeting');
      // Keeps the expected failure out of the test output. The spy is restored once the message is
      // up, so errors during the retry are logged as usual.
      const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      render(
        <LocaleContext.Provider value={localeState(locale)}>
          <Lazy who="Mona" />
        </LocaleContext.Provider>,
      );
      calls[0].reject(new Error('chunk failed'));
      expect(await screen.findByText(message)).toBeTruthy();
      spy.mockRestore();
      // The retry must call load again, as a rejected promise stays rejected. The spinner and the
      // second call are checked without waiting, so both must follow directly from the press.
      fireEvent.press(screen.getByText(retry));
      expect(screen.getByTestId('screen-loading')).toBeTruthy();
      expect(calls).toHaveLength(2);
      calls[1].resolve();
      expect(await screen.findByText('hello Mona')).toBeTruthy();
    },
  );

  test('once preloaded, a new page shows the screen at once, without the spinner', async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const Lazy = lazyScreen(load, 'Greeting');
    await preloadScreen(Lazy);
    render(<Lazy who="Sara" />);
    // A synchronous query: a screen that first passed through the spinner would fail here. The
    // single load call shows that rendering reuses the preloaded code.
    expect(screen.getByText('hello Sara')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('preloading a screen that is not lazy does nothing', async () => {
    await expect(preloadScreen(Greeting)).resolves.toBeUndefined();
  });

  test('a lazy screen preloaded by its name shows at once; an unknown name does nothing', async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const Lazy = lazyScreen(load, 'Greeting');
    // Earlier tests made lazy screens under this same name, so the name has to reach the one made
    // just above for its load to run.
    await preloadScreenNamed('Greeting');
    render(<Lazy who="Huda" />);
    expect(screen.getByText('hello Huda')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    await expect(preloadScreenNamed('SelectLanguageScreen')).resolves.toBeUndefined();
  });

  test('a page keeps its state when it re-renders after its code arrived', async () => {
    function Counter({ step }: { step: number }) {
      const [n, setN] = useState(0);
      return <Text onPress={() => setN(n + step)}>count {n}</Text>;
    }
    // Each load gives a new module object but the same Counter function, so React sees the same
    // component type.
    const Lazy = lazyScreen(async () => ({ Counter }), 'Counter');
    const view = render(<Lazy step={1} />);
    fireEvent.press(await screen.findByText('count 0'));
    view.rerender(<Lazy step={2} />);
    // The count goes 0 + 1 = 1, then 1 + 2 = 3 with the new step. A remount on the re-render would
    // put it back to 0, and this line would not find 'count 1'.
    fireEvent.press(screen.getByText('count 1'));
    expect(screen.getByText('count 3')).toBeTruthy();
  });
});
