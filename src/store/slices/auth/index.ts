export { AuthReducer, buildAuthInitialState } from './authReducer';
export type { AuthAction, AuthState } from './authReducer';
export * from './authSelectors';
