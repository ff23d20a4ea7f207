/** The drawing screen inside a drawing stack, on the fake web view, for the screen's tests. */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { MessageProvider } from '@/store/messageContext';
import { AuthStateContext } from '@/session/AuthProvider';
import { initialAuthState } from '@/session/authReducer';
import { mainTheme } from '@/theme';

import { DrawingScreen } from './DrawingScreen';

/**
 * Serves as the session's domain and as the start of the drawing's address, so the host check
 * passes.
 */
export const HOST = 'acme.quarvix.app';
export const PAGE = `https://${HOST}/drawing-tool/abc`;
/**
 * The numeric id lets a test see it turned into the text '7' in the headers.
 */
const auth = { ...initialAuthState, isLoading: false, userToken: 'Bearer t0ken', userId: 7, userDomain: HOST };

/**
 * One stack sits inside the other: the list and the drawing share the inner one, under the root's
 * DrawingStack route.
 */
const Root = createStackNavigator();
const Inner = createStackNavigator();

/** The list, with a row that opens the drawing. */
function ListStandIn() {
  const navigation = useNavigation();
  // useNavigation is called without a param list here, hence the cast. The address is passed
  // without its scheme, which drawingPageUrl adds.
  const open = () =>
    (navigation.navigate as (name: string, params: object) => void)('DrawingScreen', {
      drawUrl: `${HOST}/drawing-tool/abc`,
    });
  return <Button title="open" testID="drawings-list-stand-in" onPress={open} />;
}

/**
 * The list comes first and so is the initial route; the drawing opens over it, leaving a list to
 * go back to.
 */
function DrawingStackStandIn() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="DrawingsScreen" component={ListStandIn} />
      <Inner.Screen name="DrawingScreen" component={DrawingScreen as never} />
    </Inner.Navigator>
  );
}

/** Shows the list and opens the drawing from it. */
export async function show() {
  render(
    <PaperProvider theme={mainTheme}>
      <MessageProvider>
        <AuthStateContext.Provider value={auth}>
          <NavigationContainer>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="DrawingStack" component={DrawingStackStandIn} />
            </Root.Navigator>
          </NavigationContainer>
        </AuthStateContext.Provider>
      </MessageProvider>
    </PaperProvider>,
  );
  fireEvent.press(await screen.findByTestId('drawings-list-stand-in'));
  // On return the screen is mounted and step 1 requested, but the page has not loaded; a test
  // calls fakeWebView.load() for that.
  await screen.findByTestId('drawing-screen');
}

/**
 * Read from the test ids: the strip carries another id while disabled and is not there at all when
 * hidden.
 */
export const strip = () =>
  screen.queryByTestId('drawing-steps') ? 'visible' : screen.queryByTestId('drawing-steps-disabled') ? 'dim' : 'hidden';
/**
 * Gives a list, so two steps selected at once would show. It throws while the strip is hidden, as
 * getByTestId then finds no button.
 */
export const selected = () =>
  [1, 2, 3, 4, 5, 6].filter((step) => {
    const { props } = screen.getByTestId(`drawing-step-${step}`);
    // The selection is taken from whichever of the two props the rendered element carries.
    return props['aria-selected'] ?? props.accessibilityState?.selected;
  });
