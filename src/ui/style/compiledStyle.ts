import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { keptOr } from '@/shared/kept';

const compiled = new Map<string, ViewStyle | TextStyle>();
// A window dragged through every width would otherwise add rules without end.
const MAX_KEYS = 400;

/**
 * The style `make` builds, compiled once per `key`. On the web a compiled style is drawn as class
 * names, where a plain object is turned into inline properties at each draw of each view that takes
 * it: a long list draws the same few card sizes again and again. Past a few hundred keys the style
 * comes as built.
 */
export function compiledStyle<T extends ViewStyle | TextStyle>(key: string, make: () => T): T {
  const known = compiled.get(key);
  if (known) return known as T;
  const style = make();
  if (compiled.size >= MAX_KEYS) return style;
  const made = StyleSheet.create({ style }).style;
  compiled.set(key, made);
  return made;
}

/**
 * `make` compiled once per object it is given (a theme): the style lives as long as that object,
 * so the themes a run switches between need no bound.
 */
export function compiledStylePer<K extends object, T extends ViewStyle | TextStyle>(
  make: (key: K) => T,
): (key: K) => T {
  const made = new WeakMap<K, T>();
  return (key) => keptOr(made, key, () => StyleSheet.create({ style: make(key) }).style);
}
