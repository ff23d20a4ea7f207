import { useNavigationState } from '@react-navigation/native';
import type { ReactElement } from 'react';

function UnmountOnBlur({ routeKey, children }: { routeKey: string; children: ReactElement }) {
  // Focus within its own navigator: a screen stacked over the whole navigator is no reason to drop it.
  const focused = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  return focused ? children : null;
}

/**
 * A navigator's screen layout that drops a screen once another route of the navigator takes the focus, so
 * it mounts afresh, with fresh data, on its next visit (navigators keep every visited screen mounted).
 */
export function unmountOnBlur({ route, children }: { route: { key: string }; children: ReactElement }) {
  return <UnmountOnBlur routeKey={route.key}>{children}</UnmountOnBlur>;
}
