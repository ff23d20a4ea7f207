/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BundlesProvider } from '@/features/bundles/context/BundlesProvider';
import { api } from '@/net/api';
import { InventoryCheckKeys, SetupProvider } from '@/session';
import { backofficeForSuite, DEMO_USER } from '@/testing/backoffice';
import { renderScreen } from '@/testing/renderScreen';

import { inventoryMarksOf, setInventoryCheckStart } from '../../../../backoffice/catalogue/inventoryCheck';
import { catalogueOf } from '../../../../backoffice/catalogue/store';
import { InventoryCheckStack } from '../InventoryCheckStack';
import { inventoryCheckSyncQueue } from '../queue';
import { CheckedSlabsProvider } from '../store/CheckedSlabsProvider';

const backoffice = backofficeForSuite({ signIn: DEMO_USER });
const START = '2024-12-17T10:00:00';

/**
 * Looks at the queue every 5 ms and sets no limit of its own: a queue that never empties ends in
 * the test's timeout.
 */
const idle = async () => {
  while (!inventoryCheckSyncQueue.isIdle) await new Promise((done) => setTimeout(done, 5));
};

/** Two slabs of one bundle checked on this device and not sent yet, as a killed app leaves them. */
async function storeMarks() {
  // The first slab lies somewhere, so its row shows a location name.
  const bundle = catalogueOf(backoffice.db, 'demo').bundles.find((item) => item.chapas.length >= 2 && item.chapas[0]!.location)!;
  // One mark object serves both slabs, since it is written out as JSON. Being not synched is what
  // makes these marks wait for a send.
  const mark = { isSynched: false, checkedTime: 'Mon Jan 04 2027 10:00:00 GMT+0000', selected: true, owner: 'demo#7' };
  // The stored shape is bundle id, then slab id, then the mark; JSON turns both ids into string
  // keys.
  await AsyncStorage.setItem(
    InventoryCheckKeys.checkedSlabs,
    JSON.stringify({ [bundle.id]: { [bundle.chapas[0]!.id]: mark, [bundle.chapas[1]!.id]: mark } }),
  );
  // The same start the tests give the back office, so the marks count as made in the running
  // check.
  await AsyncStorage.setItem(InventoryCheckKeys.lastInventoryCheckDate, JSON.stringify(START));
  return bundle;
}

/**
 * Renders the whole stack and not just the home screen, so the last test can go on to the details
 * by a press.
 */
function openHome() {
  return renderScreen(
    <SetupProvider>
      <CheckedSlabsProvider>
        <BundlesProvider>
          <InventoryCheckStack />
        </BundlesProvider>
      </CheckedSlabsProvider>
    </SetupProvider>,
    { auth: { userId: backoffice.userId, typedDomain: 'demo', userDomain: 'demo.quarvix.app' } },
  );
}

// Marks and the start date outlive a render in the storage; left there, they would be restored by
// the next test's providers.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('InventoryCheckHomeScreen', () => {
  it('with no check in the back office: inactive, the activation text and link, no summary, no scanning', async () => {
    // Set before the screen opens, because the home screen asks for the check's status when it
    // mounts.
    setInventoryCheckStart(backoffice.db, 'demo', null);
    openHome();
    await screen.findByText(/INACTIVE/);
    expect(screen.getByText(/To activate it you must go/)).toBeTruthy();
    expect(screen.getByTestId('inventory-check-backend-link')).toBeTruthy();
    expect(screen.queryByTestId('inventory-check-summary')).toBeNull();
    expect(screen.getByTestId('inventory-check-fab')).toBeDisabled();
  });

  it('with a check running: its start date, the restored counts, and the waiting marks sent on their own', async () => {
    setInventoryCheckStart(backoffice.db, 'demo', START);
    const bundle = await storeMarks();
    openHome();
    // The start carries no time zone and is expected at the same clock time, 10:00, in the
    // month-first form.
    expect(await screen.findByTestId('inventory-check-start-date')).toHaveTextContent('12/17/2024, 10:00:00 AM');
    expect(await screen.findByText('Checked Slabs: 2')).toBeTruthy();
    expect(screen.getByText('Checked Bundles: 1')).toBeTruthy();
    // Nothing is pressed before this: the restored marks must leave by themselves.
    await screen.findByTestId('inventory-check-synced', {}, { timeout: 3000 });
    await act(idle);
    // One entry for each mark, so two slabs of one bundle give its id twice.
    expect(inventoryMarksOf(backoffice.db, 'demo').map((mark) => mark.bundleId)).toEqual([bundle.id, bundle.id]);
    expect(screen.getByTestId('inventory-check-fab')).toBeEnabled();
  });

  it('marks that could not go stay counted; the manual sync sends them and turns to the synced note', async () => {
    setInventoryCheckStart(backoffice.db, 'demo', START);
    await AsyncStorage.setItem(InventoryCheckKeys.lastInventoryCheckDate, JSON.stringify(START));
    const bundle = catalogueOf(backoffice.db, 'demo').bundles.find((item) => item.chapas.length >= 2)!;
    // The object must be there before the screen opens: the rendered code puts checkSlabs into it,
    // and the test calls that below.
    globalThis.__appTestHooks = {} as NonNullable<typeof globalThis.__appTestHooks>;
    openHome();
    await screen.findByTestId('inventory-check-synced');
    // Scans made without signal.
    await api.setBaseURL('http://127.0.0.1:9');
    // Two calls with one slab each stand for two scans, so the second mark has to add to the
    // first.
    act(() => globalThis.__appTestHooks!.checkSlabs!(bundle.id, [bundle.chapas[0]!.id]));
    act(() => globalThis.__appTestHooks!.checkSlabs!(bundle.id, [bundle.chapas[1]!.id]));
    // The queue becomes idle after failed sends too; the count of 2 below shows that the marks
    // outlived them.
    await act(idle);
    expect(screen.getByText(/You have 2 checked slabs that are/)).toBeTruthy();

    // The address has to be back before the press, or the manual sync would fail like the sends
    // before it.
    await api.setBaseURL(backoffice.url);
    fireEvent.press(screen.getByTestId('inventory-check-sync'));
    await screen.findByTestId('inventory-check-synced', {}, { timeout: 3000 });
    expect(inventoryMarksOf(backoffice.db, 'demo')).toHaveLength(2);
    // The hooks are global, so they are removed to keep them out of the tests that follow.
    delete globalThis.__appTestHooks;
  });

  it('lists the checked slabs and bundles with their texts once the bundle has loaded', async () => {
    setInventoryCheckStart(backoffice.db, 'demo', START);
    const bundle = await storeMarks();
    openHome();
    fireEvent.press(await screen.findByTestId('inventory-check-view-details'));
    // The sections start shut, so the slab rows do not exist until this press.
    fireEvent.press(await screen.findByTestId('inventory-check-section-slabs'));
    const [first, second] = bundle.chapas;
    // The row can appear before its bundle has loaded, so the wait is for the full text: bundle,
    // slab number and, at the end, the location.
    await waitFor(() =>
      expect(screen.getByTestId(`checked-slab-${bundle.id}-${first!.id}`)).toHaveTextContent(
        new RegExp(`Bundle: ${bundle.cavalete} / Slab#: ${first!.numero}.*Slab Loc\\.: ${first!.location!.nome}$`),
      ),
    );
    fireEvent.press(screen.getByTestId('inventory-check-section-bundles'));
    // The numbers are expected in the order of the slab ids, not in that of the marks. The sort
    // works on a new array and leaves the catalogue's own order alone.
    expect(await screen.findByTestId(`checked-bundle-${bundle.id}`)).toHaveTextContent(
      `Checked Slabs#: ${[first, second].sort((a, b) => a!.id - b!.id).map((slab) => slab!.numero).join(' - ')}`,
      { exact: false },
    );
  });
});
