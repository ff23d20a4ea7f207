import { useSyncExternalStore } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

import { isTablet as isTabletWidth } from '@/theme';

export interface DeviceClass {
  isTablet: boolean;
  window: ScaledSize;
  screen: ScaledSize;
}

interface Sizes {
  window: ScaledSize;
  screen: ScaledSize;
}

function sameSize(a: ScaledSize, b: ScaledSize): boolean {
  return a.width === b.width && a.height === b.height && a.scale === b.scale && a.fontScale === b.fontScale;
}

let current: Sizes = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

// The snapshot keeps its identity until a size really changes, as the external-store contract asks.
function snapshot(): Sizes {
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  if (!sameSize(window, current.window) || !sameSize(screen, current.screen)) current = { window, screen };
  return current;
}

function subscribe(onChange: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
}

/**
 * The live device class: unlike the load-time metrics, this follows rotations and window resizes (split
 * screen, a browser window), re-rendering the view with the new answer.
 */
export function useIsTablet(): DeviceClass {
  const sizes = useSyncExternalStore(subscribe, snapshot, snapshot);
  return { isTablet: isTabletWidth(sizes.window.width), window: sizes.window, screen: sizes.screen };
}
