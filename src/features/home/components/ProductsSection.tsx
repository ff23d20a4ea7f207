/*
 * Shows a horizontal row of product tiles and opens a tile's target when it is pressed.
 * `productTiles` chooses the tiles from the user's permissions, and `openTarget` does the
 * navigation, so this component holds no product rules of its own. Each tile names an icon family,
 * which `TileIcon` turns into the matching icon component.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { usePermissionV2 } from '@/session';
import { useAppTheme } from '@/theme';
import { hexWithOpacity } from '@/ui/style';
import { MaterialCommunityIcon, type MaterialCommunityIconName } from '@/ui/surfaces/MaterialCommunityIcon';
import { Surface } from '@/ui/surfaces/Surface';

import { openTarget } from '../homeNavigation';
import { productTiles, type ProductTileIcon } from '../homeTiles';
import { SectionTitle } from './SectionTitle';

/**
 * The icon sets are separate components with their own names, so `family` must be checked before
 * `name` is used. A family other than the two tested falls through to the community set, where the
 * cast takes the name as given.
 */
function TileIcon({ icon, color }: { icon: ProductTileIcon; color: string }) {
  if (icon.family === 'fontAwesome5') return <FontAwesome5 name={icon.name} size={22} color={color} />;
  if (icon.family === 'material') return <MaterialIcons name={icon.name} size={22} color={color} />;
  return <MaterialCommunityIcon name={icon.name as MaterialCommunityIconName} size={22} color={color} />;
}

/** The product types the user may see; nothing at all without any. */
export const ProductsSection = memo(function ProductsSection() {
  const { t } = useLocale();
  const theme = useAppTheme();
  const { hasPermission } = usePermissionV2();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The list is worked out again when `hasPermission` changes identity, so tiles follow a change
  // of permissions as long as the hook then returns a new function.
  const tiles = useMemo(() => productTiles(hasPermission), [hasPermission]);
  // This return has to stay below the hooks. Placed above one, it would change the number of hooks
  // called between renders, which React does not allow.
  if (tiles.length === 0) return null;
  // One colour serves twice: in full for the icon and at 0.15 opacity for the circle behind it.
  const primary = theme.colors.primary;
  return (
    <View style={styles.section} testID="home-products">
      <SectionTitle>{t('products')}</SectionTitle>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {tiles.map((tile) => (
          <Pressable
            key={tile.key}
            onPress={() => openTarget(navigation, tile.target)}
            accessibilityRole="button"
            testID={`home-product-${tile.key}`}
          >
            <Surface.Solid style={styles.tile}>
              <View style={[styles.iconCircle, { backgroundColor: hexWithOpacity(primary, 0.15) }]}>
                <TileIcon icon={tile.icon} color={primary} />
              </View>
              <Text numberOfLines={2} style={styles.title}>
                {t(tile.titleKey)}
              </Text>
            </Surface.Solid>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The radius of 22 is half of 44, which makes the box a circle. The tile's width limits make long
 * titles wrap, up to the two lines allowed.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  row: { gap: 8 },
  tile: { minWidth: 88, maxWidth: 104, alignItems: 'center', justifyContent: 'center' },
  iconCircle: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
});
