/**
 * The app's route table, in the features' layer so that a screen can name a route of another
 * feature without reaching up into the navigation.
 */
import type { AccountsRoutes } from './accounts/accountsRoutes';
import type { BundleFormRoutes } from './bundleForm/bundleFormRoutes';
import type { BundlesRoutes } from './bundles/bundlesRoutes';
import type { ConsignedRoutes } from './consigned/consignedRoutes';
import type { ContactsRoutes } from './contacts/contactsRoutes';
import type { CustomersRoutes } from './customers/customersRoutes';
import type { CutSlabRoutes } from './cutSlab/cutSlabRoutes';
import type { DrawingRoutes } from './drawings/drawingRoutes';
import type { FavoritesRoutes } from './favorites/favoritesRoutes';
import type { FeedbackRoutes } from './feedback/feedbackRoutes';
import type { HomeRoutes } from './home/homeRoutes';
import type { InventoryCheckRoutes } from './inventoryCheck/inventoryCheckRoutes';
import type { JobsFormRoutes } from './jobs/jobsFormRoutes';
import type { JobsRoutes } from './jobs/jobsRoutes';
import type { MaterialFormRoutes } from './materialForm/materialFormRoutes';
import type { MaterialsRoutes } from './materials/materialsRoutes';
import type { NotificationsRoutes } from './notifications/notificationsRoutes';
import type { ProductsRoutes } from './products/productsRoutes';
import type { PurchaseOrderRoutes } from './purchaseOrders/purchaseOrderRoutes';
import type { SettingsRoutes } from './settings/settingsRoutes';
import type { SlabActionsRoutes } from './slabActions/slabActionsRoutes';
import type { SlabDetailsRoutes } from './slabDetails/slabDetailsRoutes';
import type { SlabFormRoutes } from './slabForm/slabFormRoutes';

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
