/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { featureWorkers } from '@/navigation/main/featureWorkers';
import { installFeatureWorkers } from '@/store';
import { api } from '@/net/api';
import { GlobalMessage } from '@/net/messages/GlobalMessage';
import { MessageProvider, useMessageContext } from '@/net/messages/messageContext';
import { AuthStateContext } from '@/session/AuthProvider';
import { initialAuthState } from '@/session/authReducer';
import { SetupStateContext } from '@/session/setup/SetupProvider';
import { initialSetupState } from '@/session/setup/setupReducer';
import { createAppStore } from '@/store/appStore';
import { backofficeForSuite, DEMO_USER } from '@/testing/backoffice';
import { mainTheme } from '@/theme';

import { DrawingsScreen } from './DrawingsScreen';

// As the signed-in stack does before any of its screens can send a request.
installFeatureWorkers(featureWorkers);

jest.mock('@sentry/react-native', () => jest.requireActual('@/testing/sentry'));
jest.setTimeout(20000);

const backoffice = backofficeForSuite({ signIn: DEMO_USER });
const Stack = createStackNavigator();
const slow = { timeout: 6000 };

function Notice() {
  const [{ message, visible }] = useMessageContext();
  return <Text testID="notice">{visible ? message : ''}</Text>;
}

function show(permissions: object) {
  render(
    <Provider store={createAppStore()}>
      <PaperProvider theme={mainTheme}>
        <MessageProvider>
          <SetupStateContext.Provider value={{ ...initialSetupState, permissions: permissions as never }}>
            <AuthStateContext.Provider value={{ ...initialAuthState, isLoading: false, userId: backoffice.userId }}>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="DrawingsScreen" component={DrawingsScreen} />
                </Stack.Navigator>
              </NavigationContainer>
              <GlobalMessage />
              <Notice />
            </AuthStateContext.Provider>
          </SetupStateContext.Provider>
        </MessageProvider>
      </PaperProvider>
    </Provider>,
  );
}

const rows = () => screen.queryAllByTestId(/^drawing-row-\d+$/).map((row) => Number(row.props.testID.slice(12)));

describe('the drawings list', () => {
  it('says a failed first load failed and offers a retry, which brings the rows', async () => {
    const address = backoffice.url;
    await api.setBaseURL('http://127.0.0.1:9');
    show({ displayAllDrawings: true });
    await screen.findByText('This list could not be loaded.', {}, slow);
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
    expect(found).toEqual([...found].sort((a, b) => a - b));
    fireEvent.changeText(screen.getByTestId('search-input'), '');
    expect(screen.getByTestId('drawings-list')).toBeTruthy();
    expect(screen.queryByTestId('drawings-search-list')).toBeNull();
  });

  it('refuses "plus" without the right to save drawings', async () => {
    show({ displayOwnDrawings: true });
    await waitFor(() => expect(rows().length).toBeGreaterThan(0), slow);
    fireEvent.press(screen.getByTestId('header-button-plus'));
    await waitFor(() => expect(screen.getByTestId('notice').props.children).toMatch(/^You need permission/));
    expect(screen.getByTestId('drawings-screen')).toBeTruthy();
  });
});
