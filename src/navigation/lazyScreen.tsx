import { type ComponentType, lazy, Suspense } from 'react';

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
      </Suspense>
    );
  }
  return LazyScreen;
}
