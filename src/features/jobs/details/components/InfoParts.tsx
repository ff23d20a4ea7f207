/*
 * Provides the label-and-value rows, headings and titled sections that the job detail tabs are put
 * together from. The parts hold no state: text and handlers come in as props, colours are read
 * from the theme at each drawing, and the measures sit in one stylesheet.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useAppTheme } from '@/theme';
import { TOUCH_TARGET } from '@/ui/style';

/** A grey label on the left, its value on the right; a dash when there is no value. */
export function ValueRow({ label, value, testID }: { label: string; value?: string; testID?: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.valueRow} testID={testID}>
      <Text style={[styles.label, { color: colors.greyText }]}>{label}</Text>
      <Text style={[styles.value, { color: colors.text }]}>{value?.trim() ? value : '-'}</Text>
    </View>
  );
}

/** A grey label above its value; a value with a link reads in the primary colour and opens it. */
export function StackedRow({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value?: string;
  onPress?: () => void;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  // A value of spaces alone counts as none, but a real value is shown untrimmed.
  const shown = value?.trim() ? value : '-';
  // A dash is never pressable, even when the caller passes a handler, so callers need not check
  // for an empty value first.
  const link = shown !== '-' ? onPress : undefined;
  // The Pressable is there with or without a link; only a link gets the role and the touch-target
  // height, which keeps plain rows compact.
  return (
    <View style={styles.stacked}>
      <Text style={[styles.stackedLabel, { color: colors.greyText }]}>{label}</Text>
      <Pressable
        onPress={link}
        disabled={!link}
        accessibilityRole={link ? 'link' : undefined}
        style={link ? styles.linkArea : undefined}
        testID={testID}
      >
        <Text style={[styles.stackedValue, { color: link ? colors.primary : colors.text }]}>{shown}</Text>
      </Pressable>
    </View>
  );
}

export function Heading({ children }: { children: ReactNode }) {
  const { colors } = useAppTheme();
  return <Text style={[styles.heading, { color: colors.text }]}>{children}</Text>;
}

/**
 * The divider comes after the children, so the last section on a page ends with one too.
 */
export function Section({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <Heading>{title}</Heading>
      {children}
      <Divider style={styles.divider} />
    </View>
  );
}

/**
 * For dividers drawn outside a Section; it repeats the margin of the private divider style below,
 * so change the two together.
 */
export const infoStyles = StyleSheet.create({ divider: { marginVertical: 12 } });

const styles = StyleSheet.create({
  valueRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 6 },
  label: { flexShrink: 0, maxWidth: '45%', fontSize: 14 },
  value: { flexShrink: 1, textAlign: 'right', fontSize: 14 },
  stacked: { paddingVertical: 4 },
  stackedLabel: { fontSize: 12 },
  stackedValue: { fontSize: 15 },
  linkArea: { minHeight: TOUCH_TARGET, justifyContent: 'center' },
  heading: { fontSize: 16, fontWeight: '700', marginBottom: 4 },
  section: { marginBottom: 4 },
  divider: { marginVertical: 12 },
});
