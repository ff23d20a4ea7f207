/*
 * Builds the table of style atoms once, when the module loads. Stepped atoms come from `family`,
 * which turns a token scale into named entries; fixed choices are written out, and values that no
 * scale covers are functions. The groups are then spread into one frozen object, so their names
 * must differ across groups: a repeated name would silently replace the earlier entry. The types
 * are computed from the same scales, which makes a misspelt atom a compile error.
 */
import { StyleSheet, type ColorValue, type DimensionValue, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/theme';

import { fontSize, fontWeight, roudness, spacing, stepName, type RoudnessKey, type StepName } from './tokens';

/**
 * Holds both view and text properties, so atoms of either kind can share one builder and one list.
 */
type Style = ViewStyle & TextStyle;
type Scale = Readonly<Record<string, number>>;

/**
 * Gives the names of a family at compile time: prefix 'p' with the spacing scale and Extra '0'
 * yields `p_0`, `p_md`, `p_2xl` and so on. Extra defaults to never, which adds nothing to the
 * union. `StepName` has to agree with what `stepName` returns at run time, since the cast at the
 * end of `family` hides a mismatch.
 */
type Family<P extends string, S extends Scale, Extra extends string = never> = Readonly<
  Record<`${P}_${StepName<Extract<keyof S, string>> | Extra}`, Style>
>;

/** One atom per step of `scale`, plus the optional 0 and "auto" steps the margin and padding families have. */
function family<P extends string, S extends Scale, Extra extends '0' | 'auto' = never>(
  prefix: P,
  scale: S,
  make: (value: number | 'auto') => Style,
  extra: readonly Extra[] = [],
): Family<P, S, Extra> {
  // Entries are gathered in the order 0, scale steps, auto. The order has no effect on lookup, as
  // each name occurs once.
  const entries: [string, Style][] = [];
  // The list is widened to strings because `includes` would otherwise accept only members of
  // Extra, which is never for families without optional steps.
  if ((extra as readonly string[]).includes('0')) entries.push([`${prefix}_0`, make(0)]);
  // Scale keys that begin with a digit are written with an underscore, as in `_2xl`; `stepName`
  // takes it off, so the atom is `p_2xl` and not `p__2xl`.
  for (const key of Object.keys(scale)) entries.push([`${prefix}_${stepName(key)}`, make(scale[key] as number)]);
  if ((extra as readonly string[]).includes('auto')) entries.push([`${prefix}_auto`, make('auto')]);
  // `Object.fromEntries` knows its keys only as strings; the cast brings the literal names back
  // for callers.
  return Object.fromEntries(entries) as Family<P, S, Extra>;
}

/**
 * `as const` keeps the literal type '0', from which Extra is inferred. A plain string array would
 * not fit the parameter.
 */
const ZERO = ['0'] as const;
const ZERO_AUTO = ['0', 'auto'] as const;

/**
 * `satisfies` checks the entries against Style without widening them, so the literal values stay
 * in the type.
 */
const position = {
  absolute: { position: 'absolute' },
  relative: { position: 'relative' },
} as const satisfies Record<string, Style>;

/**
 * Sizes follow no scale, so each entry takes its value from the caller: points, a percentage or
 * "auto". The two-value forms take the maximum first: `w_limits(300, 100)` gives maxWidth 300 and
 * minWidth 100.
 */
const sizes = {
  h: (height: DimensionValue): Style => ({ height }),
  w: (width: DimensionValue): Style => ({ width }),
  h_max: (maxHeight: DimensionValue): Style => ({ maxHeight }),
  w_max: (maxWidth: DimensionValue): Style => ({ maxWidth }),
  h_min: (minHeight: DimensionValue): Style => ({ minHeight }),
  w_min: (minWidth: DimensionValue): Style => ({ minWidth }),
  h_limits: (maxHeight: DimensionValue, minHeight: DimensionValue): Style => ({ maxHeight, minHeight }),
  w_limits: (maxWidth: DimensionValue, minWidth: DimensionValue): Style => ({ maxWidth, minWidth }),
};

/**
 * Offsets get a 0 step but no auto. `inset_0` pins all four sides, which with `absolute` makes a
 * view fill its parent.
 */
const insets = {
  inset_0: { top: 0, left: 0, right: 0, bottom: 0 } as Style,
  ...family('t', spacing, (top) => ({ top }) as Style, ZERO),
  ...family('l', spacing, (left) => ({ left }) as Style, ZERO),
  ...family('r', spacing, (right) => ({ right }) as Style, ZERO),
  ...family('b', spacing, (bottom) => ({ bottom }) as Style, ZERO),
};

const zOrderAndBackground = {
  zi_1: { zIndex: 1 },
  zi_2: { zIndex: 2 },
  zi_3: { zIndex: 3 },
  bg_transparent: { backgroundColor: 'transparent' },
  bgColor: (backgroundColor: ColorValue): Style => ({ backgroundColor }),
};

type TopCorner = 's' | 'e';
type SideCorner = 'l' | 'r';

/**
 * Walks the known corners and not the wanted ones, so the order or repetition of `wanted` does not
 * matter and an empty list gives an empty style. For `rounded_l('sm', ['r'])` the radius is 8, 'l'
 * is skipped and 'r' sets borderBottomLeftRadius to 8.
 */
function corners<C extends string>(step: RoudnessKey, wanted: readonly C[], names: Record<C, keyof Style>): Style {
  const radius = roudness[step];
  const style: Record<string, number> = {};
  for (const corner of Object.keys(names) as C[]) {
    if (wanted.includes(corner)) style[names[corner] as string] = radius;
  }
  return style as Style;
}

// Top and bottom use start/end corners (they swap in right-to-left layouts); left and right use the
// physical corners, where "l" picks the upper corner and "r" the lower one.
const cornersAndBorders = {
  // Called with no arguments, the four rounded functions give both corners of their side the full
  // radius of 999.
  rounded_t: (step: RoudnessKey = 'full', wanted: readonly TopCorner[] = ['s', 'e']) =>
    corners(step, wanted, { s: 'borderTopStartRadius', e: 'borderTopEndRadius' }),
  rounded_r: (step: RoudnessKey = 'full', wanted: readonly SideCorner[] = ['l', 'r']) =>
    corners(step, wanted, { l: 'borderTopRightRadius', r: 'borderBottomRightRadius' }),
  rounded_b: (step: RoudnessKey = 'full', wanted: readonly TopCorner[] = ['s', 'e']) =>
    corners(step, wanted, { s: 'borderBottomStartRadius', e: 'borderBottomEndRadius' }),
  rounded_l: (step: RoudnessKey = 'full', wanted: readonly SideCorner[] = ['l', 'r']) =>
    corners(step, wanted, { l: 'borderTopLeftRadius', r: 'borderBottomLeftRadius' }),
  ...family('rounded', roudness, (borderRadius) => ({ borderRadius }) as Style),
  border_0: { borderWidth: 0 } as Style,
  border: { borderWidth: StyleSheet.hairlineWidth } as Style,
  border_1: { borderWidth: 1 } as Style,
  border_t: { borderTopWidth: StyleSheet.hairlineWidth } as Style,
  border_b: { borderBottomWidth: StyleSheet.hairlineWidth } as Style,
  border_l: { borderLeftWidth: StyleSheet.hairlineWidth } as Style,
  border_r: { borderRightWidth: StyleSheet.hairlineWidth } as Style,
  // Sets the colour alone; a width atom such as `border` or `border_b` is needed beside it for a
  // line to show.
  borderColor: (borderColor: ColorValue): Style => ({ borderColor }),
};

/**
 * The prefix tells which property is set: justify_ places children along the main axis, align_
 * across it, self_ overrides align_ for one child, and content_ spreads the lines of a wrapped
 * container.
 */
const flexLayout = {
  ...family('gap', spacing, (gap) => ({ gap }) as Style, ZERO),
  flex_col: { flexDirection: 'column' },
  flex_row: { flexDirection: 'row' },
  flex_col_reverse: { flexDirection: 'column-reverse' },
  flex_row_reverse: { flexDirection: 'row-reverse' },
  // A positive `flex` shares out space from a zero basis, whereas `grow` and `shrink` leave the
  // basis alone, so `flex(1)` and `grow(1)` can give different sizes.
  flex: (flex = 1): Style => ({ flex }),
  grow: (flexGrow = 1): Style => ({ flexGrow }),
  shrink: (flexShrink = 1): Style => ({ flexShrink }),
  justify_start: { justifyContent: 'flex-start' },
  justify_center: { justifyContent: 'center' },
  justify_between: { justifyContent: 'space-between' },
  justify_end: { justifyContent: 'flex-end' },
  align_center: { alignItems: 'center' },
  align_start: { alignItems: 'flex-start' },
  align_end: { alignItems: 'flex-end' },
  align_baseline: { alignItems: 'baseline' },
  align_stretch: { alignItems: 'stretch' },
  self_auto: { alignSelf: 'auto' },
  self_start: { alignSelf: 'flex-start' },
  self_end: { alignSelf: 'flex-end' },
  self_center: { alignSelf: 'center' },
  self_stretch: { alignSelf: 'stretch' },
  self_baseline: { alignSelf: 'baseline' },
  content_center: { alignContent: 'center' },
  content_start: { alignContent: 'flex-start' },
  content_end: { alignContent: 'flex-end' },
  content_between: { alignContent: 'space-between' },
  content_around: { alignContent: 'space-around' },
  content_evenly: { alignContent: 'space-evenly' },
  content_stretch: { alignContent: 'stretch' },
} as const;

/**
 * txt_ atoms set different properties (alignment, size, weight, style), so `txt_md` and `txt_bold`
 * combine in one list without overriding each other. A new font size step must not be called left,
 * bold or the like, since the two names would collide here. The spacing_ atoms set letterSpacing
 * and do not use the spacing scale.
 */
const text = {
  txt_left: { textAlign: 'left' },
  txt_center: { textAlign: 'center' },
  txt_right: { textAlign: 'right' },
  ...family('txt', fontSize, (size) => ({ fontSize: size }) as Style),
  txt_normal: { fontWeight: fontWeight.normal },
  txt_bold: { fontWeight: fontWeight.bold },
  txt_heavy: { fontWeight: fontWeight.heavy },
  txt_italic: { fontStyle: 'italic' },
  // Line heights follow the spacing scale, not the font sizes: `line_md` is 12.
  ...family('line', spacing, (lineHeight) => ({ lineHeight }) as Style),
  spacing_xs: { letterSpacing: 0.4 },
  spacing_sm: { letterSpacing: 0.5 },
  spacing_md: { letterSpacing: 0.6 },
  spacing_lg: { letterSpacing: 0.7 },
  spacing_xl: { letterSpacing: 0.8 },
  txtColor: (color: ColorValue): Style => ({ color }),
} as const;

// px_/py_/mx_/my_ set the two single-side properties, never the combined horizontal/vertical one, so a later
// single-side atom in a style list overrides them predictably.
const padding = {
  ...family('p', spacing, (value) => ({ padding: value }) as Style, ZERO),
  ...family('px', spacing, (value) => ({ paddingLeft: value, paddingRight: value }) as Style, ZERO),
  ...family('py', spacing, (value) => ({ paddingTop: value, paddingBottom: value }) as Style, ZERO),
  ...family('pt', spacing, (value) => ({ paddingTop: value }) as Style, ZERO),
  ...family('pb', spacing, (value) => ({ paddingBottom: value }) as Style, ZERO),
  ...family('pl', spacing, (value) => ({ paddingLeft: value }) as Style, ZERO),
  ...family('pr', spacing, (value) => ({ paddingRight: value }) as Style, ZERO),
};

/**
 * Margins alone get the auto step: an auto margin takes up free space, so `mx_auto` centres a box
 * that has a width, while padding has no such value.
 */
const margin = {
  ...family('m', spacing, (value) => ({ margin: value }) as Style, ZERO_AUTO),
  ...family('mx', spacing, (value) => ({ marginLeft: value, marginRight: value }) as Style, ZERO_AUTO),
  ...family('my', spacing, (value) => ({ marginTop: value, marginBottom: value }) as Style, ZERO_AUTO),
  ...family('mt', spacing, (value) => ({ marginTop: value }) as Style, ZERO_AUTO),
  ...family('mb', spacing, (value) => ({ marginBottom: value }) as Style, ZERO_AUTO),
  ...family('ml', spacing, (value) => ({ marginLeft: value }) as Style, ZERO_AUTO),
  ...family('mr', spacing, (value) => ({ marginRight: value }) as Style, ZERO_AUTO),
};

/**
 * From `shadow_l` through `shadow_m` to `shadow_d` the opacity, offset and radius all grow. The
 * opacity_ atoms fade the whole view with its children, unlike shadowOpacity, which affects the
 * shadow only.
 */
const displayShadowsOpacity = {
  hidden: { display: 'none' },
  over_hidden: { overflow: 'hidden' },
  over_scroll: { overflow: 'scroll' },
  over_visible: { overflow: 'visible' },
  shadow_l: {
    shadowColor: Colors.grey800,
    shadowOpacity: 0.19,
    shadowOffset: { height: 1.2, width: 0.4 },
    shadowRadius: 2,
  },
  shadow_m: {
    shadowColor: Colors.grey700,
    shadowOpacity: 0.39,
    shadowOffset: { height: 1.5, width: 0.5 },
    shadowRadius: 3,
  },
  shadow_d: {
    shadowColor: Colors.grey600,
    shadowOpacity: 0.61,
    shadowOffset: { height: 1.6, width: 0.6 },
    shadowRadius: 4,
  },
  opacity_l: { opacity: 0.3 },
  opacity_m: { opacity: 0.5 },
  opacity_d: { opacity: 1 },
} as const;

/**
 * The utility atoms every view composes its style from: a style is a list of atoms, later entries winning,
 * with the caller's `style` last. Built once and shared, so views refer to these objects instead of making new
 * ones per render; only the function entries create objects.
 */
export const styleAtoms = Object.freeze({
  ...position,
  ...sizes,
  ...insets,
  ...zOrderAndBackground,
  ...cornersAndBorders,
  ...flexLayout,
  ...text,
  ...padding,
  ...margin,
  ...displayShadowsOpacity,
});
