/** @jest-environment node */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/net/api';
import { GlobalMessage } from '@/ui/messages/GlobalMessage';
import { createAppStore } from '@/store/appStore';
import { backofficeForSuite, DEMO_USER } from '@/testing/backoffice';
import { Notice, renderScreen } from '@/testing/renderScreen';

import { DrawingsScreen } from './DrawingsScreen';

// Jest's usual limit of 5 seconds is shorter than one slow wait of 6. The search test has three
// such waits, up to 18 seconds, which still fits within 20.
jest.setTimeout(20000);

const backoffice = backofficeForSuite({ signIn: DEMO_USER });
const Stack = createStackNavigator();
const slow = { timeout: 6000 };

/**
 * Mounts the list with a newly created store on each call, so a test starts from its own load. The
 * permissions are what varies between tests; the message components sit beside the navigator so
 * that their texts can be found.
 */
function show(permissions: object) {
  renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DrawingsScreen" component={DrawingsScreen} />
    </Stack.Navigator>,
    {
      store: createAppStore(),
      setup: { permissions: permissions as never },
      auth: { isLoading: false, userId: backoffice.userId },
      beside: (
        <>
          <GlobalMessage />
          <Notice />
        </>
      ),
    },
  );
}

/**
 * The row ids in the order shown. The prefix is 12 characters long, so drawing-row-45 gives 45;
 * the testID in the list item and this slice must change together.
 */
const rows = () => screen.queryAllByTestId(/^drawing-row-\d+$/).map((row) => Number(row.props.testID.slice(12)));

describe('the drawings list', () => {
  it('says a failed first load failed and offers a retry, which brings the rows', async () => {
    const address = backoffice.url;
    // Moves the client away from the suite's server so that the first load fails. The address was
    // saved just before, because the retry needs the real server back.
    await api.setBaseURL('http://127.0.0.1:9');
    show({ displayAllDrawings: true });
    await screen.findByText('This list could not be loaded.', {}, slow);
    // A failed load has to show its own message, not the refresh text, and no rows.
    expect(screen.queryByText('Click here to refresh')).toBeNull();
    expect(rows()).toEqual([]);
    await api.setBaseURL(address);
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0), slow);
  });

  it('searches by name after the pause, in id order, and is back on the list as soon as the text is cleared', async () => {
    show({ displayAllDrawings: true });
    await waitFor(() => expect(rows().length).toBeGreaterThan(0), slow);
    fireEvent.press(screen.getByTestId('header-search-open'));
    fireEvent.changeText(screen.getByTestId('search-input'), 'kitchen');
    await screen.findByTestId('drawings-search-list', {}, slow);
    await waitFor(() => expect(rows().length).toBeGreaterThan(0), slow);
    const found = rows();
    // Sorted as a copy, because sort works in place and would otherwise leave found compared with
    // itself, passing in any order.
    expect(found).toEqual([...found].sort((a, b) => a - b));
    fireEvent.changeText(screen.getByTestId('search-input'), '');
    // Checked without waiting: clearing the text must bring the full list back at once, not after
    // the search pause.
    expect(screen.getByTestId('drawings-list')).toBeTruthy();
    expect(screen.queryByTestId('drawings-search-list')).toBeNull();
  });

  it('refuses "plus" without the right to save drawings', async () => {
    // This permission is enough to load rows but does not include saving, so the press must end in
    // a notice while the list stays on screen.
    show({ displayOwnDrawings: true });
    await waitFor(() => expect(rows().length).toBeGreaterThan(0), slow);
    fireEvent.press(screen.getByTestId('header-button-plus'));
    await waitFor(() => expect(screen.getByTestId('notice').props.children).toMatch(/^You need permission/));
    expect(screen.getByTestId('drawings-screen')).toBeTruthy();
  });
});
