import { View, type ViewStyle } from 'react-native';

import { useSplitScreenSizes } from '../splitScreen/SplitScreenSizesContext';
import { useIsTablet } from '../style/useIsTablet';
import { propertyRowSlots } from './placeholderLayout';
import { SkeletonPlaceholder } from './SkeletonPlaceholder';

// Shifts move a view by a relative offset, leaving its neighbours in place.
const shiftRight = (by: number): ViewStyle => ({ position: 'relative', left: by });
const shiftDown = (by: number): ViewStyle => ({ position: 'relative', top: by });

function ImagePlaceholder() {
  const { imgWidth, imgHeight, imgGap } = useSplitScreenSizes();
  const { isTablet } = useIsTablet();
  return (
    <SkeletonPlaceholder>
      <View style={[{ width: imgWidth, height: imgHeight }, isTablet && shiftRight(imgGap)]} />
    </SkeletonPlaceholder>
  );
}

/**
 * The column may render `ImagePlaceholder` as a component because it sits outside any shimmer;
 * each picture brings its own.
 */
function PictureColumn({ count = 1 }: { count?: number }) {
  const { imgWidth, imgGap } = useSplitScreenSizes();
  const { isTablet } = useIsTablet();
  return (
    <View style={[{ width: imgWidth, gap: 16 }, isTablet && shiftDown(imgGap)]}>
      {Array.from({ length: count }, (_, index) => (
        <ImagePlaceholder key={`i_${index}`} />
      ))}
    </View>
  );
}

// The shimmer reads only the style and children of the elements it is given (it does not render them), so
// the pieces below are functions that return plain views rather than components.
function tabBarBox(tabWidth: number) {
  return <View style={{ height: 56, width: tabWidth }} />;
}

/**
 * Four chips of 88 and three gaps of 8 take 376, and the shift of 8 ends the row at 384. The
 * margins make it 66 high.
 */
function chipRow() {
  return (
    <View style={[shiftRight(8), { flexDirection: 'row', gap: 8 }]}>
      {[0, 1, 2, 3].map((index) => (
        <View key={`s_${index}`} style={{ width: 88, height: 36, marginVertical: 15 }} />
      ))}
    </View>
  );
}

/**
 * A spacer has no size but still takes a gap on both sides, so bars lie 32 apart. The default 15
 * slots give 8 bars, and 10 give 5.
 */
function propertyRows(tabWidth: number, count = 15) {
  return (
    <View style={{ gap: 16 }}>
      {propertyRowSlots(count).map((slot, index) =>
        slot === 'bar' ? (
          <View key={`p_${index}`} style={{ width: tabWidth, height: 32 }} />
        ) : (
          <View key={`p_${index}`} />
        ),
      )}
    </View>
  );
}

/**
 * On a tablet the pictures are shifted right by one `imgGap` without taking up more room, so the
 * details shift by two to leave one gap between them.
 */
function BundleDetails() {
  const { tabWidth, imgGap } = useSplitScreenSizes();
  const { isTablet } = useIsTablet();
  return (
    <View style={{ flexDirection: isTablet ? 'row' : 'column' }}>
      <PictureColumn count={isTablet ? 4 : 1} />
      <SkeletonPlaceholder>
        <View style={isTablet ? shiftRight(imgGap * 2) : undefined}>
          {tabBarBox(tabWidth)}
          {chipRow()}
          {propertyRows(tabWidth)}
        </View>
      </SkeletonPlaceholder>
    </View>
  );
}

/**
 * One picture at either size and no chips; the gap of 32 separates the tab bar from the rows.
 */
function SlabDetails() {
  const { tabWidth, imgGap } = useSplitScreenSizes();
  const { isTablet } = useIsTablet();
  return (
    <View style={{ flexDirection: isTablet ? 'row' : 'column' }}>
      <PictureColumn />
      <SkeletonPlaceholder>
        <View style={[{ gap: 32 }, isTablet && shiftRight(imgGap * 2)]}>
          {tabBarBox(tabWidth)}
          {propertyRows(tabWidth)}
        </View>
      </SkeletonPlaceholder>
    </View>
  );
}

/**
 * There is no tab bar here. The details move down by two gaps on phones as well, while the
 * sideways shift is for tablets.
 */
function ProductDetails() {
  const { tabWidth, imgGap } = useSplitScreenSizes();
  const { isTablet } = useIsTablet();
  return (
    <View style={{ flexDirection: isTablet ? 'row' : 'column' }}>
      <PictureColumn />
      <SkeletonPlaceholder>
        <View style={[{ gap: 32, position: 'relative', top: imgGap * 2 }, isTablet && { left: imgGap * 2 }]}>
          {propertyRows(tabWidth, 10)}
        </View>
      </SkeletonPlaceholder>
    </View>
  );
}

/** Ready-made skeletons of the detail screens, sized by the split-screen geometry around them. */
export const Placeholders = {
  Image: ImagePlaceholder,
  BundleDetails,
  SlabDetails,
  ProductDetails,
};
