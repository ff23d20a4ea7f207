/*
 * Pins down the pure rules behind setting up a delivery: who is e-mailed, how tall the sheet is,
 * how address suggestions are narrowed, and how a found place becomes an address. Nothing is
 * rendered or fetched; each case calls one function and compares its result.
 */
import { AutocompleteOnPress } from '../addressComponents';
import { getComponentsParam, suggestionsLanguage } from '../googleApis';
import { chosenEmails, emailsSheetHeight } from './createWorkTraceRules';

describe('chosenEmails', () => {
  // Shared by the cases, which copy the items with a spread instead of changing them.
  const both = [
    { email: 'c@example.com', checked: true },
    { email: 'a@example.com', checked: true },
  ];
  // The typed text carries spaces in one case to show that it is trimmed before it is sent;
  // "crew@" fails the address check, so with nothing ticked the list is empty.
  it.each([
    ['all ticked, nothing typed', both, '', ['c@example.com', 'a@example.com']],
    [
      'a valid typed address comes last',
      both,
      ' crew@example.com ',
      ['c@example.com', 'a@example.com', 'crew@example.com'],
    ],
    ['unticked and not an address: none', both.map((item) => ({ ...item, checked: false })), 'crew@', []],
    ['order kept with one unticked', [both[0]!, { ...both[1]!, checked: false }], '', ['c@example.com']],
  ])('%s', (_, choices, typed, expected) => expect(chosenEmails(choices, typed)).toEqual(expected));
});

it('grows the e-mails sheet by a row per address and the inset', () => {
  // Written as its parts: 292 fixed, two rows of 36, and an inset of 20, 384 in all.
  expect(emailsSheetHeight(2, 20)).toBe(292 + 72 + 20);
});

describe('address search settings', () => {
  // Brazilian Portuguese keeps its own language, while Spanish falls back to English like en-US
  // does.
  it.each([
    ['pt-BR', 'pt-BR'],
    ['es', 'en'],
    ['en-US', 'en'],
  ])('locale %s asks suggestions in %s', (locale, language) => expect(suggestionsLanguage(locale)).toBe(language));

  // The code is trimmed and put in lower case. An empty or malformed one gives no filter;
  // "BR|country:us" must not pass, as it would slip a second country into the parameter.
  it.each([
    ['BR', 'country:br'],
    [' us ', 'country:us'],
    [undefined, undefined],
    ['', undefined],
    ['BR|country:us', undefined],
  ])('country %p filters by %p', (iso, filter) => expect(getComponentsParam(iso)).toBe(filter));
});

describe('AutocompleteOnPress', () => {
  it('maps a place to the address the delivery sends', () => {
    const place = {
      place_id: 'p1',
      geometry: { location: { lat: 30.1, lng: -97.7 } },
      address_components: [
        { long_name: '100', short_name: '100', types: ['street_number'] },
        { long_name: 'Congress Avenue', short_name: 'Congress Ave', types: ['route'] },
        { long_name: 'Austin', short_name: 'Austin', types: ['locality'] },
        { long_name: 'Texas', short_name: 'TX', types: ['administrative_area_level_1'] },
        { long_name: 'United States', short_name: 'US', types: ['country'] },
      ],
    };
    // The state is the short name, TX, but the street keeps its long one, Congress Avenue. Only
    // that part of the formatted text is fixed here.
    expect(AutocompleteOnPress(place).addressItem).toMatchObject({
      placeId: 'p1',
      lat: 30.1,
      lng: -97.7,
      city: 'Austin',
      state: 'TX',
      formatedAddress: expect.stringContaining('100 Congress Avenue'),
    });
  });

  it('answers a broken place with an empty address, not a crash', () => {
    // Callers read addressItem without a check, so it has to exist even for null.
    expect(AutocompleteOnPress(null).addressItem).toMatchObject({ placeId: '', lat: 0, lng: 0, formatedAddress: '' });
  });
});
