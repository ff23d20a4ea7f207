/*
 * Draws a sideways-scrolling row of toggle chips and keeps no selection of its own. A press hands
 * the type to `onToggle`, and the chip changes its look only once the parent renders again with a
 * new `selected` list.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Chip } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { type ProductType, ProductsTypes } from '@/shared/productTypes';
import { useAppTheme } from '@/theme';

/**
 * Read once when the module loads, so the chips keep one order across renders.
 */
const TYPES = Object.values(ProductsTypes);

/** One chip per product type; a chosen one is filled with the primary colour. */
export function TypeChips({
  selected,
  onToggle,
}: {
  selected: readonly ProductType[];
  onToggle: (type: ProductType) => void;
}) {
  const { t } = useLocale();
  const { colors } = useAppTheme();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {TYPES.map((type) => {
        // The check mark is switched off below, so sighted users see the choice by colour alone;
        // `accessibilityState` carries it to screen readers.
        const chosen = selected.includes(type);
        return (
          <Chip
            key={type}
            mode="outlined"
            selected={chosen}
            showSelectedCheck={false}
            onPress={() => onToggle(type)}
            style={{
              backgroundColor: chosen ? colors.primary : colors.background,
              borderColor: chosen ? colors.primary : colors.text,
            }}
            textStyle={{ color: chosen ? colors.background : colors.text }}
            accessibilityState={{ selected: chosen }}
            testID={`type-chip-${type}`}
          >
            {t(type)}
          </Chip>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { gap: 8, paddingHorizontal: 6, paddingBottom: 8 } });
