/*
 * Checks how the hub's answer is requested and read, and how the dashboard carousel reads the same
 * data. The two readers differ in strictness: `getHubNews` fails the whole list over one element
 * that does not fit, while the carousel loses only the page concerned. Tests that need the backend
 * set its reply with `answering`; the others call the model and carousel helpers on plain values.
 */
import { http, HttpResponse } from 'msw';

import { hubNews } from '../../../../../../test/fixtures/home';
import { seedPrefs } from '../../../../../../test/helpers';
import { api, server } from '../../../../../../test/msw';
import { currentLanguageCode } from '../../../../../GlobalFiles/currentLanguageCode';
import { FertilityHubModel, hasVideo } from '../../models/FertilityHubModel';
import {
  carouselItemOf,
  hubLogforCarousel,
  nextPage,
  showsLogo,
} from '../../Dashboard/carouselItem';
import { getHubNews } from '../hubNews';

/**
 * The returned array is the one the handler keeps adding to, so it must be read after the request
 * has finished.
 */
function answering(reply: () => Response) {
  const urls: string[] = [];
  server.use(
    http.get(api('/api/fertilityhub'), ({ request }) => {
      urls.push(request.url);
      return reply();
    }),
  );
  return urls;
}

describe('news list request', () => {
  test.each([
    ['ar', 'Arabic'],
    ['en', 'English'],
    [undefined, 'English'],
  ])(
    'stored language %p asks for lang=%s and leaves the global code to the locale',
    async (code, word) => {
      if (code) await seedPrefs({ languageCode: code });
      // A third language that no case asks for: a request built from the global code, or a load
      // that overwrote it, would show up in the checks below.
      currentLanguageCode.set('fr');
      const urls = answering(() => HttpResponse.json([]));
      await getHubNews();
      expect(urls).toEqual([api(`/api/fertilityhub?lang=${word}`)]);
      expect(currentLanguageCode.value).toBe('fr');
    },
  );

  test('Arabic bytes read right when the answer names no character set', async () => {
    // Encoding the text by hand sends plain UTF-8 bytes, and the content type below says nothing
    // about the character set.
    const bytes = new TextEncoder().encode(JSON.stringify([hubNews({ heading: 'زيارتك الأولى' })]));
    answering(() => new HttpResponse(bytes, { headers: { 'Content-Type': 'application/json' } }));
    const news = await getHubNews();
    // The `kind` test narrows the type for `value`; a failed answer makes the expression false,
    // which then fails the comparison.
    expect(news.kind === 'ok' && news.value[0].heading).toBe('زيارتك الأولى');
  });

  test('the status is not tested', async () => {
    // A valid body under status 500 still loads, since only the body decides.
    answering(() => HttpResponse.json([hubNews()], { status: 500 }));
    const news = await getHubNews();
    expect(news.kind === 'ok' && news.value).toHaveLength(1);
  });
});

describe('hub model', () => {
  test('reads every key, null and missing keys as null', () => {
    // An undefined `read_min` stands for the missing key and a null `author` for the null one;
    // both must end as null in the model.
    const m = FertilityHubModel.fromJson({ ...hubNews({ author: null }), read_min: undefined });
    expect(m).toEqual(
      new FertilityHubModel(
        11,
        'First visit',
        'What to bring',
        'Your first appointment is mostly a conversation.',
        null,
        'uploads/hub/first-visit.png',
        null,
        null,
      ),
    );
  });

  test.each([
    ['a number reading time', { read_min: 4 }],
    ['a text id', { id: '11' }],
    ['a fractional id', { id: 1.5 }],
    ['a number video', { video: 0 }],
    ['an object heading', { heading: { en: 'x' } }],
  ])('%s fails the whole load', async (_, over) => {
    // A good element comes first, so a failure here shows that one bad element is enough to lose
    // the whole list.
    answering(() => HttpResponse.json([hubNews(), hubNews(over)]));
    await expect(getHubNews()).resolves.toMatchObject({ kind: 'failed' });
  });

  // An array wrapped in an object is refused as well. All these cases resolve to a `failed`
  // answer; the promise does not reject, so callers need no catch for them.
  test.each([
    ['a bare object', () => HttpResponse.json({ data: [] })],
    ['an element that is no object', () => HttpResponse.json([hubNews(), 'x'])],
    ['no JSON', () => new HttpResponse('<html>')],
    ['no connection', () => HttpResponse.error()],
  ])('%s fails the load', async (_, reply) => {
    answering(reply);
    await expect(getHubNews()).resolves.toMatchObject({ kind: 'failed' });
  });

  // The match on 'null' is exact and case-sensitive, which is why 'NULL' counts as a video.
  test.each([
    [null, false],
    [undefined, false],
    ['null', false],
    ['', false],
    ['http://backend.test/uploads/hub/heartbeat.mp4', true],
    ['NULL', true],
  ])('video %p plays: %p', (video, plays) => {
    expect(hasVideo(video)).toBe(plays);
  });
});

describe('carousel items', () => {
  // The second item has a video but no image, and `showsLogo` is still true for it: the image
  // decides, not the video.
  const list = [hubNews(), hubNews({ id: 2, image: null, video: 'http://v.test/a.mp4' })];

  test('each page keeps its own element as texts', () => {
    expect(carouselItemOf(list, 0)).toEqual({
      image: 'uploads/hub/first-visit.png',
      heading: 'First visit',
      description: 'Your first appointment is mostly a conversation.',
      author: 'Sara Nasser',
      readMin: '4 min read',
      createdDate: '24 Feb 2026',
      video: 'null',
    });
    expect(carouselItemOf(list, 1)).toMatchObject({ image: 'null', video: 'http://v.test/a.mp4' });
  });

  test('with two news the third page has nothing and shows the logo', () => {
    // Two items have the indexes 0 and 1, so page 2 gets undefined, which `showsLogo` must accept.
    expect(carouselItemOf(list, 2)).toBeUndefined();
    expect(showsLogo(carouselItemOf(list, 2))).toBe(true);
    expect(showsLogo(carouselItemOf(list, 1))).toBe(true);
    expect(showsLogo(carouselItemOf(list, 0))).toBe(false);
  });

  // Only a date in year-month-day form is rewritten; other text passes through unchanged. An
  // absent date becomes an empty text, unlike the other absent keys, which become "null".
  test.each([
    [undefined, ''],
    [null, ''],
    ['2026-02-24', '24 Feb 2026'],
    ['24/02/2026', '24/02/2026'],
  ])('created date %p shows as %p', (created_date, shown) => {
    expect(carouselItemOf([hubNews({ created_date })], 0)?.createdDate).toBe(shown);
  });

  test('missing keys become the text "null"', () => {
    expect(carouselItemOf([{ heading: 'Only a heading' }], 0)).toMatchObject({
      image: 'null',
      video: 'null',
      author: 'null',
    });
  });

  test('an element that is no object fails its page only', async () => {
    answering(() => HttpResponse.json([hubNews(), 7, hubNews({ heading: 'Third' })]));
    const pages = await Promise.all([0, 1, 2].map((n) => hubLogforCarousel(n)));
    expect(pages.map((p) => p?.heading)).toEqual(['First visit', undefined, 'Third']);
  });

  // Paging wraps at both ends: with three pages, one step back from 0 gives 2 and one step on from
  // 2 gives 0.
  test.each([
    [0, -1, 2],
    [2, 1, 0],
    [1, 1, 2],
    [1, -1, 0],
  ] as const)('page %i moved by %i shows page %i', (from, step, to) => {
    expect(nextPage(from, step, 3)).toBe(to);
  });
});
