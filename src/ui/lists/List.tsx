/*
 * Supplies the building blocks of list screens, gathered in the `List` object and combined by
 * nesting. The title, property and date pieces render nothing when they get no usable value. Only
 * the refresh control keeps state, which follows the promise returned by `onRefresh`. Many sizes
 * are a base number plus a `moderateScale` amount.
 */
import { Children, Fragment, memo, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';
import { Divider, Paragraph, Text, Title } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { Colors, moderateScale, useAppTheme } from '@/theme';

import { sumStylesUnits } from '../style/arithmetic';
import { styleAtoms } from '../style/atoms';
import { MaterialCommunityIcon, type MaterialCommunityIconProps } from '../surfaces/MaterialCommunityIcon';
import { TextDarkerGrey } from '../surfaces/texts';
import { SharedRefreshControl, type SharedRefreshControlProps } from './SharedRefreshControl';

/**
 * Only one whole string counts. JSX such as `{count} items` yields an array of children, so it has
 * to be passed as a single template string or through the text prop.
 */
const isText = (children: ReactNode) => typeof children === 'string';

function Container({ children, style, ...props }: ViewProps) {
  // `Children.toArray` leaves out null, undefined and booleans, so a conditional child that is
  // absent gets no stray divider. Three remaining children get two dividers; a fragment counts as
  // one child.
  const items = Children.toArray(children);
  const dividerMargins = sumStylesUnits(styleAtoms.my_sm, moderateScale(2, 0.3));
  return (
    <View {...props} style={[styles.container, style]}>
      {items.map((child, index) => (
        <Fragment key={index}>
          {index > 0 && <Divider style={dividerMargins} />}
          {child}
        </Fragment>
      ))}
    </View>
  );
}

function Row({ style, ...props }: ViewProps) {
  // The caller's style comes last, so it can replace the direction or the gap.
  return <View {...props} style={[{ flexDirection: 'row', flexShrink: 1, gap: 12 + moderateScale(1, 0.08) }, style]} />;
}

interface ContentProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

/**
 * `style` shapes the outer view, which fills the free space and centres its content;
 * `contentStyle` shapes the inner view that holds the children.
 */
function Content({ children, style, contentStyle }: ContentProps) {
  return (
    <View style={[{ flex: 1, gap: 4 + moderateScale(1, 0.08), justifyContent: 'center' }, style]}>
      <View style={contentStyle}>{children}</View>
    </View>
  );
}

type IconProps = Omit<MaterialCommunityIconProps, 'size'> & {
  /**
   * The size before scaling; 32 is used when it is absent.
   */
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

function Icon({ containerStyle, contentContainerStyle, style, size, ...props }: IconProps) {
  const theme = useAppTheme();
  // `color` stands before the spread, so a caller can replace the grey. `containerStyle` reaches
  // the holder, `contentContainerStyle` the coloured tile and `style` the icon itself.
  return (
    <View style={[styles.iconHolder, containerStyle]}>
      <View style={[styles.iconTile, { backgroundColor: theme.colors.primary }, contentContainerStyle]}>
        <MaterialCommunityIcon
          color={Colors.grey100}
          {...props}
          size={moderateScale(size ?? 32, 0.08)}
          style={[styles.icon, style]}
        />
      </View>
    </View>
  );
}

interface TitleProps {
  children?: ReactNode;
  title?: string;
  style?: StyleProp<TextStyle>;
}

/** Shows only a text: a number on its own (a count that slipped in) would read as a title. */
function ListTitle({ children, title, style }: TitleProps) {
  // With `title` given, a child that is not text is ignored and the title shows; when both are
  // text, the child wins.
  if (title === undefined && !isText(children)) return null;
  return (
    <Title
      numberOfLines={1}
      style={[
        {
          top: moderateScale(-2),
          marginBottom: 2 + moderateScale(0.3),
          marginTop: moderateScale(0.3),
          fontSize: 16 + moderateScale(0.3),
          lineHeight: undefined,
        },
        style,
      ]}
    >
      {isText(children) ? children : title}
    </Title>
  );
}

interface PropertyProps {
  children?: ReactNode;
  value?: string;
  style?: StyleProp<TextStyle>;
}

function Property({ children, value, style }: PropertyProps) {
  // The same rule as in `ListTitle`: a text child goes before `value`, and with neither nothing is
  // drawn.
  if (value === undefined && !isText(children)) return null;
  const size = 12 + moderateScale(0.3);
  return (
    <Paragraph
      numberOfLines={1}
      style={[{ flex: 1, fontSize: size, marginBottom: 2 + moderateScale(0.3), lineHeight: size }, style]}
    >
      {isText(children) ? children : value}
    </Paragraph>
  );
}

interface DatePropertyProps {
  date?: Date | string | null;
  containerStyle?: StyleProp<ViewStyle>;
}

function DateProperty({ date, containerStyle }: DatePropertyProps) {
  const { format } = useLocale();
  if (!date) return null;
  // JavaScript reads a string with a time but no zone as local time, and one with a date alone as
  // midnight UTC.
  const value = typeof date === 'string' ? new Date(date) : date;
  // Text that cannot be parsed gives a Date whose time is NaN; it ends here, before `format` is
  // called on it.
  if (Number.isNaN(value.getTime())) return null;
  const textStyle = { fontSize: 14 + moderateScale(0.1) };
  // The first line joins month and day and the second holds the year: 7 March 2024 reads "Mar, 7"
  // above "2024" in English.
  return (
    <View style={[styles.dateBlock, containerStyle]}>
      <TextDarkerGrey style={textStyle}>{`${format(value, 'MMM')}, ${format(value, 'd')}`}</TextDarkerGrey>
      <TextDarkerGrey style={textStyle}>{format(value, 'uuuu')}</TextDarkerGrey>
    </View>
  );
}

function ListDivider({ vertical = 8, horizontal = 0 }: { vertical?: number; horizontal?: number }) {
  return <Divider style={{ marginVertical: vertical, marginHorizontal: horizontal }} />;
}

function ListEmptyState({ message }: { message: string }) {
  return (
    <View style={styles.emptyState}>
      <Text style={styleAtoms.mt_4xl}>{message}</Text>
    </View>
  );
}

type ListRefreshControlProps = Omit<SharedRefreshControlProps, 'refreshing' | 'onRefresh'> & {
  /** Ignored: the spinner lasts exactly as long as `onRefresh`. */
  refreshing?: boolean;
  /**
   * May return a promise, which the spinner then waits for, or nothing at all.
   */
  onRefresh?: () => unknown;
};

/**
 * `refreshing` is taken out of the props so that it cannot compete with the state kept here.
 */
function ListRefreshControlView({ onRefresh, refreshing: _ignored, ...props }: ListRefreshControlProps) {
  const [refreshing, setRefreshing] = useState(false);

  const refresh = useCallback(async () => {
    // Set before the wait, so the spinner shows from the start of the refresh.
    setRefreshing(true);
    try {
      // `await` takes plain values as well as promises, so a missing or synchronous handler just
      // ends the spinner at once. A synchronous throw lands in the same `catch` as a rejection.
      await onRefresh?.();
    } catch {
      // the screen shows its own failure; the spinner must stop either way
    } finally {
      setRefreshing(false);
    }
  }, [onRefresh]);

  return <SharedRefreshControl {...props} refreshing={refreshing} onRefresh={refresh} />;
}

/**
 * `memo` skips a render only when the props are shallowly equal, so it helps callers that keep
 * `onRefresh` stable between renders.
 */
const ListRefreshControl = memo(ListRefreshControlView);

/** Pieces of list rows, an empty state and a refresh control whose spinner lasts as long as the refresh. */
export const List = {
  Container,
  Row,
  Content,
  Icon,
  Title: ListTitle,
  Property,
  DateProperty,
  Divider: ListDivider,
  EmptyState: ListEmptyState,
  RefreshControl: ListRefreshControl,
};

/**
 * The icon tile is fixed at 40 by 40 while the icon inside it is scaled. `emptyState` grows to
 * fill its parent, which is what lets it centre the message.
 */
const styles = StyleSheet.create({
  container: { flexShrink: 1, padding: 16, minHeight: 56 },
  iconHolder: { flexShrink: 1, justifyContent: 'center' },
  iconTile: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  icon: { borderRadius: 12, padding: 4 },
  dateBlock: { minWidth: 56, alignItems: 'center', alignSelf: 'center' },
  emptyState: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
