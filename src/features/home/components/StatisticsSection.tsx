/*
 * Shows the inventory figures of the home overview as a horizontal row of coloured cards.
 * `StatisticsSection` reads the data and chooses between the error with a retry and `Cards`, which
 * in turn chooses between the placeholder and the real cards. A refetch leads to the placeholder
 * in either case, so a retry replaces the error at once.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { ErrorState } from '@/ui/lists/states';
import { useAppTheme } from '@/theme';
import { readableColorOn, tintOver, useIsTablet } from '@/ui/style';
import { Surface } from '@/ui/surfaces/Surface';

import type { HomeInventoryCard } from '../homeRecords';
import { useHomeInventoryData } from '../useHomeData';
import { StatisticsPlaceholder } from './placeholders';
import { SectionTitle } from './SectionTitle';

export function Cards({ cards, isRefetching }: { cards?: HomeInventoryCard[]; isRefetching: boolean }) {
  const { isTablet, window } = useIsTablet();
  const page = useAppTheme().colors.background;
  // Covers data that has not arrived, an empty list and a running refetch alike.
  if (!cards?.length || isRefetching) return <StatisticsPlaceholder isTablet={isTablet} />;
  // The divisors set how many cards fit in view. A 400 wide phone gives 160 to 200, so at least
  // two; a 1120 wide tablet gives 280 to 320, so at least three before gaps.
  const width = isTablet
    ? { minWidth: window.width / 4, maxWidth: window.width / 3.5 }
    : { minWidth: window.width / 2.5, maxWidth: window.width / 2 };
  // The title is written in the card's own colour, adjusted to read on a 0.23 tint of that colour
  // over the page background. Titles serve as keys and so must differ between cards.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false} contentContainerStyle={styles.row}>
      {cards.map((card) => (
        <Surface.Opaque key={card.title} color={card.color} style={width} testID="home-statistics-card">
          <Text style={[styles.title, { color: readableColorOn(card.color, tintOver(page, card.color, 0.23)) }]}>
            {card.title}
          </Text>
          <Text>{card.header}</Text>
          <Text numberOfLines={2} style={styles.info}>
            {card.info}
          </Text>
        </Surface.Opaque>
      ))}
    </ScrollView>
  );
}

/** The company's slabs by status, with their area in the user's unit. */
export const StatisticsSection = memo(function StatisticsSection() {
  const { t } = useLocale();
  const { data, isRefetching, refetch, hasFailed } = useHomeInventoryData();
  return (
    <View style={styles.section} testID="home-statistics">
      <SectionTitle>{t('home.statistics')}</SectionTitle>
      {hasFailed && !isRefetching ? (
        <ErrorState
          onRetry={() => void refetch()}
          message={t('home.overviewLoadError')}
          testID="home-statistics-error"
        />
      ) : (
        <Cards cards={data?.cards} isRefetching={isRefetching} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { gap: 12 },
  row: { gap: 8 },
  title: { fontSize: 10, fontWeight: 'bold' },
  info: { fontSize: 12, lineHeight: 16 },
});
