/*
 * Pins down how loosely shaped agent answers become messages, cards and chips. Whole bodies go
 * through fulfillmentMessages, cards are parsed by cardSchema before cardView picks a language,
 * and chipsOf reduces a suggestion list to a pair. A bad inner part degrades on its own, while a
 * wrong outer shape gives undefined or a refused parse.
 */
import { cardSchema, cardView, chipsOf, fulfillmentMessages } from '../assistantRecords';

describe('fulfillmentMessages', () => {
  // A missing or wrongly typed list gives undefined, which differs from a list of unusable
  // messages: those keep their place as empty objects. A text without a string at index 0 becomes
  // an empty string, so [3, 'Hi'] does not fall through to 'Hi'.
  test.each([
    [
      'text, both suggestion shapes and a card, in order',
      {
        queryResult: {
          fulfillmentMessages: [
            { text: { text: ['Hello'] } },
            { payload: { suggestions: ['a', 'b'] } },
            { payload: { suggestions: [{ choice1_en: 'x' }] } },
            { payload: { data: { question_en: 'Q' } } },
          ],
        },
      },
      [
        { text: 'Hello' },
        { payload: { suggestions: ['a', 'b'] } },
        { payload: { suggestions: [{ choice1_en: 'x' }] } },
        { payload: { data: { question_en: 'Q' } } },
      ],
    ],
    [
      'a message with neither text nor payload',
      { queryResult: { fulfillmentMessages: [{}] } },
      [{}],
    ],
    ['an error answer without "queryResult"', { error: { code: 400 } }, undefined],
    ['no answer at all', null, undefined],
    ['a bare list', [{ text: { text: ['Hi'] } }], undefined],
    ['"queryResult" without messages', { queryResult: {} }, undefined],
    ['messages that are not a list', { queryResult: { fulfillmentMessages: 'Hi' } }, undefined],
    [
      'each odd part on its own: a non-object message, a text without a first text, a payload of the wrong type',
      {
        queryResult: {
          fulfillmentMessages: [
            'Hi',
            null,
            { text: { text: 'Hi' } },
            { text: { text: [3, 'Hi'] } },
            { text: {} },
            { text: 'Hi' },
            { payload: 'x' },
            { payload: { suggestions: 'a', data: ['Q'] } },
          ],
        },
      },
      [{}, {}, { text: '' }, { text: '' }, { text: '' }, {}, {}, { payload: {} }],
    ],
    [
      'suggestions that are numbers, flags, nothing or lists',
      {
        queryResult: {
          fulfillmentMessages: [
            { payload: { suggestions: [3, true, null, ['a'], { choice1_ar: 7 }] } },
          ],
        },
      },
      [{ payload: { suggestions: ['3', 'true', '', '', { choice1_ar: '7' }] } }],
    ],
  ])('%s', (_, body, messages) => {
    // toEqual treats a property holding undefined as absent, so {} also matches a message whose
    // text or payload is undefined.
    expect(fulfillmentMessages(body)).toEqual(messages);
  });
});

describe('cardView', () => {
  // The English side has three buttons to reach the limit of two; the Arabic side has a number, a
  // null button and a missing attachment to reach the text fallbacks.
  const card = cardSchema.parse({
    question_en: 'How do I store Narvexa?',
    question_ar: 'كيف أحفظ نارفيكسا؟',
    description_en: 'In the fridge.',
    description_ar: 12,
    buttons: {
      en: [
        { text: 'Leaflet', attachment: 'https://l' },
        { text: 'Video', attachment: 'https://v' },
        { text: 'Third', attachment: 'https://t' },
      ],
      ar: [null, { text: 'فيديو' }],
    },
  });

  test.each([
    [
      'English, the first two buttons only',
      true,
      {
        question: 'How do I store Narvexa?',
        description: 'In the fridge.',
        buttons: [
          { label: 'Leaflet', link: 'https://l' },
          { label: 'Video', link: 'https://v' },
        ],
      },
    ],
    [
      'Arabic: a number as text, a button that is no object and a missing link as "null"',
      false,
      {
        question: 'كيف أحفظ نارفيكسا؟',
        description: '12',
        buttons: [
          { label: 'null', link: 'null' },
          { label: 'فيديو', link: 'null' },
        ],
      },
    ],
  ])('%s', (_, en, view) => {
    expect(cardView(card, en)).toEqual(view);
  });

  // Wrongly typed parts inside a card do not fail the parse, so one bad field cannot hide the rest
  // of the card.
  test.each([
    ['no buttons', {}],
    ['buttons that are a list', { buttons: [{ text: 'x' }] }],
    ['a language whose buttons are no list', { buttons: { en: 'x' } }],
    ['texts that are objects', { question_en: { a: 1 }, description_en: null }],
  ])('a card with %s shows "null" texts and no button', (_, raw) => {
    expect(cardView(cardSchema.parse(raw), true)).toEqual({
      question: 'null',
      description: 'null',
      buttons: [],
    });
  });

  // Tolerance ends at the outer shape: a list in place of the card fails the parse.
  test('a card that is not an object is refused', () => {
    expect(cardSchema.safeParse(['Q']).success).toBe(false);
  });
});

// Two maps give two blanks because a map is read for both chips only when it stands alone; it then
// supplies them from its choice1 and choice2 keys in the given language.
test.each([
  ['two texts', ['One', 'Two'], 'en', ['One', 'Two']],
  ['one text', ['One'], 'en', ['One', '']],
  [
    'two choice maps read as empty chips',
    [{ choice1_en: 'A' }, { choice1_en: 'B' }],
    'en',
    ['', ''],
  ],
  ['one choice map missing its second chip', [{ choice1_en: 'A' }], 'en', ['A', '']],
  ['one choice map, Arabic', [{ choice1_ar: 'أ', choice2_ar: 'ب' }], 'ar', ['أ', 'ب']],
] as const)('chips of %s', (_, suggestions, lang, chips) => {
  expect(chipsOf(suggestions, lang)).toEqual(chips);
});
