import { type ComponentType, lazy, Suspense, useEffect } from 'react';

import { markFirstScreenShownAfterPaint } from './firstScreen';

/** Mounted with the loaded screen: the first to show marks the first screen as shown. */
function ShownSignal() {
  useEffect(() => markFirstScreenShownAfterPaint(), []);
  return null;
}

/**
 * A screen whose code is fetched when it is first shown: on the web it is a chunk of its own,
 * left out of the start-up script. Nothing is drawn while it loads (it is on this device or
 * host already, so that is a moment).
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
        <ShownSignal />
      </Suspense>
    );
  }
  return LazyScreen;
}
