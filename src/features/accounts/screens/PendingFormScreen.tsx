import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { BasicHeader } from '@/ui/headers';

/** Stands in for the account and contact forms until they are built. */
export function PendingFormScreen() {
  const route = useRoute();
  return (
    <View style={{ flex: 1 }} testID={`placeholder-${route.name}`}>
      <BasicHeader title={route.name} />
    </View>
  );
}
