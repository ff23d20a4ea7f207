/*
 * Lists the e-mails sent for an order, in the pairs the details mapper made. The screen passes the
 * pairs in, emailLines turns each e-mail into three texts, and pulling the list refetches the
 * whole order, whose new pairs come back through the prop.
 */
import { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { isTablet, useAppTheme } from '@/theme';

import { PairedTabList, useCardFormatters } from '@/features/consigned';
import type { Pair } from '@/features/consigned';

import { emailLines } from '../purchaseOrderCards';
import { useGetPurchaseOrder } from '../purchaseOrderQueries';
import type { SentEmail } from '../purchaseOrderRecords';

function EmailCard({ email }: { email: SentEmail }) {
  const theme = useAppTheme();
  const formatters = useCardFormatters();
  // On a tablet a card is held to half the window less 24, so a width of 800 gives at most 376 and
  // two cards fit side by side.
  const { width } = useWindowDimensions();
  const lines = emailLines(email, formatters);
  return (
    <View
      style={[styles.box, { borderColor: theme.colors.placeholder }, isTablet(width) && { maxWidth: width / 2 - 24 }]}
    >
      <Text numberOfLines={1} style={styles.description}>
        {lines.description}
      </Text>
      <Text numberOfLines={1}>{lines.sentTo}</Text>
      <Text>{lines.sent}</Text>
    </View>
  );
}

/**
 * One shared array as the default: a literal in the parameter list would be a new reference at
 * each draw.
 */
const NONE: Pair<SentEmail>[] = [];

export function POEmailsSent({ list = NONE }: { list?: readonly Pair<SentEmail>[] }) {
  const { refetch } = useGetPurchaseOrder();
  const renderCard = useCallback((email: SentEmail) => <EmailCard email={email} />, []);
  return <PairedTabList pairs={list} renderCard={renderCard} onRefresh={refetch} testID="po-emails" />;
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 4, flexGrow: 1 },
  description: { fontWeight: 'bold' },
});
