import type { UserCredentials } from '@/core/credentials';

import type { AuthState } from './authReducer';

type WithAuth = { auth: AuthState };

export const selectCredentials = (state: WithAuth): UserCredentials | null => state.auth.credentials;
export const selectIsLoggedIn = (state: WithAuth): boolean => Boolean(state.auth.credentials);
export const selectLoginError = (state: WithAuth): unknown => state.auth.error;
export const selectDidRegister = (state: WithAuth): boolean => state.auth.didRegister;
export const selectLoginOrigin = (state: WithAuth): string => state.auth.loginOrigin;
