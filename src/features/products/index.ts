/** What other features use of this one. */
export type { ProductRecord } from './productRecords';
export { productsService } from './productsService';
