export { FacebookButton, LoginUsingFacebookSeparator } from './FacebookButton';
export type { FacebookButtonProps } from './FacebookButton';
export {
  getFBAccessToken,
  handleLoginOrSignUpUsingFacebookSuccess,
  handleLoginUsingFacebookFailure,
  handleSignUpUsingFacebookFailure,
  loginToFacebookForAccessToken,
} from './facebookFlow';
export { useLoginUsingFacebook, useLoginUsingFacebookHook } from './useLoginUsingFacebook';
