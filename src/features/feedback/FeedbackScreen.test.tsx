/** @jest-environment node */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Button, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { feedbackEntries } from '../../../backoffice/routes/feedback';
import { api } from '@/net/api';
import { MessageProvider, useMessageContext } from '@/net/messages/messageContext';
import { AuthStateContext, initialAuthState } from '@/session';
import { backofficeForSuite, DEMO_USER } from '@/testing/backoffice';
import { mainTheme } from '@/theme';

import { FeedbackScreen } from './FeedbackScreen';

const backoffice = backofficeForSuite({ signIn: DEMO_USER });

function Opener() {
  const navigation = useNavigation();
  return <Button title="open" testID="open-feedback" onPress={() => navigation.navigate('FeedbackScreen' as never)} />;
}

function Notice() {
  const [{ message, visible }] = useMessageContext();
  return <Text testID="notice">{visible ? message : ''}</Text>;
}

const Stack = createStackNavigator();

async function openFeedback() {
  // No collection timers: they would keep the test process alive for five minutes after the last test.
  const client = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
  render(
    <QueryClientProvider client={client}>
      <PaperProvider theme={mainTheme}>
        <MessageProvider>
          <AuthStateContext.Provider value={{ ...initialAuthState, isLoading: false, userId: backoffice.userId }}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Opener" component={Opener} />
                <Stack.Screen name="FeedbackScreen" component={FeedbackScreen} />
              </Stack.Navigator>
            </NavigationContainer>
            <Notice />
          </AuthStateContext.Provider>
        </MessageProvider>
      </PaperProvider>
    </QueryClientProvider>,
  );
  fireEvent.press(await screen.findByTestId('open-feedback'));
  await screen.findByTestId('feedback-screen');
}

const notice = () => screen.getByTestId('notice').props.children;

describe('FeedbackScreen', () => {
  it.each([
    ['the typed text', 'Please add a dark calendar'],
    ['an empty text', ''],
  ])('sends %s, tells of the success and goes back', async (_name, text) => {
    await openFeedback();
    if (text) fireEvent.changeText(screen.getByTestId('feedback-field'), text);
    fireEvent.press(screen.getByTestId('feedback-send'));

    await waitFor(() => expect(notice()).toBe('Data saved successfully!'));
    expect(feedbackEntries(backoffice.db).map((entry) => entry.text)).toEqual([text]);
    await waitFor(() => expect(screen.queryByTestId('feedback-screen')).toBeNull());
  });

  it('keeps the text and the screen after a failed request, so it can be sent again', async () => {
    await openFeedback();
    api.clearAuthorization();
    fireEvent.changeText(screen.getByTestId('feedback-field'), 'second try');
    fireEvent.press(screen.getByTestId('feedback-send'));

    await waitFor(() => expect(notice()).toBe('Something went wrong, please try again.'));
    expect(screen.getByTestId('feedback-field').props.value).toBe('second try');
    expect(feedbackEntries(backoffice.db)).toEqual([]);
  });

  it('limits the text to 9999 characters', async () => {
    await openFeedback();
    expect(screen.getByTestId('feedback-field').props.maxLength).toBe(9999);
  });
});
