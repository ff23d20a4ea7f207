/** The favourites bar: the title and the trash action, or, while selecting, the counts in the primary colour. */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { BasicHeader, HeaderButtons, headerTitleStyles, PaperHeader } from '@/ui/headers';
import { touchTargetStyles } from '@/ui/style';

import { selectionTitle } from '../favoritesSelection';

export interface FavoriteHeaderProps {
  selectedBundlesCount: number;
  selectedProductsCount: number;
  isInSelectionMode: boolean;
  exitSelectionMode: () => void;
  setMessageClearAllVisible: (visible: boolean) => void;
  setMessageClearSomeVisible: (visible: boolean) => void;
}

export function FavoriteHeader({
  selectedBundlesCount,
  selectedProductsCount,
  isInSelectionMode,
  exitSelectionMode,
  setMessageClearAllVisible,
  setMessageClearSomeVisible,
}: FavoriteHeaderProps) {
  const { t } = useLocale();
  const { colors } = useAppTheme();
  const title = useMemo(
    () => selectionTitle(t, selectedBundlesCount, selectedProductsCount),
    [t, selectedBundlesCount, selectedProductsCount],
  );

  if (!isInSelectionMode) {
    return (
      <BasicHeader title={t('favorites')}>
        <HeaderButtons buttons={[{ icon: 'trash-can', onPress: () => setMessageClearAllVisible(true) }]} />
      </BasicHeader>
    );
  }
  return (
    <PaperHeader bgColor={colors.primary}>
      <Appbar.Action
        icon="close"
        color={colors.surface}
        style={[touchTargetStyles.icon, styles.onPrimary]}
        onPress={exitSelectionMode}
        testID="header-close"
      />
      <Appbar.Content
        title={title}
        titleStyle={[headerTitleStyles.title, { color: colors.surface }]}
        testID="favorites-selection-title"
      />
      <Appbar.Action
        icon="trash-can"
        color={colors.surface}
        style={[touchTargetStyles.icon, styles.onPrimary]}
        onPress={() => setMessageClearSomeVisible(true)}
        testID="header-button-trash-can"
      />
    </PaperHeader>
  );
}

// The actions draw on the primary colour: no state disc of the bar's own colour behind them.
const styles = StyleSheet.create({ onPrimary: { backgroundColor: 'transparent' } });
