import type { Page } from 'playwright-core';

import { setInventoryCheckStart } from '../../backoffice/catalogue/inventoryCheck';
import { catalogueOf } from '../../backoffice/catalogue/store';
import type { Backoffice } from '../../backoffice/server';

const ROW = '[data-testid^="checked-slab-"]';
const START = '2026-12-30T09:30:00';

/**
 * A running check on the server and `count` marks on the device, all synced, spread over the demo
 * bundles in catalogue order (as a warehouse count goes, bundle by bundle).
 */
export function inventoryCheckStorage(server: Backoffice, count: number): Record<string, string> {
  setInventoryCheckStart(server.db, 'demo', START);
  const marks: Record<string, Record<string, object>> = {};
  let left = count;
  const base = Date.parse('2027-01-04T08:00:00Z');
  for (const bundle of catalogueOf(server.db, 'demo').bundles) {
    for (const slab of bundle.chapas) {
      if (left === 0) break;
      marks[bundle.id] ??= {};
      marks[bundle.id]![slab.id] = {
        isSynched: true,
        checkedTime: new Date(base + (count - left) * 15000).toString(),
        selected: true,
        owner: 'demo#7',
      };
      left -= 1;
    }
    if (left === 0) break;
  }
  return { checkedSlabs: JSON.stringify(marks), lastInventoryCheckDate: JSON.stringify(START) };
}

/**
 * Opens the inventory check's details from the drawer, opens the checked slabs and scrolls with the
 * mouse wheel to the end (or until `count` distinct rows have been shown); reports the long tasks of
 * the opening (the press on the details to the first row) and of the scroll.
 */
export async function scrollCheckedSlabs(page: Page, count: number): Promise<Record<string, number>> {
  await page.getByTestId('header-drawer').first().click();
  await page.getByTestId('drawer-item-InventoryCheckStack').click();
  await page.getByTestId('inventory-check-view-details').waitFor({ timeout: 60000 });
  // The opening is where the details build their rows from every mark: its long tasks are counted
  // apart from the scroll's.
  await page.evaluate(`(function () {
    const opening = { longTasks: [] };
    window.__checkedOpening = opening;
    opening.observer = new PerformanceObserver(function (list) {
      for (const entry of list.getEntries()) opening.longTasks.push(entry.duration);
    });
    opening.observer.observe({ type: 'longtask' });
  })()`);
  await page.getByTestId('inventory-check-view-details').click({ timeout: 60000 });
  await page.getByTestId('inventory-check-section-slabs').click({ timeout: 60000 });
  await page.locator(ROW).first().waitFor({ timeout: 60000 });
  const openingTasks = (await page.evaluate(`(function () {
    const opening = window.__checkedOpening;
    opening.observer.disconnect();
    return opening.longTasks;
  })()`)) as number[];
  await page.locator(ROW).first().hover();
  await page.evaluate(`(function () {
    const probe = { seen: new Set(), longTasks: [], done: false, started: performance.now() };
    window.__checkedScroll = probe;
    probe.observer = new PerformanceObserver(function (list) {
      for (const entry of list.getEntries()) probe.longTasks.push(entry.duration);
    });
    probe.observer.observe({ type: 'longtask' });
  })()`);
  const deadline = Date.now() + 180000;
  let seen = 0;
  // To the end of the list: rows passed between two looks are not counted, so the end is where the
  // count stops growing.
  let still = 0;
  while (seen < count && still < 15) {
    if (Date.now() > deadline) throw new Error(`the details showed ${seen} of ${count} checked slabs`);
    await page.mouse.wheel(0, 250);
    await page.waitForTimeout(30);
    const next = (await page.evaluate(`(function () {
      const probe = window.__checkedScroll;
      for (const row of document.querySelectorAll(${JSON.stringify(ROW)})) probe.seen.add(row.getAttribute('data-testid'));
      return probe.seen.size;
    })()`)) as number;
    still = next === seen ? still + 1 : 0;
    seen = next;
  }
  const figures = (await page.evaluate(`(function () {
    const probe = window.__checkedScroll;
    probe.done = true;
    probe.observer.disconnect();
    return { tasks: probe.longTasks, ms: performance.now() - probe.started };
  })()`)) as { tasks: number[]; ms: number };
  return {
    'opening long tasks over 50 ms': openingTasks.filter((ms) => ms > 50).length,
    'opening longest task ms': Math.max(0, ...openingTasks),
    'rows seen': seen,
    'scroll ms': figures.ms,
    'long tasks over 100 ms': figures.tasks.filter((ms) => ms > 100).length,
    'long tasks over 50 ms': figures.tasks.filter((ms) => ms > 50).length,
    'longest task ms': Math.max(0, ...figures.tasks),
  };
}
