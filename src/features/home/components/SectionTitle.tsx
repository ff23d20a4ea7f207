import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

/** The bold heading of a home section. */
export function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {children}
    </Text>
  );
}

/** The smaller heading inside the jobs section. */
export function SubTitle({ children }: { children: ReactNode }) {
  return <Text style={styles.sub}>{children}</Text>;
}

const styles = StyleSheet.create({
  title: { fontSize: 18, lineHeight: 24, fontWeight: 'bold' },
  sub: { fontSize: 14, lineHeight: 20 },
});
