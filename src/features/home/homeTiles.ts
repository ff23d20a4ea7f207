/**
 * The home's fixed tiles: the product types and the quick-access shortcuts, each with the rule
 * that hides it. Pure tables, so the screen only lays them out.
 */
import type { PermissionKey } from '@/session';
import { ProductsTypes, type ProductType } from '@/shared/productTypes';

/** Any flag of the list lets the tile show. */
type HasPermission = (keys: readonly PermissionKey[]) => boolean;

/** A route of the main stack, opened at one of its nested screens when `screen` is set. */
export interface TileTarget {
  name: string;
  screen?: string;
  params?: object;
}

/**
 * Each font family is tied to its own icon names, so a name paired with the wrong family fails
 * type checking.
 */
export type ProductTileIcon =
  | { family: 'fontAwesome5'; name: 'sink' | 'faucet' }
  | { family: 'materialCommunity'; name: 'ruler-square' | 'border-top-variant' }
  | { family: 'material'; name: 'inventory' };

export interface ProductTile {
  key: ProductType;
  titleKey: string;
  icon: ProductTileIcon;
  target: TileTarget;
}

/**
 * The product types share one screen, and the `type` parameter tells it which list to open.
 */
const productTarget = (type: ProductType): TileTarget => ({
  name: 'ProductsStack',
  screen: 'ProductsScreen',
  params: { type },
});

/**
 * Array order is display order. `gate` is the single flag that lets the tile show, and it stays
 * inside this table.
 */
const PRODUCT_TILES: readonly (ProductTile & { gate: PermissionKey })[] = [
  {
    key: ProductsTypes.SINKS,
    titleKey: 'sinks',
    icon: { family: 'fontAwesome5', name: 'sink' },
    gate: 'displaySinks',
    target: productTarget(ProductsTypes.SINKS),
  },
  {
    key: ProductsTypes.FAUCETS,
    titleKey: 'faucets',
    icon: { family: 'fontAwesome5', name: 'faucet' },
    gate: 'displayFaucets',
    target: productTarget(ProductsTypes.FAUCETS),
  },
  {
    key: ProductsTypes.SERVICES,
    titleKey: 'services',
    icon: { family: 'materialCommunity', name: 'ruler-square' },
    gate: 'displayService',
    target: productTarget(ProductsTypes.SERVICES),
  },
  {
    key: ProductsTypes.EDGES,
    titleKey: 'edges',
    icon: { family: 'materialCommunity', name: 'border-top-variant' },
    gate: 'displayEdge',
    target: productTarget(ProductsTypes.EDGES),
  },
  {
    key: ProductsTypes.OTHER_PRODUCTS,
    titleKey: 'others',
    icon: { family: 'material', name: 'inventory' },
    gate: 'displayProducts',
    target: productTarget(ProductsTypes.OTHER_PRODUCTS),
  },
];

/**
 * The gate is wrapped in a list because the predicate takes several flags. It is then taken off,
 * so the screen receives plain tiles. With no product right the result is an empty list.
 */
export function productTiles(hasPermission: HasPermission): ProductTile[] {
  return PRODUCT_TILES.filter((tile) => hasPermission([tile.gate])).map(({ gate: _gate, ...tile }) => tile);
}

export interface QuickAccessTile {
  key: string;
  titleKey: string;
  /** An icon of the community Material Design font, or one of the theme's two pictures. */
  icon?: string;
  /**
   * In QUICK_ACCESS each tile sets either `icon` or `picture`, not both. The type does not enforce
   * this, so keep to it when adding a tile.
   */
  picture?: 'homeJobTacker' | 'homeMyJobs';
  target: TileTarget;
}

/**
 * 'always' needs no right, 'tablet' needs a tablet and a flag of the tile's `gate`, and a list
 * needs one of its flags on any device.
 */
type Rule = 'always' | 'tablet' | readonly PermissionKey[];

/**
 * Shared by the customers and accounts tiles, so they show and hide together. Seeing only one's
 * own customers is enough.
 */
const CUSTOMERS: readonly PermissionKey[] = ['displayAllCustomers', 'displayOwnCustomers'];
/**
 * Shared by the job tracker and my jobs tiles.
 */
const JOBS: readonly PermissionKey[] = ['displayAllJobs', 'displayOwnJobs'];

/**
 * Array order is display order. `gate` is read only with the 'tablet' rule, so on a tile with
 * another rule it would have no effect. A tile limited by rights alone puts its flags in `rule`.
 */
const QUICK_ACCESS: readonly (QuickAccessTile & { rule: Rule; gate?: readonly PermissionKey[] })[] = [
  {
    key: 'bundles',
    titleKey: 'bundles',
    icon: 'layers',
    rule: ['displayBundleInfos'],
    target: { name: 'BundlesScreen' },
  },
  {
    key: 'materials',
    titleKey: 'materials',
    icon: 'layers',
    rule: 'always',
    target: { name: 'MaterialsStack', screen: 'Materials' },
  },
  {
    key: 'drawings',
    titleKey: 'drawings',
    icon: 'pencil',
    rule: 'tablet',
    gate: ['displayAllDrawings', 'displayOwnDrawings'],
    target: { name: 'DrawingStack', screen: 'DrawingsScreen' },
  },
  {
    key: 'customers',
    titleKey: 'customers',
    icon: 'account',
    rule: CUSTOMERS,
    target: { name: 'CustomersStack', screen: 'CustomersScreen' },
  },
  {
    key: 'accounts',
    titleKey: 'accounts',
    icon: 'card-account-details',
    rule: CUSTOMERS,
    target: { name: 'AccountsStack', screen: 'AccountsScreen' },
  },
  {
    key: 'inventoryCheck',
    titleKey: 'inventoryCheck',
    icon: 'qrcode',
    rule: 'always',
    target: { name: 'InventoryCheckStack', screen: 'InventoryCheckHome' },
  },
  { key: 'favorites', titleKey: 'favorites', icon: 'heart', rule: 'always', target: { name: 'FavoritesScreen' } },
  {
    key: 'consigned',
    titleKey: 'consigned',
    icon: 'currency-usd',
    rule: ['displayConsigned'],
    target: { name: 'ConsignedStack', screen: 'ConsignedList' },
  },
  {
    key: 'purchaseOrders',
    titleKey: 'purchaseOrderTitle',
    icon: 'currency-usd',
    rule: ['displayAllPurchaseOrders', 'displayOwnPurchaseOrders'],
    target: { name: 'PurchaseOrderStack', screen: 'PurchaseOrderList' },
  },
  {
    key: 'jobTracker',
    titleKey: 'jobTracker',
    picture: 'homeJobTacker',
    rule: JOBS,
    target: { name: 'JobsStack', screen: 'CalendarScreen' },
  },
  {
    key: 'myJobs',
    titleKey: 'myJobs',
    picture: 'homeMyJobs',
    rule: JOBS,
    target: { name: 'JobsStack', screen: 'MyJobsScreen' },
  },
];

/**
 * Filters the table by right and device, then removes `rule` and `gate` so that callers get only
 * what they draw and open. For a user without rights on a tablet this leaves materials,
 * inventoryCheck and favorites.
 */
export function quickAccessTiles(hasPermission: HasPermission, isTablet: boolean): QuickAccessTile[] {
  const shown = (rule: Rule, gate?: readonly PermissionKey[]) => {
    if (rule === 'always') return true;
    // Both conditions must hold: with every right, drawings still stays off a phone. A tablet tile
    // without a gate asks with an empty list, which has no flag to grant, so it stays hidden.
    if (rule === 'tablet') return isTablet && hasPermission(gate ?? []);
    // Only a list of flags is left here, because both text rules have returned above.
    return hasPermission(rule);
  };
  return QUICK_ACCESS.filter((tile) => shown(tile.rule, tile.gate)).map(
    ({ rule: _rule, gate: _gate, ...tile }) => tile,
  );
}
