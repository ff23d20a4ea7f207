/*
 * Shows the general-information page of one account, and the badge for its status. A selector
 * turns the stored account into a name, a status and two field lists; the first list goes into the
 * header and the second becomes title-and-value rows below the badge. Labels leave the selector as
 * translation keys and are translated when drawn.
 */
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { useIntPrefixPhoneLinking, useLocale } from '@/preferences';
import { useReduxSelector } from '@/store';
import { Colors, useAppTheme } from '@/theme';
import { readableTextOn } from '@/ui/style';
import type { MaterialCommunityIconName } from '@/ui/surfaces';

import { selectAccountDetailsGeneralInfos } from '../store/accountsSelectors';
import { BottomSheetGeneralInfoHeader, GeneralInfoRow } from './sectionParts';

/**
 * Maps a status number to its translation key and to the theme colour of the badge; -1 and 0 look
 * the same.
 */
const STATUSES: Record<number, { key: string; role: 'error' | 'success' | 'primary' }> = {
  [-1]: { key: 'inactive', role: 'error' },
  0: { key: 'inactive', role: 'error' },
  1: { key: 'active', role: 'success' },
  2: { key: 'prospect', role: 'primary' },
};

/**
 * The text colour is computed from the badge's background, so a changed theme colour or role
 * brings its own matching text colour.
 */
export function StatusBadge({ status }: { status: number }) {
  const { t } = useLocale();
  const theme = useAppTheme();
  // Other values are not defined by the back office: they read as inactive.
  const shown = STATUSES[status] ?? STATUSES[0]!;
  return (
    <View style={[styles.badge, { backgroundColor: theme.colors[shown.role] }]} testID="account-status">
      <Text style={[styles.badgeText, { color: readableTextOn(theme.colors[shown.role]) }]}>{t(shown.key)}</Text>
    </View>
  );
}

export function AccountDetailsGeneralInfo({ id }: { id: number }) {
  const { t } = useLocale();
  const theme = useAppTheme();
  const { useInternationalPrefix } = useIntPrefixPhoneLinking();
  // The prefix preference is an argument of the selector, so switching it derives the fields
  // again. Header fields without a value are dropped by the header component; the detail rows are
  // all drawn, and each title doubles as the React key, so titles must be unique within the list.
  const { name, status, headerFields, detailsFields } = useReduxSelector((state) =>
    selectAccountDetailsGeneralInfos(state.accountsStore, id, useInternationalPrefix),
  );
  return (
    <View style={styles.page} testID="account-general-info">
      <BottomSheetGeneralInfoHeader
        icon="account"
        title={name}
        fields={headerFields.map((field) => ({ ...field, icon: field.icon as MaterialCommunityIconName }))}
      />
      <Divider style={styles.divider} />
      <Text selectable style={[styles.statusLabel, { color: theme.dark ? Colors.grey400 : Colors.grey700 }]}>
        {t('status')}
      </Text>
      <StatusBadge status={status} />
      {detailsFields.map((row) => (
        <GeneralInfoRow key={row.title} title={t(row.title)} value={row.prop} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  divider: { marginVertical: 16 },
  statusLabel: { fontSize: 14, fontWeight: '500' },
  badge: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4, marginVertical: 8 },
  badgeText: { fontWeight: '600' },
});
