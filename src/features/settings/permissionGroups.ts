import { type PermissionKey, type PermissionsRecord, USER_PERMISSION_KEYS } from '@/session';

/** The groups of the permissions screen, by title key. Flags of no group stand alone. */
export const PERMISSION_GROUPS: Readonly<Record<string, readonly PermissionKey[]>> = Object.freeze({
  products: ['displayProducts', 'displayEdge', 'displayFaucets', 'displayService', 'displaySinks'],
  jobs: ['displayAllJobs', 'displayOwnJobs', 'saveJob', 'saveOwnJobs'],
  supplier: ['displaySupplier', 'saveSupplier'],
  purchaseOrder: ['displayAllPurchaseOrders', 'displayOwnPurchaseOrders', 'displayPurchaseOrderCost'],
  customers: ['displayAllCustomers', 'displayOwnCustomers', 'saveCustomer'],
  drawing: ['displayAllDrawings', 'displayOwnDrawings', 'saveDrawing'],
});

export interface PermissionRow {
  key: PermissionKey;
  granted: boolean;
}

export type PermissionListEntry =
  { kind: 'single'; row: PermissionRow } | { kind: 'group'; title: string; rows: PermissionRow[] };

const groupOf = (key: PermissionKey) =>
  Object.keys(PERMISSION_GROUPS).find((title) => PERMISSION_GROUPS[title]?.includes(key));

/**
 * The list of the permissions screen, in the order of the permission record: the flags of no group
 * first, then each group where its first member stands, its members in the record's order. An
 * empty record (not loaded yet) gives an empty list.
 */
export function buildPermissionList(permissions: PermissionsRecord): PermissionListEntry[] {
  const keys = USER_PERMISSION_KEYS.filter((key) => key in permissions);
  const singles: PermissionListEntry[] = [];
  const groups = new Map<string, PermissionRow[]>();
  for (const key of keys) {
    const row = { key, granted: (permissions as Record<string, boolean>)[key] === true };
    const title = groupOf(key);
    if (title === undefined) {
      singles.push({ kind: 'single', row });
      continue;
    }
    const rows = groups.get(title) ?? [];
    rows.push(row);
    groups.set(title, rows);
  }
  return [...singles, ...[...groups].map(([title, rows]) => ({ kind: 'group' as const, title, rows }))];
}
