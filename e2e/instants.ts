/**
 * The one clock of the browser tests: the stand-in and the browser stand at the same instant, in the
 * same time zone, at the start of every test, and both run on at the real rate from there.
 *
 * The instants are local times of `TIME_ZONE`. The default one is an ordinary weekday morning; the
 * others are where date code breaks, and the tests of dated screens (those whose file exports
 * `dateSensitive`) run at each of them as well.
 */
import { INSTANTS } from '../src/testing/instants';

export { INSTANTS };

export const TIME_ZONE = process.env.E2E_TIME_ZONE || 'America/Chicago';


export type InstantName = keyof typeof INSTANTS;

export const EDGE_INSTANTS = (Object.keys(INSTANTS) as InstantName[]).filter((name) => name !== 'default');

export function isInstantName(name: string): name is InstantName {
  return Object.prototype.hasOwnProperty.call(INSTANTS, name);
}

/**
 * The instant `E2E_INSTANT` names, when the whole suite is to run at one of them; undefined runs each
 * test at the default and the dated ones at the edges too.
 */
export function instantFromEnv(): InstantName | undefined {
  const name = process.env.E2E_INSTANT;
  if (!name) return undefined;
  if (!isInstantName(name)) throw new Error(`E2E_INSTANT: "${name}" is none of ${Object.keys(INSTANTS).join(', ')}`);
  return name;
}

/** How a queued run is named: the test's name, with its instant unless it is the default. */
export const runName = (test: string, instant: InstantName) => (instant === 'default' ? test : `${test} @${instant}`);

export function parseRunName(run: string): { test: string; instant: InstantName } {
  const match = / @(\w+)$/.exec(run);
  if (match && isInstantName(match[1]!)) return { test: run.slice(0, match.index), instant: match[1] };
  return { test: run, instant: 'default' };
}
