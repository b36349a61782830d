/*
 * Pins how the list records are read from decoded JSON, one entry at a time and as whole lists. A
 * single entry may lack members but may not carry the wrong types, in which case `fromJson`
 * throws. The list readers turn that throw into undefined, so callers get a full list or none.
 */
import { CityListModel } from '../CityListModel';
import { CountryListModel } from '../CountryListModel';
import { HospitalListModel } from '../HospitalListModel';
import { listFromJson } from '../listRecords';
import { SpecialityListModel } from '../SpecialityListModel';

describe('fromJson', () => {
  test('country and city read "name"', () => {
    const country = CountryListModel.fromJson({ id: 3, name: 'Jordan', title_en: 'ignored' });
    expect(country).toBeInstanceOf(CountryListModel);
    expect(country).toMatchObject({ id: 3, name: 'Jordan' });
    expect(CityListModel.fromJson({ id: 7, name: 'Amman' })).toMatchObject({
      id: 7,
      name: 'Amman',
    });
  });

  test.each([HospitalListModel, SpecialityListModel])('%p reads "title_en"', (Model) => {
    // The decoy `name` shows that the hospital and speciality records do not fall back to it.
    const record = Model.fromJson({ id: 12, title_en: 'Care', title_ar: 'رعاية', name: 'other' });
    expect(record).toBeInstanceOf(Model);
    expect(record).toMatchObject({ id: 12, name: 'Care' });
  });

  test.each([
    [CountryListModel, {}, undefined, undefined],
    [CountryListModel, { id: null, name: null }, undefined, undefined],
    [HospitalListModel, { id: 5, name: 'not the hospital name' }, 5, undefined],
    [SpecialityListModel, { title_en: 'IVF' }, undefined, 'IVF'],
  ])('%p allows missing or null members (%j)', (Model, json, id, name) => {
    // Null and absent both end as undefined, so readers have one empty case to handle.
    const record = Model.fromJson(json);
    expect(record.id).toBe(id);
    expect(record.name).toBe(name);
  });

  test.each([
    [CountryListModel, { id: '3', name: 'Jordan' }],
    [CityListModel, { id: 2.5, name: 'Irbid' }],
    [CityListModel, { id: 1, name: 42 }],
    [HospitalListModel, { id: 1, title_en: ['x'] }],
    [SpecialityListModel, { id: true }],
    [CountryListModel, null],
    [CountryListModel, 'Jordan'],
    [CountryListModel, [{ id: 1 }]],
  ])('%p refuses %j', (Model, json) => {
    // An id of 2.5 is refused because ids must be integers, and an array is refused even when its
    // entry is valid.
    expect(() => Model.fromJson(json)).toThrow();
  });
});

describe('listFromJson', () => {
  test('builds every entry', () => {
    const list = HospitalListModel.listFromJson([
      { id: 1, title_en: 'North' },
      { id: 2, title_en: 'South' },
    ]);
    expect(list?.map((h) => h.name)).toEqual(['North', 'South']);
    // An empty array is a valid answer and stays distinct from undefined.
    expect(listFromJson([], CityListModel)).toEqual([]);
  });

  test.each([
    [
      [
        { id: 1, name: 'Jordan' },
        { id: '2', name: 'Egypt' },
      ],
    ],
    [[{ id: 1, name: 'Jordan' }, null]],
    [{ id: 1, name: 'Jordan' }],
    [null],
    [undefined],
  ])('drops the whole answer for %j', (array) => {
    // Each row wraps its value in one more array because `test.each` spreads a row into arguments.
    // In the first row Jordan is well formed, yet the text id "2" on Egypt loses both.
    expect(listFromJson(array, CountryListModel)).toBeUndefined();
    expect(CountryListModel.listFromJson(array)).toBeUndefined();
  });
});
