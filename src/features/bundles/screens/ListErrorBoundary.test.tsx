/*
 * Checks that a list which throws while drawing is replaced by the fallback, and that both ways
 * back work: a changed reset key and the "Try again" button. One test fails by theme, with the
 * preference store feeding both the list and the key. The other fails by data under a constant
 * key, so only the button can bring the list back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { userPreferencesStore, useThemePreference } from '@/preferences';
import { mainTheme } from '@/theme';

import { ListErrorBoundary } from './ListErrorBoundary';

// The factory requires its module by itself, because jest moves this call above the imports.
jest.mock('@sentry/react-native', () => jest.requireActual('@/testing/sentry'));

/** Fails to draw in the light theme only, as a view with a broken colour of that theme would. */
function FragileList() {
  const { theme } = useThemePreference();
  if (theme === 'light') throw new Error('no colour for the light theme');
  return <Text>the list</Text>;
}

function Screen() {
  // The theme is read here too, so one toggle changes the reset key in the same update that makes
  // the list drawable.
  const { theme } = useThemePreference();
  return (
    <ListErrorBoundary resetKey={theme}>
      <FragileList />
    </ListErrorBoundary>
  );
}

describe('the list area boundary', () => {
  beforeEach(() => {
    // React logs errors caught by a boundary to the console; they are expected here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Both tests start in the light theme, whatever the one before left in the shared store.
    if (userPreferencesStore.getState().theme !== 'light') act(() => userPreferencesStore.getState().toggleTheme());
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the fallback in place of a list that fails to draw, and draws it again in the other theme', () => {
    render(
      <PaperProvider theme={mainTheme}>
        <Screen />
      </PaperProvider>,
    );
    expect(screen.getByTestId('bundles-error-fallback')).toBeTruthy();
    expect(screen.getByText('Sorry!')).toBeTruthy();
    // The new key clears the failed state, and FragileList no longer throws.
    act(() => userPreferencesStore.getState().toggleTheme());
    expect(screen.getByText('the list')).toBeTruthy();
  });

  it('says the list could not be shown, without blaming the theme, and "Try again" draws it again', () => {
    // A null row makes the read of nome throw, as the exclamation mark has no effect at run time.
    const held: { rows: ({ nome: string } | null)[] } = { rows: [null] };
    function Rows() {
      return <Text>{held.rows.map((row) => row!.nome).join(', ')}</Text>;
    }
    render(
      <PaperProvider theme={mainTheme}>
        <ListErrorBoundary resetKey="light">
          <Rows />
        </ListErrorBoundary>
      </PaperProvider>,
    );
    expect(screen.getByText('This list could not be shown.')).toBeTruthy();
    expect(screen.queryByText(/theme/i)).toBeNull();
    // Changing held data renders nothing by itself: the fallback stays until the press.
    held.rows = [{ nome: 'Taj Mahal' }];
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('Taj Mahal')).toBeTruthy();
  });
});
