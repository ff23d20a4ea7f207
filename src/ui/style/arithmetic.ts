import type { TextStyle, ViewStyle } from 'react-native';

type AnyStyle = ViewStyle | TextStyle;
type Entry<S> = S | null | undefined | false;
export type StylesInput<S extends AnyStyle> = Entry<S> | readonly Entry<S>[];

function entries<S extends AnyStyle>(styles: StylesInput<S>): S[] {
  if (!styles) return [];
  const list = Array.isArray(styles) ? styles : [styles];
  return list.filter((style): style is S => Boolean(style));
}

function mapNumbers<S extends AnyStyle>(styles: StylesInput<S>, change: (value: number) => number): S {
  const result: Record<string, unknown> = {};
  for (const style of entries(styles)) {
    for (const [key, value] of Object.entries(style)) {
      result[key] = typeof value === 'number' ? change(value) : value;
    }
  }
  return result as S;
}

/**
 * Shifts every numeric value of the styles by `add` (a number, or numbers that are summed): `pb_lg` plus the
 * bottom safe-area inset, say. Texts ("auto", colours) and nested values (a shadow offset) pass unchanged.
 */
export function sumStylesUnits<S extends AnyStyle>(styles: StylesInput<S>, add: number | readonly number[]): S {
  const amount = typeof add === 'number' ? add : add.reduce((sum, value) => sum + value, 0);
  return mapNumbers(styles, (value) => value + amount);
}

/** Negates every numeric value of the styles (a margin that cancels a padding, for instance). */
export function invertStylesUnits<S extends AnyStyle>(styles: StylesInput<S>): S {
  // 0 stays 0 rather than becoming -0.
  return mapNumbers(styles, (value) => (value === 0 ? 0 : -value));
}
