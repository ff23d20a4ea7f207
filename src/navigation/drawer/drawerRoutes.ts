/*
 * Builds the drawer's entries from the user's permissions and holds the pure rules for gating,
 * badge text and panel height. The table builder turns each gate into a hide flag, so hidden
 * entries stay in the returned array and whoever draws it must leave them out. The panel height
 * skips sub-entries with that flag, which keeps it in step with the rows on show. Labels, flags
 * and badge are fixed at the time of the call, so a change of language, permissions or count needs
 * a new table.
 */
import type { ReactNode } from 'react';

import type { Translate } from '@/i18n/formatters';
import { hasLoadedPermissions, isPermissionKey, type PermissionKey, type PermissionsRecord } from '@/session';
import { ProductsTypes } from '@/shared/productTypes';

import type { MainRouteName } from '../types';

export interface DrawerScreenParams {
  screen: string;
  params?: object;
}

export interface DrawerSubRoute {
  screen: MainRouteName;
  label: string;
  /**
   * Left out means shown.
   */
  shouldHide?: boolean;
  screenParams?: DrawerScreenParams;
}

/**
 * Nesting stops at one level, since a sub-entry has no sub-menu of its own.
 */
export interface DrawerRoute extends DrawerSubRoute {
  icon: string;
  subMenu?: DrawerSubRoute[];
  iconComplexComponent?: ReactNode;
}

/**
 * In a list one set flag is enough; an empty list lets nobody through, as `some` on an empty array
 * is false.
 */
export type PermissionGate = PermissionKey | readonly PermissionKey[];

/** A single flag passes when it is set, a list when any of its flags is; nothing passes before the setup has loaded. */
export function passesGate(permissions: PermissionsRecord, gate: PermissionGate | undefined): boolean {
  // A missing gate is refused, not waved through, so an entry open to everyone must leave
  // `shouldHide` unset instead of asking here.
  if (gate === undefined || !hasLoadedPermissions(permissions)) return false;
  const flags: readonly unknown[] = typeof gate === 'string' ? [gate] : gate;
  // The value must be exactly true, and a name that is not a known key is refused before the
  // record is read.
  return flags.some((flag) => isPermissionKey(flag) && permissions[flag] === true);
}

/** The unread badge: no number while no count is known, "99+" above 99. */
export function badgeText(count: number | undefined): string {
  // Zero passes this check and becomes "0"; NaN and the infinities give no text.
  if (count === undefined || count === null || !Number.isFinite(count)) return '';
  return count > 99 ? '99+' : String(count);
}

/** One sub-entry row is this high; an open panel also shows a 1-point rule. */
export const SUB_MENU_ITEM_HEIGHT = 53.1;

/**
 * The 1 is added even when nothing is shown, so a missing or fully hidden sub-menu is 1 high, not
 * 0. Two visible rows give 53.1 * 2 + 1 = 107.2.
 */
export function expandedHeight(subMenu: readonly DrawerSubRoute[] | undefined): number {
  const shown = (subMenu ?? []).filter((entry) => !entry.shouldHide).length;
  return SUB_MENU_ITEM_HEIGHT * shown + 1;
}

/**
 * The same five flags gate the sub-entries one by one, so the products entry shows exactly when at
 * least one of its sub-entries does. A new product type needs its flag in both places.
 */
const PRODUCT_GATES: readonly PermissionKey[] = [
  'displaySinks',
  'displayFaucets',
  'displayService',
  'displayEdge',
  'displayProducts',
];
const CUSTOMER_GATES: readonly PermissionKey[] = ['displayAllCustomers', 'displayOwnCustomers'];
const JOB_GATES: readonly PermissionKey[] = ['displayAllJobs', 'displayOwnJobs'];
const DRAWING_GATES: readonly PermissionKey[] = ['displayAllDrawings', 'displayOwnDrawings'];
/**
 * Gates the purchase order sub-entry alone: the expenses entry above it has no gate and stays
 * listed when both of its sub-entries are hidden.
 */
const PURCHASE_ORDER_GATES: readonly PermissionKey[] = ['displayAllPurchaseOrders', 'displayOwnPurchaseOrders'];

export interface DrawerTableInput {
  t: Translate;
  permissions: PermissionsRecord;
  /**
   * Read by the drawing entry alone, which needs a tablet as well as one of the drawing flags.
   */
  isTablet: boolean;
  badge?: ReactNode;
}

/** The drawer's fourteen entries, labels translated now and gated by the user's permissions. */
export function buildDrawerRoutes({ t, permissions, isTablet, badge }: DrawerTableInput): DrawerRoute[] {
  const hidden = (gate: PermissionGate) => !passesGate(permissions, gate);
  // `label` is a translation key here, not a finished text. The five results open the same screen
  // and differ in the `type` they hand it.
  const product = (label: string, type: string, gate: PermissionKey): DrawerSubRoute => ({
    screen: 'ProductsStack',
    label: t(label),
    shouldHide: hidden(gate),
    screenParams: { screen: 'ProductsScreen', params: { type } },
  });

  // A screen name does not identify an entry: two entries open 'JobsStack' with different params,
  // and the product sub-entries repeat their parent's screen.
  return [
    { icon: 'home', screen: 'HomeScreen', label: t('home.title') },
    { icon: 'layers', screen: 'BundlesScreen', label: t('bundles'), shouldHide: hidden('displayBundleInfos') },
    { icon: 'view-carousel', screen: 'MaterialsStack', label: t('materials') },
    { icon: 'account', screen: 'CustomersStack', label: t('customers'), shouldHide: hidden(CUSTOMER_GATES) },
    {
      icon: 'card-account-details',
      screen: 'AccountsStack',
      label: t('accounts'),
      shouldHide: hidden(CUSTOMER_GATES),
    },
    {
      icon: 'inbox-multiple',
      screen: 'ProductsStack',
      label: t('products'),
      shouldHide: hidden(PRODUCT_GATES),
      subMenu: [
        product('sinks', ProductsTypes.SINKS, 'displaySinks'),
        product('faucets', ProductsTypes.FAUCETS, 'displayFaucets'),
        product('services', ProductsTypes.SERVICES, 'displayService'),
        product('edges', ProductsTypes.EDGES, 'displayEdge'),
        product('otherProducts', ProductsTypes.OTHER_PRODUCTS, 'displayProducts'),
      ],
    },
    { icon: 'heart', screen: 'FavoritesScreen', label: t('favorites') },
    { icon: 'qrcode', screen: 'InventoryCheckStack', label: t('inventoryCheck') },
    {
      icon: 'calendar-today',
      screen: 'JobsStack',
      label: t('jobTracker'),
      shouldHide: hidden(JOB_GATES),
      screenParams: { screen: 'CalendarScreen' },
    },
    {
      icon: 'view-list',
      screen: 'JobsStack',
      label: t('myJobs'),
      shouldHide: hidden(JOB_GATES),
      screenParams: { screen: 'MyJobsScreen' },
    },
    {
      icon: 'pencil',
      screen: 'DrawingStack',
      label: t('drawing'),
      shouldHide: !(isTablet && passesGate(permissions, DRAWING_GATES)),
    },
    {
      icon: 'currency-usd',
      screen: 'PurchaseOrderStack',
      label: t('expenses'),
      subMenu: [
        { screen: 'PurchaseOrderStack', label: t('purchaseOrderTitle'), shouldHide: hidden(PURCHASE_ORDER_GATES) },
        { screen: 'ConsignedStack', label: t('consigned'), shouldHide: hidden('displayConsigned') },
      ],
    },
    { icon: 'bell', screen: 'NotificationsStack', label: t('notifications'), iconComplexComponent: badge },
    { icon: 'cog', screen: 'SettingsStack', label: t('settings') },
  ];
}
