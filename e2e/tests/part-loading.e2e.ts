/**
 * The screens past the home come in a script of their own, fetched when one is first opened: the
 * first screen is drawn without it (the app asks for it itself once idle after), its wait shows as
 * loading, and a fetch that fails says so and offers a retry that opens the screen.
 */
import assert from 'node:assert/strict';

import type { Request, Route } from 'playwright-core';

import { auditLayout } from '../audit';
import { reloadOnboarded, type E2ETest } from '../harness';
import { TIMEOUT, openDrawer, openMainRoute, shown, signIn, until } from '../steps';

const featureScript = (url: URL) => /\/_expo\/static\/js\/web\/featureScreens-[^/]*\.js$/.test(url.pathname);

export const tests: E2ETest[] = [
  {
    name: 'part loading: the screens past the home are fetched on first use, shown as loading, and a failed fetch offers a retry that opens the screen',
    async run(ctx) {
      const { page, errors } = await ctx.open('/');
      const fetched: Request[] = [];
      page.on('request', (request) => {
        if (featureScript(new URL(request.url()))) fetched.push(request);
      });
      // Held from the start: the app also asks for the script by itself once the first screen is
      // drawn and the browser is idle, and that request must not bring it in before the test does.
      const held: Route[] = [];
      let failing = false;
      await page.route(featureScript, (route) => {
        if (failing) return route.fulfill({ status: 404, body: 'gone' });
        held.push(route);
        return undefined;
      });
      await reloadOnboarded(page);
      await signIn(page);
      // The home is drawn while the other screens' script has not come.
      await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });

      await openDrawer(page);
      await page.getByTestId('drawer-item-BundlesScreen').click();
      await until(() => held.length >= 1, 'the screens’ script asked for');
      // While the script is on its way the screen says it is loading: never a blank or an empty list.
      await page.getByTestId('part-loading').waitFor({ timeout: TIMEOUT });
      await page.getByText('Loading...').first().waitFor({ timeout: TIMEOUT });

      failing = true;
      for (const route of held) await route.fulfill({ status: 404, body: 'gone' });
      const notice = page.getByText('This part of the app could not be loaded. Check the connection and try again.');
      await notice.waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('bundles-screen').count(), 0);
      await auditLayout(page, 'part-load-failed');

      // The bar's back arrow stays in reach over the missing screen, and the next opening fetches again.
      await shown(page, '[data-testid="header-back"]').click();
      await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
      const beforeReopen = fetched.length;
      await openDrawer(page);
      await page.getByTestId('drawer-item-BundlesScreen').click();
      await notice.waitFor({ timeout: TIMEOUT });
      assert.equal(fetched.length, beforeReopen + 1, 'the screen opened again asks for its script again');

      await page.unroute(featureScript);
      const failedFetches = fetched.length;
      await page.getByTestId('part-load-failed-retry').click();
      await page.getByTestId('bundles-screen').waitFor({ timeout: TIMEOUT });
      await page.locator('[data-testid^="bundle-card-"]').first().waitFor({ timeout: TIMEOUT });
      assert.equal(await notice.count(), 0);
      assert.equal(fetched.length, failedFetches + 1, 'Try again fetches the script once');

      // Loaded once, the script serves every other screen in it without another fetch.
      await openMainRoute(page, 'ProductsStack');
      await page.getByTestId('products-screen').waitFor({ timeout: TIMEOUT });
      assert.equal(fetched.length, failedFetches + 1);
      assert.deepEqual(
        errors.filter((text) => !text.includes('404')),
        [],
      );
    },
  },
];
