import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/theme';
import { MaterialCommunityIcon } from '@/ui/surfaces/MaterialCommunityIcon';
import { Surface } from '@/ui/surfaces/Surface';

import { cardRows, counterText, type MyJobsCardIcon } from './myJobsRules';

export interface CardProps {
  onPress: () => void;
  value: unknown;
  text: string;
  icon: MyJobsCardIcon;
  /** Alone in its row: the text sits between the icon and the value. */
  row?: boolean;
  testID?: string;
}

const ICON_SIZE = 28;

function CardIcon({ icon, color }: { icon: MyJobsCardIcon; color: string }) {
  if (icon.family === 'material') return <MaterialIcons name={icon.name} size={ICON_SIZE} color={color} />;
  return <MaterialCommunityIcon name={icon.name} size={ICON_SIZE} color={color} />;
}

/** One counter tile: icon and value on the top line, the text under them (or between them in a row). */
export function Card({ onPress, value, text, icon, row, testID }: CardProps) {
  const { colors } = useAppTheme();
  const shown = counterText(value);
  const valueText =
    shown === undefined ? null : (
      <Text style={[styles.value, !row && styles.grow, { color: colors.text }]} testID={testID && `${testID}-value`}>
        {shown}
      </Text>
    );
  const label = (
    // Two lines under the icon: the longest language's label is cut on a narrow phone's half width otherwise.
    <Text style={[styles.text, row && styles.rowText, { color: colors.text }]} numberOfLines={row ? 1 : 2}>
      {text}
    </Text>
  );
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={shown === undefined ? text : `${text}: ${shown}`}
      style={({ pressed }) => [styles.pressable, pressed && styles.pressed]}
      testID={testID}
    >
      <Surface.Solid style={[styles.card, row && styles.rowCard]}>
        {row ? (
          <View style={styles.line}>
            <CardIcon icon={icon} color={colors.primary} />
            {label}
            {valueText}
          </View>
        ) : (
          <>
            <View style={styles.line}>
              <CardIcon icon={icon} color={colors.primary} />
              {valueText}
            </View>
            {label}
          </>
        )}
      </Surface.Solid>
    </Pressable>
  );
}

export interface CardsItem extends Omit<CardProps, 'row'> {
  key: string;
}

/** The counter cards two to a row; a card alone in the last row is drawn in row form. */
export const Cards = memo(function Cards({ cards }: { cards: readonly CardsItem[] }) {
  return (
    <View style={styles.rows} testID="my-jobs-cards">
      {cardRows(cards).map((pair) => (
        <View key={pair.map((card) => card.key).join('-')} style={styles.pair}>
          {pair.map(({ key, ...card }) => (
            <Card key={key} {...card} row={pair.length === 1} />
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  rows: { gap: 12, paddingVertical: 8 },
  pair: { flexDirection: 'row', gap: 12 },
  pressable: { flex: 1, minWidth: 0 },
  pressed: { opacity: 0.7 },
  card: { minHeight: 88, justifyContent: 'space-between' },
  rowCard: { minHeight: 64, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { textAlign: 'right', fontSize: 24, fontWeight: '700' },
  grow: { flex: 1 },
  text: { fontSize: 14 },
  rowText: { flex: 1, minWidth: 0 },
});
