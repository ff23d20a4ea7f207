import assert from 'node:assert/strict';

import type { E2ETest } from '../harness';
import { untilMenuShown } from '../steps';

export const tests: E2ETest[] = [
  {
    name: "the kit's header menu opens under its glyph, runs the chosen option, and opens again at once",
    async run(ctx) {
      const { page, context, errors } = await ctx.open('/kit', { width: 412, height: 900 });
      await page.getByTestId('kit-gallery').waitFor({ timeout: 20000 });
      const anchor = page.getByTestId('header-menu-anchor');
      const scrolled = () =>
        page.getByTestId('kit-section-headers').evaluate((element) => element.getBoundingClientRect().top);
      await page.getByTestId('kit-section-headers').evaluate((element) => element.scrollIntoView());
      const before = await scrolled();

      await anchor.click();
      await page.getByRole('menuitem', { name: 'Delete' }).click();
      await page.getByTestId('kit-header-last-action').filter({ hasText: 'delete' }).waitFor();
      // Opened again while the last closing fades out: the menu shows and takes the choice.
      await anchor.click();
      await page.getByRole('menuitem', { name: 'Refresh' }).click();
      await page.getByTestId('kit-header-last-action').filter({ hasText: 'refresh' }).waitFor();

      await anchor.click();
      // Placed once it has measured itself and its anchor; then it grows in for a quarter second.
      await untilMenuShown(page);
      const menu = await page.getByTestId('header-menu-view').boundingBox();
      const icon = await anchor.boundingBox();
      assert.ok(menu && icon, 'the menu and its icon are on the page');
      // 36 points below the top of its anchor: just under the glyph (24 points, centred in its button), over
      // the button's own lower padding rather than a whole button lower.
      const glyphBottom = icon.y + icon.height / 2 + 12;
      assert.ok(
        menu.y >= glyphBottom - 1 && menu.y <= icon.y + icon.height,
        `the menu opens under the glyph: ${JSON.stringify({ menu, icon })}`,
      );
      await ctx.screenshot(page, 'kit-header-menu-open');
      await page.keyboard.press('Escape');
      await page.getByTestId('header-menu-view').waitFor({ state: 'detached' });
      assert.equal(await scrolled(), before, 'closing the menu moves no page');

      assert.deepEqual(errors, []);
      await context.close();
    },
  },
];
