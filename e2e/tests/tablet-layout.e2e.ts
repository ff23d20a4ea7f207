/*
 * Measures elements on a tablet-sized window to check two layouts: account rows side by side, and
 * an account's fields and contacts kept within a column. The account is picked from the
 * backoffice's own data, then opened through the list. Everything is judged by the rounded boxes
 * that one helper returns.
 */
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { accountsOf } from '../../backoffice/routes/accounts';
import type { E2ETest } from '../harness';
import { TABLET, TIMEOUT, signedIn } from '../steps';
import { openAccount, openAccounts, tab } from './crmSteps';

// Wider than the widest column a screen's content takes on a tablet (720), narrower than the window.
const COLUMN = 760;

/**
 * Waiting for a first visible element keeps the list from being empty, on which an "every" check
 * would pass without testing anything. Boxes without a size are dropped, and rounding lets tops be
 * compared for equality.
 */
async function boxes(targets: Locator) {
  await targets.first().waitFor({ timeout: TIMEOUT });
  return targets.evaluateAll((elements) =>
    elements
      .map((element) => element.getBoundingClientRect())
      .filter((rect) => rect.width > 0 && rect.height > 0)
      .map(({ left, top, width }) => ({ left: Math.round(left), top: Math.round(top), width: Math.round(width) })),
  );
}

export const tests: E2ETest[] = [
  {
    name: "on a tablet the accounts list has two columns and an account's pages keep to a centred column",
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, TABLET);
      // The account needs at least one contact, or the contacts tab would have nothing to measure.
      const seeded = accountsOf(ctx.backoffice.db, 'demo').find((account) => account.contatos.length > 0)!;
      await openAccounts(page);
      const rows = await boxes(page.locator('[data-testid^="account-row-"]'));
      assert.ok(
        rows.every((row) => row.width < COLUMN),
        `rows ${rows.map((row) => row.width).join(', ')} wide`,
      );
      assert.ok(
        rows.some((row) => rows.some((other) => other.top === row.top && other.left !== row.left)),
        'two rows side by side',
      );

      await openAccount(page, seeded.nome, seeded.id);
      // A label and its value (phone, mobile, address) stand within the column, not across the window.
      const fields = await boxes(page.locator('[data-testid^="meaning-"]'));
      assert.ok(
        fields.every((field) => field.width < COLUMN),
        `fields ${fields.map((field) => field.width).join(', ')}`,
      );
      // A field passes when its middle is less than 2 px from x = 640: left 280 with width 720
      // gives exactly 640. The figure depends on the window width, so it must change along with
      // it.
      assert.ok(
        fields.every((field) => Math.abs(field.left + field.width / 2 - 640) < 2),
        'centred',
      );
      await tab(page, 'contacts').click();
      const contacts = await boxes(page.locator('[data-testid^="account-contact-"]'));
      assert.ok(
        contacts.every((contact) => contact.width < COLUMN),
        `contacts ${contacts.map((c) => c.width)}`,
      );
      assert.deepEqual(errors, []);
    },
  },
];
