/*
 * Renders a record's label and value as a row, in a plain form and in one that acts on a tap. Both
 * build on the same container, row and name parts and take their background from zebraBackground.
 * While loading, both return the same placeholder instead, so index, title and value play no part
 * until the data is there.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { useAppTheme } from '@/theme';

import { SkeletonPlaceholder } from '../skeleton/SkeletonPlaceholder';
import {
  PressablePropertyIcon,
  PressablePropertyValue,
  PropertyContainer,
  PropertyName,
  PropertyRow,
  PropertyTouchableOpacity,
  PROPERTY_ROW_HEIGHT,
  sizedByContent,
  zebraBackground,
} from './parts';
import type { PagerIconName } from '../pager/TabIcon';

/** The loading form of a row: one shimmering bar, the same for every row. */
export function PropertyPlaceholder() {
  // The width is given outright because the parent lays out in a row, where a child does not
  // stretch sideways to fill it.
  const { width } = useSafeAreaFrame();
  return (
    <View style={styles.placeholderRow} testID="property-placeholder">
      <SkeletonPlaceholder>
        <View style={{ width, height: PROPERTY_ROW_HEIGHT }} />
      </SkeletonPlaceholder>
    </View>
  );
}

export interface PropertyProps {
  /**
   * Decides the zebra shade; a row without it stays transparent.
   */
  index?: number;
  title: string;
  value?: string | number | null;
  isLoading?: boolean;
  numberOfLines?: number;
}

/**
 * Null and undefined show as empty text, while 0 shows as "0", which a plain truthiness check
 * would lose. The theme hook runs before the loading return, so the hook order stays the same when
 * isLoading changes.
 */
function PropertyView({ index, title, value, isLoading = false, numberOfLines = 3 }: PropertyProps) {
  const { dark } = useAppTheme();
  if (isLoading) return <PropertyPlaceholder />;
  return (
    <PropertyContainer backgroundColor={zebraBackground(index, dark)}>
      <PropertyRow>
        <PropertyName>{title}</PropertyName>
        <Text style={styles.value} numberOfLines={numberOfLines} ellipsizeMode="tail">
          {value === null || value === undefined ? '' : String(value)}
        </Text>
      </PropertyRow>
    </PropertyContainer>
  );
}

export interface PressablePropertyProps {
  index?: number;
  title: string;
  /**
   * The handler is required even when the value is missing, since the row can be tapped either
   * way.
   */
  objectValue: { value?: string | number | null; onPress: () => void };
  icon?: PagerIconName;
  /**
   * Goes through sizedByContent and is applied after the icon box's own style, so it overrides
   * that where the two overlap.
   */
  iconContainerStyle?: StyleProp<ViewStyle>;
  isLoading?: boolean;
}

/** A row whose value acts when tapped, drawn in the primary colour. */
export function PressableProperty({
  index,
  title,
  objectValue,
  icon,
  iconContainerStyle,
  isLoading = false,
}: PressablePropertyProps) {
  const theme = useAppTheme();
  if (isLoading) return <PropertyPlaceholder />;
  // One colour for the title, the value and the icon, which marks the row as something to tap.
  const color = theme.colors.primary;
  const value = objectValue.value;
  // The touchable wraps the container, so the whole row takes the tap, not just the value. Without
  // an icon no box is drawn, and no space is held for it.
  return (
    <PropertyTouchableOpacity onPress={objectValue.onPress} accessibilityRole="button">
      <PropertyContainer backgroundColor={zebraBackground(index, theme.dark)}>
        <PropertyRow>
          <PropertyName color={color}>{title}</PropertyName>
          <PressablePropertyValue color={color} numberOfLines={3} ellipsizeMode="tail">
            {value === null || value === undefined ? '' : String(value)}
          </PressablePropertyValue>
          {icon ? (
            <View style={[styles.iconBox, sizedByContent(iconContainerStyle)]}>
              <PressablePropertyIcon name={icon} color={color} />
            </View>
          ) : null}
        </PropertyRow>
      </PropertyContainer>
    </PropertyTouchableOpacity>
  );
}

/** A label and a value of a record; `Property.Pressable` for values that act when tapped. */
export const Property = Object.assign(PropertyView, { Pressable: PressableProperty });

/**
 * In the plain row, flex: 1 confines the value to the space it is given, so a long one wraps and
 * is then cut at numberOfLines.
 */
const styles = StyleSheet.create({
  value: { flex: 1 },
  iconBox: { flex: 1, alignSelf: 'center' },
  placeholderRow: { flexDirection: 'row' },
});
