/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import type { AppStore } from '@/store/appStore';
import { backofficeForSuite, DEMO_USER } from '@/testing/backoffice';
import { arriveAt } from '@/testing/navigation';

import { notice, openJobsForm, pick, serverJobs as jobsOf, slow } from '../jobsFormStack.testing';
import { workFlowTypeAtom } from '../workFlow/workFlowTypeAtom';

// Jest hoists this call above the imports, so the screens load the fake orientation module from
// the start. The factory uses requireActual because a hoisted factory can't rely on imported
// names.
jest.mock('@/platform/screenOrientation', () => jest.requireActual('@/platform/screenOrientation.fake'));

jest.setTimeout(30000);

const backoffice = backofficeForSuite({ signIn: DEMO_USER });
/**
 * Asks the back office again on each call, so a test can compare the jobs before and after a save.
 */
const serverJobs = () => jobsOf(backoffice);
let store: AppStore;

/**
 * The digits must follow the prefix directly, so the rows count but their tick boxes
 * (`work-flow-job-tick-0`) don't. The queryAll form gives an empty array instead of throwing,
 * which the check for zero rows needs.
 */
const listed = () => screen.queryAllByTestId(/^work-flow-job-\d+$/);

/**
 * Leaves the form one step from ready: the reference is filled, so a test only has to pick a work
 * flow. The reference later comes back as the `titulo` of each created job.
 */
async function openWorkFlow() {
  store = await openJobsForm(backoffice, { screen: 'CreateEventWorkFlowScreen' });
  await arriveAt('create-event-work-flow-screen');
  fireEvent.changeText(screen.getByTestId('job-reference'), 'Kitchen, Moreau');
}

/**
 * The picker's row is awaited with the longer timeout because it may appear some time after the
 * press; the form's own button is expected to be there already.
 */
async function pickWorkFlow(id: number) {
  fireEvent.press(screen.getByRole('button', { name: 'WorkFlow *' }));
  fireEvent.press(await screen.findByTestId(`work-flow-${id}`, {}, slow));
}

describe('the event work flow', () => {
  it('lists a job per step, saves only the ticked ones as events of one reference, and never an empty list', async () => {
    await openWorkFlow();
    // "standard kitchen": template, fabrication, install.
    await pickWorkFlow(1);
    expect(listed()).toHaveLength(3);
    expect(screen.getByText('Template')).toBeTruthy();

    // The rows start ticked, so one press on each leaves none ticked.
    for (const index of [0, 1, 2]) fireEvent.press(screen.getByTestId(`work-flow-job-tick-${index}`));
    // Counted before the first submit, for two uses: the refused save must leave this number
    // unchanged, and the later slice from it picks out just the jobs the accepted save added.
    const before = serverJobs().length;
    fireEvent.press(screen.getByTestId('job-form-submit'));
    await waitFor(() => expect(notice()).toBe('Tick at least one job to save the work flow'));
    // A refused submit must not leave the loading state on, or the form would stay blocked for the
    // second try.
    expect(store.getState().jobTrackerStore.loadingsState.isLoading).toBe(false);
    expect(serverJobs()).toHaveLength(before);

    // The first and third rows are ticked again and the middle one stays off, so the save should
    // yield job types 1 and 3 without 2.
    fireEvent.press(screen.getByTestId('work-flow-job-tick-0'));
    fireEvent.press(screen.getByTestId('work-flow-job-tick-2'));
    fireEvent.press(screen.getByTestId('job-form-submit'));
    await waitFor(() => expect(notice()).toBe('Data saved successfully!'), slow);
    const created = serverJobs().slice(before);
    expect(created.map((job) => [job.titulo, job.idJobType])).toEqual([
      ['Kitchen, Moreau', 1],
      ['Kitchen, Moreau', 3],
    ]);
    // getDay gives 0 for Sunday and 6 for Saturday: the proposed dates must fall on working days.
    for (const job of created) expect([0, 6]).not.toContain(new Date(job.dataInicio).getDay());
  });

  it('builds the list again when the work-flow type changes, and says so when no step applies', async () => {
    await openWorkFlow();
    await pickWorkFlow(1);
    expect(listed()).toHaveLength(3);
    // A quote takes only the steps made for quotes: the template of this flow.
    act(() => getDefaultStore().set(workFlowTypeAtom, 'quote'));
    // Three rows become one without picking the work flow again, so the list has to follow the
    // atom and not just the picker.
    expect(listed()).toHaveLength(1);
    // "DELIVERY ONLY" has no step for quotes.
    await pickWorkFlow(2);
    expect(listed()).toHaveLength(0);
    expect(screen.getByTestId('work-flow-empty').props.children).toBe(
      'This WorkFlow has no activities\nChoose another one',
    );
  });

  it('needs a work flow and a reference, and shows both errors at once', async () => {
    // Opened directly, since openWorkFlow would fill in the reference and one of the two errors
    // would never show.
    store = await openJobsForm(backoffice, { screen: 'CreateEventWorkFlowScreen' });
    await arriveAt('create-event-work-flow-screen');
    fireEvent.press(screen.getByTestId('job-form-submit'));
    // A string matches the whole text, so 'Required' doesn't also find '*Required field': the two
    // checks prove two separate messages.
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(screen.getByText('*Required field')).toBeTruthy();
  });
});

describe('the edit of a job', () => {
  // Takes a job with an order and a responsible worker, because the test checks that both survive
  // the save; with neither present those checks would prove nothing.
  const heldJob = () => serverJobs().find((job) => job.orderId !== null && job.workers.some((w) => w.responsavel))!;

  it('reads the job when it is not held, fills the form and saves the changed fields', async () => {
    // A request of the stand-in seeds the company's jobs.
    store = await openJobsForm(backoffice, { screen: 'CreateEventScreen' });
    const job = heldJob();
    // The second opening passes just the job's id and skips loading the options beforehand, so the
    // edit screen has to obtain both by itself.
    store = await openJobsForm(
      backoffice,
      { screen: 'EditJobEventScreen', params: { idJob: job.id } },
      { loadOptions: false },
    );
    await arriveAt('edit-job-event-screen');
    await screen.findByTestId('internal-notes', {}, slow);
    expect(screen.getByText('Edit Job')).toBeTruthy();
    const options = store.getState().jobTrackerStore.activitiesState.jobOptions!;
    expect(screen.getByText(options.job!.find((type) => type.id === job.idJobType)!.nome)).toBeTruthy();

    // A status other than the job's own: with the same one, the check after the save would pass
    // even if nothing had been sent.
    const other = options.jobStatus!.find((status) => status.id !== job.idStatus)!;
    await pick('Status *', other.id);
    fireEvent.changeText(screen.getByTestId('internal-notes'), 'Side gate, ring twice');
    fireEvent.press(screen.getByTestId('job-form-submit'));
    await waitFor(() => expect(notice()).toBe('Data saved successfully!'), slow);
    const saved = serverJobs().find((item) => item.id === job.id)!;
    // The order and the responsible worker are not touched in the form, so they must come back as
    // they were beside the two changed fields.
    expect(saved).toMatchObject({ idStatus: other.id, internalNotes: 'Side gate, ring twice', orderId: job.orderId });
    expect(saved.workers.find((worker) => worker.responsavel)?.id).toBe(
      job.workers.find((worker) => worker.responsavel)?.id,
    );
  });
});
