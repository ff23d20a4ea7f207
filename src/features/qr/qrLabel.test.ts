/*
 * Checks, with tables of label texts, which texts count as the company's labels and which ids come
 * out of them. Each row holds the words for the test title, the text and, where the text is
 * accepted, the exact ids expected. The two readers are checked apart because they answer
 * differently: one gives undefined for a refused text where the other throws, and only the second
 * tells a missing slab key from an unusable one.
 */
import { INVALID_QR_CODE, parseQRCodeData, readQrLabel } from './qrLabel';

const HOST = 'demo.quarvix.app';

describe('readQrLabel', () => {
  it.each([
    ['a slab label', `https://${HOST}/Material-Details.aspx?ID=12&IdChapa=34`, { bundleId: 12, slabId: 34 }],
    ['a bundle label', `https://${HOST}/Material-Details.aspx?ID=12`, { bundleId: 12 }],
    ['a label without a scheme, read on https', `${HOST}/x?ID=7`, { bundleId: 7 }],
    ['an http label', `http://${HOST}/x?ID=7`, { bundleId: 7 }],
    ['the host in other letter case', `https://DEMO.Quarvix.APP/x?ID=7`, { bundleId: 7 }],
    ['blanks around the text and the id', `  https://${HOST}/x?ID=%207%20  `, { bundleId: 7 }],
    ['a query that holds "http" and no scheme', `${HOST}/x?ID=5&back=http%3A%2F%2Fother`, { bundleId: 5 }],
    ['a slab id of 0: a bundle label', `https://${HOST}/x?ID=12&IdChapa=0`, { bundleId: 12 }],
    ['a slab id with letters: a bundle label', `https://${HOST}/x?ID=12&IdChapa=3a`, { bundleId: 12 }],
    ['the query before a fragment', `https://${HOST}/x?ID=12#IdChapa=34`, { bundleId: 12 }],
    ['a fragment that repeats a key', `https://${HOST}/x?ID=12#?ID=99&IdChapa=34`, { bundleId: 12 }],
  ])('reads %s', (_rule, text, expected) => {
    expect(readQrLabel(text, HOST)).toEqual(expected);
  });

  // Each row breaks one rule and keeps the rest of the label plausible. "1.5" and "12a" fail the
  // digits-only test, while "0" passes it and is refused for not being positive. In the fragment
  // rows the text is cut at the first "#", so the query is empty and "ID" is absent.
  it.each([
    ['no "ID"', `https://${HOST}/x?IdChapa=3`],
    ['an empty "ID"', `https://${HOST}/x?ID=`],
    ['letters in "ID"', `https://${HOST}/x?ID=12a`],
    ['a fraction in "ID"', `https://${HOST}/x?ID=1.5`],
    ['an "ID" of 0', `https://${HOST}/x?ID=0`],
    ['"ID" in other letter case', `https://${HOST}/x?id=12`],
    ["another company's host", `https://granite.quarvix.app/x?ID=12`],
    ['the host inside a longer host', `https://${HOST}.evil.example/x?ID=12`],
    ['the host in the path', `https://evil.example/${HOST}/x?ID=12`],
    ['the host in the query', `https://evil.example/x?ID=12&next=${HOST}`],
    ['the host as a user name', `https://${HOST}@evil.example/x?ID=12`],
    ['another scheme', `ftp://${HOST}/x?ID=12`],
    ['the query in the fragment', `https://${HOST}/#?ID=12`],
    ['the query in the fragment, no path', `https://${HOST}#?ID=12`],
    ['the query in the fragment of a text without a scheme', `${HOST}/x#?ID=12&IdChapa=3`],
    ['a text that is no address', 'hello world'],
    ['an empty text', ''],
  ])('refuses a label with %s', (_rule, text) => {
    expect(readQrLabel(text, HOST)).toBeUndefined();
  });

  it('refuses every label while no company host is known', () => {
    expect(readQrLabel(`https://${HOST}/x?ID=12`, '')).toBeUndefined();
    // The text has an empty host of its own, which must not count as equal to a company host that
    // is absent.
    expect(readQrLabel('https:///x?ID=12', null)).toBeUndefined();
  });

  it('matches a host with a port exactly', () => {
    expect(readQrLabel('http://127.0.0.1:4010/x?ID=3', '127.0.0.1:4010')).toEqual({ bundleId: 3 });
    expect(readQrLabel('http://127.0.0.1:4011/x?ID=3', '127.0.0.1:4010')).toBeUndefined();
  });
});

describe('parseQRCodeData', () => {
  // The slab id has three outcomes: 34 is given as it is, a label without "IdChapa" gives false,
  // and "abc" gives 0 because the key is there but names no slab.
  it.each([
    ['a slab label', `https://${HOST}/x?ID=12&IdChapa=34`, { bundleId: 12, slabId: 34 }],
    ['a bundle label', `https://${HOST}/x?ID=12`, { bundleId: 12, slabId: false }],
    ['a slab id that names no slab', `https://${HOST}/x?ID=12&IdChapa=abc`, { bundleId: 12, slabId: 0 }],
  ])('gives the ids of %s', (_rule, text, expected) => {
    expect(parseQRCodeData(text, HOST)).toEqual(expected);
  });

  it('throws INVALID_QR_CODE for a label of another company', () => {
    expect(() => parseQRCodeData('https://granite.quarvix.app/x?ID=12', HOST)).toThrow(INVALID_QR_CODE);
  });
});
