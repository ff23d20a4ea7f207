/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Portal } from 'react-native-paper';

import { track } from '@/analytics';
import { BundlesProvider } from '@/features/bundles/context/BundlesProvider';
import { GlobalMessage } from '@/ui/messages/GlobalMessage';
import { fakeCamera } from '@/platform/camera.fake';
import { fakeSound } from '@/platform/sound.fake';
import { InventoryCheckKeys, SetupProvider } from '@/session';
import { backofficeForSuite, DEMO_USER } from '@/testing/backoffice';
import { crashSdk, startTestCrashReporting } from '@/testing/crashReporting';
import { finishTransitions } from '@/testing/navigation';
import { Notice, renderScreen } from '@/testing/renderScreen';

import { inventoryMarksOf, setInventoryCheckStart } from '../../../../backoffice/catalogue/inventoryCheck';
import { catalogueOf } from '../../../../backoffice/catalogue/store';
import type { Company } from '../../../../backoffice/routes/session';
import { InventoryCheckStack } from '../InventoryCheckStack';
import { fetchBundlesQueue, inventoryCheckSyncQueue } from '../queue';
import { LABEL_PAUSE_MS } from '../scan/labelPauses';
import { READ_MAX_WAIT_MS, READ_WAIT_MS } from '../scan/useInventoryCheckScan';
import { CheckedSlabsProvider, useCheckedSlabsContext } from '../store/CheckedSlabsProvider';
import type { CheckedSlabsMap } from '../store/checkedSlabsStore';

// The fakes take the place of the device: a test shows a code through fakeCamera and counts the
// beeps in fakeSound.plays.
jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera.fake'));
jest.mock('@/platform/sound', () => jest.requireActual('@/platform/sound.fake'));
jest.mock('@/platform/appSettings', () => ({ openAppSettings: jest.fn(async () => {}) }));

const backoffice = backofficeForSuite({ signIn: DEMO_USER });
const HOST = 'demo.quarvix.app';
const CHECK_START = '2027-01-02T07:00:00';

/**
 * Real time passes here, inside act, so the state changes made by timers during the wait are
 * applied before the next check.
 */
const sleep = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));
/** Past the debounce of the reads: the last read shown has been handled. */
const handled = () => sleep(READ_WAIT_MS + 50);
/**
 * Waits for both queues, the sends of marks and the loading of bundles, since either can still
 * change the screen. There is no limit besides the test's own timeout.
 */
const queuesIdle = () =>
  act(async () => {
    while (!inventoryCheckSyncQueue.isIdle || !fetchBundlesQueue.isIdle)
      await new Promise((done) => setTimeout(done, 5));
  });

/**
 * Three slabs at least, because the modal's test checks one by its label and ticks two more. With
 * fewer matching bundles than asked for, the result is simply shorter.
 */
function bundlesWithSlabs(count = 2) {
  const bundles = catalogueOf(backoffice.db, DEMO_USER.host).bundles.filter((item) => item.chapas.length >= 3);
  return bundles.slice(0, count);
}

/**
 * The IdChapa part makes it a slab's label: bundle 12 with slab 4 ends in ?ID=12&IdChapa=4.
 * Without it, as in bundleLabel, the read opens the choice of slabs.
 */
const slabLabel = (bundleId: number, slabId: number) =>
  `https://${HOST}/Material-Details.aspx?ID=${bundleId}&IdChapa=${slabId}`;
const bundleLabel = (bundleId: number) => `https://${HOST}/Material-Details.aspx?ID=${bundleId}`;
/**
 * Reads the child as it is, so it holds as long as the notice draws one plain string.
 */
const notice = () => screen.getByTestId('notice').props.children as string;
const boxColour = () => StyleSheet.flatten(screen.getByTestId('scan-box').props.style).borderColor as string;

/** The marks the store holds, as the last render left them. */
const marks: { held: CheckedSlabsMap } = { held: {} };
/**
 * The effect has no dependency list and so runs after each render of the probe, which keeps
 * marks.held level with the store for checks made outside React.
 */
function MarksProbe() {
  const [{ checkedSlabs }] = useCheckedSlabsContext();
  useEffect(() => {
    marks.held = checkedSlabs;
  });
  return null;
}

/**
 * Goes through the home screen to the scan screen and returns once the transition is over. The
 * shown id is what to wait for: a test without camera permission ends on another scene than the
 * scanner.
 */
async function openScanScreen(shown = 'inventory-check-scan') {
  const navigation = createNavigationContainerRef<any>();
  renderScreen(
    <SetupProvider>
      <CheckedSlabsProvider>
        <BundlesProvider>
          {/* The app's portals draw inside the data contexts, as here. */}
          <Portal.Host>
            <InventoryCheckStack />
          </Portal.Host>
          <MarksProbe />
        </BundlesProvider>
      </CheckedSlabsProvider>
    </SetupProvider>,
    {
      auth: { userId: backoffice.userId, typedDomain: 'demo', userDomain: HOST },
      navigation,
      beside: (
        <>
          <GlobalMessage />
          <Notice />
        </>
      ),
    },
  );
  // A navigate call before the container is ready would have no navigator to handle it.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  await screen.findByTestId('inventory-check-home');
  act(() => navigation.navigate('InventoryCheck'));
  await screen.findByTestId(shown);
  await finishTransitions();
  return navigation;
}

/** Marks already sent, as the device keeps them from an earlier visit. */
async function storeSyncedMarks(marks: Record<number, number[]>) {
  // Synched marks are not waiting for a send, so the tests start from checked slabs without new
  // marks going to the back office.
  const mark = { isSynched: true, checkedTime: 'Mon Jan 04 2027 10:00:00 GMT+0000', selected: true, owner: 'demo#7' };
  // Turns a list of ids into the stored shape: { 12: [4, 5] } becomes { 12: { 4: mark, 5: mark }
  // }.
  const map = Object.fromEntries(
    Object.entries(marks).map(([bundleId, slabIds]) => [bundleId, Object.fromEntries(slabIds.map((id) => [id, mark]))]),
  );
  await AsyncStorage.setItem(InventoryCheckKeys.checkedSlabs, JSON.stringify(map));
}

beforeAll(startTestCrashReporting);
beforeEach(async () => {
  await AsyncStorage.clear();
  // A device that has seen the running check: the marks it holds belong to it and stay.
  setInventoryCheckStart(backoffice.db, 'demo', CHECK_START);
  await AsyncStorage.setItem(InventoryCheckKeys.lastInventoryCheckDate, JSON.stringify(CHECK_START));
  // The fakes, the crash mock and marks.held live as long as the module, so beeps, prompts or
  // reports of one test would be counted in the next.
  fakeCamera.reset();
  fakeSound.reset();
  crashSdk.captureException.mockClear();
  marks.held = {};
});
// A send still under way at the end of a test could otherwise write its mark into the back office
// during the next one.
afterEach(queuesIdle);

describe('InventoryCheckScreen reading slab labels', () => {
  it('checks a new slab once (lime, beep, one send, the success notice and event); held in view it warns', async () => {
    // The spy still calls the real function; it only records the events.
    const events = jest.spyOn(track, 'inventoryCheck');
    const [bundle] = bundlesWithSlabs(1);
    const slab = bundle!.chapas[0]!;
    await openScanScreen();

    // A burst of frames showing the code is handled once, with its last read.
    fakeCamera.show(slabLabel(bundle!.id, slab.id), { origin: { x: 40, y: 200 }, size: { width: 80, height: 120 } });
    // The box follows this second read: its side is the longer one, 100, and the code's middle is
    // at y 210 + 60 / 2 = 240, so the top is 240 - 50 = 190. The left edge stays at 50.
    fakeCamera.show(slabLabel(bundle!.id, slab.id), { origin: { x: 50, y: 210 }, size: { width: 100, height: 60 } });
    await handled();
    expect(boxColour()).toBe('lime');
    // A square over the code, centred on it.
    expect(StyleSheet.flatten(screen.getByTestId('scan-box').props.style)).toMatchObject({
      left: 50,
      top: 190,
      width: 100,
      height: 100,
    });
    // Two frames were shown, yet one beep: the burst counts as one read.
    expect(fakeSound.plays).toHaveLength(1);
    expect(marks.held[String(bundle!.id)]?.[String(slab.id)]).toMatchObject({ selected: true });
    // The notice waits for the back office's answer, while the box, the beep and the mark above
    // are there as soon as the read is handled.
    await waitFor(() => expect(notice()).toBe('Slab(s) successfully checked!'));
    expect(events).toHaveBeenCalledWith('checked_via_qr', { bundleId: bundle!.id, slabsIds: [slab.id] });

    // Still in view, the label is left alone for a moment: its success notice is not covered at once.
    for (let frame = 0; frame < 6; frame += 1) {
      // Six frames a quarter of the longest wait apart last 1.5 longest waits, so a read falls due
      // while the label is still being shown. The unchanged colour and notice then come from the
      // pause, not from a lack of reads.
      fakeCamera.show(slabLabel(bundle!.id, slab.id));
      await sleep(READ_MAX_WAIT_MS / 4);
    }
    expect(boxColour()).toBe('lime');
    expect(notice()).toBe('Slab(s) successfully checked!');
    // Time is the behaviour here: the pause after the send's answer runs out.
    await sleep(LABEL_PAUSE_MS);
    // From then on the reads are handled at least every longest wait, now as checked already.
    for (let frame = 0; frame < 6; frame += 1) {
      // The same stream of frames as before, now past the pause: the read that falls due turns the
      // box orange.
      fakeCamera.show(slabLabel(bundle!.id, slab.id));
      await sleep(READ_MAX_WAIT_MS / 4);
    }
    expect(boxColour()).toBe('orange');
    expect(notice()).toBe('Slab checked already!');
    await queuesIdle();
    // Repeated reads must not send the slab again, so the back office holds a single mark for it,
    // and the beep count below is still 1.
    expect(inventoryMarksOf(backoffice.db, 'demo').filter((mark) => mark.slabId === slab.id)).toHaveLength(1);
    expect(fakeSound.plays).toHaveLength(1);
    events.mockRestore();
  });

  // The first label has the right form but another company's host; the second is no address at
  // all. Both must end the same way.
  it.each([
    ['another company', `https://granite.quarvix.app/Material-Details.aspx?ID=12&IdChapa=4`],
    ['no label', 'Stone slab 12, aisle 4'],
  ])('refuses a label of %s: red box, notice 1004, no report, nothing checked', async (_what, label) => {
    await openScanScreen();
    fakeCamera.show(label);
    await handled();
    expect(boxColour()).toBe('red');
    await waitFor(() => expect(notice()).toBe("That's not a valid QRcode"));
    expect(marks.held).toEqual({});
    // A wrong label is an ordinary event of scanning and is not reported, unlike the refused sends
    // further down.
    expect(crashSdk.captureException).not.toHaveBeenCalled();
  });

  it('ignores a read the camera could not place', async () => {
    const [bundle] = bundlesWithSlabs(1);
    await openScanScreen();
    // The null stands for the missing place of the code in the picture. The label itself is a good
    // one, so nothing but the place can be the reason that it is ignored.
    fakeCamera.show(slabLabel(bundle!.id, bundle!.chapas[0]!.id), null);
    await handled();
    expect(screen.queryByTestId('scan-box')).toBeNull();
    expect(marks.held).toEqual({});
  });

  it.each([
    [
      "a user without the right to check: the server's own message",
      () => {
        // The right is taken away in the back office's own data, so the refusal comes back from
        // the server as the answer to a send.
        const demo = backoffice.db.list<Company>('companies').find((company) => company.tenant === 'demo')!;
        demo.users.find((user) => user.id === backoffice.userId)!.permissions.criarEditarBundle = false;
        const [bundle] = bundlesWithSlabs(1);
        return slabLabel(bundle!.id, bundle!.chapas[0]!.id);
      },
      /^You need permission to access this feature/,
    ],
    [
      "a slab the bundle does not hold: the server's own message",
      () => {
        // Both ids exist, but the slab belongs to the other bundle: the label looks right to the
        // app, and the server finds the mismatch.
        const [bundle, other] = bundlesWithSlabs(2);
        return slabLabel(bundle!.id, other!.chapas[0]!.id);
      },
      /^Slab not found$/,
    ],
    [
      'a bundle the server does not know: notice 1005',
      () => slabLabel(987654, 1),
      /^This bundle doesn't exist in your inventory/,
    ],
  ])(
    'a refused send (%s) drops the mark, turns the box red and leaves the label alone a while',
    async (_case, label, text) => {
      // The label is made here and not in the table: the table is read when the tests are
      // collected, while this function reads the back office and, in the first case, changes it.
      const shown = label();
      await openScanScreen();
      fakeCamera.show(shown);
      await handled();
      // Kept on the device until the server says no: one beep for the one mark made.
      expect(fakeSound.plays).toHaveLength(1);
      // The first two texts are the server's own, the third is the app's notice for an unknown
      // bundle; the table gives a pattern for each.
      await waitFor(() => expect(notice()).toMatch(text));
      expect(boxColour()).toBe('red');
      expect(marks.held).toEqual({});
      // A refused send is reported, and the report may come after the notice, hence the wait.
      await waitFor(() => expect(crashSdk.captureException).toHaveBeenCalled());

      // Still in view: not sent, sounded or coloured again within the pause...
      fakeCamera.show(shown);
      // The wait is longer than the debounce, so the read has had its turn; the beep count still
      // at 1 shows that the label was passed over.
      await handled();
      expect(fakeSound.plays).toHaveLength(1);
      expect(boxColour()).toBe('red');
      expect(marks.held).toEqual({});
      // ...and past it, read as a new slab again.
      await sleep(LABEL_PAUSE_MS);
      fakeCamera.show(shown);
      await handled();
      // The mark was dropped, so past the pause the slab is new again and beeps a second time: 1 +
      // 1 = 2.
      expect(fakeSound.plays).toHaveLength(2);
      // The second send is refused too. Reading the back office before it has ended would prove
      // nothing about it.
      await queuesIdle();
      expect(inventoryMarksOf(backoffice.db, 'demo')).toEqual([]);
    },
  );
});

describe('InventoryCheckScreen without the camera', () => {
  it('shows the permission scene of the check, and the camera once the user allows it there', async () => {
    // The permission is not granted but may be asked for, and the user's first answer is a
    // refusal, which leads to the scene instead of the scanner.
    fakeCamera.permission = { granted: false, canAskAgain: true };
    fakeCamera.userAnswer = { granted: false, canAskAgain: true };
    await openScanScreen('camera-permission-scene');
    expect(screen.getByTestId('qr-header-title')).toHaveTextContent('to Check the Slab', { exact: false });
    // The prompt was shown once on the way in, without a press.
    expect(fakeCamera.prompts).toBe(1);
    // The new answer has to be in place before the press, since the press brings up the next
    // prompt.
    fakeCamera.userAnswer = { granted: true, canAskAgain: true };
    fireEvent.press(screen.getByText('Allow camera usage'));
    expect(await screen.findByTestId('inventory-check-scan')).toBeTruthy();
  });
});

describe('InventoryCheckScreen with a bundle label', () => {
  it('opens the select-slabs modal over a paused camera; the ticked slabs are checked and sent', async () => {
    const [bundle] = bundlesWithSlabs(1);
    // Sorted on a copy, so the catalogue keeps its order.
    const [first, second, third] = [...bundle!.chapas].sort((a, b) => a.id - b.id);
    await openScanScreen();
    // One slab is checked already: the modal does not offer it, and its header names it.
    fakeCamera.show(slabLabel(bundle!.id, first!.id));
    await handled();
    // Lets the first slab's send and the loading of bundles end, so that what follows comes from
    // the bundle label alone.
    await queuesIdle();

    fakeCamera.show(bundleLabel(bundle!.id));
    await handled();
    // The open modal pauses the camera, so labels in view are not read behind it.
    await waitFor(() => expect(fakeCamera.paused).toBe(true));
    await waitFor(() =>
      expect(screen.getByTestId('select-slabs-header')).toHaveTextContent(`Checked Slabs#: ${first!.numero}`, {
        exact: false,
      }),
    );
    // The slabs to choose from appear once the bundle has loaded, which gets a longer wait than
    // the header.
    await screen.findByTestId(`selectable-slab-${second!.id}`, {}, { timeout: 4000 });
    expect(screen.queryByTestId(`selectable-slab-${first!.id}`)).toBeNull();
    // Nothing is ticked yet, so there is nothing to confirm.
    expect(screen.getByTestId('select-slabs-confirm')).toBeDisabled();

    fireEvent.press(screen.getByTestId(`selectable-slab-${second!.id}`));
    fireEvent.press(screen.getByTestId(`selectable-slab-${third!.id}`));
    fireEvent.press(screen.getByTestId('select-slabs-confirm'));
    await waitFor(() => expect(fakeCamera.paused).toBe(false));
    // The label that opened the modal is still in view: it does not open it again at once.
    fakeCamera.show(bundleLabel(bundle!.id));
    await handled();
    expect(fakeCamera.paused).toBe(false);
    // The sheet closes with its animation, which a loaded machine can stretch past a second.
    await waitFor(() => expect(screen.queryByTestId('select-slabs-header')).not.toBeOnTheScreen(), { timeout: 4000 });
    // The keys are strings, so they become numbers and are compared as such: sorted as text, 10
    // would come before 9.
    expect(
      Object.keys(marks.held[String(bundle!.id)] ?? {})
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual([first!.id, second!.id, third!.id].sort((a, b) => a - b));
    await queuesIdle();
    // The slab checked by its own label and the two ticked ones must all have arrived, each of
    // them once.
    const sent = inventoryMarksOf(backoffice.db, 'demo').map((mark) => mark.slabId);
    expect(sent.sort((a, b) => a - b)).toEqual([first!.id, second!.id, third!.id].sort((a, b) => a - b));
  });

  it('offers nothing when every slab of the bundle is checked: the empty text and the way to add slabs', async () => {
    const [bundle] = bundlesWithSlabs(1);
    // The slabs are all stored as checked and sent, which leaves the modal none to offer.
    await storeSyncedMarks({ [bundle!.id]: bundle!.chapas.map((slab) => slab.id) });
    await openScanScreen();
    // The stored marks are restored after the screen opens. A label read before that would find
    // the slabs unchecked and offer them.
    await waitFor(() => expect(screen.getByTestId('checked-slabs-sheet-counts')).toHaveTextContent(/Bundles: 1/));
    fakeCamera.show(bundleLabel(bundle!.id));
    await handled();
    expect(await screen.findByText(/^Yayy, looks like you have checked every slab on this bundle!/)).toBeTruthy();
    expect(screen.getByTestId('empty-slabs-add')).toHaveTextContent('Add Slabs');
    expect(screen.getByTestId('select-slabs-confirm')).toBeDisabled();
  });

  it('closes the modal and says so when the bundle does not exist', async () => {
    await openScanScreen();
    // The back office does not know this id, so the modal opens first and closes when the loading
    // of its bundle fails.
    fakeCamera.show(bundleLabel(987654));
    await handled();
    await waitFor(() => expect(notice()).toMatch(/^This bundle doesn't exist in your inventory/), { timeout: 4000 });
    // The sheet closes with its animation, which a loaded machine can stretch past a second.
    await waitFor(() => expect(screen.queryByTestId('select-slabs-header')).not.toBeOnTheScreen(), { timeout: 4000 });
    expect(boxColour()).toBe('red');
    // With the modal gone, the camera must read again, or the user would be stuck on this label.
    await waitFor(() => expect(fakeCamera.paused).toBe(false));
  });
});

describe('InventoryCheckScreen change of location', () => {
  // Looks the slab up in the back office at each call, so a check after the update sees the
  // location as the server holds it.
  const slabOf = (bundleId: number, slabId: number) =>
    catalogueOf(backoffice.db, 'demo')
      .bundles.find((item) => item.id === bundleId)!
      .chapas.find((item) => item.id === slabId)!;

  // Chooses a location in the sheet's header and returns its id, to compare with the back office,
  // and its name, to look for on the screen. The update button must be disabled before the choice
  // and enabled after it.
  async function pickLocation() {
    const sheet = screen.getByTestId('checked-slabs-sheet-header');
    expect(screen.getByTestId('checked-slabs-update-location')).toBeDisabled();
    fireEvent.press(within(sheet).getByText('Location'));
    const list = await screen.findByTestId('config-list-localizacoes');
    const rows = await within(list).findAllByTestId(/^config-row-/, {}, { timeout: 4000 });
    const row = rows[rows.length - 1]!;
    // The id is taken from the row's test id: config-row-12 gives 12.
    const locationId = Number(String(row.props.testID).replace('config-row-', ''));
    const name = catalogueOf(backoffice.db, 'demo').lists.localizacoes.find((item) => item.id === locationId)!.nome;
    fireEvent.press(row);
    await waitFor(() => expect(screen.getByTestId('checked-slabs-update-location')).toBeEnabled());
    expect(screen.getByTestId('checked-slabs-sheet-header')).toHaveTextContent(name, { exact: false });
    return { locationId, name };
  }

  it('moves the selected slabs of every bundle, leaves the deselected one, and clears the form', async () => {
    const [a, b] = bundlesWithSlabs(2);
    const [a1, a2] = a!.chapas;
    const [b1] = b!.chapas;
    // Two slabs under one bundle and one under the other, so the change has to reach more than one
    // bundle.
    await storeSyncedMarks({ [a!.id]: [a1!.id, a2!.id], [b!.id]: [b1!.id] });
    await openScanScreen();
    await waitFor(() =>
      expect(screen.getByTestId('checked-slabs-sheet-counts')).toHaveTextContent('Slabs: 3   Bundles: 2'),
    );
    await waitFor(() => expect(screen.getByTestId(`checked-slab-box-${a!.id}-${a2!.id}`)).toBeTruthy());
    // The stored marks are selected, so this press deselects a2, which stays checked but must not
    // move.
    fireEvent.press(screen.getByTestId(`checked-slab-box-${a!.id}-${a2!.id}`));
    // Kept before the update, and undefined if the slab lies nowhere; the comparison below holds
    // in both cases.
    const before = slabOf(a!.id, a2!.id).location?.id;
    const { locationId, name } = await pickLocation();

    fireEvent.press(screen.getByTestId('checked-slabs-update-location'));
    await waitFor(() => expect(notice()).toBe('Slab(s) updated successfully!'));
    // After a full success the chosen name is gone from the header, and with no location chosen
    // the button is disabled again.
    expect(screen.getByTestId('checked-slabs-sheet-header')).not.toHaveTextContent(name, { exact: false });
    expect(slabOf(a!.id, a1!.id).location?.id).toBe(locationId);
    expect(slabOf(b!.id, b1!.id).location?.id).toBe(locationId);
    expect(slabOf(a!.id, a2!.id).location?.id).toBe(before);
    expect(screen.getByTestId('checked-slabs-update-location')).toBeDisabled();
  });

  it('reports the bundle that failed, moves the others and keeps the chosen location', async () => {
    const [a, b] = bundlesWithSlabs(2);
    // A mark under bundle b of a slab that is a's: the server refuses b's request.
    await storeSyncedMarks({ [a!.id]: [a!.chapas[0]!.id], [b!.id]: [a!.chapas[1]!.id] });
    await openScanScreen();
    await screen.findByText('Slabs: 2   Bundles: 2');
    const { locationId, name } = await pickLocation();

    fireEvent.press(screen.getByTestId('checked-slabs-update-location'));
    // The report of the failed bundle is the sign that the request was refused; the enabled button
    // then shows that the user can try again.
    await waitFor(() => expect(crashSdk.captureException).toHaveBeenCalled());
    await waitFor(() => expect(screen.getByTestId('checked-slabs-update-location')).toBeEnabled());
    expect(notice()).not.toBe('Slab(s) updated successfully!');
    // Bundle a's slab moved although b's request failed: one refusal does not undo or stop the
    // others.
    expect(slabOf(a!.id, a!.chapas[0]!.id).location?.id).toBe(locationId);
    // The name stays in the header, unlike after a full success, so a second try needs no new
    // choice.
    expect(screen.getByTestId('checked-slabs-sheet-header')).toHaveTextContent(name, { exact: false });
  });
});
