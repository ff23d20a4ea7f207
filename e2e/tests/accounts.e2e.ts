/*
 * Opens an account from the list and visits its five pages, with layout audits in the PHONE test
 * and screenshots alone in the TABLET one. Both tests share walkPages, which ends on the clients
 * page, so the deletion steps return to the note tab first. The deletion is checked on the page
 * and in the back office's own list of notes, once after a cancel and once after a confirm.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { accountsOf } from '../../backoffice/routes/accounts';
import { auditLayout } from '../audit';
import type { E2ETest } from '../harness';
import { PHONE, TABLET, TIMEOUT, signedIn, untilStill } from '../steps';
import { openAccount, openAccounts, tab } from './crmSteps';

// The kit's pager lays its tab bar over the bottom of its scrolling pages: the note buttons of a card
// that happens to end under it read as covered until the page is scrolled (they scroll clear of it).
const NOTE_BUTTONS = ['[data-testid^="edit-note-"]', '[data-testid^="delete-note-"]'];

/**
 * Expects an account that has just been opened: the general page is audited as it stands, and the
 * other four are reached by their tab icons. When audited is false, auditPage resolves at once and
 * the walk only proves that each page appears and comes to rest.
 */
async function walkPages(page: Page, audited: boolean) {
  const auditPage = (target: Page, name: string) =>
    audited ? auditLayout(target, name, name === 'account-notes' ? { ignore: NOTE_BUTTONS } : {}) : Promise.resolve();
  await auditPage(page, 'account-general-info');
  for (const [icon, testID] of [
    ['contacts', 'account-contacts'],
    ['note', 'account-notes'],
    ['folder', 'account-documents'],
    ['account-group', 'account-clients'],
  ] as const) {
    await tab(page, icon).click();
    // The pager slides the page in.
    await untilStill(page.getByTestId(testID));
    // Audited only once the page is still, because positions measured during the slide would not
    // be the final ones.
    await auditPage(page, testID);
  }
}

export const tests: E2ETest[] = [
  {
    name: 'accounts: the list, a search, an account with its five pages and a note deleted after a cancel',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, PHONE);
      // Two notes are the minimum, since one is deleted and the other must still be on the page
      // afterwards.
      const seeded = accountsOf(ctx.backoffice.db, 'demo').find(
        (account) => account.notas.length >= 2 && account.contatos.length > 0,
      )!;
      // Both notes are held before the deletion, so the id of the first stays usable after it has
      // left seeded.notas.
      const [first, second] = seeded.notas;

      await openAccounts(page);
      await auditLayout(page, 'accounts-list');
      await openAccount(page, seeded.nome, seeded.id);
      await walkPages(page, true);

      await tab(page, 'note').click();
      await page.getByTestId(`account-note-${first!.id}`).waitFor({ timeout: TIMEOUT });
      await page.getByTestId(`delete-note-${first!.id}`).click();
      await page.getByTestId('message-dialog').waitFor({ timeout: TIMEOUT });
      await ctx.screenshot(page, 'accounts-delete-dialog');
      await page.getByTestId('message-dialog-cancel').click();
      await page.getByTestId('message-dialog').waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.ok(
        seeded.notas.some((note) => note.id === first!.id),
        'a cancelled deletion sends nothing',
      );

      await page.getByTestId(`delete-note-${first!.id}`).click();
      await page.getByTestId('message-dialog-confirm').click();
      await page.getByTestId(`account-note-${first!.id}`).waitFor({ state: 'detached', timeout: TIMEOUT });
      await page.getByTestId(`account-note-${second!.id}`).waitFor({ timeout: TIMEOUT });
      assert.ok(!seeded.notas.some((note) => note.id === first!.id), 'the back office deleted the note');
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'accounts on a tablet: the list and an account with its five pages',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, TABLET);
      // The walk ends on the clients page, so an account with at least one client gives the last
      // screenshot something to show.
      const seeded = accountsOf(ctx.backoffice.db, 'demo').find((account) => account.clientes.length > 0)!;
      await openAccounts(page);
      await ctx.screenshot(page, 'accounts-tablet-list');
      await openAccount(page, seeded.nome, seeded.id);
      await walkPages(page, false);
      await ctx.screenshot(page, 'accounts-tablet-clients');
      assert.deepEqual(errors, []);
    },
  },
];
