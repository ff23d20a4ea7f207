import { View, useWindowDimensions, type ViewStyle } from 'react-native';

import { isTablet } from '@/theme';
import { BottomSheetNavigationPlaceholder } from '@/ui/pager';
import { SkeletonPlaceholder } from '@/ui/skeleton';

// The shimmer reads only the style and children of the elements it is given, so the pieces are plain views
// made by functions; bars shrink to the card on a narrow phone.
const bar = (width: number, height: number, extra?: ViewStyle) => (
  <View style={[{ width, height, maxWidth: '45%', flexShrink: 1 }, extra]} />
);

function card(key: string, rows: number, withChip: boolean) {
  return (
    <View key={key} style={{ flex: 1, padding: 16, gap: 10 }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 8 }}>
        <View style={{ gap: 6, flex: 1 }}>
          {bar(200, 16, { maxWidth: '100%' })}
          {withChip ? bar(100, 18, { maxWidth: '100%' }) : null}
        </View>
        {bar(100, withChip ? 12 : 10, { maxWidth: '35%' })}
      </View>
      <View style={{ height: 1 }} />
      {Array.from({ length: rows }, (_, index) => (
        <View key={index} style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 8 }}>
          {bar(120, 12)}
          {bar(150, 12)}
        </View>
      ))}
    </View>
  );
}

export interface CardListPlaceholderProps {
  quantity?: number;
  subTitleRows?: number;
  withChip?: boolean;
}

/** Skeleton cards in the list's columns: one on a phone, two on a tablet. */
export function CardListPlaceholder({ quantity = 20, subTitleRows = 3, withChip = false }: CardListPlaceholderProps) {
  const { width } = useWindowDimensions();
  const columns = isTablet(width) ? 2 : 1;
  const rows = Math.ceil(quantity / columns);
  return (
    <View testID="card-list-placeholder">
      <SkeletonPlaceholder>
        <View style={{ gap: 16 }}>
          {Array.from({ length: rows }, (_, row) => (
            <View key={row} style={{ flexDirection: 'row', gap: 16 }}>
              {Array.from({ length: Math.min(columns, quantity - row * columns) }, (_, column) =>
                card(`${row}-${column}`, subTitleRows, withChip),
              )}
            </View>
          ))}
        </View>
      </SkeletonPlaceholder>
    </View>
  );
}

export function ConsignedListPlaceholder() {
  return <CardListPlaceholder />;
}

export interface DetailsPlaceholderProps {
  /** Bars above the rows: the totals' tiles or a title. */
  head: 'tiles' | 'title';
  rows: number;
  tabs: number;
}

/** The details screen's skeleton: its head, title and value bars, and the tab bar. */
export function DetailsPlaceholder({ head, rows, tabs }: DetailsPlaceholderProps) {
  const { width } = useWindowDimensions();
  const tile = isTablet(width) ? 350 : 175;
  return (
    <View style={{ flex: 1, justifyContent: 'space-between' }} testID="details-placeholder">
      <View style={{ padding: 16 }}>
        <SkeletonPlaceholder>
          <View style={{ gap: 12 }}>
            {head === 'tiles' ? (
              <View style={{ flexDirection: 'row', gap: 12 }}>
                {bar(tile, 100)}
                {bar(tile, 100)}
              </View>
            ) : (
              bar(250, 30, { maxWidth: '100%' })
            )}
            {Array.from({ length: rows }, (_, index) => (
              <View key={index} style={{ gap: 6 }}>
                {bar(120, 12, { maxWidth: '100%' })}
                {bar(200, 16, { maxWidth: '100%' })}
              </View>
            ))}
          </View>
        </SkeletonPlaceholder>
      </View>
      <BottomSheetNavigationPlaceholder numberOfButton={tabs} />
    </View>
  );
}

export function ConsignedDetailsPlaceholder() {
  return <DetailsPlaceholder head="tiles" rows={6} tabs={3} />;
}
