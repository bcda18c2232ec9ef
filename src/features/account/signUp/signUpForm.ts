import { boolean, object, string } from 'yup';

import { isKelvara } from '@/core/brand';
import { isValidDunmoraPassword, isValidKelvaraPassword } from '@/core/validators';
import { t } from '@/localisation';

import { passwordFieldConstraints } from '../login/passwordConstraints';

export interface SignUpValues {
  firstName: string;
  lastName: string;
  loginId: string;
  password: string;
  consent: boolean;
}

export type SignUpField = keyof SignUpValues;

/** The fields in the order the form shows them, which is the order the alert lists them in. */
export const SIGN_UP_FIELDS: readonly SignUpField[] = ['firstName', 'lastName', 'loginId', 'password', 'consent'];

/** The form's rules; the consent box is part of the form in Thailand only. */
export const buildSchema = (isThailand: boolean) => {
  const { minLength, maxLength } = passwordFieldConstraints();
  const brandRule = isKelvara() ? isValidKelvaraPassword : isValidDunmoraPassword;
  return object({
    firstName: string().trim().required(),
    lastName: string().trim().required(),
    // Keyboards add a blank after a suggested address; the address itself is what counts.
    loginId: string().trim().required().email(),
    password: string()
      .required()
      .min(minLength)
      .max(maxLength)
      .test('brand-rule', 'password', (value) => brandRule(value)),
    consent: isThailand ? boolean().required().oneOf([true]) : boolean(),
  });
};

/** The fields that refused their values, in form order, from a formik error record. */
export function failedFields(errors: Partial<Record<string, unknown>>): SignUpField[] {
  return SIGN_UP_FIELDS.filter((field) => errors[field] !== undefined);
}

const LINE_KEYS: Record<SignUpField, string> = {
  firstName: 'enterFirstName',
  lastName: 'enterLastName',
  loginId: 'enterLoginId',
  password: 'enterPassword',
  consent: 'checkDataConsent',
};

/** The alert's message: the lead line, then one line per refused field. */
export function getErrorMsg(fields: readonly SignUpField[]): string {
  const { minLength } = passwordFieldConstraints();
  return t('pleaseFillIn') + fields.map((field) => `${t(LINE_KEYS[field], { minLength })}\n`).join('');
}
