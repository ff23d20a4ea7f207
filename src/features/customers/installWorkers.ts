/** Loading this module installs the customers workers in the application store. */
import { installWorkers } from '@/store';
import { CUSTOMERS_STORE } from '@/store/features/customers';

import { customersSagas } from './customersSagas';

installWorkers(CUSTOMERS_STORE, customersSagas);
