/**
 * The map web services the work trace calls: Find Place from Text and reverse geocoding. Plain
 * requests to the map host (a build setting) with the map key (a build setting): never through the
 * back office's client, which would hand them the user's token.
 */
import { getExternalJson } from '@/net/externalJson';
import { Settings } from '@/shared/settings';

const PLACE_FIELDS = [
  'business_status',
  'formatted_address',
  'geometry',
  'icon',
  'icon_mask_base_uri',
  'icon_background_color',
  'name',
  'permanently_closed',
  'photo',
  'place_id',
  'plus_code',
  'type',
].join('%2C');

const hostOf = () => Settings.googleMapsHost.replace(/\/+$/, '');

const getJson = (service: string, path: string, query: string) =>
  getExternalJson(service, `${hostOf()}/maps/api/${path}?${query}&key=${encodeURIComponent(Settings.googleMapsKey)}`);

export const googleApis = {
  /** The reply of Find Place from Text, unchanged (its `candidates`). */
  getLocationFromText: (text: string) =>
    getJson(
      'place search',
      'place/findplacefromtext/json',
      `input=${encodeURIComponent(text)}&inputtype=textquery&fields=${PLACE_FIELDS}`,
    ),
  /** The reply of the reverse geocoding of the point, unchanged (its `results`): rooftop street addresses only. */
  getLocationFromLatLng: (latitude: number, longitude: number) =>
    getJson(
      'reverse geocoding',
      'geocode/json',
      `latlng=${latitude},${longitude}&location_type=ROOFTOP&result_type=street_address`,
    ),
  /** The reply of Place Autocomplete, unchanged (its `predictions`); `components` is a country filter or nothing. */
  getPlaceAutocomplete: (input: string, language: string, components?: string) =>
    getJson(
      'place autocomplete',
      'place/autocomplete/json',
      `input=${encodeURIComponent(input)}&language=${language}` +
        (components ? `&components=${encodeURIComponent(components)}` : ''),
    ),
  /** The reply of Place Details, unchanged (its `result`). */
  getPlaceDetails: (placeId: string, language: string) =>
    getJson('place details', 'place/details/json', `place_id=${encodeURIComponent(placeId)}&language=${language}`),
};

/** Place Autocomplete's country filter for an ISO country code; none while the country is not known. */
export function getComponentsParam(iso: string | undefined): string | undefined {
  const code = iso?.trim().toLowerCase();
  return code && /^[a-z]{2}$/.test(code) ? `country:${code}` : undefined;
}

/** The suggestions' language: Brazilian Portuguese for that locale, English for every other. */
export const suggestionsLanguage = (locale: string) => (locale === 'pt-BR' ? 'pt-BR' : 'en');
