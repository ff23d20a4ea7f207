import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ProductType } from '@/shared/productTypes';

import type { BundleImageObj } from '@/features/bundles';

export interface ProductsRouteParams {
  type: ProductType;
}

/** The products navigator's screens and what each takes. */
export type ProductsStackParamList = {
  ProductsScreen: ProductsRouteParams;
  ProductDetailsScreen: { productId: number; type: ProductType };
  ProductsGallery: {
    initialIndex: number;
    /** One picture pair per product of the list the gallery was opened from. */
    productsImages: readonly BundleImageObj[];
    titlesList: readonly string[];
    type?: ProductType;
  };
};

/** What opens the product form: a new product of a type, or the product of that id. */
export interface ProductFormRouteParams {
  type: ProductType;
  productId?: number;
}

export type ProductFormStackParamList = {
  SaveEditProduct: ProductFormRouteParams;
  FrontendDescription: undefined;
};

/** The main-stack routes of the products feature. */
export type ProductsRoutes = {
  ProductsStack: NavigatorScreenParams<ProductsStackParamList> | undefined;
  ProductFormStack: NavigatorScreenParams<ProductFormStackParamList>;
};
