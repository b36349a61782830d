/*
 * Plays a chat agent: hands out short-lived bearer tokens, answers queries by fixed rules, serves
 * product and question lists, and builds leaflet pages as HTML. A client first gets a token from
 * `/agent/token` and then sends it with each `detectIntent` call; both routes work on the one
 * token map kept in `store.tables`. The content comes from the store's `assistant` table. Links in
 * answers are built with `slug`, and `leafletPage` finds the product again by comparing slugs.
 */
import { randomBytes } from 'node:crypto';

import { BadRequest, fields, ok, status, type Reply, type Request } from '../http';
import type { Router } from '../router';
import type { Store } from '../store';

type Lang = 'en' | 'ar';
type Tile = { id: number; product: string };
/**
 * `product` ties an entry to a tile by name. `leafletPage` compares the names exactly,
 * `/api/questionget` without regard to case, so both tables must spell a product the same way.
 */
type Entry = {
  id: number;
  product: string;
  en: { question: string; description: string };
  ar: { question: string; description: string };
};
/**
 * Only `products` is passed to `agentReply`, so the chat doesn't recognise the names in `options`;
 * `leafletPage` searches both lists.
 */
type Assistant = { products: Tile[]; options: Tile[]; questions: Entry[] };

// Texts the app compares exactly.
const GREETING = 'Hi, my name is Rimsa! I can answer your questions about your Talbren medicines.';
const MISS =
  "Sorry I couldn't understand your question? Can you please repeat the question? You can also use any of the options below.";
const TOKEN_LIFETIME_S = 3600;
/**
 * Sent along with the token as `project_id` and required again in the `detectIntent` path, so a
 * client can take it from the token answer.
 */
export const AGENT_PROJECT = 'lumora-demo-agent';

function assistant(store: Store): Assistant {
  return store.table<Assistant>('assistant');
}

/** This server's own address, for links in answers: a caller's Host header never names it. */
function origin(req: Request): string {
  return req.serverOrigin ?? 'http://127.0.0.1';
}

/**
 * Only the app's own pages may ask for a token: the browser says where a request comes from
 * ("Sec-Fetch-Site", else "Origin"), and a page elsewhere cannot change that.
 */
export function sameOrigin(req: Request): boolean {
  const site = req.headers['sec-fetch-site'];
  if (typeof site === 'string') return site === 'same-origin';
  const from = req.headers.origin;
  const host = req.headers.host;
  return typeof from === 'string' && typeof host === 'string' && from === `http://${host}`;
}

/**
 * Each run of other characters becomes one hyphen: "Abc 10 mg" gives "abc-10-mg". Names that
 * differ only in case or punctuation therefore share a slug.
 */
function slug(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9]+/g, '-');
}

/**
 * Any value but the exact string `ar` falls back to English, so the result can index an `Entry`
 * directly.
 */
function langOf(value: unknown): Lang {
  return value === 'ar' ? 'ar' : 'en';
}

/** The stand-in agent's fulfillment messages for an English query. */
export function agentReply(query: string, base: string, products: readonly Tile[]): unknown[] {
  // The query is lowercased once here, so the phrases it is compared with below must be written in
  // lower case. They need the whole query to match, unlike the product search further down.
  const q = query.trim().toLowerCase();
  const suggestions = (list: unknown[]) => ({ payload: { suggestions: list } });
  const text = (t: string) => ({ text: { text: [t] } });
  if (q === 'hi' || q === 'hello') {
    return [
      text(GREETING),
      suggestions([
        {
          choice1_en: 'What can you do?',
          choice1_ar: 'ما الذي تستطيع القيام به؟',
          choice2_en: 'Please select a product',
          choice2_ar: 'الرجاء اختيار منتج',
        },
      ]),
    ];
  }
  if (q === 'what can you do?') {
    return [
      text('I answer questions about your medicines and show their leaflets and videos.'),
      suggestions(['Please select a product', 'Other options']),
    ];
  }
  if (q === 'who are you') {
    return [text('I am Rimsa, the Lumora assistant.'), suggestions(['', ''])];
  }
  if (q === 'please select a product') {
    return [
      text('Please select a product'),
      suggestions(['Please select a product', 'Other options']),
    ];
  }
  if (q === 'other options') {
    return [
      text('Please select an option'),
      suggestions(['Please select a product', 'Other options']),
    ];
  }
  // The name may stand anywhere in the query. If one product's name contains another's, the order
  // of the list decides which is found.
  const product = products.find((p) => q.includes(p.product.toLowerCase()));
  if (product && q === product.product.toLowerCase()) {
    // A bare product name: the app opens that product's questions.
    return [text(product.product)];
  }
  // Matches "side effect" and "side effects" alike. A query that names a product but asks about
  // something else gets the `MISS` answer at the end.
  if (product && /side effect/.test(q)) {
    const name = product.product;
    const page = `${base}/leaflets/${slug(name)}`;
    return [
      text(`About ${name}`),
      {
        payload: {
          data: {
            question_en: `Side effects of ${name}`,
            question_ar: `الآثار الجانبية لـ ${name}`,
            description_en: `Most side effects of ${name} are mild. Read the leaflet and call your doctor if you are worried.`,
            description_ar: `معظم الآثار الجانبية لـ ${name} خفيفة. اقرئي النشرة واتصلي بطبيبك إذا كنت قلقة.`,
            buttons: {
              en: [
                { text: 'View Leaflet', attachment: `${page}.html` },
                { text: 'Watch Video', attachment: `${page}-video.html` },
              ],
              ar: [
                { text: 'مشاهدة المنشور', attachment: `${page}.html` },
                { text: 'شاهد الفيديو', attachment: `${page}-video.html` },
              ],
            },
          },
        },
      },
    ];
  }
  return [text(MISS), suggestions(['What can you do?', 'Please select a product'])];
}

/**
 * Writes numeric character references, so a double quote becomes number 34. Everything is replaced
 * in a single pass, so the ampersand of a reference just written isn't escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A leaflet page of a product, in both languages. */
export function leafletPage(store: Store, name: string, clip?: string): string | undefined {
  const data = assistant(store);
  // `name` is a slug, not the product's name. The first tile with that slug wins, products before
  // options.
  const tile = [...data.products, ...data.options].find((p) => slug(p.product) === name);
  if (!tile) return undefined;
  // May be empty; the page then has its heading, and the video if there is a clip, but no
  // questions.
  const entries = data.questions.filter((q) => q.product === tile.product);
  const rows = entries
    .map(
      (e) =>
        `<h2>${escapeHtml(e.en.question)}</h2><p>${escapeHtml(e.en.description)}</p>` +
        `<h2 dir="rtl">${escapeHtml(e.ar.question)}</h2><p dir="rtl">${escapeHtml(e.ar.description)}</p>`,
    )
    .join('');
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(tile.product)}</title>` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"></head>` +
    `<body style="font-family: sans-serif; padding: 12px"><h1>${escapeHtml(tile.product)}</h1>` +
    (clip ? `<video src="${clip}" controls muted playsinline style="width: 100%"></video>` : '') +
    `${rows}</body></html>`
  );
}

/** Tokens the stand-in token endpoint handed out, with their expiry. */
function tokens(store: Store): Map<string, number> {
  // Created on first use. Later calls return the same Map, so what `liveToken` adds or deletes is
  // what the `detectIntent` route sees.
  store.tables.agentTokens ??= new Map<string, number>();
  return store.tables.agentTokens as Map<string, number>;
}

/** A token with more than this left is handed out again rather than a new one minted. */
const REUSE_MARGIN_MS = 2 * 60_000;

/** The live token (a new one when none has long enough left); expired ones are dropped. */
function liveToken(store: Store, now: number): { token: string; expiresAt: number } {
  const held = tokens(store);
  let best: { token: string; expiresAt: number } | undefined;
  // Deleting the current entry while iterating over a Map is allowed; the loop goes on with the
  // rest.
  for (const [token, expiresAt] of held) {
    if (expiresAt <= now) held.delete(token);
    else if (!best || expiresAt > best.expiresAt) best = { token, expiresAt };
  }
  // A token lasts 3600 s and is handed out again while more than 120 s remain. From 3480 s after
  // its issue a caller gets a new one, and the old one still works until it expires, so two can be
  // live at once. The `expires_in` sent is therefore at least 120.
  if (best && best.expiresAt - now > REUSE_MARGIN_MS) return best;
  const token = randomBytes(18).toString('base64url');
  const expiresAt = now + TOKEN_LIFETIME_S * 1000;
  held.set(token, expiresAt);
  return { token, expiresAt };
}

export function register(router: Router): void {
  const { store } = router;

  // Stands in for a backend that holds the agent's credential and hands out short-lived tokens.
  // A real backend hands a token only to a signed-in session (see the README's security notes).
  router.post('/agent/token', (req) => {
    if (!sameOrigin(req)) {
      return status(403, { error: { code: 403, message: 'tokens go to the app only' } });
    }
    // One reading of the clock serves both the choice of token and the seconds left, so the two
    // agree.
    const now = Date.now();
    const { token, expiresAt } = liveToken(store, now);
    return ok({
      access_token: token,
      expires_in: Math.floor((expiresAt - now) / 1000),
      project_id: AGENT_PROJECT,
    });
  });

  router.post('/v2/projects/:project/agent/sessions/:session', (req): Reply => {
    // The router's last parameter holds the whole segment, method suffix included:
    // `abc:detectIntent` arrives as `session`. That is why the method is checked here and not by
    // the route pattern.
    if (!req.params.session?.endsWith(':detectIntent')) {
      return status(404, { error: { message: 'unknown method' } });
    }
    // A missing header becomes an empty string and fails the pattern, so it ends in the same 401
    // as an unknown token.
    const bearer = /^Bearer (.+)$/.exec(String(req.headers.authorization ?? ''))?.[1];
    const expiry = bearer ? tokens(store).get(bearer) : undefined;
    if (expiry === undefined || expiry < Date.now()) {
      return status(401, { error: { code: 401, message: 'invalid authentication credentials' } });
    }
    if (req.params.project !== AGENT_PROJECT) {
      return status(404, { error: { code: 404, message: 'unknown project' } });
    }
    const body = fields(req.body, 'queryInput');
    // The cast checks nothing. The optional chaining and the `typeof` test do, so a null
    // `queryInput` ends in `BadRequest` and not in a TypeError.
    const input = body.queryInput as { text?: { text?: unknown } } | undefined;
    const query = input?.text?.text;
    if (typeof query !== 'string') throw new BadRequest('queryInput.text.text must be text');
    const messages = agentReply(query, origin(req), assistant(store).products);
    return ok({
      responseId: randomBytes(8).toString('hex'),
      queryResult: { queryText: query, fulfillmentMessages: messages },
    });
  });

  router.post('/api/productget', (req) => {
    const value = fields(req.body, 'is_product').is_product;
    const data = assistant(store);
    // Compared as JSON numbers: the string "2" gets the empty list, like any other unknown value.
    if (value === 2) return ok({ success: '1', data: data.options });
    if (value === 1) return ok({ success: '1', data: data.products });
    return ok({ success: '1', data: [] });
  });

  router.post('/api/questionget', (req) => {
    const body = fields(req.body, 'productname', 'lang');
    const name = body.productname;
    if (typeof name !== 'string') throw new BadRequest('productname must be text');
    const lang = langOf(body.lang);
    // An unknown product gives an empty list, still with success "1".
    const data = assistant(store)
      .questions.filter((q) => q.product.toLowerCase() === name.toLowerCase())
      .map((q) => ({ id: q.id, question: q[lang].question }));
    return ok({ success: '1', data });
  });

  router.post('/api/Questiondetails', (req) => {
    const question = fields(req.body, 'question').question;
    if (typeof question !== 'string') throw new BadRequest('question must be text');
    const data = assistant(store);
    // The question's text is the key and must match exactly. The language it matches in is the
    // language of the description sent back, with English tried first for each entry.
    for (const entry of data.questions) {
      for (const lang of ['en', 'ar'] as const) {
        if (entry[lang].question !== question) continue;
        const page = `${origin(req)}/leaflets/${slug(entry.product)}`;
        return ok({
          success: '1',
          data: [
            {
              question: entry[lang].question,
              description: entry[lang].description,
              leaflet_url: `${page}.html`,
              video_url: `${page}-video.html`,
            },
          ],
        });
      }
    }
    return ok({ success: '2', message: 'No such question', data: [] });
  });

  router.post('/api/AllQuestiondetails', (req) => {
    const lang = langOf(fields(req.body, 'lang').lang);
    const data = assistant(store).questions.map((q) => ({
      Product: q.product,
      Question: q[lang].question,
    }));
    return ok({ success: '1', data });
  });
}
