/*
 * Checks that inertHtml strips a link's attributes yet keeps its text, on top of the cleaning done
 * by sanitizeCompanyHtml, and gives an empty text for a number.
 */
import { inertHtml } from './inertHtml';

describe('inertHtml', () => {
  it.each([
    [
      'a web link keeps its text, not its address',
      '<p>See <a href="https://quarvix.test/x" target="_blank">here</a></p>',
      '<p>See <a>here</a></p>',
    ],
    ['a phone link too', '<a href="tel:+15550100">call</a>', '<a>call</a>'],
    [
      'scripts and handlers are gone as in every shown text',
      '<b onclick="x()">B</b><script>alert(1)</script>',
      '<b>B</b>',
    ],
    ['not a text', 42, ''],
  ])('%s', (_rule, html, shown) => {
    expect(inertHtml(html)).toBe(shown);
  });
});
