/*
 * Shows pictures either as a scrolling column or as a swipeable carousel with a page counter. Both
 * forms turn `images` into a list and draw each entry through `ViewerImage`, which shows a
 * placeholder until the prefetch attempt ends and then a touchable picture. Sizes come from the
 * split screen context. A tap reports the picture's index through `onGaleryNavigate`.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type ImageProps } from 'react-native';

import { useAppTheme } from '@/theme';

import { Placeholders } from '../skeleton/Placeholders';
import { useSplitScreenSizes } from '../splitScreen/SplitScreenSizesContext';
import { spacing } from '../style/tokens';
import { pageCounterText, PaginatorContainerWithCount, PaginatorText } from '../toggle/paginator';
import { sourceKey, toSourceList, type ImageSource } from './imageSources';
import { PagedCarousel } from './PagedCarousel';
import { TouchableImageWithReload } from './TouchableImageWithReload';
import { usePrefetchImage } from './usePrefetchImage';

type PictureProps = Omit<Partial<ImageProps>, 'source' | 'resizeMode'> & { onPress?: () => void };

export type ImageViewerProps = PictureProps & {
  images: ImageSource | readonly ImageSource[];
  onGaleryNavigate?: (index: number) => void;
  /**
   * Accepted but dropped by both forms, since `ViewerImage` fixes the mode itself.
   */
  resizeMode?: ImageProps['resizeMode'];
};

interface ViewerImageProps {
  source: ImageSource;
  index: number;
  onGaleryNavigate?: (index: number) => void;
  pictureProps: PictureProps;
}

function ViewerImage({ source, index, onGaleryNavigate, pictureProps }: ViewerImageProps) {
  const { imgWidth, imgHeight } = useSplitScreenSizes();
  // The hook prefetches once per mounted component, so a changed source needs a new `key` above
  // it. `Column` keys each picture by its source, and `Carousel` keys the whole strip by its list.
  const isReady = usePrefetchImage(source);
  if (!isReady) return <Placeholders.Image />;
  // `pictureProps` is spread after `onPress`, so an `onPress` from the caller replaces the gallery
  // tap.
  return (
    <TouchableImageWithReload
      source={source}
      style={{ width: imgWidth, height: imgHeight, justifyContent: 'center', alignItems: 'center' }}
      onPress={() => onGaleryNavigate?.(index)}
      {...pictureProps}
      // Pictures always cover their box.
      resizeMode="cover"
    />
  );
}

/** Tablets: the pictures one under the other in the left column. */
function Column({ images, onGaleryNavigate, resizeMode: _dropped, ...pictureProps }: ImageViewerProps) {
  const theme = useAppTheme();
  const { imgWidth, imgGap } = useSplitScreenSizes();
  return (
    <ScrollView style={{ width: imgWidth, backgroundColor: theme.colors.background }}>
      <View style={[styles.columnContent, { gap: imgGap }]}>
        {toSourceList(images).map((source, index) => (
          <ViewerImage
            key={sourceKey(source)}
            source={source}
            index={index}
            onGaleryNavigate={onGaleryNavigate}
            pictureProps={pictureProps}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/** Phones: a swipeable strip across the top, with a page counter. */
function Carousel({ images, onGaleryNavigate, resizeMode: _dropped, ...pictureProps }: ImageViewerProps) {
  const theme = useAppTheme();
  const { imgWidth, imgHeight } = useSplitScreenSizes();
  const list = toSourceList(images);
  // Lists are compared as text because `toSourceList` builds a new array on each render. `[1, 2]`
  // gives "[1,2]" every time, so a parent's re-render keeps the page, while other pictures give
  // another key and remount the carousel at its first page.
  const listKey = JSON.stringify(list);
  // The counter goes back to the first page whenever the pictures change.
  const [current, setCurrent] = useState({ listKey, index: 0 });
  // The stored index counts only for the list it was recorded with. After a swipe to index 2, a
  // new list makes the keys differ and the counter reads 1 in that same render, with no effect
  // needed.
  const index = current.listKey === listKey ? current.index : 0;

  return (
    <View>
      <PagedCarousel
        key={listKey}
        data={list}
        width={imgWidth}
        height={imgHeight}
        activationDistance={10}
        enabled={list.length >= 2}
        onSnapToItem={(page) => setCurrent({ listKey, index: page })}
        renderItem={(source, page) => (
          <ViewerImage source={source} index={page} onGaleryNavigate={onGaleryNavigate} pictureProps={pictureProps} />
        )}
      />
      <PaginatorContainerWithCount top={12} right={12} backgroundColor={theme.colors.placeholder}>
        <PaginatorText testID="image-counter">{pageCounterText(index, list.length)}</PaginatorText>
      </PaginatorContainerWithCount>
    </View>
  );
}

/** The picture strip of the detail screens; the screen picks the form by the device class. */
export const ImageViewer = { Column, Carousel };

const styles = StyleSheet.create({
  columnContent: { margin: spacing.lg, alignItems: 'center' },
});
