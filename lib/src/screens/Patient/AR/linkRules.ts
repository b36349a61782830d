// Characters that may stand in an address as they are; "%" only when it starts an escape.
const ALLOWED = /[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=]/;
const ESCAPE = /^%[0-9A-Fa-f]{2}/;

/**
 * The link percent-encoded as a whole address (UTF-8): a blank becomes "%20", the characters
 * that structure an address stay, and an escape already in the link is not encoded twice.
 */
export function encodeLink(link: string): string {
  let out = '';
  let i = 0;
  while (i < link.length) {
    if (link[i] === '%' && ESCAPE.test(link.slice(i, i + 3))) {
      out += link.slice(i, i + 3);
      i += 3;
      continue;
    }
    const ch = String.fromCodePoint(link.codePointAt(i) ?? 0);
    out += ALLOWED.test(ch) ? ch : escape(ch);
    i += ch.length;
  }
  return out;
}

/** Only web pages open inside the app; "javascript:", "file:", "data:", "intent:" never do. */
export function isViewable(encoded: string): boolean {
  try {
    const { protocol } = new URL(encoded);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** A PDF (".pdf" anywhere, lower case) opens in the PDF viewer, on Android only. */
export function opensAsPdf(encoded: string, os: string): boolean {
  return os === 'android' && encoded.includes('.pdf');
}

function escape(ch: string): string {
  try {
    return encodeURIComponent(ch);
  } catch {
    // A lone surrogate has no UTF-8 form.
    return '%EF%BF%BD';
  }
}
