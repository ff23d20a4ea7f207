import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, useAppTheme } from '@/theme';

import { MovingBand, useShimmerMotion } from './shimmerBand';

export { SHIMMER_FROM, SHIMMER_TO } from './shimmerBand';

export function shimmerColors(dark: boolean): { box: string; band: string } {
  return dark ? { box: Colors.grey850, band: Colors.grey900 } : { box: Colors.grey300, band: Colors.grey400 };
}

type SkeletonChild = ReactElement<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>;

export interface SkeletonPlaceholderProps {
  /** One sweep, in milliseconds. */
  speed?: number;
  children?: ReactNode;
}

/**
 * The app's one shimmer. The content is a tree of elements of which only `style` and `children` count:
 * a branch becomes a plain view, a leaf a grey box crossed by the moving band.
 */
export function SkeletonPlaceholder({ speed = 1200, children }: SkeletonPlaceholderProps) {
  const dark = useAppTheme().dark;
  const colors = shimmerColors(dark);
  const motion = useShimmerMotion(speed);

  const walk = (nodes: ReactNode): ReactNode =>
    Children.map(nodes, (child, index) => {
      if (!isValidElement(child)) return null;
      const { style, children: grandChildren } = (child as SkeletonChild).props;
      if (Children.count(grandChildren) > 0) {
        return (
          <View key={index} style={style}>
            {walk(grandChildren)}
          </View>
        );
      }
      return (
        <View key={index} style={styles.relative} testID="skeleton-box">
          <View style={[style, { backgroundColor: colors.box }, styles.clip]} testID="skeleton-shape">
            <MovingBand motion={motion} box={colors.box} band={colors.band} />
          </View>
        </View>
      );
    });

  return <>{walk(children)}</>;
}

const styles = StyleSheet.create({
  relative: { position: 'relative' },
  clip: { overflow: 'hidden' },
});
