/*
 * Holds the styles the drawer's parts share. Sub-menu rows and bullets take their height from the
 * constant the panel height is computed with, so the two must change together or the rows no
 * longer fit the open panel. Hidden overflow cuts the rows off while the panel is lower than its
 * content.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

import { SUB_MENU_ITEM_HEIGHT } from './drawerRoutes';

/**
 * The 2-point border of the badge lies inside its 26 by 18 box, leaving 22 by 14 for text with a
 * line height of 12.
 */
export const drawerStyles = StyleSheet.create({
  root: { flex: 1 },
  userHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  userInfo: { flex: 1, marginLeft: 12 },
  // A finger-sized target, though its text is small.
  feedback: { flexDirection: 'row', alignItems: 'center', minHeight: 44, alignSelf: 'flex-start' },
  feedbackText: { marginLeft: 4, fontSize: 12 },
  list: { flex: 1 },
  iconBox: { position: 'relative' },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  labelText: { flex: 1, fontSize: 14, fontWeight: '500', lineHeight: 20 },
  subMenu: { overflow: 'hidden' },
  subMenuItem: { height: SUB_MENU_ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingLeft: 24 },
  subMenuBullet: { height: SUB_MENU_ITEM_HEIGHT, width: 24, resizeMode: 'contain' },
  subMenuLabel: { marginLeft: 16, flex: 1, fontSize: 14 },
  bottomSection: { paddingBottom: 8 },
  unreadedNotificationsWrapper: {
    position: 'absolute',
    top: -4,
    left: 16,
    width: 26,
    height: 18,
    borderRadius: 8,
    borderWidth: 2,
    backgroundColor: Colors.redError,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unreadedNotificationsText: { color: 'white', fontWeight: 'bold', fontSize: 10, lineHeight: 12 },
});
