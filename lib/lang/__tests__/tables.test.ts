/*
 * Guards the two translation tables against drifting apart from each other and from the code. The
 * source tree is scanned for literal keys, and each one found must exist in both tables. The other
 * tests compare the tables directly: same keys, no empty texts, and Arabic script where it is
 * expected.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import ar from '../ar.json';
import en from '../en.json';

const tables: Record<string, Record<string, unknown>> = { en, ar };

/** Every literal key passed to a translate function in the app's sources. */
function keysUsedInCode(): Set<string> {
  const keys = new Set<string>();
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) {
        // Tests look up absent keys on purpose, such as 'no_such_key', and would fail the check.
        if (name !== '__tests__') walk(path);
      } else if (/\.(ts|tsx)$/.test(name)) {
        const source = readFileSync(path, 'utf8');
        // Sees only a single-quoted literal right after the bracket: t('back') yields back, while
        // t(key) or a double-quoted key goes unnoticed.
        for (const m of source.matchAll(/\b(?:t|getTranslated)\(\s*'([^']+)'/g)) keys.add(m[1]);
      }
    }
  };
  walk(join(__dirname, '..', '..'));
  return keys;
}

test('both tables carry the same keys', () => {
  expect(Object.keys(ar).sort()).toEqual(Object.keys(en).sort());
});

test('every key the code looks up is in both tables', () => {
  const missing = [...keysUsedInCode()].filter((k) => !(k in en) || !(k in ar));
  expect(missing).toEqual([]);
});

test.each(Object.keys(tables))('every %s text is a non-empty string', (lang) => {
  const bad = Object.entries(tables[lang]).filter(([, v]) => typeof v !== 'string' || v === '');
  expect(bad).toEqual([]);
});

test('Arabic texts are Arabic, except picture paths and brand names', () => {
  // A value equal to its English text passes, which is how brand names get through.
  const notArabic = Object.entries(ar).filter(
    ([key, value]) =>
      !/[\u0600-\u06FF]/.test(value) &&
      !value.startsWith('asset/') &&
      value !== (en as Record<string, string>)[key],
  );
  expect(notArabic).toEqual([]);
});
