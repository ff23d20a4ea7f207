/*
 * Runs the same cases against the AsyncStorage adapter and its in-memory fake, then checks the
 * adapter alone against AsyncStorage itself. The shared cases cover null for absent keys and text
 * given back unchanged. The last test writes on one side and reads on the other, in both
 * directions, so a key prefix or a re-encoding added to the adapter would show.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceStorage, type KeyValueStorage } from './deviceStorage';
import { FakeDeviceStorage } from './deviceStorage.fake';

// The adapter's cases share one store, while make() builds a new fake each time, so entries are
// cleared between tests.
beforeEach(() => AsyncStorage.clear());

// The fake stands in for the adapter in tests, so both must answer alike.
describe.each([
  ['the adapter', () => deviceStorage],
  ['its fake', () => new FakeDeviceStorage()],
] as const)('%s', (_name, make: () => KeyValueStorage) => {
  it('answers null for a key never written and after its removal', async () => {
    const storage = make();
    await expect(storage.getItem('never')).resolves.toBeNull();
    await storage.setItem('gone', '1');
    await storage.removeItem('gone');
    await expect(storage.getItem('gone')).resolves.toBeNull();
  });

  it.each([
    ['JSON of a record', '{"a":[1,2],"b":"ção"}'],
    ['JSON of the empty text, as a cleared value is kept', '""'],
    ['a JSON string with spaces kept', '" padded "'],
  ])('gives back %s as written', async (_case, text) => {
    const storage = make();
    await storage.setItem('key', text);
    await expect(storage.getItem('key')).resolves.toBe(text);
  });
});

it('keeps the text in the device store under the key it was given, so what was stored before stays readable', async () => {
  await AsyncStorage.setItem('userPreferences', '{"state":{"theme":"dark"},"version":0}');
  await expect(deviceStorage.getItem('userPreferences')).resolves.toBe('{"state":{"theme":"dark"},"version":0}');

  await deviceStorage.setItem('checkedSlabs', '{"acme":{}}');
  await expect(AsyncStorage.getItem('checkedSlabs')).resolves.toBe('{"acme":{}}');
});
