import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { reportError } from '@/analytics/reports';

import { sourceUri, type ImageSource } from './imageSources';

/**
 * Puts a remote picture into the image cache when it is not there yet. A failure is reported and
 * otherwise ignored: the picture then loads by itself.
 */
export async function fetchImage(source: ImageSource): Promise<void> {
  const uri = sourceUri(source);
  if (!uri || typeof Image.queryCache !== 'function') return;
  try {
    const cached = await Image.queryCache([uri]);
    if (!cached?.[uri]) await Image.prefetch(uri);
  } catch (error) {
    reportError(error);
  }
}

/** False until the prefetch attempt for the source has finished, successful or not. */
export function usePrefetchImage(source: ImageSource): boolean {
  const [isReady, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    void fetchImage(source).finally(() => {
      if (alive) setReady(true);
    });
    return () => {
      alive = false;
    };
    // Run once, for the source the picture was first shown with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return isReady;
}
