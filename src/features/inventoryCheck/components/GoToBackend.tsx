/*
 * Offers a pressable row that opens the inventory-check report for the signed-in user's domain.
 * The address is built from that domain, and a press is first counted in the analytics and then
 * handed to the link opener.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { track } from '@/analytics';
import { reportError } from '@/analytics/reports';
import { openLink } from '@/platform/linkOpener';
import { useLocale } from '@/preferences';
import { useAuth } from '@/session';
import { useAppTheme } from '@/theme';

import { inventoryCheckReportUrl } from '../inventoryCheckLinks';
import { sectionStyles } from './sectionParts';

/** The link to the back office's inventory-check report; nothing when the host gives no safe address. */
export function GoToBackend() {
  const { t } = useLocale();
  const theme = useAppTheme();
  const [{ userDomain }] = useAuth();
  const link = useMemo(() => inventoryCheckReportUrl(userDomain), [userDomain]);
  // An empty address means no row at all. The return comes after the hooks, which must run in the
  // same order at each render.
  if (!link) return null;
  const open = () => {
    track.openBackend('inventory check');
    // A link that fails to open is reported rather than left as an unhandled rejection; the press
    // has been counted by then.
    openLink(link).catch(reportError);
  };
  return (
    <Pressable accessibilityRole="link" onPress={open} style={sectionStyles.row} testID="inventory-check-backend-link">
      <Text style={[styles.link, sectionStyles.grow, { color: theme.colors.primary }]}>{t('goToQuarvixBackend')}</Text>
      <Icon source="arrow-right" size={20} color={theme.colors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ link: { fontWeight: 'bold', fontSize: 16 } });
