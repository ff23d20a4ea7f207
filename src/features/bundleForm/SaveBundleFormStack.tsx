/** The bundle form's navigator: one form state for every screen inside it, made each time it opens. */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';

import { useLocale } from '@/preferences';
import { bundleLists, useConfigurationLists } from '@/store/configurations';
import { nestedStackScreenOptions } from '@/ui/headers';

import { BundleFormProvider, useFormWithDefaultOptions } from './bundleFormState';
import type { BundleFormRoutes } from './bundleFormRoutes';
import type { BundleOptionLists } from './bundleFormValues';
import { SaveBundleScreen, type SaveBundleStackParamList } from './SaveBundleScreen';

const Stack = createStackNavigator<SaveBundleStackParamList>();

export function SaveBundleFormStack() {
  const { t } = useLocale();
  const { params } = useRoute<RouteProp<BundleFormRoutes, 'SaveBundleFormStack'>>();
  const bundle = useMemo(() => params?.bundle ?? {}, [params?.bundle]);
  // Only the lists not held yet are asked, unless the held materials lack the bundle's own material:
  // it was made after they were read (a new material saved with a bundle), so they are read again.
  const materialId = params?.bundle?.material?.id;
  const lists = useConfigurationLists(bundleLists, (held) =>
    materialId !== undefined && held.material.length > 0 && !held.material.some((row) => row.id === materialId)
      ? 'all'
      : 'missing',
  );
  const optionLists = useMemo<BundleOptionLists>(
    () => ({
      material: lists.material,
      qualidade: lists.quality,
      espessura: lists.thickness,
      acabamento: lists.finish,
      fornecedor: lists.supplier,
    }),
    [lists],
  );
  const state = useFormWithDefaultOptions(bundle, optionLists);
  const title = t(Object.keys(bundle).length === 0 ? 'addBundle' : 'editBundle');

  return (
    <BundleFormProvider value={state}>
      <Stack.Navigator
        initialRouteName="SaveBundle"
        screenOptions={{ ...nestedStackScreenOptions, headerShown: false }}
      >
        {/* The title also follows a change of language made while the form is open. */}
        <Stack.Screen name="SaveBundle" initialParams={{ screenTitle: title }}>
          {() => <SaveBundleScreen title={title} />}
        </Stack.Screen>
      </Stack.Navigator>
    </BundleFormProvider>
  );
}
