/**
 * The parts of the hidden cards that a copy to the clipboard captures. The container sits beyond the
 * right edge of the window, so the card is laid out and drawn but never seen; container and body stay
 * real native views (not collapsible) so that they can be captured.
 */
import { forwardRef, type ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { EMPTY_MAIN_IMAGE } from '@/shared/constants';
import { Images } from '@/theme/images';

export function ShareCardContainer({ width, children }: { width: number; children?: ReactNode }) {
  // The zero-size clipping holder keeps the card from widening the page on the web; a capture draws
  // the card itself, whatever clips it.
  return (
    <View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={styles.holder}
    >
      <View collapsable={false} style={[styles.container, { right: -(width + 100) }]}>
        {children}
      </View>
    </View>
  );
}

export const ShareCardWrapper = forwardRef<View, { children?: ReactNode }>(function ShareCardWrapper(
  { children },
  ref,
) {
  return (
    <View ref={ref} collapsable={false} style={styles.wrapper}>
      {children}
    </View>
  );
});

/** The record's picture, or the app's no-image picture for none. */
export function ShareCardImage({ uri }: { uri?: string | null }) {
  const source: ImageSourcePropType = uri && uri !== EMPTY_MAIN_IMAGE ? { uri } : Images.noImage;
  return <Image source={source} resizeMode="cover" style={styles.image} />;
}

export function ShareCardInfo({ fs = 20, pv = 4, children }: { fs?: number; pv?: number; children?: ReactNode }) {
  return <Text style={[styles.info, { fontSize: fs, paddingVertical: pv }]}>{children}</Text>;
}

export function ShareCardCreateByInfo({ color, children }: { color: string; children?: ReactNode }) {
  return <Text style={[styles.createdBy, { color }]}>{children}</Text>;
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 0, left: 0, width: 0, height: 0, overflow: 'hidden' },
  container: { position: 'absolute', top: 0 },
  wrapper: { backgroundColor: '#FFFFFF', maxWidth: 420, flexShrink: 1 },
  image: { width: 420, height: 280, alignSelf: 'center' },
  info: { color: '#000000', paddingHorizontal: 8 },
  createdBy: { fontStyle: 'italic', margin: 8, fontSize: 16, textAlign: 'right' },
});
