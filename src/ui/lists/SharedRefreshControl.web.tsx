import type { RefreshControl, RefreshControlProps } from 'react-native';

export type SharedRefreshControlProps = RefreshControlProps & { ref?: React.Ref<RefreshControl> };

/**
 * The web has no pull-to-refresh. A scroll view given a refresh control draws the control as a box
 * around itself with the scroll view's own style: a second scroll container and a second layer around
 * the list, which each step of a scroll and each hit test go through. Here the control gives back
 * its scroll view alone.
 */
export function SharedRefreshControl({ children }: SharedRefreshControlProps) {
  return children;
}
