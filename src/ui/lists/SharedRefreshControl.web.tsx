import { RefreshControl, type RefreshControlProps } from 'react-native';

export type SharedRefreshControlProps = RefreshControlProps & { ref?: React.Ref<RefreshControl> };

/**
 * The web has no pull-to-refresh: the control is the box its scroll view is drawn in, and it keeps
 * only that. The scroll view draws it again at each of its own draws (each step of a scroll), so it
 * reads neither the theme nor the screen's focus, which only the native spinner uses.
 */
export function SharedRefreshControl({ ref, ...props }: SharedRefreshControlProps) {
  return <RefreshControl ref={ref} {...props} />;
}
