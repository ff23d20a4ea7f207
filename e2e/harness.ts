import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type BrowserServer, type Page } from 'playwright-core';

import { startBackoffice, type Backoffice } from '../backoffice/server';

import { TIME_ZONE } from './instants';

export const root = join(__dirname, '..');
// E2E_DIST lets several people run browser tests at once, each on an export of their own.
export const distDir = process.env.E2E_DIST ?? join(root, 'dist');
export const artifactsDir = join(__dirname, 'artifacts');

export interface E2EContext {
  backoffice: Backoffice;
  baseUrl: string;
  /**
   * Now on the test's one clock, the stand-in's, which every page's clock follows: a test takes its
   * "today" from here, never from the machine's own date.
   */
  now(): Date;
  /**
   * A fresh browser context (empty storage) with one page, its clock installed at the stand-in's now
   * and in its time zone; console errors are collected.
   */
  open(path?: string, options?: { width?: number; height?: number }): Promise<E2EPage>;
  screenshot(page: Page, name: string): Promise<string>;
}

export interface E2EPage {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
}

export interface E2ETest {
  name: string;
  run(ctx: E2EContext): Promise<void>;
}

export interface LoadedTest extends E2ETest {
  /** Its file's tests read dates: they run at the edge instants as well. */
  dateSensitive: boolean;
}

/** Builds the web export the browser tests drive: same-origin API, kit gallery on. */
export function buildWeb(outputDir = distDir, settings: Record<string, string> = {}) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: '1',
      EXPO_PUBLIC_API_URL: '/',
      EXPO_PUBLIC_STAGING_API_URL: '/',
      EXPO_PUBLIC_KIT_GALLERY: '1',
      // The stand-in answers the map services too: any key does.
      EXPO_PUBLIC_GOOGLE_MAPS_HOST: '/',
      EXPO_PUBLIC_GOOGLE_MAPS_KEY: 'stand-in',
      ...settings,
    },
  });
  if (result.status !== 0) throw new Error('web export failed');
}

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH: try the next name
    }
  }
  throw new Error('No chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** A test still running after this long fails, and its worker is replaced. */
export const TEST_TIMEOUT = 300_000;

/** Every test of e2e/tests/*.e2e.ts, named "<file> › <test>". */
export async function loadTests(): Promise<LoadedTest[]> {
  const testsDir = join(__dirname, 'tests');
  const files = readdirSync(testsDir)
    .filter((file) => file.endsWith('.e2e.ts'))
    .sort();
  const tests: LoadedTest[] = [];
  for (const file of files) {
    const module = (await import(join(testsDir, file))) as { tests: E2ETest[]; dateSensitive?: boolean };
    for (const test of module.tests)
      tests.push({
        ...test,
        name: `${file.replace('.e2e.ts', '')} › ${test.name}`,
        dateSensitive: module.dateSensitive === true,
      });
  }
  return tests;
}

const browserArgs = () => {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
};

/** `extraArgs`: switches of a browser of its own (a fake camera), beside the usual ones. */
export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: [...browserArgs(), ...extraArgs] });
}

/** One chromium that the runner's workers connect to (`chromium.connect(server.wsEndpoint())`). */
export async function launchBrowserServer(): Promise<BrowserServer> {
  return chromium.launchServer({ executablePath: findChromium(), headless: true, args: browserArgs() });
}

export async function startStack(staticDir = distDir) {
  return startBackoffice({ staticDir });
}

/**
 * Marks the onboarding as seen and reloads. The entry is written as the reloaded page starts, before
 * the app reads it: written into the running page, it could be replaced before the reload by the
 * preferences the app still starting writes (a first launch writes them as the onboarding shows).
 */
export async function reloadOnboarded(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window.top !== window || sessionStorage.getItem('e2e-onboarded')) return;
    sessionStorage.setItem('e2e-onboarded', '1');
    localStorage.setItem('user-preferences', JSON.stringify({ state: { hasFinishedOnboarding: true }, version: 0 }));
  });
  await page.reload();
}

export function makeContext(browser: Browser, backoffice: Backoffice): E2EContext {
  mkdirSync(artifactsDir, { recursive: true });
  return {
    backoffice,
    baseUrl: backoffice.url,
    now: () => backoffice.clock.date(),
    async open(path = '/', options = {}) {
      const context = await browser.newContext({
        viewport: { width: options.width ?? 412, height: options.height ?? 860 },
        timezoneId: TIME_ZONE,
      });
      // From here the page's time runs on from the stand-in's, at the real rate, as the stand-in's does.
      await context.clock.install({ time: backoffice.clock.now() });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      await page.goto(backoffice.url + path);
      return { page, context, errors };
    },
    async screenshot(page, name) {
      const file = join(artifactsDir, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
  };
}
