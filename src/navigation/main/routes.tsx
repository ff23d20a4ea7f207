/**
 * The route table of the main stack, in the order of declaration. Screens are loaded on first
 * use (`getComponent`), so a feature's code runs only once its route is opened. A route is one
 * entry, its screen required from the feature:
 *   { name: 'FeedbackScreen', getComponent: () => require('@/features/feedback').FeedbackScreen, options: noHeader },
 */
/* eslint-disable @typescript-eslint/no-require-imports -- a route's screen is required when first opened */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { CardStyleInterpolators } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { Translate } from '@/i18n/formatters';

import type { MainRouteName } from '../types';

export interface MainRoute {
  name: MainRouteName;
  // Screens read their own typed params; the table only hands them over.
  getComponent: () => ComponentType<any>;
  options?: StackNavigationOptions | ((t: Translate) => StackNavigationOptions);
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
    getComponent: () => require('@/features/home/screens/HomeScreen').HomeScreen,
    options: noHeader,
  },
  {
    name: 'HomeActivitiesScreen',
    getComponent: () => require('@/features/home/screens/HomeActivitiesScreen').HomeActivitiesScreen,
    options: noHeader,
  },
  {
    name: 'BundlesScreen',
    getComponent: () => require('@/features/bundles/screens/BundlesScreen').BundlesScreen,
    options: noHeader,
  },
  {
    name: 'Bundle',
    getComponent: () => require('@/features/bundles/details/BundleDetailsScreen').BundleDetailsScreen,
    options: noHeader,
  },
  {
    name: 'BundleFilters',
    getComponent: () => require('@/features/bundles/filters/BundleFiltersScreen').BundleFiltersScreen,
    options: noHeader,
  },
  {
    name: 'Slab',
    getComponent: () => require('@/features/slabDetails/SlabDetailsScreen').SlabDetailsScreen,
    options: noHeader,
  },
  {
    name: 'SlabActions',
    getComponent: () => require('@/features/slabActions/SlabActionsScreen').SlabActionsScreen,
    options: noHeader,
  },
  {
    name: 'CutSlabAction',
    getComponent: () => require('@/features/cutSlab/CutSlabActionScreen').CutSlabActionScreen,
    options: noHeader,
  },
  {
    name: 'SaveSlab',
    getComponent: () => require('@/features/slabForm/screens/SaveSlabScreen').SaveSlabScreen,
    options: noHeader,
  },
  // The older name of the customers feature leads to the same navigator.
  {
    name: 'Customers',
    getComponent: () => require('@/features/customers/CustomersStack').CustomersStack,
    options: noHeader,
  },
  {
    name: 'EditCustomer',
    getComponent: () => require('@/features/customers/screens/EditCustomerScreen').EditCustomerScreen,
    options: noHeader,
  },
  { name: 'SettingsStack', getComponent: () => require('@/features/settings').SettingsStack, options: noHeader },
  {
    name: 'QrCodeScanner',
    getComponent: () => require('@/features/qr/screens/QrCodeScannerScreen').QrCodeScanner,
    options: noHeader,
  },
  {
    name: 'SaveMaterial',
    getComponent: () => require('@/features/materialForm/SaveMaterialScreen').SaveMaterialScreen,
    options: noHeader,
  },
  {
    name: 'DrawingStack',
    getComponent: () => require('@/features/drawings/DrawingStack').DrawingStack,
    options: noHeader,
  },
  {
    name: 'JobsStack',
    getComponent: () => require('@/features/jobs/JobsStack').JobsStack,
    options: noHeader,
  },
  {
    name: 'JobsFormStack',
    getComponent: () => require('@/features/jobs/JobsFormStack').JobsFormStack,
    options: noHeader,
  },
  {
    name: 'NotificationsStack',
    getComponent: () => require('@/features/notifications/NotificationsStack').NotificationsStack,
    options: noHeader,
  },
  {
    name: 'ProductsStack',
    getComponent: () => require('@/features/products/ProductsStack').ProductsStack,
    options: noHeader,
  },
  {
    name: 'ProductFormStack',
    getComponent: () => require('@/features/products/form/ProductFormStack').ProductFormStack,
    options: noHeader,
  },
  {
    name: 'BundlesNavigationGallery',
    getComponent: () => require('@/features/bundles/galleries/BundlesNavigationGallery').BundlesNavigationGallery,
    options: gallery,
  },
  {
    name: 'BundleDetailsGallery',
    getComponent: () => require('@/features/bundles/galleries/BundleDetailsGallery').BundleDetailsGallery,
    options: gallery,
  },
  {
    name: 'SaveBundleFormStack',
    getComponent: () => require('@/features/bundleForm/SaveBundleFormStack').SaveBundleFormStack,
    options: noHeader,
  },
  {
    name: 'InventoryCheckStack',
    getComponent: () => require('@/features/inventoryCheck/InventoryCheckStack').InventoryCheckStack,
    options: noHeader,
  },
  {
    name: 'MaterialsStack',
    getComponent: () => require('@/features/materials/screens/MaterialsStack').MaterialsStack,
    options: noHeader,
  },
  {
    name: 'FavoritesScreen',
    getComponent: () => require('@/features/favorites/screens/FavoritesScreen').FavoritesScreen,
    options: noHeader,
  },
  {
    name: 'CustomersStack',
    getComponent: () => require('@/features/customers/CustomersStack').CustomersStack,
    options: noHeader,
  },
  {
    name: 'AccountsStack',
    getComponent: () => require('@/features/accounts').AccountsStack,
    options: noHeader,
  },
  {
    name: 'AccountsAnotationsStack',
    getComponent: () => require('@/features/accounts').AccountsAnotationsStack,
    options: noHeader,
  },
  {
    name: 'ContactsStack',
    getComponent: () => require('@/features/contacts/ContactsStack').ContactsStack,
    options: noHeader,
  },
  {
    name: 'ConsignedStack',
    getComponent: () => require('@/features/consigned/ConsignedStack').ConsignedStack,
    options: noHeader,
  },
  {
    name: 'PurchaseOrderStack',
    getComponent: () => require('@/features/purchaseOrders/PurchaseOrderStack').PurchaseOrderStack,
    options: noHeader,
  },
  { name: 'FeedbackScreen', getComponent: () => require('@/features/feedback').FeedbackScreen, options: noHeader },
];
