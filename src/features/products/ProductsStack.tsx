import { createStackNavigator } from '@react-navigation/stack';

import { PlaceholderScreen } from '@/navigation/placeholders';
import { stackCardStyle } from '@/ui/headers';

import type { ProductsStackParamList } from './productsRoutes';
import { ProductsScreen } from './screens/ProductsScreen';

const Stack = createStackNavigator<ProductsStackParamList>();

// Each screen draws its own app bar, on a card that fills its frame.
const screenOptions = { headerShown: false, cardStyle: stackCardStyle } as const;

/** The products navigator: the list of a type, a product's details and the gallery. */
export function ProductsStack() {
  return (
    <Stack.Navigator initialRouteName="ProductsScreen" screenOptions={screenOptions}>
      <Stack.Screen name="ProductsScreen" component={ProductsScreen} />
      <Stack.Screen name="ProductDetailsScreen" component={PlaceholderScreen} />
      <Stack.Screen name="ProductsGallery" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
