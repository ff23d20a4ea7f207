import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/theme';

/** A block of the home: a hairline border, white on the dark theme and black on the light one. */
export function SectionContainer({ children, testID }: { children?: ReactNode; testID?: string }) {
  const theme = useAppTheme();
  return (
    <View testID={testID} style={[styles.section, { borderColor: theme.dark ? '#ffffff' : '#000000' }]}>
      {children}
    </View>
  );
}

// The slab-status green reads at 2.4:1 on the light surface and the status red at 2.4:1 on the dark
// one: there the word takes a shade of its colour that reads at 4.5:1 or more.
const READABLE_GREEN_ON_LIGHT = '#137333';

export function ActiveText({ children }: { children?: ReactNode }) {
  const theme = useAppTheme();
  const color = theme.dark ? theme.colors.slabStatus.disponivel : READABLE_GREEN_ON_LIGHT;
  return <Text style={[styles.bold, { color }]}>{children}</Text>;
}

export function InactiveText({ children }: { children?: ReactNode }) {
  const theme = useAppTheme();
  const color = theme.dark ? theme.colors.error : theme.colors.slabStatus.reservada;
  return <Text style={[styles.bold, { color }]}>{children}</Text>;
}

export const sectionStyles = StyleSheet.create({
  line: { fontSize: 16, lineHeight: 24 },
  bold: { fontWeight: 'bold' },
  caption: { fontSize: 14, lineHeight: 20, marginTop: 8, opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginTop: 8, gap: 8 },
  grow: { flexShrink: 1 },
});

const styles = StyleSheet.create({
  section: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 4, padding: 16, marginBottom: 16 },
  bold: { fontWeight: 'bold' },
});
