import type { Page } from 'playwright-core';

import type { TrackerState } from '../../backoffice/jobTracker/store';
import type { Backoffice } from '../../backoffice/server';

const ROW = '[data-testid^="agenda-item-"]';
const ENTRY = 'drawer-item-JobsStack-CalendarScreen';

/** The jobs of the current month in the demo company, as the stand-in holds them. */
export function jobsThisMonth(server: Backoffice): number {
  const state = (server.db.extra.jobTracker as Record<string, TrackerState> | undefined)?.demo;
  if (!state) return 0;
  const now = server.clock.date();
  return [...state.jobs.values()].filter((job) => {
    const begin = new Date(job.dataInicio);
    return begin.getFullYear() === now.getFullYear() && begin.getMonth() === now.getMonth();
  }).length;
}

/**
 * Opens the calendar from the drawer and takes the time, from the start of the navigation, of the
 * paint that first shows a row of the day's agenda under the month's grid (the browser's element
 * timing, as for the home screen; the end of the frame that drew it where that does not report);
 * `vs home` is that time over the same start's home paint, `tap to agenda` the part from the press on
 * the drawer's entry, and `tap to agenda vs home` that part over the home's paint: the calendar's own
 * opening, without the home's start and the drawer's animation before it.
 */
export async function openCalendar(page: Page, homePaintMs: number, server: Backoffice) {
  await page.getByTestId('header-drawer').first().click();
  await page.evaluate(`(function () { window.__firstRow = new Promise(function (resolve, reject) {
    document.addEventListener('pointerdown', function (event) {
      if (event.target instanceof Element && event.target.closest('[data-testid="${ENTRY}"]')) {
        window.__calendarTap = event.timeStamp;
      }
    }, { capture: true });
    const timer = setTimeout(function () { reject(new Error('no agenda row')); }, 60000);
    const seen = {};
    function settle() {
      if (seen.nextTask === undefined || (seen.painted === undefined && !seen.waited)) return;
      clearTimeout(timer);
      resolve(Math.min(seen.painted === undefined ? Infinity : seen.painted, seen.nextTask));
    }
    new PerformanceObserver(function (list) {
      for (const entry of list.getEntries()) {
        if (entry.identifier !== 'bench-row' || !entry.renderTime) continue;
        seen.painted = Math.min(seen.painted === undefined ? Infinity : seen.painted, entry.renderTime);
      }
      settle();
    }).observe({ type: 'element', buffered: true });
    requestAnimationFrame(function frame() {
      const row = document.querySelector(${JSON.stringify(ROW)});
      const grid = document.querySelector('[data-testid="calendar-grid"]');
      const box = row && grid && row.textContent && row.textContent.trim() ? row.getBoundingClientRect() : undefined;
      if (!box || box.width === 0 || box.height === 0) return requestAnimationFrame(frame);
      for (const node of [row, ...row.querySelectorAll('*')]) node.setAttribute('elementtiming', 'bench-row');
      const channel = new MessageChannel();
      channel.port1.onmessage = function () {
        seen.nextTask = performance.now();
        setTimeout(function () { seen.waited = true; settle(); }, 1000);
        settle();
      };
      channel.port2.postMessage(null);
    });
  }); })()`);
  await page.getByTestId(ENTRY).click();
  const painted = (await page.evaluate('window.__firstRow')) as number;
  const tapMs = (await page.evaluate('window.__calendarTap')) as number | undefined;
  if (tapMs === undefined) throw new Error('the press on the calendar entry was not seen');
  return {
    'jobs in the month': jobsThisMonth(server),
    'calendar ms': painted,
    'calendar vs home x100': (painted / homePaintMs) * 100,
    'tap to agenda ms': painted - tapMs,
    'tap to agenda vs home x100': ((painted - tapMs) / homePaintMs) * 100,
  };
}

/**
 * Swipes the grid to the next month, waits for its days, then switches to the timeline and waits for
 * it, and reports the long tasks of that time: over 50 ms, over 100 ms (the aim is none), the longest.
 */
export async function stepMonthAndTimeline(page: Page): Promise<Record<string, number>> {
  await page.evaluate(`(function () {
    const probe = { tasks: [] };
    window.__calendarSteps = probe;
    probe.observer = new PerformanceObserver(function (list) {
      for (const entry of list.getEntries()) probe.tasks.push(entry.duration);
    });
    probe.observer.observe({ type: 'longtask' });
  })()`);
  const grid = page.getByTestId('calendar-swipe');
  const box = (await grid.boundingBox())!;
  const next = new Date();
  next.setDate(1);
  next.setMonth(next.getMonth() + 1);
  const firstOfNext = `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-01`;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x - 16 * step, y);
  await page.mouse.up();
  // The month's days and then their dots.
  await page.getByTestId(`calendar-day-${firstOfNext}`).waitFor({ timeout: 60000 });
  await page.locator('[data-testid^="day-dots-"]').first().waitFor({ timeout: 60000 });
  await page.waitForTimeout(500);
  await page.getByTestId('calendar-timeline-toggle').click();
  await page.getByTestId('day-timetable').waitFor({ timeout: 60000 });
  await page.waitForTimeout(500);
  const tasks = (await page.evaluate(`(function () {
    const probe = window.__calendarSteps;
    probe.observer.disconnect();
    return probe.tasks;
  })()`)) as number[];
  return {
    'step and timeline, long tasks': tasks.filter((ms) => ms > 50).length,
    'step and timeline, tasks over 100 ms': tasks.filter((ms) => ms > 100).length,
    'step and timeline, longest task ms': Math.max(0, ...tasks),
  };
}
