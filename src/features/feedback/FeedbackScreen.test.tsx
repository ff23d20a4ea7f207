/** @jest-environment node */
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button } from 'react-native';

import { feedbackEntries } from '../../../backoffice/routes/feedback';
import { api } from '@/net/api';
import { backofficeForSuite, DEMO_USER } from '@/testing/backoffice';
import { Notice, renderScreen } from '@/testing/renderScreen';

import { FeedbackScreen } from './FeedbackScreen';

const backoffice = backofficeForSuite({ signIn: DEMO_USER });

/**
 * Gives the stack a screen below the feedback screen, so that going back has somewhere to land.
 */
function Opener() {
  const navigation = useNavigation();
  return <Button title="open" testID="open-feedback" onPress={() => navigation.navigate('FeedbackScreen' as never)} />;
}

const Stack = createStackNavigator();

/**
 * Goes through the opener rather than starting on the feedback screen, and returns once that
 * screen is shown. The notice is rendered beside the navigator, so it can still be read after the
 * screen has closed.
 */
async function openFeedback() {
  renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Opener" component={Opener} />
      <Stack.Screen name="FeedbackScreen" component={FeedbackScreen} />
    </Stack.Navigator>,
    { auth: { isLoading: false, userId: backoffice.userId }, beside: <Notice /> },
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
    // The case without text leaves the field untouched, so it covers a send with nothing typed.
    if (text) fireEvent.changeText(screen.getByTestId('feedback-field'), text);
    fireEvent.press(screen.getByTestId('feedback-send'));

    await waitFor(() => expect(notice()).toBe('Data saved successfully!'));
    // Compares the whole list of entries, so a press that stored the text twice would fail here as
    // well.
    expect(feedbackEntries(backoffice.db).map((entry) => entry.text)).toEqual([text]);
    await waitFor(() => expect(screen.queryByTestId('feedback-screen')).not.toBeOnTheScreen());
  });

  it('keeps the text and the screen after a failed request, so it can be sent again', async () => {
    await openFeedback();
    // Dropped only after the screen is open, so that the send is the request that fails.
    api.clearAuthorization();
    fireEvent.changeText(screen.getByTestId('feedback-field'), 'second try');
    fireEvent.press(screen.getByTestId('feedback-send'));

    await waitFor(() => expect(notice()).toBe('Something went wrong, please try again.'));
    expect(screen.getByTestId('feedback-field').props.value).toBe('second try');
    expect(feedbackEntries(backoffice.db)).toEqual([]);
  });

  it('limits the text to 9999 characters', async () => {
    await openFeedback();
    // Checks the prop alone; holding typed input to that length is left to the native text field.
    expect(screen.getByTestId('feedback-field').props.maxLength).toBe(9999);
  });
});
