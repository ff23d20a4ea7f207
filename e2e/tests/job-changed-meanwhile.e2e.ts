import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { TrackerState } from '../../backoffice/jobTracker/store';
import type { E2EContext, E2ETest } from '../harness';
import { PHONE, TIMEOUT, openMainRoute, signedIn } from '../steps';

const SAVED = 'Data saved successfully!';
const FORM = 'edit-job-event-screen';

function tracker(ctx: E2EContext): TrackerState {
  // The tracker is absent until a request has seeded it; the empty object lets the lookup give
  // undefined, so the assertion below fails with its own message.
  const state = ((ctx.backoffice.db.extra.jobTracker ?? {}) as Record<string, TrackerState>).demo;
  assert.ok(state, 'the job tracker is seeded');
  return state;
}

/** The job's edit form, opened by its route, with the job's values in it. */
async function openEditForm(page: Page, idJob: number) {
  await openMainRoute(page, 'JobsFormStack', { screen: 'EditJobEventScreen', params: { idJob } });
  await page.getByTestId(FORM).getByRole('button', { name: 'Activity', exact: true }).waitFor({ timeout: TIMEOUT });
  await notes(page).waitFor({ timeout: TIMEOUT });
}

/**
 * A locator is looked up anew at each use, so this one still finds the field after the form has
 * been reloaded.
 */
const notes = (page: Page) => page.getByTestId(FORM).getByTestId('internal-notes');

async function writeDescription(page: Page, text: string) {
  await page.getByTestId(FORM).getByTestId('rich-text-edit').click();
  const editor = page.locator('[contenteditable="true"]');
  await editor.waitFor({ timeout: TIMEOUT });
  await editor.fill(text);
  await page.getByTestId('rich-text-confirm').click();
  // The editor must be gone before the caller goes on, or the next press could come while it still
  // covers the form.
  await editor.waitFor({ state: 'detached', timeout: TIMEOUT });
}

async function save(page: Page) {
  await page.getByTestId('job-form-submit').click();
}

export const tests: E2ETest[] = [
  {
    name: 'a job edited on another device while its form is open: the save asks, then reloads or saves anyway',
    async run(ctx) {
      const mine = await signedIn(ctx, PHONE);
      const theirs = await signedIn(ctx, PHONE);
      const { page } = mine;
      // The form options' read seeds the stand-in's job tracker.
      await openMainRoute(page, 'JobsFormStack', { screen: 'CreateEventScreen' });
      await page.getByTestId('create-event-screen').getByRole('button', { name: 'Activity', exact: true }).waitFor({
        timeout: TIMEOUT,
      });
      await page.getByTestId('create-event-screen').getByTestId('header-back').click();
      await page.getByTestId('create-event-screen').waitFor({ state: 'detached', timeout: TIMEOUT });
      const job = tracker(ctx).tracker.jobs.find((item) => item.orderId !== null && !item.cancelado)!;
      // Read afresh at each call, so every assertion sees what the saves have stored by then.
      const stored = () => tracker(ctx).jobs.get(job.id)!;
      const responsible = stored().workers.find((worker) => worker.responsavel)?.id;
      // Neither responsible for the job nor among its workers, so picking this user is a real
      // change and the dialog has Assigned To to report.
      const office = tracker(ctx).tracker.users.find(
        (user) => !user.worker && user.id !== responsible && !stored().workers.some((worker) => worker.id === user.id),
      )!;
      const heldNotes = stored().internalNotes;

      // Reload: the other change comes into the form; the notes typed are replaced, typed again and saved.
      await openEditForm(page, job.id);
      // Opened before anything is saved: both forms now hold the same starting values, which the
      // save below makes stale on the first device.
      await openEditForm(theirs.page, job.id);
      await theirs.page.getByTestId(FORM).getByRole('button', { name: 'Assigned To', exact: true }).click();
      await theirs.page.getByTestId(`option-${office.id}`).click();
      await writeDescription(theirs.page, 'Rewritten by the office');
      await save(theirs.page);
      await theirs.page.getByText(SAVED).first().waitFor({ timeout: TIMEOUT });

      await notes(page).fill('Bring the long level');
      await save(page);
      const dialog = page.getByTestId('changed-meanwhile-dialog');
      await dialog.getByText('(Assigned To, Description)').waitFor({ timeout: TIMEOUT });
      assert.equal(stored().internalNotes, heldNotes, 'nothing saved yet');
      assert.match(stored().jobNotes, /Rewritten by the office/);
      await ctx.screenshot(page, 'changed-meanwhile-job');
      await page.getByTestId('changed-meanwhile-reload').click();
      await dialog.waitFor({ state: 'hidden', timeout: TIMEOUT });
      // The new name shows that the reloaded values have arrived; inputValue reads once and would
      // not wait for them.
      await page.getByTestId(FORM).getByText(office.nome, { exact: true }).waitFor({ timeout: TIMEOUT });
      assert.equal(await notes(page).inputValue(), heldNotes ?? '');
      await notes(page).fill('Bring the long level');
      await save(page);
      await page.getByText(SAVED).first().waitFor({ timeout: TIMEOUT });
      assert.equal(stored().internalNotes, 'Bring the long level');
      // The form sends its description whole: the other one stands only if the reload took it in.
      assert.match(stored().jobNotes, /Rewritten by the office/);
      assert.equal(stored().workers.find((worker) => worker.responsavel)?.id, office.id);

      // Save anyway, on the other device, whose form opens on the job as it last saved it (before the
      // notes above): told of both changes, its user's values go over them.
      await openEditForm(theirs.page, job.id);
      await openEditForm(page, job.id);
      await writeDescription(page, 'Rewritten again here');
      await save(page);
      await page.getByText(SAVED).first().waitFor({ timeout: TIMEOUT });
      await notes(theirs.page).fill('Bring two levels');
      await save(theirs.page);
      const theirDialog = theirs.page.getByTestId('changed-meanwhile-dialog');
      // The fields named are the other device's changes since this form's values were stored: its
      // notes from the first half and its description from just now.
      await theirDialog.getByText('(Description, Internal Notes)').waitFor({ timeout: TIMEOUT });
      assert.match(stored().jobNotes, /Rewritten again here/, 'nothing saved yet');
      await theirs.page.getByTestId('changed-meanwhile-save').click();
      await theirs.page.getByText(SAVED).first().waitFor({ timeout: TIMEOUT });
      assert.equal(stored().internalNotes, 'Bring two levels');
      // Only the notes were typed here, yet the description goes back too, because the form sends
      // the older text it still held.
      assert.match(stored().jobNotes, /Rewritten by the office/);
      assert.deepEqual([...mine.errors, ...theirs.errors], []);
    },
  },
];
