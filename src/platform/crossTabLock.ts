/**
 * One holder at a time of a named lock across every copy of the app that shares its storage. On a
 * device the app runs once, so the lock only has to order the holders within this process.
 */
export { inProcessLock as withCrossTabLock } from './inProcessLock';
