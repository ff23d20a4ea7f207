/*
 * Renders sample form inputs, a selection field, date and time pickers and a stored counter. The
 * exported section supplies a ready-made setup through context, and FormFields beneath it owns one
 * form whose control is shared by the block, phone and price inputs. The chosen material, the two
 * dates and the counter live outside that form in their own state, so pressing Validate checks
 * just those three inputs. A valid form goes nowhere, because the submit callback does nothing.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { z } from 'zod';

import { initialSetupState, SetupStateContext, type SetupState } from '@/session';
import type { BasicItem } from '@/shared';

import { DatePicker } from '../../datePicker';
import { InputFormField, optionalPhoneSchema, SwitchText } from '../../forms';
import { useComponentVisibility } from '../../modals/useComponentVisibility';
import { ItemRow, ListSeparator } from '../../selection/ItemRow';
import { SelectionFormField, useFastSearch } from '../../selectionField';
import { useAsyncStorage } from '../../storage';
import { styleAtoms as s } from '../../style/atoms';
import { touchTargetStyles } from '../../style/touchTarget';

/**
 * The form starts with block as '', whose length 0 fails min(1) and yields the message 'required'.
 * price accepts undefined or any string, numeric or not, so its decimal formatting is a matter for
 * the input alone.
 */
const schema = z.object({
  block: z.string().min(1, { error: 'required' }),
  phone: optionalPhoneSchema,
  price: z.string().optional(),
});
/**
 * The input side of the schema is what the fields hold while being edited, before any parsing by
 * the resolver.
 */
type FormValues = z.input<typeof schema>;

const materials: BasicItem[] = [
  { id: 1, nome: 'Absolute Black' },
  { id: 2, nome: 'Calacatta Gold' },
  { id: 3, nome: 'Taj Mahal' },
];

/**
 * A picker whose search, visibility and choice are all held here and handed down to the field as
 * props. The rows are plain children, so this component does the filtering itself.
 */
function SelectionDemo() {
  // null stands for nothing chosen: the field then gets an undefined value and the required
  // message. Clearing sets it back to null, which brings that message back.
  const [material, setMaterial] = useState<BasicItem | null>(null);
  const [isModalVisible, openModal, closeModal, modalSharedValue] = useComponentVisibility();
  const { searchQuery, setSearchQuery, debouncedSearchQuery } = useFastSearch();
  // Filters on the debounced query, so the rows follow the typing with a delay. Both sides are
  // lowercased: 'GOLD' leaves Calacatta Gold alone, while an empty query matches every row.
  const rows = materials.filter((item) => item.nome.toLowerCase().includes(debouncedSearchQuery.toLowerCase()));
  return (
    <SelectionFormField
      label="Material"
      value={material?.nome}
      isRequired
      error={material ? '' : '*Required field'}
      onPressClear={() => setMaterial(null)}
      openModal={openModal}
      closeModal={closeModal}
      isModalVisible={isModalVisible}
      modalSharedValue={modalSharedValue}
      modalTitle="Choose a material"
      headerWithSearch
      searchQuery={searchQuery}
      setSearchQuery={setSearchQuery}
    >
      {rows.map((item) => (
        <View key={item.id}>
          <Text
            testID={`kit-material-${item.id}`}
            onPress={() => {
              // The press handler has to close the sheet itself; storing the item does not touch
              // its visibility.
              setMaterial(item);
              closeModal();
            }}
          >
            {item.nome}
          </Text>
          <ListSeparator />
        </View>
      ))}
    </SelectionFormField>
  );
}

/**
 * The button stays disabled until synced is true. Before that count may still be the default 0,
 * and adding to it would store 1 over a larger saved number.
 */
function StoredValueDemo() {
  const [count, setCount, synced] = useAsyncStorage('kitGalleryCount', 0);
  return (
    <View style={[s.flex_row, s.gap_sm, s.align_center]}>
      <Button
        mode="outlined"
        contentStyle={touchTargetStyles.button}
        disabled={!synced}
        onPress={() => void setCount(count + 1)}
        testID="kit-stored-add"
      >
        Stored count
      </Button>
      <Text testID="kit-stored-count">{synced ? `stored ${count}` : 'reading…'}</Text>
    </View>
  );
}

// The gallery runs signed out: a setup with its permissions loaded keeps the field's permission gate from
// asking the server for them.
const gallerySetup: SetupState = {
  ...initialSetupState,
  permissions: { saveCustomer: true } as SetupState['permissions'],
};

/**
 * The provider has to sit above FormFields, since context reaches only the components rendered
 * below it.
 */
export function FormFieldsSection() {
  return (
    <SetupStateContext.Provider value={gallerySetup}>
      <FormFields />
    </SetupStateContext.Provider>
  );
}

function FormFields() {
  const { control, handleSubmit } = useForm<FormValues>({
    resolver: zodResolver(schema),
    defaultValues: { block: '', phone: '', price: '' },
  });
  // Months count from 0 in this constructor, so 2 is March: 5 March 2024, 14:07 local time. The
  // row further down prints it with toISOString, which is in UTC, so at three hours behind UTC it
  // reads 17:07.
  const [date, setDate] = useState<Date | null>(new Date(2024, 2, 5, 14, 7));
  const [time, setTime] = useState<Date | null>(null);
  return (
    <View style={[s.gap_sm]}>
      <InputFormField label="Block" control={control} controllerName="block" isRequired testID="kit-input-block" />
      <InputFormField
        label="Phone"
        control={control}
        controllerName="phone"
        keyboardType="phone-pad"
        testID="kit-input-phone"
      />
      <InputFormField
        label="Price"
        control={control}
        controllerName="price"
        shouldFormatDecimal
        testID="kit-input-price"
      />
      <Button
        mode="contained"
        contentStyle={touchTargetStyles.button}
        onPress={() => void handleSubmit(() => undefined)()}
        testID="kit-form-validate"
      >
        Validate
      </Button>
      <SwitchText>Automatic batch</SwitchText>
      <SelectionDemo />
      <View style={[s.flex_row, s.gap_sm]}>
        <DatePicker label="registerDate" mode="date" dateField={{ value: date, onChange: setDate }} />
      </View>
      <DatePicker label="followUpDate" mode="time" dateField={{ value: time, onChange: setTime }} isRequired />
      <ItemRow left="Chosen date" right={date ? date.toISOString() : '-'} />
      <StoredValueDemo />
    </View>
  );
}
