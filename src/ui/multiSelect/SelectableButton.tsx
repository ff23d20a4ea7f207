/*
 * Draws a chip that swaps the theme's colours when selected. It keeps no state: a press only calls
 * onPress, and the look changes once the parent passes a new isSelected.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useAppTheme } from '@/theme';

import { roudness } from '../style/tokens';

export interface SelectableButtonProps {
  title: string;
  onPress?: () => void;
  isSelected?: boolean;
}

/** A pill-shaped filter chip; the screen decides which one is selected. */
export function SelectableButton({ title, onPress, isSelected = false }: SelectableButtonProps) {
  const theme = useAppTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-selected={isSelected}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: isSelected ? theme.colors.primary : theme.colors.surface }]}
    >
      <Text numberOfLines={1} style={[styles.title, { color: isSelected ? theme.colors.surface : theme.colors.text }]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Holds only what does not depend on the theme; the colours are added during render. The flex
 * values let chips in one row share its width, so a long title is cut to one line.
 */
const styles = StyleSheet.create({
  pill: {
    borderRadius: roudness.full,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    flex: 1,
    flexGrow: 1,
  },
  title: { fontSize: 14, textAlign: 'center' },
});
