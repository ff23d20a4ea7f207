import { type ReactNode, useDeferredValue } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { BundleRecord } from '../bundleRecords';

/**
 * A part of a card that may follow its bundle a render late. The recycling list hands a card that
 * scrolled out the next bundle to show; the card draws its picture and headline at once and these
 * parts in a render React may spread over frames: redrawing a few cards' dozens of texts in one go
 * held the scroll past a frame several times a page. Until then the part keeps the last bundle's
 * content in place, unseen, so the card keeps its height. `children` draws the part for the
 * bundle given; make it a memoised component, so the first render skips it.
 */
export function Settling({
  bundle,
  style,
  children,
}: {
  bundle: BundleRecord;
  style?: StyleProp<ViewStyle>;
  children: (shown: BundleRecord) => ReactNode;
}) {
  const shown = useDeferredValue(bundle);
  const settled = shown === bundle;
  return (
    <View style={[style, !settled && styles.unseen]} testID={settled ? undefined : 'card-part-settling'}>
      {children(shown)}
    </View>
  );
}

const styles = StyleSheet.create({ unseen: { opacity: 0 } });
