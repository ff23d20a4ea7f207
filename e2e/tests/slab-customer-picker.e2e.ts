/*
 * Starts a hold on the first bundle, waits for the first customer option and audits the picker's
 * layout once that option is still; no customer is chosen and nothing is saved.
 */
import type { E2ETest } from '../harness';
import { auditLayout } from '../audit';
import { TIMEOUT, openFirstBundle, signedIn, startSlabAction, untilStill } from '../steps';

export const tests: E2ETest[] = [
  {
    name: 'the customer picker of a hold reads in both themes: names, e-mail lines and tiles',
    async run(ctx) {
      const { page } = await signedIn(ctx);
      await openFirstBundle(page);
      await startSlabAction(page, 'setHold');
      const option = page.locator('[data-testid^="customer-option-"]').first();
      await option.waitFor({ timeout: TIMEOUT });
      await auditLayout(page, 'slab-customer-picker', { ready: () => untilStill(option) });
    },
  },
];
