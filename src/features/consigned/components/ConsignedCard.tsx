/*
 * Renders a record that has already been turned into text as a card: a heading with an optional
 * status chip and date, a divider, then one line for each row. Callers do the formatting
 * beforehand, and the status is the one text translated here. The same card serves as a button or
 * as a plain panel, depending on whether a press handler is given.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { Colors, isTablet, useAppTheme } from '@/theme';
import { Surface, TextDarkGrey } from '@/ui/surfaces';

/**
 * Both texts are shown as given, so a missing value must already have its placeholder. Titles may
 * repeat within a card, because the row key also includes the index.
 */
export interface CardRow {
  title: string;
  value: string;
}

export interface ConsignedCardProps {
  items: readonly CardRow[];
  title: string;
  /**
   * Left out of the heading when it is undefined or empty.
   */
  date?: string;
  /** A translation key; "delivered" shows on green, any other on yellow. */
  status?: string;
  /**
   * Without a handler the card is disabled and does not announce itself as a button.
   */
  onPress?: () => void;
  testID?: string;
}

export interface RowPropProps {
  title: string;
  prop: string;
}

/** One label and value line: the value gives way first when the line runs short. */
export function RowProp({ title, prop }: RowPropProps) {
  // The title does not shrink but is capped at 60% of the line, so a long one cannot push the
  // value out entirely.
  return (
    <View style={styles.row}>
      <TextDarkGrey numberOfLines={1} style={styles.rowTitle}>
        {title}
      </TextDarkGrey>
      <Text numberOfLines={1} style={styles.rowValue}>
        {prop}
      </Text>
    </View>
  );
}

/** The card of titled rows shared by the consigned goods and the purchase orders. */
export const ConsignedCard = memo(function ConsignedCard({
  items,
  title,
  date,
  status,
  onPress,
  testID,
}: ConsignedCardProps) {
  const { t } = useLocale();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // On a tablet a card is held to half the window less 24, so two fit side by side: a width of 800
  // gives 800 / 2 - 24 = 376.
  const tablet = isTablet(width);
  // The raw key is compared, not its translation, so the colour is the same in every language.
  const chipColor = status === 'delivered' ? Colors.greenSuccess : Colors.yellowWarning;
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={[styles.place, tablet && { maxWidth: width / 2 - 24 }]}
      testID={testID}
    >
      <Surface.Solid style={styles.card}>
        <View style={styles.top}>
          <View style={styles.heading}>
            <Text numberOfLines={1} style={[styles.title, { color: theme.colors.primary }]}>
              {title}
            </Text>
            {status ? (
              <View style={[styles.chip, { backgroundColor: chipColor }]}>
                {/* Dark on the light green and yellow: white would not read on either. */}
                <Text numberOfLines={1} style={styles.chipText}>
                  {t(status)}
                </Text>
              </View>
            ) : null}
          </View>
          {date ? (
            <TextDarkGrey numberOfLines={1} style={styles.date}>
              {date}
            </TextDarkGrey>
          ) : null}
        </View>
        <Divider style={{ backgroundColor: theme.colors.primary }} />
        {items.map((item, index) => (
          <RowProp key={`${index}-${item.title}`} title={item.title} prop={item.value} />
        ))}
      </Surface.Solid>
    </Pressable>
  );
});

/**
 * `minWidth: 0` lets the heading shrink below its text's width, so a long title is cut while the
 * date beside it keeps its full width.
 */
const styles = StyleSheet.create({
  place: { flexGrow: 1 },
  card: { flexGrow: 1 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  heading: { flex: 1, minWidth: 0, gap: 4, alignItems: 'flex-start' },
  title: { fontWeight: 'bold', fontSize: 16 },
  chip: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, maxWidth: '100%' },
  chipText: { color: Colors.grey900, fontSize: 12 },
  date: { flexShrink: 0 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  rowTitle: { flexShrink: 0, maxWidth: '60%' },
  rowValue: { flexShrink: 1, fontWeight: 'bold', textAlign: 'right' },
});
