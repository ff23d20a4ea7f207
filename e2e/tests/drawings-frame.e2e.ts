import assert from 'node:assert/strict';

import type { E2ETest } from '../harness';
import { TABLET, TIMEOUT, signedIn } from '../steps';

// A drawing page that tries to take over the app's window as soon as it runs, with no click.
const HOSTILE_PAGE = `<!doctype html><html><body>
<p id="step" data-step="1">Drawing</p>
<script>
  try { top.location.href = '/?replaced-by-frame=1'; } catch (error) {}
  document.getElementById('step').setAttribute('data-tried', '1');
</script>
</body></html>`;

export const tests: E2ETest[] = [
  {
    name: 'a drawing page that sets top.location leaves the app on the drawing screen',
    async run(ctx) {
      const { page } = await signedIn(ctx, TABLET);

      await page.route('**/drawing-tool/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: HOSTILE_PAGE }),
      );
      await page.getByTestId('header-drawer').first().click();
      await page.getByTestId('drawer-item-DrawingStack').click();
      await page.locator('[data-testid^="drawing-row-"]').first().click();
      await page.getByTestId('drawing-screen').waitFor({ timeout: TIMEOUT });

      const handle = await page.getByTestId('drawing-web-view-frame').elementHandle({ timeout: TIMEOUT });
      const frame = await handle!.contentFrame();
      await frame!.locator('#step[data-tried="1"]').waitFor({ timeout: TIMEOUT });
      // Time is the behaviour here: a navigation the page started would have replaced the app within
      // this span; one that was refused leaves nothing on the page to wait for.
      await page.waitForTimeout(1000);

      assert.ok(!page.url().includes('replaced-by-frame'), page.url());
      await page.getByTestId('drawing-screen').waitFor({ timeout: 1000 });
      await ctx.screenshot(page, 'drawing-page-kept-in-its-frame');
    },
  },
];
