import { useSetAtom } from 'jotai';
import { useCallback, useRef } from 'react';

import { currentRouteAtom } from '@/ui/navigation/currentRoute';

/**
 * The container's two callbacks: every change of route is kept in `currentRouteAtom`, and a
 * screen view is reported only when the route's name changes (two bundles in a row are one view).
 */
export function useScreenTracking(
  ref: { getCurrentRoute(): { key: string; name: string; params?: object } | undefined },
  trackScreenName: (routeName: string) => void,
) {
  const lastTracked = useRef<string | undefined>(undefined);
  const setCurrentRoute = useSetAtom(currentRouteAtom);

  const onReady = useCallback(() => {
    const name = ref.getCurrentRoute()?.name;
    lastTracked.current = name;
    if (name) trackScreenName(name);
  }, [ref, trackScreenName]);

  const onStateChange = useCallback(() => {
    const route = ref.getCurrentRoute();
    setCurrentRoute(route ? { key: route.key, name: route.name, params: route.params } : undefined);
    if (route?.name && route.name !== lastTracked.current) {
      lastTracked.current = route.name;
      trackScreenName(route.name);
    }
  }, [ref, setCurrentRoute, trackScreenName]);

  return { onReady, onStateChange };
}
