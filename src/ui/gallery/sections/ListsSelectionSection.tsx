/*
 * Shows the searchable picker, two form-bound pickers, a row of chips and the list placeholders
 * side by side. The section puts a loaded setup into context for everything below it.
 * SearchablePicker keeps its choice in plain state, while FormPickers keeps its two choices in a
 * form and watches them; each prints the result as text. The remaining list pieces get fixed props
 * and callbacks that do nothing.
 */
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { initialSetupState, SetupStateContext, type SetupState } from '@/session';
import { UNSELECTED_ITEM, type BasicItem } from '@/shared/constants';

import {
  CustomListItem,
  CustomListPlaceholder,
  EmptySearchResults,
  FooterLoading,
  RefreshEmptyList,
} from '../../lists';
import { useComponentVisibility } from '../../modals/useComponentVisibility';
import { SelectableButton } from '../../multiSelect';
import {
  AddNewItem,
  AddNewItemField,
  GeneralInfoSelectionFormField,
  SearchableListModalProxy,
} from '../../selectionLists';
import { styleAtoms as s } from '../../style/atoms';

/**
 * One list feeds the searchable modal and both form pickers, so an edit here changes all three.
 * Each id has to stay unique, as it is what tells the items apart.
 */
const materials: BasicItem[] = [
  { id: 1, nome: 'Absolute Black' },
  { id: 2, nome: 'Calacatta Gold' },
  { id: 3, nome: 'Mármore Branco' },
  { id: 4, nome: 'Marble Carrara' },
  { id: 5, nome: 'São Gabriel' },
  { id: 6, nome: 'Taj Mahal' },
];

// A loaded setup keeps the permission gate of the selection boxes from asking the server.
const gallerySetup: SetupState = {
  ...initialSetupState,
  permissions: { saveBundleOrSlab: true } as SetupState['permissions'],
};

/**
 * The hook's visibility flag, shared value and close function go to the modal together, while the
 * button gets the open function. A picked item comes back through onSelectItem straight into
 * state. The data is a constant, so refreshing has nothing to do.
 */
function SearchablePicker() {
  const [isModalVisible, openModal, closeModal, modalSharedValue] = useComponentVisibility();
  // Starts undefined, which the text shows as 'nothing picked' until an item is selected.
  const [picked, setPicked] = useState<BasicItem>();
  return (
    <View style={[s.flex_row, s.gap_sm, s.align_center]}>
      <Button mode="contained" onPress={openModal} testID="kit-open-searchable">
        Pick a material
      </Button>
      <Text testID="kit-searchable-picked">{picked ? picked.nome : 'nothing picked'}</Text>
      <SearchableListModalProxy
        data={materials}
        title="Materials"
        isModalVisible={isModalVisible}
        modalSharedValue={modalSharedValue}
        AddNewItemHeader={<AddNewItem label="Add New" />}
        onSelectItem={setPicked}
        refreshData={() => undefined}
        closeModal={closeModal}
      />
    </View>
  );
}

/**
 * Both pickers write to the form through control and the controllerName that matches a key of the
 * default values. The printed line uses || and not ??, so an empty nome shows as '-' just like a
 * missing one: Taj Mahal with no colour name reads 'Taj Mahal · -'.
 */
function FormPickers() {
  const { control } = useForm<{ location: BasicItem; colour: BasicItem }>({
    defaultValues: { location: UNSELECTED_ITEM, colour: UNSELECTED_ITEM },
  });
  // Subscribes this component to the two fields. Passing control down does not by itself render it
  // again on a change, so without the watch the printed line would go stale. The result follows
  // the order of the name array.
  const [location, colour] = useWatch({ control, name: ['location', 'colour'] });
  return (
    <View style={s.gap_sm}>
      <GeneralInfoSelectionFormField
        control={control}
        controllerName="location"
        items={materials}
        label="Location"
        modalTitle="Choose a location"
        headerWithSearch
        isRequired
      />
      <AddNewItemField
        control={control}
        controllerName="colour"
        items={materials}
        label="Colour"
        addNewLabel="Add New"
      />
      <Text testID="kit-form-values">{`${location?.nome || '-'} · ${colour?.nome || '-'}`}</Text>
    </View>
  );
}

/**
 * A single title is held, so choosing one chip deselects the previous one, and pressing the chosen
 * chip again leaves it chosen. The title is both key and identity, so titles must differ.
 */
function Chips() {
  const [chosen, setChosen] = useState('All');
  return (
    <View style={[s.flex_row, s.gap_sm]}>
      {['All', 'Sinks', 'Faucets'].map((title) => (
        <SelectableButton key={title} title={title} isSelected={chosen === title} onPress={() => setChosen(title)} />
      ))}
    </View>
  );
}

export function ListsSelectionSection() {
  return (
    <SetupStateContext.Provider value={gallerySetup}>
      <View style={s.gap_md}>
        <SearchablePicker />
        <FormPickers />
        <Chips />
        <CustomListItem title="Calacatta Gold" subTitle="3 slabs" left="cube-outline" right="chevron-right" />
        <CustomListPlaceholder quantity={2} />
        <EmptySearchResults searchQuery="onyx" debouncedSearchQuery="onyx" />
        <RefreshEmptyList emptyMessage="Nothing here yet" onRefresh={() => undefined} />
        <FooterLoading hasReachedEnd />
      </View>
    </SetupStateContext.Provider>
  );
}
