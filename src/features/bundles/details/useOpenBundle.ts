import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useMessager } from '@/ui/messages/useMessager';

import type { BundleRecord } from '../bundleRecords';
import { useBundlesDispatch } from '../context/BundlesProvider';
import { fetchBundleDetails } from '../context/bundlesOperations';

/**
 * Opens a bundle's details from a list, a gallery or the favourites. A bundle without its slabs is
 * read first, with `isOpening` up from the tap until the answer; a failed read (an error inside the
 * reply included) shows its notice and the user stays. Taps while
 * one bundle opens are ignored, so a double tap navigates once; an answer that lands after the user
 * left the screen moves nobody.
 */
export function useOpenBundle() {
  const navigation = useNavigation();
  const dispatch = useBundlesDispatch();
  const { deliverErrorMessage } = useMessager();
  const busy = useRef(false);
  const [isOpening, setOpening] = useState(false);

  const openBundle = useCallback(
    async (bundle: BundleRecord) => {
      if (busy.current) return;
      busy.current = true;
      let opened = bundle;
      try {
        if (!bundle.chapas?.length) {
          setOpening(true);
          try {
            const reply = await fetchBundleDetails(dispatch, bundle.id);
            opened = { ...bundle, ...reply.data };
          } catch (error) {
            deliverErrorMessage(error);
            return;
          }
        }
        if (!navigation.isFocused()) return;
        dispatch({ type: 'open bundle', bundle: opened });
        navigation.navigate('Bundle', { bundleId: bundle.id });
      } finally {
        busy.current = false;
        setOpening(false);
      }
    },
    [dispatch, deliverErrorMessage, navigation],
  );

  return { openBundle, isOpening };
}
