/*
 * Checks three link rules as tables: how a link is encoded, whether the encoded form may open
 * inside the app, and whether a link goes to the PDF viewer.
 */
import { encodeLink, isViewable, opensAsPdf } from '../linkRules';

// An existing %20 is not escaped twice, while a % that starts no escape becomes %25.
test.each([
  ['https://x.test/a b.pdf', 'https://x.test/a%20b.pdf'],
  ['https://x.test/a%20b.pdf', 'https://x.test/a%20b.pdf'],
  ['https://x.test/100%', 'https://x.test/100%25'],
  ['https://x.test/p?q=1&r=[2]#top', 'https://x.test/p?q=1&r=[2]#top'],
  ['https://x.test/نشرة', 'https://x.test/%D9%86%D8%B4%D8%B1%D8%A9'],
])('%p is opened as %p', (link, encoded) => {
  expect(encodeLink(link)).toBe(encoded);
});

test.each([
  ['https://x.test/a', true],
  ['http://x.test/a', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['data:text/html,<b>x</b>', false],
  ['intent://scan#Intent;end', false],
  ['null', false],
  ['', false],
])('%p opens inside the app: %p', (link, viewable) => {
  expect(isViewable(encodeLink(link))).toBe(viewable);
});

// The ending is matched in lower case only, and it counts inside the query part too.
test.each([
  ['https://x.test/leaflet.pdf', 'android', true],
  ['https://x.test/get?file=leaflet.pdf', 'android', true],
  ['https://x.test/leaflet.pdf', 'ios', false],
  ['https://x.test/LEAFLET.PDF', 'android', false],
  ['https://x.test/page', 'android', false],
])('%p on %s opens in the PDF viewer: %p', (link, os, pdf) => {
  expect(opensAsPdf(link, os)).toBe(pdf);
});
