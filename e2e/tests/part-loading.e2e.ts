/**
 * The screens past the home come in a script of their own, fetched when one is first opened: the
 * start-up does not fetch it, its wait shows as loading, and a fetch that fails says so and offers
 * a retry that opens the screen.
 */
import assert from 'node:assert/strict';

import type { Request, Route } from 'playwright-core';

import type { E2ETest } from '../harness';
import { TIMEOUT, openDrawer, openMainRoute, signedIn, until } from '../steps';

const featureScript = (url: URL) => /\/_expo\/static\/js\/web\/featureScreens-[^/]*\.js$/.test(url.pathname);

export const tests: E2ETest[] = [
  {
    name: 'part loading: the screens past the home are fetched on first use, shown as loading, and a failed fetch offers a retry that opens the screen',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx);
      const fetched: Request[] = [];
      page.on('request', (request) => {
        if (featureScript(new URL(request.url()))) fetched.push(request);
      });
      const held: Route[] = [];
      await page.route(featureScript, (route) => {
        held.push(route);
      });
      assert.equal(fetched.length, 0, 'the home is drawn without the other screens’ script');

      await openDrawer(page);
      await page.getByTestId('drawer-item-BundlesScreen').click();
      await until(() => held.length === 1, 'the screens’ script asked for');
      // While the script is on its way the screen says it is loading: never a blank or an empty list.
      await page.getByTestId('part-loading').waitFor({ timeout: TIMEOUT });
      await page.getByText('Loading...').first().waitFor({ timeout: TIMEOUT });

      await held[0]!.fulfill({ status: 404, body: 'gone' });
      const notice = page.getByText('This part of the app could not be loaded. Check the connection and try again.');
      await notice.waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('bundles-screen').count(), 0);

      await page.unroute(featureScript);
      await page.getByTestId('part-load-failed-retry').click();
      await page.getByTestId('bundles-screen').waitFor({ timeout: TIMEOUT });
      await page.locator('[data-testid^="bundle-card-"]').first().waitFor({ timeout: TIMEOUT });
      assert.equal(await notice.count(), 0);
      assert.equal(fetched.length, 2, 'one failed fetch, one retry');

      // Loaded once, the script serves every other screen in it without another fetch.
      await openMainRoute(page, 'ProductsStack');
      await page.getByTestId('products-screen').waitFor({ timeout: TIMEOUT });
      assert.equal(fetched.length, 2);
      assert.deepEqual(
        errors.filter((text) => !text.includes('404')),
        [],
      );
    },
  },
];
