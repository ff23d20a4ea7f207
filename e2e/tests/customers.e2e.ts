/*
 * Drives the customer form and the bundle filters as a signed-in user, then compares what the
 * screens show with the customers held by the demo back office. Each test creates its own customer
 * and reads the back office only after the home screen is up again, so the lookup does not run
 * ahead of the save. The second test carries the new customer's id on to the filter list, where
 * the rows are told apart by id. Page errors gathered along the way must come to none at the end.
 */
import assert from 'node:assert/strict';

import { auditLayout } from '../audit';
import type { E2ETest } from '../harness';
import { TIMEOUT, openMainRoute, signedIn } from '../steps';
import { demoCustomers } from './crmSteps';

export const tests: E2ETest[] = [
  {
    name: 'the quick customer form asks for name and mobile, saves the customer and goes back',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx);
      // A customerId of 0 opens the form for a new customer, which the title awaited below
      // confirms.
      await openMainRoute(page, 'EditCustomer', { customerId: 0 });
      await page.getByTestId('edit-customer-screen').waitFor({ timeout: TIMEOUT });
      await page.getByText('Add New Customer', { exact: true }).waitFor({ timeout: TIMEOUT });

      await page.getByTestId('customer-confirm').click();
      // nth counts from zero, so this needs a second mark: with name and mobile both empty two
      // appear, and a single one would time out.
      await page.getByText('*Required field.').nth(1).waitFor({ timeout: TIMEOUT });
      await auditLayout(page, 'quick-customer-form');

      await page.getByTestId('customer-name-field').fill('Marisol Vantongeren');
      await page.getByTestId('customer-mobile-field').fill('(512) 555-0188');
      await page.getByTestId('customer-email-field').fill('marisol@example.net');
      await page.getByTestId('customer-confirm').click();

      await page.getByText('Data saved successfully!').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
      const saved = demoCustomers(ctx).find((item) => item.nome === 'Marisol Vantongeren');
      assert.ok(saved, 'the customer reached the back office');
      assert.equal(saved.email, 'marisol@example.net');
      // Nothing was typed for endereco, so it must be stored as an empty string; null or undefined
      // would fail the strict comparison.
      assert.equal(saved.endereco, '');
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'a customer made in the quick form is found by the bundle filter search, picked, applied and shown as a chip',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx);
      await openMainRoute(page, 'EditCustomer', { customerId: 0 });
      await page.getByTestId('customer-name-field').fill('Ottoline Brisbane');
      await page.getByTestId('customer-mobile-field').fill('(512) 555-0190');
      await page.getByTestId('customer-confirm').click();
      await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
      // The success notice goes by itself before the filter screen is looked at.
      await page.getByText('Data saved successfully!').waitFor({ state: 'hidden', timeout: TIMEOUT });
      const created = demoCustomers(ctx).find((item) => item.nome === 'Ottoline Brisbane');
      assert.ok(created, 'the customer reached the back office');

      await openMainRoute(page, 'BundleFilters');
      await page.getByTestId('bundle-filters-screen').waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Thickness' }).waitFor({ timeout: TIMEOUT });
      await auditLayout(page, 'bundle-filters');

      // Without exact, Playwright would also match buttons whose name merely contains the word.
      await page.getByTestId('bundle-filters-screen').getByRole('button', { name: 'Customer', exact: true }).click();
      // Typed in lower case while the saved name has a capital, so a case-sensitive search would
      // lose the row clicked next.
      await page.getByTestId('search-input').fill('ottoline');
      await page.getByTestId(`filter-customer-${created.id}`).click();
      await page.getByText('Ottoline Brisbane').first().waitFor({ timeout: TIMEOUT });
      await page.getByTestId('filters-apply').click();
      await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });

      // The bundles screen opens on the applied filters, the customer among its chips.
      await page.getByTestId('header-drawer').first().click();
      await page.getByTestId('drawer-item-BundlesScreen').click();
      await page.getByTestId('bundle-filter-chips').getByText('Ottoline Brisbane').waitFor({ timeout: TIMEOUT });

      // The edited filters stay for the next visit.
      await openMainRoute(page, 'BundleFilters');
      await page.getByTestId('bundle-filters-screen').waitFor({ timeout: TIMEOUT });
      await page
        .getByTestId('bundle-filters-screen')
        .getByText('Ottoline Brisbane')
        .first()
        .waitFor({ timeout: TIMEOUT });
      await ctx.screenshot(page, 'bundle-filters-customer-picked');
      assert.deepEqual(errors, []);
    },
  },
];
