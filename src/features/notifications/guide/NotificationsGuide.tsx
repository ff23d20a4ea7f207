/*
 * Explains the notification types as a scrolling guide: each type gets a coloured band with its
 * icon and name, followed by its titled entries. Rows arrive as metadata holding translation keys,
 * which are resolved during rendering, so a language change needs no new rows. The guide picks its
 * scroll component from the context that says whether it sits in a bottom sheet.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { memo, useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLocale } from '@/preferences';
import { Colors, useAppTheme } from '@/theme';
import { useModalDimensionsV2 } from '@/ui/modals';
import { MaterialCommunityIcon } from '@/ui/surfaces';

import { InBottomSheetContext } from './NotificationsModal';
import type { GuideNotification, NotificationMetadata, NotificationsTypes } from '../notificationsTypes';

/**
 * Entries are keyed by type and description key, so a description must not appear twice within one
 * type.
 */
export function NotificationsGuideSectionInfo({
  type,
  guideNotifications,
}: {
  type: NotificationsTypes;
  guideNotifications: readonly GuideNotification[];
}) {
  const { t } = useLocale();
  const theme = useAppTheme();
  // Only the description is grey, in a shade chosen for the theme; the title keeps the theme's
  // text colour.
  const grey = theme.dark ? Colors.grey500 : Colors.grey700;
  return (
    <View style={styles.entries}>
      {guideNotifications.map((entry) => (
        <View key={`${type}-${entry.description}`} style={styles.entry} testID="guide-entry">
          <Text style={[styles.entryTitle, { color: theme.colors.text }]}>{t(entry.title)}</Text>
          <Text style={[styles.entryText, { color: grey }]}>{t(entry.description)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The band's background follows the theme, but the square keeps the type's own colour in both, so
 * its icon can stay white.
 */
export function NotificationsGuideSection({ row }: { row: NotificationMetadata }) {
  const { t } = useLocale();
  const theme = useAppTheme();
  return (
    <View testID={`guide-section-${row.type}`}>
      <View style={[styles.band, { backgroundColor: theme.dark ? Colors.grey800 : Colors.grey300 }]}>
        <View style={[styles.square, { backgroundColor: row.color }]}>
          <MaterialCommunityIcon name={row.icon} size={24} color="white" />
        </View>
        <Text style={[styles.name, { color: theme.colors.text }]}>{t(row.translateKey)}</Text>
      </View>
      <NotificationsGuideSectionInfo type={row.type} guideNotifications={row.guideNotifications} />
    </View>
  );
}

/** The guide's rows; on phones, inside the bottom sheet, it scrolls with the sheet's own list. */
export const NotificationsGuide = memo(function NotificationsGuide({
  rows,
}: {
  rows: readonly NotificationMetadata[];
}) {
  const theme = useAppTheme();
  // Used as a ceiling only: the guide fills its container up to the modal's width.
  const [width] = useModalDimensionsV2();
  // The modal's form says which: the window size may change before the form does.
  const Scroll = useContext(InBottomSheetContext) ? BottomSheetScrollView : ScrollView;
  // BottomSheetScrollView relies on the sheet's own context and cannot be rendered outside a
  // sheet, so the plain ScrollView takes over elsewhere. The index in each section's key keeps
  // keys distinct even if a type is listed twice.
  return (
    <Scroll
      style={{ width: '100%', maxWidth: width }}
      contentContainerStyle={[styles.content, { backgroundColor: theme.colors.background }]}
      testID="notifications-guide"
    >
      {rows.map((row, index) => (
        <NotificationsGuideSection key={`${row.type}-${index}`} row={row} />
      ))}
    </Scroll>
  );
});

/**
 * The rounded bottom corners belong to the scrolled content, so they show at its end. flexShrink
 * lets a long translated name wrap beside the square instead of running out of the band.
 */
const styles = StyleSheet.create({
  content: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20, paddingBottom: 24 },
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  square: { width: 36, height: 36, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  name: { fontWeight: 'bold', fontSize: 24, flexShrink: 1 },
  entries: { paddingHorizontal: 16 },
  entry: { paddingVertical: 8 },
  entryTitle: { fontWeight: '600', fontSize: 20 },
  entryText: { fontSize: 16, marginTop: 2 },
});
