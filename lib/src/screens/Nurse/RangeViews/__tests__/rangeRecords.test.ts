/*
 * Pins which backend records count as readable and what they become. The schemas, run through
 * `safeParse`, decide whether an entry is accepted, and `fromJson` then renames its members and
 * settles the missing ones. The two steps are tested apart, so a change to one can break a view
 * while the tests of the other still pass.
 */
import { safeParse } from 'zod/v4/core';

import { AllDoseModel, AllFluidModel, DoseNurseModel, FluidNurseModel } from '../rangeRecords';

/**
 * Mixes the ways a member can be off: a numeric Arabic label, a null dose, and two doses and an
 * end date left out altogether.
 */
const schedule = {
  id: 4,
  name: 'Gonal-f',
  timeaday_id: 'Morning',
  timeaday_id_ar: 'صباحاً',
  frequency: 'Daily',
  frequency_ar: 7,
  Dose1: '75',
  Dose2: null,
  startdate: '2026-12-01',
};

describe('one patient schedule', () => {
  test.each<['English' | 'Arabic', string, string]>([
    ['English', 'Morning', 'Daily'],
    // An Arabic label of another kind is still shown as its text.
    ['Arabic', 'صباحاً', '7'],
  ])('labels in %s', (language, timeaday, frequency) => {
    // Missing values settle differently: a null or absent dose becomes undefined, while an absent
    // end date becomes the text 'null'.
    expect(DoseNurseModel.fromJson(schedule, language)).toMatchObject({
      id: 4,
      timeaday,
      frequency,
      doses: ['75', undefined, undefined, undefined],
      startDate: '2026-12-01',
      endDate: 'null',
    });
  });
});

describe('records a list entry may be', () => {
  test.each<[string, unknown, boolean]>([
    ['a schedule of all patients', { ...schedule, username: 'Mona' }, true],
    ['a schedule without its id', { name: 'x' }, false],
    ['a schedule with a numeric name', { id: 1, name: 3 }, false],
  ])('all doses: %s', (_, json, readable) => {
    expect(safeParse(AllDoseModel.schema, json).success).toBe(readable);
  });

  // The id is required among all patients but not for one patient, so the same drink can be
  // readable in one view only. A numeric quantity is refused by both.
  test.each<[string, unknown, boolean, boolean]>([
    ['a drink with an id', { id: 1, intakequantity: '250' }, true, true],
    ['a drink without an id', { intakequantity: '250' }, false, true],
    ['a drink with a numeric quantity', { id: 1, intakequantity: 250 }, false, false],
  ])('drinks: %s', (_, json, all, one) => {
    expect(safeParse(AllFluidModel.schema, json).success).toBe(all);
    expect(safeParse(FluidNurseModel.schema, json).success).toBe(one);
  });

  test('a drink keeps its members under the app names', () => {
    expect(FluidNurseModel.fromJson({ created_date: '2026-12-01', glasspercentage: null })).toEqual(
      {
        username: undefined,
        intaketime: undefined,
        intakequantity: undefined,
        glasspercentage: undefined,
        logo: undefined,
        createdDate: '2026-12-01',
      },
    );
  });
});
