/*
 * Checks the dashboard's counts at two levels: how a held count becomes tile text, and how the
 * three requests turn a server's answer into a count. The levels meet at the single blank, which a
 * refused request yields and countShown must turn into the missing mark.
 */
import { http, HttpResponse } from 'msw';

import { api, server } from '../../../../../../test/msw';
import {
  countShown,
  totalDosePatient,
  totalFluidPatient,
  totalPatientCount,
} from '../dashboardCounts';

// The rows cover the padding border: "9" gains a zero, "10" does not. "2.5" and "null" are not
// made of digits alone, so they show the missing mark.
test.each([
  [{ kind: 'loading' }, undefined],
  [{ kind: 'failed' }, '–'],
  [{ kind: 'ready', value: '3' }, '03'],
  [{ kind: 'ready', value: '0' }, '00'],
  [{ kind: 'ready', value: '12' }, '12'],
  [{ kind: 'ready', value: '10' }, '10'],
  [{ kind: 'ready', value: '9' }, '09'],
  [{ kind: 'ready', value: '120' }, '120'],
  [{ kind: 'ready', value: ' ' }, '–'],
  [{ kind: 'ready', value: 'null' }, '–'],
  [{ kind: 'ready', value: '2.5' }, '–'],
] as const)('count %j shows %j', (count, shown) => {
  expect(countShown(count)).toBe(shown);
});

describe('count requests', () => {
  const seen: { path: string; body: unknown }[] = [];
  // One reply serves all three paths, so a single body can carry every count's key.
  const answer = (reply: () => Response) =>
    server.use(
      ...['/api/totaldosepatient', '/api/totalfluidpatient', '/api/total_patient'].map((path) =>
        http.post(api(path), async ({ request }) => {
          seen.push({ path, body: await request.json() });
          return reply();
        }),
      ),
    );
  beforeEach(() => {
    // Emptied in place, because the handlers push into this same array.
    seen.length = 0;
  });

  test('the fluid count sends "nurse_id", the other two "nurseid"; unset is "null"', async () => {
    answer(() => HttpResponse.json({ success: '1' }));
    await totalFluidPatient('4');
    await totalDosePatient('4');
    await totalPatientCount(undefined);
    expect(seen).toEqual([
      { path: '/api/totalfluidpatient', body: { nurse_id: '4' } },
      { path: '/api/totaldosepatient', body: { nurseid: '4' } },
      { path: '/api/total_patient', body: { nurseid: 'null' } },
    ]);
  });

  // The expected values stand in the order dose, fluid, patient. A refusal gives a ready blank,
  // while a bad status, an unreadable body or a lost connection gives "failed".
  test.each([
    [
      'done with numbers',
      () => HttpResponse.json({ success: 1, total_dose: 7, total_fluid: 2, total_patient: 12 }),
      ['7', '2', '12'],
    ],
    [
      'done with texts',
      () =>
        HttpResponse.json({ success: '1', total_dose: '3', total_fluid: '0', total_patient: '5' }),
      ['3', '0', '5'],
    ],
    ['refused', () => HttpResponse.json({ success: '2', total_dose: 7 }), [' ', ' ', ' ']],
    [
      'status 500',
      () => HttpResponse.json({ success: '1', total_dose: 7 }, { status: 500 }),
      ['failed', 'failed', 'failed'],
    ],
    ['not JSON', () => new HttpResponse('oops', { status: 200 }), ['failed', 'failed', 'failed']],
    ['no network', () => HttpResponse.error(), ['failed', 'failed', 'failed']],
  ])('%s', async (_, reply, counts) => {
    answer(reply);
    const steps = [
      await totalDosePatient('1'),
      await totalFluidPatient('1'),
      await totalPatientCount('1'),
    ];
    // Flattens each step to its value or, when it has none, its kind.
    expect(steps.map((s) => (s.kind === 'ready' ? s.value : s.kind))).toEqual(counts);
  });
});
