/*
 * Checks that the slab selection header fits a narrow phone in Spanish, with as many status chips
 * as it can be given. The test first prepares the back office, by starting an inventory check and
 * spreading statuses over one bundle's slabs, and then films that bundle's label with a fake
 * camera. Scanning it leads to the header, where each chip is measured against the window width.
 * The data must be ready before sign-in, and the label video before the browser starts.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { setInventoryCheckStart } from '../../backoffice/catalogue/inventoryCheck';
import { catalogueOf } from '../../backoffice/catalogue/store';
import { auditLayout } from '../audit';
import { type E2EContext, type E2ETest, launchBrowser, makeContext } from '../harness';
import { writeQrVideo } from '../qrVideo';
import { SMALL_PHONE, TIMEOUT, openFromDrawer, signedIn } from '../steps';

/**
 * A bundle whose slabs carry six statuses, one or two each: more chips than a 320 px row holds.
 * Gives the bundle and the statuses its legend shows.
 */
function bundleOfSixStatuses(ctx: E2EContext) {
  // Six slabs at least, because each of the six statuses below is laid on the slab of the same
  // index.
  const bundle = catalogueOf(ctx.backoffice.db, 'demo').bundles.find((item) => item.chapas.length >= 6);
  assert.ok(bundle, 'the seed holds a bundle of six slabs');
  // Clears every flag first, so a slab's seeded status cannot remain beside the new one.
  const plain = { disponivel: false, reservada: false, emEstimate: false, vendido: false, quebrada: false };
  const statuses = [
    { disponivel: true },
    { reservada: true },
    { emEstimate: true },
    { vendido: true },
    { quebrada: true },
    { vendido: true, usuarioFabricou: 'Shop floor' },
  ];
  // Later sources win in `Object.assign`: `plain` resets the slab, then `status` sets its own
  // flag. Slab 1 ends with only `reservada` true. The slabs are changed in place, and any beyond
  // the sixth keep what they had.
  statuses.forEach((status, index) => Object.assign(bundle.chapas[index]!, plain, status));
  return {
    bundle,
    shown: ['disponivel', 'reservada', 'emEstimate', 'vendido', 'quebrada', 'usuarioFabricou'],
  };
}

const companyHost = (ctx: E2EContext) => new URL(ctx.backoffice.companyUrl).host;

export const tests: E2ETest[] = [
  {
    name: 'select-slabs header (320px, es): no empty checked-slabs line before any check; every status chip shows within the window',
    async run(ctx) {
      setInventoryCheckStart(ctx.backoffice.db, 'demo', '2027-01-02T07:00:00');
      const { bundle, shown } = bundleOfSixStatuses(ctx);
      const dir = mkdtempSync(join(tmpdir(), 'select-slabs-'));
      const video = join(dir, 'label.y4m');
      // Names the bundle alone, with no slab.
      writeQrVideo(`${companyHost(ctx)}/Material-Details.aspx?ID=${bundle.id}`, video);
      const browser = await launchBrowser([
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
      ]);
      try {
        const { page, context, errors } = await signedIn(makeContext(browser, ctx.backoffice), SMALL_PHONE);
        await context.grantPermissions(['camera'], { origin: ctx.baseUrl });
        // Switched before the header is opened, so its chips are measured with their Spanish
        // labels and the text check further down looks for the right words.
        await page.evaluate(() => globalThis.__appTestHooks!.setLocale('es'));
        await openFromDrawer(page, 'InventoryCheckStack', 'inventory-check-home');
        await page.getByTestId('inventory-check-fab').click();
        const header = page.getByTestId('select-slabs-header');
        await header.waitFor({ timeout: TIMEOUT });
        // Waits for a slab of the scanned bundle, which shows that the right bundle was loaded.
        await page.getByTestId(`selectable-slab-${bundle.chapas[0]!.id}`).waitFor({ timeout: TIMEOUT });

        for (const status of shown) {
          const chip = page.getByTestId(`slab-legend-${status}`);
          await chip.waitFor({ timeout: TIMEOUT });
          // Null when the chip is not visible, so a chip that exists but is hidden fails here.
          const box = await chip.boundingBox();
          assert.ok(box, `the ${status} chip shows`);
          // Both edges count. In a 320 px window a chip at x 240 with width 80 ends at 320 and
          // passes; at x 250 it ends at 330 and fails.
          assert.ok(
            box.x >= 0 && box.x + box.width <= SMALL_PHONE.width,
            `the ${status} chip lies within the window (${box.x}..${box.x + box.width})`,
          );
        }
        // The header must already show the bundle's own text, or the absence checked next would
        // prove nothing.
        await header.getByText(bundle.cavalete, { exact: false }).first().waitFor({ timeout: TIMEOUT });
        assert.doesNotMatch((await header.innerText()) ?? '', /Placas verificadas/);

        await ctx.screenshot(page, 'select-slabs-header-320-es');
        await auditLayout(page, 'select-slabs-header');
        assert.deepEqual(
          errors.filter((error) => !/status of 404/.test(error)),
          [],
        );
      } finally {
        // The browser goes first, as its camera reads the video in that directory.
        await browser.close();
        rmSync(dir, { recursive: true, force: true });
      }
    },
  },
];
