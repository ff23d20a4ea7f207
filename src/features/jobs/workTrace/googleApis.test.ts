/** @jest-environment node */
import { Settings } from '@/shared/settings';
import { backofficeForSuite } from '@/testing/backoffice';
import { wireFetchForSuite } from '@/testing/wireFetch';

import { retrieveLocationFromLatLng } from './addressComponents';
import { googleApis } from './googleApis';

const backoffice = backofficeForSuite();
const settings = Settings as { googleMapsHost: string; googleMapsKey: string };
/**
 * Copied before the first test overwrites the settings, so that the clean-up can put the real
 * values back.
 */
const original = { ...settings };
const requested = wireFetchForSuite();

beforeEach(() => {
  // The trailing slash is deliberate: the host is joined to a path that starts with one, and the
  // pattern on the requested address fails if both remain.
  settings.googleMapsHost = `${backoffice.url}/`;
  settings.googleMapsKey = 'test-key';
});
afterEach(() => {
  Object.assign(settings, original);
});

describe('the map web services', () => {
  it('asks the place search with the text whole, its fixed keys in order and the key last', async () => {
    const reply = (await googleApis.getLocationFromText('1600 Oak St #4 & Co, Denver')) as {
      candidates: { name: string; geometry: { location: { lat: number; lng: number } } }[];
    };
    expect(reply.candidates[0]!.name).toBe('1600 Oak St #4 & Co, Denver');
    // With 0 digits the match allows half a degree either way, enough to tell the city without
    // fixing the exact point.
    expect(reply.candidates[0]!.geometry.location.lat).toBeCloseTo(39.74, 0);
    const query = requested[0]!.split('?')[1]!;
    // An unescaped & in the text would add a fifth name to this list, and an unescaped # would cut
    // off everything after it, the key included.
    expect(query.split('&').map((pair) => pair.split('=')[0])).toEqual(['input', 'inputtype', 'fields', 'key']);
    expect(query).toContain('fields=business_status%2Cformatted_address%2Cgeometry%2C');
    expect(requested[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/maps\/api\/place\/findplacefromtext\/json\?/);
  });

  it('reverse-geocodes a point of a demo city to its rooftop address, and a point at sea to none', async () => {
    const [address] = retrieveLocationFromLatLng(await googleApis.getLocationFromLatLng(30.2672, -97.7431))!;
    expect(address).toMatchObject({ city: 'Austin', state: 'TX', country: 'United States', lat: 30.2672 });
    expect(address!.placeId).not.toBe('');
    expect(requested[0]).toContain('latlng=30.2672,-97.7431&location_type=ROOFTOP&result_type=street_address&key=');
    // A point without an address gives an empty list, not undefined, because the reply still
    // carries its results.
    expect(retrieveLocationFromLatLng(await googleApis.getLocationFromLatLng(0, -30))).toEqual([]);
  });

  it('hands a refusal on as an empty list, and a failure without the address that holds the key', async () => {
    settings.googleMapsKey = '';
    expect(retrieveLocationFromLatLng(await googleApis.getLocationFromLatLng(30.2672, -97.7431))).toEqual([]);
    settings.googleMapsKey = 'secret-map-key';
    settings.googleMapsHost = `${backoffice.url}/nowhere`;
    // Turns the rejection into a value; if the call succeeded, the reply would fail the instance
    // check below.
    const failure = await googleApis.getLocationFromLatLng(1, 2).catch((error: Error) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(String((failure as Error).message)).toBe('reverse geocoding: HTTP 404');
    // An error's message is not enumerable and so missing from its JSON; this line covers the
    // other properties, the one above the message.
    expect(JSON.stringify(failure)).not.toContain('secret-map-key');
  });
});
