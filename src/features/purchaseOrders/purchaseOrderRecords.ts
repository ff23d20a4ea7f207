import type { Pair } from '@/features/consigned';

type Named = { name?: string | null } | null;

/** The item types the items tab filters by, each the exact type text the server sends. */
export const PO_ITEMS = Object.freeze({
  MATERIALS: 'slab',
  SINKS: 'Sinks',
  FAUCETS: 'Faucets',
  PRODUCTS: 'Products',
  SERVICES: 'Service',
} as const);

export type PurchaseOrderItemType = (typeof PO_ITEMS)[keyof typeof PO_ITEMS];

/** The filter buttons in their order, each with its title's key. */
export const PO_ITEM_FILTERS: readonly { type: PurchaseOrderItemType; titleKey: string }[] = [
  { type: PO_ITEMS.MATERIALS, titleKey: 'materials' },
  { type: PO_ITEMS.SINKS, titleKey: 'sinks' },
  { type: PO_ITEMS.FAUCETS, titleKey: 'faucets' },
  { type: PO_ITEMS.PRODUCTS, titleKey: 'products' },
  { type: PO_ITEMS.SERVICES, titleKey: 'services' },
];

export interface PurchaseOrderItem {
  id: number;
  name?: string | null;
  type?: string | null;
  description?: string | null;
  quantity?: number | string | null;
  cost?: number | null;
  total?: number | null;
}

export interface SentEmail {
  id?: number;
  description?: string | null;
  sentDate?: string | null;
  sentTo?: string | null;
}

interface PurchaseOrderCustomer {
  name?: string | null;
  email?: string | null;
  address?: string | null;
  city?: string | null;
  zipCode?: string | null;
  phone?: string | null;
  mobile?: string | null;
  account?: Named;
}

interface PurchaseOrderDetailFields {
  createdBy?: string | null;
  supplierStatus?: boolean | null;
  tax?: Named;
  estimatedDeliveryDate?: string | null;
  deliveredDate?: string | null;
  dueDate?: string | null;
  description?: string | null;
  customer?: PurchaseOrderCustomer | null;
  supplierTax?: Named;
  emailsSent?: SentEmail[] | null;
  materialsAndProducts?: PurchaseOrderItem[] | null;
  totalMaterials?: number | null;
  totalProducts?: number | null;
  totalTaxes?: number | null;
  estimatedTotal?: number | null;
}

/** One purchase order as the server sends it; `details` only in the reply of one order. */
export interface PurchaseOrderRecord extends Omit<PurchaseOrderDetailFields, 'emailsSent' | 'materialsAndProducts'> {
  id: number;
  number?: number | null;
  createdDate?: string | null;
  delivered?: boolean | null;
  billNumbers?: { name?: string | null }[] | null;
  jobReference?: string | null;
  status?: Named;
  supplier?: Named;
  salesRep?: Named;
  details?: PurchaseOrderDetailFields | null;
}

/** The details record the screen draws: details lifted to the top, e-mails and items in pairs. */
export interface PurchaseOrderDetails extends Omit<PurchaseOrderRecord, 'details'> {
  emailsSent: Pair<SentEmail>[];
  materialsAndProducts: Pair<PurchaseOrderItem>[];
}

export interface PurchaseOrderListFilters {
  search: string;
}
