/** One slab of the cut-slab screen: folded, its number and measures; open, its edit form. */
import { useAtom } from 'jotai';
import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getFormOption } from '@/features/customers';
import type { BasicItem } from '@/shared/constants';
import { useAppTheme } from '@/theme';
import { readableTextOn } from '@/ui/style';
import { MaterialCommunityIcon } from '@/ui/surfaces';

import type { CutSlabRecord } from './cutSlabRecord';
import { EditableSlabItem } from './EditableSlabItem';
import { EditingGroupIdsAtom } from './editingAtoms';
import type { CutSlabFormValues } from './useCutSlabForm';

/**
 * Shows one slab either as a folded, pressable summary or as its edit form. Which of the two is
 * drawn depends on whether the card's edit id is in a shared atom, so other code can tell that
 * cards are open and can fold them. Pressing the summary adds the id; Save stores the values
 * through the parent and takes the id out, and Delete removes the slab and the id. The edit id
 * therefore has to be unique among the cards on screen.
 */
interface CutSlabItemProps {
  slab: CutSlabRecord;
  itemEditId: string;
  isMetric: boolean;
  autoFocus: boolean;
  slabIdColor: string;
  slabShapes: readonly BasicItem[];
  slabLocations: readonly BasicItem[];
  saveEditedSlab: (values: CutSlabFormValues) => void;
  /**
   * Left out for a card that cannot be deleted; its form then has no Delete button.
   */
  removePartialSlab?: () => void;
  shouldAutoCalculateArea: boolean;
  toggleAutoCalculateArea: () => void;
}

/**
 * Ties one card to the shared list of open ids and wraps the parent's save and remove callbacks,
 * so that the list stays in step with them.
 */
function useCutSlabGroupEdition(
  itemEditId: string,
  saveEditedSlab: (values: CutSlabFormValues) => void,
  removePartialSlab: (() => void) | undefined,
  autoFocus: boolean,
) {
  const [ids, setIds] = useAtom(EditingGroupIdsAtom);
  const isEditing = ids.includes(itemEditId);
  // An id already listed returns the same array, which avoids both a duplicate and a needless
  // update.
  const openEdition = useCallback(
    () => setIds((current) => (current.includes(itemEditId) ? current : [...current, itemEditId])),
    [itemEditId, setIds],
  );
  const onFinishEditing = useCallback(
    (values: CutSlabFormValues) => {
      // The values go to the parent as the card folds, because the summary is drawn from `slab`
      // and not from the form.
      saveEditedSlab(values);
      setIds((current) => current.filter((id) => id !== itemEditId));
    },
    [itemEditId, saveEditedSlab, setIds],
  );
  // Stays undefined when there is nothing to remove, which is what hides the button.
  const onDeleteSlabItem = removePartialSlab
    ? () => {
        removePartialSlab();
        // The removed card cannot take its own id out later, so an id left here would go on
        // counting as an open card.
        setIds((current) => current.filter((id) => id !== itemEditId));
      }
    : undefined;
  // Remembers that the card has opened itself once. The effect runs again if `openEdition`
  // changes, and without this a card the user had folded would spring open.
  const opened = useRef(false);
  useEffect(() => {
    if (autoFocus && !opened.current) {
      opened.current = true;
      openEdition();
    }
  }, [autoFocus, openEdition]);
  return { isEditing, openEdition, onFinishEditing, onDeleteSlabItem };
}

function CutSlabItemView(props: CutSlabItemProps) {
  const { slab, itemEditId, isMetric, slabIdColor, slabShapes, slabLocations } = props;
  const theme = useAppTheme();
  const { isEditing, openEdition, onFinishEditing, onDeleteSlabItem } = useCutSlabGroupEdition(
    itemEditId,
    props.saveEditedSlab,
    props.removePartialSlab,
    props.autoFocus,
  );

  if (isEditing) {
    return (
      <EditableSlabItem
        slab={slab}
        testID={`cut-slab-form-${itemEditId}`}
        isMetric={isMetric}
        slabIdColor={slabIdColor}
        slabShapes={slabShapes}
        slabLocations={slabLocations}
        onFinishEditing={onFinishEditing}
        onDeleteSlabItem={onDeleteSlabItem}
        shouldAutoCalculateArea={props.shouldAutoCalculateArea}
        toggleAutoCalculateArea={props.toggleAutoCalculateArea}
      />
    );
  }

  // A missing, zero or negative shape id is looked up as 0.
  const shapeId = slab.idFormato && slab.idFormato > 0 ? slab.idFormato : 0;
  const shape = getFormOption(shapeId, slabShapes).nome || '-';
  const location = getFormOption(slab.idLocation, slabLocations).nome || '-';
  // Each unit reads its own three fields and converts nothing: 100.00 by 50.00 inches shows as
  // 100.00 '' x 50.00 '' = 34.722 sqft.
  const measure = isMetric
    ? `${slab.largura} m x ${slab.altura} m = ${slab.totalSqmt} sqmt`
    : `${slab.length} '' x ${slab.height} '' = ${slab.totalSqft} sqft`;
  return (
    <Pressable
      onPress={openEdition}
      style={[styles.folded, { backgroundColor: theme.colors.surface, borderRadius: theme.roundness }]}
      testID={`cut-slab-card-${itemEditId}`}
      accessibilityRole="button"
    >
      <View style={[styles.idBox, { backgroundColor: slabIdColor }]}>
        <Text numberOfLines={2} style={[styles.idText, { color: readableTextOn(slabIdColor) }]}>
          {slab.numero}
        </Text>
      </View>
      <View style={styles.infos}>
        <Text style={[styles.info, { color: theme.colors.text }]}>{measure}</Text>
        <Text style={[styles.info, { color: theme.colors.text }]}>{`${shape}  |  ${location}`}</Text>
      </View>
      <MaterialCommunityIcon name="pencil" size={24} color={theme.colors.text} />
    </Pressable>
  );
}

/**
 * Skips a render when the props are unchanged; a change in the atom still reaches the card through
 * `useAtom`.
 */
export const CutSlabItem = memo(CutSlabItemView);

const styles = StyleSheet.create({
  folded: { minHeight: 64, flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8, marginBottom: 8 },
  idBox: { width: 56, minHeight: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center', padding: 2 },
  idText: { fontWeight: 'bold', fontSize: 13, textAlign: 'center' },
  infos: { flex: 1, minWidth: 0 },
  info: { fontSize: 13 },
});
