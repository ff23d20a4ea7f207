export {
  MaterialCommunityIcon,
  type MaterialCommunityIconProps,
  type MaterialCommunityIconName,
} from './MaterialCommunityIcon';
export { IconGlyph } from './IconGlyph';
export { TextLightGrey, TextDarkGrey, TextDarkerGrey, TextWithFallback, type GreyTextProps } from './texts';
export { Surface, type SurfaceProps } from './Surface';
export { CenteredContainer, RowContainer, CenteredSafeContainer } from './containers';
