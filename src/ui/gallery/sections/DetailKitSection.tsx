/*
 * Shows the parts of a detail page together: picture viewer, tabs with property rows, and
 * skeletons. A provider at the top supplies the split-screen sizes, and the body below it picks a
 * tablet or phone layout. One switch replaces the whole split screen with its placeholder, while
 * the tabs show loaded and loading rows side by side as two pages.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';

import { Images } from '@/theme/images';

import { ImageViewer, type ImageSource } from '../../imageViewer';
import { Property } from '../../propertyRows';
import { Placeholders, SkeletonPlaceholder } from '../../skeleton';
import { SplitScreenSizesProvider, useSplitScreenSizes } from '../../splitScreen';
import { styleAtoms as s } from '../../style/atoms';
import { useIsTablet } from '../../style/useIsTablet';
import { TabsNavigation } from '../../tabs';

// Packaged pictures only: the gallery runs offline.
const pictures: ImageSource[] = [Images.onboardingWelcome, Images.noImage, Images.onboardingInventory] as number[];

/**
 * Prints the sizes as text so they can be read off the page; it has to be rendered below
 * `SplitScreenSizesProvider`.
 */
function SizesLine() {
  const { imgWidth, imgHeight, tabWidth, tabHeight } = useSplitScreenSizes();
  return (
    <Text testID="kit-split-sizes">
      picture {imgWidth.toFixed(1)} × {imgHeight.toFixed(1)} · body {tabWidth.toFixed(1)} × {tabHeight.toFixed(1)}
    </Text>
  );
}

/**
 * The same four rows serve both tabs, differing only in `isLoading`, so the loaded and loading
 * looks can be compared. The repeated description gives one value long enough to need many lines.
 */
function Rows({ isLoading }: { isLoading: boolean }) {
  // Counts presses on the last row: the first turns "opened 0" into "opened 1". The count is lost
  // when the loading switch removes the tabs.
  const [opened, setOpened] = useState(0);
  return (
    <View>
      <Property index={0} title="Material" value="Calacatta Gold" isLoading={isLoading} />
      <Property index={1} title="Thickness" value="3 cm" isLoading={isLoading} />
      <Property
        index={2}
        title="Description"
        value={'A long description that goes on and on over many lines. '.repeat(6)}
        isLoading={isLoading}
      />
      <Property.Pressable
        index={3}
        title="Details"
        objectValue={{ value: `opened ${opened}`, onPress: () => setOpened(opened + 1) }}
        icon="eye"
        iconContainerStyle={{ flex: 0, paddingLeft: 8 }}
        isLoading={isLoading}
      />
    </View>
  );
}

/**
 * Tablets get a row 520 high with the column viewer; phones get a stacked column that takes its
 * height from its content. The tabs keep a fixed height of 420 in both.
 */
function DetailBody() {
  const { isTablet } = useIsTablet();
  // Null stands for no tap yet, because 0 is a valid picture index. Kept here rather than near the
  // viewer, it survives a turn of the loading switch.
  const [tapped, setTapped] = useState<number | null>(null);
  const [isLoading, setLoading] = useState(false);
  // The two viewers are different component types, so crossing the tablet boundary mounts a new
  // one and drops any state of the old. The capital letter is needed for JSX to treat the variable
  // as a component.
  const Viewer = isTablet ? ImageViewer.Column : ImageViewer.Carousel;
  return (
    <View style={[s.gap_sm]}>
      <SizesLine />
      <View style={[s.flex_row, s.align_center, s.gap_sm]}>
        <Switch value={isLoading} onValueChange={setLoading} testID="kit-detail-loading" />
        <Text>Loading</Text>
        <Text testID="kit-gallery-tap">{tapped === null ? 'no picture tapped' : `picture ${tapped} tapped`}</Text>
      </View>
      {/* The split screen is sized from the window: it undoes the gallery's side padding so it fits. */}
      {isLoading ? (
        <View style={styles.windowWide}>
          <Placeholders.BundleDetails />
        </View>
      ) : (
        <View
          style={[
            styles.windowWide,
            { flexDirection: isTablet ? 'row' : 'column', height: isTablet ? 520 : undefined },
          ]}
        >
          <Viewer images={pictures} onGaleryNavigate={setTapped} />
          <View style={{ height: 420 }}>
            <TabsNavigation
              tabsTitles={['Bundle info', 'Slabs']}
              itensNavigate={[{ element: <Rows isLoading={false} /> }, { element: <Rows isLoading /> }]}
            />
          </View>
        </View>
      )}
      <SkeletonPlaceholder>
        <View style={[s.flex_row, s.gap_sm]}>
          <View style={{ width: 48, height: 48, borderRadius: 24 }} />
          <View style={[s.gap_xs]}>
            <View style={{ width: 160, height: 14 }} />
            <View style={{ width: 100, height: 14 }} />
          </View>
        </View>
      </SkeletonPlaceholder>
    </View>
  );
}

/**
 * The provider sits outside `DetailBody` because a component cannot read a context that it
 * provides itself.
 */
export function DetailKitSection() {
  return (
    <SplitScreenSizesProvider>
      <DetailBody />
    </SplitScreenSizesProvider>
  );
}

// The gallery pads its content by 12 on each side.
const styles = StyleSheet.create({ windowWide: { marginHorizontal: -12 } });
