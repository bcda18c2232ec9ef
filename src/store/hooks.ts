import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from './rootReducer';
import type { AppDispatch } from './storeTypes';

/**
 * The one way screens read the store: `selector` gets the whole state, and the caller renders
 * again whenever a later dispatch makes it return a different value.
 */
export const useAppSelector = useSelector.withTypes<RootState>();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
