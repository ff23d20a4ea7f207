/** The server reads of the favourites' validation, installed into the store's workers when this loads. */
import { installValidationReads } from './store/validationSources';

import { bundleServices } from '@/features/bundles/bundleServices';
import { productServices } from '@/features/products/productServices';

installValidationReads({
  bundles: (ids) => bundleServices.getBundlesById(ids),
  products: (ids) => productServices.getProductsById(ids),
});
