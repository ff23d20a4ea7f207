import assert from 'node:assert/strict';

import type { Page, Route } from 'playwright-core';

import { inventoryMarksOf, setInventoryCheckStart } from '../../backoffice/catalogue/inventoryCheck';
import { catalogueOf } from '../../backoffice/catalogue/store';
import { TRACK, check } from '../inventory';
import type { E2EContext, E2ETest } from '../harness';
import { TIMEOUT, openFromHome, signIn, signOut, signedIn, until, type User } from '../steps';

const INSTALLER: User = { domain: 'demo', username: 'installer', password: 'install1234' };
const GINA: User = { domain: 'granite', username: 'gina', password: 'granite1234' };
/** The stand-in's id of the demo user, under whose session the marks are made. */
const DEMO_ID = 7;

const PORTAL_PAGE =
  '<!doctype html><html><body><h1>Welcome to the Warehouse Wi-Fi</h1><form>Accept</form></body></html>';
const PROXY_404 = '<html><head><title>404 Not Found</title></head><body><center>nginx</center></body></html>';

const openInventoryHome = (page: Page) => openFromHome(page, 'InventoryCheckStack', 'inventory-check-home');

/** Two slabs of one demo bundle, as "bundle/slab" marks. */
function twoSlabs(ctx: E2EContext) {
  const bundle = catalogueOf(ctx.backoffice.db, 'demo').bundles.find((item) => item.chapas.length >= 2)!;
  const slabs = bundle.chapas.slice(0, 2).map((slab) => slab.id);
  return { bundleId: bundle.id, slabs, marks: slabs.map((slab) => `${bundle.id}/${slab}`) };
}

/** The marks the stand-in recorded, as "bundle/slab by user". */
const arrived = (ctx: E2EContext, tenant = 'demo') =>
  inventoryMarksOf(ctx.backoffice.db, tenant).map((mark) => `${mark.bundleId}/${mark.slabId} by ${mark.userId}`);

/** Made vs arrived: every mark once, under its owner, and nothing else. */
async function eachArrivedOnce(ctx: E2EContext, marks: string[], userId = DEMO_ID) {
  await until(() => arrived(ctx).length >= marks.length, `the ${marks.length} marks at the back office`);
  const expected = marks.map((mark) => `${mark} by ${userId}`).sort();
  assert.deepEqual([...arrived(ctx)].sort(), expected);
}

const notSyncedCount = (page: Page, count: number) =>
  page
    .getByTestId('inventory-check-not-synced')
    .getByText(`You have ${count} checked slabs that are`)
    .waitFor({ timeout: TIMEOUT });

/** Every TrackInventorySlab request the page makes from now on, with the token it carried. */
function watchTracks(page: Page) {
  const seen: { authorization: string | undefined }[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/TrackInventorySlab')) seen.push({ authorization: request.headers().authorization });
  });
  return seen;
}

/** The demo user's two marks made without signal, waiting on the device; then signed out. */
async function marksWaitingThenSignedOut(ctx: E2EContext) {
  const opened = await signedIn(ctx);
  const { page, context } = opened;
  const made = twoSlabs(ctx);
  await openInventoryHome(page);
  await context.setOffline(true);
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.url().endsWith('/TrackInventorySlab')) failed.push(request.url());
  });
  await check(page, made.bundleId, [made.slabs[0]!]);
  await check(page, made.bundleId, [made.slabs[1]!]);
  await until(() => failed.length >= 2, 'a failed try of each mark without signal');
  await notSyncedCount(page, 2);
  await signOut(page);
  return { ...opened, made };
}

const pageErrors = (errors: string[]) =>
  errors.filter((error) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource|net::|status of 40[134]/.test(error));

// Both companies run a check from their seed, and the demo user may count in it.
/** Taps "Sync with the server" once the tries under way have settled: the link is inert while they run. */
const syncNow = (page: Page) =>
  page.locator('[data-testid="inventory-check-sync"]:not([aria-busy="true"])').click({ timeout: TIMEOUT });

export const tests: E2ETest[] = [
  {
    name: 'inventory marks: a Wi-Fi login page or a proxy’s 404 instead of the back office keeps the marks, which arrive once after',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx);
      const made = twoSlabs(ctx);
      await openInventoryHome(page);

      // A captive portal answers every request with its own page, status 200, then a proxy with its 404 page.
      const answered = { portal: 0, proxy: 0 };
      let answer: 'portal' | 'proxy' = 'portal';
      await page.route(TRACK, (route: Route) => {
        answered[answer] += 1;
        return route.fulfill(
          answer === 'portal'
            ? { status: 200, contentType: 'text/html', body: PORTAL_PAGE }
            : { status: 404, contentType: 'text/html', body: PROXY_404 },
        );
      });
      await check(page, made.bundleId, [made.slabs[0]!]);
      await check(page, made.bundleId, [made.slabs[1]!]);
      await until(() => answered.portal === 2, 'both marks answered by the login page');

      answer = 'proxy';
      await syncNow(page);
      await until(() => answered.proxy === 2, 'both marks tried again and answered by the proxy');
      await notSyncedCount(page, 2);
      assert.deepEqual(arrived(ctx), []);

      await page.unroute(TRACK);
      await syncNow(page);
      await until(() => arrived(ctx).length >= 2, 'the marks at the back office once it answers again');
      await page.getByTestId('inventory-check-synced').waitFor({ timeout: TIMEOUT });
      await eachArrivedOnce(ctx, made.marks);
      await page.getByText('Checked Slabs: 2').waitFor({ timeout: TIMEOUT });
      assert.deepEqual(pageErrors(errors), []);
    },
  },
  {
    name: 'inventory marks: signed out nothing goes; another user of the company neither sends nor counts them; their owner’s next sign-in sends them',
    async run(ctx) {
      const { page, context, errors, made } = await marksWaitingThenSignedOut(ctx);
      const tracks = watchTracks(page);
      // The signal comes back while nobody is signed in.
      await context.setOffline(false);
      await signIn(page, INSTALLER);
      await openInventoryHome(page);
      // The installer's own count: the demo user's waiting marks are not theirs.
      await page.getByText('Checked Slabs: 0').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('inventory-check-synced').waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('inventory-check-not-synced').count(), 0);
      await page.reload();
      await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
      await openInventoryHome(page);
      await page.getByText('Checked Slabs: 0').waitFor({ timeout: TIMEOUT });
      assert.equal(tracks.length, 0, 'no mark sent signed out or under the installer');
      assert.deepEqual(arrived(ctx), []);

      await signOut(page);
      await signIn(page);
      await openInventoryHome(page);
      await eachArrivedOnce(ctx, made.marks);
      await page.getByTestId('inventory-check-synced').waitFor({ timeout: TIMEOUT });
      await page.getByText('Checked Slabs: 2').waitFor({ timeout: TIMEOUT });
      assert.ok(
        tracks.every((track) => track.authorization !== undefined),
        'every mark went with a token',
      );
      assert.deepEqual(pageErrors(errors), []);
    },
  },
  {
    name: 'inventory marks: a sign-in to another company keeps the waiting marks for their owner, who sends them on coming back',
    async run(ctx) {
      const { page, context, errors, made } = await marksWaitingThenSignedOut(ctx);
      const tracks = watchTracks(page);
      await context.setOffline(false);
      await signIn(page, GINA);
      await openInventoryHome(page);
      await page.getByText('Checked Slabs: 0').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('inventory-check-synced').waitFor({ timeout: TIMEOUT });
      // What the device keeps outlives the app's run while Gina is signed in.
      await page.reload();
      await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
      await openInventoryHome(page);
      await page.getByText('Checked Slabs: 0').waitFor({ timeout: TIMEOUT });
      assert.equal(tracks.length, 0, 'no demo mark sent under Gina');
      assert.deepEqual(arrived(ctx, 'granite'), []);

      await signOut(page);
      await signIn(page);
      await openInventoryHome(page);
      await eachArrivedOnce(ctx, made.marks);
      await page.getByTestId('inventory-check-synced').waitFor({ timeout: TIMEOUT });
      // The same check runs: nobody is asked to start a new one, and the count is whole.
      await page.getByText('Checked Slabs: 2').waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('system-alert').count(), 0);
      assert.deepEqual(arrived(ctx, 'granite'), []);
      assert.deepEqual(pageErrors(errors), []);
    },
  },
  {
    name: 'inventory marks: back from another company to a check replaced meanwhile, the owner of the waiting marks is asked whether to start the new check',
    async run(ctx) {
      const { page, context, errors, made } = await marksWaitingThenSignedOut(ctx);
      await context.setOffline(false);
      await signIn(page, GINA);
      await openInventoryHome(page);
      await page.getByTestId('inventory-check-synced').waitFor({ timeout: TIMEOUT });
      await signOut(page);
      // The demo company ends its check and starts a new one while Gina is signed in on the device.
      setInventoryCheckStart(ctx.backoffice.db, 'demo', ctx.now().toISOString().slice(0, 19));

      await signIn(page);
      await openInventoryHome(page);
      const alert = page.getByTestId('system-alert');
      await alert.getByText('New Inventory Check').waitFor({ timeout: TIMEOUT });
      await alert.getByText('Yes, start new check').click();
      await page.getByText('Checked Slabs: 0').waitFor({ timeout: TIMEOUT });
      // Whatever went before the answer went once, under its owner.
      const sent = arrived(ctx);
      assert.equal(new Set(sent).size, sent.length, `a mark arrived twice: ${sent.join(', ')}`);
      assert.ok(
        sent.every((mark) => made.marks.some((own) => mark === `${own} by ${DEMO_ID}`)),
        sent.join(', '),
      );
      assert.deepEqual(pageErrors(errors), []);
    },
  },
];
