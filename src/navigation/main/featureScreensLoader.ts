type FeatureScreens = typeof import('./featureScreens');

let featureScreens: FeatureScreens | undefined;

/** Fetches the screens past the home (on the web a script of their own); a failed fetch is tried again at the next call. */
export function loadFeatureScreens(): Promise<FeatureScreens> {
  return import('./featureScreens').then((screens) => (featureScreens = screens));
}

/** The screens past the home if their script is here (one opened now is drawn at once), without fetching it. */
export const loadedFeatureScreens = (): FeatureScreens | undefined => featureScreens;
