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
};
