import { loadFeatureScreens } from './featureScreensLoader';

/**
 * Fetches the screens past the home once the browser is idle after the first screen: the first
 * screen opened then is drawn at once, and the drawer can ask for the bundles' first page while it
 * is drawn. A failed fetch is left to the screen that needs it, which tells it and offers a retry.
 */
export function prefetchFeatureScreens(): () => void {
  const idle = window.requestIdleCallback?.bind(window) ?? ((run: () => void) => window.setTimeout(run, 200));
  const cancel = window.cancelIdleCallback?.bind(window) ?? window.clearTimeout.bind(window);
  const handle = idle(() => {
    loadFeatureScreens().catch(() => undefined);
  });
  return () => cancel(handle);
}
