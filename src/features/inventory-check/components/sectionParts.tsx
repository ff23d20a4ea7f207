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

export function ActiveText({ children }: { children?: ReactNode }) {
  const theme = useAppTheme();
  return <Text style={[styles.bold, { color: theme.colors.slabStatus.disponivel }]}>{children}</Text>;
}

export function InactiveText({ children }: { children?: ReactNode }) {
  const theme = useAppTheme();
  return <Text style={[styles.bold, { color: theme.colors.slabStatus.reservada }]}>{children}</Text>;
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
