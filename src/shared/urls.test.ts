/*
 * Checks the two link tests side by side: validateURI only looks for "http" anywhere in the text,
 * while isSafeHttpsUrl takes the address apart and compares host and port. The tables are
 * independent and share no state.
 */
import { isSafeHttpsUrl, validateURI } from './urls';

// The "javascript:" row passes on purpose: it records why this result must not decide what gets
// opened.
describe('validateURI (display only)', () => {
  it.each([
    ['https address', 'https://acme.example', true],
    ['any text containing http passes', 'javascript:alert("http")', true],
    ['no http', 'ftp://acme.example', false],
    ['missing', undefined, false],
  ])('%s', (_rule, input, expected) => {
    expect(validateURI(input)).toBe(expected);
  });
});

describe('isSafeHttpsUrl', () => {
  // An undefined expected host lifts the host check, but an empty one is a given host that matches
  // nothing. A port missing from the address counts as 443, so it equals "acme.example:443" and
  // differs from 8443. 70000 fits the five-digit pattern and fails on the range.
  it.each([
    ['plain https address', 'https://acme.example/bundles?id=3#top', undefined, true],
    ['host only', 'https://acme.example', undefined, true],
    ['expected host matches, case ignored', 'https://ACME.example/x', 'acme.example', true],
    ['expected host given as an address', 'https://acme.example/x', 'https://acme.example/', true],
    ['expected host with a port', 'https://acme.example:8443/x', 'acme.example:8443', true],
    ['another port than the expected one is refused', 'https://acme.example:9443/x', 'acme.example:8443', false],
    ['no port where the expected one names another is refused', 'https://acme.example/x', 'acme.example:8443', false],
    ['the expected port given in an address', 'https://acme.example:8443/x', 'https://acme.example:8443/', true],
    ['the https port named or left out is the same', 'https://acme.example/x', 'acme.example:443', true],
    ['port 0 is refused', 'https://acme.example:0/x', undefined, false],
    ['a port past 65535 is refused', 'https://acme.example:70000/x', undefined, false],
    ['an empty port is refused', 'https://acme.example:/x', undefined, false],
    ['an expected host with an invalid port trusts nothing', 'https://acme.example/x', 'acme.example:99999', false],
    ['http is refused', 'http://acme.example', undefined, false],
    ['other schemes are refused', 'javascript:alert("https://acme.example")', undefined, false],
    ['text merely containing https is refused', 'see https://acme.example', undefined, false],
    ['another host is refused', 'https://evil.example/acme.example', 'acme.example', false],
    ['a look-alike subdomain is refused', 'https://acme.example.evil.example', 'acme.example', false],
    ['credentials disguising the host are refused', 'https://evil.example/x@acme.example', 'acme.example', false],
    ['user info is refused', 'https://acme.example@evil.example', undefined, false],
    ['backslash tricks are refused', 'https://evil.example\\@acme.example', undefined, false],
    ['white space is refused', 'https://acme.example/a b', undefined, false],
    ['an empty expected host trusts nothing', 'https://acme.example', '', false],
    ['missing url', undefined, undefined, false],
  ])('%s', (_rule, url, expectedHost, expected) => {
    expect(isSafeHttpsUrl(url, expectedHost)).toBe(expected);
  });
});
