/*
 * Lets the user choose and order the informations kept in the bundle info preference. The stored
 * list is the only copy: a tap or a drop computes a new list from it with toggleBundleInfo or
 * moveBundleInfo and stores that, and the rows are drawn again from the preference. The screen
 * itself holds just one flag, whether a drag is running. A choice beyond the limit leaves the list
 * as it is and shows an error notice.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { showMessage, useMessageContext } from '@/store/messageContext';
import { type BundleInfoViewItem, useBundleInfoView, useLocale } from '@/preferences';
import { Colors, useAppTheme } from '@/theme';
import { contentWidthStyles } from '@/ui/style';
import { MaterialCommunityIcon } from '@/ui/surfaces';

import { moveBundleInfo, toggleBundleInfo } from '../bundleInfos';
import { type DragHandleProps, ReorderableList } from '../components/ReorderableList';

/**
 * Used both by the row style and by the list, which is told the height instead of being left to
 * guess it, so the two must stay equal. With the gap, neighbouring rows start 48 + 8 = 56 apart.
 */
const ROW_HEIGHT = 48;
const GAP = 8;

/**
 * The checkbox and the drag handle are siblings, not nested, so a press on the handle does not
 * toggle the row. The translation key of the item also serves in both test ids.
 */
function InfoRow({
  item,
  onToggle,
  handle,
}: {
  item: BundleInfoViewItem;
  onToggle: () => void;
  /**
   * Comes from the list: wrap puts the drag gesture around the handle's view, and the two
   * accessibility props let a screen reader move the row without dragging.
   */
  handle: DragHandleProps;
}) {
  const { t } = useLocale();
  const theme = useAppTheme();
  const label = t(item.selectionScreenTranslateKey);
  // A chosen row is filled with the primary colour; the others are outlined surfaces with the text colour,
  // both well above 4.5:1.
  const color = item.isSelected ? (theme.dark ? Colors.grey1000 : 'white') : theme.colors.text;
  const look = item.isSelected
    ? { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary }
    : { backgroundColor: theme.colors.surface, borderColor: theme.dark ? Colors.grey600 : Colors.grey400 };
  return (
    <View style={[styles.row, look]}>
      <Pressable
        style={styles.toggle}
        onPress={onToggle}
        accessibilityRole="checkbox"
        aria-checked={item.isSelected}
        accessibilityLabel={label}
        testID={`bundle-info-${item.selectionScreenTranslateKey}`}
      >
        <MaterialCommunityIcon name={item.isSelected ? 'check' : 'close'} size={24} color={color} />
        <Text style={[styles.label, { color }]}>{label}</Text>
      </Pressable>
      {handle.wrap(
        <View
          style={styles.handle}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={label}
          accessibilityActions={handle.accessibilityActions}
          onAccessibilityAction={handle.onAccessibilityAction}
          testID={`bundle-info-handle-${item.selectionScreenTranslateKey}`}
        >
          <MaterialCommunityIcon name="drag" size={24} color={color} />
        </View>,
      )}
    </View>
  );
}

/** Which informations the bundle cards show (at most four), and in which order. */
export function BundleInfosToShowScreen() {
  const { t } = useLocale();
  const [, messageDispatch] = useMessageContext();
  const { bundleInfoView, setBundleInfoView } = useBundleInfoView();
  // While a row is dragged the page must not scroll, or the same finger movement would drive both.
  const [dragging, setDragging] = useState(false);

  // The index is the row's place in the list of this render, the same list that toggleBundleInfo
  // receives.
  const onToggle = (index: number) => {
    const outcome = toggleBundleInfo(bundleInfoView, index);
    // Leaves before anything is stored: with four selected, a press on a fifth only shows the
    // notice.
    if (outcome.kind === 'limit reached') {
      showMessage(messageDispatch, t('bundlesInfoToShowLimitReached'), 'error');
      return;
    }
    setBundleInfoView(outcome.items);
  };

  // Must be rebuilt whenever the list changes: with an old list, a drop after a toggle would store
  // the order without that toggle.
  const onDrop = useCallback(
    (from: number, to: number) => setBundleInfoView(moveBundleInfo(bundleInfoView, from, to)),
    [bundleInfoView, setBundleInfoView],
  );

  return (
    <ScrollView
      contentContainerStyle={[contentWidthStyles.column, styles.content]}
      scrollEnabled={!dragging}
      testID="bundle-infos-screen"
    >
      <ReorderableList
        items={bundleInfoView}
        keyOf={(item) => item.selectionScreenTranslateKey}
        rowHeight={ROW_HEIGHT}
        gap={GAP}
        onDrop={onDrop}
        onDragChange={setDragging}
        renderItem={(item, index, handle) => <InfoRow item={item} handle={handle} onToggle={() => onToggle(index)} />}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  row: {
    height: ROW_HEIGHT,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  toggle: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  label: { fontSize: 16, marginLeft: 12 },
  handle: { width: 48, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
