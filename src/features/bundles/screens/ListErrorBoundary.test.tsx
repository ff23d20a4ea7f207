import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { userPreferencesStore, useThemePreference } from '@/preferences';
import { renderWithTheme } from '@/ui/testing/renderWithTheme';

import { ListErrorBoundary } from './ListErrorBoundary';

/** Fails to draw in the light theme only, as a view with a broken colour of that theme would. */
function FragileList() {
  const { theme } = useThemePreference();
  if (theme === 'light') throw new Error('no colour for the light theme');
  return <Text>the list</Text>;
}

function Screen() {
  const { theme } = useThemePreference();
  return (
    <ListErrorBoundary resetKey={theme}>
      <FragileList />
    </ListErrorBoundary>
  );
}

describe('the list area boundary', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    if (userPreferencesStore.getState().theme !== 'light') act(() => userPreferencesStore.getState().toggleTheme());
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the fallback in place of a list that fails to draw, and draws it again in the other theme', () => {
    renderWithTheme(<Screen />);
    expect(screen.getByTestId('bundles-error-fallback')).toBeTruthy();
    expect(screen.getByText('Sorry!')).toBeTruthy();
    act(() => userPreferencesStore.getState().toggleTheme());
    expect(screen.getByText('the list')).toBeTruthy();
  });

  it('says the list could not be shown, without blaming the theme, and "Try again" draws it again', () => {
    const held: { rows: ({ nome: string } | null)[] } = { rows: [null] };
    function Rows() {
      return <Text>{held.rows.map((row) => row!.nome).join(', ')}</Text>;
    }
    renderWithTheme(
      <ListErrorBoundary resetKey="light">
        <Rows />
      </ListErrorBoundary>,
    );
    expect(screen.getByText('This list could not be shown.')).toBeTruthy();
    expect(screen.queryByText(/theme/i)).toBeNull();
    held.rows = [{ nome: 'Taj Mahal' }];
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('Taj Mahal')).toBeTruthy();
  });
});
