import { interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useAppTheme } from '@/theme';

import { tabEmphasis } from './tabsLayout';

/**
 * One tab's emphasis: the primary colour and full size on its own page, the grey of secondary text and
 * shrunk one page or more away. The title is not faded: a faded grey title cannot be read on the bar.
 */
export function useTabChangeAnimation(tabIndex: number, activeIndexRate: SharedValue<number>) {
  const { primary, greyText } = useAppTheme().colors;

  const tabAnimatedStyles = useAnimatedStyle(() => {
    const { scale, blend } = tabEmphasis(activeIndexRate.get(), tabIndex);
    return { transform: [{ scale }], color: interpolateColor(blend, [0, 1], [primary, greyText]) };
  }, [tabIndex, primary, greyText]);

  return { tabAnimatedStyles };
}
