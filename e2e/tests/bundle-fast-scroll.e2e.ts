import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { E2ETest } from '../harness';
import { TIMEOUT, bundleCards, openBundles, signedIn } from '../steps';

interface Frame {
  /** Cards in view without their texts (a cell drawn empty). */
  blankCards: string[];
  /** Bands of the list's box, in px from its top, that no card covers above the last card drawn. */
  gaps: [number, number][];
  cardsInView: number;
  top: number;
}

/**
 * What the list shows in the frame after a move: every card in its box with its texts, and no band
 * of the box between the cards left empty. Read once the frame that follows the move is painted,
 * so a cell the list has not drawn yet is seen as the user would see it.
 */
function readFrame(page: Page): Promise<Frame> {
  return page.evaluate(
    () =>
      new Promise<Frame>((resolve) => {
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const list = document.querySelector('[data-testid="bundle-list"]')!;
            const scroller =
              [list, ...list.querySelectorAll('*')].find(
                (node) => node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY),
              ) ?? list;
            const view = scroller.getBoundingClientRect();
            // The gutter between two rows of cards is a few px: a band wider than it is an empty cell.
            const gutter = 24;
            const drawn = [
              ...list.querySelectorAll('[data-testid^="bundle-card-"]:not([data-testid="bundle-card-image"])'),
            ]
              .map((card) => ({ card, box: card.getBoundingClientRect() }))
              .filter(({ box }) => box.height > 0);
            // A card just outside the box still covers the gutter at its edge.
            const near = drawn.filter(({ box }) => box.bottom > view.top - gutter && box.top < view.bottom + gutter);
            const cards = near.filter(({ box }) => box.bottom > view.top && box.top < view.bottom);
            const blankCards = cards
              .filter(({ card }) => !(card.textContent ?? '').trim())
              .map(({ card }) => card.getAttribute('data-testid')!);
            // At the top of the list the list's own padding comes before the first card.
            const from =
              scroller.scrollTop < gutter ? Math.max(view.top, Math.min(...near.map(({ box }) => box.top))) : view.top;
            const lastBottom = Math.min(view.bottom, Math.max(view.top, ...cards.map(({ box }) => box.bottom)));
            const gaps: [number, number][] = [];
            let gapStart: number | undefined;
            for (let y = from; y < lastBottom; y += 4) {
              const covered = near.some(({ box }) => box.top - gutter / 2 <= y && box.bottom + gutter / 2 >= y);
              if (!covered && gapStart === undefined) gapStart = y;
              if (covered && gapStart !== undefined) {
                gaps.push([Math.round(gapStart - view.top), Math.round(y - view.top)]);
                gapStart = undefined;
              }
            }
            if (gapStart !== undefined) gaps.push([Math.round(gapStart - view.top), Math.round(lastBottom - view.top)]);
            resolve({ blankCards, gaps, cardsInView: cards.length, top: Math.round(scroller.scrollTop) });
          }),
        );
      }),
  );
}

/** Moves the list's scroller by `delta` px at once, as a flick's frame does. */
function jumpBy(page: Page, delta: number) {
  return page.evaluate((by) => {
    const list = document.querySelector('[data-testid="bundle-list"]')!;
    const scroller = [list, ...list.querySelectorAll('*')].find(
      (node) => node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY),
    );
    if (scroller) scroller.scrollTop += by;
  }, delta);
}

const moves: { name: string; move: (page: Page) => Promise<unknown> }[] = [
  // A fast turn of the wheel: each notch a long way down.
  { name: 'wheel', move: (page) => page.mouse.wheel(0, 600) },
  // A fling: the scroller jumps most of a screen between two frames.
  { name: 'jump', move: (page) => jumpBy(page, 700) },
];

export const tests: E2ETest[] = moves.map(({ name, move }) => ({
  name: `bundle list, fast scroll (${name}): every card in view is drawn with its texts, with no empty cell between`,
  async run(ctx) {
    const { page } = await signedIn(ctx);
    await openBundles(page);
    await bundleCards(page).first().waitFor({ timeout: TIMEOUT });
    await page.locator('[data-testid="bundle-list"]').first().hover();
    const faults: string[] = [];
    let furthest = 0;
    for (let step = 0; step < 40; step += 1) {
      await move(page);
      const frame = await readFrame(page);
      furthest = Math.max(furthest, frame.top);
      if (frame.cardsInView === 0) faults.push(`step ${step} at ${frame.top}: no card in view`);
      if (frame.blankCards.length > 0)
        faults.push(`step ${step} at ${frame.top}: blank ${frame.blankCards.join(', ')}`);
      for (const [from, to] of frame.gaps)
        faults.push(`step ${step} at ${frame.top}: nothing drawn from ${from} to ${to}`);
    }
    if (faults.length > 0) await ctx.screenshot(page, `bundle-fast-scroll-${name}`);
    assert.deepEqual(faults, []);
    // The scroll went past the first pages, so cells were recycled and further pages drawn on the way.
    assert.ok(furthest > 10000, `the list scrolled only to ${furthest}`);
  },
}));
