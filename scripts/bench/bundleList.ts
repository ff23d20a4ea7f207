import type { CDPSession, Page } from 'playwright-core';

const CARD = '[data-testid^="bundle-card-"]:not([data-testid="bundle-card-image"])';
const FRAME_MS = 1000 / 60;

const BUNDLES_ENTRY = 'drawer-item-BundlesScreen';

/**
 * Opens the bundles from the drawer and takes the time, from the start of the navigation, of the
 * paint that first shows a card with its text, taken as the home screen's paint is (the browser's
 * element timing; the end of the frame that drew it where that does not report); `vs home` is that
 * time over the home screen's paint of the same start, and `tap to first card` the part of it from
 * the press on the drawer's Bundles entry (the app's own share: no drawer opening, no bench clicks),
 * also given over the home screen's paint.
 * `first page, next task` is the older clock, the first task after that frame: work the list
 * starts right after its first paint (drawing its off-screen rows) delays it, not the paint.
 */
export async function firstBundlePage(page: Page, homePaintMs: number): Promise<Record<string, number>> {
  await page.getByTestId('header-drawer').first().click();
  // Watched from before the press: a watch started once the click has returned begins only when the
  // page is next free, which can be frames after the cards were first drawn.
  await page.evaluate(`(function () { window.__firstCard = new Promise(function (resolve, reject) {
    document.addEventListener('pointerdown', function (event) {
      // The press's own time stamp, taken before the app handles it.
      if (event.target instanceof Element && event.target.closest('[data-testid="${BUNDLES_ENTRY}"]')) {
        window.__bundlesTap = event.timeStamp;
      }
    }, { capture: true });
    const timer = setTimeout(function () { reject(new Error('no bundle card')); }, 60000);
    const seen = {};
    function settle() {
      if (seen.nextTask === undefined || (seen.painted === undefined && !seen.waited)) return;
      clearTimeout(timer);
      resolve({ painted: Math.min(seen.painted === undefined ? Infinity : seen.painted, seen.nextTask), nextTask: seen.nextTask });
    }
    new PerformanceObserver(function (list) {
      for (const entry of list.getEntries()) {
        if (entry.identifier !== 'bench-card' || !entry.renderTime) continue;
        seen.painted = Math.min(seen.painted === undefined ? Infinity : seen.painted, entry.renderTime);
      }
      settle();
    }).observe({ type: 'element', buffered: true });
    requestAnimationFrame(function frame() {
      const card = document.querySelector(${JSON.stringify(CARD)});
      const box = card && card.textContent && card.textContent.trim() ? card.getBoundingClientRect() : undefined;
      if (!box || box.width === 0 || box.height === 0) return requestAnimationFrame(frame);
      // Still before this frame's paint: the browser reports when the marked elements reach the screen.
      for (const node of [card, ...card.querySelectorAll('*')]) node.setAttribute('elementtiming', 'bench-card');
      // The frame that drew it ends before the next task runs.
      const channel = new MessageChannel();
      channel.port1.onmessage = function () {
        seen.nextTask = performance.now();
        // Element timing is delivered a little after the paint it reports.
        setTimeout(function () { seen.waited = true; settle(); }, 1000);
        settle();
      };
      channel.port2.postMessage(null);
    });
  }); })()`);
  await page.getByTestId(BUNDLES_ENTRY).click();
  const card = (await page.evaluate('window.__firstCard')) as { painted: number; nextTask: number };
  const tapMs = (await page.evaluate('window.__bundlesTap')) as number | undefined;
  if (tapMs === undefined) throw new Error('the press on the Bundles entry was not seen');
  return {
    'first page ms': card.painted,
    'first page vs home x100': (card.painted / homePaintMs) * 100,
    'tap to first card ms': card.painted - tapMs,
    'tap to first card vs home x100': ((card.painted - tapMs) / homePaintMs) * 100,
    'first page, next task ms': card.nextTask,
  };
}

/** The page's script time so far (the browser's own count, in ms of the slowed-down CPU). */
async function scriptMs(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? Number.NaN) * 1000;
}

/**
 * Scrolls the open list with the mouse wheel until `count` distinct cards have been shown, and
 * reports the long tasks (50 ms or more), the dropped frames (at 60 Hz) and the script time of
 * that time.
 */
export async function scrollBundles(page: Page, count: number): Promise<Record<string, number>> {
  await page.locator('[data-testid="bundle-list"]').first().hover();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const scriptBefore = await scriptMs(cdp);
  await page.evaluate(`(function () {
    const probe = { seen: new Set(), longTasks: [], frames: [], done: false, started: performance.now() };
    window.__scroll = probe;
    probe.observer = new PerformanceObserver(function (list) {
      for (const entry of list.getEntries()) probe.longTasks.push(entry.duration);
    });
    probe.observer.observe({ type: 'longtask' });
    let last = performance.now();
    requestAnimationFrame(function frame(now) {
      probe.frames.push(now - last);
      last = now;
      if (!probe.done) requestAnimationFrame(frame);
    });
  })()`);
  const deadline = Date.now() + 180000;
  let seen = 0;
  while (seen < count) {
    if (Date.now() > deadline) throw new Error(`the list showed ${seen} of ${count} bundles`);
    for (let step = 0; step < 5; step += 1) {
      await page.mouse.wheel(0, 200);
      await page.waitForTimeout(20);
    }
    seen = (await page.evaluate(`(function () {
      const probe = window.__scroll;
      for (const card of document.querySelectorAll(${JSON.stringify(CARD)})) probe.seen.add(card.getAttribute('data-testid'));
      return probe.seen.size;
    })()`)) as number;
  }
  const figures = (await page.evaluate(`(function () {
    const probe = window.__scroll;
    probe.done = true;
    probe.observer.disconnect();
    return { tasks: probe.longTasks, frames: probe.frames.slice(1), ms: performance.now() - probe.started };
  })()`)) as { tasks: number[]; frames: number[]; ms: number };
  const script = (await scriptMs(cdp)) - scriptBefore;
  await cdp.detach();
  const dropped = figures.frames.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / FRAME_MS) - 1), 0);
  return {
    'scroll ms': figures.ms,
    'long tasks': figures.tasks.filter((ms) => ms > 50).length,
    'longest task ms': Math.max(0, ...figures.tasks),
    'dropped frames': dropped,
    frames: figures.frames.length,
    'script ms': script,
  };
}
