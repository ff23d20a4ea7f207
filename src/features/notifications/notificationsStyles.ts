import { StyleSheet } from 'react-native';

/** The sizes every notification screen shares: rows, type cards and their badge. */
export const stylesNotificationsDashboard = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  rowIcon: { width: 56, height: 56, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  rowTexts: { flex: 1, minHeight: 88, minWidth: 0 },
  rowFirstLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  rowTitle: { flex: 1, fontWeight: 'bold', fontSize: 15 },
  rowDate: { fontSize: 13 },
  rowSubtitle: { fontSize: 12, marginTop: 2 },
  rowText: { fontSize: 14, marginTop: 4 },
  // The badge reaches 12 points past the square: the card leaves it that room on narrow phones too.
  card: { alignItems: 'flex-start', width: 100, marginVertical: 12 },
  cardSquare: { width: 88, height: 88, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  cardName: { fontWeight: 'bold', marginTop: 6, textAlign: 'center', width: 88 },
  cardBadge: {
    position: 'absolute',
    top: -8,
    right: -12,
    minWidth: 32,
    paddingHorizontal: 6,
    height: 24,
    borderRadius: 16,
    borderWidth: 2,
    // Darker than a plain coral red, so that the white number reads on it.
    backgroundColor: '#D32F2F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardBadgeText: { color: 'white', fontSize: 12, fontWeight: '600', textAlign: 'center' },
  panelRow: { flexDirection: 'row', justifyContent: 'space-around' },
  heading: { fontSize: 20, fontWeight: 'bold', marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
});
