import assert from 'node:assert/strict';

import type { E2ETest } from '../harness';

export const tests: E2ETest[] = [
  {
    name: 'in the gallery a pressable row keeps its icon behind the whole value',
    async run(ctx) {
      const { page, context, errors } = await ctx.open('/kit', { width: 412, height: 900 });
      await page.getByTestId('kit-gallery').waitFor({ timeout: 20000 });

      const value = page.getByText('opened 0', { exact: true });
      await value.scrollIntoViewIfNeeded();
      const [text, icon] = await value.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const glyph = element.nextElementSibling?.firstElementChild;
        return [range.getBoundingClientRect(), glyph?.getBoundingClientRect()].map((rect) =>
          rect ? { x: rect.x, y: rect.y, width: rect.width, height: rect.height } : undefined,
        );
      });
      assert.ok(text && icon, 'the value and its icon are drawn');
      assert.ok(icon.x >= text.x + text.width, `the icon starts after the value: ${JSON.stringify({ text, icon })}`);
      await value.click();
      await page.getByText('opened 1', { exact: true }).waitFor();

      assert.deepEqual(errors, []);
      await context.close();
    },
  },
];
