/** The body of a bundle: its pictures, then the information and slabs tabs, or the skeleton while it updates. */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/features/routes';
import { useLocale } from '@/preferences';
import { ImageViewer } from '@/ui/imageViewer';
import { RefreshEmptyList, SharedRefreshControl } from '@/ui/lists';
import { Placeholders } from '@/ui/skeleton';
import { useSplitScreenSizes } from '@/ui/splitScreen';
import { useIsTablet } from '@/ui/style';
import { TabsNavigation, TabsNavigationProvider } from '@/ui/tabs';

import type { BundleStatuses } from '../bundleHelpers';
import type { BundleRecord } from '../bundleRecords';
import type { BundleImageObj } from '../pictures/pictures';
import { BundlePriceContextProvider } from '../prices/bundlePrice';
import { SlabsList } from '../slabs/SlabsList';
import { BundleInfos } from './BundleInfos';

/**
 * `isLoading` outranks the rest: while it is true none of the other props is shown.
 * `refreshBundle` serves both the pull on the whole body and the empty slab list.
 */
interface BundleDetailsProps {
  bundle: BundleRecord;
  isLoading: boolean;
  bundleImages: readonly BundleImageObj[];
  refreshBundle: () => void;
  statuses: BundleStatuses;
}

export function BundleDetails({ bundle, isLoading, bundleImages, refreshBundle, statuses }: BundleDetailsProps) {
  const { t } = useLocale();
  const { isTablet } = useIsTablet();
  const { tabWidth, tabHeight } = useSplitScreenSizes();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();

  // This return must stay below the hooks: the same mounted component goes from skeleton to body,
  // and React needs the same hooks to run on each render.
  if (isLoading) return <Placeholders.BundleDetails />;

  // The capital letter matters, since JSX would read a lower-case name as a built-in element.
  const Pictures = isTablet ? ImageViewer.Column : ImageViewer.Carousel;
  // `initialIndex` counts in `bundleImages`. The viewer's images are mapped one to one from that
  // array, so filtering or sorting just one of them would open the wrong picture.
  const openGallery = (initialIndex: number) =>
    navigation.navigate('BundleDetailsGallery', { initialIndex, bundleImages, title: bundle.material?.nome ?? '' });
  // Just a missing `chapas` leads to the empty message; an empty array is truthy and still goes to
  // `SlabsList`.
  const slabsPage = bundle.chapas ? (
    <BundlePriceContextProvider bundle={bundle}>
      <SlabsList slabs={bundle.chapas} bundleId={bundle.id} />
    </BundlePriceContextProvider>
  ) : (
    <RefreshEmptyList emptyMessage={t('emptySlabListMsg')} onRefresh={refreshBundle} />
  );
  // `refreshing` stays false because a reload is shown by the skeleton, which replaces this whole
  // view while `isLoading` is true.
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={isTablet && styles.tabletRow}
      refreshControl={<SharedRefreshControl refreshing={false} onRefresh={refreshBundle} />}
      testID="bundle-details"
    >
      <Pictures images={bundleImages.map((pair) => pair.listImageSource)} onGaleryNavigate={openGallery} />
      <View style={{ width: tabWidth }}>
        <TabsNavigationProvider availableWidth={tabWidth} availableHeight={tabHeight}>
          <TabsNavigation
            tabWidth={tabWidth}
            useFixingFABHeight
            tabsTitles={[t('bundleInfo'), t('slabs')]}
            itensNavigate={[{ element: <BundleInfos bundle={bundle} statuses={statuses} /> }, { element: slabsPage }]}
          />
        </TabsNavigationProvider>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  tabletRow: { flexDirection: 'row' },
});
