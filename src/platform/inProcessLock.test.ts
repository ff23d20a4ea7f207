/*
 * Settles each holder by hand and reads the order of starts from a log, with two holders sharing a
 * name and a third under another.
 */
import { inProcessLock } from './inProcessLock';

const flush = () => new Promise((done) => setImmediate(done));

describe('inProcessLock', () => {
  it('gives one holder of a name at a time, in the order asked; a failed holder passes the lock on', async () => {
    const log: string[] = [];
    const release: (() => void)[] = [];
    const holder =
      (name: string, fail = false) =>
      () =>
        new Promise<string>((resolve, reject) => {
          log.push(`start ${name}`);
          release.push(() => (fail ? reject(new Error(name)) : resolve(name)));
        });
    const first = inProcessLock('sender', holder('a', true));
    const second = inProcessLock('sender', holder('b'));
    const elsewhere = inProcessLock('storage', holder('c'));
    // The lock starts work from a promise callback even when the name is free, so the log stays
    // empty until this turn.
    await flush();
    expect(log).toEqual(['start a', 'start c']);
    // Takes out a's release only; c's stays queued and b's joins it once b starts.
    release.shift()!();
    await expect(first).rejects.toThrow('a');
    await flush();
    expect(log).toEqual(['start a', 'start c', 'start b']);
    release.forEach((done) => done());
    await expect(second).resolves.toBe('b');
    await expect(elsewhere).resolves.toBe('c');
  });
});
