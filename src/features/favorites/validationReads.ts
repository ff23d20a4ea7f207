/** The server reads of the favourites' validation, installed into the store's workers when this loads. */
import { installValidationReads } from './store/validationSources';

import { bundleServices } from '@/features/bundles/bundleServices';
import { productsService } from '@/features/products/productsService';

installValidationReads({
  bundles: (ids) => bundleServices.getBundlesById(ids),
  products: (ids) => productsService.getProductsById(ids),
});
