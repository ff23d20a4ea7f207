import { connectionOf } from './network';

describe('connectionOf', () => {
  it.each([
    ['a connected device is online', true, 'online'],
    ['a disconnected device is offline', false, 'offline'],
    // Screens that wait for the device to tell must not take the first frames as offline.
    ['a device that has not told yet is unknown, not offline', null, 'unknown'],
    ['an absent answer is unknown too', undefined, 'unknown'],
  ] as const)('%s', (_rule, isConnected, connection) => {
    expect(connectionOf(isConnected)).toBe(connection);
  });
});
