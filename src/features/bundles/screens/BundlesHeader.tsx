/*
 * Draws the top bar of the bundles screen in one of three states: selection, search or plain
 * title. Selection wins and hands the whole bar to `SelectionHeader`. Otherwise the search flag
 * decides between the input with its clear button and the title with its search, view and menu
 * actions; the filter action stays in both. The query, the search flag and the selection belong to
 * the parent, while the view preference, theme and window width are read here.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Appbar } from 'react-native-paper';

import type { MainStackParamList } from '@/features/routes';
import { useBundleListPreference, useLocale, useThemePreference } from '@/preferences';
import { usePermission } from '@/session';
import { HeaderMenu, headerTitleStyles, PaperHeader } from '@/ui/headers';
import { touchTargetStyles } from '@/ui/style/touchTarget';
import { SearchInput } from '@/ui/selection';

import type { BundleRecord } from '../bundleRecords';
import { SelectionHeader } from './SelectionHeader';

/**
 * The limit itself still counts as wide: at 360 the view toggle sits in the bar, at 359 it is a
 * menu entry.
 */
const NARROW_HEADER_WIDTH = 360;

/**
 * The component is memoised with a shallow comparison, so the parent has to keep the identity of
 * the callbacks and of `selectedList` for a draw to be skipped.
 */
interface BundlesHeaderProps {
  isSearchActive: boolean;
  /**
   * Serves both directions: the magnifier calls it to open the search and the back arrow calls it
   * to leave, so the parent has to flip its flag rather than just set it.
   */
  onSearchPress: () => void;
  searchQuery: string;
  setSearchQuery: (query: string) => void;
  isInSelectionMode: boolean;
  /**
   * Only passed on to the selection bar. A changed selection has to arrive as a new array, since
   * an array altered in place looks equal to `memo`.
   */
  selectedList: readonly BundleRecord[];
  exitSelectionMode: () => void;
}

// The screen draws again with each change of its search and selection; the header only with its own.
export const BundlesHeader = memo(function BundlesHeader({
  isSearchActive,
  onSearchPress,
  searchQuery,
  setSearchQuery,
  isInSelectionMode,
  selectedList,
  exitSelectionMode,
}: BundlesHeaderProps) {
  const { t } = useLocale();
  // Sets the width of the bar and decides whether it is narrow, so both follow a rotation or a
  // resized window.
  const { width } = useWindowDimensions();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { theme } = useThemePreference();
  // The same preference hook `BundleListComponent` reads to choose its cards. The icons and labels
  // below name the view a press leads to, not the one on show.
  const { bundleViewPreference, toggleBundleViewPreference } = useBundleListPreference();
  const { navigateWithPermission } = usePermission('saveBundleOrSlab');

  // Below 360 points five actions leave the title no room: the view toggle moves into the menu.
  const narrow = width < NARROW_HEADER_WIDTH;

  // This return has to stay below the hooks: entering or leaving selection mode would otherwise
  // change how many hooks run, which React does not allow.
  if (isInSelectionMode) return <SelectionHeader selectedList={selectedList} exitSelectionMode={exitSelectionMode} />;

  // During a search the arrow closes the search and stays on the screen. Otherwise it goes back
  // only when there is a screen to go back to, so a press on the first screen of the stack does
  // nothing.
  const back = () => (isSearchActive ? onSearchPress() : navigation.canGoBack() && navigation.goBack());
  return (
    <PaperHeader style={{ width }} testID="bundles-header">
      <Appbar.BackAction style={touchTargetStyles.icon} onPress={back} testID="bundles-back" />
      {isSearchActive ? (
        <SearchInput
          autoFocus
          searchQuery={searchQuery ?? ''}
          setSearchQuery={setSearchQuery}
          testID="bundles-search-input"
        />
      ) : (
        <Appbar.Content title={t('bundles')} titleStyle={headerTitleStyles.title} style={styles.title} />
      )}
      {isSearchActive && searchQuery ? (
        <Appbar.Action
          style={touchTargetStyles.icon}
          icon="close"
          onPress={() => setSearchQuery('')}
          testID="clear-search"
        />
      ) : null}
      {!isSearchActive ? (
        <Appbar.Action style={touchTargetStyles.icon} icon="magnify" onPress={onSearchPress} testID="open-search" />
      ) : null}
      {!isSearchActive && !narrow ? (
        <Appbar.Action
          style={touchTargetStyles.icon}
          icon={bundleViewPreference === 'list' ? 'view-grid' : 'format-list-bulleted-square'}
          onPress={toggleBundleViewPreference}
          testID="toggle-bundle-view"
          accessibilityLabel={bundleViewPreference === 'list' ? 'grid' : 'list'}
        />
      ) : null}
      <Appbar.Action
        style={touchTargetStyles.icon}
        icon={theme === 'dark' ? 'filter' : 'filter-outline'}
        onPress={() => navigation.navigate('BundleFilters', {})}
        testID="open-filters"
      />
      {!isSearchActive ? (
        <HeaderMenu
          menuOptions={[
            ...(narrow
              ? [
                  {
                    title: t(bundleViewPreference === 'list' ? 'showAsGrid' : 'showAsList'),
                    onPress: toggleBundleViewPreference,
                  },
                ]
              : []),
            { title: t('scanQrCode'), onPress: () => navigation.navigate('QrCodeScanner') },
            { title: t('addBundle'), onPress: () => navigateWithPermission('SaveBundleFormStack', { bundle: {} }) },
          ]}
        />
      ) : null}
    </PaperHeader>
  );
});

// Narrow phones hold five actions: the title keeps what room is left beside them.
const styles = StyleSheet.create({ title: { marginLeft: 4 } });
