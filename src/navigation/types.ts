import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AccountsRoutes } from '@/features/accounts/accountsRoutes';
import type { BundleFormRoutes } from '@/features/bundleForm/bundleFormRoutes';
import type { BundlesRoutes } from '@/features/bundles/bundlesRoutes';
import type { ConsignedRoutes } from '@/features/consigned/consignedRoutes';
import type { ContactsRoutes } from '@/features/contacts/contactsRoutes';
import type { CustomersRoutes } from '@/features/customers/customersRoutes';
import type { CutSlabRoutes } from '@/features/cutSlab/cutSlabRoutes';
import type { DrawingRoutes } from '@/features/drawings/drawingRoutes';
import type { FavoritesRoutes } from '@/features/favorites/favoritesRoutes';
import type { FeedbackRoutes } from '@/features/feedback/feedbackRoutes';
import type { HomeRoutes } from '@/features/home/homeRoutes';
import type { InventoryCheckRoutes } from '@/features/inventoryCheck/inventoryCheckRoutes';
import type { JobsFormRoutes } from '@/features/jobs/jobsFormRoutes';
import type { JobsRoutes } from '@/features/jobs/jobsRoutes';
import type { MaterialFormRoutes } from '@/features/materialForm/materialFormRoutes';
import type { MaterialsRoutes } from '@/features/materials/materialsRoutes';
import type { NotificationsRoutes } from '@/features/notifications/notificationsRoutes';
import type { ProductsRoutes } from '@/features/products/productsRoutes';
import type { PurchaseOrderRoutes } from '@/features/purchaseOrders/purchaseOrderRoutes';
import type { SettingsRoutes } from '@/features/settings/settingsRoutes';
import type { SlabActionsRoutes } from '@/features/slabActions/slabActionsRoutes';
import type { SlabDetailsRoutes } from '@/features/slabDetails/slabDetailsRoutes';
import type { SlabFormRoutes } from '@/features/slabForm/slabFormRoutes';

/** The routes of features that keep no routes file: the QR scanner reads no parameters. */
type ShellRoutes = {
  QrCodeScanner: undefined;
};

/**
 * Route parameters of the main stack: each feature types the routes its screens read, in its own
 * routes file, and the stack is their sum. A nested navigator is opened with its inner screen and
 * that screen's parameters, or with nothing for its initial screen.
 */
export type MainStackParamList = ShellRoutes &
  HomeRoutes &
  BundlesRoutes &
  SlabDetailsRoutes &
  SlabActionsRoutes &
  CutSlabRoutes &
  SlabFormRoutes &
  CustomersRoutes &
  SettingsRoutes &
  MaterialFormRoutes &
  DrawingRoutes &
  BundleFormRoutes &
  MaterialsRoutes &
  FavoritesRoutes &
  InventoryCheckRoutes &
  JobsFormRoutes &
  JobsRoutes &
  AccountsRoutes &
  ContactsRoutes &
  FeedbackRoutes &
  NotificationsRoutes &
  ConsignedRoutes &
  PurchaseOrderRoutes &
  ProductsRoutes;

export type MainRouteName = keyof MainStackParamList;

/** The drawer of the signed-in branch: its one route holds the main stack. */
export type MainDrawerParamList = {
  Home: NavigatorScreenParams<MainStackParamList> | undefined;
};

/**
 * The root: one branch at a time (see `chooseBranch`), and the kit gallery beside them in
 * development and browser-test builds.
 */
export type RootParamList = {
  OnboardingStack: undefined;
  SplashStack: undefined;
  LoginStack: undefined;
  MainStack: NavigatorScreenParams<MainDrawerParamList> | undefined;
  KitGallery: undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainStackParamList {}
  }
}
