/*
 * Checks when a new inventory check clears the signed-in person's marks: first the pure decision,
 * over a table of cases, then the hook itself, mounted in a navigator with the real marks holder.
 * The hook tests seed AsyncStorage before rendering, wait for the person's mark to show, and only
 * then let the setup say that check B is running. That order matters because the hook decides when
 * the setup, the focus or the owner changes, not when its storage reads end. The fake collects the
 * alerts, which the tests answer by button text before looking at the count on screen and at what
 * the device holds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { pressAlertButton, shownAlerts } from '@/platform/systemAlert.fake';
import { InventoryCheckKeys, initialSetupState, type SetupState, SetupStateContext } from '@/session';
import { screenWrapper } from '@/testing/renderScreen';

import { CheckedSlabsProvider, useCheckedSlabsCount } from './store/CheckedSlabsProvider';
import { restartDecision, useRestartInventoryCheck } from './useRestartInventoryCheck';

// Jest lifts this call above the imports, so the hook gets the fake too. Both sides then share one
// module, and the hook's alerts land in the same shownAlerts array the tests read.
jest.mock('@/platform/systemAlert', () => jest.requireActual('@/platform/systemAlert.fake'));

describe('restartDecision', () => {
  // All four gates are open here, so a row that closes one shows that it alone holds the decision
  // back: '' against 'B' gives 'restart', and the same pair with dateRead false gives 'none'.
  const ready = { dateRead: true, configsUpdated: true, isLoading: false, isFocused: true };
  it.each<[string, Partial<Parameters<typeof restartDecision>[0]>, string]>([
    ['no stored date and a check running: restart without asking', { storedDate: '', startDate: 'B' }, 'restart'],
    ['no stored date and no check: nothing', { storedDate: '', startDate: null }, 'none'],
    ['the same check: nothing', { storedDate: 'B', startDate: 'B' }, 'none'],
    ['a new check, home focused: ask', { storedDate: 'A', startDate: 'B' }, 'ask'],
    ['a new check, home not focused: wait', { storedDate: 'A', startDate: 'B', isFocused: false }, 'none'],
    ['the check ended: the marks stay', { storedDate: 'A', startDate: null }, 'none'],
    ['the stored date not read yet: wait', { storedDate: '', startDate: 'B', dateRead: false }, 'none'],
    ['the setup never loaded: wait', { storedDate: '', startDate: 'B', configsUpdated: false }, 'none'],
    ['the setup loading: wait', { storedDate: 'A', startDate: 'B', isLoading: true }, 'none'],
  ])('%s', (_rule, values, decision) => {
    // A row's values are spread last and win over the defaults. The defaults alone come to 'none',
    // since a null start date is compared as '' and equals the empty stored date.
    expect(restartDecision({ ...ready, storedDate: '', startDate: null, ...values })).toBe(decision);
  });
});

type Routes = { Home: undefined; Other: undefined };
const Stack = createStackNavigator<Routes>();

/**
 * Runs the hook under test and prints the count of marks. Two are seeded but '1' is shown, since
 * the mark of demo#9 is not counted for demo#7.
 */
function Home() {
  useRestartInventoryCheck();
  const [slabs] = useCheckedSlabsCount();
  return <Text testID="slabs">{slabs}</Text>;
}
const Other = () => <Text>other</Text>;

/**
 * Lets a test change the setup from outside the tree. The setter does nothing until Setup's effect
 * has run, so it is of use only after rendering.
 */
const setupControl: { set: (setup: SetupState) => void } = { set: () => {} };
function Setup({ children }: { children?: React.ReactNode }) {
  // Loading starts as true, which makes every decision 'none' until a test ends it. The marks and
  // dates can thus be read first.
  const [setup, set] = useState<SetupState>({ ...initialSetupState, configsUpdated: true, isLoading: true });
  useEffect(() => {
    setupControl.set = set;
  }, []);
  return <SetupStateContext.Provider value={setup}>{children}</SetupStateContext.Provider>;
}

const navigation = createNavigationContainerRef<Routes>();
/** Another user of the company, signed out, whose unsent mark waits on the device. */
const OTHERS_MARK = { isSynched: false, selected: true, owner: 'demo#9' };

/**
 * Opens the home with one mark of demo#7 and one of demo#9, then announces check B. Records a test
 * needs besides these must be stored before the call, as the hook reads them once mounted.
 */
async function openHome(storedDate: string | null) {
  await AsyncStorage.setItem(
    InventoryCheckKeys.checkedSlabs,
    JSON.stringify({ '12': { '5': { isSynched: true, selected: true, owner: 'demo#7' }, '6': OTHERS_MARK } }),
  );
  // Null leaves the key out, as on a device that never kept a date; '' is stored as a value of its
  // own.
  if (storedDate !== null)
    await AsyncStorage.setItem(InventoryCheckKeys.lastInventoryCheckDate, JSON.stringify(storedDate));
  // This user and domain make the owner 'demo#7', the one on seeded slab 5. The wrapper's own
  // navigation is off because the tree below brings its container.
  const Base = screenWrapper({ auth: { userId: 7, typedDomain: 'demo' }, navigation: false });
  const view = render(
    <Base>
      <Setup>
        <CheckedSlabsProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="Other" component={Other} />
            </Stack.Navigator>
          </NavigationContainer>
        </CheckedSlabsProvider>
      </Setup>
    </Base>,
  );
  // Shows that the marks have been read. The setup change that follows is the hook's trigger, and
  // a trigger that came before the reads would be answered with 'none'.
  await waitFor(() => expect(view.getByTestId('slabs')).toHaveTextContent('1'));
  // The status fetch ends: the loading flag falls.
  act(() =>
    setupControl.set({ ...initialSetupState, configsUpdated: true, isLoading: false, inventoryCheckStartDate: 'B' }),
  );
  return view;
}

/**
 * Gives the raw JSON text, hence the inner quotes in expectations such as '"B"'.
 */
const storedDate = () => AsyncStorage.getItem(InventoryCheckKeys.lastInventoryCheckDate);
const ownerDates = async () => JSON.parse((await AsyncStorage.getItem(InventoryCheckKeys.checkDatesByOwner)) ?? '{}');
/** Written by the holder a moment after the restart: only the other person's mark is left. */
const othersMarkAloneStored = () =>
  waitFor(async () =>
    expect(JSON.parse((await AsyncStorage.getItem(InventoryCheckKeys.checkedSlabs)) ?? '{}')).toEqual({
      '12': { '6': OTHERS_MARK },
    }),
  );

beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied in place, because the fake keeps pushing to this same array.
  shownAlerts.length = 0;
});

describe('useRestartInventoryCheck', () => {
  it('on a first check, empties the marks and stores the start date without asking', async () => {
    const view = await openHome(null);
    await waitFor(() => expect(view.getByTestId('slabs')).toHaveTextContent('0'));
    expect(shownAlerts).toEqual([]);
    expect(await storedDate()).toBe('"B"');
    await othersMarkAloneStored();
    // The restart dates the marks for their owner as well as for the device; demo#9, who restarted
    // nothing, gets no date.
    expect(await ownerDates()).toEqual({ 'demo#7': 'B' });
  });

  it('asks at a new check; "No, later" keeps the marks until the home is focused again; yes restarts', async () => {
    const view = await openHome('A');
    expect(shownAlerts.map((alert) => alert.title)).toEqual(['New Inventory Check']);
    expect(shownAlerts[0]!.buttons.map((button) => button.text)).toEqual(['No, later', 'Yes, start new check']);
    act(() => pressAlertButton('No, later'));
    // Declining only lowers the hook's asking flag. Nothing is dispatched or written, so A still
    // differs from B and the question can come back.
    expect(view.getByTestId('slabs')).toHaveTextContent('1');
    expect(await storedDate()).toBe('"A"');

    // Leaving turns isFocused false, which gives 'none'; coming back turns it true and runs the
    // decision again, which gives 'ask'.
    act(() => navigation.navigate('Other'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Other'));
    expect(shownAlerts).toEqual([]);
    act(() => navigation.goBack());
    await waitFor(() => expect(shownAlerts).toHaveLength(1));

    act(() => pressAlertButton('Yes, start new check'));
    await waitFor(() => expect(view.getByTestId('slabs')).toHaveTextContent('0'));
    expect(await storedDate()).toBe('"B"');
    await othersMarkAloneStored();
  });

  it('asks a person whose own marks were made for an older check, though the device’s date is the running one', async () => {
    // Another person restarted for check B; demo#7's marks are still of check A.
    await AsyncStorage.setItem(InventoryCheckKeys.checkDatesByOwner, JSON.stringify({ 'demo#7': 'A', 'demo#9': 'B' }));
    // The person's own date A wins over the device's B. Going by the device alone, B would equal
    // the running check and nobody would be asked.
    await openHome('B');
    await waitFor(() => expect(shownAlerts.map((alert) => alert.title)).toEqual(['New Inventory Check']));
  });

  it('after a sign-in to another company, a person’s marks keep their own date: same check, nothing asked or cleared', async () => {
    // The data cleaner emptied the device's date; demo#7's own date says their marks are of check B.
    await AsyncStorage.setItem(InventoryCheckKeys.checkDatesByOwner, JSON.stringify({ 'demo#7': 'B' }));
    const view = await openHome('');
    // Gives pending promises and effects a turn before the check that nothing happened, which no
    // wait for a change could show. Without the person's own date, the empty device date would
    // have led to a silent restart.
    await act(() => Promise.resolve());
    expect(shownAlerts).toEqual([]);
    expect(view.getByTestId('slabs')).toHaveTextContent('1');
  });
});
