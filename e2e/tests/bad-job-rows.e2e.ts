/*
 * Feeds the app job replies that are not proper jobs, by answering its requests through
 * page.route, and checks what the screens then say. The first test spoils some rows of the
 * calendar's search and expects the remaining ones to be drawn. The second answers one job's read
 * with null until the route is removed, then retries. In both, the route has to be set before the
 * screen opens, or the first request would get the normal reply.
 */
import assert from 'node:assert/strict';

import { trackerOf } from '../../backoffice/jobTracker/store';
import type { Company } from '../../backoffice/routes/session';
import type { E2ETest } from '../harness';
import { PHONE, TIMEOUT, dayIdOf, openFromDrawer, openMainRoute, signedIn, until, wheelUntil } from '../steps';

/**
 * Holds just the fields this test reads or spoils. null belongs to the type because the altered
 * reply carries a bare null among its rows.
 */
type ServerRow = { id: number; dataInicio: string; dataFim?: string | null; job: unknown } | null;

const ROWS_LEFT_OUT = 'Some entries of this list could not be shown.';

export const tests: E2ETest[] = [
  {
    name: 'bad job rows: the calendar shows the good jobs of a reply with bad rows in it, and says some are left out',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, PHONE);
      const now = ctx.now();
      // The route handler adds to both lists at each search, so they are empty until the calendar
      // has asked for its jobs.
      const kept: Exclude<ServerRow, null>[] = [];
      const spoiled: number[] = [];
      // Every search of the calendar answers with the server's rows and three that are not jobs.
      await page.route('**/api/SearchJob/', async (route) => {
        // The request still goes to the server, so the rows left alone are real ones and the
        // answer keeps the original response's status and headers.
        const response = await route.fetch();
        const rows = (await response.json()) as Exclude<ServerRow, null>[];
        const [first, second, ...rest] = rows;
        assert.ok(first && second, 'the stand-in answers the month with jobs');
        spoiled.push(first.id, second.id);
        kept.push(...rest);
        // A reply of 10 rows becomes 11 entries: a null, the first row without its job, the second
        // with a start that is no date, and the 8 untouched rows.
        const answer: ServerRow[] = [null, { ...first, job: null }, { ...second, dataInicio: 'the fifth' }, ...rest];
        await route.fulfill({ response, json: answer });
      });
      await openFromDrawer(page, 'JobsStack-CalendarScreen', 'calendar-screen');
      await page.getByText(ROWS_LEFT_OUT).first().waitFor({ timeout: TIMEOUT });

      // Looks for a good row that starts in the current month and begins and ends on the same day,
      // so that it belongs to the one day clicked below. A row without an end counts as a one-day
      // job, while one running from the 5th to the 6th is passed over.
      const shown = kept.find((row) => {
        const begin = new Date(row.dataInicio);
        const end = row.dataFim ? new Date(row.dataFim) : begin;
        return begin.getMonth() === now.getMonth() && dayIdOf(begin) === dayIdOf(end);
      });
      assert.ok(shown, 'a good job of this month on one day');
      await page.getByTestId(`calendar-day-${dayIdOf(new Date(shown.dataInicio))}`).click();
      // A busy day lists more jobs than the agenda draws at once: it is scrolled to the job.
      const item = page.getByTestId(`agenda-item-${shown.id}`);
      await page.getByTestId('agenda-list').first().waitFor({ timeout: TIMEOUT });
      await wheelUntil(page, page.getByTestId('agenda-list').first(), () => item.isVisible(), `job ${shown.id}`, 600);
      // count does not wait, so this runs only after a good job has become visible in the agenda.
      for (const id of spoiled) assert.equal(await page.getByTestId(`agenda-item-${id}`).count(), 0);
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'bad job rows: a job reply that is no job says the job could not be loaded, and a retry shows it',
    async run(ctx) {
      const { page } = await signedIn(ctx, PHONE);
      const company = ctx.backoffice.db.list<Company>('companies').find((item) => item.tenant === 'demo')!;
      const [job] = trackerOf(ctx.backoffice.db, company).jobs.values();
      assert.ok(job, 'the demo company has jobs');
      const jobId = job.id;
      let answered = 0;
      // The job is not held yet (nothing has listed it), and its read answers null.
      const path = `**/api/GetMyJob/${jobId}`;
      await page.route(path, (route) => {
        answered += 1;
        return route.fulfill({ status: 200, contentType: 'application/json', body: 'null' });
      });
      await openMainRoute(page, 'JobsStack', { screen: 'JobDetailsScreen', params: { idJob: jobId } });
      // Waiting for the intercepted read ties the error below to the null reply.
      await until(() => answered > 0, 'the job read');
      await page.getByTestId('job-details-error').waitFor({ timeout: TIMEOUT });
      await page.getByText('Something went wrong, please try again.').first().waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('job-info').count(), 0);

      // The route must go before the retry is clicked, or the second read would be answered with
      // null again.
      await page.unroute(path);
      await page.getByTestId('job-details-error-retry').click();
      await page.getByTestId('job-info').waitFor({ timeout: TIMEOUT });
    },
  },
];
