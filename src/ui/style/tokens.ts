// Token scales of the design system. Steps whose name would start with a digit carry a leading
// underscore here (JS keys), and atom names drop it: `t_2xs` reads `spacing._2xs`.

export const spacing = {
  _2xs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  _2xl: 22,
  _3xl: 26,
  _4xl: 32,
} as const;

export const fontSize = {
  _2xs: 10,
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  _2xl: 22,
  _3xl: 26,
  _4xl: 32,
} as const;

// The name is kept as the rest of the app spells it.
export const roudness = {
  _2xs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  full: 999,
} as const;

// The renderer takes weights as texts.
export const fontWeight = {
  normal: '400',
  bold: '600',
  heavy: '800',
} as const;

export type RoudnessKey = keyof typeof roudness;

/** `_2xs` -> `2xs`: the step as it appears in an atom name. */
export type StepName<K extends string> = K extends `_${infer Rest}` ? Rest : K;

export function stepName<K extends string>(key: K): StepName<K> {
  return (key.startsWith('_') ? key.slice(1) : key) as StepName<K>;
}
