/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '@/store/appStore';
import { backofficeForSuite, DEMO_USER, signInAs } from '@/testing/backoffice';
import { arriveAt } from '@/testing/navigation';

import {
  notice,
  openJobsForm,
  pick,
  PLANNER,
  serverJobs as jobsOf,
  slow,
  submitBusy,
  type OpenedForm,
} from './jobsFormStack.testing';

jest.mock('@/platform/screenOrientation', () => jest.requireActual('@/platform/screenOrientation.fake'));

// The stand-in answers at once, but the workers pause as on the device (600 ms to a second).
jest.setTimeout(30000);

const backoffice = backofficeForSuite({ signIn: DEMO_USER });
/**
 * Reads the server's jobs afresh at each call. Tests note the length first and take slice(before)
 * later, which leaves the jobs added in between.
 */
const serverJobs = () => jobsOf(backoffice);
let store: AppStore;
/**
 * Keeps the opened form's store for options() and for the tests that look at its state.
 */
const open = async (opened: OpenedForm) => {
  store = await openJobsForm(backoffice, opened);
};
/**
 * Usable only once the form options are loaded; a test that opens the form without them has to
 * wait for them first.
 */
const options = () => store.getState().jobTrackerStore.activitiesState.jobOptions!;

describe('the event form', () => {
  it('reads the form options itself when opened without them, so its pickers list them', async () => {
    // Leaves the options out of the store, so that only the form's own request can fill it.
    store = await openJobsForm(backoffice, { screen: 'CreateEventScreen' }, { loadOptions: false });
    await arriveAt('create-event-screen');
    await waitFor(() => expect(store.getState().jobTrackerStore.activitiesState.jobOptions).toBeDefined(), slow);
    fireEvent.press(screen.getByRole('button', { name: 'Activity' }));
    // With an empty list the id would be undefined and no such option would be found, so the test
    // also needs at least one activity.
    const [first] = options().job ?? [];
    expect(await screen.findByTestId(`option-${first?.id}`, {}, slow)).toBeTruthy();
  });

  it('shows the errors of both parts at once and sends nothing', async () => {
    await open({ screen: 'CreateEventScreen' });
    await arriveAt('create-event-screen');
    const before = serverJobs().length;
    fireEvent.press(screen.getByTestId('job-form-submit'));
    // Activity, status and the reference.
    expect(await screen.findAllByText('*Required field')).toHaveLength(3);
    expect(serverJobs()).toHaveLength(before);
  });

  it('applies the activity defaults, saves one event with one request and leaves', async () => {
    await open({ screen: 'CreateEventScreen' });
    await arriveAt('create-event-screen');
    // Takes an activity with both a default status and default workers, so that a single pick
    // exercises the two.
    const activity = options().job!.find((type) => type.defaultIdStatus && type.defaultWorkers?.length)!;
    await pick('Activity *', activity.id);
    const status = options().jobStatus!.find((item) => item.id === activity.defaultIdStatus)!;
    // The status name on screen shows that the default was applied. Submitting has to wait for it,
    // as the status is a required field and the test never picks one.
    await screen.findByText(status.nome);
    fireEvent.changeText(screen.getByTestId('job-reference'), 'Showroom visit, Moreau');
    const before = serverJobs().length;
    fireEvent.press(screen.getByTestId('job-form-submit'));
    // The second press must fall while the first save is still under way. Were it to start a save
    // of its own, two jobs would be created and the length check below would fail.
    await waitFor(() => expect(submitBusy()).toBe(true));
    fireEvent.press(screen.getByTestId('job-form-submit'));
    await waitFor(() => expect(notice()).toBe('Data saved successfully!'), slow);
    const created = serverJobs().slice(before);
    expect(created).toHaveLength(1);
    expect(created[0]).toMatchObject({ titulo: 'Showroom visit, Moreau', idJobType: activity.id, idStatus: status.id });
    // The default workers went with it (the responsible one, when named, among them).
    const workers = created[0]!.workers.map((worker) => worker.id);
    // Other workers may be there too, but each default one must be, provided the options list them
    // as a user. With defaults 3 and 8 and only 3 among the users, just 3 is required.
    expect(workers).toEqual(
      expect.arrayContaining(
        activity.defaultWorkers!.filter((id) => options().usuarios.some((user) => user.id === id)),
      ),
    );
    await waitFor(() => expect(screen.queryByTestId('create-event-screen')).not.toBeOnTheScreen(), slow);
  });

  it('keeps every value after a refused save and lets the user try again', async () => {
    await open({ screen: 'CreateEventScreen' });
    await arriveAt('create-event-screen');
    await pick('Activity *', options().job![0]!.id);
    await pick('Status *', options().jobStatus![0]!.id);
    fireEvent.changeText(screen.getByTestId('job-reference'), 'Refused visit');
    fireEvent.changeText(screen.getByTestId('internal-notes'), 'Call before');
    // The planner sees every job and changes none: the server refuses the save.
    await signInAs(PLANNER);
    fireEvent.press(screen.getByTestId('job-form-submit'));
    // The wording of the refusal is left open: some notice must appear, and it must not be the one
    // for success.
    await waitFor(() => expect(notice()).not.toBe(''), slow);
    expect(notice()).not.toBe('Data saved successfully!');
    // The button has to be free again before the retry, since a press during a save sends nothing.
    await waitFor(() => expect(submitBusy()).toBe(false), slow);
    expect(screen.getByTestId('create-event-screen')).toBeTruthy();
    expect(screen.getByTestId('job-reference').props.value).toBe('Refused visit');
    expect(screen.getByTestId('internal-notes').props.value).toBe('Call before');

    // Only the session changes. The form stays open, so the retry sends the values typed before
    // the refusal.
    await signInAs(DEMO_USER);
    const before = serverJobs().length;
    fireEvent.press(screen.getByTestId('job-form-submit'));
    await waitFor(() => expect(notice()).toBe('Data saved successfully!'), slow);
    // Matching against an array also compares its length, so the retry must have added one job and
    // no more.
    expect(serverJobs().slice(before)).toMatchObject([{ titulo: 'Refused visit', internalNotes: 'Call before' }]);
  });
});

describe('the quick customer form of the event form', () => {
  // Types a reference into the event form before going on to the customer form through the
  // picker's add button. The last test relies on that text to see that the event form was kept.
  async function openQuickForm() {
    await open({ screen: 'CreateEventScreen' });
    await arriveAt('create-event-screen');
    fireEvent.changeText(screen.getByTestId('job-reference'), 'New client visit');
    fireEvent.press(screen.getByRole('button', { name: 'Customer' }));
    fireEvent.press(await screen.findByTestId('add-new-item', {}, slow));
    await arriveAt('job-customer-form');
  }
  // Builds the field's test id from its short name: 'name' gives 'customer-name-field'.
  const type = (field: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`customer-${field}-field`), text);

  // Each row lists a message once for every field that should show it, so the first row's two
  // equal entries stand for the name and the mobile.
  it.each([
    ['an empty name and mobile', { name: '', mobile: '' }, ['*Required field.', '*Required field.']],
    ['a mobile with a blank', { name: 'Quentin', mobile: '555 0101' }, ['This field only accept numbers']],
    ['a mobile with a plus sign', { name: 'Quentin', mobile: '+15550101' }, ['This field only accept numbers']],
    ['a mobile with brackets', { name: 'Quentin', mobile: '(555)0101' }, ['This field only accept numbers']],
    [
      'an e-mail that is no address',
      { name: 'Quentin', mobile: '5550101', email: 'quentin.at.home' },
      ['Invalid email address'],
    ],
  ])('refuses %s and sends nothing', async (_case, values, messages) => {
    await openQuickForm();
    type('name', values.name);
    type('mobile', values.mobile);
    // Just the last row has an e-mail; in the others the field is left untouched.
    if ('email' in values) type('email', values.email);
    fireEvent.press(screen.getByTestId('customer-confirm'));
    // The set visits each distinct text once, and the filter restores its count: the first row
    // makes one pass and expects two matches.
    for (const message of new Set(messages)) {
      expect(await screen.findAllByText(message)).toHaveLength(messages.filter((text) => text === message).length);
    }
    expect(screen.queryByText('No email available')).toBeNull();
    // No customer request is under way after the refused confirm.
    expect(store.getState().customersStore.loadingsState.isLoading).toBe(false);
  });

  it('saves the customer and hands it to the event form, which keeps its reference', async () => {
    await openQuickForm();
    type('name', 'Quentin Marlow');
    type('mobile', '5550101');
    type('email', 'quentin@example.com');
    type('address', '12 Quarry Lane');
    fireEvent.press(screen.getByTestId('customer-confirm'));
    // The confirm itself leads back to the event form; the test does no navigation of its own.
    await arriveAt('create-event-screen');
    await screen.findByText('Quentin Marlow', {}, slow);
    expect(notice()).toBe('Data saved successfully!');
    // The reference typed before the detour is still there, so the customer was added to the form
    // already open and not to a fresh one.
    expect(screen.getByTestId('job-reference').props.value).toBe('New client visit');
    expect(screen.queryByTestId('job-customer-form')).toBeNull();
  });
});
