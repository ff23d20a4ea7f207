/** Test pieces shared by the screens that act on one bundle's slabs. */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { useBundlesContext } from '../context/BundlesProvider';
import { fetchFullBundle } from '../context/bundlesOperations';

interface PreviousProps {
  navigation: { navigate: (...args: unknown[]) => void };
  route: { params: object };
}

/**
 * The screen before the one under test: it reads the whole bundle of its params into the bundles
 * context, as the bundle details screen does, then offers "open" to go on to `routeName`.
 */
export function previousScreenTo(routeName: string) {
  return function Previous({ navigation, route }: PreviousProps) {
    const [, dispatch] = useBundlesContext();
    const [ready, setReady] = useState(false);
    const { bundleId } = route.params as { bundleId: number };
    useEffect(() => {
      void fetchFullBundle(dispatch, bundleId).then(() => setReady(true));
    }, [bundleId, dispatch]);
    return ready ? (
      <Text testID="open" onPress={() => navigation.navigate(routeName, route.params)}>
        open
      </Text>
    ) : null;
  };
}
