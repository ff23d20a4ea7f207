/*
 * Draws a list row with optional content at both ends and a title and subtitle between them, plus
 * a skeleton version of such rows. In the row, a string at either end is taken as an icon name,
 * and any other node is drawn as given. Both components share one style sheet, but the skeleton
 * has its own sizes there.
 */
import { isValidElement, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/theme';

import { SkeletonPlaceholder } from '../skeleton/SkeletonPlaceholder';
import { MaterialCommunityIcon, type MaterialCommunityIconName } from '../surfaces/MaterialCommunityIcon';

/**
 * `onPress` and `style` are taken out of the touchable's props to be declared anew: here `onPress`
 * receives the row's `item`, not the press event, and `T` ties the two types together.
 */
export interface CustomListItemProps<T = unknown> extends Omit<TouchableOpacityProps, 'onPress' | 'style'> {
  title?: string;
  /**
   * A string is drawn as text and a React element as it is; anything else, such as a bare number,
   * shows nothing.
   */
  subTitle?: string | ReactNode;
  /**
   * Applies to a string subtitle only; an element brings its own colour.
   */
  subTitleColor?: ColorValue;
  left?: MaterialCommunityIconName | ReactNode;
  /** Background of the tile drawn from `left`. */
  rightColor?: ColorValue;
  /**
   * Plain text has to be wrapped in an element, since a bare string would be looked up as an icon.
   */
  right?: MaterialCommunityIconName | ReactNode;
  onPress?: (item: T | undefined) => void;
  item?: T;
  style?: StyleProp<ViewStyle>;
}

/**
 * Tests only for a string, so it is the prop types that keep unknown icon names out.
 */
const isIconName = (value: unknown): value is MaterialCommunityIconName => typeof value === 'string';

/** The generic row: an icon tile or view, a title with its subtitle, and an icon or view at the end. */
export function CustomListItem<T>({
  title,
  subTitle,
  subTitleColor,
  left,
  rightColor,
  right,
  onPress,
  item,
  style,
  ...props
}: CustomListItemProps<T>) {
  const theme = useAppTheme();
  // `disabled` and `onPress` follow the spread, so the row can be pressed exactly when `onPress`
  // is given, whatever `disabled` the caller passes. `activeOpacity` comes before it and can be
  // overridden.
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      {...props}
      disabled={!onPress}
      onPress={onPress ? () => onPress(item) : undefined}
      style={[styles.row, style]}
    >
      {isIconName(left) ? (
        <View
          testID="list-item-left-tile"
          style={[styles.leftTile, { backgroundColor: rightColor ?? theme.colors.primary }]}
        >
          <MaterialCommunityIcon name={left} size={32} color={theme.colors.background} />
        </View>
      ) : (
        left
      )}
      <View style={styles.centre}>
        <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
          {title}
        </Text>
        {typeof subTitle === 'string' ? (
          <Text style={[styles.subTitle, { color: subTitleColor ?? theme.colors.text }]}>{subTitle}</Text>
        ) : isValidElement(subTitle) ? (
          subTitle
        ) : null}
      </View>
      {isIconName(right) ? <MaterialCommunityIcon name={right} size={32} /> : right}
    </TouchableOpacity>
  );
}

export interface CustomListPlaceholderProps {
  quantity?: number;
  /**
   * Bars under the title bar of each row; 0 leaves the title bar alone.
   */
  subTitleRows?: number;
  left?: boolean;
  /**
   * Merged after the default 32 by 32 box, so it can resize or round it.
   */
  leftStyle?: StyleProp<ViewStyle>;
  right?: boolean;
  rightStyle?: StyleProp<ViewStyle>;
}

/** The skeleton twin of a list of `CustomListItem` rows. */
export function CustomListPlaceholder({
  quantity = 20,
  subTitleRows = 1,
  left = true,
  leftStyle,
  right = true,
  rightStyle,
}: CustomListPlaceholderProps) {
  // Rows and bars hold no state and keep their order, so the index is enough as a key. The
  // defaults give 20 rows, each with a title bar, one subtitle bar and a box at both ends.
  return (
    <SkeletonPlaceholder>
      <View>
        {Array.from({ length: quantity }, (_, row) => (
          <View key={row} style={styles.placeholderRow}>
            {left && <View style={[styles.placeholderLeft, leftStyle]} />}
            <View style={styles.placeholderCentre}>
              <View style={styles.placeholderTitle} />
              {Array.from({ length: subTitleRows }, (__, bar) => (
                <View key={bar} style={styles.placeholderSubTitle} />
              ))}
            </View>
            {right && <View style={[styles.placeholderRight, rightStyle]} />}
          </View>
        ))}
      </View>
    </SkeletonPlaceholder>
  );
}

/**
 * The centre's `flex: 1` takes the width the two ends leave over, which pushes the right one to
 * the edge. The percentage widths of the skeleton bars are shares of its own centre column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: 8 },
  leftTile: { borderRadius: 8, padding: 4 },
  centre: { flex: 1, justifyContent: 'center', paddingVertical: 4 },
  title: { fontSize: 16, fontWeight: '500' },
  subTitle: { fontSize: 14, fontWeight: '400' },
  placeholderRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  placeholderLeft: { width: 32, height: 32, marginRight: 8 },
  placeholderCentre: { flex: 1, gap: 4 },
  placeholderTitle: { height: 16, width: '50%' },
  placeholderSubTitle: { height: 12, width: '30%' },
  placeholderRight: { width: 20, height: 20, marginHorizontal: 8 },
});
