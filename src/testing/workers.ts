/**
 * For tests of a store's workers: the store runs them on a fake clock while requests, the database and the
 * workers' own steps run for real, and the test waits until the state it expects is there.
 */
import { combineReducers, configureStore, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { setTimeout as realSleep } from 'timers/promises';

// The fake clock replaces Date, hrtime and the global timers: the real clock is taken before it comes.
const realClock = process.hrtime.bigint;
const realNow = () => Number(realClock()) / 1e6;

/**
 * Fakes the clock of each test of the file (call it at the top): the workers' waits then pass at once,
 * while replies, timers of I/O and promises still run.
 */
export function workerClockForSuite(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/**
 * Lets real I/O run and the fake clock move on by `step` until the condition holds. After a hundred
 * quick rounds it goes on for up to ten real seconds, sleeping a little each round: on a busy machine
 * a reply of the stand-in can take longer than a hundred turns of the event loop.
 */
export async function settle(until: () => boolean, step = 100): Promise<void> {
  const deadline = realNow() + 10_000;
  for (let round = 0; !until(); round += 1) {
    if (round >= 100 && realNow() > deadline) break;
    await new Promise((done) => setImmediate(done));
    if (round >= 100) await realSleep(10);
    await jest.advanceTimersByTimeAsync(step);
  }
  expect(until()).toBe(true);
}

/**
 * A store of `reducer` (a reducer, or a map of them) with `workers` running if given, recording every
 * action it is given: the test's, the screen's and the workers' puts alike.
 */
export function recordingStore<S extends object>(
  reducer: Reducer<S> | { [K in keyof S]: Reducer<S[K]> },
  workers?: Saga<[]>,
) {
  const seen: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: (typeof reducer === 'function' ? reducer : combineReducers(reducer)) as Reducer<S>,
    middleware: (getDefault) => getDefault({ thunk: false, serializableCheck: false }).concat(record, sagas),
  });
  const task = workers ? sagas.run(workers) : undefined;
  const types = () => seen.map((action) => action.type);
  return { store, seen, types, stop: () => task?.cancel() };
}
