/*
 * Renders a product's details under different user rights and checks that the average cost row
 * appears only with the right to see costs.
 */
import { screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';

import { renderScreen } from '@/testing/renderScreen';

import type { ProductRecord } from '../productRecords';
import { ProductDetails } from './ProductDetails';

/**
 * The record holds an average cost in both cases, so a missing row can only come from the rights.
 */
const faucet: ProductRecord = {
  id: 4,
  isFavorite: false,
  name: 'Arc faucet',
  price: 220,
  qty: 3,
  type: 'faucets',
  details: { averageCost: 131.4, similarCode: 'AF-2', isDeleted: false },
};

const Stack = createStackNavigator();

/**
 * The navigator is needed because the details call `useNavigation`, which throws outside one.
 */
function open(rights: Record<string, unknown>) {
  renderScreen(
    <Stack.Navigator>
      <Stack.Screen name="ProductDetailsScreen">
        {() => <ProductDetails product={faucet} type="faucets" isFetching={false} />}
      </Stack.Screen>
    </Stack.Navigator>,
    { rights },
  );
}

describe('the details of a product', () => {
  it.each([
    [
      'shows the average cost to a user with the right to see costs',
      { visualizarFaucets: true, visualizarCusto: true },
      true,
    ],
    [
      'hides it from a user without it, even when the record holds one',
      { visualizarFaucets: true, visualizarCusto: false },
      false,
    ],
  ])('%s', async (_case, rights, shown) => {
    open(rights);
    // This row shows whatever the rights, so waiting for it keeps the absence checks below from
    // passing on a screen that is not drawn yet.
    expect(await screen.findByText('AF-2')).toBeTruthy();
    expect(screen.queryByText('Average Cost') !== null).toBe(shown);
    expect(screen.queryByText('131.4') !== null).toBe(shown);
  });
});
