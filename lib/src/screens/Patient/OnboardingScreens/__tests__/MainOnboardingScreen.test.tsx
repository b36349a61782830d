/*
 * Tests the introduction pager through its buttons and simulated scroll events, its offset
 * arithmetic directly, and the single pages opened by route name. The shown page is read from the
 * number in the status picture's test id, and the hidden previous button from its label colour.
 * Presses and swipes are wrapped in act, so that each one is rendered before the next step looks
 * at the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { getTranslated } from '../../../../../localization/getTranslated';
import { nav, page } from '../../../../routes/nav';
import { openScreen, seedPrefs, stackScreens } from '../../../../../../test/helpers';
import { pageAtOffset } from '../MainOnboardingScreen';

/**
 * Colours are compared as plain strings, so these must match the palette's form exactly, with
 * capitals and the two alpha digits.
 */
const WHITE = '#FFFFFFFF';
const BLUE = '#0B1D75FF';

// The invisible prev of the first page is hidden from screen readers too.
const hidden = { includeHiddenElements: true };
/**
 * The label's style is an array of a shared style and a colour, so it is flattened before a single
 * property can be read.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style);

async function openPager() {
  await openScreen(page('MainOnboardingScreen'));
}

async function press(testID: string, times = 1) {
  for (let i = 0; i < times; i += 1) {
    // Each press is awaited and the button looked up again, because its handler holds the current
    // page of the last render. Two presses on one stale handler would both go to the same page.
    await act(async () => fireEvent.press(screen.getByTestId(testID, hidden)));
  }
}

/** The pager shown at a page, as a swipe leaves it. */
async function swipeTo(p: number) {
  // Page p starts at p * width when pages run from the left, so this helper suits the
  // left-to-right tests; in Arabic the same offset is page 3 - p.
  const width = Dimensions.get('window').width;
  await act(async () =>
    fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
      nativeEvent: { contentOffset: { x: p * width, y: 0 } },
    }),
  );
}

test('opens on page 1 with prev hidden in white and reports its name', async () => {
  await openPager();
  // Filtered by name and counted, so a second report of the same screen would fail as well as a
  // missing one.
  expect(fakePlatform.screens.filter((n) => n === 'PatientOnboardingScreens')).toHaveLength(1);
  expect(styleOf('onboarding-prev-label').color).toBe(WHITE);
  expect(screen.getByTestId('onboarding-status-1')).toBeTruthy();
  expect(screen.getByTestId('onboarding-next-label')).toHaveTextContent(getTranslated('next'));
});

test('prev on the first page changes nothing', async () => {
  await openPager();
  await press('onboarding-prev');
  expect(screen.getByTestId('onboarding-status-1')).toBeTruthy();
});

// The third tap reaches the last page, where the label turns to "finish", but it does not leave:
// the stack check still finds the introduction alone.
test.each([
  [1, 2, 'next', BLUE],
  [2, 3, 'next', BLUE],
  [3, 4, 'finish', BLUE],
])('%i next tap(s): page %i, label %p', async (taps, shown, labelKey, prevColour) => {
  await openPager();
  await press('onboarding-next', taps);
  expect(screen.getByTestId(`onboarding-status-${shown}`)).toBeTruthy();
  expect(screen.getByTestId('onboarding-next-label')).toHaveTextContent(getTranslated(labelKey));
  expect(styleOf('onboarding-prev-label').color).toBe(prevColour);
  expect(stackScreens()).toEqual(['MainOnboardingScreen']);
});

test('prev goes back one page', async () => {
  await openPager();
  await press('onboarding-next', 2);
  await press('onboarding-prev');
  expect(screen.getByTestId('onboarding-status-2')).toBeTruthy();
});

test('finish on page 4 leaves the patient home alone on the stack', async () => {
  await openScreen(page('PatientLoginScreen'));
  // A login page lies underneath, so the check also shows that finishing clears what was below the
  // introduction.
  await act(async () => nav.push(page('MainOnboardingScreen')));
  // Three presses walk from page 1 to page 4 and the fourth is the finish.
  await press('onboarding-next', 4);
  await waitFor(() => expect(stackScreens()).toEqual(['PatientDashboard']));
});

test('swiping follows the pager: back from page 2 to page 1 turns prev white again', async () => {
  await openPager();
  await swipeTo(1);
  expect(screen.getByTestId('onboarding-status-2')).toBeTruthy();
  expect(styleOf('onboarding-prev-label').color).toBe(BLUE);
  // The swipe to page 2 has to come first: the pager ignores a scroll to the page it last
  // reported, which is page 1 at the start.
  await swipeTo(0);
  expect(screen.getByTestId('onboarding-status-1')).toBeTruthy();
  expect(styleOf('onboarding-prev-label').color).toBe(WHITE);
});

test.each([
  ['ar', 'left'],
  ['en', 'right'],
  [undefined, 'right'],
])('with the stored language %p the next label is aligned %s', async (code, align) => {
  // The undefined case seeds nothing and so checks the default, which aligns like English.
  if (code) await seedPrefs({ languageCode: code });
  await openPager();
  expect(styleOf('onboarding-next-label').textAlign).toBe(align);
});

describe('pageAtOffset', () => {
  // All cases use a width of 390. In Arabic, 780 is slot 2 and so page 3 - 2 = 1; 2000 lies past
  // the end and stays on page 3.
  test.each([
    [0, false, 0],
    [390, false, 1],
    [1170, false, 3],
    [2000, false, 3],
    [200, false, 1],
    [0, true, 3],
    [1170, true, 0],
    [780, true, 1],
  ])('offset %i (Arabic %p) shows page %i', (x, rtl, expected) => {
    expect(pageAtOffset(x, 390, rtl)).toBe(expected);
  });
});

test.each([1, 2, 3, 4])(
  '"onboarding screen %i" opens that page alone, without the controls',
  async (n) => {
    // Any quiet page to push from.
    await openScreen(page('ForgotPassword', { usertype: '3' }));
    // Counted after the first page has opened and compared at the end: a single page opened by
    // name must not report a screen of its own.
    const reported = fakePlatform.screens.length;
    await act(async () => nav.pushNamed(`onboarding screen ${n}`));
    await waitFor(() => expect(stackScreens().at(-1)).toBe(`Onboarding${n}Screen`));
    expect(screen.getByTestId(`onboarding-page-${n}`)).toBeTruthy();
    expect(screen.queryByTestId('onboarding-next')).toBeNull();
    expect(fakePlatform.screens).toHaveLength(reported);
  },
);

// Checks both sides, that its own heading is there and the fluid heading is not, since a mixed-up
// text key would still render a plausible page.
test('page 4 carries a heading of its own, not the fluid page one', async () => {
  await openScreen(page('Onboarding4Screen'));
  expect(screen.getByText(getTranslated('onboarding4_heading_rest'))).toBeTruthy();
  expect(screen.queryByText(getTranslated('your_fluid_intake'))).toBeNull();
  expect(screen.queryByText(/^AR /)).toBeNull();
});
