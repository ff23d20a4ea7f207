/*
 * Shows icons, grey texts, surfaces and containers with fixed content. Nothing here reacts to
 * input; the theme is read for the primary colour used on one icon and one surface. The samples
 * pair a default with an override where a component has one, such as an icon with and without a
 * colour.
 */
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/theme';

import { styleAtoms as s } from '../../style/atoms';
import { CenteredContainer, RowContainer } from '../../surfaces/containers';
import { MaterialCommunityIcon } from '../../surfaces/MaterialCommunityIcon';
import { Surface } from '../../surfaces/Surface';
import { TextDarkerGrey, TextDarkGrey, TextLightGrey } from '../../surfaces/texts';

/**
 * The last two grey texts have no children on purpose: the first shows the component's own
 * fallback, the second the 'No phone' passed to it. The centred container sits in a box 64 high,
 * which gives it a height to centre within.
 */
export function SurfacesSection() {
  const theme = useAppTheme();
  return (
    <View style={[s.gap_md]}>
      <RowContainer style={[s.gap_md, s.justify_start]}>
        <MaterialCommunityIcon name="magnify" size={24} />
        <MaterialCommunityIcon name="heart-outline" size={24} color={theme.colors.primary} />
        <MaterialCommunityIcon name="chevron-right" size={24} />
        <MaterialCommunityIcon name="close" size={24} />
      </RowContainer>
      <View style={[s.gap_2xs]}>
        <TextLightGrey>Light grey: someone@example.com</TextLightGrey>
        <TextDarkGrey>Dark grey: +1 555 0100</TextDarkGrey>
        <TextDarkerGrey>Darker grey: 12/03/2026</TextDarkerGrey>
        <TextLightGrey testID="kit-fallback-generic" />
        <TextDarkGrey fallback="No phone" />
      </View>
      <View style={[s.flex_row, s.gap_sm]}>
        <Surface.Solid style={[s.flex()]}>
          <Text>Solid</Text>
        </Surface.Solid>
        <Surface.Opaque color={theme.colors.primary} style={[s.flex()]}>
          <Text>Opaque</Text>
        </Surface.Opaque>
        <Surface.Shallow style={[s.flex(), s.p_md]}>
          <Text>Shallow</Text>
        </Surface.Shallow>
      </View>
      <View style={[s.h(64), s.border, s.rounded_sm]}>
        <CenteredContainer>
          <TextDarkGrey>Centred container</TextDarkGrey>
        </CenteredContainer>
      </View>
    </View>
  );
}
