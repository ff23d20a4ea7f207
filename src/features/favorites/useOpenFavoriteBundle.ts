import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useMessager } from '@/net/messages/useMessager';

import { fetchBundleDetails } from '@/features/bundles/context/bundlesOperations';
import { useBundlesContext } from '@/features/bundles/context/BundlesProvider';
import type { BundleRecord } from '@/features/bundles/bundleRecords';

/**
 * Opens a favourite bundle. A stored favourite carries no slabs, so its details are read first; a reply
 * with an internal error shows its notice and the bundle opens anyway; a failed read shows its notice
 * and the user stays where they are.
 */
export function useOpenFavoriteBundle() {
  const navigation = useNavigation();
  const [, dispatch] = useBundlesContext();
  const { deliverErrorMessage } = useMessager();
  return useCallback(
    async (bundle: BundleRecord) => {
      if (!bundle.chapas?.length) {
        try {
          const reply = await fetchBundleDetails(dispatch, bundle.id);
          if (reply.internalError) deliverErrorMessage(reply);
        } catch (error) {
          deliverErrorMessage(error);
          return;
        }
      }
      navigation.navigate('Bundle', { bundleId: bundle.id });
    },
    [dispatch, deliverErrorMessage, navigation],
  );
}
