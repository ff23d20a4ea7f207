/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { messageActions } from '@/store/mailboxSlice';
import { rootReducer } from '@/store/rootReducer';
import { backofficeForSuite, DEMO_USER, INSTALLER, signInAs } from '@/testing/backoffice';
import { screenWrapper } from '@/testing/renderScreen';
import { recordingStore } from '@/testing/workers';

import { inventoryMarksOf } from '../../../backoffice/catalogue/inventoryCheck';
import { catalogueOf } from '../../../backoffice/catalogue/store';
import { inventoryCheckSyncQueue } from './queue';
import { CheckedSlabsProvider, useCheckedSlabsCount } from './store/CheckedSlabsProvider';
import type { CheckedSlabsMap } from './store/checkedSlabsStore';
import { useSyncQueue } from './useSyncQueue';

const backoffice = backofficeForSuite({ signIn: DEMO_USER });

const Stack = createStackNavigator();
/**
 * Prints the marks in the check, then those still waiting to be sent: '2 0' means two marks, both
 * synced.
 */
function CheckScreen() {
  useSyncQueue();
  const [slabs, , waiting] = useCheckedSlabsCount();
  return <Text testID="counts">{`${slabs} ${waiting}`}</Text>;
}

/**
 * Not synced yet and owned by the user that openWith signs in, so the hook counts it among the
 * marks to send.
 */
const mark = { isSynched: false, checkedTime: 'T', selected: true, owner: 'demo#7' };
/**
 * Polls the queue, which is shared by the whole module, until its requests have settled. A test
 * that ended sooner could leave work running into the next one.
 */
const idle = async () => {
  while (!inventoryCheckSyncQueue.isIdle) await new Promise((done) => setTimeout(done, 5));
};

/** Seeds the holder through its device copy, as the app finds it after a restart, then opens the screen. */
async function openWith(marks: CheckedSlabsMap) {
  await AsyncStorage.clear();
  // Must be stored before rendering, since the holder takes its marks from the device when it
  // mounts.
  await AsyncStorage.setItem('checkedSlabs', JSON.stringify(marks));
  // Keeps the actions dispatched, so that a test can look for the notices among them.
  const recording = recordingStore(rootReducer);
  const Base = screenWrapper({ auth: { userId: 7, typedDomain: 'demo' }, store: recording.store });
  const view = render(
    <CheckedSlabsProvider>
      <Stack.Navigator>
        <Stack.Screen name="Check" component={CheckScreen} />
      </Stack.Navigator>
    </CheckedSlabsProvider>,
    { wrapper: Base },
  );
  return { view, recording };
}

/**
 * Two slabs at least, because the first test marks two of the same bundle.
 */
const firstBundle = () => catalogueOf(backoffice.db, 'demo').bundles.find((bundle) => bundle.chapas.length >= 2)!;

describe('useSyncQueue', () => {
  it('sends the waiting marks when its screen is shown with the queue idle', async () => {
    const bundle = firstBundle();
    const { view } = await openWith({ [bundle.id]: { [bundle.chapas[0]!.id]: mark, [bundle.chapas[1]!.id]: mark } });
    // Nothing is pressed: the screen's first focus finds the queue idle and sends both marks.
    await waitFor(() => expect(view.getByTestId('counts')).toHaveTextContent('2 0'), { timeout: 3000 });
    await act(idle);
    expect(inventoryMarksOf(backoffice.db, 'demo')).toHaveLength(2);
    view.unmount();
  });

  it('tells a refusal with its own notice once the marks have left the check', async () => {
    // The server answers this user's mark with a 403, one of the statuses that refuse a mark for
    // good.
    await signInAs(INSTALLER);
    const bundle = firstBundle();
    const { view, recording } = await openWith({ [bundle.id]: { [bundle.chapas[0]!.id]: mark } });
    const notices = () => recording.seen.filter((action) => messageActions.DELIVER_ERROR_MESSAGE.match(action));
    await waitFor(() => expect(notices()).toHaveLength(1), { timeout: 3000 });
    await act(idle);
    // The refused mark has left the check altogether. A failure such as a lost signal would have
    // kept it, still waiting.
    expect(view.getByTestId('counts')).toHaveTextContent('0 0');
    // One notice exactly. It comes from the hook's own failure step, used because the send on
    // focus passes none.
    expect(notices()).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({ status: 403, path: '/api/v2/chapas/TrackInventorySlab' }),
      }),
    ]);
    view.unmount();
  });
});
