import { View } from 'react-native';
import { Switch } from 'react-native-paper';

export interface SwitchIndicatorProps {
  value: boolean;
  color: string;
  disabled?: boolean;
}

/** The switch of a settings row, showing the value only: the row is the control. */
export function SwitchIndicator({ value, color, disabled }: SwitchIndicatorProps) {
  return (
    <View pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden aria-hidden>
      <Switch value={value} color={color} disabled={disabled} />
    </View>
  );
}
