/*
 * Splits the bar's width evenly among the pages' icon tabs and lays the sliding indicator over
 * them, or shows a skeleton with as many squares while loading. It holds no state of its own: the
 * pager's position comes in as a shared value handed on to the tabs, the indicator's movement
 * comes in as an animated style, and a tap goes out through onTabPress with the tab's index.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AnimatedStyle, SharedValue } from 'react-native-reanimated';

import { useAppTheme } from '@/theme';

import { DECORATOR_HEIGHT, TITLE_HEIGHT } from '../tabs/tabsLayout';
import { BottomSheetNavigationPlaceholder } from './BottomSheetNavigationPlaceholder';
import { TabIconDecorator, TabIconsContainer } from './parts';
import { TabIcon } from './TabIcon';
import type { PagerPage } from './types';

export interface BottomSheetNavgationBarProps {
  isLoading?: boolean;
  itensNavigate?: readonly PagerPage[];
  barWidth: number;
  /**
   * The pager's position counted in tabs, which a tab compares with its own index; it may lie
   * between two whole numbers during a swipe.
   */
  activeIndexRate: SharedValue<number>;
  decoratorAnimatedStyles?: StyleProp<AnimatedStyle<ViewStyle>>;
  onTabPress: (index: number) => void;
}

/** The icon tabs fixed at the bottom, with the indicator sliding along their top edge. */
export function BottomSheetNavgationBar({
  isLoading = false,
  itensNavigate = [],
  barWidth,
  activeIndexRate,
  decoratorAnimatedStyles,
  onTabPress,
}: BottomSheetNavgationBarProps) {
  const theme = useAppTheme();
  const count = itensNavigate.length;
  if (isLoading) return <BottomSheetNavigationPlaceholder customWidth={barWidth} numberOfButton={count} />;
  // A 400 wide bar with four pages gives tabs of 100. With no pages the full width is used, which
  // avoids dividing by zero.
  const tabWidth = count > 0 ? barWidth / count : barWidth;
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      <TabIconsContainer width={barWidth} minHeight={TITLE_HEIGHT} backgroundColor={theme.colors.surface}>
        {itensNavigate.map((page, index) => (
          <TabIcon
            key={`${page.icon}-${index}`}
            icon={page.icon}
            textIcon={page.textIcon}
            label={page.label}
            tabIndex={index}
            tabWidth={tabWidth}
            activeIndexRate={activeIndexRate}
            onTabPress={onTabPress}
          />
        ))}
        <TabIconDecorator
          testID="bottom-pager-indicator"
          color={theme.colors.primary}
          width={tabWidth}
          height={DECORATOR_HEIGHT}
          style={[styles.turned, decoratorAnimatedStyles]}
        />
      </TabIconsContainer>
    </View>
  );
}

/**
 * The turned style comes before decoratorAnimatedStyles in the indicator's style array, so a
 * transform among the animated styles would replace the rotation, not add to it.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', bottom: 0, zIndex: 1 },
  // Turned over, the rounded corners face the pages.
  turned: { transform: [{ rotate: '180deg' }] },
});
