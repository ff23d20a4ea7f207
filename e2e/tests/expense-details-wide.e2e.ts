/*
 * Measures whether the information block of two details pages is laid out in one column or two.
 * The table of pages is crossed with the tablet and phone sizes, which gives four tests. Each test
 * signs in at its size, goes through the drawer to the first card of a list, and compares the
 * boxes of two titles that follow each other.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { auditLayout } from '../audit';
import type { E2ETest } from '../harness';
import { PHONE, TABLET, TIMEOUT, type Size, signedIn } from '../steps';

/** Each details page, with two titles that follow each other in its first block of rows. */
const details = [
  {
    name: 'purchase order',
    entry: 'Purchase Order',
    card: '[data-testid^="purchase-order-card-"]',
    page: 'po-info',
    titles: ['Created By', 'Status Supplier'],
  },
  {
    name: 'consigned goods',
    entry: 'Consigned',
    card: '[data-testid^="consigned-card-"]',
    page: 'consigned-info',
    titles: ['Created Date', 'Supplier'],
  },
];

async function openDetails(page: Page, entry: string, card: string, shown: string) {
  await page.getByTestId('header-drawer').first().click();
  await page.getByTestId('drawer-item-PurchaseOrderStack').click();
  await page.getByTestId(`drawer-sub-${entry}`).click();
  await page.locator(card).first().click();
  await page.getByTestId(shown).first().waitFor({ timeout: TIMEOUT });
}

const boxOf = async (page: Page, shown: string, title: string) => {
  const box = await page.getByTestId(shown).getByText(title, { exact: true }).first().boundingBox();
  assert.ok(box, `"${title}" shows`);
  return box;
};

export const tests: E2ETest[] = details.flatMap(({ name, entry, card, page: shown, titles }) =>
  [
    { size: TABLET, columns: 2 },
    { size: PHONE, columns: 1 },
  ].map(({ size, columns }: { size: Size; columns: number }): E2ETest => ({
    name: `${name} details (${size.width}x${size.height}): the information takes ${columns} column(s)`,
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, size);
      await openDetails(page, entry, card, shown);
      const [first, second] = [await boxOf(page, shown, titles[0]!), await boxOf(page, shown, titles[1]!)];
      if (columns === 2) {
        // Both boxes are in window pixels; a difference in y below 2 still counts as one row, so
        // rounding does not fail the test.
        assert.ok(Math.abs(first.y - second.y) < 2, `side by side (${first.y} and ${second.y})`);
        // One pixel of slack here too: in a window 1000 wide the second title has to start at 499
        // or later.
        assert.ok(second.x >= size.width / 2 - 1, `the second in the right half (${second.x})`);
        await auditLayout(page, `${shown}-wide`);
      } else {
        assert.ok(second.y > first.y, 'one under the other');
        // In one column both titles start at the same left edge, so x has to match exactly.
        assert.equal(second.x, first.x);
      }
      assert.deepEqual(errors, []);
    },
  })),
);
