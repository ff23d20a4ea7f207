import type { Page } from 'playwright-core';

/** What one start of a page costs, counted from the start of the navigation. */
export interface StartMetrics {
  /** When the awaited text was painted: the paint's own time where the browser reports it. */
  paintMs: number;
  /** Long tasks (50 ms or more) before that paint: their number and their summed length. */
  longTasks: number;
  longTaskMs: number;
  /** Script bytes as they came over the wire (compressed) before that paint, and their count. */
  scriptTransferBytes: number;
  scripts: number;
}

interface BenchProbe {
  painted?: number;
  elementPaint?: number;
  longTasks: [number, number][];
}

declare global {
  interface Window {
    __bench?: BenchProbe;
  }
}

/**
 * Watches, from before the page's first script, for the element of `testID` to be laid out with
 * its text, and takes the time of the paint that shows it. Two clocks: the browser's element
 * timing (the paint itself; the element and its children are marked before they are first
 * painted) and, where that does not report, the end of the frame that drew it.
 */
export async function watchForPaint(page: Page, testID: string): Promise<void> {
  // A text, not a function: tsx would name the inner functions with a helper the page lacks.
  await page.addInitScript(`(${PAINT_PROBE})(${JSON.stringify(testID)})`);
}

const PAINT_PROBE = `function (awaited) {
  const probe = { longTasks: [] };
  window.__bench = probe;
  new PerformanceObserver(function (list) {
    for (const entry of list.getEntries()) probe.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver(function (list) {
    for (const entry of list.getEntries()) {
      if (entry.identifier !== 'bench-awaited' || !entry.renderTime) continue;
      probe.elementPaint = Math.min(probe.elementPaint === undefined ? Infinity : probe.elementPaint, entry.renderTime);
    }
  }).observe({ type: 'element', buffered: true });

  function shown() {
    const element = document.querySelector('[data-testid="' + awaited + '"]');
    if (!element || !element.textContent || !element.textContent.trim()) return undefined;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 ? element : undefined;
  }
  let found = false;
  function check() {
    if (found) return;
    const element = shown();
    if (!element) return;
    found = true;
    observer.disconnect();
    // Still before the paint: the browser reports when the marked elements reach the screen.
    for (const node of [element, ...element.querySelectorAll('*')]) node.setAttribute('elementtiming', 'bench-awaited');
    requestAnimationFrame(function () {
      const channel = new MessageChannel();
      channel.port1.onmessage = function () {
        probe.painted = performance.now();
      };
      channel.port2.postMessage(null);
    });
  }
  // DOM changes are seen at once; style rules added to a sheet change no node, so each frame
  // looks again too, before it is painted.
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  requestAnimationFrame(function frame() {
    check();
    if (!found) requestAnimationFrame(frame);
  });
}`;

export async function readStartMetrics(page: Page, timeout = 60000): Promise<StartMetrics> {
  await page.waitForFunction(() => window.__bench?.painted !== undefined, undefined, { timeout, polling: 50 });
  // Element timing is delivered a little after the paint it reports.
  await page
    .waitForFunction(() => window.__bench?.elementPaint !== undefined, undefined, { timeout: 1000, polling: 50 })
    .catch(() => undefined);
  const figures = `(function () {
    const probe = window.__bench;
    const paintMs = Math.min(probe.elementPaint === undefined ? Infinity : probe.elementPaint, probe.painted);
    const before = probe.longTasks.filter(function (task) { return task[0] < paintMs; });
    const scripts = performance.getEntriesByType('resource').filter(function (entry) {
      return entry.initiatorType === 'script' && entry.responseEnd <= paintMs;
    });
    return {
      paintMs: paintMs,
      longTasks: before.length,
      longTaskMs: before.reduce(function (sum, task) { return sum + Math.min(task[1], paintMs - task[0]); }, 0),
      scriptTransferBytes: scripts.reduce(function (sum, entry) { return sum + entry.transferSize; }, 0),
      scripts: scripts.length,
    };
  })()`;
  return page.evaluate(figures) as Promise<StartMetrics>;
}
