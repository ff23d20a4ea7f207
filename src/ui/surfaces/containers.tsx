/*
 * Lays out children centred in a column or a row, with the caller's style placed last so that it
 * overrides the defaults.
 */
import { View, type ViewProps } from 'react-native';

import { styleAtoms } from '../style/atoms';

const centered = [styleAtoms.flex(), styleAtoms.justify_center, styleAtoms.align_center];
const row = [styleAtoms.flex_row, styleAtoms.justify_center, styleAtoms.align_center];

/** Fills its parent's free space and centres its children: empty states, footers. */
export function CenteredContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[centered, style]} />;
}

export interface RowContainerProps extends ViewProps {
  mt?: number;
  bgColor?: string;
}

export function RowContainer({ mt, bgColor, style, ...props }: RowContainerProps) {
  // Compared with undefined, not by truthiness, so `mt={0}` still sets a zero margin.
  return (
    <View
      {...props}
      style={[row, mt !== undefined && { marginTop: mt }, bgColor !== undefined && { backgroundColor: bgColor }, style]}
    />
  );
}

export interface CenteredSafeContainerProps extends ViewProps {
  /** The left and right safe-area insets. */
  pl?: number;
  pr?: number;
}

export function CenteredSafeContainer({ pl, pr, style, ...props }: CenteredSafeContainerProps) {
  // The insets travel inside `style`, so they land after the centring styles and before the
  // caller's own, which may replace them.
  return <CenteredContainer {...props} style={[{ paddingLeft: pl, paddingRight: pr }, style]} />;
}
