/**
 * The customer relations pickers on one form, for development and browser-test builds only, so
 * they are tested apart from the forms that use them (the job forms are not built yet). "Add New
 * Customer" opens the quick customer form, whose saved customer comes back as the chosen customer.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native-paper';

import { PriceSelectionFormField, drawingActions } from '@/features/drawings';
import { UNSELECTED_ITEM, type BasicItem } from '@/shared/constants';
import { useReduxDispatch } from '@/store';
import { BasicHeader } from '@/ui/headers';
import { contentWidthStyles } from '@/ui/style';

import { useSelectedCustomer } from '../selectedCustomer';
import { AccountsSelectionFormField } from './AccountsSelectionFormField';
import { ContactsSelectionFormField } from './ContactsSelectionFormField';
import { CustomerSelectionFormField } from './CustomerSelectionFormField';

interface PreviewForm {
  customer: BasicItem;
  contact: BasicItem;
  account: BasicItem;
  price: BasicItem;
}

const defaults: PreviewForm = {
  customer: UNSELECTED_ITEM,
  contact: UNSELECTED_ITEM,
  account: UNSELECTED_ITEM,
  price: UNSELECTED_ITEM,
};

export function SelectionFieldsPreview() {
  const navigation = useNavigation();
  const dispatch = useReduxDispatch();
  const { control, setValue } = useForm<PreviewForm>({ defaultValues: defaults });
  const { selectedCustomer } = useSelectedCustomer();
  const seen = useRef(selectedCustomer);

  useEffect(() => {
    dispatch(drawingActions.FETCH_DRAWING_FORM_OPTIONS());
  }, [dispatch]);
  // A customer saved in the quick form becomes this form's customer, as the job forms do with theirs.
  useEffect(() => {
    if (!selectedCustomer || selectedCustomer === seen.current) return;
    seen.current = selectedCustomer;
    setValue('customer', { id: selectedCustomer.id, nome: selectedCustomer.name ?? '' });
  }, [selectedCustomer, setValue]);

  const values = useWatch({ control });
  return (
    <View style={styles.root} testID="selection-fields-preview">
      <BasicHeader title="Pickers" />
      <ScrollView contentContainerStyle={[contentWidthStyles.column, styles.content]}>
        <CustomerSelectionFormField
          control={control}
          controllerName="customer"
          onAddNewPress={() => navigation.navigate('EditCustomer', { customerId: 0 })}
        />
        <ContactsSelectionFormField control={control} controllerName="contact" />
        <AccountsSelectionFormField control={control} controllerName="account" />
        <PriceSelectionFormField control={control} controllerName="price" />
        <Text testID="preview-values" style={styles.values}>
          {`${values.customer?.id} ${values.customer?.nome} | ${values.contact?.nome} | ${values.account?.nome} | ${values.price?.nome}`}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingVertical: 16, gap: 12 },
  values: { marginHorizontal: 16 },
});
