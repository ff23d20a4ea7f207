/*
 * Checks which home tiles appear for given server rights, in what order, and which route they
 * open. Rights go through the session's own getPermissions, so a change in how it maps them shows
 * up here as well as a change in the tile tables. Nothing is rendered, and the tablet case is a
 * plain argument.
 */
import { getPermissions, type PermissionKey, type ServerPermissions } from '@/session';

import { productTiles, quickAccessTiles } from './homeTiles';

/**
 * Builds the predicate the tile functions expect: one granted flag of the list is enough, and an
 * empty list grants nothing.
 */
const allowing = (rights: ServerPermissions) => {
  const permissions = getPermissions(rights);
  return (keys: readonly PermissionKey[]) => keys.some((key) => permissions[key]);
};

const EVERY_RIGHT: ServerPermissions = {
  visualizarCliente: 2,
  visualizarJob: 2,
  visualizarDesenho: 2,
  visualizarBundle: true,
  visualizarConsignado: true,
  visualizarService: true,
  visualizarEdge: true,
  visualizarProdutos: true,
  visualizarFaucets: true,
  visualizarSinks: true,
  visualizarPurchaseOrder: 2,
};
/**
 * The customer, job and purchase order rights are 1 here instead of 2, and their tiles must still
 * show.
 */
const INSTALLER: ServerPermissions = {
  visualizarCliente: 1,
  visualizarJob: 1,
  visualizarDesenho: 0,
  visualizarBundle: true,
  visualizarProdutos: true,
  visualizarPurchaseOrder: 1,
};

describe('productTiles', () => {
  // Only keys are compared, but `toEqual` on the arrays also fixes their order.
  it.each<[string, ServerPermissions, string[]]>([
    ['every product right: the five types in order', EVERY_RIGHT, ['sinks', 'faucets', 'service', 'edge', 'products']],
    ['faucets alone: one tile', { visualizarFaucets: true }, ['faucets']],
    ['no product right: none', { visualizarBundle: true }, []],
  ])('%s', (_rule, rights, keys) => {
    expect(productTiles(allowing(rights)).map((tile) => tile.key)).toEqual(keys);
  });

  it('opens the product list of the tile type', () => {
    // Index 2 is the service tile, third in the full list.
    expect(productTiles(allowing(EVERY_RIGHT))[2]!.target).toEqual({
      name: 'ProductsStack',
      screen: 'ProductsScreen',
      params: { type: 'service' },
    });
  });
});

describe('quickAccessTiles', () => {
  // The expected order of the table. The cases below filter this list, so a new tile has to be
  // added here in its place.
  const ALL = [
    'bundles',
    'materials',
    'drawings',
    'customers',
    'accounts',
    'inventoryCheck',
    'favorites',
    'consigned',
    'purchaseOrders',
    'jobTracker',
    'myJobs',
  ];
  it.each<[string, ServerPermissions, boolean, string[]]>([
    ['every right on a tablet: all eleven in order', EVERY_RIGHT, true, ALL],
    ['every right on a phone: no drawings', EVERY_RIGHT, false, ALL.filter((key) => key !== 'drawings')],
    [
      'the installer on a tablet: own rights count, no drawing right, no consigned',
      INSTALLER,
      true,
      ALL.filter((key) => key !== 'drawings' && key !== 'consigned'),
    ],
    ['no rights: the three for everyone', {}, true, ['materials', 'inventoryCheck', 'favorites']],
  ])('%s', (_rule, rights, isTablet, keys) => {
    expect(quickAccessTiles(allowing(rights), isTablet).map((tile) => tile.key)).toEqual(keys);
  });

  // The favorites target has no `screen`, so `toEqual` confirms it opens directly on the main
  // stack.
  it('opens nested stacks at their screen, and the job tiles show the theme pictures', () => {
    const tiles = quickAccessTiles(allowing(EVERY_RIGHT), true);
    const byKey = Object.fromEntries(tiles.map((tile) => [tile.key, tile]));
    expect(byKey.myJobs).toMatchObject({
      picture: 'homeMyJobs',
      target: { name: 'JobsStack', screen: 'MyJobsScreen' },
    });
    expect(byKey.favorites!.target).toEqual({ name: 'FavoritesScreen' });
    expect(byKey.materials!.target).toEqual({ name: 'MaterialsStack', screen: 'Materials' });
  });
});
