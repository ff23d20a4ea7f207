/*
 * Checks how permission flags become a list of single rows and titled groups. A baseline with each
 * known flag off lets a case switch on just the flags it is about.
 */
import { USER_PERMISSION_KEYS, type UserPermissions } from '@/session';

import { buildPermissionList } from './permissionGroups';

/**
 * The cast is needed because `Object.fromEntries` loses the key names in its type.
 */
const none = Object.fromEntries(USER_PERMISSION_KEYS.map((key) => [key, false])) as UserPermissions;

describe('buildPermissionList', () => {
  it('lists the flags of no group first, then each group where its first member stands', () => {
    const list = buildPermissionList(none);
    expect(list.map((entry) => (entry.kind === 'single' ? entry.row.key : entry.title))).toEqual([
      'displayCost',
      'displayBundleInfos',
      'saveBundleOrSlab',
      'saveBundleProperties',
      'saveMaterial',
      'displayConsigned',
      'customers',
      'jobs',
      'drawing',
      'supplier',
      'products',
      'purchaseOrder',
    ]);
    const products = list.find((entry) => entry.kind === 'group' && entry.title === 'products');
    expect(products?.kind === 'group' && products.rows.map((row) => row.key)).toEqual([
      'displayService',
      'displayEdge',
      'displayProducts',
      'displayFaucets',
      'displaySinks',
    ]);
  });

  it('marks exactly the granted flags', () => {
    const list = buildPermissionList({ ...none, displayCost: true, saveJob: true });
    // Unpacks the groups into one flat list, so the count of 26 below covers refused flags as well
    // as granted ones.
    const rows = list.flatMap((entry) => (entry.kind === 'single' ? [entry.row] : entry.rows));
    expect(rows.filter((row) => row.granted).map((row) => row.key)).toEqual(['displayCost', 'saveJob']);
    expect(rows).toHaveLength(26);
  });

  it('gives nothing before the setup has loaded', () => {
    // An empty object differs from `none`: flags that are false still get their rows, while absent
    // flags give no entries.
    expect(buildPermissionList({})).toEqual([]);
  });
});
