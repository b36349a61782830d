import type { Locale } from './locales';

// The bundler needs static requires; the tables are keyed by their asset path.
const assets: Record<string, unknown> = {
  'lib/lang/en.json': require('../lang/en.json'),
  'lib/lang/ar.json': require('../lang/ar.json'),
};

/** A member's value as text: strings unchanged, numbers and booleans as written, null as "null". */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null) return 'null';
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

export function buildTable(json: unknown): Map<string, string> {
  if (!json || typeof json !== 'object' || Array.isArray(json)) {
    throw new Error('translation table must be a JSON object');
  }
  const table = new Map<string, string>();
  for (const [key, value] of Object.entries(json as Record<string, unknown>)) {
    table.set(key, valueText(value));
  }
  return table;
}

const cache = new Map<string, DemoLocalizations>();

/** The translation table of one locale. */
export class DemoLocalizations {
  private table: Map<string, string> | undefined;

  constructor(readonly locale: Locale) {}

  static assetPath(locale: Locale): string {
    return 'lib/lang/' + locale.languageCode + '.json';
  }

  load(): this {
    if (!this.table) {
      try {
        this.table = buildTable(assets[DemoLocalizations.assetPath(this.locale)]);
      } catch {
        // A broken table shows "NF" everywhere instead of stopping the app.
        this.table = new Map();
      }
    }
    return this;
  }

  getTranslatedValue(key: string): string | undefined {
    return this.load().table?.get(key);
  }

  static forLocale(locale: Locale): DemoLocalizations {
    const path = DemoLocalizations.assetPath(locale);
    let table = cache.get(path);
    if (!table) {
      table = new DemoLocalizations(locale).load();
      cache.set(path, table);
    }
    return table;
  }
}
