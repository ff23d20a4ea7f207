/** The server reads of the favourites' validation, installed into the store's workers when this loads. */
import { installValidationReads } from './store/validationSources';

import { bundleServices } from '@/features/bundles';
import { productsService } from '@/features/products';

installValidationReads({
  bundles: (ids) => bundleServices.getBundlesById(ids),
  products: (ids) => productsService.getProductsById(ids),
});
