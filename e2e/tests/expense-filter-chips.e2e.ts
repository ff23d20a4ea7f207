/*
 * Checks that the type filter chips of a purchase order's items fit a 320 px window with
 * Portuguese labels. The locale is switched after sign-in and before the drawer opens, because the
 * drawer entry and the chips are then looked up by their translated names. Once the items page has
 * slid into place, each chip's box is compared with the window's edges.
 */
import assert from 'node:assert/strict';

import { auditLayout } from '../audit';
import type { E2ETest } from '../harness';
import { SMALL_PHONE, TIMEOUT, eventually, signedIn, untilStill } from '../steps';

export const tests: E2ETest[] = [
  {
    name: 'purchase order items (320px, pt-BR): every type filter chip shows within the window',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, SMALL_PHONE);
      await page.evaluate(() => globalThis.__appTestHooks!.setLocale('pt-BR'));
      await page.getByTestId('header-drawer').first().click();
      await page.getByTestId('drawer-item-PurchaseOrderStack').click();
      await page.getByTestId('drawer-sub-Pedido de compra').click();
      await page.locator('[data-testid^="purchase-order-card-"]').first().click();
      await page.locator('[data-testid="purchase-order-details-screen"] [role="tab"][aria-label="layers"]').click();
      const items = page.getByTestId('po-items');
      await untilStill(items);
      // A missing box counts as a whole window width away, so the wait goes on until the page's
      // left edge is within 1 px of the window's.
      await eventually(
        async () => Math.abs((await items.boundingBox())?.x ?? SMALL_PHONE.width) < 1,
        'the items page in view',
      );
      for (const name of ['Todos', 'Materiais', 'Cubas', 'Torneiras', 'Produtos', 'Serviços']) {
        const chip = items.getByRole('button', { name, exact: true }).first();
        await chip.waitFor({ timeout: TIMEOUT });
        const box = await chip.boundingBox();
        assert.ok(box, `"${name}" shows`);
        // Both edges count: a chip at x = 250 that is 80 wide ends at 330 and fails.
        assert.ok(
          box.x >= 0 && box.x + box.width <= SMALL_PHONE.width,
          `"${name}" lies within the window (${box.x}..${box.x + box.width})`,
        );
      }
      await auditLayout(page, 'po-items-chips');
      assert.deepEqual(errors, []);
    },
  },
];
