/*
 * Checks the colours and box styles that the grey texts, icon, cards and row end up with on each
 * theme. Components are rendered through `renderWithTheme`, then their style arrays are flattened
 * so that the assertions see the winning value of each property. The expected colours show that
 * leaving out the theme name means the light one. The language lives in a store shared by the
 * tests, so it has to be put back after each one that may change it.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { userPreferencesStore } from '@/preferences';

import { renderWithTheme, type ThemeName } from '../testing/renderWithTheme';
import { RowContainer } from './containers';
import { MaterialCommunityIcon } from './MaterialCommunityIcon';
import { Surface } from './Surface';
import { TextDarkGrey, TextLightGrey } from './texts';

/**
 * Flattening merges nested arrays with the later entry winning, as the renderer does, so the order
 * of styles is tested too.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const styleOfText = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('grey texts', () => {
  // The store outlives a render; without this the Portuguese choice would leak into later tests.
  // `act` lets views that are still mounted take the change.
  afterEach(() =>
    act(() => {
      userPreferencesStore.getState().pickLocale('en-US');
    }),
  );

  it('draw content in the theme grey, which wins over a colour in the style', () => {
    renderWithTheme(
      <TextDarkGrey style={{ color: 'red', fontSize: 20 }} numberOfLines={1}>
        +1 555 0100
      </TextDarkGrey>,
    );
    // The red is lost because the role's grey is placed after the caller's style, while the font
    // size has no rival and stays.
    expect(styleOfText('+1 555 0100')).toMatchObject({ color: '#424242', fontSize: 20 });
    expect(screen.getByText('+1 555 0100').props.numberOfLines).toBe(1);
  });

  it.each<[ThemeName, string]>([
    ['dark', '#BDBDBD'],
    ['light', '#616161'],
  ])('without content show "Unknown Data" in italics (%s theme: %s)', (theme, color) => {
    renderWithTheme(<TextLightGrey />, theme);
    expect(styleOfText('Unknown Data')).toMatchObject({ color, fontStyle: 'italic' });
  });

  // Only an absent fallback brings the generic text, so the empty string here must not turn into
  // "Unknown Data".
  it('show a given fallback in italics, and nothing for an empty one', () => {
    renderWithTheme(
      <>
        <TextLightGrey fallback="No phone">{''}</TextLightGrey>
        <TextDarkGrey fallback="">{null}</TextDarkGrey>
      </>,
    );
    expect(styleOfText('No phone')).toMatchObject({ fontStyle: 'italic' });
    expect(screen.queryByText('Unknown Data')).toBeNull();
  });

  it.each([
    ['es', 'Datos Desconocidos'],
    ['pt-BR', 'Dado Desconhecido'],
  ] as const)('use the chosen language for the generic fallback (%s)', (locale, text) => {
    act(() => {
      userPreferencesStore.getState().pickLocale(locale);
    });
    renderWithTheme(<TextDarkGrey />, 'dark');
    // This grey differs from the #BDBDBD that `TextWithFallback` picks by itself on the dark
    // theme, so it proves that the role's colour is handed on and wins.
    expect(styleOfText(text)).toMatchObject({ color: '#EEEEEE', fontStyle: 'italic' });
  });
});

describe('MaterialCommunityIcon', () => {
  it.each<[ThemeName]>([['light'], ['dark']])('defaults to the on-surface colour (%s theme)', (theme) => {
    renderWithTheme(
      <>
        <MaterialCommunityIcon name="magnify" />
        <MaterialCommunityIcon name="close" color="#123456" />
        <MaterialCommunityIcon name="heart" color="" />
      </>,
      theme,
    );
    // Both sides are compared in upper case, so the theme may spell its hex digits either way. The
    // heart's empty colour counts as not given.
    const onSurface = theme === 'dark' ? '#FFFFFF' : '#000000';
    expect(styleOfText('icon:magnify').color?.toString().toUpperCase()).toBe(onSurface);
    expect(styleOfText('icon:heart').color?.toString().toUpperCase()).toBe(onSurface);
    expect(styleOfText('icon:close').color).toBe('#123456');
  });
});

describe('surfaces', () => {
  it('Solid: hairline border, padding 12, radius 8, gap 8 over the theme surface', () => {
    renderWithTheme(<Surface.Solid testID="s" />);
    // The hairline depends on the device's pixel density, so it is compared with the constant and
    // not a number.
    expect(styleOf('s')).toMatchObject({
      borderWidth: StyleSheet.hairlineWidth,
      padding: 12,
      borderRadius: 8,
      gap: 8,
      overflow: 'hidden',
      backgroundColor: '#EEEEEE',
    });
  });

  it('Shallow: no border line, padding 0, margin 2 and the medium shadow', () => {
    renderWithTheme(<Surface.Shallow testID="s" />);
    const style = styleOf('s');
    // An undefined width shows that the border atom was left out, not merely set to zero.
    expect(style.borderWidth).toBeUndefined();
    expect(style).toMatchObject({ padding: 0, margin: 2, shadowRadius: 3, shadowOpacity: 0.39 });
  });

  it('Opaque with the primary colour on the light theme: a 23 % tint and the full colour as border', () => {
    renderWithTheme(<Surface.Opaque testID="s" color="#0073b1" />);
    // 0x73 is 115 and 0xb1 is 177; the full alpha times 0.23 gives 0.23. The border keeps its hex
    // text since the light theme does not darken it.
    expect(styleOf('s')).toMatchObject({ backgroundColor: 'rgba(0, 115, 177, 0.23)', borderColor: '#0073b1' });
  });

  it('Solid darkens its border by 40 % on the dark theme and 25 % on the light one', () => {
    renderWithTheme(<Surface.Solid testID="s" color="#808080" />, 'dark');
    // #808080 has a lightness of about 50.2 %. Keeping 60 % of it gives 30.1 %, or 77 of 255;
    // keeping 75 % gives 37.6 %, or 96.
    expect(styleOf('s').borderColor).toBe('rgb(77, 77, 77)');
    renderWithTheme(<Surface.Solid testID="light" color="#808080" />, 'light');
    expect(styleOf('light').borderColor).toBe('rgb(96, 96, 96)');
  });

  it("lets the caller's style override padding, radius and colours", () => {
    renderWithTheme(<Surface.Solid testID="s" style={{ padding: 4, borderRadius: 0, backgroundColor: 'red' }} />);
    // `red` arrives as written: a colour in the caller's style does not pass through the colour
    // helpers.
    expect(styleOf('s')).toMatchObject({ padding: 4, borderRadius: 0, backgroundColor: 'red' });
  });
});

describe('RowContainer', () => {
  it('has a top margin only when given one', () => {
    renderWithTheme(
      <>
        <RowContainer testID="with" mt={16} />
        <RowContainer testID="without" />
      </>,
    );
    expect(styleOf('with').marginTop).toBe(16);
    expect(styleOf('without').marginTop).toBeUndefined();
    expect(styleOf('without')).toMatchObject({ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' });
  });
});
