/** What a screen shows where a value is missing; never the text "null". */
export const MISSING = '–';

/** A received text as shown: absent, empty, null or "null" read as the missing mark. */
export function orMissing(value: string | null | undefined): string {
  return value === undefined || value === null || value === '' || value === 'null'
    ? MISSING
    : value;
}

/** A received text, or undefined where there is nothing to show (a line then stays out). */
export function present(value: string | null | undefined): string | undefined {
  return value === undefined || value === null || value.trim() === '' || value === 'null'
    ? undefined
    : value;
}
