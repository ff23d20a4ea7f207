import { interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useAppTheme } from '@/theme';

import { tabEmphasis } from './tabsLayout';

/** One tab's emphasis: full on its own page, faded, shrunk and grey one page or more away. */
export function useTabChangeAnimation(tabIndex: number, activeIndexRate: SharedValue<number>) {
  const primary = useAppTheme().colors.primary;

  const tabContainerAnimatedStyles = useAnimatedStyle(
    () => ({ opacity: tabEmphasis(activeIndexRate.get(), tabIndex).opacity }),
    [tabIndex],
  );

  const tabAnimatedStyles = useAnimatedStyle(() => {
    const { scale, blend } = tabEmphasis(activeIndexRate.get(), tabIndex);
    return { transform: [{ scale }], color: interpolateColor(blend, [0, 1], [primary, 'grey']) };
  }, [tabIndex, primary]);

  return { tabContainerAnimatedStyles, tabAnimatedStyles };
}
