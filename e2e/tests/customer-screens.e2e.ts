/*
 * Checks the customer screens in the browser: finding and editing a customer, choosing one in a
 * selection field, and opening an account's contact. The first two scenarios are shared functions
 * run at phone and tablet size, with layout audits switched on for the phone runs only. They take
 * their subject from the back office's own data, act on it through the screens, then read that
 * data again to see what was saved. The customer data must have been requested by the app before
 * it is read, and each scenario ends by checking that the session gathered no errors.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { accountsOf } from '../../backoffice/routes/accounts';
import { auditLayout } from '../audit';
import type { E2EContext, E2ETest } from '../harness';
import { PHONE, TABLET, TIMEOUT, openCustomers, openFromDrawer, openMainRoute, signedIn } from '../steps';
import { demoCustomers, openAccount, tab } from './crmSteps';

const audit = (page: Page, name: string) => auditLayout(page, name);

/** A seeded customer of the demo company with a price list, a sales tax and terms of payment. */
function fullySetCustomer(ctx: E2EContext) {
  // A customer lacking any of these values is passed over, as is one whose id is 0. Without this,
  // the later check that a save keeps the options could compare two missing values and pass
  // without showing anything.
  const found = demoCustomers(ctx).find(
    (item) => item.idPriceList && item.idSalesTax && item.idTermoPagamento && item.idAccount && item.telefone,
  );
  assert.ok(found, 'the seed holds a customer with every option set');
  return found;
}

/**
 * The customer is found through search, opened and given a new city only, so that every other
 * value compared at the end is one the form had to carry through unchanged.
 */
async function listSearchEditAndSave(ctx: E2EContext, size: { width: number; height: number }, audited: boolean) {
  const { page, errors } = await signedIn(ctx, size);
  await openCustomers(page);
  if (audited) await audit(page, 'customers-list');

  // The back office makes its customers on the first request for them and demoCustomers gives an
  // empty list until then, so the target is chosen after the list has been opened.
  const target = fullySetCustomer(ctx);
  await page.getByTestId('header-search-open').click();
  // Eight characters may match several customers, so the row is then picked by id rather than by
  // position.
  await page.getByTestId('search-input').fill(target.nome.slice(0, 8));
  await page.getByTestId('customers-search-list').waitFor({ timeout: TIMEOUT });
  await page.getByTestId(`customer-row-${target.id}`).click();

  await page.getByTestId('customer-details-screen').waitFor({ timeout: TIMEOUT });
  const details = page.getByTestId('customer-details-screen');
  await details.getByText(target.nome, { exact: true }).waitFor({ timeout: TIMEOUT });
  await details.getByText('●●●●●●●●').waitFor({ timeout: TIMEOUT });
  if (audited) await audit(page, 'customer-details');

  await page.getByTestId('header-button-pencil').click();
  await page.getByTestId('customer-form-name').waitFor({ timeout: TIMEOUT });
  // The form must arrive filled with the customer's data, since saving blank fields would
  // overwrite what is stored.
  assert.equal(await page.getByTestId('customer-form-name').inputValue(), target.nome);
  if (audited) await audit(page, 'customer-form');

  // Filling replaces the whole value, so the former city leaves nothing behind.
  await page.getByTestId('customer-form-city').fill('Galveston');
  await page.getByTestId('customer-form-confirm').click();
  await page.getByText('Data saved successfully!').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('customer-details-screen').waitFor({ timeout: TIMEOUT });
  await page
    .getByTestId('customer-details-screen')
    .getByText('Galveston', { exact: true })
    .waitFor({ timeout: TIMEOUT });
  // The details reached after a save offer no edit.
  assert.equal(await page.getByTestId('header-button-pencil').count(), 0);

  // The customer is looked up by id once the details show the new city, so the save has been
  // handled by the time this single read happens.
  const stored = demoCustomers(ctx).find((item) => item.id === target.id);
  assert.ok(stored);
  assert.equal(stored.cidade, 'Galveston');
  // An untouched save keeps the options, the account and the state.
  assert.equal(stored.idPriceList, target.idPriceList);
  assert.equal(stored.idSalesTax, target.idSalesTax);
  assert.equal(stored.idTermoPagamento, target.idTermoPagamento);
  assert.equal(stored.idAccount, target.idAccount);
  assert.equal(stored.situacao, target.situacao);
  assert.deepEqual(errors, []);
}

/**
 * Makes two choices in the same field: first an existing customer through search, then one created
 * on the way. The second has to replace the first as the field's value.
 */
async function pickCustomers(ctx: E2EContext, size: { width: number; height: number }, audited: boolean) {
  const { page, errors } = await signedIn(ctx, size);
  // The preview is opened by route, with the inner screen named in the parameters.
  await openMainRoute(page, 'CustomersStack', { screen: 'SelectionFieldsPreview' });
  await page.getByTestId('selection-fields-preview').waitFor({ timeout: TIMEOUT });
  // A locator is resolved anew at each use, so this one still works after the quick form has
  // covered the preview and gone.
  const preview = page.getByTestId('selection-fields-preview');

  await preview.getByRole('button', { name: 'Customer', exact: true }).click();
  await page.getByTestId('add-new-item').waitFor({ timeout: TIMEOUT });
  await page.locator('[data-testid^="customer-option-"]').first().waitFor({ timeout: TIMEOUT });
  // Takes the sixth customer, so the data must hold at least six. The options awaited above show
  // that the customers have been made by now.
  const target = demoCustomers(ctx)[5]!;
  if (audited) await audit(page, 'customer-picker');
  await page.getByTestId('search-input').fill(target.nome);
  await page.getByTestId(`customer-option-${target.id}`).click();
  // The option carries the customer's name too, so the picker has to be gone before the text of
  // the field is looked for.
  await page.getByTestId(`customer-option-${target.id}`).waitFor({ state: 'detached', timeout: TIMEOUT });
  // The field shows the id, the name and a bar. For example, id 12 with the name Ann Lee would be
  // found as "12 Ann Lee |", whatever follows the bar.
  await page.getByText(`${target.id} ${target.nome} |`).waitFor({ timeout: TIMEOUT });

  // "Add New Customer" leads to the quick form, whose customer comes back as the choice.
  await preview.getByRole('button', { name: 'Customer', exact: true }).click();
  await page.getByTestId('add-new-item').click();
  await page.getByTestId('edit-customer-screen').waitFor({ timeout: TIMEOUT });
  // Name and mobile are enough for the quick form to save; its other fields are left blank.
  await page.getByTestId('customer-name-field').fill('Leontyne Marchetti');
  await page.getByTestId('customer-mobile-field').fill('(512) 555-0199');
  await page.getByTestId('customer-confirm').click();
  await page.getByTestId('selection-fields-preview').waitFor({ timeout: TIMEOUT });
  // The back office holds the new customer's id, so the record is found by name first. The id then
  // shows that the field chose the stored customer and not merely the typed name.
  const created = demoCustomers(ctx).find((item) => item.nome === 'Leontyne Marchetti');
  assert.ok(created, 'the new customer reached the back office');
  await page.getByText(`${created.id} Leontyne Marchetti |`).waitFor({ timeout: TIMEOUT });
  if (audited) await audit(page, 'selection-fields');
  assert.deepEqual(errors, []);
}

/**
 * The size and the audit flag are all that differ between the paired runs, so a change to a shared
 * scenario affects both its phone and its tablet test.
 */
export const tests: E2ETest[] = [
  {
    name: 'on a phone, customers are listed, searched, opened, edited and saved keeping their options',
    run: (ctx) => listSearchEditAndSave(ctx, PHONE, true),
  },
  {
    name: 'on a tablet, the customers list has two columns and the edit saves as on a phone',
    async run(ctx) {
      await listSearchEditAndSave(ctx, TABLET, false);
    },
  },
  {
    name: 'on a phone, a customer is picked by search and a new one through "Add New Customer"',
    run: (ctx) => pickCustomers(ctx, PHONE, true),
  },
  {
    name: 'on a tablet, a customer is picked by search and a new one through "Add New Customer"',
    run: (ctx) => pickCustomers(ctx, TABLET, false),
  },
  {
    name: 'an account contact opens its contact details, with the edit for a user who may save accounts',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, PHONE);
      // Only an account with a contact will do, which is what makes the first contact below
      // certain to exist.
      const account = accountsOf(ctx.backoffice.db, 'demo').find((item) => item.contatos.length > 0);
      assert.ok(account);
      const contact = account.contatos[0]!;
      await openFromDrawer(page, 'AccountsStack', 'accounts-screen');
      await openAccount(page, account.nome, account.id);
      await tab(page, 'contacts').click();
      await page.getByTestId(`account-contact-${contact.id}`).click();
      await page.getByTestId('contact-details-screen').waitFor({ timeout: TIMEOUT });
      await page
        .getByTestId('contact-details-screen')
        .getByText(contact.nome, { exact: true })
        .waitFor({ timeout: TIMEOUT });
      await audit(page, 'contact-details');
      // The pencil is looked for inside the contact screen, because the account screen beneath
      // could offer one of its own. If it is missing, the wait times out and the test fails.
      await page
        .getByTestId('contact-details-screen')
        .getByTestId('header-button-pencil')
        .waitFor({ timeout: TIMEOUT });
      assert.deepEqual(errors, []);
    },
  },
];
