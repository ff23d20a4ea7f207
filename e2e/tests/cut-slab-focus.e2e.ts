/*
 * Checks at phone size that a newly added partial slab card does not pull the keyboard focus out
 * of the field being typed in. Two cards are added in turn, and each length is typed in two halves
 * with a pause between them, so a late change of focus would send the second half elsewhere.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { E2ETest } from '../harness';
import { PHONE, TIMEOUT, openFirstBundle, signedIn, startSlabAction } from '../steps';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Gives an empty string when the focused element has no test id, so lost focus shows up as a plain
 * mismatch.
 */
const activeTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

export const tests: E2ETest[] = [
  {
    name: 'cut slab: keys typed right after "Add Partial Slab" stay in the field the user is in',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, PHONE);
      await openFirstBundle(page);
      await startSlabAction(page, 'cutSlab');
      await page.getByTestId('cut-slab-screen').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('cut-slab-select').click();
      const option = page.locator('[data-testid^="cut-slab-option-"] >> visible=true').first();
      await option.waitFor({ timeout: TIMEOUT });
      await option.click();
      await page.getByTestId('cut-slab-card-selected').waitFor({ timeout: TIMEOUT });

      for (const key of [0, 1]) {
        await page.getByTestId('cut-slab-add').click();
        const length = page.locator(`[data-testid="cut-slab-form-partial_${key}-length"] >> visible=true`).first();
        await length.click();
        await page.keyboard.type('12');
        // Past the moment a menu of the new card would take the focus.
        await pause(900);
        await page.keyboard.type('34');
        assert.equal(await activeTestId(page), `cut-slab-form-partial_${key}-length`, 'the field keeps the focus');
        // The field sets the decimal point two digits from the end: 1234 reads 12.34.
        assert.equal(await length.inputValue(), '12.34', 'every key typed reached the field');
      }
      assert.deepEqual(errors, []);
    },
  },
];
