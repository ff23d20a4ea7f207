/**
 * The frame of a favourite's grid card: the picture with the heart over it (shown once the picture
 * has loaded or failed), the selection check mark, and the body below. The card keeps no selection
 * state of its own: `selected` comes from the screen's selection, so a recycled card never shows
 * another favourite's mark.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { type ReactNode, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { Surface } from 'react-native-paper';

import { Colors, useAppTheme } from '@/theme';
import { FavoriteIcon } from '@/ui/headers';

export interface GridCardProps {
  source: ImageSourcePropType;
  cardWidth: number;
  imageHeight: number;
  halfGutter: number;
  bodyHeight: number;
  isFavorite: boolean;
  favoritePending: boolean;
  onToggleFavorite: () => void;
  isInSelectionMode: boolean;
  selected: boolean;
  onPress: () => void;
  onLongPress: () => void;
  onImagePress: () => void;
  onImageLoad?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

export function GridCard({
  source,
  cardWidth,
  imageHeight,
  halfGutter,
  bodyHeight,
  isFavorite,
  favoritePending,
  onToggleFavorite,
  isInSelectionMode,
  selected,
  onPress,
  onLongPress,
  onImagePress,
  onImageLoad,
  testID,
  accessibilityLabel,
  children,
}: GridCardProps) {
  const theme = useAppTheme();
  const [loaded, setLoaded] = useState(false);
  const latestOnImageLoad = useRef(onImageLoad);
  useLayoutEffect(() => {
    latestOnImageLoad.current = onImageLoad;
  });
  const loadEnded = useCallback(() => {
    setLoaded(true);
    latestOnImageLoad.current?.();
  }, []);
  // Kept while the card draws again for its picture's load (to show the heart): drawing the picture
  // anew for it was most of that second draw, once for every card of a page.
  const picture = useMemo(
    () => (
      <Image
        source={source}
        style={{ width: cardWidth, height: imageHeight }}
        contentFit="cover"
        onLoadEnd={loadEnded}
        recyclingKey={testID}
      />
    ),
    [cardWidth, imageHeight, loadEnded, source, testID],
  );
  return (
    <Surface
      style={[styles.card, { width: cardWidth, margin: halfGutter, borderRadius: theme.roundness }]}
      elevation={1}
    >
      <View style={{ height: imageHeight }}>
        <Pressable onPress={isInSelectionMode ? onPress : onImagePress} testID={testID && `${testID}-picture`}>
          {picture}
        </Pressable>
        <FavoriteIcon
          displayIcon={loaded}
          isFavorite={isFavorite}
          pending={favoritePending}
          color={Colors.grey200}
          toggleFavorite={() => !isInSelectionMode && onToggleFavorite()}
          style={styles.heart}
        />
      </View>
      <Pressable
        style={[styles.body, { height: bodyHeight }]}
        onPress={onPress}
        onLongPress={onLongPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ selected }}
      >
        {children}
      </Pressable>
      {selected && (
        <View
          style={[styles.check, { backgroundColor: theme.colors.surface }]}
          pointerEvents="none"
          testID="selected-mark"
        >
          <MaterialCommunityIcons name="check-circle" size={28} color={theme.colors.primary} />
        </View>
      )}
    </Surface>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  heart: { position: 'absolute' },
  body: { paddingHorizontal: 8, paddingVertical: 6, gap: 4, overflow: 'hidden' },
  check: { position: 'absolute', top: 6, right: 6, borderRadius: 14 },
});
