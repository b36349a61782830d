/*
 * Exercises the pure functions behind the sign-up form, with no network or rendering. Events are
 * folded through nextChoices into a fully chosen state, which most of the cases then start from.
 * For a single event the state change and the loads it starts are checked side by side, since the
 * two functions must agree on which lists are reloading. The rest covers what is sent: the missing
 * lists, the body and the telephone digits.
 */
import {
  digitsOnly,
  initialChoices,
  loadsFor,
  missingChoices,
  nextChoices,
  registrationBody,
  type ChoiceEvent,
  type Choices,
} from '../signUpForm';

/**
 * Plays the events in order, each on the state the previous one left. nextChoices returns a new
 * object instead of changing its input, so the shared starting states stay intact between tests.
 */
const run = (events: ChoiceEvent[], from: Choices = initialChoices) =>
  events.reduce(nextChoices, from);

/**
 * The order matters: a pick clears the choices below it, so the city must follow the country and
 * the hospital the city. The hospital list is loaded twice because the country pick and the city
 * pick each raise its flag; after the second load all four flags are false.
 */
const chosen: Choices = run([
  { kind: 'loaded', list: 'country' },
  { kind: 'loaded', list: 'speciality' },
  { kind: 'specialityPicked', name: 'Midwifery' },
  { kind: 'countryPicked', id: '1', name: 'Saudi Arabia' },
  { kind: 'loaded', list: 'city' },
  { kind: 'loaded', list: 'hospital' },
  { kind: 'cityPicked', id: '11', name: 'Riyadh' },
  { kind: 'loaded', list: 'hospital' },
  { kind: 'hospitalPicked', name: 'King Fahad Medical City' },
]);

describe('the cascade', () => {
  test('opening: countries and specialities load, cities and hospitals show what they hold', () => {
    expect(initialChoices.loading).toEqual({
      country: true,
      speciality: true,
      city: false,
      hospital: false,
    });
  });

  test.each<[string, ChoiceEvent, Partial<Choices>, ReturnType<typeof loadsFor>]>([
    [
      'a new country clears city and hospital and loads its cities and no hospitals',
      { kind: 'countryPicked', id: '2', name: 'United Arab Emirates' },
      {
        country: 'United Arab Emirates',
        countryId: '2',
        city: undefined,
        cityId: undefined,
        hospital: undefined,
        speciality: 'Midwifery',
        loading: { country: false, speciality: false, city: true, hospital: true },
      },
      [
        { list: 'city', countryId: '2' },
        { list: 'hospital', cityId: '000' },
      ],
    ],
    [
      'the same country again runs the same steps',
      { kind: 'countryPicked', id: '1', name: 'Saudi Arabia' },
      { country: 'Saudi Arabia', city: undefined, hospital: undefined },
      [
        { list: 'city', countryId: '1' },
        { list: 'hospital', cityId: '000' },
      ],
    ],
    [
      'a new city clears the hospital and loads its hospitals',
      { kind: 'cityPicked', id: '12', name: 'Jeddah' },
      {
        country: 'Saudi Arabia',
        city: 'Jeddah',
        cityId: '12',
        hospital: undefined,
        loading: { country: false, speciality: false, city: false, hospital: true },
      },
      [{ list: 'hospital', cityId: '12' }],
    ],
    [
      'a hospital only stores its name',
      { kind: 'hospitalPicked', name: 'Dr. Soliman Fakeeh Hospital' },
      { city: 'Riyadh', hospital: 'Dr. Soliman Fakeeh Hospital' },
      [],
    ],
    [
      'a speciality only stores its name',
      { kind: 'specialityPicked', name: 'Embryology' },
      { speciality: 'Embryology', hospital: 'King Fahad Medical City' },
      [],
    ],
  ])('%s', (_, event, expected, loads) => {
    // A partial match: members a row leaves out go unchecked, while those written as undefined
    // must have lost the value they had in chosen, such as "Riyadh".
    expect(nextChoices(chosen, event)).toMatchObject(expected);
    // loadsFor sees the event and not the state, so it cannot tell a repeated country from a new
    // one. The order of the loads is compared too.
    expect(loadsFor(event)).toEqual(loads);
  });

  test('a successful load clears only its own flag', () => {
    const loading = run([{ kind: 'countryPicked', id: '1', name: 'Saudi Arabia' }], chosen);
    // The country pick raised both the city and the hospital flag; the city's answer must leave
    // the hospital's still up.
    expect(nextChoices(loading, { kind: 'loaded', list: 'city' }).loading).toEqual({
      country: false,
      speciality: false,
      city: false,
      hospital: true,
    });
  });
});

describe('before sending', () => {
  test.each<[Choices, string[]]>([
    [initialChoices, ['speciality', 'country', 'city', 'hospital']],
    [chosen, []],
    [nextChoices(chosen, { kind: 'countryPicked', id: '3', name: 'Kuwait' }), ['city', 'hospital']],
    [nextChoices(chosen, { kind: 'cityPicked', id: '13', name: 'Dammam' }), ['hospital']],
  ])('missing lists %#', (state, missing) => {
    // The order is part of the result. After a new country the speciality is not listed, because
    // it does not depend on the country.
    expect(missingChoices(state)).toEqual(missing);
  });

  test('the body: names as texts, in the backend order, nothing chosen is null', () => {
    const body = registrationBody({
      fullName: '  ',
      email: 'rana@lumora.test',
      telephone: '0501',
      choices: chosen,
    });
    // Compared as text because toEqual ignores the order of members. The blank name also shows
    // that nothing is trimmed here.
    expect(JSON.stringify(body)).toBe(
      '{"email":"rana@lumora.test","name":"  ","hospital":"King Fahad Medical City",' +
        '"speciality":"Midwifery","country":"Saudi Arabia","city":"Riyadh","mobile":"0501"}',
    );
    // With undefined instead of null, JSON.stringify would drop these members from the body.
    expect(
      registrationBody({ fullName: 'a', email: 'b', telephone: '1', choices: initialChoices }),
    ).toEqual({
      email: 'b',
      name: 'a',
      hospital: null,
      speciality: null,
      country: null,
      city: null,
      mobile: '1',
    });
  });

  test.each([
    ['0501234567', '0501234567'],
    ['+966 50-123', '96650123'],
    ['٠٥٠١٢٣', '050123'],
    ['۰۵۹', '059'],
    ['+٩٦٦ 5', '9665'],
    ['abc', ''],
  ])('telephone %j keeps %j', (typed, kept) => {
    // Foreign digits must be converted before the rest is stripped, or they would be lost. "٥" is
    // U+0665, and 0x0665 - 0x0660 gives 5.
    expect(digitsOnly(typed)).toBe(kept);
  });
});
