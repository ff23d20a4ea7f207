/**
 * Every screen of the main stack but the home, as one module the route table imports when a route
 * is first opened: on the web it is one chunk, fetched then. One chunk, not one a feature: the web
 * export puts every module that two on-demand chunks share into a common script the page loads at
 * start, so chunks by feature would bring the kit's and the features' shared code (sheets, lists,
 * date pickers, rich text) back into the start-up scripts.
 */
export { AccountsStack } from '@/features/accounts/AccountsStack';
export { AccountsAnotationsStack } from '@/features/accounts/forms/AccountsAnotationsStack';
export { SaveBundleFormStack } from '@/features/bundleForm/SaveBundleFormStack';
export { BundleDetailsScreen } from '@/features/bundles/details/BundleDetailsScreen';
export { BundleFiltersScreen } from '@/features/bundles/filters/BundleFiltersScreen';
export { BundleDetailsGallery } from '@/features/bundles/galleries/BundleDetailsGallery';
export { BundlesNavigationGallery } from '@/features/bundles/galleries/BundlesNavigationGallery';
export { BundlesScreen } from '@/features/bundles/screens/BundlesScreen';
export { ConsignedStack } from '@/features/consigned/ConsignedStack';
export { ContactsStack } from '@/features/contacts/ContactsStack';
export { CustomersStack } from '@/features/customers/CustomersStack';
export { EditCustomerScreen } from '@/features/customers/screens/EditCustomerScreen';
export { CutSlabActionScreen } from '@/features/cutSlab/CutSlabActionScreen';
export { DrawingStack } from '@/features/drawings/DrawingStack';
export { FavoritesScreen } from '@/features/favorites/screens/FavoritesScreen';
export { FeedbackScreen } from '@/features/feedback/FeedbackScreen';
export { HomeActivitiesScreen } from '@/features/home/screens/HomeActivitiesScreen';
export { InventoryCheckStack } from '@/features/inventoryCheck/InventoryCheckStack';
export { JobsFormStack } from '@/features/jobs/JobsFormStack';
export { JobsStack } from '@/features/jobs/JobsStack';
export { SaveMaterialScreen } from '@/features/materialForm/SaveMaterialScreen';
export { MaterialsStack } from '@/features/materials/screens/MaterialsStack';
export { NotificationsStack } from '@/features/notifications/NotificationsStack';
export { ProductsStack } from '@/features/products/ProductsStack';
export { ProductFormStack } from '@/features/products/form/ProductFormStack';
export { PurchaseOrderStack } from '@/features/purchaseOrders/PurchaseOrderStack';
export { QrCodeScanner } from '@/features/qr/screens/QrCodeScannerScreen';
export { SettingsStack } from '@/features/settings/SettingsStack';
export { SlabActionsScreen } from '@/features/slabActions/SlabActionsScreen';
export { SlabDetailsScreen } from '@/features/slabDetails/SlabDetailsScreen';
export { SaveSlabScreen } from '@/features/slabForm/screens/SaveSlabScreen';
export { KitGalleryScreen } from '@/ui/gallery/KitGalleryScreen';
