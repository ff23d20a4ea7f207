/*
 * Warns the user in place when marks cannot be stored on the device or some stored ones could not
 * be read. Both states come from the provider's notice hook, and the two warnings are independent,
 * so they can stand one above the other. The first has no button and goes when the state clears;
 * the second has one that calls the hook's acknowledgement.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { touchTargetStyles } from '@/ui/style';
import { MaterialCommunityIcon } from '@/ui/surfaces';

import { useMarksStorageNotice } from '../store/CheckedSlabsProvider';

/**
 * What the device cannot do for the count: keep the marks (a full storage: shown until a write
 * succeeds again, for the user to sync before leaving) or read some stored ones (until acknowledged).
 */
export function MarksStorageNotice({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useLocale();
  const theme = useAppTheme();
  const { cannotKeep, unreadable, acknowledgeUnreadable } = useMarksStorageNotice();
  // Returning null also leaves out the stack's bottom margin, so nothing shifts on the screen
  // while there is nothing to tell.
  if (!cannotKeep && unreadable === 0) return null;
  const colors = { backgroundColor: theme.colors.surface, borderColor: theme.colors.error };
  // With `box-none` the stack takes no touches itself, so a press in the gap between the notices
  // reaches what lies behind, while the notices and their button still take theirs.
  return (
    <View style={[styles.stack, style]} pointerEvents="box-none">
      {cannotKeep && (
        <View style={[styles.notice, colors]} accessibilityRole="alert" testID="inventory-marks-not-kept">
          <MaterialCommunityIcon name="content-save-alert" size={24} color={theme.colors.error} />
          <Text style={[styles.text, { color: theme.colors.text }]}>{t('inventoryMarksNotKept')}</Text>
        </View>
      )}
      {unreadable > 0 && (
        <View style={[styles.notice, colors]} accessibilityRole="alert" testID="inventory-marks-unreadable">
          <MaterialCommunityIcon name="file-alert" size={24} color={theme.colors.error} />
          <Text style={[styles.text, { color: theme.colors.text }]}>{t('inventoryMarksUnreadable')}</Text>
          <Button
            onPress={acknowledgeUnreadable}
            contentStyle={touchTargetStyles.button}
            testID="inventory-marks-unreadable-ok"
          >
            {t('ok')}
          </Button>
        </View>
      )}
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left by the icon and button, so a long translation wraps
 * instead of pushing the button out.
 */
const styles = StyleSheet.create({
  stack: { gap: 8, marginBottom: 12 },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 8, borderWidth: 1 },
  text: { flex: 1, flexShrink: 1 },
});
