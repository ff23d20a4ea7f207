/** The product form's navigator: one form for its two screens, made each time it opens. */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { useLocale } from '@/preferences';
import { useReduxDispatch, useReduxSelector } from '@/store';
import { stackCardStyle } from '@/ui/headers';

import type { MainStackParamList } from '@/features/routes';

import type { ProductFormRouteParams, ProductFormStackParamList } from '../productsRoutes';
import { productsSelectors } from '../store/productsSelectors';
import { productsActions } from '../store/productsStore';
import { FrontendDescriptionScreen } from './FrontendDescriptionScreen';
import { productFormDefaults, type ProductFormValues } from './productFormValues';
import { SaveEditProductScreen } from './SaveEditProductScreen';

const Stack = createStackNavigator<ProductFormStackParamList>();
// Each screen draws its own header, on a card that fills its frame.
const screenOptions = { headerShown: false, cardStyle: stackCardStyle } as const;

const NEW_SINK: ProductFormRouteParams = { type: 'sinks' };

export function ProductFormStack() {
  const { t } = useLocale();
  const dispatch = useReduxDispatch();
  const { params } = useRoute<RouteProp<MainStackParamList, 'ProductFormStack'>>();
  const { type, productId } = (params?.params as ProductFormRouteParams | undefined) ?? NEW_SINK;
  const product = useReduxSelector((state) =>
    productId === undefined
      ? undefined
      : productsSelectors.selectProduct(state.productsReducer, type, productId).product,
  );
  const hasDetails = product?.details !== undefined;
  const [openedAt] = useState(() => new Date());
  const [defaultValues] = useState(() => productFormDefaults(type, product, t, openedAt));
  const form = useForm<ProductFormValues>({ defaultValues, mode: 'onSubmit' });

  useEffect(() => {
    if (productId !== undefined && !hasDetails) dispatch(productsActions.FETCH_FULL_PRODUCT({ productId, type }));
  }, [dispatch, hasDetails, product, productId, type]);

  // The full product arriving after the form opened fills what the user has not touched: left at its
  // list-row defaults, a save would send zeros over the stored values.
  const filledWithDetails = useRef(hasDetails);
  useEffect(() => {
    if (filledWithDetails.current || !hasDetails) return;
    filledWithDetails.current = true;
    form.reset(productFormDefaults(type, product, t, openedAt), { keepDirtyValues: true });
  }, [form, hasDetails, openedAt, product, t, type]);

  return (
    <FormProvider {...form}>
      <Stack.Navigator initialRouteName="SaveEditProduct" screenOptions={screenOptions}>
        <Stack.Screen name="SaveEditProduct" component={SaveEditProductScreen} initialParams={{ type, productId }} />
        <Stack.Screen name="FrontendDescription" component={FrontendDescriptionScreen} />
      </Stack.Navigator>
    </FormProvider>
  );
}
