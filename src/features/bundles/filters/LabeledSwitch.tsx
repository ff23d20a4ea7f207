import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Switch, Text } from 'react-native-paper';

import { TOUCH_TARGET } from '@/ui/style';

export interface LabeledSwitchProps {
  label: string;
  isSelected: boolean;
  switchColor?: string;
  isVisible?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  toggleOption: () => void;
  testID?: string;
}

/** A row with a label and a switch; the whole row toggles, the switch itself takes no touches. */
export function LabeledSwitch({
  label,
  isSelected,
  switchColor,
  isVisible = true,
  containerStyle,
  toggleOption,
  testID,
}: LabeledSwitchProps) {
  if (!isVisible) return null;
  return (
    <TouchableOpacity
      style={[styles.row, containerStyle]}
      onPress={toggleOption}
      accessibilityRole="switch"
      accessibilityState={{ checked: isSelected }}
      testID={testID}
    >
      <Text variant="bodyLarge" style={styles.label}>
        {label}
      </Text>
      {/* The row is the control: the switch only shows its state. */}
      <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
        <Switch value={isSelected} color={switchColor} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_TARGET, paddingHorizontal: 16 },
  label: { flex: 1, flexShrink: 1, marginRight: 12 },
});
