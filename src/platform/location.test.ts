/*
 * Checks how getCurrentPosition sorts the failures of a fix request: a permission code becomes a
 * LocationRefusedError, while another error comes through as the very same object. The library is
 * mocked, so each row queues one rejection, calls the driver and inspects what it threw.
 */
import * as Location from 'expo-location';

import { location } from './location';
import { LocationRefusedError } from './locationRefused';

jest.mock('expo-location', () => ({
  Accuracy: { Highest: 6, Balanced: 3 },
  getCurrentPositionAsync: jest.fn(),
}));

const fixFails = (error: unknown) => (Location.getCurrentPositionAsync as jest.Mock).mockRejectedValueOnce(error);

describe('a fix the device will not give', () => {
  it.each<[string, unknown, boolean]>([
    ["a browser's PERMISSION_DENIED", { code: 1, message: 'User denied Geolocation' }, true],
    ["Android's missing permission", { code: 'ERR_LOCATION_UNAUTHORIZED' }, true],
    ["iOS's denied permission", { code: 'ERR_DENIED_FOREGROUND_LOCATION_PERMISSION' }, true],
    ["a browser's POSITION_UNAVAILABLE is no refusal", { code: 2 }, false],
    ["a browser's TIMEOUT is no refusal", { code: 3 }, false],
    ['location services turned off is no refusal', { code: 'ERR_LOCATION_SERVICES_DISABLED' }, false],
    ['an error with no code', new Error('boom'), false],
  ])('%s', async (_case, error, refused) => {
    fixFails(error);
    // The catch turns the rejection into a value. Had the call resolved, the value would be
    // neither a refusal nor the queued error, and the row would fail.
    const failure = await location.getCurrentPosition().catch((caught: unknown) => caught);
    if (refused) expect(failure).toBeInstanceOf(LocationRefusedError);
    else expect(failure).toBe(error);
  });
});
