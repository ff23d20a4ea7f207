/*
 * Pins the public names and values of the style atoms, then the arithmetic that derives new styles
 * from them. The expected values are written out as plain numbers, so a change to a token scale
 * shows up here as well as a change to an atom. The arithmetic tests take the shared atoms as
 * input and end by checking that these are left as they were.
 */
import { StyleSheet } from 'react-native';

import { invertStylesUnits, sumStylesUnits } from './arithmetic';
import { styleAtoms } from './atoms';
import { fontSize, fontWeight, roudness, spacing } from './tokens';

describe('token scales', () => {
  it('share values from xl upward and differ below', () => {
    expect([spacing.xl, spacing._2xl, spacing._3xl, spacing._4xl]).toEqual([20, 22, 26, 32]);
    expect([fontSize.xl, fontSize._2xl, fontSize._3xl, fontSize._4xl]).toEqual([20, 22, 26, 32]);
    // Below xl the scales part: md is 12 for spacing but 16 for fonts, which is why `line_md` and
    // `txt_md` differ further down.
    expect([spacing._2xs, spacing.md, fontSize._2xs, fontSize.md]).toEqual([2, 12, 10, 16]);
    expect(roudness).toEqual({ _2xs: 2, xs: 4, sm: 8, md: 12, full: 999 });
    expect(fontWeight).toEqual({ normal: '400', bold: '600', heavy: '800' });
  });
});

describe('styleAtoms', () => {
  it('holds 300 entries, read-only', () => {
    // The count also catches a name used by two groups: the later spread would replace the earlier
    // entry and leave one fewer.
    expect(Object.keys(styleAtoms)).toHaveLength(300);
    expect(Object.isFrozen(styleAtoms)).toBe(true);
  });

  // Samples from the groups of atoms. The px, py, mx and my rows expect two single-side
  // properties, because a combined paddingHorizontal or marginVertical would override differently
  // in a style list.
  it.each([
    ['t_2xs', { top: 2 }],
    ['b_0', { bottom: 0 }],
    ['inset_0', { top: 0, left: 0, right: 0, bottom: 0 }],
    ['p_md', { padding: 12 }],
    ['px_lg', { paddingLeft: 16, paddingRight: 16 }],
    ['py_0', { paddingTop: 0, paddingBottom: 0 }],
    ['mx_auto', { marginLeft: 'auto', marginRight: 'auto' }],
    ['my_4xl', { marginTop: 32, marginBottom: 32 }],
    ['m_auto', { margin: 'auto' }],
    ['mr_2xl', { marginRight: 22 }],
    ['gap_sm', { gap: 8 }],
    ['txt_md', { fontSize: 16 }],
    ['txt_2xs', { fontSize: 10 }],
    ['line_md', { lineHeight: 12 }],
    ['line_lg', { lineHeight: 16 }],
    ['line_4xl', { lineHeight: 32 }],
    ['rounded_full', { borderRadius: 999 }],
    ['rounded_2xs', { borderRadius: 2 }],
    ['txt_bold', { fontWeight: '600' }],
    ['spacing_sm', { letterSpacing: 0.5 }],
    ['border', { borderWidth: StyleSheet.hairlineWidth }],
    ['border_l', { borderLeftWidth: StyleSheet.hairlineWidth }],
    ['flex_row_reverse', { flexDirection: 'row-reverse' }],
    ['justify_between', { justifyContent: 'space-between' }],
    ['content_evenly', { alignContent: 'space-evenly' }],
    ['self_baseline', { alignSelf: 'baseline' }],
    ['opacity_l', { opacity: 0.3 }],
    ['hidden', { display: 'none' }],
    ['zi_3', { zIndex: 3 }],
    [
      'shadow_m',
      { shadowColor: '#616161', shadowOpacity: 0.39, shadowOffset: { height: 1.5, width: 0.5 }, shadowRadius: 3 },
    ],
  ])('%s', (name, style) => {
    expect(styleAtoms[name as keyof typeof styleAtoms]).toEqual(style);
  });

  it('has no step 0 for font sizes, line heights or corners, and no auto padding', () => {
    // Each of these names needs an optional step its family does not ask for: fonts, line heights
    // and corners take neither 0 nor auto, while padding, gap and insets take 0 only.
    for (const name of ['txt_0', 'line_0', 'rounded_0', 'p_auto', 'gap_auto', 't_auto']) {
      expect(styleAtoms).not.toHaveProperty(name);
    }
  });

  // For the left and right sides, 'l' is the upper corner and 'r' the lower, so `rounded_l("sm",
  // ["r"])` sets the bottom left to 8. An empty corner list is not the same as leaving it out: it
  // gives an empty style, whereas the default rounds both corners.
  it.each([
    ['w(88)', styleAtoms.w(88), { width: 88 }],
    ['h("50%")', styleAtoms.h('50%'), { height: '50%' }],
    ['w_limits(300, 100)', styleAtoms.w_limits(300, 100), { maxWidth: 300, minWidth: 100 }],
    ['flex()', styleAtoms.flex(), { flex: 1 }],
    ['grow(2)', styleAtoms.grow(2), { flexGrow: 2 }],
    ['bgColor', styleAtoms.bgColor('#fff'), { backgroundColor: '#fff' }],
    ['txtColor', styleAtoms.txtColor('red'), { color: 'red' }],
    ['rounded_t("_2xs")', styleAtoms.rounded_t('_2xs'), { borderTopStartRadius: 2, borderTopEndRadius: 2 }],
    ['rounded_r()', styleAtoms.rounded_r(), { borderTopRightRadius: 999, borderBottomRightRadius: 999 }],
    ['rounded_l("sm", ["r"])', styleAtoms.rounded_l('sm', ['r']), { borderBottomLeftRadius: 8 }],
    ['rounded_b("md", ["e"])', styleAtoms.rounded_b('md', ['e']), { borderBottomEndRadius: 12 }],
    ['rounded_t with no known corner', styleAtoms.rounded_t('sm', []), {}],
  ])('function atom %s', (_name, style, expected) => {
    expect(style).toEqual(expected);
  });

  it('function atoms return a new object on every call', () => {
    // `toBe` compares identity, so this holds although both results have the same content. A view
    // that needs a stable reference has to keep the result itself.
    expect(styleAtoms.w(10)).not.toBe(styleAtoms.w(10));
  });
});

describe('style arithmetic', () => {
  // The arithmetic touches top-level numbers only. For `shadow_m` + 1 that includes the opacity
  // (0.39 to 1.39) and the radius (3 to 4), while the offset is a nested object and passes
  // unchanged. With several entries the later one wins per property before the result is used: 8
  // then 16 gives 16.
  it.each([
    ['pb_lg + 34', sumStylesUnits(styleAtoms.pb_lg, 34), { paddingBottom: 50 }],
    [
      '[mt_lg, mb_lg] + -1',
      sumStylesUnits([styleAtoms.mt_lg, styleAtoms.mb_lg], -1),
      { marginTop: 15, marginBottom: 15 },
    ],
    ['txt_3xl + [1, 0.5]', sumStylesUnits(styleAtoms.txt_3xl, [1, 0.5]), { fontSize: 27.5 }],
    ['m_auto + 5 keeps "auto"', sumStylesUnits(styleAtoms.m_auto, 5), { margin: 'auto' }],
    [
      'shadow_m + 1 leaves colour and offset',
      sumStylesUnits(styleAtoms.shadow_m, 1),
      { shadowColor: '#616161', shadowOpacity: 0.39 + 1, shadowOffset: { height: 1.5, width: 0.5 }, shadowRadius: 4 },
    ],
    ['empty entries are skipped', sumStylesUnits([null, styleAtoms.p_sm, undefined, false], 2), { padding: 10 }],
    ['later entries win', sumStylesUnits([styleAtoms.p_sm, styleAtoms.p_lg], 0), { padding: 16 }],
    ['no style', sumStylesUnits(undefined, 3), {}],
    ['invert spacing_sm', invertStylesUnits(styleAtoms.spacing_sm), { letterSpacing: -0.5 }],
    [
      'invert keeps texts',
      invertStylesUnits([styleAtoms.px_md, styleAtoms.m_auto]),
      {
        paddingLeft: -12,
        paddingRight: -12,
        margin: 'auto',
      },
    ],
    ['invert of nothing', invertStylesUnits(null), {}],
  ])('%s', (_name, result, expected) => {
    expect(result).toEqual(expected);
  });

  it('does not change the shared atoms', () => {
    // The result is dropped on purpose, as only the source atom matters here. `Object.freeze`
    // covers the outer table and not the style objects in it, so this test is what guards against
    // changing them in place.
    sumStylesUnits(styleAtoms.pb_lg, 10);
    expect(styleAtoms.pb_lg).toEqual({ paddingBottom: 16 });
  });
});
