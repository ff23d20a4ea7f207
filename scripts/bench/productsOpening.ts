import type { Page } from 'playwright-core';

/** The products' worker waits this long before it stores a page (`PRODUCTS_DELAY_MS`). */
const PRODUCTS_DELAY_MS = 1000;
/** No long task for this long: the home has settled. */
const QUIET_MS = 1500;
const CARD = '[data-testid="products-screen"] [data-testid^="product-card-"]:not([data-testid$="-picture"])';

/**
 * Once the home has settled, opens the sinks from the home's product tile and waits for the first
 * card of the grid (after the products' fixed wait before the first page is stored); reports the
 * time from the press to that card's paint, and the long tasks from the press to a moment after it.
 */
export async function openProductType(page: Page): Promise<Record<string, number>> {
  // The home goes on drawing its sections after its paint and fetches the screens past it once
  // idle: pressed meanwhile, the opening's figures would be the home's start-up.
  await page.evaluate(`new Promise(function (resolve) {
    let last = performance.now();
    new PerformanceObserver(function () { last = performance.now(); }).observe({ type: 'longtask' });
    const started = performance.now();
    (function check() {
      const now = performance.now();
      if (now - last >= ${QUIET_MS} || now - started > 20000) resolve(undefined);
      else setTimeout(check, 100);
    })();
  })`);
  await page.evaluate(`(function () {
    const probe = { tasks: [] };
    window.__productsOpening = probe;
    probe.observer = new PerformanceObserver(function (list) {
      for (const entry of list.getEntries()) probe.tasks.push([entry.startTime, entry.duration]);
    });
    probe.observer.observe({ type: 'longtask' });
    document.addEventListener('pointerdown', function (event) { probe.press = event.timeStamp; }, { capture: true, once: true });
    window.__firstCard = new Promise(function (resolve, reject) {
      const timer = setTimeout(function () { reject(new Error('no product card')); }, 60000);
      requestAnimationFrame(function frame() {
        const card = document.querySelector(${JSON.stringify(CARD)});
        const box = card && card.textContent && card.textContent.trim() ? card.getBoundingClientRect() : undefined;
        if (!box || box.width === 0 || box.height === 0) return requestAnimationFrame(frame);
        const channel = new MessageChannel();
        channel.port1.onmessage = function () { clearTimeout(timer); resolve(performance.now()); };
        channel.port2.postMessage(null);
      });
    });
  })()`);
  await page.getByTestId('home-product-sinks').click();
  const shown = (await page.evaluate('window.__firstCard')) as number;
  // The grid's second pass and the pictures' first draws come after the first card.
  await page.waitForTimeout(1000);
  const figures = (await page.evaluate(`(function () {
    const probe = window.__productsOpening;
    probe.observer.disconnect();
    return { tasks: probe.tasks, press: probe.press };
  })()`)) as { tasks: [number, number][]; press: number };
  // The home's own work after its paint (its sections' pages, the drawer) runs until the press is
  // handled: only what starts from the press is the opening's.
  const tasks = figures.tasks.filter(([start]) => start >= figures.press).map(([, ms]) => ms);
  return {
    'tap to first card ms': shown - figures.press,
    'tap to first card less the wait ms': shown - figures.press - PRODUCTS_DELAY_MS,
    'opening, long tasks': tasks.filter((ms) => ms > 50).length,
    'opening, longest task ms': Math.max(0, ...tasks),
  };
}
