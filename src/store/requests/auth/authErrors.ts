
import { AuthError, type ErrorRecord } from '@/core/errors/baseErrors';
import { PRAXErrorCodes } from '@/core/errors/praxErrorCodes';
import { ownValue } from '@/core/helpers';
import { t } from '@/localisation';

// Messages that come from the translation tables are looked up when the error is
// made, so they are in the language the app shows at that moment.

export class EmailRegisteredError extends AuthError {
  constructor(record: ErrorRecord) {
    super(record);
    this.name = 'EmailRegisteredError';
    this.alertMessages = ['emailInUseTitle', 'emailInUseMessage', 'ok'];
  }
}

export class FacebookMissingEmailError extends AuthError {
  constructor(record: ErrorRecord) {
    super(record);
    this.name = 'FacebookMissingEmailError';
    this.alertMessages = ['facebookEmailMissingTitle', 'facebookEmailMissingMessage', 'ok'];
  }
}

export class InputInvalidationError extends AuthError {
  constructor(record: ErrorRecord) {
    super(record);
    this.name = 'InputInvalidationError';
    this.alertMessages = ['loginInvalidTitle', 'loginInvalidMessage', 'ok'];
  }
}

export class FacebookLinkError extends AuthError {
  constructor(record: ErrorRecord) {
    super(record);
    this.name = 'FacebookLinkError';
    this.message = t('facebookLoginLinkError');
    this.alertMessages = ['facebookLoginLinkError', 'facebookLoginLinkErrorMessage', 'ok'];
  }
}

export class FacebookSignUpNotSupportedError extends AuthError {
  constructor(record: ErrorRecord) {
    super(record);
    this.name = 'FacebookSignUpNotSupportedError';
    this.message = t('facebookLoginSignUpError');
    this.alertMessages = ['facebookLoginSignUpError', 'facebookSignupErrorMessage', 'ok'];
  }
}

/** A failure of the identity provider; its own message is kept in `description`. */
export class IDPError extends AuthError {
  description: string;

  constructor(record: ErrorRecord) {
    super(record);
    this.name = 'IDPError';
    this.description = record.message;
    this.message = t('loginInvalidMessage');
    this.alertMessages = ['loginInvalidTitle', 'idpLoginFailMessage', 'ok'];
  }
}

export class InvalidScopeError extends IDPError {
  constructor(record: ErrorRecord) {
    super(record);
    this.name = 'InvalidScopeError';
  }
}

export class InvalidClientError extends IDPError {
  constructor(record: ErrorRecord) {
    super(record);
    this.name = 'InvalidClientError';
  }
}

export class InvalidGrantError extends IDPError {
  constructor(record: ErrorRecord) {
    super(record);
    this.name = 'InvalidGrantError';
  }
}

export class InvalidRequestError extends IDPError {
  constructor(record: ErrorRecord) {
    super(record);
    this.name = 'InvalidRequestError';
  }
}

export class UnexpectedLoginError extends AuthError {
  constructor(record: ErrorRecord) {
    super(record);
    this.name = 'UnexpectedLoginError';
    this.message = t('unexpectedErrorMessage');
    this.alertMessages = ['authUnexpectedTitle', 'authUnexpectedMessage', 'ok'];
  }
}

export class UnexpectedRegisterError extends AuthError {
  constructor(record: ErrorRecord) {
    super(record);
    this.name = 'UnexpectedRegisterError';
    this.message = t('unexpectedErrorMessage');
    this.alertMessages = ['signUpFail', 'signupFailDescription', 'ok'];
  }
}

type AuthErrorClass = new (record: ErrorRecord) => AuthError;

const BY_CODE: Readonly<Record<string, AuthErrorClass>> = Object.freeze({
  [PRAXErrorCodes.EMAIL_REGISTERED_ERROR]: EmailRegisteredError,
  [PRAXErrorCodes.FACEBOOK_MISSING_EMAIL]: FacebookMissingEmailError,
  [PRAXErrorCodes.INPUT_INVALIDATION_ERROR]: InputInvalidationError,
  [PRAXErrorCodes.INVALID_REQUEST_ERROR]: InvalidRequestError,
  [PRAXErrorCodes.INVALID_SCOPE_ERROR]: InvalidScopeError,
  [PRAXErrorCodes.INVALID_GRANT_ERROR]: InvalidGrantError,
  [PRAXErrorCodes.INVALID_CLIENT_ERROR]: InvalidClientError,
  [PRAXErrorCodes.FACEBOOK_LINK_ERROR]: FacebookLinkError,
  [PRAXErrorCodes.FACEBOOK_SIGNUP_NOT_SUPPORTED_ERROR]: FacebookSignUpNotSupportedError,
});

/**
 * The auth error for a gateway code, returned, not thrown. Every code without a
 * class of its own (the unexpected ones and unknown or empty codes) gives the
 * unexpected error of the flow: register when `isRegistration`, else login.
 */
export function authErrorHandler(code: string | null | undefined, record: ErrorRecord, isRegistration: boolean): AuthError {
  const ErrorClass =
    (typeof code === 'string' ? ownValue(BY_CODE, code) : undefined) ??
    (isRegistration ? UnexpectedRegisterError : UnexpectedLoginError);
  return new ErrorClass(record);
}
