import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { inventoryMarksOf, setInventoryCheckStart } from '../../backoffice/catalogue/inventoryCheck';
import { catalogueOf } from '../../backoffice/catalogue/store';
import { auditLayout } from '../audit';
import { type E2EContext, type E2EPage, launchBrowser, makeContext, type E2ETest } from '../harness';
import { writeQrVideo } from '../qrVideo';
import {
  PHONE,
  type Size,
  TABLET,
  TIMEOUT,
  type User,
  eventually,
  openFromDrawer,
  signedIn,
  untilStill,
} from '../steps';

const CHECKED = 'Slab(s) successfully checked!';
const CHECKED_ALREADY = 'Slab checked already!';
const PERMISSION_REQUIRED = 'You need permission to access this feature.';
const NO_SUCH_BUNDLE = "This bundle doesn't exist in your inventory.";
const TRACK = '/api/v2/chapas/TrackInventorySlab';

function bundlesWithSlabs(ctx: E2EContext) {
  return catalogueOf(ctx.backoffice.db, 'demo').bundles.filter((bundle) => bundle.chapas.length >= 3);
}

const slabOf = (ctx: E2EContext, bundleId: number, slabId: number) =>
  catalogueOf(ctx.backoffice.db, 'demo')
    .bundles.find((bundle) => bundle.id === bundleId)!
    .chapas.find((slab) => slab.id === slabId)!;

const companyHost = (ctx: E2EContext) => new URL(ctx.backoffice.companyUrl).host;
const slabLabel = (ctx: E2EContext, bundleId: number, slabId: number) =>
  `http://${companyHost(ctx)}/Material-Details.aspx?ID=${bundleId}&IdChapa=${slabId}`;
const bundleLabel = (ctx: E2EContext, bundleId: number) => `${companyHost(ctx)}/Material-Details.aspx?ID=${bundleId}`;

let failedShots = 0;

const INSTALLER: User = { domain: 'demo', username: 'installer', password: 'install1234' };

/**
 * Runs `steps` signed in (as the demo user unless told) while a check runs, in a chromium of its own
 * whose camera films `label`.
 */
async function filming(
  ctx: E2EContext,
  label: string,
  size: Size,
  steps: (opened: E2EPage) => Promise<void>,
  user?: User,
) {
  setInventoryCheckStart(ctx.backoffice.db, 'demo', '2027-01-02T07:00:00');
  const dir = mkdtempSync(join(tmpdir(), 'inventory-video-'));
  const video = join(dir, 'label.y4m');
  writeQrVideo(label, video);
  const browser = await launchBrowser([
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ]);
  try {
    const opened = await signedIn(makeContext(browser, ctx.backoffice), size, {
      initScript: CAMERA_AWAY_SCRIPT + BEEPS_SCRIPT,
      user,
    });
    await opened.context.grantPermissions(['camera'], { origin: ctx.baseUrl });
    try {
      await steps(opened);
    } catch (error) {
      // The worker's own failure shot sees only the pages it opened; this one lives in its own browser.
      await ctx.screenshot(opened.page, `failed-scan-${(failedShots += 1)}`).catch(() => '');
      throw error;
    }
  } finally {
    await browser.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The scan screen, from the inventory check's home and its floating button. */
async function openScanScreen(page: Page) {
  await openFromDrawer(page, 'InventoryCheckStack', 'inventory-check-home');
  await page.getByTestId('inventory-check-fab').click();
  await page.getByTestId('inventory-check-scan').waitFor({ timeout: TIMEOUT });
}

/**
 * Lets a test point the camera away (`pointAway`): the pictures of the camera's streams, those open and
 * those opened later (a resumed preview), go black, so no code is read any more.
 */
const CAMERA_AWAY_SCRIPT = `(() => {
  const devices = navigator.mediaDevices;
  if (!devices) return;
  const open = devices.getUserMedia.bind(devices);
  const streams = [];
  let away = false;
  const blacken = (stream) => stream.getVideoTracks().forEach((track) => { track.enabled = false; });
  window.__pointCameraAway = () => { away = true; streams.forEach(blacken); };
  devices.getUserMedia = async (constraints) => {
    const stream = await open(constraints);
    streams.push(stream);
    if (away) blacken(stream);
    return stream;
  };
})();`;

/** Counts the sounds the page starts (the scan beep is the screen's only one). */
const BEEPS_SCRIPT = `(() => {
  window.__beeps = 0;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    window.__beeps += 1;
    return play.call(this);
  };
})();`;

const beepsOf = (page: Page) => page.evaluate(() => (window as unknown as { __beeps: number }).__beeps);

const pointAway = async (page: Page) => {
  await page.evaluate(() => (window as unknown as { __pointCameraAway: () => void }).__pointCameraAway());
  // Reads of the last frames are still being handled, and their notices shown: the box over the code
  // fades out only once no read has come for a while.
  await page.waitForFunction(
    () => {
      const box = document.querySelector('[data-testid="scan-box"]');
      return box !== null && getComputedStyle(box).opacity === '0';
    },
    null,
    { timeout: TIMEOUT },
  );
};

/** Drags the checked-slabs sheet up by its header. */
async function expandSheet(page: Page) {
  const header = await page.getByTestId('checked-slabs-sheet-header').boundingBox();
  assert.ok(header, 'the sheet shows its header');
  const x = header.x + header.width / 2;
  await page.mouse.move(x, header.y + 6);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, header.y + 6 - (step * header.y) / 10);
  await page.mouse.up();
  await eventually(
    async () => ((await page.getByTestId('checked-slabs-sheet-header').boundingBox())?.y ?? header.y) < header.y,
    'the sheet pulled up',
  );
  await untilStill(page.getByTestId('checked-slabs-sheet-header'));
}

/** The sheet's rows under its collapsed header lie below the window until it is pulled up. */
const COLLAPSED = { ignore: ['[data-testid="scan-box"]', '[data-testid="checked-slabs-sheet-list"]'] };

const boxColour = (page: Page) => page.getByTestId('scan-box').evaluate((box) => getComputedStyle(box).borderTopColor);
const LIME = 'rgb(0, 255, 0)';
const ORANGE = 'rgb(255, 165, 0)';
const RED = 'rgb(255, 0, 0)';

function sendsOf(page: Page, path: string) {
  const bodies: { idBundle: number; slabsSelected: number[]; idLocation: number }[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(path)) bodies.push(request.postDataJSON());
  });
  return bodies;
}

async function pickLocation(page: Page) {
  await page.getByTestId('checked-slabs-sheet-header').getByText('Location').first().click();
  const row = page.locator('[data-testid^="config-row-"]:visible').first();
  await row.waitFor({ timeout: TIMEOUT });
  const locationId = Number((await row.getAttribute('data-testid'))!.replace('config-row-', ''));
  await row.click();
  await page
    .locator('[data-testid="checked-slabs-update-location"]:not([aria-disabled="true"])')
    .waitFor({ timeout: TIMEOUT });
  return locationId;
}

/** The notice keeps clear of the sheet's buttons: the location can be changed while it shows. */
async function untilNoticeClearsSheet(page: Page) {
  await eventually(async () => {
    // Gone after a few seconds: a notice no longer there is no answer.
    const notice = await page
      .getByText(CHECKED)
      .first()
      .boundingBox({ timeout: 1000 })
      .catch(() => null);
    const sheet = await page.getByTestId('checked-slabs-sheet-header').boundingBox();
    return Boolean(notice && sheet && notice.y + notice.height <= sheet.y);
  }, 'the notice above the checked-slabs sheet');
}

/** Ticks slabs in the select-slabs modal and confirms; gives the ticked ids. */
async function tickAndConfirm(page: Page, slabIds: number[]) {
  for (const id of slabIds) await page.getByTestId(`selectable-slab-${id}`).click();
  await page.getByTestId('select-slabs-confirm').click();
  await page.getByTestId('select-slabs-header').waitFor({ state: 'detached', timeout: TIMEOUT });
}

export const tests: E2ETest[] = [
  {
    name: 'inventory check scan: a slab label is checked once (lime box, one send, notice); held in view it shows orange',
    async run(ctx) {
      const [bundle] = bundlesWithSlabs(ctx);
      const slab = bundle!.chapas[0]!;
      await filming(ctx, slabLabel(ctx, bundle!.id, slab.id), PHONE, async ({ page, errors }) => {
        const sends = sendsOf(page, '/api/v2/chapas/TrackInventorySlab');
        // The label is read as soon as the camera runs, and its notice gives way to "checked already" after
        // the pause: it is looked for from the start, not once the screen has been seen.
        await Promise.all([page.getByText(CHECKED).first().waitFor({ timeout: TIMEOUT }), openScanScreen(page)]);
        await page.getByTestId('checked-slabs-sheet-counts').getByText('Slabs: 1').waitFor({ timeout: TIMEOUT });
        // The label stays in view: from now on every handled read finds it checked.
        await page.getByText(CHECKED_ALREADY).first().waitFor({ timeout: TIMEOUT });
        assert.equal(await boxColour(page), ORANGE);
        await ctx.screenshot(page, 'inventory-check-scan-orange');
        assert.equal(sends.length, 1);
        assert.deepEqual(sends[0]!.slabsSelected, [slab.id]);
        assert.equal(inventoryMarksOf(ctx.backoffice.db, 'demo').filter((mark) => mark.slabId === slab.id).length, 1);
        await pointAway(page);
        await auditLayout(page, 'inventory-check-scan', COLLAPSED);
        await expandSheet(page);
        await page.getByTestId(`checked-slab-box-${bundle!.id}-${slab.id}`).waitFor({ timeout: TIMEOUT });
        await ctx.screenshot(page, 'inventory-check-scan-sheet');
        await auditLayout(page, 'inventory-check-scan-sheet', { ignore: ['[data-testid="scan-box"]'] });
        assert.deepEqual(errors, []);
      });
    },
  },
  {
    name: 'inventory check scan: the first read of a new slab draws a lime box',
    async run(ctx) {
      const [, bundle] = bundlesWithSlabs(ctx);
      await filming(ctx, slabLabel(ctx, bundle!.id, bundle!.chapas[1]!.id), PHONE, async ({ page }) => {
        await openScanScreen(page);
        // Read at the first handled read, before the label's next read turns it orange.
        const first = await page.waitForFunction(
          () => {
            const box = document.querySelector('[data-testid="scan-box"]');
            return box ? getComputedStyle(box).borderTopColor : false;
          },
          undefined,
          { timeout: TIMEOUT, polling: 'raf' },
        );
        assert.equal(await first.jsonValue(), LIME);
        await ctx.screenshot(page, 'inventory-check-scan-lime');
      });
    },
  },
  {
    name: 'inventory check scan (phone): a bundle label, two slabs ticked in the sheet, moved to another location; counts and details',
    async run(ctx) {
      const [bundle] = bundlesWithSlabs(ctx);
      const [first, second] = bundle!.chapas;
      await filming(ctx, bundleLabel(ctx, bundle!.id), PHONE, async ({ page, errors }) => {
        const sends = sendsOf(page, '/api/v2/chapas/TrackInventorySlab');
        const moves = sendsOf(page, '/api/v2/chapas/ChangeLocationSlab');
        await openScanScreen(page);
        await page.getByTestId('select-slabs-header').waitFor({ timeout: TIMEOUT });
        await page.getByTestId(`selectable-slab-${first!.id}`).waitFor({ timeout: TIMEOUT });
        await pointAway(page);
        await ctx.screenshot(page, 'inventory-check-select-slabs-phone');
        await auditLayout(page, 'inventory-check-select-slabs');
        await tickAndConfirm(page, [first!.id, second!.id]);
        await page.getByText(CHECKED).first().waitFor({ timeout: TIMEOUT });
        await untilNoticeClearsSheet(page);
        await page.getByTestId('checked-slabs-sheet-counts').getByText('Slabs: 2').waitFor({ timeout: TIMEOUT });
        assert.equal(sends.length, 1);
        assert.deepEqual([...sends[0]!.slabsSelected].sort(), [first!.id, second!.id].sort());

        const locationId = await pickLocation(page);
        await page.getByTestId('checked-slabs-update-location').click();
        await page.getByText('Slab(s) updated successfully!').first().waitFor({ timeout: TIMEOUT });
        assert.equal(moves.length, 1);
        assert.equal(slabOf(ctx, bundle!.id, first!.id).location?.id, locationId);
        assert.equal(slabOf(ctx, bundle!.id, second!.id).location?.id, locationId);

        await page.getByTestId('qr-header-close').click();
        await page.getByTestId('inventory-check-home').waitFor({ timeout: TIMEOUT });
        await page.getByText('Checked Slabs: 2').waitFor({ timeout: TIMEOUT });
        await page.getByText('Checked Bundles: 1').waitFor({ timeout: TIMEOUT });
        await page.getByTestId('inventory-check-view-details').click();
        await page.getByTestId('inventory-check-section-slabs').click();
        await page.getByTestId(`checked-slab-${bundle!.id}-${first!.id}`).waitFor({ timeout: TIMEOUT });
        await page.getByTestId(`checked-slab-${bundle!.id}-${second!.id}`).waitFor({ timeout: TIMEOUT });
        assert.deepEqual(errors, []);
      });
    },
  },
  {
    name: 'inventory check scan (tablet): the centred modal; a change of location reports the failed bundle and keeps the location',
    async run(ctx) {
      const [bundle, other] = bundlesWithSlabs(ctx);
      const [first, second] = bundle!.chapas;
      await filming(ctx, bundleLabel(ctx, bundle!.id), TABLET, async ({ page }) => {
        await openScanScreen(page);
        await page.getByTestId(`selectable-slab-${first!.id}`).waitFor({ timeout: TIMEOUT });
        await pointAway(page);
        await ctx.screenshot(page, 'inventory-check-select-slabs-tablet');
        const panel = await page.getByTestId('centered-modal-content').boundingBox();
        assert.ok(panel, 'the centred modal shows');
        assert.ok(Math.abs(panel.width - 0.8 * TABLET.width) < 2, `modal width ${panel.width}`);
        assert.ok(Math.abs(panel.x + panel.width / 2 - TABLET.width / 2) < 2, 'the modal is centred');
        await tickAndConfirm(page, [first!.id, second!.id]);
        await page.getByText(CHECKED).first().waitFor({ timeout: TIMEOUT });
        await untilNoticeClearsSheet(page);
        // A mark of a second bundle, as a scan of its slab makes it.
        await page.evaluate(([bundleId, slabId]) => globalThis.__appTestHooks!.checkSlabs!(bundleId, [slabId]), [
          other!.id,
          other!.chapas[0]!.id,
        ] as const);
        await page.getByTestId('checked-slabs-sheet-counts').getByText('Bundles: 2').waitFor({ timeout: TIMEOUT });

        // The other bundle's move answers late, and fails.
        let releaseOther: () => void = () => undefined;
        await page.route('**/api/v2/chapas/ChangeLocationSlab', async (route) => {
          if (route.request().postDataJSON().idBundle !== other!.id) return route.continue();
          await new Promise<void>((done) => {
            releaseOther = done;
          });
          return route.fulfill({ status: 500, contentType: 'text/plain', body: 'down' });
        });
        const otherBefore = slabOf(ctx, other!.id, other!.chapas[0]!.id).location?.id;
        const locationId = await pickLocation(page);
        const button = page.getByTestId('checked-slabs-update-location');
        const firstMoved = page.waitForResponse(
          (reply) =>
            reply.url().endsWith('/api/v2/chapas/ChangeLocationSlab') &&
            reply.request().postDataJSON()?.idBundle === bundle!.id,
          { timeout: TIMEOUT },
        );
        await button.click();
        await firstMoved;
        // The first bundle's move is done; the button waits for the other.
        assert.equal(slabOf(ctx, bundle!.id, first!.id).location?.id, locationId);
        assert.equal(await button.getAttribute('aria-disabled'), 'true');
        releaseOther();
        await page.getByText('Something went wrong, please try again.').first().waitFor({ timeout: TIMEOUT });
        await page
          .locator('[data-testid="checked-slabs-update-location"]:not([aria-disabled="true"])')
          .waitFor({ timeout: TIMEOUT });
        const chosen = catalogueOf(ctx.backoffice.db, 'demo').lists.localizacoes.find(
          (item) => item.id === locationId,
        )!;
        await page.getByTestId('checked-slabs-sheet-header').getByText(chosen.nome).waitFor({ timeout: TIMEOUT });
        assert.equal(slabOf(ctx, other!.id, other!.chapas[0]!.id).location?.id, otherBefore);
        await auditLayout(page, 'inventory-check-scan-tablet', {
          ...COLLAPSED,
          sizes: [TABLET, { width: 800, height: 1280 }],
        });
      });
    },
  },
  {
    name: "inventory check scan: a label the server refuses (no right to check) is sent once while held in view; the server's message, a red box, one beep",
    async run(ctx) {
      const [bundle] = bundlesWithSlabs(ctx);
      const slab = bundle!.chapas[0]!;
      await filming(
        ctx,
        slabLabel(ctx, bundle!.id, slab.id),
        PHONE,
        async ({ page }) => {
          const sends = sendsOf(page, TRACK);
          await openScanScreen(page);
          await page.getByText(PERMISSION_REQUIRED).first().waitFor({ timeout: TIMEOUT });
          await eventually(async () => (await boxColour(page)) === RED, 'the box turned red');
          // Time is the behaviour here: the label stays in view for most of the pause after the refusal,
          // and in that span it is neither sent nor sounded again.
          await page.waitForTimeout(2000);
          assert.equal(sends.length, 1);
          assert.equal(await beepsOf(page), 1);
          assert.equal(await boxColour(page), RED);
          assert.equal(await page.getByText(NO_SUCH_BUNDLE).count(), 0);
          assert.equal(await page.getByText(CHECKED).count(), 0);
          await page.getByTestId('checked-slabs-sheet-counts').getByText('Slabs: 0').waitFor({ timeout: TIMEOUT });
          // A pause, not a ban: past it the label is tried again.
          await eventually(async () => sends.length === 2, 'the label sent again after the pause');
          assert.deepEqual(inventoryMarksOf(ctx.backoffice.db, 'demo'), []);
        },
        INSTALLER,
      );
    },
  },
  {
    name: 'inventory check scan: after slabs are checked through a bundle label still in view, the select-slabs window stays closed and the confirmation shows',
    async run(ctx) {
      const [bundle] = bundlesWithSlabs(ctx);
      const [first] = bundle!.chapas;
      await filming(ctx, bundleLabel(ctx, bundle!.id), PHONE, async ({ page, errors }) => {
        const sends = sendsOf(page, TRACK);
        await openScanScreen(page);
        await page.getByTestId(`selectable-slab-${first!.id}`).waitFor({ timeout: TIMEOUT });
        await tickAndConfirm(page, [first!.id]);
        await page.getByText(CHECKED).first().waitFor({ timeout: TIMEOUT });
        await page.getByTestId('checked-slabs-sheet-counts').getByText('Slabs: 1').waitFor({ timeout: TIMEOUT });
        // Time is the behaviour here: the label stays in view for most of the pause after the window
        // closed, and the window does not open again over the confirmation.
        await page.waitForTimeout(2000);
        assert.equal(await page.getByTestId('select-slabs-header').count(), 0);
        assert.equal(sends.length, 1);
        const marks = inventoryMarksOf(ctx.backoffice.db, 'demo');
        assert.deepEqual(
          marks.map((mark) => [mark.bundleId, mark.slabId, mark.userId]),
          [[bundle!.id, first!.id, 7]],
        );
        assert.deepEqual(errors, []);
      });
    },
  },
];
