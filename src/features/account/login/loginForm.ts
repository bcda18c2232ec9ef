import { object, string } from 'yup';

import { isKelvara } from '@/core/brand';

export interface LoginValues {
  email: string;
  password: string;
}

// Dunmora accounts may sign in with any login name, Kelvara only with an e-mail address.
/** The form's rules for the brand of the build. */
export const loginSchema = () =>
  object({
    email: isKelvara() ? string().trim().required().email() : string().trim().required(),
    password: string().required(),
  });

/** The title and message keys of the alert for refused fields; none when every value passes. */
export function loginAlertKeys(fields: readonly (keyof LoginValues)[]): readonly [string, string] | null {
  const email = fields.includes('email');
  const password = fields.includes('password');
  if (email && password) return ['loginInvalidTitle', 'loginEmptyFieldsDescription'];
  if (email) return ['loginEmptyEmailTitle', 'loginEmptyEmailDescription'];
  if (password) return ['loginEmptyPasswordTitle', 'loginEmptyPasswordDescription'];
  return null;
}
