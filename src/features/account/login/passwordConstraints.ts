import { isDunmora } from '@/core/brand';

export interface PasswordConstraints {
  minLength: number;
  maxLength: number;
}

/** The brand's password lengths, shared by the login and sign-up forms. */
export function passwordFieldConstraints(): PasswordConstraints {
  return isDunmora() ? { minLength: 6, maxLength: 15 } : { minLength: 8, maxLength: 50 };
}
