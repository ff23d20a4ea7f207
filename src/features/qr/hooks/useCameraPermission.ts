import { useCallback, useEffect, useState } from 'react';

import { askCameraPermission, readCameraPermission } from '@/platform/camera';

export type CameraAccess = 'pending' | 'granted' | 'refused';

/** Reads the camera permission when the screen mounts and asks for it at once when it is not granted. */
export function useCameraPermission() {
  const [access, setAccess] = useState<CameraAccess>('pending');

  useEffect(() => {
    let mounted = true;
    (async () => {
      let permission = await readCameraPermission();
      if (!permission.granted) permission = await askCameraPermission();
      if (mounted) setAccess(permission.granted ? 'granted' : 'refused');
    })();
    return () => {
      mounted = false;
    };
  }, []);

  const onGranted = useCallback(() => setAccess('granted'), []);
  return { access, onGranted };
}
