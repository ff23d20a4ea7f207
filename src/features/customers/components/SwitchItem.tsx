import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Switch, Text } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { TouchableListItem } from '@/ui/lists';

export interface SwitchItemProps {
  title: string;
  value: boolean;
  onPress: () => void;
  textStyle?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row with a translated title and a switch; the whole row is the control. */
export function SwitchItem({ title, value, onPress, textStyle, viewStyle, testID }: SwitchItemProps) {
  const { t } = useLocale();
  const theme = useAppTheme();
  return (
    <TouchableListItem
      onPress={onPress}
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      accessibilityLabel={t(title)}
      style={[styles.row, viewStyle]}
    >
      <Text style={textStyle} numberOfLines={1}>
        {t(title)}
      </Text>
      {/* The row is the control: the switch only shows its state. */}
      <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
        <Switch value={value} color={theme.colors.primary} />
      </View>
    </TouchableListItem>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 48 },
});
