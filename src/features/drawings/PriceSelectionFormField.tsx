/*
 * Binds one field of a react-hook-form form to a modal list of price lists. The options come from
 * the drawings store, the picked item goes into the form through the field's onChange, and the
 * modal's visibility stays local to the component. A refresh from the modal dispatches a fetch,
 * and its result arrives through the same selector that supplied the first list.
 */
import { StyleSheet, View } from 'react-native';
import { useController, type Control, type FieldValues, type Path, type RegisterOptions } from 'react-hook-form';

import { useLocale } from '@/preferences';
import { UNSELECTED_ITEM, type BasicItem } from '@/shared/constants';
import { useReduxDispatch, useReduxSelector } from '@/store';
import { drawingActions } from './store/drawingsStore';
import { useComponentVisibility } from '@/ui/modals';
import { TouchableSelection } from '@/ui/selectionField';
import { SearchableListModalProxy } from '@/ui/selectionLists';

import { drawingSelectors } from './store/drawingSelectors';

export interface PriceSelectionFormFieldProps<T extends FieldValues> {
  control: Control<T>;
  controllerName: Path<T>;
  rules?: RegisterOptions<T, Path<T>>;
}

/**
 * One shared array, so the fallback keeps its identity from render to render while the store has
 * no price lists; a literal in the component would give the modal new data on each render.
 */
const NONE: BasicItem[] = [];

/**
 * Picks the price list of a new drawing among those the drawings store holds, searched on the
 * device. It never loads them itself: the drawing form does, and its empty list offers a reload.
 */
export function PriceSelectionFormField<T extends FieldValues>({
  control,
  controllerName,
  rules,
}: PriceSelectionFormFieldProps<T>) {
  const { t } = useLocale();
  const dispatch = useReduxDispatch();
  const [isModalVisible, openModal, closeModal, modalSharedValue] = useComponentVisibility();
  const pricesList = useReduxSelector((root) => drawingSelectors.selectPricesList(root.drawingsStore)) ?? NONE;
  const { field } = useController({ control, name: controllerName, rules });
  // The generic path does not prove what the field holds, so the caller must name one that stores
  // an item with a nome.
  const value = field.value as BasicItem | undefined;

  return (
    <View style={styles.box}>
      <TouchableSelection
        title={t('price')}
        selectedLabel={value?.nome}
        openSelection={openModal}
        onPressClear={() => field.onChange(UNSELECTED_ITEM)}
      />
      <SearchableListModalProxy
        data={pricesList as BasicItem[]}
        title={t('price')}
        isModalVisible={isModalVisible}
        modalSharedValue={modalSharedValue}
        onSelectItem={(item) => field.onChange(item)}
        refreshData={() => dispatch(drawingActions.FETCH_DRAWING_FORM_OPTIONS({ isRefreshing: true }))}
        closeModal={closeModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginHorizontal: 16 } });
