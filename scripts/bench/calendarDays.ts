import type { Page } from 'playwright-core';

import { trackerOf } from '../../backoffice/jobTracker/store';
import type { Company } from '../../backoffice/routes/session';
import { serverDateText } from '../../backoffice/seeds/random';
import type { Backoffice } from '../../backoffice/server';
import { jobsThisMonth } from './calendar';

const ROW = '[data-testid^="agenda-item-"]';

const sameMonth = (date: Date, now: Date) =>
  date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth();

/**
 * Brings the demo company's current month (on the stand-in's clock) to `count` jobs: jobs of the
 * month are copied, under new ids, onto its working days in turn, or the newest of the month are
 * dropped. The stand-in is reset before each case, so each start sees the same month.
 */
export function seedMonthJobs(server: Backoffice, count: number): void {
  const company = server.db.list<Company>('companies').find((item) => item.tenant === 'demo');
  if (!company) throw new Error('no demo company in the stand-in');
  const state = trackerOf(server.db, company);
  const now = server.clock.date();
  const inMonth = [...state.jobs.values()].filter((job) => sameMonth(new Date(job.dataInicio), now));
  for (const job of inMonth.slice(count)) state.jobs.delete(job.id);
  const workDays = Array.from({ length: 31 }, (_, index) => new Date(now.getFullYear(), now.getMonth(), index + 1))
    .filter((day) => sameMonth(day, now) && day.getDay() !== 0 && day.getDay() !== 6)
    .map((day) => dayId(day));
  let nextId = Math.max(0, ...state.jobs.keys());
  for (let added = inMonth.length; added < count; added += 1) {
    const model = inMonth[added % inMonth.length]!;
    const day = workDays[added % workDays.length]!;
    nextId += 1;
    // Both ends move by whole days, so that a job over several days keeps its length.
    const shift =
      new Date(`${day}T00:00:00`).getTime() - new Date(`${model.dataInicio.slice(0, 10)}T00:00:00`).getTime();
    const move = (text: string) => serverDateText(new Date(new Date(text).getTime() + shift));
    const copy = structuredClone(model);
    const end = copy.dataFim === null ? null : move(copy.dataFim);
    state.jobs.set(nextId, { ...copy, id: nextId, dataInicio: move(copy.dataInicio), dataFim: end });
  }
  const held = jobsThisMonth(server);
  if (held !== count) throw new Error(`the month holds ${held} jobs, not ${count}`);
}

function dayId(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

/** The month's working days after the selected one, where the seeded jobs lie, `count` of them, wrapping. */
function daysToPress(now: Date, count: number): string[] {
  const days = Array.from({ length: 31 }, (_, index) => new Date(now.getFullYear(), now.getMonth(), index + 1)).filter(
    (day) => sameMonth(day, now) && day.getDay() !== 0 && day.getDay() !== 6 && day.getDate() !== now.getDate(),
  );
  const after = days.filter((day) => day.getDate() > now.getDate());
  return [...after, ...days].slice(0, count).map(dayId);
}

/**
 * Presses `count` days of the open month's grid in turn; each switch is timed from the press (the
 * pointer's down) to the paint of the new day's agenda: the first paint of a row that the day before
 * did not show, outside the day's list that was on show at the press (the browser's element timing, or
 * the end of the frame that laid it out where that does not report). Reports the median switch and the
 * long tasks over all the switches.
 */
export async function switchDays(page: Page, server: Backoffice, count: number): Promise<Record<string, number>> {
  await page.evaluate(`(function () {
    const probe = { tasks: [] };
    window.__daySwitches = probe;
    probe.observer = new PerformanceObserver(function (list) {
      for (const entry of list.getEntries()) probe.tasks.push(entry.duration);
    });
    probe.observer.observe({ type: 'longtask' });
  })()`);
  const switches: number[] = [];
  for (const day of daysToPress(server.clock.date(), count)) {
    await page.evaluate(`(function () {
      const before = new Set(Array.from(document.querySelectorAll(${JSON.stringify(ROW)}), function (row) {
        return row.getAttribute('data-testid');
      }));
      const mark = 'bench-day-' + ${JSON.stringify(day)};
      window.__daySwitch = new Promise(function (resolve, reject) {
        const seen = {};
        const timer = setTimeout(function () { reject(new Error('no agenda of ${day}')); }, 60000);
        document.addEventListener('pointerdown', function (event) {
          seen.press = event.timeStamp;
          // The day before may still be drawing its later rows: those are not the new day's.
          seen.oldList = document.querySelector('[data-testid="agenda-list"]');
        }, { capture: true, once: true });
        function settle() {
          if (seen.press === undefined || seen.nextTask === undefined || (seen.painted === undefined && !seen.waited)) return;
          clearTimeout(timer);
          observer.disconnect();
          resolve(Math.min(seen.painted === undefined ? Infinity : seen.painted, seen.nextTask) - seen.press);
        }
        const observer = new PerformanceObserver(function (list) {
          for (const entry of list.getEntries()) {
            if (entry.identifier !== mark || !entry.renderTime) continue;
            seen.painted = Math.min(seen.painted === undefined ? Infinity : seen.painted, entry.renderTime);
          }
          settle();
        });
        observer.observe({ type: 'element' });
        requestAnimationFrame(function frame() {
          if (seen.press === undefined) return requestAnimationFrame(frame);
          const row = Array.from(document.querySelectorAll(${JSON.stringify(ROW)})).find(function (item) {
            if (before.has(item.getAttribute('data-testid')) || !item.textContent || !item.textContent.trim()) return false;
            if (seen.oldList && seen.oldList.contains(item)) return false;
            const box = item.getBoundingClientRect();
            return box.width > 0 && box.height > 0;
          });
          if (!row) return requestAnimationFrame(frame);
          for (const node of [row, ...row.querySelectorAll('*')]) node.setAttribute('elementtiming', mark);
          const channel = new MessageChannel();
          channel.port1.onmessage = function () {
            seen.nextTask = performance.now();
            setTimeout(function () { seen.waited = true; settle(); }, 1000);
            settle();
          };
          channel.port2.postMessage(null);
        });
      });
    })()`);
    await page.getByTestId(`calendar-day-${day}`).click();
    switches.push((await page.evaluate('window.__daySwitch')) as number);
  }
  // The tail of the last switch (the rows' fade, the list's second pass).
  await page.waitForTimeout(500);
  const tasks = (await page.evaluate(`(function () {
    const probe = window.__daySwitches;
    probe.observer.disconnect();
    return probe.tasks;
  })()`)) as number[];
  const sorted = [...switches].sort((a, b) => a - b);
  return {
    'day switch median ms': sorted[Math.floor(sorted.length / 2)] ?? Number.NaN,
    'day switch slowest ms': sorted[sorted.length - 1] ?? Number.NaN,
    'day switches, long tasks': tasks.filter((ms) => ms > 50).length,
    'day switches, longest task ms': Math.max(0, ...tasks),
  };
}
