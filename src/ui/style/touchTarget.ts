import { StyleSheet } from 'react-native';

/** The smallest box a finger hits reliably (Android asks 48 dp). */
export const TOUCH_TARGET = 48;

/**
 * For Paper's icon buttons (app bar actions, clear icons): the button grows to the finger-sized box
 * around its icon, keeping the icon's size; the margin it loses keeps the bar's layout. Its box is
 * see-through, as on the phone: on the web the kit's button without a container colour kept its
 * surface's colour (its unset colour does not override there), a disc that hid the light icons of
 * the primary-coloured selection bar. A button with a container colour sets it after this style.
 */
export const touchTargetStyles = StyleSheet.create({
  icon: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    borderRadius: TOUCH_TARGET / 2,
    margin: 0,
    backgroundColor: 'transparent',
  },
  /** Paper buttons' `contentStyle`: the pressable part is the button's content. */
  button: { minHeight: TOUCH_TARGET },
  /** A pressable row or field. */
  row: { minHeight: TOUCH_TARGET, justifyContent: 'center' },
});
