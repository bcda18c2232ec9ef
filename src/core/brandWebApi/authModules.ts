import { byBrand } from '@/core/brand';
import type { UserCredentials } from '@/core/credentials';
import { asRecord } from '@/core/helpers';

/** How one brand's web endpoints authenticate a body and state an error. */
export interface BrandAuthModule {
  getAuthBody(credential: UserCredentials): Record<string, string | number>;
  isError(body: unknown): boolean;
}

export const kelvaraAuth: BrandAuthModule = {
  getAuthBody: (credential) => ({ login: credential.email, token: credential.accessToken, auth_type: 3 }),
  isError: (body) => asRecord(body).token === '',
};

export const dunmoraAuth: BrandAuthModule = {
  getAuthBody: () => ({}),
  isError: (body) => {
    const exceptionId = asRecord(body).ExceptionId;
    return exceptionId !== undefined && exceptionId !== null;
  },
};

export function getAuthModule(): BrandAuthModule {
  return byBrand({ kelvara: kelvaraAuth, dunmora: dunmoraAuth }) ?? kelvaraAuth;
}
