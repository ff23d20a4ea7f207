import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '@/theme';
import { readableTextOn } from '@/ui/style';
import { MaterialCommunityIcon, type MaterialCommunityIconName } from '@/ui/surfaces';

export interface ShareModalButtonProps {
  label: string;
  icon: MaterialCommunityIconName;
  /** Only the look: a press still reaches `onPress`, whose handler says why it cannot go on. */
  isDisabled?: boolean;
  onPress: () => void;
}

/** The wide action button of the share sheet. */
export function ShareModalButton({ label, icon, isDisabled = false, onPress }: ShareModalButtonProps) {
  const { colors } = useAppTheme();
  // Greyed, not faded: a faded button's label read at 1.3:1.
  const content = isDisabled ? readableTextOn(colors.disabled) : colors.surface;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: isDisabled ? colors.disabled : colors.primary }]}
    >
      <MaterialCommunityIcon name={icon} size={24} color={content} />
      {/* Long labels (Portuguese on a narrow phone) wrap rather than run out of the button. */}
      <Text style={[styles.label, { color: content }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 56,
    borderRadius: 16,
    marginHorizontal: 32,
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, textAlign: 'center', flexShrink: 1 },
});
