import assert from 'node:assert/strict';

import type { Frame, Page } from 'playwright-core';

import type { E2ETest } from '../harness';
import { TABLET, TIMEOUT, openFromDrawer, signedIn } from '../steps';

const TOKEN_KEY = 'secure:userToken';

/** The first listed drawing opened, and the frame of its page once the page shows. */
async function openFirstDrawing(page: Page): Promise<Frame> {
  await openFromDrawer(page, 'DrawingStack', 'drawings-screen');
  await page.locator('[data-testid^="drawing-row-"]').first().click();
  await page.getByTestId('drawing-screen').waitFor({ timeout: TIMEOUT });
  const handle = await page.getByTestId('drawing-web-view-frame').elementHandle({ timeout: TIMEOUT });
  const frame = (await handle!.contentFrame())!;
  await frame.locator('#step').waitFor({ timeout: TIMEOUT });
  return frame;
}

/** What the page in the frame gets when it reads the signed-in token: its own storage's, then the app's. */
const tokenSeenBy = async (frame: Frame) => {
  // No named function inside: the page gets the function's text, without the test runner's helpers.
  const [own, app] = await frame.evaluate(
    (key) =>
      [() => window.localStorage, () => window.parent.localStorage].map((from) => {
        try {
          return from().getItem(key) ?? 'none';
        } catch {
          return 'refused';
        }
      }),
    TOKEN_KEY,
  );
  return { own, app };
};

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
    name: "the drawing tool is framed from the company's own origin: it cannot read the app's token, and still walks its steps",
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, TABLET);
      assert.ok(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY), 'the app holds a token');
      const frame = await openFirstDrawing(page);
      assert.equal(new URL(frame.url()).origin, new URL(ctx.backoffice.companyUrl).origin);
      assert.notEqual(new URL(frame.url()).origin, new URL(page.url()).origin);
      assert.deepEqual(await tokenSeenBy(frame), { own: 'none', app: 'refused' });

      // The page protocol crosses the origins both ways.
      await page.getByTestId('drawing-step-3').click();
      await frame.locator('#step[data-step="3"]').waitFor({ timeout: TIMEOUT });
      await frame.locator('#next').click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="drawing-step-4"]')?.getAttribute('aria-selected') === 'true',
        undefined,
        { timeout: TIMEOUT },
      );
      await frame.locator('#back').click();
      await page.getByTestId('drawings-screen').waitFor({ timeout: TIMEOUT });
      assert.deepEqual(errors, []);
    },
  },
  {
    name: "a page of the app's own origin is framed without an origin of its own: it cannot read the app's storage",
    async run(ctx) {
      const { page } = await signedIn(ctx, TABLET);
      const appHost = new URL(page.url()).host;
      const companyHost = new URL(ctx.backoffice.companyUrl).host;
      // A company whose web host is the app's own: its drawing pages come from the app's origin.
      await page.evaluate((host) => localStorage.setItem('userDomain', JSON.stringify(host)), appHost);
      await page.route('**/api/searchDrawings', async (route) => {
        const reply = await route.fetch();
        await route.fulfill({ response: reply, body: (await reply.text()).split(companyHost).join(appHost) });
      });
      await page.reload();
      await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });

      const frame = await openFirstDrawing(page);
      assert.equal(new URL(frame.url()).host, appHost);
      const sandbox = await page.getByTestId('drawing-web-view-frame').getAttribute('sandbox');
      assert.ok(sandbox?.includes('allow-scripts') && !sandbox.includes('allow-same-origin'), sandbox ?? '');
      assert.deepEqual(await tokenSeenBy(frame), { own: 'refused', app: 'refused' });
      assert.ok(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY), 'the app still holds its token');
    },
  },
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
