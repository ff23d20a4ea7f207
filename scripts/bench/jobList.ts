import type { Page } from 'playwright-core';

import { scrollRows } from './notificationList';

const LIST = '[data-testid="jobs-list-onlyPastDue"]';
const ROW = '[data-testid^="agenda-item-"]';

/**
 * Opens the past-due jobs from the my-jobs dashboard (drawer, then the counter card) and gives the
 * time from the press on the card to the first row's paint.
 */
export async function openPastDueJobs(page: Page): Promise<Record<string, number>> {
  await page.getByTestId('header-drawer').first().click();
  await page.getByTestId('drawer-item-JobsStack-MyJobsScreen').click();
  const card = page.locator('[data-testid="my-jobs-card-onlyPastDue"] >> visible=true');
  await card.waitFor({ timeout: 60000 });
  const pressed = (await page.evaluate('performance.now()')) as number;
  await card.click();
  await page.locator(`${LIST} ${ROW} >> visible=true`).first().waitFor({ timeout: 60000 });
  const shown = (await page.evaluate('performance.now()')) as number;
  return { 'card to first row ms': shown - pressed };
}

/** Scrolls the past-due jobs until `count` distinct jobs have been shown (their pages asked for on the way). */
export function scrollPastDueJobs(page: Page, count: number): Promise<Record<string, number>> {
  return scrollRows(page, LIST, ROW, count);
}
