/*
 * Checks the slab form's unit switch and its refusal of zero sizes, on a phone-sized window. It
 * first brings the form to the metre view, switches to inches, and then tries a save with the
 * sizes untouched. The refusal part therefore runs in the inch view and relies on no size having
 * been typed before it.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { auditLayout } from '../audit';
import type { E2ETest } from '../harness';
import { PHONE, TIMEOUT, addSlabsToFirstBundle, signedIn } from '../steps';

const field = (page: Page, name: string) => page.locator(`[data-testid="slab-field-${name}"] >> visible=true`);
const shownTexts = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');

export const tests: E2ETest[] = [
  {
    name: 'slab form: the size fields say their unit, the unit switch shows and tells its state, untouched zero sizes say why they are refused',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, PHONE);
      await addSlabsToFirstBundle(page);

      const toggle = page.getByRole('switch', { name: 'Meter' });
      // The starting unit is not assumed: this field exists only in the metre view, so its absence
      // means one click is needed.
      if ((await field(page, 'largura').count()) === 0) await toggle.click();
      await field(page, 'largura').waitFor({ timeout: TIMEOUT });
      assert.equal(await toggle.getAttribute('aria-checked'), 'true', 'the metre view is the switch on');
      // The switch's own "m" and one on each size field.
      assert.equal(await shownTexts(page, 'm').count(), 3);
      await toggle.click();
      await field(page, 'length').waitFor({ timeout: TIMEOUT });
      assert.equal(await toggle.getAttribute('aria-checked'), 'false', 'the inch view is the switch off');
      assert.equal(await shownTexts(page, 'in').count(), 3);

      // Nothing is refused before a save is tried.
      assert.equal(await page.getByText("Length can't be zero").count(), 0);
      // Only the number is filled in, so length and height still hold their starting zeros when
      // the save is tried.
      await field(page, 'numero').fill('C-01');
      await page.getByTestId('slab-save').click();
      await page.getByText("Length can't be zero").first().waitFor({ timeout: TIMEOUT });
      await page.getByText("Height can't be zero").first().waitFor({ timeout: TIMEOUT });
      assert.ok(await page.getByTestId('slab-save').isVisible(), 'the form stays open');
      await ctx.screenshot(page, 'slab-form-zero-sizes');
      await auditLayout(page, 'slab-form-zero-sizes');
      assert.deepEqual(errors, []);
    },
  },
];
