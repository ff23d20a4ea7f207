/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { api } from '@/net/api';
import { startLocalServer } from '@/net/__testing__/localServer';
import type { AppStore } from '@/store/appStore';
import { backofficeForSuite, DEMO_USER } from '@/testing/backoffice';
import { arriveAt } from '@/testing/navigation';

import { trackerOf } from '../../../../backoffice/jobTracker/store';
import { companyOf } from '../../../../backoffice/routes/guards';
import type { StoredOrder } from '../../../../backoffice/seeds/jobRecords';
import { notice, openJobsForm, pick, serverJobs as jobsOf, slow, submitBusy } from '../jobsFormStack.testing';

// Jest lifts this call above the imports, so the screens already load the fake orientation module.
jest.mock('@/platform/screenOrientation', () => jest.requireActual('@/platform/screenOrientation.fake'));

// The tests drive whole screens against a local server, which takes longer than Jest's default
// limit of five seconds.
jest.setTimeout(40000);

const backoffice = backofficeForSuite({ signIn: DEMO_USER });
/**
 * Read anew at each call, so a test can compare the list before and after a save.
 */
const serverJobs = () => jobsOf(backoffice);
let store: AppStore;

/** The orders of the first page of the picker, newest first as the stand-in lists them. */
function firstPage(): StoredOrder[] {
  const company = companyOf(backoffice.db.list('companies'), { domain: 'demo' } as never);
  // Copied before reversing, because reverse works in place and would turn round the server's own
  // list.
  return [...trackerOf(backoffice.db, company).tracker.orders].reverse().slice(0, 30);
}
/**
 * Finds nothing if the first page has no order with that many areas; the assertion hides this from
 * the types, and the test then fails on reading the order.
 */
const withAreas = (count: number) => firstPage().find((order) => order.areas.length === count)!;
/**
 * The kind is part of the id, so an invoice and a quote sharing an id remain two different rows.
 */
const optionOf = (order: StoredOrder) => `order-option-${order.kind}-${order.id}`;
/**
 * Works only after the job options have been loaded into the current store.
 */
const options = () => store.getState().jobTrackerStore.activitiesState.jobOptions!;

async function openOrderSheet() {
  fireEvent.press(screen.getByRole('button', { name: 'Order *' }));
}

/**
 * Opens the sheet on every call, so it also serves for changing an order already picked.
 */
async function pickFromList(order: StoredOrder) {
  await openOrderSheet();
  fireEvent.press(await screen.findByTestId(optionOf(order), {}, slow));
}

/**
 * Activity and status are the required fields of the common part; a save test has to fill them
 * before it submits.
 */
async function fillCommonFields() {
  await pick('Activity *', options().job![0]!.id);
  await pick('Status *', options().jobStatus![0]!.id);
}

/**
 * Reads the picked area ids from the button, joined by commas. The pattern wants a digit, so with
 * no area picked the result is undefined and not the label.
 */
const areasText = () => within(screen.getByRole('button', { name: 'Areas *' })).queryByText(/\d/)?.props.children;

describe('the job form', () => {
  // Each test gets a newly opened form and its store, so no picked order carries over.
  beforeEach(async () => {
    store = await openJobsForm(backoffice, { screen: 'CreateJobScreen' });
    await arriveAt('create-job-screen');
  });

  it('fills the single area of a picked order, and a second order clears it', async () => {
    const single = withAreas(1);
    await pickFromList(single);
    // An order with a single area leaves nothing to choose: the area is filled in once it has
    // arrived, and no option for it is shown.
    await waitFor(() => expect(areasText()).toBe(String(single.areas[0]!.id)), slow);
    expect(screen.queryByTestId(`area-option-${single.areas[0]!.id}`)).toBeNull();
    // The field keeps the title of the list the order came from, here with the number sign of the
    // paged list.
    expect(screen.getByText(`${single.kind === 'invoice' ? 'Invoice' : 'Quote'} #${single.numero}`)).toBeTruthy();

    const several = withAreas(3);
    await pickFromList(several);
    // The areas sheet opens with the order's areas, none picked.
    expect(await screen.findByTestId(`area-option-${several.areas[0]!.id}`, {}, slow)).toBeTruthy();
    // The area of the first order must be gone, or a job could be saved with an area that belongs
    // to another order.
    expect(areasText()).toBeUndefined();
    // Picking the first order again takes its stored areas without asking.
    const asked = store.getState().ordersStore.ordersState.areasDropdownData;
    await pickFromList(single);
    await waitFor(() => expect(areasText()).toBe(String(single.areas[0]!.id)));
    // Compared by identity: a new answer would have put another object into the state, even one
    // with equal contents.
    expect(store.getState().ordersStore.ordersState.areasDropdownData).toBe(asked);
    // The stored list shows at once on a later opening, without a request.
    await openOrderSheet();
    // A plain get and not a find: the row has to be there at once, without waiting for a load.
    expect(screen.getByTestId(optionOf(several))).toBeTruthy();
    expect(store.getState().ordersStore.loadingsState.isFetching).toBe(false);
  });

  it('saves one job per picked area of the order in one press', async () => {
    const order = withAreas(3);
    await fillCommonFields();
    await pickFromList(order);
    // Areas are pressed one by one in the order's own sequence, which the expected text then
    // follows.
    for (const area of order.areas) fireEvent.press(await screen.findByTestId(`area-option-${area.id}`, {}, slow));
    await waitFor(() => expect(areasText()).toBe(order.areas.map(({ id }) => id).join(', ')));
    // Unpicking and picking again keeps the picking order.
    fireEvent.press(screen.getByTestId(`area-option-${order.areas[0]!.id}`));
    // An area picked again goes to the end: a, b, c becomes b, c, a.
    fireEvent.press(screen.getByTestId(`area-option-${order.areas[0]!.id}`));
    const ids = [...order.areas.slice(1), order.areas[0]!].map(({ id }) => id);
    expect(areasText()).toBe(ids.join(', '));

    // Other jobs may already be on the server, so only those after this count belong to the save.
    const before = serverJobs().length;
    fireEvent.press(screen.getByTestId('job-form-submit'));
    // The second press has to fall while the first save is running. If it were accepted, more than
    // three jobs would be found below.
    await waitFor(() => expect(submitBusy()).toBe(true));
    fireEvent.press(screen.getByTestId('job-form-submit'));
    await waitFor(() => expect(notice()).toBe('Data saved successfully!'), slow);
    const created = serverJobs().slice(before);
    // Besides the number of jobs this fixes their order, which is that of the picking and not that
    // of the order's areas.
    expect(created.map((job) => [job.orderId, job.idArea])).toEqual(ids.map((id) => [order.id, id]));
    await waitFor(() => expect(screen.queryByTestId('create-job-screen')).not.toBeOnTheScreen(), slow);
  });

  it('finds an order by its number and titles it as the search list does', async () => {
    const order = firstPage()[12]!;
    await openOrderSheet();
    // A search without results comes first, so the row found next has to come from the second
    // search and not from the paged list.
    fireEvent.changeText(await screen.findByPlaceholderText(/search/i), 'no such order');
    expect(await screen.findByText('No results were found for "no such order"', {}, slow)).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText(/search/i), String(order.numero));
    fireEvent.press(await screen.findByTestId(optionOf(order), {}, slow));
    // The dash is the search list's form of the title; the paged list would show a number sign.
    const title = `${order.kind === 'invoice' ? 'Invoice' : 'Quote'} - ${order.numero}`;
    await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
  });

  it('shows the errors of both parts at once and sends nothing', async () => {
    const before = serverJobs().length;
    fireEvent.press(screen.getByTestId('job-form-submit'));
    // Activity and status of the common part; order and areas of the job part.
    expect(await screen.findAllByText('*Required field')).toHaveLength(2);
    // The two messages differ only in the full stop. A text query matches the whole string, so
    // each count covers one part of the form.
    expect(await screen.findAllByText('*Required field.')).toHaveLength(2);
    expect(serverJobs()).toHaveLength(before);
  });

  it('keeps the order and areas after a failed save', async () => {
    const order = withAreas(1);
    await fillCommonFields();
    await pickFromList(order);
    await waitFor(() => expect(areasText()).toBe(String(order.areas[0]!.id)), slow);
    // A server started and closed again leaves an address where nothing answers, so the save fails
    // on the connection.
    const gone = await startLocalServer();
    await gone.close();
    await act(() => api.setBaseURL(gone.url));
    fireEvent.press(screen.getByTestId('job-form-submit'));
    // The wording of the error is left open; it only has to be a notice other than the success
    // message.
    await waitFor(() => expect(notice()).not.toBe(''), slow);
    expect(notice()).not.toBe('Data saved successfully!');
    // The button has to be free again, or the user could not retry with the values that were kept.
    await waitFor(() => expect(submitBusy()).toBe(false), slow);
    expect(screen.getByTestId('create-job-screen')).toBeTruthy();
    expect(areasText()).toBe(String(order.areas[0]!.id));
  });
});

describe('the job work flow', () => {
  // The digits must follow the prefix directly, which keeps the tick boxes, with "tick" in their
  // ids, out of the count.
  const listed = () => screen.queryAllByTestId(/^work-flow-job-\d+$/);
  // Two areas are wanted, so that the steps multiplied by the areas can be told from the steps
  // alone.
  const ofKind = (kind: StoredOrder['kind']) =>
    firstPage().find((order) => order.kind === kind && order.areas.length === 2)!;

  it('builds the steps for the picked kind of order and saves each ticked step on each area', async () => {
    store = await openJobsForm(backoffice, { screen: 'CreateJobWorkFlowScreen' });
    await arriveAt('create-job-work-flow-screen');
    fireEvent.press(screen.getByRole('button', { name: 'WorkFlow *' }));
    fireEvent.press(await screen.findByTestId('work-flow-1', {}, slow));
    // Before an order is picked, all three steps of the flow are listed.
    expect(listed()).toHaveLength(3);

    // A quote takes only the flow's quote step; an invoice all three.
    await pickFromList(ofKind('quote'));
    await waitFor(() => expect(listed()).toHaveLength(1), slow);
    const invoice = ofKind('invoice');
    await pickFromList(invoice);
    await waitFor(() => expect(listed()).toHaveLength(3), slow);
    for (const area of invoice.areas) fireEvent.press(await screen.findByTestId(`area-option-${area.id}`, {}, slow));
    // The index starts at 0, so this unticks the second step. The steps start ticked, which leaves
    // the first and the third.
    fireEvent.press(screen.getByTestId('work-flow-job-tick-1'));

    const before = serverJobs().length;
    fireEvent.press(screen.getByTestId('job-form-submit'));
    await waitFor(() => expect(notice()).toBe('Data saved successfully!'), slow);
    const [first, second] = invoice.areas.map(({ id }) => id);
    // Two steps on two areas give four jobs, grouped by step: both areas of the first step come
    // before those of the third.
    expect(
      serverJobs()
        .slice(before)
        .map((job) => [job.idJobType, job.orderId, job.idArea]),
    ).toEqual([
      [1, invoice.id, first],
      [1, invoice.id, second],
      [3, invoice.id, first],
      [3, invoice.id, second],
    ]);
  });

  it('needs the order and its areas as well as the work flow', async () => {
    store = await openJobsForm(backoffice, { screen: 'CreateJobWorkFlowScreen' });
    await arriveAt('create-job-work-flow-screen');
    fireEvent.press(screen.getByRole('button', { name: 'WorkFlow *' }));
    fireEvent.press(await screen.findByTestId('work-flow-1', {}, slow));
    const before = serverJobs().length;
    fireEvent.press(screen.getByTestId('job-form-submit'));
    // The work flow is filled in, so the two errors belong to the order and the areas.
    expect(await screen.findAllByText('*Required field.')).toHaveLength(2);
    expect(serverJobs()).toHaveLength(before);

    // With every step unticked there is nothing to save, whatever the order.
    await pickFromList(withAreas(1));
    // The single area fills itself in. After that only the ticks are missing, and nothing else can
    // explain why no job is saved.
    await waitFor(() => expect(areasText()).toBeDefined(), slow);
    expect(listed().length).toBeGreaterThan(0);
    // One press per row is enough, as the steps start ticked.
    listed().forEach((_row, index) => fireEvent.press(screen.getByTestId(`work-flow-job-tick-${index}`)));
    fireEvent.press(screen.getByTestId('job-form-submit'));
    // That nothing happens cannot be waited for as a condition, so a fixed second and a half gives
    // an unwanted save time to reach the server.
    await act(() => new Promise((done) => setTimeout(done, 1500)));
    expect(serverJobs()).toHaveLength(before);
    // A save still under way would show here, even if no job had arrived yet.
    expect(store.getState().jobTrackerStore.loadingsState.isLoading).toBe(false);
  });
});
