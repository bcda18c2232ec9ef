import { AuthError, BaseError, PRAXErrorCodes } from '@/core/errors';

import {
  authErrorHandler,
  EmailRegisteredError,
  FacebookLinkError,
  FacebookMissingEmailError,
  FacebookSignUpNotSupportedError,
  IDPError,
  InputInvalidationError,
  InvalidClientError,
  InvalidGrantError,
  InvalidRequestError,
  InvalidScopeError,
  UnexpectedLoginError,
  UnexpectedRegisterError,
} from './authErrors';


// The texts themselves belong to the message tables; here it matters which key is
// looked up and that it is looked up in the locale active at construction.
const mockLocale = { current: 'en' };
jest.mock('@/localisation', () => ({ t: (key: string) => `${mockLocale.current}:${key}` }));

beforeEach(() => {
  mockLocale.current = 'en';
});

const record = { code: 'SOME_CODE', message: 'gateway says no' };

describe('auth errors', () => {
  it.each([
    [EmailRegisteredError, 'EmailRegisteredError', 'gateway says no', ['emailInUseTitle', 'emailInUseMessage', 'ok']],
    [FacebookMissingEmailError, 'FacebookMissingEmailError', 'gateway says no', ['facebookEmailMissingTitle', 'facebookEmailMissingMessage', 'ok']],
    [InputInvalidationError, 'InputInvalidationError', 'gateway says no', ['loginInvalidTitle', 'loginInvalidMessage', 'ok']],
    [FacebookLinkError, 'FacebookLinkError', 'en:facebookLoginLinkError', ['facebookLoginLinkError', 'facebookLoginLinkErrorMessage', 'ok']],
    [FacebookSignUpNotSupportedError, 'FacebookSignUpNotSupportedError', 'en:facebookLoginSignUpError', ['facebookLoginSignUpError', 'facebookSignupErrorMessage', 'ok']],
    [IDPError, 'IDPError', 'en:loginInvalidMessage', ['loginInvalidTitle', 'idpLoginFailMessage', 'ok']],
    [InvalidScopeError, 'InvalidScopeError', 'en:loginInvalidMessage', ['loginInvalidTitle', 'idpLoginFailMessage', 'ok']],
    [UnexpectedLoginError, 'UnexpectedLoginError', 'en:unexpectedErrorMessage', ['authUnexpectedTitle', 'authUnexpectedMessage', 'ok']],
    [UnexpectedRegisterError, 'UnexpectedRegisterError', 'en:unexpectedErrorMessage', ['signUpFail', 'signupFailDescription', 'ok']],
  ])('%p is named %p with message %p and dialog keys %p', (ErrorClass, name, message, keys) => {
    const error = new ErrorClass(record);
    expect([error.name, error.message, error.code, error.alertMessages]).toEqual([name, message, 'SOME_CODE', keys]);
    expect(error).toBeInstanceOf(AuthError);
    expect(error).toBeInstanceOf(BaseError);
  });

  it('the base auth error has no dialog keys', () => {
    expect(new AuthError(record).alertMessages).toBeUndefined();
  });

  it('an IDP error keeps the gateway message as its description', () => {
    const error = new InvalidGrantError(record);
    expect(error).toBeInstanceOf(IDPError);
    expect(error).toBeInstanceOf(AuthError);
    expect([error.description, error.message]).toEqual(['gateway says no', 'en:loginInvalidMessage']);
  });

  it('looks its text up in the locale active when it is made', () => {
    mockLocale.current = 'id';
    expect(new FacebookLinkError(record).message).toBe('id:facebookLoginLinkError');
  });
});

describe('authErrorHandler', () => {
  it.each([
    ['EMAIL_REGISTERED_ERROR', false, EmailRegisteredError],
    ['FACEBOOK_MISSING_EMAIL', false, FacebookMissingEmailError],
    ['INPUT_INVALIDATION_ERROR', true, InputInvalidationError],
    ['INVALID_REQUEST_ERROR', false, InvalidRequestError],
    ['INVALID_SCOPE_ERROR', false, InvalidScopeError],
    ['INVALID_GRANT_ERROR', false, InvalidGrantError],
    ['INVALID_CLIENT_ERROR', false, InvalidClientError],
    ['FACEBOOK_LINK_ERROR', false, FacebookLinkError],
    ['FACEBOOK_SIGNUP_NOT_SUPPORTED_ERROR', false, FacebookSignUpNotSupportedError],
    ['UNEXPECTED_FB_LOGIN_ERROR', false, UnexpectedLoginError],
    ['UNEXPECTED_REGISTER_ERROR', true, UnexpectedRegisterError],
    ['UNHANDLED_IDP_ERROR', true, UnexpectedRegisterError],
    ['', false, UnexpectedLoginError],
    ['toString', false, UnexpectedLoginError],
    [undefined, true, UnexpectedRegisterError],
  ])('code %p (registration %p) gives %p', (code, isRegistration, ErrorClass) => {
    const error = authErrorHandler(code, { code: code ?? '', message: 'm' }, isRegistration);
    expect(error.constructor).toBe(ErrorClass);
  });

  it('keeps the code of an unexpected error', () => {
    const error = authErrorHandler('UNEXPECTED_FB_LOGIN_ERROR', { code: 'UNEXPECTED_FB_LOGIN_ERROR', message: 'm' }, false);
    expect([error.name, error.message, error.code]).toEqual(['UnexpectedLoginError', 'en:unexpectedErrorMessage', 'UNEXPECTED_FB_LOGIN_ERROR']);
  });

  it('lists the gateway codes in order, each equal to its name', () => {
    expect(Object.keys(PRAXErrorCodes)).toEqual([
      'EMAIL_REGISTERED_ERROR',
      'INPUT_INVALIDATION_ERROR',
      'UNEXPECTED_REGISTER_ERROR',
      'FACEBOOK_LINK_ERROR',
      'FACEBOOK_SIGNUP_NOT_SUPPORTED_ERROR',
      'FACEBOOK_MISSING_EMAIL',
      'UNEXPECTED_FB_LOGIN_ERROR',
      'INVALID_CLIENT_ERROR',
      'INVALID_GRANT_ERROR',
      'INVALID_SCOPE_ERROR',
      'INVALID_REQUEST_ERROR',
      'UNHANDLED_IDP_ERROR',
    ]);
    expect(Object.entries(PRAXErrorCodes).every(([name, value]) => name === value)).toBe(true);
  });
});
