import type { E2ETest } from '../harness';
import { auditLayout } from '../audit';
import { TIMEOUT, signedIn } from '../steps';

export const tests: E2ETest[] = [
  {
    name: 'the customer picker of a hold reads in both themes: names, e-mail lines and tiles',
    async run(ctx) {
      const { page } = await signedIn(ctx);
      await page.getByTestId('header-drawer').first().click();
      await page.getByTestId('drawer-item-BundlesScreen').click();
      await page.getByTestId('bundles-screen').waitFor({ timeout: TIMEOUT });
      const card = page.locator('[data-testid^="bundle-card-"]:not([data-testid="bundle-card-image"])').first();
      await card.getByTestId('bundle-body').click();
      await page.getByTestId('bundle-infos').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('slab-actions-fab').first().click();
      await page.getByTestId('slab-action-setHold').first().click();
      await page.locator('[data-testid^="customer-option-"]').first().waitFor({ timeout: TIMEOUT });
      await auditLayout(page, 'slab-customer-picker', { ready: (shown) => shown.waitForTimeout(300) });
    },
  },
];
