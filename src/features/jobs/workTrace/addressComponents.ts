/** Addresses of the map web services turned into the work trace's `AddressItem`. Pure. */
import type { AddressItem } from '@/features/jobs/jobRecords';

/** One component of a map services' address, as they send it. */
interface GoogleAddressComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

interface AddressComponentsFormated {
  city: string;
  country: string;
  district: string;
  postalCode: string;
  route: string;
  state: string;
  streetNumber: string;
}

type Field = keyof AddressComponentsFormated;

// For each field, the component types that fill it, the first one found winning; the state goes by
// its short name ("TX"), as addresses write it.
const SOURCES: readonly [Field, readonly string[], 'long_name' | 'short_name'][] = [
  ['streetNumber', ['street_number'], 'long_name'],
  ['route', ['route'], 'long_name'],
  ['district', ['sublocality', 'sublocality_level_1', 'neighborhood'], 'long_name'],
  ['city', ['locality', 'postal_town', 'administrative_area_level_2'], 'long_name'],
  ['state', ['administrative_area_level_1'], 'short_name'],
  ['postalCode', ['postal_code'], 'long_name'],
  ['country', ['country'], 'long_name'],
];

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The seven texts of an address (empty when the address has no such part) and the address on one line. */
export function retrieveGoogleAddressComponents(components: unknown): {
  addressComponentsFormated: AddressComponentsFormated;
  formatedAddress: string;
} {
  const list = Array.isArray(components)
    ? (components.filter((item) => typeof item === 'object' && item !== null) as GoogleAddressComponent[])
    : [];
  const found = {} as AddressComponentsFormated;
  for (const [field, types, name] of SOURCES) {
    let text = '';
    for (const type of types) {
      const component = list.find((item) => Array.isArray(item.types) && item.types.includes(type));
      text = textOf(component?.[name]) || textOf(component?.long_name);
      if (text) break;
    }
    found[field] = text;
  }
  const street = [found.streetNumber, found.route].filter(Boolean).join(' ');
  const region = [found.state, found.postalCode].filter(Boolean).join(' ');
  const formatedAddress = [street, found.district, found.city, region, found.country].filter(Boolean).join(', ');
  return { addressComponentsFormated: found, formatedAddress };
}

const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The `AddressItem` of one place of the map services (a place's details or a reverse-geocoding result). */
function addressItemOfPlace(result: Record<string, unknown>): AddressItem {
  const { addressComponentsFormated, formatedAddress } = retrieveGoogleAddressComponents(result.address_components);
  const location = (result.geometry as { location?: { lat?: unknown; lng?: unknown } } | undefined)?.location;
  return {
    ...addressComponentsFormated,
    formatedAddress,
    placeId: textOf(result.place_id),
    lat: numberOf(location?.lat),
    lng: numberOf(location?.lng),
  };
}

/** One `AddressItem` per result of a reverse geocoding, in order; nothing when the reply has no results. */
export function retrieveLocationFromLatLng(reply: unknown): AddressItem[] | undefined {
  const results = (reply as { results?: unknown } | null | undefined)?.results;
  if (!Array.isArray(results)) return undefined;
  return results
    .filter((result): result is Record<string, unknown> => typeof result === 'object' && result !== null)
    .map(addressItemOfPlace);
}

/** A chosen place as the work trace sends it. */
export function AutocompleteOnPress(place: unknown): { addressItem: AddressItem } {
  return {
    addressItem: addressItemOfPlace(
      typeof place === 'object' && place !== null ? (place as Record<string, unknown>) : {},
    ),
  };
}
