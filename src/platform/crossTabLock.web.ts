/**
 * In a browser every tab of the origin is a copy of the app over the same local storage: the
 * browser's Web Locks give one holder among them. A browser without them (or a page that is not
 * a secure context) falls back to ordering the holders of this tab only.
 */
import { inProcessLock } from './inProcessLock';

export function withCrossTabLock<T>(name: string, work: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks?.request) return inProcessLock(name, work);
  return locks.request(name, () => work()) as Promise<T>;
}
