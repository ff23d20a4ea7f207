/*
 * Covers the colour helpers, the grey palette and the tablet hook. The colour helpers are plain
 * functions, and `normalizeColor` takes the theme from the preferences store, so its tests set the
 * store; the palette hook is rendered inside a theme wrapper instead. Colours are mostly parsed
 * again before comparing, because the same colour can come back as hex or as rgb text. The last
 * block changes the window dimensions and puts them back.
 */
import { act, renderHook } from '@testing-library/react-native';
import { colord } from 'colord';
import { Dimensions } from 'react-native';

import { userPreferencesStore } from '@/preferences';

import { ThemeWrapper, type ThemeName } from '../testing/renderWithTheme';
import { darkenBy, hexWithOpacity, normalizeColor, readableColorOn, readableTextOn, tintOver } from './colors';
import { useThemedGreyPalette } from './greys';
import { useIsTablet } from './useIsTablet';

/**
 * A translucent colour gets eight digits from `toHex`, so tests of faded colours set alpha to 1
 * first and check the opacity on its own.
 */
const hex = (value: string) => colord(value).toHex();
const alpha = (value: string) => colord(value).alpha();

function withTheme(theme: ThemeName) {
  // The override is cleared too, leaving the named theme as the only choice in the store. Nothing
  // is awaited: the tests rely on the new theme being readable straight after this call.
  void userPreferencesStore.setState({ theme, themeOverride: undefined });
}

describe('hexWithOpacity', () => {
  // The opacity multiplies what the colour already has: 0.12 * 0.5 = 0.06 for the rgba row. An
  // eight-digit text is read with its alpha in front, so 'ff0073b1' keeps 0073b1 and drops ff.
  it.each([
    ['six digits without #', '0073b1', 0.23, '#0073b1', 0.23],
    ['with #', '#0073b1', 1, '#0073b1', 1],
    ['alpha pair in front: last six digits', 'ff0073b1', 0.5, '#0073b1', 0.5],
    ['three-digit hex goes to the parser', '#fff', 0.5, '#ffffff', 0.5],
    ['a name', 'red', 1, '#ff0000', 1],
    ['an rgba text fades its own alpha', 'rgba(0, 0, 0, 0.12)', 0.5, '#000000', 0.06],
    ['unreadable text falls back to grey, faded', 'not a colour', 0.5, '#9e9e9e', 0.5],
  ])('%s', (_name, color, opacity, expectedHex, expectedAlpha) => {
    const result = hexWithOpacity(color, opacity);
    expect(colord(result).alpha(1).toHex()).toBe(expectedHex);
    expect(alpha(result)).toBeCloseTo(expectedAlpha, 5);
  });

  it.each([[''], [null], [undefined]])('no colour (%p) gives opaque grey 500 whatever the opacity', (color) => {
    // A missing colour ignores the opacity, unlike unreadable text in the table above, which gives
    // the same grey but faded.
    expect(hexWithOpacity(color, 0.3)).toBe('#9e9e9e');
  });
});

describe('readableColorOn', () => {
  it.each([
    ['amber on the light surface is darkened', '#ffa000', '#eeeeee'],
    ['a dark brown on the dark surface is lightened', '#65483e', '#212121'],
    ['a colour that already reads stays', '#006ca8', '#ffffff'],
    ['an unreadable colour falls back to a readable grey', 'nope', '#eeeeee'],
  ])('%s', (_rule, color, background) => {
    const text = readableColorOn(color, background);
    // 4.5:1 is the WCAG AA minimum for normal text. `contrast` comes from a colord plugin that is
    // not registered here, so this relies on an imported module having done it.
    expect(colord(text).contrast(background)).toBeGreaterThanOrEqual(4.5);
    // A colour that already passes may only be rewritten as rgb text. The other rows are held to
    // the contrast alone, which leaves the exact shade free to change.
    if (colord(color).isValid() && colord(color).contrast(background) >= 4.5)
      expect(text).toBe(colord(color).toRgbString());
  });

  it('keeps the hue', () => {
    // The margin of 3 degrees allows for rounding to whole rgb values. A plain difference is
    // enough because these greens lie far from the point where hue wraps round at 360.
    expect(Math.abs(colord(readableColorOn('#1db954', '#c4e8d1')).hue() - colord('#1db954').hue())).toBeLessThan(3);
  });
});

describe('tintOver', () => {
  it('blends the tint over the background', () => {
    // A quarter of black over white leaves 255 * 0.75 = 191.25 in each channel, rounded to 191.
    expect(tintOver('#ffffff', '#000000', 0.25)).toBe('rgb(191, 191, 191)');
  });
});

describe('normalizeColor', () => {
  // The store is shared, so a dark theme left behind would leak into the tests that follow.
  afterEach(() => withTheme('light'));

  // Only colours too close to the theme's own end are moved: near-black on dark becomes #333333
  // (20% lightness) and near-white on light becomes #999999 (60%). The same colours on the
  // opposite theme, and the blue on both, stay as they are.
  it.each<[string, ThemeName, string]>([
    ['#000000', 'dark', '#333333'],
    ['#000000', 'light', '#000000'],
    ['#ffffff', 'light', '#999999'],
    ['#ffffff', 'dark', '#ffffff'],
    ['#0073b1', 'light', '#0073b1'],
    ['#0073b1', 'dark', '#0073b1'],
    ['#111111', 'dark', '#333333'],
    ['#f5f5f5', 'light', '#999999'],
  ])('%s on the %s theme gives %s', (color, theme, expected) => {
    withTheme(theme);
    expect(hex(normalizeColor(color))).toBe(expected);
  });

  it('keeps the given opacity when it lifts or darkens', () => {
    withTheme('dark');
    const lifted = normalizeColor('#000000', 0.2);
    expect(colord(lifted).alpha(1).toHex()).toBe('#333333');
    expect(alpha(lifted)).toBeCloseTo(0.2);
  });

  it('no colour gives grey 500 with the opacity applied', () => {
    // Here an empty colour does take the opacity, whereas `hexWithOpacity` returns the grey
    // opaque.
    const result = normalizeColor('', 0.5);
    expect(colord(result).alpha(1).toHex()).toBe('#9e9e9e');
    expect(alpha(result)).toBeCloseTo(0.5);
  });

  it('accepts a colour value that is not text', () => {
    expect(hex(normalizeColor({ r: 0, g: 115, b: 177 }))).toBe('#0073b1');
  });
});

describe('darkenBy', () => {
  it('reduces the HSL lightness by a share of itself, keeping hue and saturation', () => {
    const darker = colord(darkenBy('#0073b1', 0.4)).toHsl();
    const base = colord('#0073b1').toHsl();
    expect(darker.h).toBeCloseTo(base.h, 0);
    expect(darker.s).toBeCloseTo(base.s, 0);
    expect(darker.l).toBeCloseTo(base.l * 0.6, 0);
    // #EEEEEE has a lightness of about 93.3; less a quarter of itself that is 70. Subtracting 25
    // points would give 68.3 instead.
    expect(hex(darkenBy('#EEEEEE', 0.25))).toBe(colord({ h: 0, s: 0, l: 70 }).toHex());
  });
});

describe('readableTextOn', () => {
  // The status greens and the dark theme's amber looked light-or-dark "dark" and took white at 2.6:1 and less.
  it.each([
    ['the available green', '#1DB954', '#000000'],
    ['the dark success green', '#4ade80', '#000000'],
    ['the dark primary amber', '#FFB41F', '#000000'],
    ['the hold red', '#B00020', '#FFFFFF'],
    ['the light primary blue', '#006ca8', '#FFFFFF'],
    ['sold black', '#000000', '#FFFFFF'],
    ['an unreadable colour, as the neutral grey', 'nonsense', '#000000'],
  ])('%s (%s) takes %s', (_name, background, text) => {
    // Compares the exact text, so the upper-case form of white is part of what callers get.
    expect(readableTextOn(background)).toBe(text);
  });
});

describe('useThemedGreyPalette', () => {
  // The names follow contrast with the surface and not lightness: on the dark theme `darkerGrey`
  // is the palest of the four.
  it.each<[ThemeName, object]>([
    ['light', { lighterGrey: '#757575', lightGrey: '#616161', darkGrey: '#424242', darkerGrey: '#212121' }],
    ['dark', { lighterGrey: '#9e9e9e', lightGrey: '#BDBDBD', darkGrey: '#EEEEEE', darkerGrey: '#f5f5f5' }],
  ])('%s theme', (theme, expected) => {
    const { result } = renderHook(() => useThemedGreyPalette(), {
      wrapper: ({ children }) => <ThemeWrapper theme={theme}>{children}</ThemeWrapper>,
    });
    expect(result.current).toEqual(expected);
  });
});

describe('useIsTablet', () => {
  const size = (width: number, height = 900) => ({ width, height, scale: 2, fontScale: 1 });
  // Read while the tests are being collected, before one of them has changed the dimensions.
  const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  // Setting the dimensions notifies hooks that are still mounted, so the reset needs `act` as
  // well.
  afterEach(() => act(() => Dimensions.set(original)));

  it('is a phone at 499 points and a tablet at 500, following the window live', () => {
    act(() => Dimensions.set({ window: size(499), screen: size(499) }));
    const { result } = renderHook(() => useIsTablet());
    expect(result.current.isTablet).toBe(false);
    expect(result.current.window.width).toBe(499);

    // Window and screen differ from here on, as in a split view, to show which of them decides.
    act(() => Dimensions.set({ window: size(500), screen: size(1000, 800) }));
    expect(result.current.isTablet).toBe(true);
    expect(result.current.screen).toMatchObject({ width: 1000, height: 800 });

    // The screen is still 1000 wide, yet the answer turns back to phone: only the window's width
    // counts.
    act(() => Dimensions.set({ window: size(499), screen: size(1000, 800) }));
    expect(result.current.isTablet).toBe(false);
  });
});
