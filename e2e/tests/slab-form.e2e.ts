/*
 * Adds three slabs through the form in metres, then edits one in inches, checking the computed
 * areas, the numbering and the rows of the slab list. A listener set up before the first save
 * collects the server's replies, and the edit takes the slab's id and data from them. Typed digits
 * fill the size fields from the right, with two decimals, so 305 stands for 3.05.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { auditLayout } from '../audit';
import type { E2ETest } from '../harness';
import { PHONE, TIMEOUT, addSlabsToFirstBundle, signedIn } from '../steps';

const field = (page: Page, name: string) => page.locator(`[data-testid="slab-field-${name}"] >> visible=true`);
const slabRows = (page: Page) => page.locator('[data-testid^="slab-row-"]');

/** The form shows the metre view, whatever unit the user's settings hold. */
async function showView(page: Page, view: 'metric' | 'inches') {
  // Each view has its own name for the length field, so the field's presence tells which view is
  // showing. The toggle is clicked only when the wanted one is absent.
  const wanted = view === 'metric' ? 'largura' : 'length';
  if ((await field(page, wanted).count()) === 0) await page.getByTestId('slab-unit-toggle').click();
  await field(page, wanted).waitFor({ timeout: TIMEOUT });
}

interface SavedSlab {
  id: number;
  numero: string;
  [member: string]: unknown;
}

/** The slabs of each SaveSlab reply, as the server returned them. */
function savedSlabs(page: Page) {
  // The array is returned empty and filled as replies arrive, so this must be called before the
  // save and read after it.
  const replies: { bundleId: number; slabs: SavedSlab[] }[] = [];
  page.on('response', async (response) => {
    if (!new URL(response.url()).pathname.endsWith('/api/v2/bundles/SaveSlab')) return;
    // A body that is not JSON becomes null and is skipped instead of failing inside the listener.
    const body = (await response.json().catch(() => null)) as {
      data?: { id: number; chapas?: SavedSlab[]; detalhes?: { chapas?: SavedSlab[] } };
    } | null;
    const data = body?.data;
    // The slabs may sit directly on the bundle or under its details; if neither holds them, the
    // reply is kept with an empty list.
    if (data) replies.push({ bundleId: data.id, slabs: data.chapas ?? data.detalhes?.chapas ?? [] });
  });
  return replies;
}

export const tests: E2ETest[] = [
  {
    name: 'slab form: three slabs added in metres are numbered in the slab list; an edit in inches moves the area',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, PHONE);
      const replies = savedSlabs(page);
      await addSlabsToFirstBundle(page);
      await showView(page, 'metric');
      await field(page, 'numero').fill('Z-08');
      await field(page, 'quantidadeChapas').fill('3');
      await field(page, 'largura').fill('305');
      await field(page, 'altura').fill('180');
      // 3.05 x 1.80 = 5.49, the area of one slab: the quantity of 3 does not enter it.
      assert.equal(await field(page, 'totalSqmt').inputValue(), '5.49');
      await ctx.screenshot(page, 'slab-form-add');
      await auditLayout(page, 'slab-form-add');

      await page.getByTestId('slab-save').click();
      await page.getByTestId('bundle-infos').waitFor({ timeout: TIMEOUT });
      await page.getByText('New slab added successfully').first().waitFor({ timeout: TIMEOUT });
      await page.getByText('Slabs', { exact: true }).first().click();
      // One number was typed for three slabs, so the other two count up from it and keep two
      // digits.
      for (const numero of ['Z-08', 'Z-09', 'Z-10']) {
        await slabRows(page).filter({ hasText: numero }).first().waitFor({ timeout: TIMEOUT });
      }
      const row = slabRows(page).filter({ hasText: 'Z-09' }).first();
      // The rows show the user's units (inches here): 120.08 x 70.87 in.
      assert.match((await row.textContent()) ?? '', /120\.08 .* 70\.87 .* 59\.1 sqft/);
      await ctx.screenshot(page, 'slab-form-added-rows');

      // The slab details screen that edits a slab is another feature's: its route is opened directly.
      const reply = replies.at(-1);
      const slab = reply?.slabs.find((item) => item.numero === 'Z-09');
      assert.ok(reply && slab, 'the save answered with the new slabs');
      await page.evaluate(
        ({ bundleId, slab: edited }) =>
          globalThis.__appTestHooks?.openMainRoute('SaveSlab', { bundleId, slab: edited }),
        { bundleId: reply.bundleId, slab },
      );
      await page.getByText('Edit Slab').first().waitFor({ timeout: TIMEOUT });
      // An edit concerns one existing slab, so the quantity field is absent.
      assert.equal(await page.locator('[data-testid="slab-field-quantidadeChapas"]').count(), 0);
      await showView(page, 'inches');
      await field(page, 'length').fill('13000');
      // 13000 reads as 130.00 in, and 130 x 70.87 / 144 = 63.98.
      assert.equal(await field(page, 'totalSqft').inputValue(), '63.98');
      await showView(page, 'metric');
      // 130 in are 3.302 m, shown as 3.3. The area follows the shown length: 3.3 x 1.80 = 5.940,
      // where 3.302 would give 5.944.
      assert.equal(await field(page, 'largura').inputValue(), '3.3');
      assert.equal(await field(page, 'totalSqmt').inputValue(), '5.940');
      await auditLayout(page, 'slab-form-edit');
      await page.getByTestId('slab-save').click();
      await page.getByText('Slab updated successfully').first().waitFor({ timeout: TIMEOUT });
      await page.getByTestId('bundle-infos').waitFor({ timeout: TIMEOUT });
      // The row is found by id and polled until its text changes, since the bundle can be on
      // screen before its list holds the edit.
      await page.waitForFunction(
        (id) => /130 .* 63\.98 sqft/.test(document.querySelector(`[data-testid="slab-row-${id}"]`)?.textContent ?? ''),
        slab.id,
        { timeout: TIMEOUT },
      );
      const number = page.locator(`[data-testid="slab-row-${slab.id}"] [data-testid="slab-id"]`);
      assert.equal((await number.textContent())?.trim(), 'Z-09', 'the edit keeps the number');
      await ctx.screenshot(page, 'slab-form-edited-row');
      assert.deepEqual(errors, []);
    },
  },
];
