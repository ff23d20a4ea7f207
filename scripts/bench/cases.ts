import type { Page } from 'playwright-core';

import type { Backoffice } from '../../backoffice/server';
import type { E2EContext } from '../../e2e/harness';
import { storedSession } from '../../e2e/steps';

import { firstBundlePage, scrollBundles } from './bundleList';
import { openCalendar, stepMonthAndTimeline } from './calendar';
import { seedMonthJobs, switchDays } from './calendarDays';
import { inventoryCheckStorage, scrollCheckedSlabs } from './inventoryCheck';
import { openPastDueJobs, scrollPastDueJobs } from './jobList';
import { openJobTrackerNotifications, scrollNotifications } from './notificationList';
import { openProductType } from './productsOpening';
import { readStartMetrics, type StartMetrics, watchForPaint } from './pageMetrics';

/**
 * `listFloor` is the bundle list's floor (bench/listFloor); `shellFloor` the app with that floor's
 * screen as its bundles route (metro.config.js); `before` is another export of the app, an earlier
 * version measured in the same rounds (`BENCH_BEFORE_WEB_DIST`).
 */
export type Build = 'floor' | 'app' | 'listFloor' | 'shellFloor' | 'before';

export interface CaseEnv {
  /** The server of the case's build (the app's is the stand-in back office with its data). */
  server: Backoffice;
  /** Browser-test helpers bound to that server. */
  ctx: E2EContext;
}

export interface BenchCase {
  name: string;
  build: Build;
  /** Entries put in the page's storage before its first script runs. */
  storage?: (env: CaseEnv) => Promise<Record<string, string>>;
  /** The element (test id) whose text, once painted, ends the start. */
  awaited: string;
  /** The case whose median this one is divided by in the summary. */
  relativeTo?: string;
  /** The cases whose own figures (`afterStart`'s, those of the same name) these are divided by. */
  figuresRelativeTo?: string[];
  /** Where the page starts, from the server's root (a query string of the build's own). */
  path?: string;
  /**
   * Figures of the case's own, taken after the start (a list's first page, a scroll); they are
   * printed as medians beside the start figures. Cases that only measure the start leave it out.
   */
  afterStart?: (page: Page, env: CaseEnv, start: StartMetrics) => Promise<Record<string, number>>;
}

export interface CaseRun {
  start: StartMetrics;
  extra: Record<string, number>;
}

const openAndScrollBundles = async (page: Page, _env: CaseEnv, start: StartMetrics) => ({
  ...(await firstBundlePage(page, start.paintMs)),
  ...(await scrollBundles(page, 300)),
});

const onboarded = { 'user-preferences': JSON.stringify({ state: { hasFinishedOnboarding: true }, version: 0 }) };

export const FLOOR = 'floor: one text';
export const LIST_FLOOR = 'list floor, scroll 300';
export const SHELL_FLOOR = 'list floor in the app, scroll 300';

/** Every case runs once per round, all in the same browser, interleaved. Add list cases here. */
export const benchCases: BenchCase[] = [
  { name: FLOOR, build: 'floor', awaited: 'floor-text' },
  { name: 'first launch, onboarding', build: 'app', awaited: 'onboarding-screen', relativeTo: FLOOR },
  {
    name: 'first launch, sign-in',
    build: 'app',
    awaited: 'login-submit-text',
    relativeTo: FLOOR,
    storage: async () => onboarded,
  },
  {
    name: 'signed-in start, home',
    build: 'app',
    awaited: 'home-screen',
    relativeTo: FLOOR,
    storage: ({ ctx }) => storedSession(ctx),
  },
  {
    name: 'signed-in start, bundles',
    build: 'app',
    awaited: 'home-screen',
    relativeTo: FLOOR,
    storage: ({ ctx }) => storedSession(ctx),
    afterStart: (page, _env, start) => firstBundlePage(page, start.paintMs),
  },
  {
    name: 'bundles, scroll 300',
    build: 'app',
    awaited: 'home-screen',
    relativeTo: FLOOR,
    figuresRelativeTo: [LIST_FLOOR, SHELL_FLOOR],
    storage: ({ ctx }) => storedSession(ctx),
    afterStart: openAndScrollBundles,
  },
  // The list floor's screen as the app's bundles route, under the signed-in app's navigation and
  // providers: over the list floor, what the shell costs; the app over it, what the bundles screen
  // and its cards add.
  {
    name: SHELL_FLOOR,
    build: 'shellFloor',
    awaited: 'home-screen',
    figuresRelativeTo: [LIST_FLOOR],
    storage: ({ ctx }) => storedSession(ctx),
    afterStart: openAndScrollBundles,
  },
  // The bundle cards over the same pages in the same recycling list, in a bare screen.
  {
    name: LIST_FLOOR,
    build: 'listFloor',
    awaited: 'bundle-list',
    storage: ({ ctx }) => storedSession(ctx),
    afterStart: (page) => scrollBundles(page, 300),
  },
  {
    name: 'list floor with pieces, scroll 300',
    build: 'listFloor',
    path: '/?pieces=1',
    awaited: 'bundle-list',
    figuresRelativeTo: [LIST_FLOOR],
    storage: ({ ctx }) => storedSession(ctx),
    afterStart: (page) => scrollBundles(page, 300),
  },
  {
    name: 'calendar, month and next',
    build: 'app',
    awaited: 'home-screen',
    relativeTo: FLOOR,
    storage: ({ ctx }) => storedSession(ctx),
    afterStart: async (page, { server }, start) => ({
      ...(await openCalendar(page, start.paintMs, server)),
      ...(await stepMonthAndTimeline(page)),
    }),
  },
  {
    name: 'calendar, day switch in a month of 412',
    build: 'app',
    awaited: 'home-screen',
    relativeTo: FLOOR,
    storage: ({ ctx, server }) => {
      seedMonthJobs(server, 412);
      return storedSession(ctx);
    },
    afterStart: async (page, { server }, start) => ({
      ...(await openCalendar(page, start.paintMs, server)),
      ...(await switchDays(page, server, 5)),
    }),
  },
  {
    name: 'products, opening a type',
    build: 'app',
    awaited: 'home-screen',
    relativeTo: FLOOR,
    storage: ({ ctx }) => storedSession(ctx),
    afterStart: (page) => openProductType(page),
  },
  {
    name: 'notifications, scroll 1000',
    build: 'app',
    awaited: 'home-screen',
    relativeTo: FLOOR,
    storage: ({ ctx }) => storedSession(ctx),
    afterStart: async (page) => {
      await openJobTrackerNotifications(page);
      return scrollNotifications(page, 1000);
    },
  },
  {
    name: 'past-due jobs, scroll 100',
    build: 'app',
    awaited: 'home-screen',
    relativeTo: FLOOR,
    storage: ({ ctx }) => storedSession(ctx),
    afterStart: async (page) => ({ ...(await openPastDueJobs(page)), ...(await scrollPastDueJobs(page, 100)) }),
  },
  {
    name: 'inventory check details, 1000 marks',
    build: 'app',
    awaited: 'home-screen',
    relativeTo: FLOOR,
    storage: async ({ ctx, server }) => ({ ...(await storedSession(ctx)), ...inventoryCheckStorage(server, 1000) }),
    afterStart: (page) => scrollCheckedSlabs(page, 1000),
  },
];

export async function runCase(page: Page, item: BenchCase, env: CaseEnv): Promise<CaseRun> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await watchForPaint(page, item.awaited);
  await page.goto(env.server.url + (item.path ?? '/'), { waitUntil: 'commit' });
  const start = await readStartMetrics(page).catch((error: unknown) => {
    throw new Error(`${item.name}: no paint of "${item.awaited}" (${String(error)}) ${errors.join('; ')}`);
  });
  const extra = item.afterStart ? await item.afterStart(page, env, start) : {};
  return { start, extra };
}
