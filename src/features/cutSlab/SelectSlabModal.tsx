/** The sheet that picks the slab to cut: every slab of the bundle, whatever its status. */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import type { SharedValue } from 'react-native-reanimated';
import { StyleSheet, Text, View } from 'react-native';

import type { SlabRecord } from '@/features/bundles';
import { getFormOption } from '@/features/customers';
import { MeasurementsLine, SlabId } from '@/features/bundles';
import { useLocale, useUnit } from '@/preferences';
import type { BasicItem } from '@/shared/constants';
import { useAppTheme } from '@/theme';
import { RefreshEmptyList, TouchableListItem } from '@/ui/lists';
import { BottomSheetModal } from '@/ui/modals';
import { ListSeparator } from '@/ui/selection/ItemRow';
import { HeaderBasic } from '@/ui/selection/modalHeaders';
import { MaterialCommunityIcon } from '@/ui/surfaces';

interface SelectSlabModalProps {
  /**
   * Rows hand back these same records on press, so the caller gets a whole SlabRecord with its
   * numeric unit pairs, not the text form the cut cards use.
   */
  slabs: readonly SlabRecord[];
  slabShapes: readonly BasicItem[];
  slabLocations: readonly BasicItem[];
  modalSharedValue: SharedValue<number>;
  closeModal: () => void;
  /**
   * Passed only to the empty-list component, so a list that has rows offers no reload from this
   * sheet.
   */
  refreshSlabs: () => void;
  isModalVisible: boolean;
  onSelectSlab: (slab: SlabRecord) => void;
}

/**
 * Kept at module level so the list gets the same component type on each render; an inline arrow
 * would be a new type every time and remount the separators.
 */
const Separator = () => <ListSeparator vertical={2} />;

/**
 * The list is mounted only while `isModalVisible` is true, so a closed sheet renders no rows and
 * each opening starts with a fresh list. The sheet keeps no selection of its own: a press reports
 * the slab and asks to close.
 */
export function SelectSlabModal({
  slabs,
  slabShapes,
  slabLocations,
  modalSharedValue,
  closeModal,
  refreshSlabs,
  isModalVisible,
  onSelectSlab,
}: SelectSlabModalProps) {
  const { t } = useLocale();
  const theme = useAppTheme();
  const { unit } = useUnit();
  // The pair member read for width and height as well as area: a metric unit takes `sqmt`, any
  // other type takes `sqft`. With `largura: { sqft: 120, sqmt: 3.05 }`, a metric user gets 3.05
  // and others get 120.
  const key = unit.type === 'metric' ? 'sqmt' : 'sqft';
  return (
    <BottomSheetModal
      isModalVisible={isModalVisible}
      closeModal={closeModal}
      modalSharedValue={modalSharedValue}
      headerComponent={<HeaderBasic title={t('selectSlabToCut')} closeModal={closeModal} />}
    >
      {isModalVisible ? (
        <BottomSheetFlatList
          data={slabs as SlabRecord[]}
          bounces={false}
          keyExtractor={(slab: SlabRecord) => String(slab.id)}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={<RefreshEmptyList emptyMessage={t('emptyItemsList')} onRefresh={refreshSlabs} />}
          contentContainerStyle={styles.content}
          renderItem={({ item }: { item: SlabRecord }) => {
            // A record may hold a null shape, or a shape without an id; `?? undefined` turns both
            // into undefined before the lookup. The same holds for the location below, whose
            // separator is left out when its name is empty.
            const shape = getFormOption(item.shape?.id ?? undefined, slabShapes).nome;
            const location = getFormOption(item.location?.id ?? undefined, slabLocations).nome;
            return (
              <TouchableListItem
                onPress={() => {
                  // The slab is reported before the sheet is told to close, so the caller's
                  // selection is already requested when `closeModal` runs.
                  onSelectSlab(item);
                  closeModal();
                }}
                testID={`cut-slab-option-${item.id}`}
              >
                <View style={styles.row}>
                  <SlabId slab={item} />
                  <View style={styles.texts}>
                    <MeasurementsLine
                      width={item.largura?.[key]}
                      height={item.altura?.[key]}
                      area={item.areaTotal?.[key]}
                    />
                    <Text style={[styles.info, { color: theme.colors.text }]}>
                      {shape}
                      {location ? `  |  ${location}` : ''}
                    </Text>
                  </View>
                  <MaterialCommunityIcon name="chevron-right" size={32} color={theme.colors.text} />
                </View>
              </TouchableListItem>
            );
          }}
        />
      ) : null}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56, paddingVertical: 8 },
  texts: { flex: 1, minWidth: 0 },
  info: { fontSize: 13 },
});
