/*
 * Defines which buttons the HTML editor's toolbar offers, looked up by profile name. The name type
 * is derived from the names object, and the profiles are keyed by that type, so a name added
 * without a profile fails to compile.
 */
import { Text } from 'react-native';
import { actions } from 'react-native-pell-rich-editor';

/**
 * `as const` keeps the value as the literal 'default'; otherwise the derived type would widen to
 * any string.
 */
export const RichTextBarProfilesNames = Object.freeze({ DEFAULT: 'default' } as const);
export type RichTextBarProfileName = (typeof RichTextBarProfilesNames)[keyof typeof RichTextBarProfilesNames];

type IconDrawing = ({ tintColor }: { tintColor?: string }) => React.ReactElement;

/**
 * Returns a function, not a finished element, so the tint can be supplied at drawing time.
 * `heading(2)` gives one that draws "H2".
 */
function heading(level: number): IconDrawing {
  function HeadingIcon({ tintColor }: { tintColor?: string }) {
    return <Text style={{ color: tintColor, fontWeight: '600' }}>{`H${level}`}</Text>;
  }
  return HeadingIcon;
}

export interface RichTextBarProfile {
  actions: string[];
  iconMap: Record<string, IconDrawing>;
}

/** The toolbars of the editor: the buttons in order, and drawings for those the editor kit has no icon for. */
export const RichTextBarProfiles: Readonly<Record<RichTextBarProfileName, RichTextBarProfile>> = Object.freeze({
  default: {
    actions: [
      actions.keyboard,
      actions.setBold,
      actions.setItalic,
      actions.alignCenter,
      actions.alignFull,
      actions.alignLeft,
      actions.alignRight,
      actions.insertOrderedList,
      actions.insertBulletsList,
      actions.insertLink,
      actions.heading1,
      actions.heading2,
      actions.heading3,
      actions.heading4,
      actions.heading5,
      actions.heading6,
    ],
    iconMap: {
      [actions.heading1]: heading(1),
      [actions.heading2]: heading(2),
      [actions.heading3]: heading(3),
      [actions.heading4]: heading(4),
      [actions.heading5]: heading(5),
      [actions.heading6]: heading(6),
    },
  },
});
