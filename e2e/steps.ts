import type { Page } from 'playwright-core';

import { type E2EContext, reloadOnboarded } from './harness';

/** A local day as "yyyy-MM-dd": the calendar's day ids, and the day part of the stand-in's dates. */
export const dayIdOf = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** How long a step waits for what it expects to show. */
export const TIMEOUT = 20000;

/** Waits for something the page makes happen outside it (a request seen, a record written). */
export async function until(check: () => boolean, what: string) {
  const deadline = Date.now() + TIMEOUT;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export interface Size {
  width: number;
  height: number;
}
export const SMALL_PHONE: Size = { width: 320, height: 568 };
export const PHONE: Size = { width: 412, height: 915 };
export const PORTRAIT_TABLET: Size = { width: 800, height: 1280 };
export const TABLET: Size = { width: 1280, height: 800 };

export interface User {
  domain?: string;
  username: string;
  password: string;
}
/** The stand-in's demo user, who holds every right. */
export const DEMO: User = { domain: 'demo', username: 'demo', password: 'demo1234' };

/** Fills the sign-in form and waits for the home screen. */
export async function signIn(page: Page, user: User = DEMO) {
  await page.getByTestId('login-domain').fill(user.domain ?? 'demo');
  await page.getByTestId('login-username').fill(user.username);
  await page.getByTestId('login-password').fill(user.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
}

/**
 * A device that has seen the onboarding once, signed in (the demo user unless told); `initScript`
 * runs in every page from the reload on.
 */
export async function signedIn(ctx: E2EContext, size?: Size, options: { user?: User; initScript?: string } = {}) {
  const opened = await ctx.open('/', size);
  if (options.initScript) await opened.page.addInitScript(options.initScript);
  await reloadOnboarded(opened.page);
  await signIn(opened.page, options.user);
  return opened;
}

export async function openDrawer(page: Page) {
  await page.getByTestId('header-drawer').first().click();
  await page.getByTestId('drawer-content').waitFor({ timeout: TIMEOUT });
}

/** Opens the drawer's entry `item` and waits for the screen `shown`. */
export async function openFromDrawer(page: Page, item: string, shown: string) {
  await page.getByTestId('header-drawer').first().click();
  await page.getByTestId(`drawer-item-${item}`).click();
  await page.getByTestId(shown).waitFor({ timeout: TIMEOUT });
}

/** The customer list, its first rows shown. */
export async function openCustomers(page: Page) {
  await openFromDrawer(page, 'CustomersStack', 'customers-screen');
  await page.locator('[data-testid^="customer-row-"]').first().waitFor({ timeout: TIMEOUT });
}

/** The drawer's menu is on the home screen: a screen opened from it shows a back arrow instead. */
async function openDrawerFromHome(page: Page) {
  const drawer = page.locator('[data-testid="header-drawer"]:visible').first();
  if (!(await drawer.isVisible()))
    await page.locator('[data-testid="header-back"]:visible, [data-testid="bundles-back"]:visible').first().click();
  await drawer.click({ timeout: TIMEOUT });
}

/** Like openFromDrawer, from a screen the drawer opened too. */
export async function openFromHome(page: Page, item: string, shown: string) {
  await openDrawerFromHome(page);
  await page.getByTestId(`drawer-item-${item}`).click();
  await page.getByTestId(shown).waitFor({ timeout: TIMEOUT });
}

export async function signOut(page: Page) {
  await openDrawerFromHome(page);
  await page.getByTestId('drawer-sign-out').click();
  await page.getByTestId('login-submit').waitFor({ timeout: TIMEOUT });
}

export const bundleCards = (page: Page) =>
  page.locator('[data-testid^="bundle-card-"]:not([data-testid="bundle-card-image"])');

/** The bundle list's cards, not those of a screen left open under it. */
export const catalogueCards = (page: Page) =>
  page.locator('[data-testid="bundles-screen"] [data-testid^="bundle-card-"]:not([data-testid="bundle-card-image"])');

export const openBundles = (page: Page) => openFromDrawer(page, 'BundlesScreen', 'bundles-screen');

/** The bundle list, then the details of its first bundle. */
export async function openFirstBundle(page: Page) {
  await openBundles(page);
  await bundleCards(page).first().getByTestId('bundle-body').click();
  await page.getByTestId('bundle-infos').waitFor({ timeout: TIMEOUT });
}

/** The slab form of the first listed bundle, opened from the bundle's header menu. */
export async function addSlabsToFirstBundle(page: Page) {
  await page.getByTestId('header-drawer').first().click();
  await page.getByTestId('drawer-item-BundlesScreen').click();
  const card = bundleCards(page).first();
  await card.waitFor({ timeout: TIMEOUT });
  await card.getByTestId('bundle-body').click();
  await page.getByTestId('bundle-infos').waitFor({ timeout: TIMEOUT });
  await page.locator('[data-testid="header-menu-anchor"] >> visible=true').first().click();
  await page.getByRole('menuitem', { name: 'Add Slabs' }).click();
  await page.getByTestId('slab-save').waitFor({ timeout: TIMEOUT });
}

/** The Slabs tab of the bundle shown, whichever way the layout offers it. */
export async function showSlabsTab(page: Page) {
  await page
    .getByRole('tab', { name: 'Slabs' })
    .or(page.getByText('Slabs', { exact: true }))
    .first()
    .click();
}

/** Picks `action` in the slab actions menu of the bundle shown. */
export async function startSlabAction(page: Page, action: string) {
  await page.getByTestId('slab-actions-fab').first().click();
  await page.getByTestId(`slab-action-${action}`).first().click();
}
