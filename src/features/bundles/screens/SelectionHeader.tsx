import { Appbar } from 'react-native-paper';

import { useAppTheme } from '@/theme';
import { PaperHeader } from '@/ui/headers';
import { touchTargetStyles } from '@/ui/style/touchTarget';

import type { BundleRecord } from '../bundleRecords';

/** The bar of selection mode: the count of selected bundles, in the primary colour. */
export function SelectionHeader({
  selectedList,
  exitSelectionMode,
}: {
  selectedList: readonly BundleRecord[];
  exitSelectionMode: () => void;
}) {
  const theme = useAppTheme();
  const count = selectedList.length;
  return (
    <PaperHeader bgColor={theme.colors.primary} testID="selection-header">
      <Appbar.Action
        style={touchTargetStyles.icon}
        icon="close"
        color={theme.colors.surface}
        onPress={exitSelectionMode}
        testID="exit-selection"
      />
      {/* "Bundle" and "Bundles" read the same in every language. */}
      <Appbar.Content title={`${count} ${count === 1 ? 'Bundle' : 'Bundles'}`} color={theme.colors.surface} />
    </PaperHeader>
  );
}
