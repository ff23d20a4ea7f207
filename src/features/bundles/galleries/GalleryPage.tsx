/** One page of the gallery: the picture shown whole, a spinner while it loads, a reload button when it fails. */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useAppTheme } from '@/theme';

import type { BundleImageObj } from '../pictures/pictures';

/** The room the header and the panel take from a page's picture. */
export const HEADER_ROOM = 100;

export interface GalleryPageProps {
  entry: BundleImageObj;
  width: number;
  height: number;
  onPress: () => void;
  /** The long press, at its place on the screen. */
  onLongPress: (entry: BundleImageObj, at: { x: number; y: number }) => void;
}

export function GalleryPage({ entry, width, height, onPress, onLongPress }: GalleryPageProps) {
  const theme = useAppTheme();
  const [reloadKey, setReloadKey] = useState(0);
  const [failed, setFailed] = useState(false);
  // Until the whole picture has arrived: the small one shows meanwhile, under the spinner.
  const [loading, setLoading] = useState(true);
  const longPress = (event: GestureResponderEvent) =>
    onLongPress(entry, { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });
  return (
    <Pressable onPress={onPress} onLongPress={longPress} style={[styles.page, { width, height }]} testID="gallery-page">
      {failed ? (
        <IconButton
          icon="reload"
          size={32}
          onPress={() => {
            setFailed(false);
            setLoading(true);
            setReloadKey(Date.now());
          }}
          testID="gallery-reload"
        />
      ) : (
        // The page takes every touch: a browser would start dragging the picture itself away and
        // cancel the swipe that closes the gallery.
        <View style={{ width, height: height - HEADER_ROOM }} pointerEvents="none">
          <Image
            key={reloadKey}
            source={entry.fullImageSource}
            placeholder={entry.listImageSource}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            onLoad={() => setLoading(false)}
            onError={() => {
              setLoading(false);
              setFailed(true);
            }}
          />
          {loading ? (
            <ActivityIndicator
              size="large"
              color={theme.colors.primary}
              style={StyleSheet.absoluteFill}
              testID="gallery-loading"
            />
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({ page: { alignItems: 'center', justifyContent: 'center' } });
