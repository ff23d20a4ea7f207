/** The user's permission flags, built from the `permissoes` record of the company configuration. */

export const PermissionToView = Object.freeze({ VIEW_NONE: 0, VIEW_OWN: 1, VIEW_ALL: 2 });

/** The server's permission record, as far as it is read. */
export interface ServerPermissions {
  visualizarCliente?: unknown;
  criarEditarCliente?: unknown;
  visualizarCusto?: unknown;
  visualizarJob?: unknown;
  criarEditarJob?: unknown;
  criarEditarProprioJob?: unknown;
  visualizarDesenho?: unknown;
  criarEditarDesenho?: unknown;
  visualizarBundle?: unknown;
  criarEditarBundle?: unknown;
  configuracaoBundle?: unknown;
  visualizarFornecedor?: unknown;
  criarEditarFornecedor?: unknown;
  criarEditarMaterial?: unknown;
  visualizarConsignado?: unknown;
  visualizarService?: unknown;
  visualizarEdge?: unknown;
  visualizarProdutos?: unknown;
  visualizarFaucets?: unknown;
  visualizarSinks?: unknown;
  visualizarPurchaseOrder?: unknown;
  verCustoPurchaseOrder?: unknown;
}

/** The twenty-six flags, in the order the permissions screen lists them. Each name is its translation key. */
export const USER_PERMISSION_KEYS = [
  'displayAllCustomers',
  'displayOwnCustomers',
  'saveCustomer',
  'displayCost',
  'displayAllJobs',
  'displayOwnJobs',
  'saveJob',
  'saveOwnJobs',
  'displayAllDrawings',
  'displayOwnDrawings',
  'saveDrawing',
  'displayBundleInfos',
  'saveBundleOrSlab',
  'saveBundleProperties',
  'displaySupplier',
  'saveSupplier',
  'saveMaterial',
  'displayConsigned',
  'displayService',
  'displayEdge',
  'displayProducts',
  'displayFaucets',
  'displaySinks',
  'displayAllPurchaseOrders',
  'displayOwnPurchaseOrders',
  'displayPurchaseOrderCost',
] as const;

export type PermissionKey = (typeof USER_PERMISSION_KEYS)[number];

export type UserPermissions = Record<PermissionKey, boolean>;

/** Not loaded yet: the empty record. */
export type PermissionsRecord = UserPermissions | Record<string, never>;

/** Flags are real booleans (or the number 1): the text "false" grants nothing. */
export function isFlagOn(value: unknown): boolean {
  return value === true || value === 1;
}

// Levels are compared as numbers, exactly: a level sent as text gives neither flag.
const isLevel = (value: unknown, level: number) => value === level;

export function getPermissions(permissoes?: ServerPermissions | null): UserPermissions {
  const p: ServerPermissions = permissoes ?? {};
  return {
    displayAllCustomers: isLevel(p.visualizarCliente, PermissionToView.VIEW_ALL),
    displayOwnCustomers: isLevel(p.visualizarCliente, PermissionToView.VIEW_OWN),
    saveCustomer: isFlagOn(p.criarEditarCliente),
    displayCost: isFlagOn(p.visualizarCusto),
    displayAllJobs: isLevel(p.visualizarJob, PermissionToView.VIEW_ALL),
    displayOwnJobs: isLevel(p.visualizarJob, PermissionToView.VIEW_OWN),
    saveJob: isFlagOn(p.criarEditarJob),
    saveOwnJobs: isFlagOn(p.criarEditarProprioJob),
    displayAllDrawings: isLevel(p.visualizarDesenho, PermissionToView.VIEW_ALL),
    displayOwnDrawings: isLevel(p.visualizarDesenho, PermissionToView.VIEW_OWN),
    saveDrawing: isFlagOn(p.criarEditarDesenho),
    displayBundleInfos: isFlagOn(p.visualizarBundle),
    saveBundleOrSlab: isFlagOn(p.criarEditarBundle),
    saveBundleProperties: isFlagOn(p.configuracaoBundle),
    displaySupplier: isFlagOn(p.visualizarFornecedor),
    saveSupplier: isFlagOn(p.criarEditarFornecedor),
    saveMaterial: isFlagOn(p.criarEditarMaterial),
    displayConsigned: isFlagOn(p.visualizarConsignado),
    displayService: isFlagOn(p.visualizarService),
    displayEdge: isFlagOn(p.visualizarEdge),
    displayProducts: isFlagOn(p.visualizarProdutos),
    displayFaucets: isFlagOn(p.visualizarFaucets),
    displaySinks: isFlagOn(p.visualizarSinks),
    displayAllPurchaseOrders: isLevel(p.visualizarPurchaseOrder, PermissionToView.VIEW_ALL),
    displayOwnPurchaseOrders: isLevel(p.visualizarPurchaseOrder, PermissionToView.VIEW_OWN),
    displayPurchaseOrderCost: isFlagOn(p.verCustoPurchaseOrder),
  };
}

export function isPermissionKey(key: unknown): key is PermissionKey {
  return typeof key === 'string' && (USER_PERMISSION_KEYS as readonly string[]).includes(key);
}

/** The empty record stands for permissions not loaded yet. */
export function hasLoadedPermissions(permissions: PermissionsRecord): permissions is UserPermissions {
  return Object.keys(permissions).length > 0;
}
