import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';

import type { MainStackParamList } from '@/features/routes';
import { useQrCodePreference } from '@/preferences';

type Navigation = StackNavigationProp<MainStackParamList>;

/**
 * Where a read label leads: its bundle (in place of the scanner) or its slab (on a stack rebuilt as
 * home, bundle list, bundle, slab, so that back walks up to the bundle). A choice made while
 * `remember` is on becomes the stored preference.
 */
export function useQrCodeNavigation(bundleId: number | undefined, slabId: number | undefined) {
  const navigation = useNavigation<Navigation>();
  const { qrCode, setQrCode } = useQrCodePreference();
  const [remember, setRemember] = useState(qrCode !== undefined);

  const toggleRemember = useCallback(() => setRemember((current) => !current), []);

  /** Opens the bundle without touching the preference: the label left no choice to remember. */
  const showBundle = useCallback(() => {
    if (!bundleId) return;
    navigation.replace('Bundle', { bundleId });
  }, [bundleId, navigation]);

  const navigateToBundle = useCallback(() => {
    if (!bundleId) return;
    if (remember) setQrCode('bundle');
    navigation.replace('Bundle', { bundleId });
  }, [bundleId, navigation, remember, setQrCode]);

  const navigateToSlab = useCallback(() => {
    if (!bundleId || !slabId) return;
    if (remember) setQrCode('slab');
    navigation.reset({
      index: 3,
      routes: [
        { name: 'HomeScreen' },
        { name: 'BundlesScreen' },
        { name: 'Bundle', params: { bundleId } },
        { name: 'Slab', params: { bundleId, slabId } },
      ],
    });
  }, [bundleId, slabId, navigation, remember, setQrCode]);

  return useMemo(
    () => ({ qrCode, remember, toggleRemember, navigateToBundle, navigateToSlab, showBundle }),
    [qrCode, remember, toggleRemember, navigateToBundle, navigateToSlab, showBundle],
  );
}
