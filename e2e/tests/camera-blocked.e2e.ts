import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { setInventoryCheckStart } from '../../backoffice/catalogue/inventoryCheck';
import { auditLayout } from '../audit';
import { type E2ETest, launchBrowser, makeContext } from '../harness';
import { writeQrVideo } from '../qrVideo';
import {
  PHONE,
  SMALL_PHONE,
  type Size,
  TIMEOUT,
  openBundles,
  openFromDrawer,
  signedIn,
  untilMenuShown,
} from '../steps';

type Locale = 'en-US' | 'es';

/** The two screens that share the permission scene, each opened the way a user opens it. */
const screens: {
  name: string;
  size: Size;
  locale: Locale;
  guidance: RegExp;
  open: (page: Page) => Promise<void>;
  scanning: string;
}[] = [
  {
    name: 'the QR scanner',
    size: PHONE,
    locale: 'en-US',
    guidance: /open the site settings/,
    async open(page) {
      await openBundles(page);
      await page.locator('[data-testid="header-menu-anchor"] >> visible=true').first().click();
      await untilMenuShown(page);
      await page.getByRole('menuitem', { name: 'Scan QR Code' }).click();
    },
    scanning: 'qr-scanner',
  },
  {
    name: "the inventory check's scan screen",
    size: SMALL_PHONE,
    locale: 'es',
    guidance: /abre la configuración del sitio/,
    async open(page) {
      await openFromDrawer(page, 'InventoryCheckStack', 'inventory-check-home');
      await page.getByTestId('inventory-check-fab').click();
    },
    scanning: 'inventory-check-scan',
  },
];

export const tests: E2ETest[] = screens.map((screen) => ({
  name: `camera blocked by the browser (${screen.name}, ${screen.size.width}px, ${screen.locale}): the scene says how to allow it in the site settings; allowed there, the button shows the camera`,
  async run(ctx) {
    setInventoryCheckStart(ctx.backoffice.db, 'demo', '2027-01-02T07:00:00');
    const dir = mkdtempSync(join(tmpdir(), 'camera-blocked-'));
    const video = join(dir, 'label.y4m');
    writeQrVideo('nothing to read', video);
    // A browser of its own with a camera, and no permission given: a headless browser refuses the
    // camera as a user blocking it would, and from then on answers every request with a refusal.
    const browser = await launchBrowser([
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ]);
    try {
      const { page, context, errors } = await signedIn(makeContext(browser, ctx.backoffice), screen.size);
      await page.evaluate((tag) => globalThis.__appTestHooks!.setLocale(tag), screen.locale);
      await screen.open(page);
      await page.getByTestId('camera-permission-scene').waitFor({ timeout: TIMEOUT });
      const message = page.getByTestId('camera-permission-message');
      await page.getByText(screen.guidance).waitFor({ timeout: TIMEOUT });

      // Pressed while the browser still blocks it, the button keeps the user on the scene and its guidance.
      await page.getByTestId('camera-permission-button').click();
      await page.getByText(screen.guidance).waitFor({ timeout: TIMEOUT });
      assert.match((await message.textContent()) ?? '', screen.guidance);
      await ctx.screenshot(page, `camera-blocked-${screen.scanning}`);
      await auditLayout(page, `camera-blocked-${screen.scanning}`);

      // The user allows the camera in the site settings, then presses the button.
      await context.grantPermissions(['camera'], { origin: ctx.baseUrl });
      await page.getByTestId('camera-permission-button').click();
      await page.getByTestId(screen.scanning).waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('camera-permission-scene').count(), 0);
      assert.deepEqual(
        errors.filter((error) => !/status of 404|Permission denied/.test(error)),
        [],
      );
    } finally {
      await browser.close();
      rmSync(dir, { recursive: true, force: true });
    }
  },
}));
