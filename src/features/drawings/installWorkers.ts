/*
 * Importing this module registers the drawing sagas under the drawings store's key.
 */
import { installWorkers } from '@/store';
import { DRAWINGS_STORE } from '@/store/features/drawings';

import { drawingSagas } from './drawingSagas';

installWorkers(DRAWINGS_STORE, drawingSagas);
