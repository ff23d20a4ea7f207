import { type ComponentType, lazy, Suspense, useEffect, useState } from 'react';

import { markFirstScreenShownAfterPaint } from './firstScreen';

/** Mounted with the loaded screen: the first to show marks the first screen as shown. */
function ShownSignal() {
  useEffect(() => markFirstScreenShownAfterPaint(), []);
  return null;
}

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the screen's code now; a screen drawn after it has arrived is drawn in the same pass. */
  preload(): Promise<void>;
};

/**
 * A screen whose code is fetched when it is first shown (or preloaded): on the web it is a chunk of
 * its own, left out of the start-up script. Nothing is drawn while it loads (it is on this device or
 * host already, so that is a moment).
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A later attempt (the screen's own) fetches again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Suspended = lazy(async () => ({ default: await start() }));
  function LazyScreen(props: P) {
    // Chosen once per mounting, so the screen never changes type under its state. Code already
    // here skips the suspension, which would commit an empty screen and draw the screen a pass later.
    const [Screen] = useState<ComponentType<P>>(() => loaded ?? Suspended);
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
        <ShownSignal />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload: () => start().then(() => undefined) });
}
