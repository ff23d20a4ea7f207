/*
 * Exercises the hook against the storage module, with spies standing in only where a read or write
 * must fail or hang. Most tests go through `bind`, which waits for the first read; those about the
 * time before that read ends render the hook themselves. The tuple is read by index: value,
 * update, synced, pull.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAsyncStorage } from './useAsyncStorage';

const KEY = 'checkedSlabs';

async function bind<T>(defaultValue: T, key = KEY) {
  const hook = renderHook(() => useAsyncStorage(key, defaultValue));
  // Waiting for `synced` keeps the first read from landing in the middle of a test's own steps.
  await waitFor(() => expect(hook.result.current[2]).toBe(true));
  return hook;
}

beforeEach(async () => {
  // Stored text would otherwise become the first value of the next test, as nearly all of them
  // share KEY.
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('useAsyncStorage', () => {
  it('holds the default and is unsynced until the first read ends', async () => {
    // This default is a new object on every render; the hook keeps the first one in a ref, so that
    // does not start another read.
    const hook = renderHook(() => useAsyncStorage(KEY, { a: 1 }));
    expect(hook.result.current[0]).toEqual({ a: 1 });
    expect(hook.result.current[2]).toBe(false);
    await waitFor(() => expect(hook.result.current[2]).toBe(true));
    expect(hook.result.current[0]).toEqual({ a: 1 });
  });

  it.each([
    ['the empty text', '', 'fallback'],
    ['JSON null', 'null', null],
    ['two quote marks', '""', ''],
    ['a stored record', '{"7":true}', { 7: true }],
  ])('reads %s', async (_name, stored, expected) => {
    await AsyncStorage.setItem(KEY, stored);
    // Only missing or empty text gives the default. The texts `null` and `""` are stored values,
    // so they win over 'fallback' even though they parse to something falsy.
    const { result } = await bind<unknown>('fallback');
    expect(result.current[0]).toEqual(expected);
  });

  it('writes JSON text and holds the value at once', async () => {
    const { result } = await bind<string>('fallback');
    await act(() => result.current[1](''));
    expect(result.current[0]).toBe('');
    expect(await AsyncStorage.getItem(KEY)).toBe('""');
  });

  it.each([
    ['text that is not JSON', async () => AsyncStorage.setItem(KEY, '{"7":tru')],
    ['a failed read', async () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'))],
  ])('treats %s as the default and still becomes synced', async (_name, arrange) => {
    await arrange();
    const { result } = await bind({ fresh: true });
    expect(result.current[0]).toEqual({ fresh: true });
    await act(async () => {
      // The spy rejects once only, so in that row this pull finds an empty store and gets the
      // default without an error; the broken JSON fails to parse a second time.
      await expect(result.current[3]()).resolves.toEqual({ fresh: true });
    });
    expect(result.current[2]).toBe(true);
  });

  it("a second use sees the first one's write only after it pulls again", async () => {
    const first = await bind<string[]>([]);
    const second = await bind<string[]>([]);
    await act(() => first.result.current[1](['sold']));
    expect(second.result.current[0]).toEqual([]);
    let pulled: string[] = [];
    await act(async () => {
      pulled = await second.result.current[3]();
    });
    expect(pulled).toEqual(['sold']);
    expect(second.result.current[0]).toEqual(['sold']);
  });

  it('a failed write rejects the update and keeps the new value in the view', async () => {
    await AsyncStorage.setItem(KEY, '"old"');
    const { result } = await bind('default');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await act(async () => {
      // The hook sets its state before it awaits the write, so the caller sees the rejection while
      // the view already holds 'new'.
      await expect(result.current[1]('new')).rejects.toThrow('full');
    });
    expect(result.current[0]).toBe('new');
    expect(await AsyncStorage.getItem(KEY)).toBe('"old"');
  });

  it('a write made before the first read ends is not undone by that read', async () => {
    await AsyncStorage.setItem(KEY, '"stored"');
    // Holds the first read open until `release` is called, so the write falls between its start
    // and its end. The write raises the counter which the read noted at its start, and the late
    // text is then dropped.
    let release: (text: string) => void = () => {};
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise<string | null>((resolve) => (release = resolve)));
    const { result } = renderHook(() => useAsyncStorage(KEY, 'default'));
    await act(() => result.current[1]('typed'));
    await act(async () => release('"stored"'));
    expect(result.current[0]).toBe('typed');
    expect(result.current[2]).toBe(true);
  });
});
