import { FacebookLinkError, FacebookSignUpNotSupportedError, IDPError, UnexpectedRegisterError } from './authErrors';

// With the real message tables of the test build (Kelvara, English).
describe('auth error texts', () => {
  it.each([
    [FacebookLinkError, 'It looks like you already have an account with Kelvara. Please log in with your password.'],
    [FacebookSignUpNotSupportedError, 'Sorry, Facebook login is no longer available for new users'],
    [IDPError, 'Please check your email address and password and retry.'],
    [UnexpectedRegisterError, 'Oops! Something went wrong. Please try again.'],
  ])('%p reads its English text', (ErrorClass, text) => {
    expect(new ErrorClass({ code: 'X', message: 'gateway text' }).message).toBe(text);
  });
});
