/*
 * Checks what the e-mails sheet sends to the store when a delivery is started. The sheet's content
 * is rendered on its own, without the modal around it, over a store that runs the real job tracker
 * reducer and keeps the actions it has seen. The tests press and type as a user would, then read
 * the payloads of the create actions.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { aJob, storeWith } from '@/features/jobs/store/jobTrackerFixtures';
import { jobTrackerActions, jobTrackerFeature, type JobTrackerStoreState } from '@/features/jobs/store/jobTrackerStore';
import { renderScreen } from '@/testing/renderScreen';
import { recordingStore } from '@/testing/workers';

import { BottomSheetEmailsContent } from './EmailsBottomSheet';

const JOB = 5;
const origin = { placeId: 'o', lat: 1, lng: 2, formatedAddress: 'Yard' };
const destination = { placeId: 'd', lat: 3, lng: 4, formatedAddress: 'Site' };

/**
 * Renders the sheet for a job with a customer and an account e-mail, and returns a reader of the
 * create payloads so far.
 */
function show() {
  const preloaded = storeWith({
    jobs: [
      aJob(JOB, {
        customer: { email: 'c@example.com', address: '' } as never,
        account: { email: 'a@example.com', address: '' } as never,
      }),
    ],
  });
  const recording = recordingStore({
    // With the real reducer, the state left by the first press is what the second press meets.
    jobTrackerStore: (state: JobTrackerStoreState = preloaded, action) => jobTrackerFeature.reducer(state, action),
  });
  renderScreen(<BottomSheetEmailsContent idJob={JOB} origin={origin} destination={destination} />, {
    store: recording.store as never,
  });
  // A function and not a list, so every call filters the actions seen up to that moment.
  const created = () =>
    recording.seen
      .filter((action) => action.type === jobTrackerActions.CREATE_WORK_TRACE.type)
      .map((action) => action.payload as ReturnType<typeof jobTrackerActions.CREATE_WORK_TRACE>['payload']);
  return { created };
}

describe('the e-mails sheet', () => {
  it('creates one delivery however often start is pressed while it is being created', () => {
    const { created } = show();
    fireEvent.press(screen.getByTestId('emails-sheet-start'));
    fireEvent.press(screen.getByTestId('emails-sheet-start'));
    expect(created()).toHaveLength(1);
    // Customer comes before account, and both are ticked from the start.
    expect(created()[0]).toMatchObject({
      idJob: JOB,
      currentAddress: origin,
      destinationAddress: [{ googleAddress: destination, emails: ['c@example.com', 'a@example.com'] }],
      sendEmail: true,
    });
  });

  it('sends the ticked addresses and a typed valid one after them', () => {
    const { created } = show();
    fireEvent.press(screen.getByTestId('emails-sheet-address-0'));
    fireEvent.changeText(screen.getByTestId('emails-sheet-typed'), 'crew@example.com');
    fireEvent.press(screen.getByTestId('emails-sheet-start'));
    // Box 0 is the customer's, so unticking it leaves the account's address, and the typed one
    // follows.
    expect(created()[0]!.destinationAddress[0]!.emails).toEqual(['a@example.com', 'crew@example.com']);
  });
});
