/*
 * Checks how map replies become address items, with literal replies and no network. The first
 * table covers the splitting of one component list into seven fields and the joined line. The
 * second group covers the step above it, which runs that splitting for each result and adds the
 * place id and the point. Missing or malformed input has to end in empty texts and zeros, not in
 * an exception.
 */
import { retrieveGoogleAddressComponents, retrieveLocationFromLatLng } from './addressComponents';

/**
 * The short name repeats the long one unless given, so a row shows which of the two is read only
 * where they differ, as for the state and the country.
 */
const component = (long_name: string, types: string[], short_name = long_name) => ({ long_name, short_name, types });

const FULL = [
  component('1600', ['street_number']),
  component('Granite Way', ['route']),
  component('Zilker', ['sublocality', 'political']),
  component('Austin', ['locality', 'political']),
  component('Travis County', ['administrative_area_level_2']),
  component('Texas', ['administrative_area_level_1'], 'TX'),
  component('United States', ['country'], 'US'),
  component('78704', ['postal_code']),
];

describe('the parts of a map address', () => {
  it.each([
    [
      'every part, the state by its short name, one line from street to country',
      FULL,
      {
        streetNumber: '1600',
        route: 'Granite Way',
        district: 'Zilker',
        city: 'Austin',
        state: 'TX',
        postalCode: '78704',
        country: 'United States',
      },
      '1600 Granite Way, Zilker, Austin, TX 78704, United States',
    ],
    [
      'a town without a locality takes its postal town; missing parts stay empty and out of the line',
      [
        component('High St', ['route']),
        component('Bath', ['postal_town']),
        component('United Kingdom', ['country'], 'GB'),
      ],
      {
        streetNumber: '',
        route: 'High St',
        district: '',
        city: 'Bath',
        state: '',
        postalCode: '',
        country: 'United Kingdom',
      },
      'High St, Bath, United Kingdom',
    ],
    [
      'no list at all',
      undefined,
      { streetNumber: '', route: '', district: '', city: '', state: '', postalCode: '', country: '' },
      '',
    ],
    [
      'entries that are not components are skipped',
      [null, 'x', { types: 'route' }, component('9', ['street_number'])],
      { streetNumber: '9', route: '', district: '', city: '', state: '', postalCode: '', country: '' },
      '9',
    ],
  ])('%s', (_rule, components, parts, line) => {
    // toEqual compares all seven fields, so a part that leaked into the wrong field fails here
    // even if the joined line still looks right.
    expect(retrieveGoogleAddressComponents(components)).toEqual({
      addressComponentsFormated: parts,
      formatedAddress: line,
    });
  });
});

describe('the addresses of a reverse geocoding', () => {
  it('gives one address per result, with its place and point', () => {
    const reply = {
      status: 'OK',
      results: [
        { address_components: FULL, place_id: 'p-1', geometry: { location: { lat: 30.25, lng: -97.75 } } },
        { address_components: [], place_id: 'p-2', geometry: {} },
      ],
    };
    // The second result has a geometry without a location and no components: it is kept in its
    // place, with 0 for both coordinates and an empty line.
    expect(retrieveLocationFromLatLng(reply)).toEqual([
      expect.objectContaining({
        placeId: 'p-1',
        lat: 30.25,
        lng: -97.75,
        city: 'Austin',
        formatedAddress: expect.stringContaining('Austin'),
      }),
      expect.objectContaining({ placeId: 'p-2', lat: 0, lng: 0, formatedAddress: '' }),
    ]);
  });

  // An empty result list and an absent one stay distinct: the first gives an empty array, the
  // second undefined, which callers have to handle themselves.
  it.each([
    ['no rooftop address here', { status: 'ZERO_RESULTS', results: [] }, []],
    ['a reply without results', { status: 'REQUEST_DENIED' }, undefined],
    ['no reply', undefined, undefined],
  ])('%s', (_rule, reply, expected) => {
    expect(retrieveLocationFromLatLng(reply)).toEqual(expected);
  });
});
