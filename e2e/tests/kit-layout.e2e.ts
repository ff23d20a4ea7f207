/*
 * Measures boxes on the /kit page at a window 412 wide to see that nothing overlaps or sticks out.
 * The first test compares a row's value with the icon behind it, the second holds the header bars
 * and a detail row against the window's edges. Positions are read in the browser and handed back
 * as plain numbers.
 */
import assert from 'node:assert/strict';

import type { E2ETest } from '../harness';

type Box = { x: number; y: number; width: number; height: number };

export const tests: E2ETest[] = [
  {
    name: 'in the gallery a pressable row keeps its icon behind the whole value',
    async run(ctx) {
      const { page, context, errors } = await ctx.open('/kit', { width: 412, height: 900 });
      await page.getByTestId('kit-gallery').waitFor({ timeout: 20000 });

      const value = page.getByText('opened 0', { exact: true });
      await value.scrollIntoViewIfNeeded();
      // A Range around the contents measures the text itself, whereas the element's own box may be
      // wider than its text. The icon is taken as the first child of the value's next sibling; if
      // it is missing, undefined comes back and the assertion below reports it.
      const [text, icon] = await value.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const glyph = element.nextElementSibling?.firstElementChild;
        return [range.getBoundingClientRect(), glyph?.getBoundingClientRect()].map((rect) =>
          rect ? { x: rect.x, y: rect.y, width: rect.width, height: rect.height } : undefined,
        );
      });
      assert.ok(text && icon, 'the value and its icon are drawn');
      // The icon may touch the text but not cover it: a value at x 300 with a width of 60 needs an
      // icon at 360 or further right.
      assert.ok(icon.x >= text.x + text.width, `the icon starts after the value: ${JSON.stringify({ text, icon })}`);
      await value.click();
      await page.getByText('opened 1', { exact: true }).waitFor();

      assert.deepEqual(errors, []);
      await context.close();
    },
  },
  {
    name: 'in the gallery the window-wide bars and split screen fit the window',
    async run(ctx) {
      const { page, context, errors } = await ctx.open('/kit', { width: 412, height: 900 });
      await page.getByTestId('kit-gallery').waitFor({ timeout: 20000 });
      const section = (await page.getByTestId('kit-section-headers').boundingBox()) as Box;
      for (const bar of await page.getByTestId('appbar-header-root-layer').all()) {
        const box = (await bar.boundingBox()) as Box;
        // Half a pixel is allowed for rounding: a right edge at 412.4 passes, one at 413 does not.
        assert.ok(box.x >= 0 && box.x + box.width <= 412 + 0.5, `a bar lies within the window: ${JSON.stringify(box)}`);
        assert.ok(box.y >= section.y, 'the bar is in the headers section');
      }
      // Scrolled only after the measuring. Boxes are relative to the window, so a scroll between
      // reading the section and reading the bars would make their y values incomparable.
      await page.getByTestId('kit-section-headers').scrollIntoViewIfNeeded();
      await ctx.screenshot(page, 'kit-headers-section');

      // The row's container, two levels above its title.
      const rows = (await page
        .getByText('Thickness', { exact: true })
        .first()
        .evaluate((element) => {
          const rect = (element.parentElement?.parentElement ?? element).getBoundingClientRect();
          return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
        })) as Box;
      assert.ok(rows.x + rows.width <= 412 + 0.5, `the detail rows lie within the window: ${JSON.stringify(rows)}`);

      assert.deepEqual(errors, []);
      await context.close();
    },
  },
];
