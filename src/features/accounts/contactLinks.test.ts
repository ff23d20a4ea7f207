/*
 * Checks the link builders by running them and reading which URLs reach a mocked
 * `Linking.openURL`. The builders sit in the `it.each` tables, so they run while the tests are
 * being collected, before `beforeEach`. That works because a builder only returns a function, and
 * nothing opens until a test calls it. `openWebsite` opens at once, so it is called inside the
 * test.
 */
import { Linking } from 'react-native';

import { buildAddressPress, buildEmailPress, buildPhonePress, openWebsite, websiteUrl } from './contactLinks';

const opened = () => (Linking.openURL as jest.Mock).mock.calls.map(([url]) => url);

// Spying again on a method already spied on gives back the same mock with its old calls, so
// without `mockClear` one case would see the URLs of the case before.
beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

describe('link builders', () => {
  // The second scheme case: stripping non-digits from "123;ext=,tel:999" leaves "123999", and the
  // default prefix makes it "tel:+123999".
  it.each([
    ['international prefix: digits only after "+"', buildPhonePress('+1 (305) 555-0101'), 'tel:+13055550101'],
    ['without the prefix: digits as held', buildPhonePress('(305) 555-0101', false), 'tel:3055550101'],
    ['without the prefix a typed "+" stays', buildPhonePress('+55 11 5555', false), 'tel:+55115555'],
    ['a phone cannot smuggle a second scheme', buildPhonePress('123;ext=,tel:999'), 'tel:+123999'],
    ['an e-mail is one encoded address', buildEmailPress('ana?cc=x@atlas.com'), 'mailto:ana%3Fcc%3Dx@atlas.com'],
    [
      'the whole address is one query value',
      buildAddressPress('12 Main St & 3rd #4'),
      'https://www.google.com/maps/search/?api=1&query=12+Main+St+%26+3rd+%234',
    ],
  ])('%s', (_rule, press, url) => {
    press?.();
    expect(opened()).toEqual([url]);
  });

  it.each([
    ['an empty phone', buildPhonePress('')],
    ['a phone without digits', buildPhonePress('+ ( )')],
    ['an absent phone', buildPhonePress(undefined)],
    ['an empty e-mail', buildEmailPress('')],
    ['an e-mail without "@"', buildEmailPress('ana.atlas.com')],
    ['an empty address', buildAddressPress('  ')],
  ])('gives no action for %s', (_case, press) => {
    expect(press).toBeUndefined();
  });

  it.each([
    ['atlas.com', 'https://atlas.com'],
    ['www.atlas.com/kitchens?x=1', 'https://www.atlas.com/kitchens?x=1'],
    ['http://atlas.com', 'http://atlas.com'],
    ['HTTPS://atlas.com/a', 'HTTPS://atlas.com/a'],
    ['atlas.com:8080/x', 'https://atlas.com:8080/x'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan#Intent;end', undefined],
    ['https://good.com@evil.com', undefined],
    ['atlas .com', undefined],
    ['', undefined],
  ])('the site %j opens %j', (site, url) => {
    expect(websiteUrl(site)).toBe(url);
    openWebsite(site);
    expect(opened()).toEqual(url ? [url] : []);
  });
});
