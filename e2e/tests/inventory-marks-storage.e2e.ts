import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import { inventoryMarksOf } from '../../backoffice/catalogue/inventoryCheck';
import { catalogueOf } from '../../backoffice/catalogue/store';
import { auditLayout } from '../audit';
import { TRACK, check } from '../inventory';
import { type E2EContext, type E2EPage, launchBrowser, makeContext, type E2ETest } from '../harness';
import { PHONE, TIMEOUT, eventually, openFromDrawer, openFromHome, signedIn, until } from '../steps';

// The marks of one browser's tabs, a reload, a damaged stored copy and a full storage, counted at the stand-in.

const NOT_KEPT = 'The storage of this device is full: the count can no longer be kept on this device.';
/**
 * getByText matches part of a text, so this need not be the whole notice.
 */
const UNREADABLE = 'Some marks stored on this device could not be read';

/**
 * Bundle id, then slab id, then the mark. The ids are strings here, as keys of a JSON object
 * always are.
 */
type StoredMap = Record<string, Record<string, { isSynched: boolean }>>;

/** The marks on the device, as "bundle/slab synced|waiting", sorted. */
const storedMarks = (page: Page) =>
  page.evaluate(() => {
    // With nothing stored yet the map reads as empty, so callers can poll before the first write.
    const map = JSON.parse(localStorage.getItem('checkedSlabs') ?? '{}') as StoredMap;
    return Object.entries(map)
      .flatMap(([bundle, slabs]) =>
        Object.entries(slabs).map(([slab, { isSynched }]) => `${bundle}/${slab} ${isSynched ? 'synced' : 'waiting'}`),
      )
      .sort();
  });

/**
 * Polls until the stored marks are exactly the expected ones, in any order. When the polling gives
 * up, the catch compares once more with deepEqual, so the failure shows the differing marks and
 * not just a timeout.
 */
async function waitForStored(page: Page, expected: string[]) {
  const wanted = [...expected].sort();
  await eventually(
    async () => JSON.stringify(await storedMarks(page)) === JSON.stringify(wanted),
    `the stored marks ${wanted.join(', ')}`,
  ).catch(async () => assert.deepEqual(await storedMarks(page), wanted));
}

/** Slabs of the demo catalogue to mark: `count` of them, two to a bundle. */
function slabsToMark(ctx: E2EContext, count: number) {
  // For a count of 3, two bundles are taken (3 / 2 rounded up), giving four slabs, and the last
  // slice cuts them to three. Neighbours in the result share a bundle: marks 0 and 1, then 2 and
  // 3. A catalogue with too few bundles gives fewer marks without an error.
  return catalogueOf(ctx.backoffice.db, 'demo')
    .bundles.filter((bundle) => bundle.chapas.length >= 2)
    .slice(0, Math.ceil(count / 2))
    .flatMap((bundle) => bundle.chapas.slice(0, 2).map((slab) => ({ bundleId: bundle.id, slabId: slab.id })))
    .slice(0, count);
}

const markText = ({ bundleId, slabId }: { bundleId: number; slabId: number }) => `${bundleId}/${slabId}`;

/** Every mark the stand-in recorded, as "bundle/slab", and whether each came once from the demo user. */
function arrived(ctx: E2EContext) {
  // byDemo is also true for an empty list, so it means something only next to a check of the
  // texts.
  const marks = inventoryMarksOf(ctx.backoffice.db, 'demo');
  return { texts: marks.map(markText).sort(), byDemo: marks.every((mark) => mark.userId === 7) };
}

/**
 * Duplicates are kept in the recorded list, so a mark sent twice makes it longer than the made one
 * and fails the first assertion.
 */
async function assertArrivedOnce(ctx: E2EContext, made: { bundleId: number; slabId: number }[]) {
  const { texts, byDemo } = arrived(ctx);
  assert.deepEqual(texts, made.map(markText).sort(), 'each mark made arrives, once');
  assert.ok(byDemo, 'every mark arrives under the demo user');
}

const openHome = (page: Page) => openFromDrawer(page, 'InventoryCheckStack', 'inventory-check-home');

/** A second tab of the same browser, on the stored session. */
async function secondTab(context: BrowserContext, ctx: E2EContext) {
  // Pages of one context share localStorage, which is what makes this a second tab and not a
  // second device.
  const page = await context.newPage();
  await page.goto(ctx.baseUrl);
  await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
  return page;
}

/**
 * Drops the errors that a cut connection or a failed request leaves behind; whatever else was
 * collected still fails the test.
 */
const ignorable = (errors: string[]) =>
  errors.filter((error) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource|net::/.test(error));

// Handed to the page as text. The storage is full until the test makes room (`__roomMade`).
const FULL_STORAGE = `(() => {
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (!window.__roomMade) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    return setItem.call(this, key, value);
  };
})();`;

/** Two tabs of one browser on the inventory check's home, the first having seen the running check. */
async function twoTabsOnHome(ctx: E2EContext) {
  // The order matters: the first tab has shown the check's start date before the second one opens.
  const { page: first, context, errors } = await signedIn(ctx, PHONE);
  await openHome(first);
  await first.getByTestId('inventory-check-start-date').waitFor({ timeout: TIMEOUT });
  const second = await secondTab(context, ctx);
  await openHome(second);
  return { first, second, context, errors };
}

export const tests: E2ETest[] = [
  {
    name: 'inventory marks in two tabs: marked in turn, every mark is stored, shows synced in both and arrives once',
    async run(ctx) {
      const { first, second, errors } = await twoTabsOnHome(ctx);
      const made = slabsToMark(ctx, 4);
      // Even indexes go to the first tab and odd ones to the second, so each bundle gets one slab
      // from either tab. Waiting for each arrival before the next mark keeps the turns strict.
      for (const [index, mark] of made.entries()) {
        await check(index % 2 === 0 ? first : second, mark.bundleId, [mark.slabId]);
        await until(() => arrived(ctx).texts.length === index + 1, `mark ${index + 1} at the stand-in`);
      }
      // Read through the first tab, yet the list includes the two marks made in the second.
      await waitForStored(
        first,
        made.map((mark) => `${markText(mark)} synced`),
      );
      // Each tab made only two marks, so a count of 4 shows it has taken in the other's.
      for (const page of [first, second]) {
        await page.getByText('Checked Slabs: 4').waitFor({ timeout: TIMEOUT });
        await page.getByTestId('inventory-check-synced').waitFor({ timeout: TIMEOUT });
      }
      // Time is the behaviour here: no tab may send a mark again once all are synced.
      await first.waitForTimeout(1000);
      await assertArrivedOnce(ctx, made);

      // A reload of one tab reads them all back.
      await second.reload();
      await openHome(second);
      await second.getByText('Checked Slabs: 4').waitFor({ timeout: TIMEOUT });
      await waitForStored(
        second,
        made.map((mark) => `${markText(mark)} synced`),
      );
      assert.deepEqual(ignorable(errors), []);
    },
  },
  {
    name: 'inventory marks in two tabs: marked offline in both, each mark arrives once when the signal is back',
    async run(ctx) {
      const { first, second, context, errors } = await twoTabsOnHome(ctx);

      // Offline is set on the context, so it cuts off both tabs at once.
      await context.setOffline(true);
      const made = slabsToMark(ctx, 4);
      // Marks 0 and 1 are made in the first tab, 2 and 3 in the second, so here each tab has a
      // bundle to itself.
      for (const [index, mark] of made.entries()) await check(index < 2 ? first : second, mark.bundleId, [mark.slabId]);
      // All four in the one stored map means neither tab's write dropped the marks of the other.
      await waitForStored(
        first,
        made.map((mark) => `${markText(mark)} waiting`),
      );
      for (const page of [first, second]) await page.getByText('Checked Slabs: 4').waitFor({ timeout: TIMEOUT });
      assert.equal(arrived(ctx).texts.length, 0);

      // Both tabs see the signal come back, and both hold all four marks.
      await context.setOffline(false);
      // At least four, not exactly four: should a duplicate slip in between two polls, the wait
      // still ends and the exact comparison below reports it.
      await until(() => arrived(ctx).texts.length >= 4, 'the four marks at the stand-in');
      await waitForStored(
        second,
        made.map((mark) => `${markText(mark)} synced`),
      );
      // Time is the behaviour here: the other tab's sync of all must send nothing more.
      await first.waitForTimeout(1500);
      await assertArrivedOnce(ctx, made);
      for (const page of [first, second])
        await page.getByTestId('inventory-check-synced').waitFor({ timeout: TIMEOUT });
      assert.deepEqual(ignorable(errors), []);
    },
  },
  {
    name: 'inventory marks: a damaged stored copy keeps and sends its readable marks and tells the user of the rest',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, PHONE);
      await openHome(page);
      await page.getByTestId('inventory-check-start-date').waitFor({ timeout: TIMEOUT });
      const [kept, other] = slabsToMark(ctx, 2);
      // Three kinds of entry: a complete waiting mark, one in the same bundle with its fields
      // missing and a text for `selected`, and one under a key that is no bundle id. Only the
      // first is expected to survive.
      const damaged = {
        [kept!.bundleId]: {
          [kept!.slabId]: { isSynched: false, checkedTime: ctx.now().toString(), selected: true, owner: 'demo#7' },
          [other!.slabId]: { selected: 'yes' },
        },
        'not-a-bundle': { '1': { isSynched: false } },
      };
      // Put in once, before the app starts, as a copy damaged while the app was away.
      await page.addInitScript((text) => {
        // An init script runs on every load of the page. The flag in sessionStorage outlives a
        // reload of the tab, so the damaged text goes in just once and can't overwrite what the
        // app stores later.
        if (sessionStorage.getItem('e2e-damaged')) return;
        sessionStorage.setItem('e2e-damaged', '1');
        localStorage.setItem('checkedSlabs', text);
      }, JSON.stringify(damaged));
      await page.reload();
      await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
      // The mark goes out from the home screen, before the inventory check is opened.
      await until(() => arrived(ctx).texts.length === 1, 'the readable mark at the stand-in');
      // The comparison is exact, so the two unreadable entries must also be gone from the stored
      // copy.
      await waitForStored(page, [`${markText(kept!)} synced`]);

      await openHome(page);
      await page.getByText(UNREADABLE).waitFor({ timeout: TIMEOUT });
      await page.getByText('Checked Slabs: 1').waitFor({ timeout: TIMEOUT });
      await auditLayout(page, 'inventory-marks-unreadable');
      await page.getByTestId('inventory-marks-unreadable-ok').click();
      // Once confirmed, the notice has to leave the page.
      await page.getByText(UNREADABLE).waitFor({ state: 'detached', timeout: TIMEOUT });
      await assertArrivedOnce(ctx, [kept!]);
      assert.deepEqual(ignorable(errors), []);
    },
  },
  {
    name: 'inventory marks on a storage full from the start of a check: leaving the home and coming back keeps them',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, PHONE);
      // Init scripts take effect from the next load, so the sign-in above still wrote to a working
      // storage. Only setItem is replaced; values stored earlier can still be read.
      await page.addInitScript(FULL_STORAGE);
      await page.reload();
      await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
      // The check's date cannot be kept on the device: the home knows it for this run only.
      await openHome(page);
      await page.getByTestId('inventory-check-start-date').waitFor({ timeout: TIMEOUT });
      const made = slabsToMark(ctx, 2);
      // Only the tracking requests fail; the rest of the app stays online, which setOffline would
      // not allow.
      await page.route(TRACK, (route) => route.abort('internetdisconnected'));
      for (const mark of made) await check(page, mark.bundleId, [mark.slabId]);
      const home = page.getByTestId('inventory-check-home');
      await home.getByText('You have 2 checked slabs that are').waitFor({ timeout: TIMEOUT });

      // The route is lifted while the user is on another screen, so the two marks must have lasted
      // through leaving the home to be counted and sent on the return.
      await openFromHome(page, 'BundlesScreen', 'bundles-screen');
      await page.unroute(TRACK);
      await openFromHome(page, 'InventoryCheckStack', 'inventory-check-home');
      await home.getByText('Checked Slabs: 2').waitFor({ timeout: TIMEOUT });
      await until(() => arrived(ctx).texts.length === 2, 'the two held marks at the stand-in');
      // Synced and not kept hold together: the marks have reached the back office, but the device
      // still can't store them.
      await home.getByTestId('inventory-check-synced').waitFor({ timeout: TIMEOUT });
      await home.getByText(NOT_KEPT).waitFor({ timeout: TIMEOUT });
      await assertArrivedOnce(ctx, made);
      assert.deepEqual(ignorable(errors), []);
    },
  },
  {
    name: 'inventory marks on a full storage: a lasting notice on the home and the scan screen, the marks held and sent',
    async run(ctx) {
      // A camera of chromium's own, so the scan screen opens on its camera view.
      const browser = await launchBrowser(['--use-fake-device-for-media-stream']);
      // This test starts a browser of its own, so it must close it itself, also when an assertion
      // throws.
      try {
        // The new context is made on the same back office, so arrived(ctx) sees the marks sent
        // from this browser.
        const opened: E2EPage = await signedIn(makeContext(browser, ctx.backoffice), PHONE);
        const { page, context, errors } = opened;
        // Granted for the app's origin ahead of time, so no permission prompt stands in front of
        // the camera view.
        await context.grantPermissions(['camera'], { origin: ctx.baseUrl });
        await openHome(page);
        await page.getByTestId('inventory-check-start-date').waitFor({ timeout: TIMEOUT });
        // Unlike in the test before, the home has already shown the running check while writes
        // still worked; storage is full only from the reload on.
        await page.addInitScript(FULL_STORAGE);
        await page.reload();
        await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
        await openHome(page);
        await page.getByTestId('inventory-check-start-date').waitFor({ timeout: TIMEOUT });

        // The same notice is looked for on the home and on the scan screen, so each search is
        // scoped to its own screen.
        const home = page.getByTestId('inventory-check-home');
        const made = slabsToMark(ctx, 3);
        // No signal for the marks: they wait, held in memory only.
        await page.route(TRACK, (route) => route.abort('internetdisconnected'));
        await check(page, made[0]!.bundleId, [made[0]!.slabId]);
        await check(page, made[1]!.bundleId, [made[1]!.slabId]);
        await home.getByText(NOT_KEPT).waitFor({ timeout: TIMEOUT });
        await home.getByText('You have 2 checked slabs that are').waitFor({ timeout: TIMEOUT });
        await ctx.screenshot(page, 'inventory-marks-not-kept-home');
        await auditLayout(page, 'inventory-marks-not-kept-home');
        await page.getByTestId('inventory-check-fab').click();
        const scan = page.getByTestId('inventory-check-scan');
        await scan.getByText(NOT_KEPT).waitFor({ timeout: TIMEOUT });
        await ctx.screenshot(page, 'inventory-marks-not-kept-scan');

        // Back on the home, the held marks go out.
        await page.unroute(TRACK);
        await page.goBack();
        // Waiting for the scan screen to be gone makes sure the checks that follow are about the
        // home.
        await scan.waitFor({ state: 'detached', timeout: TIMEOUT });
        await until(() => arrived(ctx).texts.length === 2, 'the two held marks at the stand-in');
        await home.getByText('Checked Slabs: 2').waitFor({ timeout: TIMEOUT });
        await home.getByTestId('inventory-check-synced').waitFor({ timeout: TIMEOUT });
        // Sending the marks makes no room, so the notice has to stay.
        await home.getByText(NOT_KEPT).waitFor({ timeout: TIMEOUT });

        // Room again: the next write goes through and the notice leaves.
        await page.evaluate(() => {
          // The replaced setItem looks at this flag on every call, so writes work from here on
          // without a reload. A reload would bring a new window without the flag, and the storage
          // would be full again.
          (window as { __roomMade?: boolean }).__roomMade = true;
        });
        // The third mark is there to cause a write.
        await check(page, made[2]!.bundleId, [made[2]!.slabId]);
        await home.getByText(NOT_KEPT).waitFor({ state: 'detached', timeout: TIMEOUT });
        // All three must be stored, including the two that had been held in memory only, so the
        // write has to carry the earlier marks and not just the new one.
        await waitForStored(
          page,
          made.map((mark) => `${markText(mark)} synced`),
        );
        await assertArrivedOnce(ctx, made);
        assert.deepEqual(ignorable(errors), []);
      } finally {
        await browser.close();
      }
    },
  },
];
