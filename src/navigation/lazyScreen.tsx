import { type ComponentType, Suspense, useEffect, useState } from 'react';

import { PartLoadFailed, PartLoading } from './partStates';
import { markFirstScreenShownAfterPaint } from './firstScreen';

/** Mounted with the loaded screen: the first to show marks the first screen as shown. */
function ShownSignal() {
  useEffect(() => markFirstScreenShownAfterPaint(), []);
  return null;
}

type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the screen's code now; a screen drawn after it has arrived is drawn in the same pass. */
  preload(): Promise<void>;
};

interface LazyScreenOptions<P extends object> {
  /**
   * What shows while the code is fetched: `'indicator'` for a screen opened from the app (its chunk
   * comes over the network on the web), nothing for a branch, whose code is fetched before its gate
   * opens.
   */
  whileLoading?: 'indicator' | 'nothing';
  /**
   * The screen, when the code that holds it is already here though this screen never asked for it
   * (a script shared by many screens, fetched ahead): drawn in the first pass, not after a loading one.
   */
  peek?: () => ComponentType<P> | undefined;
}

/**
 * A screen whose code is fetched when it is first shown (or preloaded): on the web it is a chunk of
 * its own, left out of the start-up script; a native bundle holds it already. When the fetch fails
 * (offline, a chunk the host no longer has) the screen says so and offers to fetch it again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { whileLoading = 'nothing', peek }: LazyScreenOptions<P> = {},
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // The next attempt fetches again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function LazyScreen(props: P) {
    // Code already here is drawn in the first pass: waiting for it would commit an empty screen and
    // draw the screen a pass later. Once set, the screen never changes type under its state.
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => (loaded ??= peek?.()));
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Screen) return undefined;
      let current = true;
      start().then(
        (component) => current && setScreen(() => component),
        () => current && setFailed(true),
      );
      return () => {
        current = false;
      };
    }, [Screen, attempt]);
    if (Screen) {
      return (
        <Suspense fallback={null}>
          <Screen {...props} />
          <ShownSignal />
        </Suspense>
      );
    }
    if (failed) {
      return (
        <PartLoadFailed
          withBar={whileLoading === 'indicator'}
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return whileLoading === 'indicator' ? <PartLoading withBar /> : null;
  }
  return Object.assign(LazyScreen, { preload: () => start().then(() => undefined) });
}
