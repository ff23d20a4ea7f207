/** Route "Slab": one slab of a bundle as the bundles context holds it, with its costs and jobs. */
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import {
  useBundlesContext,
  fetchFullSlabDetails,
  fetchSlabJobs,
  assembleBundleImagesSources,
  useBundlePrice,
} from '@/features/bundles';
import { BundleActionsFAB } from '@/features/slabActions';
import type { MainStackParamList } from '@/features/routes';
import { useLocale } from '@/preferences';
import { usePermission, useSetupContext } from '@/session';
import { selectConfigLoadings } from '@/store/configurations';
import { useReduxSelector } from '@/store/hooks';
import { useAppTheme } from '@/theme';
import { BasicHeader, useAppMode } from '@/ui/headers';
import { ImageViewer } from '@/ui/imageViewer';
import { SharedRefreshControl, useFirstPageFailed } from '@/ui/lists';
import { Placeholders } from '@/ui/skeleton';
import { SplitScreenSizesProvider, useSplitScreenSizes } from '@/ui/splitScreen';
import { touchTargetStyles, useIsTablet } from '@/ui/style';
import { TabsNavigation, TabsNavigationProvider } from '@/ui/tabs';

import type { BundleRecord, SlabRecord } from '@/features/bundles';

import { useSlabCostVisibility } from './slabCostVisibility';
import { SlabInfo } from './SlabInfo';
import { retrieveSlabJobsVM } from './slabJobsViewModels';
import { SlabJobsScreen } from './SlabJobsScreen';
import { useMessager } from '@/ui/messages/useMessager';

type Navigation = StackNavigationProp<MainStackParamList>;

/**
 * Both buttons act on state kept elsewhere: the pencil opens 'SaveSlab' under the
 * 'saveBundleOrSlab' right with the slab as last rendered, and the eye flips the shared cost flag.
 * Without the cost right visible stays false, so the icon stays "eye" and a press brings the
 * permission message instead of the costs.
 */
function SlabDetailsHeader({ bundleId, slab }: { bundleId: number; slab: SlabRecord }) {
  const { t } = useLocale();
  const { iconColor } = useAppMode();
  const { navigateWithPermission } = usePermission('saveBundleOrSlab');
  // The hook reads the same flag as the cost rows of the first tab, so a press here changes those
  // rows too, without a prop between them.
  const [visible, setVisible] = useSlabCostVisibility();
  return (
    <BasicHeader title={t('slabDetails')}>
      <Appbar.Action
        icon="pencil"
        color={iconColor}
        style={touchTargetStyles.icon}
        onPress={() => navigateWithPermission('SaveSlab', { bundleId, slab })}
        testID="slab-edit"
      />
      <Appbar.Action
        icon={visible ? 'eye-off' : 'eye'}
        color={iconColor}
        style={touchTargetStyles.icon}
        onPress={() => setVisible(!visible)}
        testID="slab-cost-toggle"
      />
    </BasicHeader>
  );
}

/**
 * Expects a slab and bundle already found by SlabDetailsScreen. It turns the slab into images and
 * job rows, hands them to the pictures and the two tabs, and gets fresh data back through these
 * same props once the context changes.
 */
function SlabDetails({ slab, bundle }: { slab: SlabRecord; bundle: BundleRecord }) {
  const { t } = useLocale();
  const navigation = useNavigation<Navigation>();
  const { isTablet } = useIsTablet();
  // The sizes are read from the SplitScreenSizesProvider that SlabDetailsScreen puts around this
  // component, so the two have to stay nested in that order.
  const { tabWidth, tabHeight } = useSplitScreenSizes();
  const [{ currency }] = useSetupContext();
  const [{ isUpdating }, dispatch] = useBundlesContext();
  const { deliverErrorMessage } = useMessager();
  const { isFetching, isRefreshing } = useReduxSelector((state) => selectConfigLoadings(state.configurationsStore));
  const { price, getSlabPrice } = useBundlePrice(bundle);
  // Keyed on the photo text, so the image array keeps its identity through renders that change
  // other slab fields. A slab without a photo is read as an empty text.
  const images = useMemo(() => assembleBundleImagesSources(slab.foto ?? '', []), [slab.foto]);
  // Jobs that were never loaded stay undefined here, while a loaded slab without orders gives an
  // empty array. The orders are mapped and sorted again when the slabJobs reference changes, not
  // on every render.
  const slabJobsVM = useMemo(() => retrieveSlabJobsVM(slab.slabJobs), [slab.slabJobs]);
  // Watched here, drawn with the screen: the jobs tab is drawn only once it is chosen.
  const jobsFailed = useFirstPageFailed(isUpdating, slab.slabJobs !== undefined);

  // This return has to stay below the hooks above: leaving before them while the configurations
  // load would change the number of hooks between two renders, which React rejects.
  if (isFetching) return <Placeholders.SlabDetails />;
  const Pictures = isTablet ? ImageViewer.Column : ImageViewer.Carousel;
  // The index pressed in the viewer also fits the gallery, because the viewer's sources are mapped
  // one to one from this images array.
  const openGallery = (initialIndex: number) =>
    navigation.navigate('BundleDetailsGallery', { initialIndex, bundleImages: images, title: slab.numero ?? '' });
  // Nothing waits for this promise: the refresh spinner follows isRefreshing and isUpdating, not
  // the end of this call.
  const refresh = () => {
    // A failed refresh leaves the slab and its jobs as they were, and says why.
    fetchFullSlabDetails(dispatch, bundle.id, slab.id).catch(deliverErrorMessage);
  };
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={isTablet && styles.tabletRow}
      refreshControl={<SharedRefreshControl refreshing={isRefreshing || isUpdating} onRefresh={refresh} />}
      testID="slab-details"
    >
      <Pictures images={images.map((pair) => pair.fullImageSource)} onGaleryNavigate={openGallery} />
      <View style={{ width: tabWidth }}>
        <TabsNavigationProvider availableWidth={tabWidth} availableHeight={tabHeight}>
          <TabsNavigation
            tabWidth={tabWidth}
            useFixingFABHeight
            tabsTitles={[t('slabInfo'), t('slabJobs')]}
            itensNavigate={[
              {
                element: (
                  <SlabInfo
                    slab={slab}
                    currency={currency}
                    slabPriceText={getSlabPrice(slab).localizedPrice}
                    price={price}
                  />
                ),
              },
              {
                element: (
                  <SlabJobsScreen
                    slabJobsVM={slabJobsVM}
                    bundleId={bundle.id}
                    slabId={slab.id}
                    isUpdating={isUpdating}
                    onRetry={
                      jobsFailed ? () => fetchSlabJobs(dispatch, slab.id, bundle.id).catch(() => undefined) : undefined
                    }
                  />
                ),
              },
            ]}
          />
        </TabsNavigationProvider>
      </View>
    </ScrollView>
  );
}

/**
 * Holds no copy of the slab: the route gives two ids, and each render looks the records up in the
 * bundles context, so a change there reaches the header and the tabs. If the lookup fails, nothing
 * is drawn and the focus effect leaves the screen.
 */
export function SlabDetailsScreen() {
  const theme = useAppTheme();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'Slab'>>();
  // A route opened without its ids (a stale link) finds no slab and goes back.
  const { slabId, bundleId } = params ?? {};
  const [{ listData, searchResults, mustUseSearchContext }, dispatch] = useBundlesContext();
  // One list is searched, with no fallback to the other: a bundle present just in listData is not
  // found while mustUseSearchContext is on. Ids are compared strictly, so a text "12" in the route
  // would not match the number 12.
  const bundle = (mustUseSearchContext ? searchResults : listData).find((item) => item.id === bundleId);
  // A bundle whose chapas are absent ends like one that lacks this slab: slab is undefined.
  const slab = bundle?.chapas?.find((item) => item.id === slabId);

  // Once focused: a screen drawn in the pass that opens it may not find itself in its navigator yet.
  useFocusEffect(
    useCallback(() => {
      // Because slab is a dependency, this also runs when the slab disappears from the context
      // while the screen is focused. With no screen to go back to, the route stays open and empty.
      if (!slab && navigation.canGoBack()) navigation.goBack();
    }, [navigation, slab]),
  );

  // Once, when the slab is first drawn: its jobs, unless they are held already (an empty list counts).
  const askedJobs = useRef(false);
  useEffect(() => {
    // The mark is not set while the slab is missing, so a slab that reaches the context later
    // still gets its jobs asked for.
    if (!slab || askedJobs.current) return;
    // Set before the request, since the effect runs again whenever the slab object is replaced;
    // marking it afterwards could start a second request. A failed request is therefore not
    // repeated from here, and the jobs tab's retry takes over.
    askedJobs.current = true;
    // The rejection is swallowed because the jobs tab reports the failure itself, through
    // jobsFailed and its retry.
    if (!slab.slabJobs) fetchSlabJobs(dispatch, slab.id, bundleId).catch(() => undefined);
  }, [bundleId, dispatch, slab]);

  if (!bundle || !slab) return null;
  return (
    <SplitScreenSizesProvider>
      <View style={[styles.root, { backgroundColor: theme.colors.background }]} testID="slab-screen">
        <SlabDetailsHeader bundleId={bundleId} slab={slab} />
        <SlabDetails slab={slab} bundle={bundle} />
        <BundleActionsFAB bundleId={bundleId} preSelectedSlabId={slabId} />
      </View>
    </SplitScreenSizesProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  tabletRow: { flexDirection: 'row' },
});
