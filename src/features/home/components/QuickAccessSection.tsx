/*
 * Lays out shortcut tiles in a wrapping grid, two to a row, and opens a tile's target on a press.
 * `quickAccessTiles` picks them from the permissions and the device kind, and each shows either a
 * themed picture or an icon. The heading is drawn even when the list is empty.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { usePermissionV2 } from '@/session';
import { useAppTheme } from '@/theme';
import { useIsTablet } from '@/ui/style';
import { MaterialCommunityIcon, type MaterialCommunityIconName } from '@/ui/surfaces/MaterialCommunityIcon';
import { Surface } from '@/ui/surfaces/Surface';

import { openTarget } from '../homeNavigation';
import { quickAccessTiles } from '../homeTiles';
import { SectionTitle } from './SectionTitle';

/**
 * Shared by the tile and its picture, so both change height together.
 */
const TILE_HEIGHT = 84;
/** The page's side padding (16 each) and the gap between the two tiles of a row. */
const TILE_GAP = 12;

/** Shortcuts to the other features, two a row, each shown when the user may open it. */
export const QuickAccessSection = memo(function QuickAccessSection() {
  const { t } = useLocale();
  const theme = useAppTheme();
  const { isTablet, window } = useIsTablet();
  const { hasPermission } = usePermissionV2();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The choice depends on the device kind as well as the permissions, so both are dependencies;
  // leaving one out would keep an outdated list.
  const tiles = useMemo(() => quickAccessTiles(hasPermission, isTablet), [hasPermission, isTablet]);
  // Takes off the side padding and the gap, then halves the rest: a 390 wide window gives (390 -
  // 32 - 12) / 2 = 173. Two tiles and the gap then fill the 358 available exactly, so a larger gap
  // in the grid alone would push the second tile to the next row.
  const width = (window.width - 32 - TILE_GAP) / 2;
  return (
    <View style={styles.section} testID="home-quick-access">
      <SectionTitle>{t('home.quickAccess')}</SectionTitle>
      <View style={styles.grid}>
        {tiles.map((tile) => (
          <Pressable
            key={tile.key}
            onPress={() => openTarget(navigation, tile.target)}
            accessibilityRole="button"
            testID={`home-quick-${tile.key}`}
          >
            <Surface.Solid style={[styles.tile, { width }]}>
              {tile.picture ? (
                <Image
                  source={theme.assets[tile.picture]}
                  resizeMode="contain"
                  style={[styles.picture, { width }]}
                  accessibilityIgnoresInvertColors
                />
              ) : (
                <MaterialCommunityIcon
                  name={tile.icon as MaterialCommunityIconName}
                  size={26}
                  color={theme.colors.primary}
                />
              )}
              <Text numberOfLines={2} style={styles.title}>
                {t(tile.titleKey)}
              </Text>
            </Surface.Solid>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

/**
 * The picture is positioned absolutely and takes no room in the layout. In such a tile the title
 * is the one child left for `space-between`, which would place it at the top; its `marginTop:
 * 'auto'` keeps it at the bottom, level with the titles of icon tiles.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: TILE_GAP },
  tile: { height: TILE_HEIGHT, justifyContent: 'space-between' },
  picture: { position: 'absolute', top: 2, left: 48, height: TILE_HEIGHT },
  title: { marginTop: 'auto', fontSize: 14, lineHeight: 18 },
});
