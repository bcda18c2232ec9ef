import { boolean, object, string, ValidationError } from 'yup';

import { isKelvara } from '@/core/brand';
import { t } from '@/localisation';

import { passwordFieldConstraints } from '../login/passwordConstraints';
import { isValidDunmoraPassword, isValidKelvaraPassword } from './passwordRules';

export interface SignUpValues {
  firstName: string;
  lastName: string;
  loginId: string;
  password: string;
  consent: boolean;
}

export type SignUpField = keyof SignUpValues;

const FIELD_ORDER: readonly SignUpField[] = ['firstName', 'lastName', 'loginId', 'password', 'consent'];

const buildSchema = (isThailand: boolean) => {
  const { minLength, maxLength } = passwordFieldConstraints();
  const brandRule = isKelvara() ? isValidKelvaraPassword : isValidDunmoraPassword;
  return object({
    firstName: string().trim().required(),
    lastName: string().trim().required(),
    loginId: string().trim().required().email(),
    password: string()
      .required()
      .min(minLength)
      .max(maxLength)
      .test('brand-rule', 'password', (value) => brandRule(value)),
    consent: isThailand ? boolean().oneOf([true]) : boolean(),
  });
};

export type SignUpCheck = { valid: true; values: SignUpValues } | { valid: false; fields: SignUpField[] };

/** The values as they are sent (names and address trimmed), or the refused fields in form order. */
export function checkSignUp(values: SignUpValues, isThailand: boolean): SignUpCheck {
  try {
    const checked = buildSchema(isThailand).validateSync(values, { abortEarly: false });
    return { valid: true, values: { ...values, firstName: checked.firstName, lastName: checked.lastName, loginId: checked.loginId } };
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const paths = new Set(error.inner.map((inner) => inner.path));
    return { valid: false, fields: FIELD_ORDER.filter((field) => paths.has(field)) };
  }
}

const LINE_KEYS: Record<SignUpField, string> = {
  firstName: 'enterFirstName',
  lastName: 'enterLastName',
  loginId: 'enterLoginId',
  password: 'enterPassword',
  consent: 'checkDataConsent',
};

/** The alert's message: the lead line, then one line per refused field. */
export function signUpErrorMessage(fields: readonly SignUpField[]): string {
  const { minLength } = passwordFieldConstraints();
  return t('pleaseFillIn') + fields.map((field) => `${t(LINE_KEYS[field], { minLength })}\n`).join('');
}
