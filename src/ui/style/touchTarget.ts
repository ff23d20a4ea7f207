import { StyleSheet } from 'react-native';

/** The smallest box a finger hits reliably (Android asks 48 dp). */
export const TOUCH_TARGET = 48;

/**
 * For Paper's icon buttons (app bar actions, clear icons): the button grows to the finger-sized box
 * around its icon, keeping the icon's size; the margin it loses keeps the bar's layout.
 */
export const touchTargetStyles = StyleSheet.create({
  icon: { width: TOUCH_TARGET, height: TOUCH_TARGET, borderRadius: TOUCH_TARGET / 2, margin: 0 },
  /** Paper buttons' `contentStyle`: the pressable part is the button's content. */
  button: { minHeight: TOUCH_TARGET },
  /** A pressable row or field. */
  row: { minHeight: TOUCH_TARGET, justifyContent: 'center' },
});
