import AsyncStorage from '@react-native-async-storage/async-storage';

export type PrefValue = string | boolean;

/** Every preference key the app stores, spelled as the backend's apps always have, with its value's kind. */
const PREF_KINDS = {
  languageCode: 'text',
  UserLogin: 'text',
  UserId: 'text',
  NurseId: 'text',
  UserName: 'text',
  UserImg: 'text',
  rememberme: 'flag',
  nurserememberme: 'flag',
  patientemail: 'text',
  nurseemail: 'text',
  doctorMobile: 'text',
  TotalPatient: 'text',
  ReturnLogin: 'text',
  fluidTracker: 'text',
  fertTracker: 'text',
} as const satisfies Record<string, 'text' | 'flag'>;

export type PrefKeyName = keyof typeof PREF_KINDS;

/** The value type stored under each key. */
export type PrefTypes = {
  [K in PrefKeyName]: (typeof PREF_KINDS)[K] extends 'flag' ? boolean : string;
};

export const PrefKey = Object.fromEntries(Object.keys(PREF_KINDS).map((k) => [k, k])) as {
  readonly [K in PrefKeyName]: K;
};

export function prefKind(key: PrefKeyName): 'text' | 'flag' {
  return PREF_KINDS[key];
}

/**
 * The preference store. Loaded once; reads answer from memory so that a value
 * written without waiting is readable at once. Writes reach storage in order,
 * so a write issued after `clear()` is never wiped by it.
 */
export class Prefs {
  private values = new Map<string, PrefValue>();
  private queue: Promise<void> = Promise.resolve();

  static async load(): Promise<Prefs> {
    const prefs = new Prefs();
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    for (const [key, raw] of pairs) {
      const value = decode(raw);
      if (value !== undefined) prefs.values.set(key, value);
    }
    return prefs;
  }

  getString(key: string): string | undefined {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  /** The value under a known key, if it has that key's type. */
  get<K extends PrefKeyName>(key: K): PrefTypes[K] | undefined {
    const v = prefKind(key) === 'flag' ? this.getBool(key) : this.getString(key);
    return v as PrefTypes[K] | undefined;
  }

  put<K extends PrefKeyName>(key: K, value: PrefTypes[K]): Promise<void> {
    return this.set(key, value);
  }

  getBool(key: string): boolean | undefined {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  setString(key: string, value: string): Promise<void> {
    return this.set(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.set(key, value);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.enqueue(() => AsyncStorage.removeItem(key));
  }

  clear(): Promise<void> {
    this.values.clear();
    return this.enqueue(() => AsyncStorage.clear());
  }

  /** Resolves when every write issued so far has reached storage. */
  flushed(): Promise<void> {
    return this.queue;
  }

  private set(key: string, value: PrefValue): Promise<void> {
    this.values.set(key, value);
    return this.enqueue(() => AsyncStorage.setItem(key, JSON.stringify(value)));
  }

  private enqueue(op: () => Promise<void>): Promise<void> {
    const next = this.queue.then(op, op);
    this.queue = next.catch(() => undefined);
    return next;
  }
}

function decode(raw: string | null): PrefValue | undefined {
  if (raw === null) return undefined;
  try {
    const v: unknown = JSON.parse(raw);
    if (typeof v === 'string' || typeof v === 'boolean') return v;
  } catch {
    // A value written by something else: keep it as plain text.
  }
  return raw;
}

let shared: Promise<Prefs> | undefined;

/** The one store of the run. */
export function getPrefs(): Promise<Prefs> {
  if (!shared) {
    shared = Prefs.load();
    shared.catch(() => {
      shared = undefined;
    });
  }
  return shared;
}

/** Tests start from a fresh store. */
export function resetPrefsForTests(): void {
  shared = undefined;
}
