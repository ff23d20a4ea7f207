import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useLocale } from '@/preferences';
import { upperFirst } from '@/shared/strings';
import { useAppTheme } from '@/theme';

/** The selected day written out over its jobs: in the week view no month page says which day it is. */
export const DayHead = memo(function DayHead({ date }: { date: Date }) {
  const { format } = useLocale();
  const { colors } = useAppTheme();
  return (
    <Text
      accessibilityRole="header"
      style={[styles.head, { color: colors.text, borderBottomColor: colors.border }]}
      testID="day-head"
    >
      {upperFirst(format(date, 'EEEE, PPP'))}
    </Text>
  );
});

const styles = StyleSheet.create({
  head: {
    fontSize: 15,
    fontWeight: '600',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
