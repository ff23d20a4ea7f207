import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { catalogueOf } from '../../backoffice/catalogue/store';
import { accountsOf } from '../../backoffice/routes/accounts';
import { auditLayout } from '../audit';
import type { E2EContext, E2ETest } from '../harness';
import { PHONE, TIMEOUT, bundleCards, openCustomers, shown, signedIn, untilStill } from '../steps';
import { demoCustomers, openAccount, openAccounts, tab } from './crmSteps';

/** Another session of the demo user (another device), writing through the back office while the form is open. */
async function otherSession(ctx: E2EContext) {
  const login = await fetch(`${ctx.baseUrl}/api/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ host: 'demo', username: 'demo', password: 'demo1234', uniqueApp: 'other', pushToken: '' }),
  });
  // The token stays in the returned function, so one login serves all the writes a test makes.
  const token = ((await login.json()) as { data: { auth: { token: string } } }).data.auth.token;
  return async (method: string, path: string, body: unknown) => {
    const reply = await fetch(`${ctx.baseUrl}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
    // A refused write would leave the record as the form knows it, and the test would later fail
    // waiting for a dialog with no hint of the cause.
    assert.equal(reply.status, 200, `the other session's ${method} ${path} was refused`);
  };
}

/** From the customers list, searched for the customer, to its edit form. */
async function openCustomerForm(page: Page, customer: { id: number; nome: string }) {
  // The customer's row has to be listed already; the test narrows the list by a search first and
  // comes back to that same list for its second round.
  await shown(page, `[data-testid="customer-row-${customer.id}"]`).first().click();
  await page.getByTestId('customer-details-screen').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('header-button-pencil').click();
  // Once the name field is there the form is open, which is the earliest point at which the caller
  // may let the other session write.
  await page.getByTestId('customer-form-name').waitFor({ timeout: TIMEOUT });
}

/** Opens the form of a listed bundle that the form can save as it stands (a finish, a listed material). */
async function openBundleForm(ctx: E2EContext, page: Page): Promise<number> {
  await shown(page, '[data-testid="header-drawer"]').first().click();
  await page.getByTestId('drawer-item-BundlesScreen').click();
  await page.getByTestId('bundles-screen').waitFor({ timeout: TIMEOUT });
  const cards = bundleCards(page);
  await cards.first().waitFor({ timeout: TIMEOUT });
  const configurations = ctx.backoffice.db.record<Record<string, { materiais?: { id: number }[] }>>('configurations');
  // Without materials in the company's configuration the set is empty, every card is passed over
  // and the function ends in the error below.
  const listed = new Set((configurations.demo?.materiais ?? []).map((material) => material.id));
  const bundles = catalogueOf(ctx.backoffice.db, 'demo').bundles;
  for (let index = 0; index < (await cards.count()); index += 1) {
    // "bundle-card-31" gives 31. A card without a test id gives NaN, which equals no bundle's id,
    // so it is skipped like an unsuitable one.
    const bundleId = Number((await cards.nth(index).getAttribute('data-testid'))?.replace('bundle-card-', ''));
    const held = bundles.find((bundle) => bundle.id === bundleId);
    // The form is saved later with only the block changed, so a bundle lacking a finish, or with a
    // material outside the list, would not serve.
    if (!held?.acabamento || !listed.has(held.material.id)) continue;
    await cards.nth(index).getByTestId('bundle-body').click();
    await editShownBundle(page);
    // The form is left open on return, and the id lets the test find the same bundle in the store.
    return bundleId;
  }
  throw new Error('no listed bundle has a listed material');
}

/**
 * Starts from a bundle's information page. A successful save leads back to that page, so the same
 * steps open the form a second time.
 */
async function editShownBundle(page: Page) {
  await shown(page, '[data-testid="bundle-infos"]').first().waitFor({ timeout: TIMEOUT });
  await shown(page, '[data-testid="header-menu-anchor"]').first().click();
  const edit = page.getByRole('menuitem', { name: 'Edit Bundle' });
  // Waits for the menu to stop moving, so that the click lands on the entry itself.
  await untilStill(edit);
  await edit.click();
  // The form must have come to rest before the caller writes through the other session and types
  // into it.
  await untilStill(shown(page, '[data-testid="save-bundle-screen"]').first());
}

/** The save body the app sends for the stored bundle, with other prices. */
function bundleBodyWithPrices(ctx: E2EContext, bundleId: number, sqft: number, sqmt: number) {
  // Everything but the prices is copied from the store at the time of the call. A body built
  // earlier could undo a block saved since, and the dialog would then name more than the two
  // prices.
  const held = catalogueOf(ctx.backoffice.db, 'demo').bundles.find((bundle) => bundle.id === bundleId)!;
  // The main picture goes first and empty entries are dropped, because position 0 is sent as the
  // principal one. With no main picture, the first of the others takes that place. Only the last
  // part of each path is sent, "a/b/c.jpg" becoming "c.jpg".
  const pictures = [held.foto, ...held.fotos].filter(Boolean);
  return {
    material: { id: held.material.id, nome: held.material.nome },
    qualidade: held.qualidade,
    espessura: held.espessura,
    fornecedor: held.fornecedor,
    acabamento: held.acabamento ?? null,
    bloco: held.bloco,
    bundle: held.cavalete,
    precoPorSqft: sqft,
    precoPorSqmt: sqmt,
    fotos: pictures.map((file, index) => ({ guid: file.split('/').pop(), principal: index === 0 })),
  };
}

export const tests: E2ETest[] = [
  {
    name: 'an account form open while another user adds a contact: the save keeps that contact',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, PHONE);
      const other = await otherSession(ctx);
      const account = accountsOf(ctx.backoffice.db, 'demo').find((item) => item.contatos.length > 0)!;
      // The names are copied out before the other session adds one, so the list stays as it was
      // whatever happens to the stored account.
      const before = account.contatos.map((contact) => contact.nome);
      await openAccounts(page);
      await openAccount(page, account.nome, account.id);
      await page.getByTestId('header-button-pencil').click();
      await page.getByTestId('account-form').waitFor({ timeout: TIMEOUT });
      // The contact count on the page shows that the form has loaded its contacts. Only then is
      // the new one added, which leaves the form with an outdated list.
      await page.getByText(`${before.length} Contact`).first().waitFor({ timeout: TIMEOUT });

      await other('POST', `/api/parceiros/${account.id}/contatos`, {
        nome: 'Olga Other',
        email: 'olga@other.com',
        login: 'olga.other',
        senha: 'olga-secret',
        celular: '',
        telefone: '',
      });
      // The city has nothing to do with contacts: saving it must not send the outdated list over
      // the stored one.
      await page.getByTestId('account-city').fill('Orlando');
      await page.getByTestId('account-form-confirm').click();
      await page.getByText('Data saved successfully!').waitFor({ timeout: TIMEOUT });

      const stored = accountsOf(ctx.backoffice.db, 'demo').find((item) => item.id === account.id)!;
      assert.equal(stored.localizacao.cidade, 'Orlando');
      assert.deepEqual(
        stored.contatos.map((contact) => contact.nome),
        [...before, 'Olga Other'],
      );
      assert.equal(stored.contatos.at(-1)?.senha, 'olga-secret', 'the other contact keeps its password');
      // After the store, the screen: the page has to show the contact that its own form never
      // held.
      await tab(page, 'contacts').click();
      await page.getByTestId('account-contacts').getByText('Olga Other').first().waitFor({ timeout: TIMEOUT });
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'a customer edited elsewhere while its form is open: the save asks, then saves anyway or reloads',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, PHONE);
      await openCustomers(page);
      // Both fields must be filled, since the checks compare the stored phone and city with their
      // old values.
      const target = demoCustomers(ctx).find((item) => item.telefone && item.cidade)!;
      // Taken as plain strings before any write, because the record found here may itself change
      // when the back office saves.
      const { telefone: stalePhone, cidade: storedCity } = target;
      const other = await otherSession(ctx);

      await page.getByTestId('header-search-open').click();
      await page.getByTestId('search-input').fill(target.nome);

      // Save anyway: the form's values go over the other change, once the user has been told of it.
      await openCustomerForm(page, target);
      // Only the phone changes here and only the city in the form, so the dialog should name the
      // phone alone: it lists what the other session changed, not what was typed.
      await other('POST', '/api/SaveEditCustomer', { id: target.id, telefone: '+1 (305) 555-0177' });
      await page.getByTestId('customer-form-city').fill('Galveston');
      await page.getByTestId('customer-form-confirm').click();
      await page.getByTestId('changed-meanwhile-dialog').getByText('(Phone)').waitFor({ timeout: TIMEOUT });
      // With the dialog open the old city must still be stored; the question comes before the
      // write, not after it.
      assert.equal(demoCustomers(ctx).find((item) => item.id === target.id)?.cidade, storedCity, 'nothing saved yet');
      await auditLayout(page, 'changed-meanwhile-dialog');
      await page.getByTestId('changed-meanwhile-save').click();
      await page.getByText('Data saved successfully!').waitFor({ timeout: TIMEOUT });
      let stored = demoCustomers(ctx).find((item) => item.id === target.id)!;
      assert.equal(stored.cidade, 'Galveston');
      assert.equal(stored.telefone, stalePhone, 'saved anyway: the phone the form held');

      // Reload: the form takes the current record, and the save then keeps the other change.
      await shown(page, '[data-testid="header-back"]').first().click();
      await openCustomerForm(page, target);
      // Two fields this time, so the dialog has to list both of them.
      await other('POST', '/api/SaveEditCustomer', {
        id: target.id,
        telefone: '+1 (305) 555-0188',
        obs: 'Gate code 4411',
      });
      await page.getByTestId('customer-form-city').fill('Austin');
      await page.getByTestId('customer-form-confirm').click();
      await page.getByTestId('changed-meanwhile-dialog').getByText('(Phone, Notes)').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('changed-meanwhile-reload').click();
      await page.getByTestId('changed-meanwhile-dialog').waitFor({ state: 'hidden', timeout: TIMEOUT });
      // Reloading discards the typed "Austin" and shows "Galveston", the city stored by the first
      // save.
      assert.equal(await page.getByTestId('customer-form-city').inputValue(), 'Galveston');
      // Typed again and confirmed without a further dialog, as the form now starts from the record
      // that includes the other session's changes.
      await page.getByTestId('customer-form-city').fill('Austin');
      await page.getByTestId('customer-form-confirm').click();
      await page.getByText('Data saved successfully!').waitFor({ timeout: TIMEOUT });
      stored = demoCustomers(ctx).find((item) => item.id === target.id)!;
      assert.equal(stored.cidade, 'Austin');
      assert.equal(stored.telefone, '+1 (305) 555-0188');
      assert.equal(stored.obs, 'Gate code 4411');
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'a bundle priced elsewhere while its form is open: the save asks, then reloads or saves anyway',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, PHONE);
      const other = await otherSession(ctx);
      const bundleId = await openBundleForm(ctx, page);
      // A function rather than a value, so each check finds the bundle as the store holds it at
      // that moment, even if a save has replaced the object.
      const stored = () => catalogueOf(ctx.backoffice.db, 'demo').bundles.find((bundle) => bundle.id === bundleId)!;
      const heldBlock = stored().bloco;

      // Reload: the new price comes into the form; the block typed is replaced, typed again and saved.
      await other('PUT', `/api/v2/bundles/${bundleId}`, bundleBodyWithPrices(ctx, bundleId, 77.5, 834.2));
      await shown(page, '[data-testid="block"]').first().fill('BLK-MINE');
      await shown(page, '[data-testid="save-bundle"]').first().click();
      await page.getByTestId('changed-meanwhile-dialog').getByText('(Price per SqFt, Price per SqMt)').waitFor({
        timeout: TIMEOUT,
      });
      assert.equal(stored().bloco, heldBlock, 'nothing saved yet');
      await ctx.screenshot(page, 'changed-meanwhile-bundle');
      await page.getByTestId('changed-meanwhile-reload').click();
      await page.getByTestId('changed-meanwhile-dialog').waitFor({ state: 'hidden', timeout: TIMEOUT });
      assert.equal(await shown(page, '[data-testid="price-sqftPrice"]').first().inputValue(), '77.5');
      // The typed block is gone too: a reload replaces the whole form, not just the fields named
      // in the dialog.
      assert.equal(await shown(page, '[data-testid="block"]').first().inputValue(), heldBlock);
      await shown(page, '[data-testid="block"]').first().fill('BLK-MINE');
      await shown(page, '[data-testid="save-bundle"]').first().click();
      await shown(page, '[data-testid="bundle-infos"]').first().waitFor({ timeout: TIMEOUT });
      assert.equal(stored().bloco, 'BLK-MINE');
      // The block came from the form and the prices from the other session, and both survive this
      // save.
      assert.deepEqual(stored().precos, { sqft: 77.5, sqmt: 834.2 });

      // Save anyway: the form's price goes over the other one.
      await editShownBundle(page);
      // The body is built from the bundle as just saved, block included, so the prices are again
      // the only difference. The form opened before this call and still holds 77.5.
      await other('PUT', `/api/v2/bundles/${bundleId}`, bundleBodyWithPrices(ctx, bundleId, 90, 968.75));
      await shown(page, '[data-testid="block"]').first().fill('BLK-MINE-2');
      await shown(page, '[data-testid="save-bundle"]').first().click();
      await page.getByTestId('changed-meanwhile-save').click();
      await shown(page, '[data-testid="bundle-infos"]').first().waitFor({ timeout: TIMEOUT });
      assert.equal(stored().bloco, 'BLK-MINE-2');
      // The other session had stored 90 and 968.75; saving anyway puts the form's earlier prices
      // back over them.
      assert.deepEqual(stored().precos, { sqft: 77.5, sqmt: 834.2 });
      assert.deepEqual(errors, []);
    },
  },
];
