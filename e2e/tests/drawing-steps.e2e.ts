import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { AUDIT_SIZES, auditLayout } from '../audit';
import type { E2ETest } from '../harness';
import { TABLET, TIMEOUT, signedIn } from '../steps';

/** Each step's picture and title boxes, as drawn (inline arrows only: the page gets no build helpers). */
function stepBoxes(page: Page) {
  return page.locator('[data-testid^="drawing-step-"][role="button"]').evaluateAll((steps) =>
    steps.map((step) => {
      const all = [...step.querySelectorAll('*')];
      const [picture, title] = [
        all.find((element) => getComputedStyle(element).backgroundImage !== 'none'),
        all.find((element) =>
          [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent!.trim() !== ''),
        ),
      ].map((element) => {
        if (!element) return undefined;
        const { left, top, width, height } = element.getBoundingClientRect();
        return { left, top, width, height };
      });
      return { id: step.getAttribute('data-testid'), picture, title };
    }),
  );
}

/**
 * Waits for the strip drawn for the window as it is now, its pictures loaded: each step is as wide as
 * its share of the window.
 */
async function stripLaidOut(page: Page) {
  await page.waitForFunction(
    () => {
      const steps = [...document.querySelectorAll('[data-testid^="drawing-step-"][role="button"]')];
      const share = document.documentElement.clientWidth / steps.length;
      return (
        steps.length > 0 &&
        steps.every(
          (step) =>
            Math.abs(step.getBoundingClientRect().width - share) < 1 &&
            [...step.querySelectorAll('*')].some((element) => getComputedStyle(element).backgroundImage !== 'none'),
        )
      );
    },
    undefined,
    { timeout: TIMEOUT },
  );
}

export const tests: E2ETest[] = [
  {
    name: 'the drawing tool step bar: round pictures kept round, titles clear of them, at every size',
    async run(ctx) {
      // The drawings entry of the drawer is a tablet's.
      const { page } = await signedIn(ctx, TABLET);
      await page.getByTestId('header-drawer').first().click();
      await page.getByTestId('drawer-item-DrawingStack').click();
      await page.locator('[data-testid^="drawing-row-"]').first().click();
      await page.getByTestId('drawing-steps').waitFor({ timeout: TIMEOUT });

      for (const size of AUDIT_SIZES) {
        await page.setViewportSize(size);
        await stripLaidOut(page);
        const steps = await stepBoxes(page);
        assert.equal(steps.length, 6);
        for (const { id, picture, title } of steps) {
          assert.ok(picture, `${id} shows a picture`);
          assert.ok(Math.abs(picture.width - picture.height) < 1, `${id} picture ${picture.width}x${picture.height}`);
          // A title, where the step has room for one, lies beside or under the picture, never over it.
          if (title) {
            const apart =
              title.top >= picture.top + picture.height - 0.5 ||
              title.left >= picture.left + picture.width - 0.5 ||
              title.left + title.width <= picture.left + 0.5;
            assert.ok(apart, `${id} title over its picture at ${size.width}x${size.height}`);
          }
        }
      }
      await auditLayout(page, 'drawing-steps', { ignore: ['[data-testid="drawing-web-view-frame"]'] });
    },
  },
];
