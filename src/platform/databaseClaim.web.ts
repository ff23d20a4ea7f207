/**
 * In a browser the database files of the origin live in one pool that only one tab can hold: a second
 * tab that reached for them would be refused, and its engine would stay refused for the page's life.
 * So a tab first claims them with a Web Lock it keeps until it closes; a tab that finds them claimed
 * is told so and waits, and takes them over once the holder closes. Without Web Locks (a page that is
 * not a secure context) the files are taken at once.
 */
const LOCK = 'database-files';

let claimed: Promise<void> | undefined;
let held = false;
let heldElsewhere = false;
const waiting = new Set<() => void>();

// Held until the page goes: the lock is the browser's, released with the page.
const holdForever = () => new Promise<never>(() => {});

function claim(): Promise<void> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks?.request) return Promise.resolve();
  return new Promise<void>((resolve, reject) => {
    locks
      .request(LOCK, { ifAvailable: true }, (lock) => {
        if (lock) {
          resolve();
          return holdForever();
        }
        heldElsewhere = true;
        for (const told of [...waiting]) told();
        waiting.clear();
        locks
          .request(LOCK, () => {
            resolve();
            return holdForever();
          })
          .catch(reject);
        return undefined;
      })
      .catch(reject);
  });
}

/** Settles once this tab holds the files; `onHeldElsewhere` runs when another tab held them first. */
export function claimDatabaseFiles(onHeldElsewhere?: () => void): Promise<void> {
  claimed ??= claim().then(() => {
    held = true;
    waiting.clear();
  });
  if (onHeldElsewhere && !held) {
    if (heldElsewhere) onHeldElsewhere();
    else waiting.add(onHeldElsewhere);
  }
  return claimed;
}
