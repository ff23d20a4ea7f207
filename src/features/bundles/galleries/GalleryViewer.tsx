/** The full-screen picture viewer: pages swiped sideways, a tap hides the overlays, a bulb swaps the background. */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Appbar, IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lockScreenOnPortrait, unlockScreenRotation } from '@/platform/orientation';
import { useAppTheme } from '@/theme';
import { touchTargetStyles } from '@/ui/style';

import type { BundleImageObj } from '../pictures/pictures';

const HEADER_ROOM = 100;

function GalleryPage({
  entry,
  width,
  height,
  onPress,
}: {
  entry: BundleImageObj;
  width: number;
  height: number;
  onPress: () => void;
}) {
  const [reloadKey, setReloadKey] = useState(0);
  const [failed, setFailed] = useState(false);
  return (
    <Pressable onPress={onPress} style={[styles.page, { width, height }]} testID="gallery-page">
      {failed ? (
        <IconButton
          icon="reload"
          size={32}
          onPress={() => {
            setFailed(false);
            setReloadKey(Date.now());
          }}
          testID="gallery-reload"
        />
      ) : (
        <Image
          key={reloadKey}
          source={entry.fullImageSource}
          placeholder={entry.listImageSource}
          style={{ width, height: height - HEADER_ROOM }}
          contentFit="contain"
          onError={() => setFailed(true)}
        />
      )}
    </Pressable>
  );
}

export interface GalleryViewerProps {
  title: string;
  images: readonly BundleImageObj[];
  initialIndex: number;
  onIndexChange?: (index: number) => void;
  onHeaderPress?: () => void;
  headerExtra?: ReactNode;
  footer?: ReactNode;
}

export function GalleryViewer({
  title,
  images,
  initialIndex,
  onIndexChange,
  onHeaderPress,
  headerExtra,
  footer,
}: GalleryViewerProps) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const [background, setBackground] = useState<'black' | 'white'>(theme.dark ? 'black' : 'white');
  const [overlays, setOverlays] = useState(true);
  const [index, setIndex] = useState(Math.min(Math.max(initialIndex, 0), Math.max(images.length - 1, 0)));
  const toggleLayout = useCallback(() => setOverlays((shown) => !shown), []);
  // Pictures may be seen sideways; the rest of the app is portrait.
  useEffect(() => {
    void unlockScreenRotation();
    return () => void lockScreenOnPortrait();
  }, []);
  const textColor = background === 'black' ? '#ffffff' : '#000000';

  return (
    <View style={[styles.root, { backgroundColor: background }]} testID="gallery">
      <FlatList
        // A new size (a rotation) builds the pager anew on the picture in view.
        key={`${width}x${height}`}
        data={images}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={index}
        getItemLayout={(_data, item) => ({ length: width, offset: width * item, index: item })}
        keyExtractor={(entry, item) => `${JSON.stringify(entry.listImageSource)}${item}`}
        renderItem={({ item }) => <GalleryPage entry={item} width={width} height={height} onPress={toggleLayout} />}
        onMomentumScrollEnd={(event) => {
          const next = Math.round(event.nativeEvent.contentOffset.x / width);
          setIndex(next);
          onIndexChange?.(next);
        }}
        onScroll={(event) => {
          // The web has no momentum events: settle on the page once the offset lands on one.
          const offset = event.nativeEvent.contentOffset.x;
          const next = Math.round(offset / width);
          if (Math.abs(offset - next * width) < 1 && next !== index) {
            setIndex(next);
            onIndexChange?.(next);
          }
        }}
        scrollEventThrottle={32}
        testID="gallery-pager"
      />
      {overlays ? (
        <View style={[styles.header, { paddingTop: top }]}>
          <Appbar.Action
            icon="close"
            style={touchTargetStyles.icon}
            color={textColor}
            onPress={() => navigation.goBack()}
            testID="gallery-close"
          />
          <Text
            numberOfLines={1}
            onPress={onHeaderPress}
            style={[styles.title, { color: textColor }]}
            testID="gallery-title"
          >
            {title}
          </Text>
          {headerExtra}
          <Appbar.Action
            icon={background === 'black' ? 'lightbulb-on' : 'lightbulb'}
            style={touchTargetStyles.icon}
            color={textColor}
            onPress={() => setBackground((colour) => (colour === 'white' ? 'black' : 'white'))}
            testID="gallery-background"
          />
        </View>
      ) : null}
      {overlays ? (
        <View style={styles.footer}>
          {footer}
          <Text style={[styles.counter, { color: textColor }]} testID="gallery-counter">
            {images.length > 0 ? `${index + 1}/${images.length}` : ''}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold' },
  footer: { position: 'absolute', bottom: 16, left: 0, right: 0, alignItems: 'center', gap: 8 },
  counter: { fontSize: 14 },
});
