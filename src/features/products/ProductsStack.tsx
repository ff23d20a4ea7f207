import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';

import { stackCardStyle } from '@/ui/headers';

import type { ProductsStackParamList } from './productsRoutes';
import { ProductDetailsScreen } from './screens/ProductDetailsScreen';
import { ProductsGallery } from './screens/ProductsGallery';
import { ProductsScreen } from './screens/ProductsScreen';

const Stack = createStackNavigator<ProductsStackParamList>();

// Each screen draws its own app bar, on a card that fills its frame.
const screenOptions = { headerShown: false, cardStyle: stackCardStyle } as const;

/** The gallery fades instead of sliding and cannot be swiped away sideways (its own swipe closes it). */
const galleryOptions = { gestureEnabled: false, cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter };

/** The products navigator: the list of a type, a product's details and the gallery. */
export function ProductsStack() {
  return (
    <Stack.Navigator initialRouteName="ProductsScreen" screenOptions={screenOptions}>
      <Stack.Screen name="ProductsScreen" component={ProductsScreen} />
      {/* Named when first shown: their code is evaluated then, not in the press that opens the list. */}
      <Stack.Screen name="ProductDetailsScreen" getComponent={() => ProductDetailsScreen} />
      <Stack.Screen name="ProductsGallery" getComponent={() => ProductsGallery} options={galleryOptions} />
    </Stack.Navigator>
  );
}
