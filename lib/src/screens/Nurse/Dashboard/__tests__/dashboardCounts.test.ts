/*
 * Checks how a dashboard count is worded and what each kind of answer does to it. The first table
 * feeds held counts straight to the tile text, with no request. The second group gives all three
 * endpoints the same scripted reply, collects the posted bodies in one shared array and looks at
 * the step each function returns.
 */
import { http, HttpResponse } from 'msw';

import { api, server } from '../../../../../../test/msw';
import {
  countShown,
  totalDosePatient,
  totalFluidPatient,
  totalPatientCount,
} from '../dashboardCounts';

// Whole numbers below ten gain a leading zero, so "9" gives "09" while "10" and "120" pass
// unchanged; "2.5" fails the digits-only pattern and gives a dash.
test.each([
  [undefined, '0'],
  ['3', '03'],
  ['0', '00'],
  ['12', '12'],
  ['10', '10'],
  ['9', '09'],
  ['120', '120'],
  [' ', '-'],
  ['null', '-'],
  ['2.5', '-'],
])('count %j shows %j', (count, shown) => {
  expect(countShown(count)).toBe(shown);
});

describe('count requests', () => {
  const seen: { path: string; body: unknown }[] = [];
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
      [undefined, undefined, undefined],
    ],
    [
      'not JSON',
      () => new HttpResponse('oops', { status: 200 }),
      [undefined, undefined, undefined],
    ],
    ['no network', () => HttpResponse.error(), [undefined, undefined, undefined]],
  ])('%s', async (_, reply, counts) => {
    answer(reply);
    const steps = [
      await totalDosePatient('1'),
      await totalFluidPatient('1'),
      await totalPatientCount('1'),
    ];
    // A "keep" step carries no count, so it is mapped to undefined to fit the expected column.
    expect(steps.map((s) => (s.kind === 'set' ? s.count : undefined))).toEqual(counts);
  });
});
