/*
 * Drives the dose schedule routes with the bodies the app sends and reads the result back through
 * the list, load and slot routes. Most cases add or change a schedule for patient 2 and then look
 * for its name on a chosen day, so `names` is the usual probe. Expected lists rest on the seeded
 * schedules, and each test builds its own backend before it changes them. Refused bodies surface
 * as a rejected promise, after which the stored data is checked again.
 */
import { entrySaveBody } from '../../test/fixtures/doseSchedule';
import { BadRequest } from '../http';
import { register } from '../routes/doses';
import { callRoute, jsonBody, type Method } from '../../test/demoRoutes';
import { demoRouter } from '../../test/fixtures/demoRouter';

/** The routes as their handlers answer: a refusal throws `BadRequest`. */
function backend() {
  const { router } = demoRouter(register);
  return (method: Method, path: string, value?: unknown) =>
    callRoute(router, method, path, jsonBody(value));
}

/**
 * Derived from `backend`, so helpers that take the caller follow any change to its signature.
 */
type Call = ReturnType<typeof backend>;

/**
 * Medicine 4 is Danthor, which is not among patient 2's seeded schedules on 2 March, so finding
 * that name in the list shows that the add worked. Values in `over` are spread last and win.
 */
const addBody = (over: Record<string, unknown> = {}): Record<string, unknown> =>
  entrySaveBody({ med_id: '4', mgval: '2 mg', ...over });

/**
 * Returns the names in the order the route lists them. This route takes the day as `2026/03/02`,
 * whereas the slot route below takes `02-Mar-2026`.
 */
async function names(call: Call, date: string, patientid = '2') {
  const reply = await call('POST', '/api/doseclanderlist/', {
    patientid,
    currentdate: date,
    lang: 'English',
  });
  return (reply.json as { name: string }[]).map((s) => s.name);
}

test('the list holds the patient’s schedules that run on the given day', async () => {
  const call = backend();
  expect(await names(call, '2026/03/02')).toEqual(['Narvexa', 'Solventra', 'Quelmid']);
  expect(await names(call, '2026/03/02', '3')).toEqual(['Danthor']);
  // A day on which nothing runs gives an empty list, not a refusal.
  expect(await names(call, '2025/12/31')).toEqual([]);
});

test('a schedule on specific days shows on those days within its dates only', async () => {
  const call = backend();
  expect((await call('POST', '/api/dosecalendar/', addBody())).json).toMatchObject({
    success: '1',
  });
  expect(await names(call, '2026/03/02')).toContain('Danthor'); // Monday
  expect(await names(call, '2026/03/03')).not.toContain('Danthor'); // Tuesday
  expect(await names(call, '2026/03/05')).toContain('Danthor'); // Thursday
  // 2 April 2026 is itself a Thursday, so only the end date can keep the schedule off the list.
  expect(await names(call, '2026/04/02')).not.toContain('Danthor'); // after the end
});

// The count label goes in as Arabic and has to come back in both languages: `Twice` in
// `timeaday_id` and the Arabic text in `timeaday_id_ar`.
test('an added schedule loads with its values and Arabic labels, and edits', async () => {
  const call = backend();
  const added = await call('POST', '/api/dosecalendar/', addBody({ timeaday_id: 'مرتين' }));
  // The add answers with a numeric id, while the load and edit routes are sent it as text.
  const id = String((added.json as { data: { id: number } }).data.id);
  const loaded = await call('POST', '/api/doseicondata', { logid: id, lang: 'Arabic' });
  // Two doses match "Twice": slots 1 and 4 are filled and slot 2 holds the text `'null'`, not a
  // null value. The UTC times lie three hours earlier, so 08:30 is stored with 05:30:00.
  expect(loaded.json).toMatchObject({
    success: '1',
    data: [
      {
        name: 'Danthor',
        concentration: '2 mg',
        timeaday_id: 'Twice',
        timeaday_id_ar: 'مرتين',
        frequency: 'Specific Days',
        Dose1: '08:30',
        Dose1utc: '05:30:00',
        Dose2: 'null',
        Dose4: '21:00',
        Dose4utc: '18:00:00',
        monday: 1,
        tuesday: 0,
        startdate: '02-Mar-2026',
      },
    ],
  });
  // The edit names its members differently from the load answer: `Doseutc1` against `Dose1utc`,
  // and `mgvalue` against `concentration`. "Thrice" goes with three filled slots (1, 2 and 4), and
  // the unused slot 3 is sent as `'null'`.
  const edit = await call('POST', '/api/dosecalendaredit', {
    patientid: '2',
    logid: id,
    frequency: 'Every Day',
    timeaday_id: 'Thrice',
    lang: 'English',
    startdate: '02-Mar-2026',
    enddate: '30-Mar-2026',
    mgvalue: '3 mg',
    Dose1: '08:30',
    Doseutc1: '05:30:00',
    Dose4: '21:00',
    Doseutc4: '18:00:00',
    Dose2: '14:00',
    Doseutc2: '11:00:00',
    Dose3: 'null',
  });
  expect(edit.json).toMatchObject({ success: '1' });
  // 3 March is a Tuesday, on which the schedule did not run before the edit, so finding it there
  // shows that "Every Day" took effect.
  const list = await call('POST', '/api/doseclanderlist/', {
    patientid: '2',
    currentdate: '2026/03/03',
    lang: 'English',
  });
  expect((list.json as Record<string, unknown>[]).find((s) => String(s.id) === id)).toMatchObject({
    timeaday_id: 'Thrice',
    frequency: 'Every Day',
    Dose2: '14:00',
  });
});

test('"Other" takes the typed name and the chosen type', async () => {
  const call = backend();
  const body = addBody({ type: 'others', medname: 'My cream', custid: '5' });
  // `addBody` puts in a medicine id by default. It is removed so that the typed name is the only
  // source for the schedule's name.
  delete body.med_id;
  await call('POST', '/api/dosecalendar/', body);
  expect(await names(call, '2026/03/02')).toContain('My cream');
});

test('a delete removes the schedule of that patient only', async () => {
  const call = backend();
  // Schedule 1 belongs to patient 2. A delete under another patient's id is answered with
  // `success: '2'` and does not throw.
  expect(
    (await call('POST', '/api/doseclanderdelete', { logid: '1', patientid: '3' })).json,
  ).toMatchObject({ success: '2' });
  await call('POST', '/api/doseclanderdelete', { logid: '1', patientid: '2' });
  expect(await names(call, '2026/03/02')).toEqual(['Solventra', 'Quelmid']);
});

test('the slot answer lists each of today’s schedules under the slots it has doses in', async () => {
  const call = backend();
  const reply = await call('POST', '/api/doseclanderslot', {
    patientid: '2',
    currentdate: '02-Mar-2026',
  });
  const json = reply.json as Record<string, { logid: number }[]>;
  // A schedule appears once under each slot it has a dose in: number 3 has morning, afternoon and
  // night doses, so it is in three lists. The member names follow no common pattern and have to be
  // spelled as here.
  expect(json.Mornlogids.map((e) => e.logid)).toEqual([1, 3]);
  expect(json.Afternoonids.map((e) => e.logid)).toEqual([3]);
  expect(json.Eveids.map((e) => e.logid)).toEqual([2]);
  expect(json.Nightlogids.map((e) => e.logid)).toEqual([1, 3]);
});

test('medicines and types', async () => {
  const call = backend();
  const meds = (await call('POST', '/api/medicinelist/', { userid: '2' })).json as {
    name: string;
  }[];
  // The order counts as well as the names.
  expect(meds.map((m) => m.name)).toEqual([
    'Narvexa',
    'Solventra',
    'Quelmid',
    'Danthor',
    'Bramicel',
    'Maplirex',
  ]);
  const types = (await call('GET', '/api/postmedicineiconget')).json as { data: unknown[] };
  expect(types.data.length).toBeGreaterThan(0);
});

// Each row breaks one rule of an otherwise accepted body. "Once" clashes with the two filled
// slots, 01-Mar lies a day before the 02-Mar start, and 21:30 is no time for the first slot. An
// undefined value means that the member is left out.
test.each<[string, Record<string, unknown>]>([
  ['a missing member', { Dose3: undefined }],
  ['an unknown count label', { timeaday_id: 'Five times' }],
  ['a count that does not match the doses', { timeaday_id: 'Once' }],
  ['a date in another form', { startdate: '2026-03-02' }],
  ['an end before the start', { enddate: '01-Mar-2026' }],
  ['a time outside its slot', { Dose1: '21:30' }],
  ['a dose without its UTC text', { Doseutc4: undefined }],
  ['weekdays as texts', { monday: '1' }],
  ['no weekday on specific days', { monday: 0, thursday: 0 }],
  ['an unknown medicine', { med_id: '99' }],
  ['a nurse as patient', { patientid: '1' }],
])('an add with %s is refused with 400', async (_name, over) => {
  const call = backend();
  const body = addBody(over);
  // Spreading `{ Dose3: undefined }` leaves the key in the object, so it is deleted to make the
  // member really absent.
  for (const [k, v] of Object.entries(over)) if (v === undefined) delete body[k];
  await expect(call('POST', '/api/dosecalendar/', body)).rejects.toThrow(BadRequest);
  // The refusal must come before anything is stored: an accepted body would show Danthor on this
  // Monday.
  expect(await names(call, '2026/03/02')).not.toContain('Danthor');
});

test('a refused edit leaves the schedule whole', async () => {
  const call = backend();
  // "Once" with doses in slots 1 and 4 is the contradiction that gets the edit refused. The other
  // values are well formed, and `changed` would be easy to spot if any of them had been written.
  await expect(
    call('POST', '/api/dosecalendaredit', {
      patientid: '2',
      logid: '1',
      frequency: 'Every Day',
      timeaday_id: 'Once',
      lang: 'English',
      startdate: '01-Jan-2026',
      enddate: '31-Dec-2030',
      mgvalue: 'changed',
      Dose1: '08:00',
      Doseutc1: '05:00:00',
      Dose2: 'null',
      Dose3: 'null',
      Dose4: '21:00',
      Doseutc4: '18:00:00',
    }),
  ).rejects.toThrow(BadRequest);
  const loaded = await call('POST', '/api/doseicondata', { logid: '1', lang: 'English' });
  // Both the strength and the count are the earlier ones, so no part of the refused edit was kept.
  expect(loaded.json).toMatchObject({ data: [{ concentration: '75 IU', timeaday_id: 'Twice' }] });
});
