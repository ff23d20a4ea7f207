/*
 * Tests the QR scanner by giving a browser a fake camera that films a generated label. Each test
 * builds the label text, and the helper writes it to a video, launches a browser on that video,
 * signs in, runs the test's steps and cleans up. The label decides what the app shows next: a
 * choice dialog, a bundle page, a notice or, with the camera refused, the permission scene. The
 * separate browser still talks to the test's own back office, so ids taken from its catalogue are
 * ones the app can load.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { catalogueOf } from '../../backoffice/catalogue/store';
import { auditLayout } from '../audit';
import { type E2EContext, type E2EPage, type E2ETest, launchBrowser, makeContext } from '../harness';
import { writeQrVideo } from '../qrVideo';
import { PHONE, TIMEOUT, openBundles, signedIn, untilMenuShown } from '../steps';

const INVALID_LABEL = "That's not a valid QRcode";

/** A bundle of the demo company with slabs, and one of its slabs. */
function labelledSlab(ctx: E2EContext) {
  // Bundles without slabs are passed over, which is what makes taking the first slab below valid.
  const bundle = catalogueOf(ctx.backoffice.db, 'demo').bundles.find((item) => item.chapas.length > 0);
  assert.ok(bundle, 'the seed holds a bundle with slabs');
  return { bundleId: bundle.id, slabId: bundle.chapas[0]!.id };
}

/** The company host the sign-in names: the stand-in's own address. */
const companyHost = (ctx: E2EContext) => new URL(ctx.backoffice.companyUrl).host;

/**
 * Runs `steps` in a chromium of its own whose camera films `label` (with the camera allowed unless
 * told otherwise), signed in as the demo user.
 */
async function withCameraOn(
  ctx: E2EContext,
  label: string,
  steps: (opened: E2EPage) => Promise<void>,
  options: { allowCamera?: boolean } = {},
) {
  const dir = mkdtempSync(join(tmpdir(), 'qr-video-'));
  const video = join(dir, 'label.y4m');
  // The video path is a launch argument, so the file is written before the browser starts. Another
  // label therefore needs another browser.
  writeQrVideo(label, video);
  const browser = await launchBrowser([
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ]);
  try {
    // A new context around this browser, but with the same back office as the calling test.
    const opened = await signedIn(makeContext(browser, ctx.backoffice), PHONE);
    // Only an explicit `false` withholds the camera; leaving the option out grants it. This comes
    // before the steps, so the scanner finds the permission already settled.
    if (options.allowCamera !== false) await opened.context.grantPermissions(['camera'], { origin: ctx.baseUrl });
    await steps(opened);
  } finally {
    // Closed before the directory goes, since the browser plays the video from there. Both happen
    // even when a step fails.
    await browser.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The scanner, opened from the bundle list's menu. */
async function openScanner(page: Page, shown = 'qr-scanner') {
  // `shown` names what should appear after the menu entry. It is not always the scanner: a bundle
  // label can replace it at once, and a refused camera shows another scene.
  await openBundles(page);
  await page.locator('[data-testid="header-menu-anchor"] >> visible=true').first().click();
  await untilMenuShown(page);
  await page.getByRole('menuitem', { name: 'Scan QR Code' }).click();
  await page.getByTestId(shown).waitFor({ timeout: TIMEOUT });
}

/**
 * Reads the preference as saved, not as drawn. With nothing saved, or no choice made yet, the
 * result is `null`.
 */
const storedQrChoice = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('user-preferences') ?? '{}').state?.qrCode ?? null);

/** No request left the stand-in's origin: the decoder's engine came from the app's own files. */
function outsideRequests(page: Page, ctx: E2EContext) {
  // Filled as requests go out, from this call on; earlier ones, such as those of the sign-in, are
  // not in it. `data:` and `blob:` addresses are left out because they do not go over the network.
  const outside: string[] = [];
  page.on('request', (request) => {
    if (
      !request.url().startsWith(ctx.baseUrl) &&
      !request.url().startsWith('data:') &&
      !request.url().startsWith('blob:')
    )
      outside.push(request.url());
  });
  return outside;
}

/** Labels the scanner refuses; one of them also serves to audit the scanner while it goes on scanning. */
const invalidLabels = [
  { what: "another company's label", label: 'https://granite.quarvix.app/Material-Details.aspx?ID=12', audit: false },
  { what: 'a label that is no address', label: 'Stone slab 12, aisle 4', audit: true },
];

export const tests: E2ETest[] = [
  {
    name: 'qr scanner: a slab label asks where to go; "Slab" with the switch on remembers it and opens the slab',
    async run(ctx) {
      const { bundleId, slabId } = labelledSlab(ctx);
      // Both ids are in this label, for example `ID=5&IdChapa=9`, so bundle and slab are both
      // possible targets and the app has to ask.
      const label = `http://${companyHost(ctx)}/Material-Details.aspx?ID=${bundleId}&IdChapa=${slabId}`;
      await withCameraOn(ctx, label, async ({ page, errors }) => {
        const outside = outsideRequests(page, ctx);
        await openScanner(page);
        await page.getByText('Bundle/Slab found!').waitFor({ timeout: TIMEOUT });
        await ctx.screenshot(page, 'qr-scanner-dialog');
        await auditLayout(page, 'qr-scanner-dialog');
        // Finding the label must not store a choice by itself; this also gives the later 'slab' a
        // known starting point.
        assert.equal(await storedQrChoice(page), null);

        // The switch comes first, because choosing the slab leaves the dialog.
        await page.getByTestId('qr-nav-remember').click();
        await page.getByTestId('qr-nav-slab').click();
        await page.getByTestId('slab-screen').waitFor({ timeout: TIMEOUT });
        assert.equal(await storedQrChoice(page), 'slab');
        // Back walks up the rebuilt stack: the bundle, then the bundle list.
        await page.locator('[data-testid="header-back"] >> visible=true').first().click();
        await page.locator('[data-testid="bundle-infos"] >> visible=true').first().waitFor({ timeout: TIMEOUT });
        // Checked at the end, so it covers opening the scanner, decoding and both pages visited.
        assert.deepEqual(outside, []);
        assert.deepEqual(errors, []);
      });
    },
  },
  {
    name: 'qr scanner: a bundle label opens its bundle in place of the scanner',
    async run(ctx) {
      const { bundleId } = labelledSlab(ctx);
      await withCameraOn(ctx, `${companyHost(ctx)}/Material-Details.aspx?ID=${bundleId}`, async ({ page, errors }) => {
        // Waits for the bundle page, not the scanner, which may be gone before a wait could see
        // it.
        await openScanner(page, 'bundle-infos');
        await ctx.screenshot(page, 'qr-scanner-bundle');
        await page.locator('[data-testid="header-back"] >> visible=true').first().click();
        await page.getByTestId('bundles-screen').waitFor({ timeout: TIMEOUT });
        // Back leads to the list with no scanner left behind, so the bundle took its place instead
        // of being stacked on top.
        assert.equal(await page.getByTestId('qr-scanner').count(), 0);
        assert.deepEqual(errors, []);
      });
    },
  },
  {
    name: 'qr scanner: a bundle label of a bundle the server does not hold tells so and scanning goes on',
    async run(ctx) {
      const known = new Set(catalogueOf(ctx.backoffice.db, 'demo').bundles.map((item) => item.id));
      let missing = 987654321;
      // Steps past ids in use: if 987654321 were taken, 987654322 would be tried next. The id is
      // thus sure to be absent from the seed.
      while (known.has(missing)) missing += 1;
      await withCameraOn(ctx, `${companyHost(ctx)}/Material-Details.aspx?ID=${missing}`, async ({ page, errors }) => {
        const asked: number[] = [];
        // Attached before the scan, so the first load is counted. Statuses are kept, which lets
        // one check below cover both the number of loads and their result.
        page.on('response', (response) => {
          if (response.url().endsWith(`/api/v2/bundles/${missing}`)) asked.push(response.status());
        });
        await openScanner(page);
        await page.getByText("This bundle doesn't exist in your inventory").first().waitFor({ timeout: TIMEOUT });
        // `count` does not wait, so the loading overlay must be gone before the two counts below
        // mean anything.
        await page.getByTestId('qr-loading-overlay').waitFor({ state: 'detached', timeout: TIMEOUT });
        assert.equal(await page.getByTestId('qr-scanner').count(), 1, 'the scanner is still there');
        assert.equal(await page.locator('[data-testid="bundle-infos"]').count(), 0, 'no bundle page opened');
        // One load, by the scanner: no bundle page asked for the bundle again.
        assert.deepEqual(asked, [404]);
        await ctx.screenshot(page, 'qr-scanner-unknown-bundle');
        // The browser logs the refused load itself; nothing else may go wrong.
        assert.deepEqual(
          errors.filter((error) => !/status of 404/.test(error)),
          [],
        );
      });
    },
  },
  ...invalidLabels.map(({ what, label, audit }): E2ETest => ({
    name: `qr scanner: ${what} shows the invalid-label notice and scanning goes on`,
    async run(ctx) {
      // The same film keeps running, so the notice may come more than once; hence `first()` on its
      // text.
      await withCameraOn(ctx, label, async ({ page, errors }) => {
        await openScanner(page);
        await page.getByText(INVALID_LABEL).first().waitFor({ timeout: TIMEOUT });
        // A refused label must not start a load, so no overlay may be present once the notice
        // shows.
        assert.equal(await page.getByTestId('qr-loading-overlay').count(), 0);
        await ctx.screenshot(page, 'qr-scanner-invalid');
        if (audit) await auditLayout(page, 'qr-scanner');
        assert.deepEqual(errors, []);
      });
    },
  })),
  {
    name: 'qr scanner: a refused camera shows the permission scene',
    async run(ctx) {
      // The label is never read here, but the helper needs one to make its video. The permission
      // is withheld, so the scanner's place is taken by the permission scene.
      await withCameraOn(
        ctx,
        'unused',
        async ({ page }) => {
          await openScanner(page, 'camera-permission-scene');
          await page.getByText('Allow camera usage').waitFor({ timeout: TIMEOUT });
          await ctx.screenshot(page, 'qr-scanner-permission');
          await auditLayout(page, 'qr-camera-permission');
        },
        { allowCamera: false },
      );
    },
  },
];
