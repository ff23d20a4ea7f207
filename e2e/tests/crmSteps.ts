/** The steps the accounts and customers browser tests share: the account list, one account and its pages. */
import type { Page } from 'playwright-core';

import type { StoredCustomer } from '../../backoffice/seeds/customers';
import type { E2EContext } from '../harness';
import { TIMEOUT, openFromDrawer } from '../steps';

export async function openAccounts(page: Page) {
  await openFromDrawer(page, 'AccountsStack', 'accounts-screen');
  await page.locator('[data-testid^="account-row-"]').first().waitFor({ timeout: TIMEOUT });
}

/** Searches the accounts by a name and opens the account with that id from the results. */
export async function openAccount(page: Page, name: string, id: number) {
  await page.getByTestId('sticky-search-input').fill(name);
  await page.getByTestId('accounts-search-list').waitFor({ timeout: TIMEOUT });
  await page.getByTestId(`account-row-${id}`).click();
  await page.getByTestId('account-general-info').waitFor({ timeout: TIMEOUT });
}

/** One page of an account's pager, by its tab's icon. */
export const tab = (page: Page, icon: string) => page.getByRole('tab', { name: icon });

/** The customers the stand-in holds for the demo company, as it stores them. */
export const demoCustomers = (ctx: E2EContext) =>
  ((ctx.backoffice.db.extra.customers ?? {}) as Record<string, StoredCustomer[]>).demo ?? [];
