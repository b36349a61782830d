/** One section of the terms or the privacy texts. */
export type Section = { title: string; desc: string };

export type TextRole = 'patient' | 'nurse';
export type TextLanguage = 'en' | 'ar';

/** The four sets of one kind: by role, then by language. */
export type TextSets = Record<TextRole, Record<TextLanguage, readonly Section[]>>;

// Sub-paragraphs are separated by a blank line; list items stand one a line.
export function paragraphs(...parts: string[]): string {
  return parts.join('\n\n');
}

export function lines(...items: string[]): string {
  return items.join('\n');
}
