import type { Store, UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import type { RootState } from './rootReducer';

/**
 * The store's dispatch: a thunk gives its own result; a plain action a promise of it, since two
 * members of the chain may hold an action back (most actions are still reduced within the call).
 */
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

export type AppStore = Store<RootState, UnknownAction> & { dispatch: AppDispatch };

