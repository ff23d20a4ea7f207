import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from './appStore';
import type { RootState } from './rootReducer';

/** The value a selector computes from the whole store; compared by identity unless an equality test is given. */
export const useReduxSelector = useSelector.withTypes<RootState>();

export const useReduxDispatch = useDispatch.withTypes<AppDispatch>();
