import { StyleSheet, View } from 'react-native';

import { Colors, useAppTheme } from '@/theme';
import { hexWithOpacity } from '@/ui/style';

import type { SwitchIndicatorProps } from './SwitchIndicator';

/**
 * The switch of a settings row, drawn: on the web a real switch is a checkbox input of its own, a
 * second Tab stop and a second control inside the row that already is one.
 */
export function SwitchIndicator({ value, color, disabled }: SwitchIndicatorProps) {
  const theme = useAppTheme();
  const off = theme.dark ? Colors.grey600 : Colors.grey400;
  return (
    <View
      aria-hidden
      style={[styles.track, { backgroundColor: value ? hexWithOpacity(color, 0.5) : off }, disabled && styles.disabled]}
    >
      <View
        style={[
          styles.thumb,
          value ? styles.on : styles.off,
          { backgroundColor: value ? color : theme.dark ? Colors.grey400 : Colors.grey100 },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: 34, height: 14, borderRadius: 7, justifyContent: 'center', marginHorizontal: 4 },
  thumb: {
    position: 'absolute',
    width: 20,
    height: 20,
    borderRadius: 10,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  on: { right: -3 },
  off: { left: -3 },
  disabled: { opacity: 0.4 },
});
