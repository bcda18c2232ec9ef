/*
 * Reads the signed-in user's credentials from the `auth` key, else null.
 */
import type { UserCredentials } from '@/core/credentials';

import type { AuthState } from './authReducer';

type WithAuth = { auth: AuthState };

export const selectCredentials = (state: WithAuth): UserCredentials | null => state.auth.credentials;
