import type { NavigatorScreenParams } from '@react-navigation/native';

/** The inventory check's own stack: the home first; no screen takes parameters. */
export type InventoryCheckStackParamList = {
  InventoryCheckHome: undefined;
  InventoryCheckDetails: undefined;
  InventoryCheck: undefined;
};

/** The main-stack route of the inventory check: its navigator, opened on one of its screens or its first. */
export type InventoryCheckRoutes = {
  InventoryCheckStack: NavigatorScreenParams<InventoryCheckStackParamList> | undefined;
};
