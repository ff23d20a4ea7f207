/*
 * Draws one account as a list row: an icon for its situation, the trimmed name, then the business
 * type and the sales rep. The row passes the account and the press handler on to the shared list
 * item.
 */
import { memo } from 'react';
import { useLocale } from '@/preferences';
import type { Account } from '../store/accountRecords';
import { StyleSheet, View } from 'react-native';

import { CustomListItem } from '@/ui/lists';
import { TextLightGrey } from '@/ui/surfaces';

/** The situation's icon: 1 active, 0 inactive, anything else (prospect included) a watched account. */
export function situationIcon(situation: number | null | undefined) {
  // The comparisons are strict, so null and undefined don't count as 0 and end at the last return.
  if (situation === 1) return 'account-check' as const;
  if (situation === 0) return 'account-cancel' as const;
  return 'account-eye' as const;
}

export interface AccountRowProps {
  account: Account;
  onPress: (account: Account | undefined) => void;
}

/**
 * The memo skips a render only while both props keep their identity, so a list should pass a
 * stable onPress.
 */
export const AccountRow = memo(function AccountRow({ account, onPress }: AccountRowProps) {
  const { t } = useLocale();
  // With `||`, an empty name falls back to the generic text too, not just a missing one.
  const businessType = account.businessType?.nome || t('genericFallback');
  return (
    <CustomListItem
      testID={`account-row-${account.id}`}
      item={account}
      left={situationIcon(account.situation)}
      title={account.name.trim()}
      subTitle={
        <View>
          <TextLightGrey style={styles.line} numberOfLines={1}>
            {businessType}
          </TextLightGrey>
          <TextLightGrey style={styles.line} numberOfLines={1}>
            {`${t('salesRep')}: ${account.salesRep.name ?? ''}`}
          </TextLightGrey>
        </View>
      }
      right="chevron-right"
      onPress={onPress}
    />
  );
});

const styles = StyleSheet.create({ line: { fontSize: 13 } });
