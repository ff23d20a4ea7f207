/**
 * Text that ignores the system's font-size setting. React 19 no longer applies `defaultProps` to
 * function components, so the old `Text.defaultProps.allowFontScaling = false` does nothing:
 * instead the core Text and TextInput are replaced, once, by wrappers that default the flag to
 * false. Every `Text` of react-native (and of the control kit, which renders it) reads the
 * export when it renders, so it gets the wrapper.
 */
import { createElement, type ComponentType } from 'react';

type Props = { allowFontScaling?: boolean };
type ModuleWithDefault = { default?: ComponentType<Props> & { __unscaled?: true } };

function unscaled(module: ModuleWithDefault): void {
  const Original = module.default;
  if (typeof Original !== 'function' || Original.__unscaled) return;
  const Unscaled = ({ allowFontScaling = false, ...props }: Props) =>
    createElement(Original, { ...props, allowFontScaling });
  // Statics (TextInput.State and the like) stay reachable through the wrapper.
  Object.assign(Unscaled, Original, { __unscaled: true, displayName: Original.displayName ?? Original.name });
  try {
    module.default = Unscaled as ModuleWithDefault['default'];
  } catch {
    // a frozen module keeps the system behaviour
  }
}

export function disableFontScaling(): void {
  // The modules themselves, not react-native's re-exports: their `default` is what is replaced.
  /* eslint-disable @typescript-eslint/no-require-imports */
  unscaled(require('react-native/Libraries/Text/Text') as ModuleWithDefault);
  unscaled(require('react-native/Libraries/Components/TextInput/TextInput') as ModuleWithDefault);
  /* eslint-enable @typescript-eslint/no-require-imports */
}
