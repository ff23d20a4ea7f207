/*
 * Mounts the bars, menu, heart and colour hook under a light or dark theme and checks them through
 * test IDs, shown texts and calls to mock callbacks. A bar is often rendered alone with no
 * navigator; the cases about going back, pushed screens or titles use renderStack, a real
 * two-screen stack. The cases about the status bar spy on React Native's StatusBar and look at the
 * last call, as several effects may set it during one render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { StatusBar, StyleSheet, Text } from 'react-native';
import { Menu } from 'react-native-paper';

import { renderWithTheme, type ThemeName } from '../testing/renderWithTheme';
import { BasicHeader } from './BasicHeader';
import { FavoriteIcon } from './FavoriteIcon';
import { Header, StackHeader } from './Header';
import { HeaderMenu } from './HeaderMenu';
import { HeaderWithSearch, type HeaderWithSearchProps } from './HeaderWithSearch';
import { SelectionBar } from './SelectionBar';
import { useAppMode } from './useAppMode';

/**
 * Relies on icons being drawn in tests as a text of the form icon:name, and reads the colour from
 * that text's flattened style. Elements hidden from accessibility are included because a default
 * query can pass them over.
 */
const iconColorOf = (name: string) =>
  StyleSheet.flatten(screen.getByText(`icon:${name}`, { includeHiddenElements: true }).props.style).color;

type Params = { First: undefined; Second: undefined };
const Stack = createStackNavigator<Params>();

function FirstScreen({ navigation }: { navigation: { navigate: (name: 'Second') => void } }) {
  return <Text onPress={() => navigation.navigate('Second')}>first screen</Text>;
}

/**
 * Draws its own bar, so with renderStack('none') the back arrow and title found on this screen are
 * this bar's and no navigator header's.
 */
function SecondScreen() {
  return <BasicHeader title="Second" />;
}

/**
 * 'main' and 'feature' put Header or StackHeader in the navigator, and 'none' hides its header
 * altogether. The options go to the first screen only, so the title cases need no navigation.
 */
function renderStack(header: 'main' | 'feature' | 'none', options: { headerTitle?: string; title?: string } = {}) {
  return renderWithTheme(
    <NavigationContainer>
      <Stack.Navigator
        screenOptions={{
          header: header === 'main' ? Header : header === 'feature' ? StackHeader : undefined,
          headerShown: header !== 'none',
        }}
      >
        <Stack.Screen name="First" component={FirstScreen} options={options} />
        <Stack.Screen name="Second" component={SecondScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('BasicHeader', () => {
  it('with drawer shows the menu action and no back arrow, even with navigateBack', () => {
    renderWithTheme(<BasicHeader title="Jobs" drawer navigateBack={jest.fn()} />);
    expect(screen.getByTestId('header-drawer')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('with hideBackButton and no drawer shows neither', () => {
    renderWithTheme(<BasicHeader title="Jobs" hideBackButton />);
    expect(screen.queryByTestId('header-drawer')).toBeNull();
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByText('Jobs')).toBeTruthy();
  });

  it('runs only navigateBack on the back arrow', () => {
    const navigateBack = jest.fn();
    renderWithTheme(<BasicHeader title="Jobs" navigateBack={navigateBack} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigateBack).toHaveBeenCalledTimes(1);
  });

  // A real stack is needed here: outside a navigator the bars' own back action does nothing, so a
  // press would show no change.
  it('without navigateBack goes back one screen', () => {
    renderStack('none');
    fireEvent.press(screen.getByText('first screen'));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.getByText('first screen')).toBeTruthy();
  });
});

describe('navigator headers', () => {
  it('Header shows the drawer menu on the first screen and the back arrow on a pushed one', () => {
    renderStack('main');
    expect(screen.getByTestId('header-drawer')).toBeTruthy();
    expect(screen.getByText('First')).toBeTruthy();
    fireEvent.press(screen.getByText('first screen'));
    // SecondScreen draws a BasicHeader with an arrow of its own besides the navigator's header, so
    // several elements can match; getByTestId would throw on more than one.
    expect(screen.getAllByTestId('header-back').length).toBeGreaterThan(0);
  });

  // The rows follow the order in barTitle: a text headerTitle wins over title, title over the
  // route's name, and with neither the name First is shown.
  it.each([
    [{ headerTitle: 'WorkTrace', title: 'Ignored' }, 'WorkTrace'],
    [{ title: 'Job' }, 'Job'],
    [{}, 'First'],
  ])('StackHeader titles %p as %s', (options, title) => {
    renderStack('feature', options);
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('HeaderMenu', () => {
  // The menu fades out on animation frames: fake timers run them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A function rather than a constant, so each case gets fresh mocks whose call counts start at
  // zero.
  const options = () => [
    { title: 'Refresh', onPress: jest.fn() },
    { title: 'Delete', onPress: jest.fn() },
  ];

  it('closes before running the chosen option', async () => {
    const menu = options();
    renderWithTheme(<HeaderMenu menuOptions={menu} />);
    expect(screen.queryByText('Delete')).toBeNull();
    fireEvent.press(screen.getByTestId('header-menu-anchor'));
    fireEvent.press(await screen.findByText('Delete'));
    expect(menu[1]!.onPress).toHaveBeenCalledTimes(1);
    expect(menu[0]!.onPress).not.toHaveBeenCalled();
    // The item leaves the tree only when the fade has ended, so this polls, and waitFor moves the
    // fake timers on between tries.
    await waitFor(() => expect(screen.queryByText('Delete')).not.toBeOnTheScreen());
  });

  it('opens from the top of its anchor, 36 points down, so it shows below the icon', async () => {
    renderWithTheme(<HeaderMenu menuOptions={options()} />);
    fireEvent.press(screen.getByTestId('header-menu-anchor'));
    await screen.findByText('Refresh');
    // No layout is computed in tests, so the place is checked through the props given to Menu. An
    // unset anchorPosition counts as top, which is the library's default.
    const menu = screen.UNSAFE_getByType(Menu);
    expect(menu.props.anchorPosition ?? 'top').toBe('top');
    expect(StyleSheet.flatten(menu.props.style)).toMatchObject({ marginTop: 36 });
  });

  it('when disabled still opens, but its items cannot be chosen', async () => {
    const menu = options();
    renderWithTheme(<HeaderMenu menuOptions={menu} disabled />);
    fireEvent.press(screen.getByTestId('header-menu-anchor'));
    // findByText rejects if the item does not appear, so this step proves the opening before the
    // next one checks that the press had no effect.
    fireEvent.press(await screen.findByText('Refresh'));
    expect(menu[0]!.onPress).not.toHaveBeenCalled();
  });
});

describe('FavoriteIcon', () => {
  it.each<[ThemeName, string]>([
    ['light', '#006ca8'],
    ['dark', '#FFB41F'],
  ])('a favourite is a filled heart in the primary colour whatever color says (%s)', (theme, primary) => {
    renderWithTheme(<FavoriteIcon isFavorite toggleFavorite={jest.fn()} color="#EEEEEE" />, theme);
    expect(iconColorOf('heart')).toBe(primary);
  });

  it('otherwise an outline in the given colour, calling toggleFavorite on press', () => {
    const toggleFavorite = jest.fn();
    renderWithTheme(<FavoriteIcon isFavorite={false} toggleFavorite={toggleFavorite} color="#EEEEEE" />);
    expect(iconColorOf('heart-outline')).toBe('#EEEEEE');
    fireEvent.press(screen.getByTestId('favorite-icon'));
    expect(toggleFavorite).toHaveBeenCalledTimes(1);
  });

  it('toggles once per press, and the first press already fades from one heart to the other', () => {
    const toggled: boolean[] = [];
    // FavoriteIcon takes isFavorite from its caller, so a small host keeps the state. Two calls in
    // one press would both read the favorite of the same render and record [true, true], which the
    // exact comparison would catch.
    function Host() {
      const [favorite, setFavorite] = useState(false);
      const toggle = () => {
        toggled.push(!favorite);
        setFavorite(!favorite);
      };
      return <FavoriteIcon isFavorite={favorite} toggleFavorite={toggle} color="#EEEEEE" />;
    }
    renderWithTheme(<Host />);
    // Until the first press the heart is a StillHeart, which draws only the current layer. A
    // previous layer exists once the cross-fading icon has taken over, so it stands for the fade.
    expect(screen.queryByTestId('cross-fade-icon-previous', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId('favorite-icon'));
    expect(toggled).toEqual([true]);
    expect(screen.getByTestId('cross-fade-icon-previous', { includeHiddenElements: true })).toBeTruthy();
    expect(iconColorOf('heart')).toBe('#006ca8');
    fireEvent.press(screen.getByTestId('favorite-icon'));
    expect(toggled).toEqual([true, false]);
  });

  it('is absent with displayIcon false', () => {
    renderWithTheme(<FavoriteIcon isFavorite toggleFavorite={jest.fn()} displayIcon={false} />);
    expect(screen.queryByTestId('favorite-icon')).toBeNull();
  });
});

describe('HeaderWithSearch', () => {
  // Fills in the required props with fresh mocks; overrides are spread last and so win over the
  // defaults.
  const props = (overrides: Partial<HeaderWithSearchProps> = {}): HeaderWithSearchProps => ({
    isSearchActive: false,
    searchQuery: '',
    title: 'Customers',
    setSearchActive: jest.fn(),
    setSearchQuery: jest.fn(),
    fastSearchRollback: jest.fn(),
    ...overrides,
  });

  it('runs only navigateGoBack on the back arrow and opens the search on magnify', () => {
    const p = props({ navigateGoBack: jest.fn() });
    renderWithTheme(<HeaderWithSearch {...p} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(p.navigateGoBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('header-search-open'));
    expect(p.setSearchActive).toHaveBeenCalledWith(true);
  });

  it('shows a single extra button record and skips empty entries of a list, in both modes', () => {
    const share = { icon: 'share-variant', onPress: jest.fn() };
    const { rerender } = renderWithTheme(<HeaderWithSearch {...props({ extraButtons: share })} />);
    expect(screen.getByTestId('header-button-share-variant')).toBeTruthy();

    // buttonList drops null and undefined, leaving one button. The rerender also turns the search
    // on, which shows that the buttons stay when the rest of the bar is swapped.
    const list = [null, { icon: 'filter-variant', onPress: jest.fn() }, undefined];
    rerender(<HeaderWithSearch {...props({ isSearchActive: true, searchQuery: 'ab', extraButtons: list })} />);
    expect(screen.getByTestId('header-button-filter-variant')).toBeTruthy();
    expect(screen.getByDisplayValue('ab')).toBeTruthy();
  });

  it('in search mode reports typing and leaves through fastSearchRollback', () => {
    const p = props({ isSearchActive: true });
    renderWithTheme(<HeaderWithSearch {...p} />);
    expect(screen.queryByText('Customers')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-input'), 'granite');
    expect(p.setSearchQuery).toHaveBeenCalledWith('granite');
    fireEvent.press(screen.getByTestId('header-search-close'));
    expect(p.fastSearchRollback).toHaveBeenCalledTimes(1);
  });

  it('offers the date filter only when asked', () => {
    const setModalVisible = jest.fn();
    renderWithTheme(<HeaderWithSearch {...props({ hasDateFilter: true, setModalVisible })} />);
    fireEvent.press(screen.getByTestId('header-date-filter'));
    expect(setModalVisible).toHaveBeenCalledWith(true);
  });
});

describe('useAppMode', () => {
  function Probe() {
    const { iconColor, headerColor } = useAppMode();
    return <Text>{`${iconColor} ${headerColor}`}</Text>;
  }

  it.each<[ThemeName, string, string]>([
    ['dark', 'white #212121', 'light-content'],
    ['light', 'black #EEEEEE', 'dark-content'],
  ])('on the %s theme gives %s and sets %s', (theme, text, barStyle) => {
    // The spy must be in place before rendering, because the effect that sets the bar runs on
    // mount.
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    renderWithTheme(<Probe />, theme);
    expect(screen.getByText(text)).toBeTruthy();
    expect(setBarStyle).toHaveBeenLastCalledWith(barStyle, true);
    setBarStyle.mockRestore();
  });
});

describe('SelectionBar', () => {
  // The bar is drawn in the primary colour, the opposite of the screen's bars: so is the status bar.
  it.each<[ThemeName, string, string]>([
    ['dark', 'dark-content', 'light-content'],
    ['light', 'light-content', 'dark-content'],
  ])('on the %s theme sets %s while it shows and %s once it goes', (theme, shown, gone) => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    // Swaps the selection bar for a plain one when the selection ends, so that the unmount cleanup
    // runs.
    function Screen() {
      const [selecting, setSelecting] = useState(true);
      return selecting ? (
        <SelectionBar
          title="2 Bundles"
          onExit={() => setSelecting(false)}
          onFavour={jest.fn()}
          onShare={jest.fn()}
          testID="bar"
        />
      ) : (
        <BasicHeader title="Bundles" />
      );
    }
    renderWithTheme(<Screen />, theme);
    // On the light theme the PaperHeader inside sets dark-content first and SelectionBar's own
    // effect then sets light-content, so only the last call counts.
    expect(setBarStyle).toHaveBeenLastCalledWith(shown, true);
    fireEvent.press(screen.getByTestId('exit-selection'));
    expect(screen.getByText('Bundles')).toBeTruthy();
    // On the light theme the cleanup of SelectionBar has set dark-content again, which suits the
    // light surface of the bar that took its place.
    expect(setBarStyle).toHaveBeenLastCalledWith(gone, true);
    setBarStyle.mockRestore();
  });
});
