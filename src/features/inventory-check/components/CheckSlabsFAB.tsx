/*
 * Draws the floating button that leads from the inventory-check home to the scan route of the same
 * stack. Focus and drawer state decide whether it is drawn at all; the disabled prop only changes
 * its colours and blocks the press.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';

import type { InventoryCheckStackParamList } from '../inventoryCheckRoutes';

/** Opens the scan screen; shown only over the focused home with the drawer closed. */
export function CheckSlabsFAB({ disabled }: { disabled: boolean }) {
  const { t } = useLocale();
  const theme = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const isFocused = useIsFocused();
  // Reads the context directly because useDrawerStatus throws outside a drawer; here a missing
  // drawer gives undefined and the button still shows.
  const drawer = useContext(DrawerStatusContext);
  const navigation = useNavigation<StackNavigationProp<InventoryCheckStackParamList>>();
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!isFocused || drawer === 'open') return null;
  return (
    <FAB
      icon="qrcode-scan"
      label={t('checkSlabs')}
      disabled={disabled}
      color={disabled ? undefined : theme.colors.background}
      style={[styles.fab, { bottom: 16 + bottom }, !disabled && { backgroundColor: theme.colors.primary }]}
      onPress={() => navigation.navigate('InventoryCheck')}
      testID="inventory-check-fab"
    />
  );
}

const styles = StyleSheet.create({ fab: { position: 'absolute', right: 16 } });
