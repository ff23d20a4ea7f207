/**
 * Text that ignores the system's font-size setting. React 19 no longer applies `defaultProps` to
 * function components, so the old `Text.defaultProps.allowFontScaling = false` does nothing, and
 * the bundler exports each module's `default` as a read-only getter. What can be replaced is the
 * `Text` and `TextInput` entry of react-native's own export object (plain accessors): every
 * `import { Text } from 'react-native'`, in our code and in the control kit, reads it when it
 * renders and so gets a wrapper that defaults the flag to false.
 */
import { createElement, type ComponentType } from 'react';

type Props = { allowFontScaling?: boolean };
type Unscaled = ComponentType<Props> & { __unscaled?: true };

function unscaled(exports: Record<string, unknown>, name: 'Text' | 'TextInput'): void {
  const Original = exports[name] as Unscaled | undefined;
  if (typeof Original !== 'function' || Original.__unscaled) return;
  const Wrapper = ({ allowFontScaling = false, ...props }: Props) =>
    createElement(Original, { ...props, allowFontScaling });
  // Statics (TextInput.State and the like) stay reachable through the wrapper.
  Object.assign(Wrapper, Original, { __unscaled: true, displayName: Original.displayName ?? name });
  try {
    Object.defineProperty(exports, name, { configurable: true, enumerable: true, get: () => Wrapper });
  } catch {
    // a sealed export object keeps the system behaviour
  }
}

export function disableFontScaling(): void {
  // The export object itself: an `import * as` copy would not reach the other importers.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const reactNative = require('react-native') as Record<string, unknown>;
  unscaled(reactNative, 'Text');
  unscaled(reactNative, 'TextInput');
}
