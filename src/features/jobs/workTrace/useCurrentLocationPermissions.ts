import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { location, type LocationPermission } from '@/platform/location';

/**
 * The foreground and background location permissions, read at first and again whenever the app is
 * back in front (a permission granted in the system settings shows at once), and their requests.
 */
export function useCurrentLocationPermissions() {
  const [foregroundPermission, setForeground] = useState<LocationPermission>();
  const [backgroundPermission, setBackground] = useState<LocationPermission>();

  useEffect(() => {
    let live = true;
    const readBoth = () =>
      Promise.all([location.getForegroundPermission(), location.getBackgroundPermission()]).then(
        ([foreground, background]) => {
          if (!live) return;
          setForeground(foreground);
          setBackground(background);
        },
        () => undefined,
      );
    void readBoth();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void readBoth();
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);

  const requestForegroundPermission = useCallback(async () => {
    const status = await location.requestForegroundPermission();
    setForeground(status);
    return status;
  }, []);
  const requestBackgroundPermission = useCallback(async () => {
    const status = await location.requestBackgroundPermission();
    setBackground(status);
    return status;
  }, []);

  return { foregroundPermission, backgroundPermission, requestForegroundPermission, requestBackgroundPermission };
}
