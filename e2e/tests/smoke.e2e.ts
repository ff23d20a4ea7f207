/*
 * Opens the app at its root address, waits for the root element, takes a screenshot, requires an
 * empty error list and closes the browser context.
 */
import assert from 'node:assert/strict';

import type { E2ETest } from '../harness';

export const tests: E2ETest[] = [
  {
    name: 'the app loads and renders its root screen with no console error',
    async run(ctx) {
      const { page, context, errors } = await ctx.open('/');
      await page.getByTestId('app-root').waitFor({ timeout: 20000 });
      await ctx.screenshot(page, 'smoke-root');
      assert.deepEqual(errors, []);
      await context.close();
    },
  },
];
