/**
 * The layout audit of a screen. Usage, in a browser test, once the screen shows:
 *
 *   await auditLayout(page, 'settings');
 *   await auditLayout(page, 'bundle-list', { ignore: ['[data-testid="bundle-carousel"]'] });
 *
 * On the loaded page, without reloading, it checks the screen at 320x568, 412x915, 800x1280 and
 * 1280x800, in the light and the dark theme, in Spanish and in Portuguese, and fails with every
 * problem found: sideways scrolling, text cut by its box or by the window, a control's label cut short
 * by an ellipsis, text boxes overlapping or drawn over, text under 4.5:1 contrast with what lies behind
 * it (3:1 for large text), content below the window that cannot be scrolled to, tap targets under 44 px.
 * It saves a screenshot per case (e2e/artifacts/audit-<name>-<width>x<height>-<theme>-<locale>.png)
 * and leaves the page as it found it (window size, theme, language).
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { artifactsDir } from './harness';

export interface AuditSize {
  width: number;
  height: number;
}

export type AuditTheme = 'light' | 'dark';
export type AuditLocale = 'en-US' | 'en-AU' | 'es' | 'pt-BR';

export interface AuditCase extends AuditSize {
  theme: AuditTheme;
  locale: AuditLocale;
}

export interface AuditOptions {
  /** CSS selectors of parts the audit leaves out (and everything inside them). */
  ignore?: string[];
  /** Replaces the sizes checked (each in every theme and language). */
  sizes?: AuditSize[];
  /** Runs after each change of size, theme or language, before the checks (wait for a re-layout). */
  ready?: (page: Page) => Promise<void>;
}

export const AUDIT_SIZES: readonly AuditSize[] = [
  { width: 320, height: 568 },
  { width: 412, height: 915 },
  { width: 800, height: 1280 },
  { width: 1280, height: 800 },
];

/** Themes in the screen's own language, then the longer languages in its own theme. */
function variants(start: { theme: AuditTheme; locale: AuditLocale }) {
  const other: AuditTheme = start.theme === 'light' ? 'dark' : 'light';
  return [
    { theme: start.theme, locale: start.locale },
    { theme: other, locale: start.locale },
    ...(['es', 'pt-BR'] as const)
      .filter((locale) => locale !== start.locale)
      .map((locale) => ({ theme: start.theme, locale })),
  ];
}

// The file is one arrow function (its closing semicolon dropped, to call it in place).
const checksSource = readFileSync(join(__dirname, 'layoutChecks.js'), 'utf8').trim().replace(/;$/, '');

interface Hooks {
  preferences(): { theme: AuditTheme; locale: AuditLocale };
  setTheme(theme: AuditTheme): void;
  setLocale(locale: AuditLocale): void;
}

async function preferences(page: Page) {
  const found = await page.evaluate(() => {
    const hooks = (globalThis as { __appTestHooks?: Hooks }).__appTestHooks;
    return hooks ? hooks.preferences() : undefined;
  });
  if (!found) throw new Error('the layout audit needs a web build of the browser tests (EXPO_PUBLIC_KIT_GALLERY=1)');
  return found;
}

async function apply(page: Page, wanted: { theme: AuditTheme; locale: AuditLocale }) {
  await page.evaluate((next) => {
    const hooks = (globalThis as { __appTestHooks?: Hooks }).__appTestHooks!;
    hooks.setTheme(next.theme);
    if (hooks.preferences().locale !== next.locale) hooks.setLocale(next.locale);
  }, wanted);
}

/** Waits until the boxes stop moving and fading (animations and re-layouts after a change), at most 4 s. */
export async function settle(page: Page) {
  await page.evaluate(() => delete (window as { __auditSettle?: unknown }).__auditSettle);
  // Two quiet samples in a row: on a loaded machine one pause of a sheet's animation looked settled.
  await page
    .waitForFunction(
      () => {
        let sum = 0;
        const all = document.body.querySelectorAll('*');
        for (let i = 0; i < all.length; i += 7) {
          const rect = all[i]!.getBoundingClientRect();
          sum +=
            Math.round(rect.left) * 3 + Math.round(rect.top) * 7 + Math.round(rect.width) + Math.round(rect.height);
        }
        // A fade (a notice coming or going) moves no box: the animated opacities are part of the signature.
        let faded = 0;
        for (const node of document.body.querySelectorAll<HTMLElement>('[style*="opacity"]')) {
          faded += Math.round(Number(getComputedStyle(node).opacity) * 100);
        }
        const now = `${all.length}:${sum}:${faded}:${document.body.innerText.length}`;
        const held = window as { __auditSettle?: { last: string; quiet: number } };
        const state = (held.__auditSettle ??= { last: '', quiet: -1 });
        state.quiet = now === state.last ? state.quiet + 1 : 0;
        state.last = now;
        return state.quiet >= 2;
      },
      undefined,
      { polling: 120, timeout: 4000 },
    )
    // A page still moving after that is checked as it stands: its problems must then last (below).
    .catch((error: Error) => {
      if (error.name !== 'TimeoutError') throw error;
    });
}

/**
 * The problems of a settled page that are still there when it is looked at again: on a loaded machine a page
 * can look settled while an animation is held back (a sheet short of its new height, a notice that starts to
 * fade as its time runs out), and such a problem is gone a moment later.
 */
async function lastingProblems(page: Page, ignore: string[] | undefined): Promise<string[]> {
  let problems = await checkLayout(page, ignore);
  for (let tries = 0; problems.length > 0 && tries < 2; tries += 1) {
    // Time is the behaviour here: a problem counts only when it is still there a moment later.
    await page.waitForTimeout(250);
    await settle(page);
    const again = new Set(await checkLayout(page, ignore));
    problems = problems.filter((problem) => again.has(problem));
  }
  return problems;
}

function caseName(name: string, item: AuditCase) {
  return `${name}-${item.width}x${item.height}-${item.theme}-${item.locale}`;
}

/** Runs the checks once, on the page as it is now. */
export async function checkLayout(page: Page, ignore: string[] = []): Promise<string[]> {
  return page.evaluate(`(${checksSource})(${JSON.stringify({ ignore })})`) as Promise<string[]>;
}

export async function auditLayout(page: Page, name: string, options: AuditOptions = {}): Promise<void> {
  const start = await preferences(page);
  const viewport = page.viewportSize();
  // Each problem with the cases it was seen in, so one fault reads as one line.
  const failures = new Map<string, string[]>();
  const cases: string[] = [];
  try {
    for (const variant of variants(start)) {
      await apply(page, variant);
      for (const size of options.sizes ?? AUDIT_SIZES) {
        await page.setViewportSize(size);
        await settle(page);
        await options.ready?.(page);
        const item: AuditCase = { ...size, ...variant };
        const file = caseName(name, item);
        cases.push(file);
        await page.screenshot({ path: join(artifactsDir, `audit-${file}.png`) });
        for (const problem of await lastingProblems(page, options.ignore)) {
          failures.set(problem, [...(failures.get(problem) ?? []), file.slice(name.length + 1)]);
        }
      }
    }
  } finally {
    await apply(page, start);
    if (viewport) await page.setViewportSize(viewport);
    await settle(page);
  }
  if (failures.size > 0) {
    const total = cases.length;
    const lines = [...failures].map(([problem, where]) =>
      where.length === total ? `${problem} (every case)` : `${problem} (${where.join(', ')})`,
    );
    throw new Error(`layout audit of ${name}: ${failures.size} problems\n  ${lines.join('\n  ')}`);
  }
}
