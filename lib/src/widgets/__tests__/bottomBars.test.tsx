/*
 * Tests the patient and nurse bottom bars inside their pages, plus the choice between them by
 * role. Most cases build a known stack with openStack, press a slot or item, and compare both the
 * page names and the entry keys. Keys matter because a page can be replaced by a new one of the
 * same name, which names alone would not show. Slot geometry and the role choice are checked
 * directly, without a page stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { nav, page } from '../../routes/nav';
import type { ScreenName } from '../../routes/screens';
import { slotCentre } from '../CustomBottomNAvigationBar';
import { RoleBottomBar } from '../RoleBottomBar';
import { http, HttpResponse } from 'msw';

import { preloadScreen } from '../../routes/lazyScreen';
import { screens } from '../../routes/screens';
import { openScreen, settle, stackScreens } from '../../../../test/helpers';
import { api, quietBackend, server } from '../../../../test/msw';

// Pages these tests open (the nurse's home and list among them) load from a backend the
// tests do not describe; a test's own answers go before these empty ones.
beforeEach(() => quietBackend());

/**
 * Opens the first name as the base and pushes the others in order, awaiting the preload of each
 * before its push. The final check makes a wrong starting stack fail here rather than later in the
 * test.
 */
async function openStack(...names: ScreenName[]) {
  await openScreen(page(names[0]));
  for (const name of names.slice(1)) {
    await preloadScreen(screens[name]);
    await act(async () => nav.push(page(name)));
  }
  expect(stackScreens()).toEqual(names);
}

// The assistant greets through the agent and loads its search list when it opens.
beforeEach(() => {
  // Hooks run in the order they are declared, so these answers are added after quietBackend, and
  // msw tries handlers from server.use before earlier ones.
  server.use(
    http.post(api('/v2/projects/:project/agent/sessions/:session'), () =>
      HttpResponse.json({ queryResult: { fulfillmentMessages: [] } }),
    ),
    http.post(api('/api/AllQuestiondetails'), () => HttpResponse.json({ data: [] })),
  );
});

describe('patient bar', () => {
  // The last column says whether the upper page is a new entry. Slots 1, 3 and 5 replace it, while
  // the even slots leave it alone. Slot 3 shows ArNurseScreen before and after, yet under a
  // different key.
  test.each([
    [0, ['PatientDashboard', 'ArNurseScreen'], false],
    [1, ['PatientDashboard', 'PatientDashboard'], true],
    [2, ['PatientDashboard', 'ArNurseScreen'], false],
    [3, ['PatientDashboard', 'ArNurseScreen'], true],
    [4, ['PatientDashboard', 'ArNurseScreen'], false],
    [5, ['PatientDashboard', 'NurseSupportScreen'], true],
    [6, ['PatientDashboard', 'ArNurseScreen'], false],
  ])('slot %p on the assistant above home gives %p', async (slot, expected, fresh) => {
    await openStack('PatientDashboard', 'ArNurseScreen');
    const [bottom, top] = nav.stack().map((r) => r.key);
    fireEvent.press(screen.getByTestId(`patient-bar-slot-${slot}`));
    await settle();
    expect(stackScreens()).toEqual(expected);
    const after = nav.stack();
    // The page underneath must keep its key, so slot 1 puts a second PatientDashboard above the
    // old one instead of returning to it.
    expect(after[0].key).toBe(bottom);
    expect(after[1].key !== top).toBe(fresh);
    expect(after[1].params?.routeName).toBeUndefined();
  });

  test('home on the only page gives a fresh home, still alone', async () => {
    await openStack('PatientDashboard');
    const before = nav.stack()[0].key;
    fireEvent.press(screen.getByTestId('patient-bar-slot-1'));
    expect(stackScreens()).toEqual(['PatientDashboard']);
    expect(nav.stack()[0].key).not.toBe(before);
    // The fresh home's loads answer inside the test.
    await settle(150);
  });

  test('starts on the empty slot between home and the assistant', async () => {
    await openStack('PatientDashboard');
    const selected = [0, 1, 2, 3, 4, 5, 6].filter(
      (s) => screen.getByTestId(`patient-bar-slot-${s}`).props.accessibilityState.selected,
    );
    // Slot 2 is selected before any press. Pressing slot 4 then moves the selection there,
    // although that slot opens no page.
    expect(selected).toEqual([2]);
    fireEvent.press(screen.getByTestId('patient-bar-slot-4'));
    expect(screen.getByTestId('patient-bar-slot-4').props.accessibilityState.selected).toBe(true);
  });

  // Seven slots on 350 are 50 wide each, so slot 0 centres at 25 and slot 6 at 6 * 50 + 25 = 325.
  // Right to left mirrors this: slot 0 moves to 325, and the middle slot 3 stays at 175.
  test.each([
    [0, false, 25],
    [6, false, 325],
    [0, true, 325],
    [3, true, 175],
  ])('slot %p (right to left %p) is centred at %p on a 350 wide bar', (slot, rtl, x) => {
    expect(slotCentre(slot, 350, rtl)).toBe(x);
  });
});

describe('nurse bar', () => {
  test.each([
    [0, 'NurseDashboard'],
    [1, 'PatientListScreen'],
    [2, 'InvitePatientScreen'],
    [3, 'PatientProfileScreen'],
  ] as const)('item %p on the dashboard pushes %s above it', async (index, pushed) => {
    quietBackend();
    await openStack('NurseDashboard');
    const below = nav.stack()[0].key;
    fireEvent.press(screen.getByTestId(`nurse-bar-item-${index}`));
    await settle();
    expect(stackScreens()).toEqual(['NurseDashboard', pushed]);
    // An unchanged key proves the dashboard stayed in place and was not rebuilt under the new
    // page.
    expect(nav.stack()[0].key).toBe(below);
    expect(nav.stack()[1].params?.routeName).toBeUndefined();
  });

  test('"Invite" on the patient list keeps the list below the invite screen', async () => {
    await openStack('NurseDashboard', 'PatientListScreen');
    fireEvent.press(screen.getByTestId('nurse-bar-item-2'));
    expect(stackScreens()).toEqual(['NurseDashboard', 'PatientListScreen', 'InvitePatientScreen']);
    // The invite page's opening loads answer inside the test.
    await settle(150);
  });

  test.each([
    ['NurseDashboard', 0],
    ['PatientListScreen', 1],
    ['InvitePatientScreen', 2],
  ] as const)('%s shows item %p selected', async (name, index) => {
    await openStack(name);
    const selected = [0, 1, 2, 3].filter(
      (i) => screen.getByTestId(`nurse-bar-item-${i}`).props.accessibilityState.selected,
    );
    // Comparing the full list also fails when a second item is selected.
    expect(selected).toEqual([index]);
    for (const label of ['Home', 'Patients', 'Invite', 'Profile']) {
      // A label can occur more than once, as "Invite" is also the title of the invite screen, and
      // getByText would throw on two matches.
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
  });
});

// A role of "none" falls to the patient bar. The nurse bar's test ID ends in the index passed in,
// here 3.
test.each([
  ['nurse', 'nurse-bottom-bar-3'],
  ['patient', 'patient-bottom-bar'],
  ['none', 'patient-bottom-bar'],
] as const)('role %p gets %s', (role, id) => {
  render(<RoleBottomBar role={role} nurseIndex={3} />);
  expect(screen.getByTestId(id)).toBeTruthy();
});
