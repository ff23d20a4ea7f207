/*
 * Takes one slab through a whole cut, with the same steps on a phone and on a tablet, and checks
 * the outcome against the server's replies as well as the screen. A response listener keeps the
 * latest slab list of each bundle; the run uses it first to choose a slab and, after the submit,
 * to compare that slab with its new partial. In between, two cards are added, one is deleted and
 * the other is saved, because the submit button reads Confirm only after that save.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { auditLayout } from '../audit';
import type { E2EContext, E2ETest } from '../harness';
import {
  PHONE,
  PORTRAIT_TABLET,
  TIMEOUT,
  openFirstBundle,
  showSlabsTab,
  signedIn,
  startSlabAction,
  untilStill,
} from '../steps';

interface ServerSlab {
  id: number;
  numero: string;
  disponivel?: boolean;
  cortada?: boolean;
  batchNumber?: string;
  foto?: string;
  idChapaPai?: number;
  largura?: { sqft: number; sqmt: number };
}
interface ServerBundle {
  id: number;
  chapas?: ServerSlab[];
  detalhes?: { chapas?: ServerSlab[] };
}

/** Every bundle the server sent, by id, as last sent (lists, details and write replies). */
function watchBundles(page: Page) {
  const bundles = new Map<number, ServerSlab[]>();
  page.on('response', async (response) => {
    // A body that is not JSON becomes null here and is passed over below, so pictures and scripts
    // do no harm to the listener.
    const body = (await response.json().catch(() => null)) as { data?: unknown } | null;
    // The data can be one bundle or a list; a missing one becomes a list holding undefined, which
    // the optional chaining below skips.
    const list = Array.isArray(body?.data) ? body.data : [body?.data];
    for (const item of list as (ServerBundle | null | undefined)[]) {
      const slabs = item?.chapas ?? item?.detalhes?.chapas;
      // A reply without a slab list leaves the earlier entry in place, while an empty list does
      // replace it.
      if (item && typeof item.id === 'number' && Array.isArray(slabs)) bundles.set(item.id, slabs);
    }
  });
  return bundles;
}

const form = (page: Page, key: number, field: string) =>
  page.locator(`[data-testid="cut-slab-form-partial_${key}-${field}"] >> visible=true`).first();

async function cutFromFirstBundle(ctx: E2EContext, size: { width: number; height: number }, name: string) {
  const { page, errors } = await signedIn(ctx, size);
  // Attached before the bundle is opened, since replies that arrive earlier than the listener are
  // not seen.
  const bundles = watchBundles(page);
  await openFirstBundle(page);

  await startSlabAction(page, 'cutSlab');
  await page.getByTestId('cut-slab-screen').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('cut-slab-submit').textContent(), 'Select a Slab');

  // The slab to cut: an available one of this bundle (a batch and a picture when one has them).
  await page.getByTestId('cut-slab-select').click();
  await page.locator('[data-testid^="cut-slab-option-"]').first().waitFor({ timeout: TIMEOUT });
  // The slab id is the part after the last dash: cut-slab-option-57 gives 57.
  const listed = await page
    .locator('[data-testid^="cut-slab-option-"]')
    .evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-testid')!.split('-').pop())));
  // The option ids name slabs and not their bundle, so the bundle is the one whose slab list holds
  // the first listed id.
  const [bundleId, slabs] = [...bundles].find(([, list]) => list.some((item) => item.id === listed[0]))!;
  const available = slabs.filter((item) => listed.includes(item.id) && item.disponivel && !item.cortada);
  const slab = available.find((item) => item.batchNumber && item.foto) ?? available[0]!;
  await page.getByTestId(`cut-slab-option-${slab.id}`).first().click();
  await page.getByTestId('cut-slab-card-selected').waitFor({ timeout: TIMEOUT });

  await page.getByTestId('cut-slab-add').click();
  await page.getByTestId('cut-slab-add').click();
  assert.equal(await page.getByTestId('cut-slab-submit').textContent(), 'Finish Editing');
  // Digits fill in from the right, so 10000 becomes 100.00 and 5000 becomes 50.00. In inches that
  // is 5000 square inches, and divided by 144 it gives the 34.722 square feet expected below.
  await form(page, 1, 'length').fill('10000');
  await form(page, 1, 'height').fill('5000');
  assert.equal(await form(page, 1, 'area').inputValue(), '34.722');
  await ctx.screenshot(page, `${name}-open-cards`);
  await auditLayout(page, `${name}-open-cards`);

  await form(page, 0, 'delete').click();
  await page.getByTestId('cut-slab-form-partial_0').waitFor({ state: 'detached', timeout: TIMEOUT });
  // The card left keeps what was typed into it and takes the first partial number.
  assert.equal(await form(page, 1, 'length').inputValue(), '100.00');
  // Only the part of numero before its first dot is kept, so 12 and 12.3 both lead to 12.1. The
  // card's own key stays partial_1 even though it is now the only card.
  assert.equal(await form(page, 1, 'numero').inputValue(), `${slab.numero.split('.')[0]}.1`);
  await form(page, 1, 'save').click();
  await page.getByTestId('cut-slab-card-partial_1').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('cut-slab-submit').textContent(), 'Confirm');
  await ctx.screenshot(page, `${name}-folded-cards`);

  await page.getByTestId('cut-slab-submit').click();
  await page.getByText('Slab(s) updated successfully!').first().waitFor({ timeout: TIMEOUT });
  await page.getByTestId('cut-slab-screen').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByTestId('bundle-infos').waitFor({ timeout: TIMEOUT });

  // Read from the map again, because a newer reply stores a new array and leaves the one held in
  // slabs as it was before the cut.
  const after = bundles.get(bundleId)!;
  const original = after.find((item) => item.id === slab.id)!;
  assert.equal(original.cortada, true);
  if (slab.batchNumber) assert.equal(original.batchNumber, slab.batchNumber, 'the cut slab keeps its batch');
  if (slab.foto) assert.equal(original.foto, slab.foto, 'the cut slab keeps its picture');
  const partials = after.filter((item) => item.idChapaPai === slab.id);
  assert.equal(partials.length, 1);
  // The length typed as 100.00 comes back with its metric value: 100 inches are 2.54 metres.
  assert.deepEqual(partials[0]!.largura, { sqft: 100, sqmt: 2.54 });

  // The cut slab's details, and its jobs tab, once the success notice has gone.
  await page.getByText('Slab(s) updated successfully!').first().waitFor({ state: 'hidden', timeout: TIMEOUT });
  await showSlabsTab(page);
  await page.getByTestId(`slab-row-${slab.id}`).first().click();
  await page.getByTestId('slab-screen').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('slab-info').waitFor({ timeout: TIMEOUT });
  assert.match((await page.getByTestId('slab-info').textContent()) ?? '', new RegExp(`Slab#${slab.numero}`));
  await ctx.screenshot(page, `${name}-slab-details`);
  await auditLayout(page, `${name}-slab-details`);
  await page.getByRole('tab', { name: 'Slab Jobs' }).first().click();
  // The tab slides in; its jobs, or the empty box, once read.
  const jobs = page.getByTestId('slab-jobs').or(page.getByTestId('slab-jobs-empty')).first();
  await jobs.waitFor({ timeout: TIMEOUT });
  await untilStill(jobs);
  await ctx.screenshot(page, `${name}-slab-jobs`);
  assert.deepEqual(errors, []);
}

export const tests: E2ETest[] = [
  {
    name: 'cut slab on a phone: two partial slabs, one edited and one deleted, sent in one cut',
    run: (ctx) => cutFromFirstBundle(ctx, PHONE, 'cut-slab-phone'),
  },
  {
    name: 'cut slab on a tablet: two partial slabs, one edited and one deleted, sent in one cut',
    run: (ctx) => cutFromFirstBundle(ctx, PORTRAIT_TABLET, 'cut-slab-tablet'),
  },
];
