import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { sellerOf, type TrackerState } from '../../backoffice/jobTracker/store';
import { auditLayout } from '../audit';
import { failWithServerError } from '../failures';
import type { E2EContext, E2ETest } from '../harness';
import { PHONE, TABLET, TIMEOUT, dayIdOf, openMainRoute, signedIn, type Size } from '../steps';

const INSTALLER = { domain: 'demo', username: 'installer', password: 'install1234' };
const INSTALLER_ID = 8;
const SAVED = 'Data saved successfully!';

/** The demo company's job tracker as the stand-in holds it (seeded at its first request). */
function tracker(ctx: E2EContext): TrackerState {
  const all = (ctx.backoffice.db.extra.jobTracker ?? {}) as Record<string, TrackerState>;
  const state = all.demo;
  assert.ok(state, 'the job tracker is seeded');
  return state;
}

const jobsTitled = (ctx: E2EContext, title: string) => tracker(ctx).tracker.jobs.filter((job) => job.titulo === title);

/** Opens a form of the jobs' stack straight by its route: the stack reads the form options itself. */
async function openForm(page: Page, screen: string, shown: string, params?: object) {
  await openMainRoute(page, 'JobsFormStack', { screen, params });
  await page.getByTestId(shown).waitFor({ timeout: TIMEOUT });
}

/**
 * The stack reads the form options as it opens; a picker opened before they arrive lists them as they
 * come, so a form only needs its fields in view.
 */
async function loadOptions(page: Page, form: string) {
  await page.getByTestId(form).getByRole('button', { name: 'Activity', exact: true }).waitFor({ timeout: TIMEOUT });
}

/** The stand-in's activity types by id: 5 "Repair", 6 "Meeting". */
async function chooseActivity(page: Page, form: string, id: number, name: string) {
  await page.getByTestId(form).getByRole('button', { name: 'Activity', exact: true }).click();
  await page.getByTestId(`option-${id}`).click();
  await page.getByTestId(form).getByText(name, { exact: true }).waitFor({ timeout: TIMEOUT });
}

async function eventForm(ctx: E2EContext, size: Size) {
  const opened = await signedIn(ctx, size);
  await openForm(opened.page, 'CreateEventScreen', 'create-event-screen');
  await loadOptions(opened.page, 'create-event-screen');
  return opened;
}

export const tests: E2ETest[] = [
  {
    name: 'job forms: an event for a customer made in the quick form, whose e-mail is checked',
    async run(ctx) {
      const { page, errors } = await eventForm(ctx, PHONE);
      await auditLayout(page, 'job-forms-event');
      await chooseActivity(page, 'create-event-screen', 6, 'Meeting');
      // The activity's default status came along.
      await page.getByTestId('create-event-screen').getByText('Scheduled', { exact: true }).waitFor();
      await page.getByTestId('job-reference').fill('Showroom visit, Marlow');

      await page.getByTestId('create-event-screen').getByRole('button', { name: 'Customer', exact: true }).click();
      await page.getByTestId('add-new-item').click();
      await page.getByTestId('job-customer-form').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('customer-name-field').fill('Quentin Marlow');
      await page.getByTestId('customer-mobile-field').fill('555 0101');
      await page.getByTestId('customer-email-field').fill('quentin.at.home');
      await page.getByTestId('customer-confirm').click();
      await page.getByText('This field only accept numbers').waitFor({ timeout: TIMEOUT });
      await page.getByText('Invalid email address').waitFor();
      assert.equal(await page.getByText('No email available').count(), 0);
      await auditLayout(page, 'job-forms-quick-customer');

      await page.getByTestId('customer-mobile-field').fill('5550101');
      await page.getByTestId('customer-email-field').fill('quentin@example.com');
      await page.getByTestId('customer-confirm').click();
      await page.getByTestId('create-event-screen').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('create-event-screen').getByText('Quentin Marlow').waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('job-reference').inputValue(), 'Showroom visit, Marlow');
      const customer = [...tracker(ctx).customers.values()].find((item) => item.nome === 'Quentin Marlow');

      await page.getByTestId('job-form-submit').click();
      await page.getByText(SAVED).first().waitFor({ timeout: TIMEOUT });
      await page.getByTestId('create-event-screen').waitFor({ state: 'detached', timeout: TIMEOUT });
      const [event, ...more] = jobsTitled(ctx, 'Showroom visit, Marlow');
      assert.equal(more.length, 0);
      assert.equal(event!.orderId, null);
      assert.equal(event!.idJobType, 6);
      if (customer) assert.equal(event!.idCliente, customer.id);
      else assert.ok(event!.idCliente, 'the event names the new customer');
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'job forms: a failed save keeps the form, and its retry makes one event',
    async run(ctx) {
      const { page, errors } = await eventForm(ctx, TABLET);
      await chooseActivity(page, 'create-event-screen', 5, 'Repair');
      await page.getByTestId('job-reference').fill('Chipped edge, Dana');
      await page.getByTestId('internal-notes').fill('Bring the epoxy kit');
      await failWithServerError(page, (url) => url.pathname === '/api/CreateJobForms', { times: 1 });
      // Set after the failure so that it runs before it (routes run newest first) and counts the failed request too.
      let calls = 0;
      await page.route('**/api/CreateJobForms', async (route) => {
        calls += 1;
        await route.fallback();
      });
      await page.getByTestId('job-form-submit').click();
      await page.getByText('Something went wrong, please try again.').first().waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('job-reference').inputValue(), 'Chipped edge, Dana');
      assert.equal(await page.getByTestId('internal-notes').inputValue(), 'Bring the epoxy kit');
      await page.getByTestId('create-event-screen').getByText('Repair', { exact: true }).waitFor();

      // One press, one request, however fast the second press comes.
      await page.getByTestId('job-form-submit').dblclick();
      await page.getByText(SAVED).first().waitFor({ timeout: TIMEOUT });
      assert.equal(calls, 2);
      assert.equal(jobsTitled(ctx, 'Chipped edge, Dana').length, 1);
      assert.equal(jobsTitled(ctx, 'Chipped edge, Dana')[0]!.internalNotes, 'Bring the epoxy kit');
      // The browser logs the answer of 500 it was given; nothing else went wrong.
      assert.deepEqual(
        errors.filter((error) => !/Failed to load resource/.test(error)),
        [],
      );
    },
  },
  {
    name: 'job forms: a work flow over a weekend and a day off makes its events on working days',
    async run(ctx) {
      // The last working day before the company's New Year day off: the flow runs over both.
      const year = ctx.now().getFullYear();
      const start = new Date(year - 1, 11, 31, 9, 0);
      while ([0, 6].includes(start.getDay()) || start.getDate() === 25) start.setDate(start.getDate() - 1);
      const { page, errors, context } = await signedIn(ctx, PHONE);
      // The browser alone moves to that day: the form's dates are what this test is about.
      await context.clock.setSystemTime(start);
      await openForm(page, 'CreateEventScreen', 'create-event-screen');
      await loadOptions(page, 'create-event-screen');
      await page.getByTestId('create-event-screen').getByTestId('header-back').click();
      await openForm(page, 'CreateEventWorkFlowScreen', 'create-event-work-flow-screen');
      const form = page.getByTestId('create-event-work-flow-screen');
      await page.getByTestId('job-reference').fill('Kitchen flow, Moreau');
      await form.getByRole('button', { name: 'WorkFlow', exact: true }).click();
      await page.getByTestId('work-flow-1').click();
      await page.getByTestId('work-flow-job-2').waitFor({ timeout: TIMEOUT });
      await auditLayout(page, 'job-forms-work-flow');

      // Nothing ticked is no save: the user is told so and nothing goes out.
      for (const index of [0, 1, 2]) await page.getByTestId(`work-flow-job-tick-${index}`).click();
      await page.getByTestId('job-form-submit').click();
      await page.getByText('Tick at least one job to save the work flow').waitFor({ timeout: TIMEOUT });
      assert.equal(jobsTitled(ctx, 'Kitchen flow, Moreau').length, 0);
      for (const index of [0, 1, 2]) await page.getByTestId(`work-flow-job-tick-${index}`).click();

      await page.getByTestId('job-form-submit').click();
      await page.getByText(SAVED).first().waitFor({ timeout: TIMEOUT });
      const made = jobsTitled(ctx, 'Kitchen flow, Moreau');
      assert.deepEqual(
        made.map((job) => job.idJobType),
        [1, 2, 3],
      );
      const newYear = dayIdOf(new Date(year, 0, 1));
      for (const job of made) {
        for (const text of [job.dataInicio, job.dataFim!]) {
          const date = new Date(text);
          assert.ok(![0, 6].includes(date.getDay()), `${text} is a working day`);
          assert.notEqual(dayIdOf(date), newYear);
        }
      }
      // The first job starts on the start day and ends on the first working day after the day off.
      assert.equal(dayIdOf(new Date(made[0]!.dataInicio)), dayIdOf(start));
      const after = new Date(year, 0, 2);
      while ([0, 6].includes(after.getDay())) after.setDate(after.getDate() + 1);
      assert.equal(dayIdOf(new Date(made[0]!.dataFim!)), dayIdOf(after));
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'job forms: the edit of a job changes its description, and an installer may not hand a job away',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, PHONE, { user: INSTALLER });
      // Any request of the installer seeds the job tracker; the edit reads its job itself.
      await openForm(page, 'CreateEventScreen', 'create-event-screen');
      await loadOptions(page, 'create-event-screen');
      await page.getByTestId('create-event-screen').getByTestId('header-back').click();
      // Not one the installer sold: that stays theirs whoever works on it.
      const job = tracker(ctx).tracker.jobs.find(
        (item) =>
          item.orderId !== null &&
          !item.cancelado &&
          item.workers.some((worker) => worker.id === INSTALLER_ID && worker.responsavel) &&
          sellerOf(tracker(ctx), item) !== INSTALLER_ID,
      )!;
      assert.ok(job, "one of the installer's jobs");
      await openForm(page, 'EditJobEventScreen', 'edit-job-event-screen', { idJob: job.id });
      await page.getByTestId('internal-notes').waitFor({ timeout: TIMEOUT });
      await page.getByText('Edit Job').waitFor();
      await auditLayout(page, 'job-forms-edit');

      await page.getByTestId('rich-text-edit').click();
      const editor = page.locator('[contenteditable="true"]');
      await editor.waitFor({ timeout: TIMEOUT });
      await editor.fill('Seal the joints twice');
      await page.getByTestId('rich-text-confirm').click();
      await page.getByTestId('edit-job-event-screen').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('job-form-submit').click();
      await page.getByText(SAVED).first().waitFor({ timeout: TIMEOUT });
      assert.match(tracker(ctx).jobs.get(job.id)!.jobNotes, /Seal the joints twice/);

      // Handing the job to someone else: the stand-in refuses an own-jobs user, and the form stays.
      await openForm(page, 'EditJobEventScreen', 'edit-job-event-screen', { idJob: job.id });
      await page.getByTestId('internal-notes').waitFor({ timeout: TIMEOUT });
      const other = tracker(ctx).tracker.users.find((user) => user.id !== INSTALLER_ID && !user.worker)!;
      await page.getByTestId('edit-job-event-screen').getByRole('button', { name: 'Assigned To', exact: true }).click();
      await page.getByTestId(`option-${other.id}`).click();
      await page.getByTestId('internal-notes').fill('Over to the office');
      await page.getByTestId('job-form-submit').click();
      await page
        .getByText(/You need permission/)
        .first()
        .waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('internal-notes').inputValue(), 'Over to the office');
      assert.notEqual(tracker(ctx).jobs.get(job.id)!.internalNotes, 'Over to the office');
      // The browser logs the refusal (403) it was given; nothing else went wrong.
      assert.deepEqual(
        errors.filter((error) => !/Failed to load resource/.test(error)),
        [],
      );
    },
  },
];
