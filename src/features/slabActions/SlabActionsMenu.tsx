/**
 * The slab actions button and the column of actions it opens above itself. The column never reaches
 * past the top of the window: where the actions do not fit (a small phone, a landscape tablet) it
 * scrolls, so the farthest action is still in reach.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { FAB, Icon, Portal, Surface, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocale } from '@/preferences';
import { Colors, useAppTheme } from '@/theme';
import { useEscapeKey } from '@/ui/modals/useEscapeKey';

export interface SlabMenuAction {
  icon: string;
  label: string;
  onPress: () => void;
  testID: string;
}

export interface SlabActionsMenuProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  actions: readonly SlabMenuAction[];
  /** The closed button's icon; the slab actions' by default. */
  icon?: string;
  /** What a screen reader says of the button; the slab actions' by default. */
  label?: string;
  /** Room kept below the button, above the safe area (a tab bar). */
  bottomOffset?: number;
  /** The start of the button's, the column's and the backdrop's test ids. */
  testID?: string;
}

const MARGIN = 16;
const FAB_SIZE = 56;
/** Room kept free above the column, so its top edge is never flush with the window's. */
const TOP_GAP = 8;

export function SlabActionsMenu({
  open,
  onOpenChange,
  actions,
  icon = 'layers',
  label,
  bottomOffset = 0,
  testID = 'slab-actions',
}: SlabActionsMenuProps) {
  const { t } = useLocale();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  useEscapeKey(open, () => onOpenChange(false));

  const bottom = MARGIN + insets.bottom + bottomOffset;
  const right = MARGIN + insets.right;
  const columnBottom = bottom + FAB_SIZE + MARGIN / 2;
  const maxHeight = Math.max(0, height - columnBottom - insets.top - TOP_GAP);

  return (
    <Portal>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {open ? (
          <>
            <Pressable
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: theme.dark ? Colors.darkHighOpacityBg : Colors.lightHighOpacityBg },
              ]}
              onPress={() => onOpenChange(false)}
              // The button below closes the menu for a screen reader; the backdrop is for a tap beside it.
              accessible={false}
              testID={`${testID}-backdrop`}
            />
            <ScrollView
              style={[styles.column, { bottom: columnBottom, right, maxHeight }]}
              contentContainerStyle={styles.columnContent}
              testID={`${testID}-menu`}
            >
              {actions.map((action) => (
                <Pressable
                  key={action.testID}
                  onPress={action.onPress}
                  style={styles.row}
                  accessibilityRole="button"
                  accessibilityLabel={action.label}
                  testID={action.testID}
                >
                  <Surface style={[styles.label, { backgroundColor: theme.colors.surface }]} elevation={1}>
                    <Text variant="bodyMedium" style={{ color: theme.colors.onSurface }}>
                      {action.label}
                    </Text>
                  </Surface>
                  <Surface style={[styles.icon, { backgroundColor: theme.colors.surface }]} elevation={2}>
                    <Icon source={action.icon} size={24} color={theme.colors.primary} />
                  </Surface>
                </Pressable>
              ))}
            </ScrollView>
          </>
        ) : null}
        <FAB
          icon={open ? 'close' : icon}
          onPress={() => onOpenChange(!open)}
          style={[styles.fab, { bottom, right, backgroundColor: theme.colors.primary }]}
          color="#ffffff"
          accessibilityLabel={label ?? t('slabActionsMenu')}
          accessibilityState={{ expanded: open }}
          testID={`${testID}-fab`}
        />
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute' },
  columnContent: { alignItems: 'flex-end', paddingRight: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minHeight: 56, gap: 16 },
  label: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4, flexShrink: 1 },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  fab: { position: 'absolute' },
});
