import type { NavigatorScreenParams } from '@react-navigation/native';

/** The routes of the purchase orders navigator and what each takes. */
export type PurchaseOrderStackParamList = {
  PurchaseOrderList: undefined;
  PurchaseOrderDetails: { idPurchaseOrder: number; title: string };
};

/** The main-stack route of the purchase orders: their navigator, opened on its list or an order. */
export type PurchaseOrderRoutes = {
  PurchaseOrderStack: NavigatorScreenParams<PurchaseOrderStackParamList> | undefined;
};
