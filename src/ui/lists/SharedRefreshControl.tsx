import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useAppTheme } from '@/theme';

import { useIsScreenFocused } from './useIsScreenFocused';

export type SharedRefreshControlProps = RefreshControlProps & { ref?: React.Ref<RefreshControl> };

/**
 * The themed pull-to-refresh control. A screen in the background keeps its flag but not its spinner, so a
 * refresh that outlives a navigation does not spin over the next screen.
 */
export function SharedRefreshControl({ refreshing, ref, ...props }: SharedRefreshControlProps) {
  const theme = useAppTheme();
  const focused = useIsScreenFocused();
  return (
    <RefreshControl
      ref={ref}
      tintColor={theme.colors.primary}
      colors={[theme.colors.primary]}
      {...props}
      refreshing={Boolean(refreshing) && focused}
    />
  );
}
