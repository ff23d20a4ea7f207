import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * Route parameters of the main stack. Each record belongs to the feature whose screen reads it;
 * the features refine theirs as they are built. A nested stack is opened with its inner screen
 * and that screen's parameters, or with nothing for its initial screen.
 */
type Nested = NavigatorScreenParams<Record<string, object | undefined>> | undefined;

export type MainStackParamList = {
  HomeScreen: undefined;
  HomeActivitiesScreen: { status: number | string };
  BundlesScreen: undefined;
  Bundle: { bundleId: number; onUnmountingScreen?: () => void };
  BundleFilters: { originScreen?: string } | undefined;
  Slab: { slabId: number; bundleId: number };
  SlabActions: { actionType: string; title?: string; bundleId: number; preSelectedSlabId?: number };
  CutSlabAction: { actionType?: string; title?: string; bundleId: number; preSelectedSlabId?: number };
  SaveSlab: { bundleId: number; slab: object };
  Customers: undefined;
  EditCustomer: { customerId: number };
  SettingsStack: Nested;
  QrCodeScanner: undefined;
  SaveMaterial: { material?: object; setMaterial?: (material: object) => void } | undefined;
  DrawingStack: Nested;
  JobsStack: Nested;
  JobsFormStack: Nested;
  NotificationsStack: Nested;
  ProductsStack: Nested;
  ProductFormStack: Nested;
  BundlesNavigationGallery: { initialIndex?: number; onlyFavorites?: boolean; keyword?: string } | undefined;
  BundleDetailsGallery: { initialIndex?: number; bundleImages?: readonly unknown[]; title?: string } | undefined;
  SaveBundleFormStack: { bundle?: object; screen?: string; params?: object } | undefined;
  InventoryCheckStack: Nested;
  MaterialsStack: Nested;
  FavoritesScreen: undefined;
  CustomersStack: Nested;
  AccountsStack: Nested;
  AccountsAnotationsStack: Nested;
  ContactsStack: Nested;
  ConsignedStack: Nested;
  PurchaseOrderStack: Nested;
  FeedbackScreen: undefined;
};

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
