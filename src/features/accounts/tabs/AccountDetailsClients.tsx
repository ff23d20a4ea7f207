/*
 * Shows the clients of one account: a section header, then a row per client, or an empty message
 * when the list has no entries. The page reads the list from the accounts store by account id and
 * gives each row a handler that opens the customer's details screen with canEdit set to false. The
 * row does no navigation itself; it passes its client's id to that handler, so another page can
 * reuse it with a different action.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { useReduxSelector } from '@/store';
import type { AccountClient } from '../store/accountRecords';
import { useAppTheme } from '@/theme';
import { EmptyListComponent } from '@/ui/selectionLists';
import { MaterialCommunityIcon } from '@/ui/surfaces';

import { selectAccountDetailsClients } from '../store/accountsSelectors';
import { BottomSheetSectionsHeader } from '../components/sectionParts';
import { useOpenRoute } from '../useOpenRoute';

export interface AccountClientItemProps {
  item: AccountClient;
  /**
   * Left out, the row is disabled. The chevron does not follow this: it stays until
   * hideCustomerChevron is set, so a plain, unpressable row needs both props.
   */
  onCustomerPress?: (customerId: number) => void;
  hideCustomerChevron?: boolean;
}

/**
 * The two texts treat gaps differently: a null name leaves its line blank, while an email that is
 * null or an empty string shows '-', since || replaces '' and ?? does not.
 */
export function AccountClientItem({ item, onCustomerPress, hideCustomerChevron }: AccountClientItemProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      style={styles.row}
      disabled={!onCustomerPress}
      onPress={() => onCustomerPress?.(item.id)}
      testID={`account-client-${item.id}`}
    >
      <View style={[styles.tile, { backgroundColor: theme.colors.primary }]}>
        <MaterialCommunityIcon name="home-account" size={16} color={theme.colors.background} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name ?? ''}
        </Text>
        <Text style={styles.email} numberOfLines={1}>
          {item.contact.email || '-'}
        </Text>
      </View>
      {hideCustomerChevron ? null : (
        <MaterialCommunityIcon name="chevron-right" size={32} color={theme.colors.primary} />
      )}
    </Pressable>
  );
}

export function AccountDetailsClients({ id }: { id: number }) {
  const { t } = useLocale();
  const open = useOpenRoute();
  // The result is used with .length and .map and no fallback, so the selector must return an array
  // for any id passed here.
  const clients = useReduxSelector((state) => selectAccountDetailsClients(state.accountsStore, id));
  return (
    <View style={styles.page} testID="account-clients">
      <BottomSheetSectionsHeader title="clients" icon="account-group" />
      {clients.length === 0 ? <EmptyListComponent message={t('emptyCustomerMsg')} /> : null}
      {clients.map((client) => (
        <AccountClientItem
          key={client.id}
          item={client}
          onCustomerPress={(customerId) =>
            open('CustomersStack', { screen: 'CustomerDetailsScreen', params: { customerId, canEdit: false } })
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8, minHeight: 48 },
  tile: { borderRadius: 8, padding: 6 },
  texts: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 16 },
  email: { fontSize: 12 },
});
