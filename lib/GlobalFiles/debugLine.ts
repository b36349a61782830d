// Members whose names hint at a secret are never written out, whatever a backend puts in them.
const SECRET_NAME = /pass(word)?|token|secret/i;

/** A decoded answer with every secret-looking member's value hidden. */
export function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([k, v]) => [
        k,
        SECRET_NAME.test(k) ? '[hidden]' : withoutSecrets(v),
      ]),
    );
  }
  return value;
}

/** Writes a server answer to the debug console in development builds only. */
export function debugAnswer(prefix: string, body: unknown): void {
  if (!__DEV__) return;
  console.log(prefix + JSON.stringify(withoutSecrets(body) ?? null));
}
