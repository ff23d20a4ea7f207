/**
 * The full-screen picture viewer: pages swiped sideways, a swipe down closes it, a tap hides the
 * overlays, a long press offers to share the picture, a bulb swaps the background.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Appbar, Menu } from 'react-native-paper';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lockScreenOnPortrait, unlockScreenRotation } from '@/platform/screenOrientation';
import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { sourceUri } from '@/ui/imageViewer/imageSources';
import { touchTargetStyles } from '@/ui/style';

import { useSharePicture } from '@/features/share';

import type { BundleImageObj } from '../pictures/pictures';
import { GalleryPage } from './GalleryPage';

/** A drag down past this many points, or a fling, closes the gallery. */
const CLOSE_DISTANCE = 120;
const CLOSE_VELOCITY = 1000;

/** A swipe down that closes the viewer; the pictures follow the finger until it lets go. */
function useSwipeToClose(close: () => void) {
  const drag = useSharedValue(0);
  const pan = Gesture.Pan()
    // Downwards only, and not once the finger has gone sideways: that is the pager's.
    .activeOffsetY(24)
    .failOffsetX([-24, 24])
    .onUpdate((event) => {
      drag.set(Math.max(0, event.translationY));
    })
    .onEnd((event) => {
      if (event.translationY > CLOSE_DISTANCE || event.velocityY > CLOSE_VELOCITY) runOnJS(close)();
      else drag.set(withTiming(0));
    });
  const style = useAnimatedStyle(() => ({
    transform: [{ translateY: drag.get() }],
    opacity: 1 - Math.min(drag.get() / (CLOSE_DISTANCE * 4), 0.5),
  }));
  return { pan, style };
}

/** The long-press menu of a picture: one item, which shares the picture it was opened on. */
function ShareMenu({
  target,
  onDismiss,
}: {
  target: { entry: BundleImageObj; x: number; y: number } | null;
  onDismiss: () => void;
}) {
  const { t } = useLocale();
  const { isSharing, share } = useSharePicture();
  return (
    <Menu visible={target !== null} onDismiss={onDismiss} anchor={{ x: target?.x ?? 0, y: target?.y ?? 0 }}>
      <Menu.Item
        leadingIcon="image"
        title={t('shareImage')}
        disabled={isSharing}
        onPress={async () => {
          if (target) await share(sourceUri(target.entry.fullImageSource) || undefined);
          onDismiss();
        }}
        testID="gallery-share-image"
      />
    </Menu>
  );
}

interface GalleryViewerProps {
  title: string;
  images: readonly BundleImageObj[];
  initialIndex: number;
  onIndexChange?: (index: number) => void;
  onHeaderPress?: () => void;
  /** Drawn in the header before the bulb, given the colour the header's texts and icons take. */
  headerExtra?: (color: string) => ReactNode;
  footer?: ReactNode;
  /** Closes a viewer drawn over a screen rather than shown as a route of its own. */
  onClose?: () => void;
}

export function GalleryViewer({
  title,
  images,
  initialIndex,
  onIndexChange,
  onHeaderPress,
  headerExtra,
  footer,
  onClose,
}: GalleryViewerProps) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const [background, setBackground] = useState<'black' | 'white'>(theme.dark ? 'black' : 'white');
  const [overlays, setOverlays] = useState(true);
  const [index, setIndex] = useState(Math.min(Math.max(initialIndex, 0), Math.max(images.length - 1, 0)));
  const toggleLayout = useCallback(() => setOverlays((shown) => !shown), []);
  const [shareTarget, setShareTarget] = useState<{ entry: BundleImageObj; x: number; y: number } | null>(null);
  const openShareMenu = useCallback(
    (entry: BundleImageObj, at: { x: number; y: number }) => setShareTarget({ entry, ...at }),
    [],
  );
  const close = useCallback(() => (onClose ? onClose() : navigation.goBack()), [navigation, onClose]);
  const swipe = useSwipeToClose(close);
  // Pictures may be seen sideways; the rest of the app is portrait.
  useEffect(() => {
    void unlockScreenRotation();
    return () => void lockScreenOnPortrait();
  }, []);
  const textColor = background === 'black' ? '#ffffff' : '#000000';

  return (
    <View style={[styles.root, { backgroundColor: background }]} testID="gallery">
      <GestureDetector gesture={swipe.pan} touchAction="pan-x">
        <Animated.View style={[styles.root, swipe.style]} testID="gallery-swipe">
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
            renderItem={({ item }) => (
              <GalleryPage
                entry={item}
                width={width}
                height={height}
                onPress={toggleLayout}
                onLongPress={openShareMenu}
              />
            )}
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
        </Animated.View>
      </GestureDetector>
      {overlays ? (
        <View style={[styles.header, { paddingTop: top }]}>
          <Appbar.Action
            icon="close"
            style={touchTargetStyles.icon}
            color={textColor}
            onPress={close}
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
          {headerExtra?.(textColor)}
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
        <View style={[styles.footer, footer ? styles.footerPanel : styles.footerFloating]}>
          <Text style={[styles.counter, { color: textColor }]} testID="gallery-counter">
            {images.length > 0 ? `${Math.min(index, images.length - 1) + 1}/${images.length}` : ''}
          </Text>
          {footer}
        </View>
      ) : null}
      <ShareMenu target={shareTarget} onDismiss={() => setShareTarget(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold' },
  footer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', gap: 8 },
  footerFloating: { bottom: 16 },
  footerPanel: { bottom: 0 },
  counter: { fontSize: 14 },
});
