/**
 * The four map web services the app calls (place search, reverse geocoding, autocomplete, place
 * details), answered from the demo's cities so that the demo and the tests need no outside service.
 * Every answer is made from the point or the text asked for: the same question gets the same address.
 * Like the real services they want a key and answer a refusal in the body, not by status.
 */
import { seedOf } from '../seeds/random';
import { ok, type RequestContext } from '../http';
import type { RouteModule } from './types';

/**
 * Answers four map lookups by calculation from a fixed list of cities. A text becomes a point near
 * a city through `pointFor`, and `addressAt` turns a point into a full address; both draw their
 * variety from `seedOf`, so nothing is stored between calls. The place id carries the coordinates
 * themselves, which lets the details route rebuild the address that an earlier search returned.
 * City order matters: it decides which city wins when a text names several, and the first one is
 * the fallback.
 */
const CITIES: readonly { name: string; zip: string; state: string; lat: number; lng: number }[] = [
  { name: 'Austin', zip: '787', state: 'TX', lat: 30.2672, lng: -97.7431 },
  { name: 'Tampa', zip: '336', state: 'FL', lat: 27.9506, lng: -82.4572 },
  { name: 'Denver', zip: '802', state: 'CO', lat: 39.7392, lng: -104.9903 },
  { name: 'Phoenix', zip: '850', state: 'AZ', lat: 33.4484, lng: -112.074 },
  { name: 'Charlotte', zip: '282', state: 'NC', lat: 35.2271, lng: -80.8431 },
  { name: 'Nashville', zip: '372', state: 'TN', lat: 36.1627, lng: -86.7816 },
  { name: 'Orlando', zip: '328', state: 'FL', lat: 28.5383, lng: -81.3792 },
  { name: 'Raleigh', zip: '276', state: 'NC', lat: 35.7796, lng: -78.6382 },
  { name: 'Boise', zip: '837', state: 'ID', lat: 43.615, lng: -116.2023 },
  { name: 'Sacramento', zip: '958', state: 'CA', lat: 38.5816, lng: -121.4944 },
];
/**
 * The seed picks an entry by remainder of the list's length, so adding, removing or reordering
 * streets or kinds changes the addresses given for existing points.
 */
const STREETS = ['Oak', 'Maple', 'Cedar', 'Pine', 'Elm', 'Lakeview', 'Sunset', 'Granite', 'Willow', 'Park'];
const KINDS = ['St', 'Ave', 'Blvd', 'Dr', 'Ln'];
/** Farther than this from every city there is no street address (the rooftop filter finds none). */
const CITY_REACH_DEGREES = 0.6;
const MAX_TEXT = 256;

/**
 * Marks the place ids made here: `addressAt` writes it before the coordinates and `pointOfPlace`
 * expects it, so both must use the same text.
 */
const PLACE_PREFIX = 'stand-in:';

/**
 * Measures plainly in degrees, not kilometres, which is enough to choose among cities this far
 * apart. On a tie the city listed first stays, because only a smaller distance replaces it.
 */
function nearestCity(lat: number, lng: number) {
  let best: (typeof CITIES)[number] | undefined;
  let bestDistance = Infinity;
  for (const city of CITIES) {
    const distance = Math.hypot(city.lat - lat, city.lng - lng);
    if (distance < bestDistance) [best, bestDistance] = [city, distance];
  }
  return bestDistance <= CITY_REACH_DEGREES ? best : undefined;
}

/** The street address at a point of a demo city, or nothing elsewhere. */
function addressAt(lat: number, lng: number) {
  const city = nearestCity(lat, lng);
  if (!city) return undefined;
  // Five decimals are hashed, so points that differ only beyond the fifth decimal share a house
  // number, street and postal code.
  const seed = seedOf(`${lat.toFixed(5)},${lng.toFixed(5)}`);
  // For a non-negative seed this gives 100 to 9899, so the number has three or four digits.
  const number = String(100 + (seed % 9800));
  // The shifts take the street and the kind from different parts of the seed, so they vary
  // independently of each other. The unsigned shift also keeps both indexes from going negative.
  const route = `${STREETS[(seed >>> 8) % STREETS.length]} ${KINDS[(seed >>> 16) % KINDS.length]}`;
  // The city's three digits plus two from the seed: a remainder of 7 in Austin is padded to "07"
  // and gives 78707. Without the padding the code would be one digit short.
  const postalCode = `${city.zip}${String((seed >>> 4) % 100).padStart(2, '0')}`;
  const components = [
    { long_name: number, short_name: number, types: ['street_number'] },
    { long_name: route, short_name: route, types: ['route'] },
    { long_name: city.name, short_name: city.name, types: ['locality', 'political'] },
    { long_name: `${city.name} County`, short_name: `${city.name} County`, types: ['administrative_area_level_2'] },
    { long_name: city.state, short_name: city.state, types: ['administrative_area_level_1', 'political'] },
    { long_name: 'United States', short_name: 'US', types: ['country', 'political'] },
    { long_name: postalCode, short_name: postalCode, types: ['postal_code'] },
  ];
  return {
    address_components: components,
    formatted_address: `${number} ${route}, ${city.name}, ${city.state} ${postalCode}, USA`,
    geometry: { location: { lat, lng }, location_type: 'ROOFTOP' },
    place_id: `${PLACE_PREFIX}${lat.toFixed(6)},${lng.toFixed(6)}`,
    types: ['street_address'],
  };
}

/** A point of a demo city for a text: the city the text names, else Austin; a stable spot within a few km. */
function pointFor(text: string, index = 0) {
  const lower = text.toLowerCase();
  // The first match in list order wins, wherever it stands in the text: "Tampa to Austin" gives
  // Austin.
  const city = CITIES.find((item) => lower.includes(item.name.toLowerCase())) ?? CITIES[0]!;
  // The text is hashed in lower case, so capitals do not move the point, and the index gives one
  // text several different spots.
  const seed = seedOf(`${lower}#${index}`);
  // Shifts the city's centre by -0.05 to 0.0499 degrees for a non-negative seed: a remainder of
  // 750 gives +0.025, so 30.2672 becomes 30.2922. This must stay well inside `CITY_REACH_DEGREES`,
  // since callers count on `addressAt` finding a city here.
  const lat = city.lat + ((seed % 1000) - 500) / 10000;
  const lng = city.lng + (((seed >>> 10) % 1000) - 500) / 10000;
  // Six decimals match the precision of the place id, so reading the id back gives the same point
  // and therefore the same address.
  return { lat: Number(lat.toFixed(6)), lng: Number(lng.toFixed(6)) };
}

/**
 * The empty list goes under the name the calling route uses for its answers. For `result` the
 * value is undefined, which JSON leaves out.
 */
const refused = (results: 'results' | 'candidates' | 'predictions' | 'result') => ({
  status: 'REQUEST_DENIED',
  error_message: 'The provided API key is invalid.',
  [results]: results === 'result' ? undefined : [],
});

const hasKey = (ctx: RequestContext) => (ctx.query.get('key') ?? '').length > 0;

/**
 * A blank text and one over the limit both come back as undefined, so the callers answer them
 * alike with INVALID_REQUEST. The length is measured after trimming.
 */
function textOf(ctx: RequestContext): string | undefined {
  const text = (ctx.query.get('input') ?? '').trim();
  return text.length > 0 && text.length <= MAX_TEXT ? text : undefined;
}

/**
 * Takes the coordinates back out of an id made by `addressAt`. A missing or non-numeric part fails
 * the finite test and gives undefined, which the details route reports as NOT_FOUND.
 */
function pointOfPlace(placeId: string): { lat: number; lng: number } | undefined {
  if (!placeId.startsWith(PLACE_PREFIX)) return undefined;
  const [lat, lng] = placeId.slice(PLACE_PREFIX.length).split(',').map(Number);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat: lat!, lng: lng! } : undefined;
}

export const mapRoutes: RouteModule = () => [
  {
    method: 'GET',
    pattern: '/maps/api/geocode/json',
    public: true,
    handler: (ctx) => {
      if (!hasKey(ctx)) return ok(refused('results'));
      // An absent `latlng` splits into one empty part, which converts to 0 and leaves `lng`
      // undefined; the finite test then refuses it instead of looking up the point 0,0.
      const [lat, lng] = (ctx.query.get('latlng') ?? '').split(',').map((part) => Number(part.trim()));
      if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat!) > 90 || Math.abs(lng!) > 180)
        return ok({ status: 'INVALID_REQUEST', results: [] });
      const found = addressAt(lat!, lng!);
      return ok(found ? { status: 'OK', results: [found] } : { status: 'ZERO_RESULTS', results: [] });
    },
  },
  {
    method: 'GET',
    pattern: '/maps/api/place/findplacefromtext/json',
    public: true,
    handler: (ctx) => {
      if (!hasKey(ctx)) return ok(refused('candidates'));
      const text = textOf(ctx);
      if (!text) return ok({ status: 'INVALID_REQUEST', candidates: [] });
      // Uses index 0, so the same text gets the same place here as in the first autocomplete
      // prediction.
      const point = pointFor(text);
      const found = addressAt(point.lat, point.lng)!;
      return ok({
        status: 'OK',
        candidates: [
          {
            business_status: 'OPERATIONAL',
            formatted_address: found.formatted_address,
            geometry: { location: point },
            name: text,
            place_id: found.place_id,
            types: ['street_address'],
          },
        ],
      });
    },
  },
  {
    method: 'GET',
    pattern: '/maps/api/place/autocomplete/json',
    public: true,
    handler: (ctx) => {
      if (!hasKey(ctx)) return ok(refused('predictions'));
      const text = textOf(ctx);
      if (!text) return ok({ status: 'INVALID_REQUEST', predictions: [] });
      // Five predictions, one for each index, all near the same city because the text that chooses
      // it does not change.
      const predictions = [0, 1, 2, 3, 4].map((index) => {
        const point = pointFor(text, index);
        const found = addressAt(point.lat, point.lng)!;
        // The street line comes before the first comma: "123 Oak St, Austin, TX 78707, USA" splits
        // into "123 Oak St" and "Austin, TX 78707, USA".
        const [main, ...rest] = found.formatted_address.split(', ');
        return {
          description: found.formatted_address,
          place_id: found.place_id,
          structured_formatting: { main_text: main, secondary_text: rest.join(', ') },
          types: ['street_address', 'geocode'],
        };
      });
      return ok({ status: 'OK', predictions });
    },
  },
  {
    method: 'GET',
    pattern: '/maps/api/place/details/json',
    public: true,
    handler: (ctx) => {
      if (!hasKey(ctx)) return ok(refused('result'));
      const point = pointOfPlace(ctx.query.get('place_id') ?? '');
      // An id that parses but lies far from every city finds no address, and so gets the same
      // answer as an unreadable id.
      const found = point && addressAt(point.lat, point.lng);
      if (!found) return ok({ status: 'NOT_FOUND' });
      return ok({ status: 'OK', result: { ...found, name: found.formatted_address.split(', ')[0] } });
    },
  },
];
