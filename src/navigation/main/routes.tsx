/**
 * The route table of the main stack, in the order of declaration. The home screen, the first one the
 * signed-in app draws, comes with the stack; every other screen is fetched when a route is first
 * opened (`lazyRoute`, from `featureScreens.ts`), so no feature's code is fetched or run before.
 * A route is one entry, its screen exported by featureScreens.ts:
 *   { name: 'FeedbackScreen', component: lazyRoute((s) => s.FeedbackScreen), options: noHeader },
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { CardStyleInterpolators } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { HomeScreen } from '@/features/home/screens/HomeScreen';
import type { Translate } from '@/i18n/formatters';

import { lazyScreen } from '../lazyScreen';
import type { MainRouteName } from '../types';
import { loadedFeatureScreens, loadFeatureScreens } from './featureScreensLoader';

interface MainRoute {
  name: MainRouteName;
  // Screens read their own typed params; the table only hands them over.
  component: ComponentType<any>;
  options?: StackNavigationOptions | ((t: Translate) => StackNavigationOptions);
}

type FeatureScreens = typeof import('./featureScreens');

/** A screen opened from the app: a spinner while its code comes, a notice with a retry if it does not. */
function lazyRoute(pick: (screens: FeatureScreens) => ComponentType<any>): ComponentType<any> {
  return lazyScreen(() => loadFeatureScreens().then(pick), {
    whileLoading: 'indicator',
    peek: () => {
      const screens = loadedFeatureScreens();
      return screens && pick(screens);
    },
  });
}

const noHeader: StackNavigationOptions = { headerShown: false };

/** The galleries fade instead of scaling and cannot be swiped away. */
const gallery: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
};

export const mainRoutes: readonly MainRoute[] = [
  {
    name: 'HomeScreen',
    component: HomeScreen,
    options: noHeader,
  },
  {
    name: 'HomeActivitiesScreen',
    component: lazyRoute((s) => s.HomeActivitiesScreen),
    options: noHeader,
  },
  {
    name: 'BundlesScreen',
    component: lazyRoute((s) => s.BundlesScreen),
    options: noHeader,
  },
  {
    name: 'Bundle',
    component: lazyRoute((s) => s.BundleDetailsScreen),
    options: noHeader,
  },
  {
    name: 'BundleFilters',
    component: lazyRoute((s) => s.BundleFiltersScreen),
    options: noHeader,
  },
  {
    name: 'Slab',
    component: lazyRoute((s) => s.SlabDetailsScreen),
    options: noHeader,
  },
  {
    name: 'SlabActions',
    component: lazyRoute((s) => s.SlabActionsScreen),
    options: noHeader,
  },
  {
    name: 'CutSlabAction',
    component: lazyRoute((s) => s.CutSlabActionScreen),
    options: noHeader,
  },
  {
    name: 'SaveSlab',
    component: lazyRoute((s) => s.SaveSlabScreen),
    options: noHeader,
  },
  // The older name of the customers feature leads to the same navigator.
  {
    name: 'Customers',
    component: lazyRoute((s) => s.CustomersStack),
    options: noHeader,
  },
  {
    name: 'EditCustomer',
    component: lazyRoute((s) => s.EditCustomerScreen),
    options: noHeader,
  },
  {
    name: 'SettingsStack',
    component: lazyRoute((s) => s.SettingsStack),
    options: noHeader,
  },
  {
    name: 'QrCodeScanner',
    component: lazyRoute((s) => s.QrCodeScanner),
    options: noHeader,
  },
  {
    name: 'SaveMaterial',
    component: lazyRoute((s) => s.SaveMaterialScreen),
    options: noHeader,
  },
  {
    name: 'DrawingStack',
    component: lazyRoute((s) => s.DrawingStack),
    options: noHeader,
  },
  {
    name: 'JobsStack',
    component: lazyRoute((s) => s.JobsStack),
    options: noHeader,
  },
  {
    name: 'JobsFormStack',
    component: lazyRoute((s) => s.JobsFormStack),
    options: noHeader,
  },
  {
    name: 'NotificationsStack',
    component: lazyRoute((s) => s.NotificationsStack),
    options: noHeader,
  },
  {
    name: 'ProductsStack',
    component: lazyRoute((s) => s.ProductsStack),
    options: noHeader,
  },
  {
    name: 'ProductFormStack',
    component: lazyRoute((s) => s.ProductFormStack),
    options: noHeader,
  },
  {
    name: 'BundlesNavigationGallery',
    component: lazyRoute((s) => s.BundlesNavigationGallery),
    options: gallery,
  },
  {
    name: 'BundleDetailsGallery',
    component: lazyRoute((s) => s.BundleDetailsGallery),
    options: gallery,
  },
  {
    name: 'SaveBundleFormStack',
    component: lazyRoute((s) => s.SaveBundleFormStack),
    options: noHeader,
  },
  {
    name: 'InventoryCheckStack',
    component: lazyRoute((s) => s.InventoryCheckStack),
    options: noHeader,
  },
  {
    name: 'MaterialsStack',
    component: lazyRoute((s) => s.MaterialsStack),
    options: noHeader,
  },
  {
    name: 'FavoritesScreen',
    component: lazyRoute((s) => s.FavoritesScreen),
    options: noHeader,
  },
  {
    name: 'CustomersStack',
    component: lazyRoute((s) => s.CustomersStack),
    options: noHeader,
  },
  {
    name: 'AccountsStack',
    component: lazyRoute((s) => s.AccountsStack),
    options: noHeader,
  },
  {
    name: 'AccountsAnotationsStack',
    component: lazyRoute((s) => s.AccountsAnotationsStack),
    options: noHeader,
  },
  {
    name: 'ContactsStack',
    component: lazyRoute((s) => s.ContactsStack),
    options: noHeader,
  },
  {
    name: 'ConsignedStack',
    component: lazyRoute((s) => s.ConsignedStack),
    options: noHeader,
  },
  {
    name: 'PurchaseOrderStack',
    component: lazyRoute((s) => s.PurchaseOrderStack),
    options: noHeader,
  },
  {
    name: 'FeedbackScreen',
    component: lazyRoute((s) => s.FeedbackScreen),
    options: noHeader,
  },
];
