/*
 * Draws the style atoms, theme colours and colour helpers as small samples for checking by eye.
 * Spacing steps and grey roles are read with Object.entries, so a new entry in either appears
 * without a change here. Text sizes, corner radii and shadows are picked by hand and need a new
 * entry to show up. It holds no state and depends only on the theme and grey palette hooks.
 */
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/theme';

import { styleAtoms as s } from '../../style/atoms';
import { hexWithOpacity, normalizeColor } from '../../style/colors';
import { useThemedGreyPalette } from '../../style/greys';
import { spacing } from '../../style/tokens';

/**
 * Colours in differing notations, with and without a hash, one with eight digits and one by name.
 * Each is drawn twice: above through hexWithOpacity at 0.5, below through normalizeColor. An empty
 * entry is keyed and labelled 'none', so a second one would repeat that key.
 */
const swatchColors = ['#000000', '#ffffff', '0073b1', 'ff1DB954', 'tomato', ''];

/**
 * Each spacing bar is as wide as its value and twice as tall, so a step of 8 gives 8 by 16. Labels
 * drop the first underscore, turning '_2xs' into '2xs'. The atom names are listed as const so that
 * s[atom] type-checks as a known key.
 */
export function StyleSection() {
  const theme = useAppTheme();
  const greys = useThemedGreyPalette();
  return (
    <View style={[s.gap_md]}>
      <View style={[s.flex_row, s.align_end, s.gap_xs]}>
        {Object.entries(spacing).map(([step, value]) => (
          <View key={step} style={[s.align_center]}>
            <View style={[s.w(value), s.h(value * 2), s.bgColor(theme.colors.primary)]} />
            <Text style={[s.txt_2xs]}>{step.replace('_', '')}</Text>
          </View>
        ))}
      </View>
      <View style={[s.flex_row, s.gap_sm, s.align_baseline]}>
        <Text style={[s.txt_xs]}>xs</Text>
        <Text style={[s.txt_md, s.txt_bold]}>md bold</Text>
        <Text style={[s.txt_xl, s.txt_heavy]}>xl heavy</Text>
        <Text style={[s.txt_3xl, s.txt_italic]}>3xl</Text>
      </View>
      <View style={[s.flex_row, s.gap_md]}>
        {(['rounded_2xs', 'rounded_sm', 'rounded_md', 'rounded_full'] as const).map((atom) => (
          <View key={atom} style={[s.w(40), s.h(40), s.bgColor(greys.lightGrey), s[atom]]} />
        ))}
        <View style={[s.w(40), s.h(40), s.bgColor(theme.colors.primary), s.rounded_t('md'), s.rounded_b('_2xs')]} />
      </View>
      <View style={[s.flex_row, s.gap_lg, s.p_sm]}>
        {(['shadow_l', 'shadow_m', 'shadow_d'] as const).map((atom) => (
          <View key={atom} style={[s.w(56), s.h(40), s.rounded_sm, s.bgColor(theme.colors.surface), s[atom]]} />
        ))}
      </View>
      <View style={[s.flex_row, s.gap_sm]}>
        {swatchColors.map((color) => (
          <View key={color || 'none'} style={[s.align_center, s.gap_2xs]}>
            <View style={[s.w(32), s.h(16), s.border, s.bgColor(hexWithOpacity(color, 0.5))]} />
            <View style={[s.w(32), s.h(16), s.border, s.bgColor(normalizeColor(color))]} />
            <Text style={[s.txt_2xs]}>{color || 'none'}</Text>
          </View>
        ))}
      </View>
      <View style={[s.flex_row, s.gap_xs]}>
        {Object.entries(greys).map(([role, color]) => (
          <View key={role} style={[s.flex(), s.h(24), s.rounded_xs, s.bgColor(color)]} />
        ))}
      </View>
    </View>
  );
}
