/*
 * Checks how route names resolve, what pushing by name does to the stack, which pages get reported
 * to analytics, and how the slide transitions move. The navigation tests open a first page, drive
 * `nav` inside `act`, then wait for the stack or the reports to settle. Reports gather in the
 * shared `fakePlatform.screens`, so a test notes its length beforehand and compares only what was
 * added later.
 */
import { act, waitFor } from '@testing-library/react-native';

import { openScreen, stackScreens } from '../../../../test/helpers';
import { SlideLeftRoute } from '../../transitions/SlideLeftRoute';
import { SlideRightRoute } from '../../transitions/SlideRightRoute';
import { slideFrom, transitionOptions } from '../../transitions/slide';
import { CustomRoutes } from '../CustomRoutes';
import { nav, page } from '../nav';
import type { ScreenName } from '../screens';

describe('route names', () => {
  // The pairs are written out here instead of being read from the table, so an accidental edit to
  // a name or screen there fails a case.
  test.each<[string, ScreenName]>([
    ['Splash Screen', 'SplashScreen'],
    ['Language Selection Screen', 'SelectLanguageScreen'],
    ['select Profile', 'SelectYourProfileScreen'],
    ['Nurse Welcome screen', 'WelcomeNurse'],
    ['/', 'NurseLogin'],
    ['Nurse signUp', 'NurseSignUpScreen'],
    ['Nurse ThankYou Screen', 'ThankYouNurseScreen'],
    ['Patient Welcome Screen', 'WelcomePatientScreen'],
    ['Patient Login Screen', 'PatientLoginScreen'],
    ['Patient ThankYou Screen', 'ThankYouPatientScreen'],
    ['onboarding screen 1', 'Onboarding1Screen'],
    ['onboarding screen 2', 'Onboarding2Screen'],
    ['onboarding screen 3', 'Onboarding3Screen'],
    ['onboarding screen 4', 'Onboarding4Screen'],
    ['NurseDashboard Screen', 'NurseDashboard'],
    ['PatientDashboard Screen', 'PatientDashboard'],
    ['Patient Fertility Hub Screen', 'FertilityHubScreen'],
    ['Automated Response Screen', 'ArNurseScreen'],
    ['Fluid TRacker first time user Screen', 'FirstTimeFluidTracker'],
    ['Fluid TRacker dashboard Screen', 'FluidTrackerPatient'],
    ['Firtility TRacker First time Screen', 'FirstTimeFertiltyTracker'],
    ['Fertility TRacker dashboard Screen', 'PatientFertilityTrackerDashboard'],
    ['Dose Calender dashboard Screen', 'DoseDashboardPatient'],
    ['patient dose input screen', 'PatientDoseInput'],
  ])('%p opens %s', (name, screen) => {
    expect(CustomRoutes.allRoutes(name)).toBe(screen);
  });

  // Near misses matter most here: a change of case, a mended spelling or an extra blank must not
  // match.
  test.each<[string, string | null | undefined]>([
    ['a name in other letter case', 'patient login screen'],
    ['a corrected typo', 'Fluid Tracker dashboard Screen'],
    ['a name with a trailing blank', 'Patient Login Screen '],
    ['an unknown name', 'Home'],
    ['an empty name', ''],
    ['no name', undefined],
    ['a null name', null],
  ])('%s opens profile selection', (_, name) => {
    expect(CustomRoutes.allRoutes(name)).toBe('SelectYourProfileScreen');
  });
});

describe('pushes by name', () => {
  test('an unknown name pushes profile selection above the current page', async () => {
    await openScreen(page('SelectLanguageScreen'));
    // Differs from the table's 'Nurse Welcome screen' only in the capital S, which is enough to
    // miss it.
    await act(async () => nav.pushNamed('Nurse Welcome Screen'));
    await waitFor(() =>
      expect(stackScreens()).toEqual(['SelectLanguageScreen', 'SelectYourProfileScreen']),
    );
  });

  test('the same name twice gives two pages, neither reported by the observer', async () => {
    await openScreen(page('SelectYourProfileScreen'));
    const before = fakePlatform.screens.length;
    await act(async () => nav.pushNamed('Patient Login Screen'));
    await act(async () => nav.pushNamed('Patient Login Screen'));
    await waitFor(() =>
      expect(stackScreens()).toEqual([
        'SelectYourProfileScreen',
        'PatientLoginScreen',
        'PatientLoginScreen',
      ]),
    );
    // Skips the bottom page and takes the two pushed ones. Different keys show that the second
    // push made a new page instead of returning to the first.
    const [, first, second] = nav.stack();
    expect(first.key).not.toBe(second.key);
    // Pushing by name leaves no routeName in the params.
    expect(first.params?.routeName).toBeUndefined();
    // Exactly two entries for two pages: a further report from the observer would make the list
    // longer.
    await waitFor(() =>
      expect(fakePlatform.screens.slice(before)).toEqual([
        'PatientLoginScreen',
        'PatientLoginScreen',
      ]),
    );
  });
});

describe('the analytics observer', () => {
  test('reports a slide-right page when pushed and again when the page above it is popped', async () => {
    // The password reset reports nothing itself, so only the observer speaks here.
    await openScreen(page('ForgotPassword', { usertype: '3' }));
    const before = fakePlatform.screens.length;
    // A function, not a stored slice, so that each call sees the reports made since the last one.
    const reported = () => fakePlatform.screens.slice(before);
    await act(async () =>
      nav.push(SlideRightRoute(page('ForgotPassword', { usertype: '3' }), 'Reset Road')),
    );
    await waitFor(() => expect(reported()).toEqual(['Reset Road']));
    await act(async () => nav.push(SlideLeftRoute(page('ForgotPassword', { usertype: '2' }))));
    // Waits until the third page is on the stack; otherwise the check that nothing new was
    // reported could pass before the push had happened.
    await waitFor(() => expect(stackScreens()).toHaveLength(3));
    expect(reported()).toEqual(['Reset Road']);
    await act(async () => nav.pop());
    // Popping the slide-left page uncovers 'Reset Road', which is reported a second time.
    await waitFor(() => expect(reported()).toEqual(['Reset Road', 'Reset Road']));
    await act(async () => nav.pop());
    await waitFor(() => expect(stackScreens()).toHaveLength(1));
    // The page now on top was opened without a route name, so going back to it adds nothing.
    expect(reported()).toEqual(['Reset Road', 'Reset Road']);
  });

  // Replacing leaves the stack no deeper, so this covers reporting that does not depend on a page
  // being added on top.
  test('a slide-right page that replaces another is reported', async () => {
    await openScreen(page('ForgotPassword', { usertype: '3' }));
    const before = fakePlatform.screens.length;
    await act(async () =>
      nav.replace(SlideRightRoute(page('ForgotPassword', { usertype: '3' }), 'Replaced Road')),
    );
    await waitFor(() => expect(fakePlatform.screens.slice(before)).toEqual(['Replaced Road']));
  });
});

describe('slide transitions', () => {
  // Runs the card interpolator with just the fields given here and returns the first range it asks
  // for. The fake `interpolate` records its argument, so the test can compare the numbers without
  // running an animation.
  const progressOf = (side: 1 | -1, width: number) => {
    const ranges: { inputRange: number[]; outputRange: number[] }[] = [];
    const progress = {
      interpolate: (r: { inputRange: number[]; outputRange: number[] }) => {
        ranges.push(r);
        return r;
      },
    };
    slideFrom(side)({
      current: { progress },
      layouts: { screen: { width, height: 844 } },
    } as unknown as Parameters<ReturnType<typeof slideFrom>>[0]);
    return ranges[0];
  };

  test.each([
    ['slideLeft', 'the right', 390, [390, 0]],
    ['slideRight', 'the left', 390, [-390, 0]],
  ] as const)('%s enters from %s edge, linear, in 300 ms', (transition, _, width, outputRange) => {
    // 1 starts the page one screen width to the right, -1 one width to the left: at width 390 the
    // offset runs from 390 or -390 to 0.
    const side = transition === 'slideLeft' ? 1 : -1;
    expect(progressOf(side, width)).toEqual({ inputRange: [0, 1], outputRange });
    const spec = transitionOptions(transition).transitionSpec;
    // Opening and closing are checked alike; a missing spec arrives as undefined and fails the
    // match.
    for (const phase of [spec?.open, spec?.close]) {
      expect(phase).toMatchObject({ animation: 'timing', config: { duration: 300 } });
      // Only the timing kind of spec has an easing, so the type must be narrowed first. For any
      // other kind the value is undefined and the checks below fail.
      const easing = phase?.animation === 'timing' ? phase.config.easing : undefined;
      // Linear: halfway through the time, halfway across.
      expect(easing?.(0.25)).toBeCloseTo(0.25);
      // A symmetric ease-in-out curve also gives 0.5 at the midpoint; the check at 0.25 is what
      // tells a straight line from it.
      expect(easing?.(0.5)).toBeCloseTo(0.5);
    }
  });

  // How the stack navigator turns the option into the way the page follows the finger:
  // 1 drags it toward the right edge, -1 toward the left; horizontal ones flip in RTL.
  const dragSign = (direction: string | undefined, rtl: boolean) =>
    (direction === 'horizontal' ? 1 : -1) * (rtl ? -1 : 1);

  // An edge of 1 is the right, -1 the left. For slideLeft, 'horizontal' gives 1 in left-to-right;
  // in right-to-left the sign flips, so only the inverted direction gives -1 × -1 = 1. slideRight
  // needs the opposite choice in both cases.
  test.each([
    ['slideLeft', false, 1],
    ['slideLeft', true, 1],
    ['slideRight', false, -1],
    ['slideRight', true, -1],
  ] as const)(
    'the back swipe of %s (right to left: %p) drags the page toward the edge it came from',
    (transition, rtl, edge) => {
      const options = transitionOptions(transition, rtl);
      // Needed because dragSign counts everything except 'horizontal' as inverted, so a vertical
      // or absent direction could otherwise pass.
      expect(options.gestureDirection).toMatch(/^horizontal/);
      expect(dragSign(options.gestureDirection, rtl)).toBe(edge);
    },
  );

  test('a slide-left page carries no route name; a slide-right page carries its own', () => {
    const named = SlideRightRoute(page('SelectLanguageScreen'), 'Language Selection Screen');
    // The page passed in already has a name, so this shows that SlideLeftRoute drops it; the next
    // check shows that the original page was not altered in doing so.
    expect(SlideLeftRoute(named).routeName).toBeUndefined();
    expect(named.routeName).toBe('Language Selection Screen');
  });
});
