import type { FileChooser, Locator, Page } from 'playwright-core';

import { type E2EContext, reloadOnboarded } from './harness';

/** A local day as "yyyy-MM-dd": the calendar's day ids, and the day part of the stand-in's dates. */
export const dayIdOf = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** How long a step waits for what it expects to show. */
export const TIMEOUT = 20000;

/** Waits for something the page makes happen outside it (a request seen, a record written). */
export async function until(check: () => boolean, what: string) {
  const deadline = performance.now() + TIMEOUT;
  while (!check()) {
    if (performance.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits for something a step reads from the page or the stand-in to hold (`check` may be slow). */
export async function eventually(check: () => Promise<boolean>, what: string) {
  const deadline = performance.now() + TIMEOUT;
  while (!(await check())) {
    if (performance.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Waits until the box of `target` has kept its place and size for a few frames: a sheet, a menu or a
 * screen has finished moving in, so a tap lands where it is drawn.
 */
export async function untilStill(target: Locator) {
  await target.waitFor({ timeout: TIMEOUT });
  // A function in a text: the test runner's compiler wraps named functions in a helper the page lacks.
  await target.evaluate(
    `(element, timeout) => new Promise((resolve, reject) => {
      const started = performance.now();
      let last = '';
      let quiet = 0;
      requestAnimationFrame(function look() {
        const box = element.getBoundingClientRect();
        const now = [box.x, box.y, box.width, box.height].map(Math.round).join() + getComputedStyle(element).opacity;
        quiet = now === last ? quiet + 1 : 0;
        last = now;
        if (quiet >= 4) resolve();
        else if (performance.now() - started > timeout) reject(new Error('still moving'));
        else requestAnimationFrame(look);
      });
    })`,
    TIMEOUT,
  );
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

/**
 * What `selector` finds and the user sees: screens the stack keeps under the one on top, and the other
 * layout's copy of a part, are in the page too.
 */
export const shown = (page: Page, selector: string) => page.locator(`${selector} >> visible=true`);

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

/** A session as the app stores it on the web: AsyncStorage is local storage, the token under "secure:". */
export async function storedSession(ctx: E2EContext) {
  const reply = await fetch(`${ctx.baseUrl}/api/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ host: 'demo', username: 'demo', password: 'demo1234', uniqueApp: 'e2e', pushToken: '' }),
  });
  const body = (await reply.json()) as { data: { auth: { token: string; domain: string }; data: { id: number }[] } };
  return {
    'user-preferences': JSON.stringify({ state: { hasFinishedOnboarding: true }, version: 0 }),
    userId: JSON.stringify(body.data.data[0]!.id),
    domain: JSON.stringify('demo'),
    username: JSON.stringify('demo'),
    userRole: JSON.stringify('1'),
    userDomain: JSON.stringify(body.data.auth.domain),
    'secure:userToken': `Bearer ${body.data.auth.token}`,
  };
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

/** Opens a main-stack route the way a feature that leads to it would. */
export async function openMainRoute(page: Page, name: string, params?: object) {
  await page.evaluate(
    ([route, routeParams]) =>
      (
        globalThis as { __appTestHooks?: { openMainRoute(name: string, params?: object): void } }
      ).__appTestHooks!.openMainRoute(route as string, routeParams as object | undefined),
    [name, params] as const,
  );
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

/** Where the scroller that `target` is (or lies in, or holds) stands, and how far it can go. */
export const scrollOf = (target: Locator) =>
  target.evaluate((element) => {
    const candidates = [element, ...element.querySelectorAll('*')];
    for (let node = element.parentElement; node; node = node.parentElement) candidates.push(node);
    const scroller =
      candidates.find(
        (node) => node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY),
      ) ?? document.documentElement;
    return { top: Math.round(scroller.scrollTop), max: Math.floor(scroller.scrollHeight - scroller.clientHeight) };
  });

/**
 * Turns the mouse wheel over `list` until `done` holds. After each turn it waits for the list to move
 * or, at its end, to grow (a further page come in): a list that does neither fails the step.
 */
export async function wheelUntil(page: Page, list: Locator, done: () => Promise<boolean>, what: string, delta = 4000) {
  await list.hover();
  while (!(await done())) {
    const before = await scrollOf(list);
    await page.mouse.wheel(0, delta);
    await eventually(async () => {
      if (await done()) return true;
      const after = await scrollOf(list);
      return after.top !== before.top || after.max !== before.max;
    }, what);
  }
}

/**
 * Waits for the header menu just opened to have grown in whole: it places itself, then scales and fades
 * in, and a tap on an entry still growing can land beside it.
 */
export async function untilMenuShown(page: Page) {
  const entry = page.getByTestId('header-menu-view').getByRole('menuitem').first();
  // Shown once it has a size at all: the growing has begun.
  await entry.waitFor({ timeout: TIMEOUT });
  await untilStill(entry);
}

/**
 * Waits for `target`, on a sheet that slides up from below the window, to be inside the window and at
 * rest. A sheet first waits a few frames below the window while it measures itself: stillness alone
 * would be seen there.
 */
export async function untilSlidIn(target: Locator) {
  await eventually(async () => {
    const box = await target.boundingBox();
    const view = target.page().viewportSize();
    return Boolean(box && view && box.y >= 0 && box.y + box.height <= view.height);
  }, 'the sheet to come into the window');
  await untilStill(target);
}

/** Waits for the pager to have come to rest on its page `index`, whole in view. */
export async function pagerOn(page: Page, index: number) {
  await page.waitForFunction(
    (at) => {
      const pager = [...document.querySelectorAll<HTMLElement>('[data-testid="bottom-pager"]')].find(
        (element) => element.offsetParent !== null,
      );
      return pager !== undefined && Math.abs(pager.scrollLeft - at * pager.clientWidth) < 1;
    },
    index,
    { timeout: TIMEOUT },
  );
  await untilStill(page.locator('[data-testid="bottom-pager-indicator"]:visible').first());
}

/**
 * Taps a menu entry that opens the browser's file chooser and hands it the file. The entry is tapped once its
 * sheet has come up and settled; the chooser is awaited together with the tap, so a tap that never lands
 * fails the test with its own error instead of leaving a wait behind that outlives it.
 */
export async function chooseFile(entry: Locator, files: Parameters<FileChooser['setFiles']>[0]) {
  await untilSlidIn(entry);
  const [chooser] = await Promise.all([entry.page().waitForEvent('filechooser', { timeout: TIMEOUT }), entry.click()]);
  await chooser.setFiles(files);
}

/** Picks a language on the settings screen; its menu grows in, and a tap on an entry still growing can miss it. */
export async function chooseLanguage(page: Page, tag: string) {
  await page.getByTestId('settings-language').click();
  const option = page.getByTestId(`settings-language-${tag}`);
  await untilStill(option);
  await option.click();
}

/** Records the addresses the app hands to the browser to open, in place of opening them. */
export async function recordOpenedAddresses(page: Page) {
  await page.evaluate(() => {
    const opened: string[] = [];
    (globalThis as { __opened?: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}
