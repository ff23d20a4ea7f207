/*
 * Builds the customer picker on the shared frame, adding a view permission check, a richer row and
 * an entry for creating a customer. Opening passes through the permission check first; after that,
 * rows come from useCustomersSource and a press is reduced to an {id, nome} record for the form.
 * The create entry closes the sheet and leaves the rest to the caller.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { FieldValues } from 'react-hook-form';
import { Text } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { usePermissionV2 } from '@/session';
import type { BasicItem } from '@/shared/constants';
import type { Customer } from '../store/customersStore';
import { useAppTheme } from '@/theme';
import { TouchableListItem } from '@/ui/lists';
import { AddNewItem } from '@/ui/selectionLists';
import { useThemedGreyPalette } from '@/ui/style';
import { MaterialCommunityIcon } from '@/ui/surfaces';

import { CUSTOMER_VIEW_RIGHTS } from '../customersRoutes';
import { RecordSelectionField, type RecordFieldProps } from './RecordSelectionField';
import { useCustomersSource } from './useCustomersSource';

/**
 * A missing name leaves an empty line, while a missing or empty e-mail drops its line altogether.
 * Both texts are cut to one line.
 */
function CustomerOption({ item, onPress }: { item: Customer; onPress: () => void }) {
  const theme = useAppTheme();
  const { lightGrey } = useThemedGreyPalette();
  return (
    <TouchableListItem testID={`customer-option-${item.id}`} onPress={onPress}>
      <View style={styles.row}>
        <View style={[styles.tile, { backgroundColor: theme.colors.primary }]}>
          <MaterialCommunityIcon name="account" size={20} color={theme.colors.background} />
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.name}>
            {item.name ?? ''}
          </Text>
          {item.email ? (
            <Text numberOfLines={1} style={[styles.email, { color: lightGrey }]}>
              {item.email}
            </Text>
          ) : null}
        </View>
        <MaterialCommunityIcon name="chevron-right" size={24} color={theme.colors.primary} />
      </View>
    </TouchableListItem>
  );
}

/**
 * The form keeps only the id and name of the full customer. A customer without a name is written
 * with an empty nome, so the value remains a complete record.
 */
const renderCustomer = (item: Customer, choose: (record: BasicItem) => void) => (
  <CustomerOption item={item} onPress={() => choose({ id: item.id, nome: item.name ?? '' })} />
);

/**
 * The styles prop goes to the frame as contentStyle. The component renames it to outer, because
 * the name styles is taken by this module's style sheet.
 */
export interface CustomerSelectionFormFieldProps<T extends FieldValues> extends RecordFieldProps<T> {
  styles?: StyleProp<ViewStyle>;
  selectableInputStyle?: StyleProp<ViewStyle>;
  /** The caller's quick customer form; the field hands nothing back, the caller fills the value. */
  onAddNewPress?: () => void;
  /**
   * Defaults to true here, whereas the shared frame defaults to false. It is passed apart from
   * rules, which hold the validation itself.
   */
  isRequired?: boolean;
}

/** Picks a customer from the customers store's pages and searches, headed by "Add New Customer". */
export function CustomerSelectionFormField<T extends FieldValues>({
  styles: outer,
  selectableInputStyle,
  onAddNewPress,
  isRequired = true,
  ...props
}: CustomerSelectionFormFieldProps<T>) {
  const { t } = useLocale();
  const { runWithPermission } = usePermissionV2();
  // The sheet closes before the caller's handler runs, so a form opened by that handler does not
  // appear with the sheet still open. Without a handler, the press only closes the sheet.
  const addNew = useCallback(
    (close: () => void) => (
      <AddNewItem
        label={t('addNewCustomer')}
        onPress={() => {
          close();
          onAddNewPress?.();
        }}
      />
    ),
    [onAddNewPress, t],
  );
  // An error without a message gives an empty string, not undefined. The frame falls back to its
  // own error text only on null or undefined, so the empty string is kept.
  return (
    <RecordSelectionField<T, Customer>
      {...props}
      label={t('customer')}
      isRequired={isRequired}
      // Whatever the caller's rule says, the line reads the form's one required text.
      errorText={(error) => (error.message ? t('requiredField') : '')}
      // Customers are listed only to users who may see them.
      guardOpen={(open) => runWithPermission(open, CUSTOMER_VIEW_RIGHTS)}
      source={useCustomersSource()}
      searchRefresh={{ reload: 'list', dropText: true }}
      moreNeedsFirstPage
      renderRow={renderCustomer}
      addNew={addNew}
      contentStyle={outer}
      selectableInputStyle={selectableInputStyle}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 48 },
  tile: { borderRadius: 8, padding: 4 },
  texts: { flex: 1 },
  name: { fontSize: 16 },
  email: { fontSize: 12 },
});
