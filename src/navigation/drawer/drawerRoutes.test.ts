/*
 * Checks permission gating, sub-menu contents with their panel height, and the chevron's turn as
 * plain function calls, with no component rendered. The sub-menu cases build the whole route table
 * from the granted flags, pick one entry by its translated label and keep the sub-entries that are
 * not hidden. That same list goes on to the height function, so labels and height are checked
 * against one result.
 */
import { USER_PERMISSION_KEYS, type PermissionKey, type UserPermissions } from '@/session';

import { buildDrawerRoutes, expandedHeight, passesGate } from './drawerRoutes';
import { chevronRotation } from './useExpand';

/**
 * The brackets show that a label went through the translator: a raw key would lack them.
 */
const t = (key: string) => `<${key}>`;
/**
 * Writes each known flag as true or false, so a flag not granted is an explicit false, unlike the
 * empty record of the not-loaded case.
 */
const permissionsWith = (...granted: PermissionKey[]) =>
  Object.fromEntries(USER_PERMISSION_KEYS.map((key) => [key, granted.includes(key)])) as UserPermissions;

const subMenuOf = (label: string, granted: PermissionKey[]) => {
  const entry = buildDrawerRoutes({ t, permissions: permissionsWith(...granted), isTablet: false }).find(
    (route) => route.label === label,
  );
  return entry?.subMenu?.filter((sub) => !sub.shouldHide) ?? [];
};

describe('passesGate', () => {
  it.each([
    ['a set flag', permissionsWith('saveJob'), 'saveJob', true],
    ['an unset flag', permissionsWith('saveJob'), 'displayCost', false],
    ['any flag of a list', permissionsWith('displayOwnJobs'), ['displayAllJobs', 'displayOwnJobs'], true],
    ['no flag of a list', permissionsWith('saveJob'), ['displayAllJobs', 'displayOwnJobs'], false],
    ['no gate', permissionsWith(...USER_PERMISSION_KEYS), undefined, false],
    ['the setup not loaded yet', {}, 'saveJob', false],
  ] as const)('%s', (_name, permissions, gate, expected) => {
    expect(passesGate(permissions, gate)).toBe(expected);
  });
});

describe('sub-menus', () => {
  it.each([
    ['sinks only', 'Products', ['displaySinks'], ['<sinks>'], 54.1],
    ['consigned without purchase orders', 'Expenses', ['displayConsigned'], ['<consigned>'], 54.1],
    ['neither purchase orders nor consigned', 'Expenses', [], [], 1],
    ['own purchase orders', 'Expenses', ['displayOwnPurchaseOrders'], ['<purchaseOrderTitle>'], 54.1],
  ] as const)('%s', (_name, entry, granted, labels, height) => {
    const shown = subMenuOf(`<${entry.toLowerCase()}>`, [...granted]);
    expect(shown.map((sub) => sub.label)).toEqual(labels);
    // One row gives 53.1 * 1 + 1 = 54.1 and no row gives 1.
    expect(expandedHeight(shown)).toBeCloseTo(height, 5);
  });

  it('every product sub-entry opens the products list of its type', () => {
    const subMenu = subMenuOf('<products>', [...USER_PERMISSION_KEYS]);
    expect(subMenu.map((sub) => [sub.screen, sub.screenParams])).toEqual(
      ['sinks', 'faucets', 'service', 'edge', 'products'].map((type) => [
        'ProductsStack',
        { screen: 'ProductsScreen', params: { type } },
      ]),
    );
  });
});

describe('chevronRotation', () => {
  it.each([
    ['closed', 0, 54.1, 0],
    ['half open, whole degrees', 27.1, 54.1, 90],
    ['fully open', 54.1, 54.1, 180],
    ['an empty panel fully open', 1, 1, 180],
  ])('%s', (_name, height, expanded, degrees) => {
    // The half-open case is 180 * 27.1 / 54.1 = 90.17, floored to 90.
    expect(chevronRotation(height, expanded)).toBe(degrees);
  });
});
