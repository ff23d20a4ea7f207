import type { Page } from 'playwright-core';

const ROW = '[data-testid^="notification-"][tabindex]';
const LIST = '[data-testid="notifications-list"]';

/** Opens the job-tracker notifications from the drawer's notification centre, its first rows shown. */
export async function openJobTrackerNotifications(page: Page): Promise<void> {
  await page.getByTestId('header-drawer').first().click();
  await page.getByTestId('drawer-item-NotificationsStack').click();
  await page.getByTestId('notification-card-0').click();
  await page.locator(`${LIST} ${ROW}`).first().waitFor({ timeout: 60000 });
}

/**
 * Scrolls the open type list with the mouse wheel until `count` distinct notifications have been
 * shown (the list asks for its further pages on the way), and reports the long tasks of that time:
 * over 50 ms, over 100 ms (the aim is none), and the longest.
 */
export function scrollNotifications(page: Page, count: number): Promise<Record<string, number>> {
  return scrollRows(page, LIST, ROW, count);
}

/** The same scroll over any list: `row` matches its rows inside `list`, each with a test id of its own. */
export async function scrollRows(
  page: Page,
  list: string,
  row: string,
  count: number,
): Promise<Record<string, number>> {
  await page.locator(list).first().hover();
  await page.evaluate(`(function () {
    const probe = { seen: new Set(), longTasks: [], done: false, started: performance.now() };
    window.__rowScroll = probe;
    probe.observer = new PerformanceObserver(function (list) {
      for (const entry of list.getEntries()) probe.longTasks.push(entry.duration);
    });
    probe.observer.observe({ type: 'longtask' });
  })()`);
  const deadline = Date.now() + 300000;
  let seen = 0;
  while (seen < count) {
    if (Date.now() > deadline) throw new Error(`the list showed ${seen} of ${count} rows`);
    for (let step = 0; step < 5; step += 1) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(20);
    }
    seen = (await page.evaluate(`(function () {
      const probe = window.__rowScroll;
      for (const row of document.querySelectorAll(${JSON.stringify(`${list} ${row}`)})) probe.seen.add(row.getAttribute('data-testid'));
      return probe.seen.size;
    })()`)) as number;
  }
  const figures = (await page.evaluate(`(function () {
    const probe = window.__rowScroll;
    probe.done = true;
    probe.observer.disconnect();
    return { tasks: probe.longTasks, ms: performance.now() - probe.started };
  })()`)) as { tasks: number[]; ms: number };
  return {
    'scroll ms': figures.ms,
    'long tasks': figures.tasks.filter((ms) => ms > 50).length,
    'tasks over 100 ms': figures.tasks.filter((ms) => ms > 100).length,
    'longest task ms': Math.max(0, ...figures.tasks),
  };
}
