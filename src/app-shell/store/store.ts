import { applyMiddleware, legacy_createStore as createStore, type Middleware, type StoreEnhancer } from 'redux';

import { addDeviceInfoToContext, setUpSentry } from '@/core/logging';
import { rootReducer, type AppDispatch, type AppStore } from '@/store';

import { MIDDLEWARE_CHAIN, REMOTE_LOG_MEMBER, type ChainMember } from './middlewares';

/**
 * Builds a store in the order the app needs at start: the chain, then error reporting with the
 * device tags, then the remote log last, so its first breadcrumb reaches a client that exists.
 * Tests build their own stores with it, with the chain they want to watch.
 */
export function createAppStore(chain: readonly ChainMember[] = MIDDLEWARE_CHAIN): AppStore {
  const middlewares: Middleware[] = chain.map((member) => member.middleware);
  setUpSentry();
  addDeviceInfoToContext();
  middlewares.push(REMOTE_LOG_MEMBER.middleware);
  // The thunk member gives dispatch its thunk overloads; redux's types cannot see that through a list.
  const enhancer = applyMiddleware(...middlewares) as StoreEnhancer<{ dispatch: AppDispatch }>;
  return createStore(rootReducer, enhancer);
}

/** The one store of the app, made when this module first loads and kept for the life of the process. */
const store: AppStore = createAppStore();

export default store;
