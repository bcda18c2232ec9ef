import { useCallback, useEffect, useRef, useState } from 'react';

import { holdSecrets } from '@/core/logging';
import { facebookLoginHandler, type FacebookLoginResult } from '@/store/requests/auth';
import { FacebookOriginPage, type FacebookOriginPageValue } from '@/tracking';

import { loginToFacebookForAccessToken, logAfterSignIn, type FacebookFailureHandler, type FacebookSuccessHandler } from './facebookFlow';

/** [`login(token)`]: exchanges a Facebook token for stored credentials, failing with typed errors. */
export function useLoginUsingFacebookHook(facebookOriginPage: FacebookOriginPageValue): readonly [(token: string) => Promise<FacebookLoginResult>] {
  const isSignUp = facebookOriginPage === FacebookOriginPage.SIGN_UP_PAGE;
  const login = useCallback((token: string) => facebookLoginHandler(token, isSignUp), [isSignUp]);
  return [login] as const;
}

/**
 * [start, in progress]. Only the exchange decides the outcome: once the gateway's credentials are
 * stored the user is signed in, so whatever fails in the success handler is logged and the
 * failure handler (with its dialog) is kept for failures before that point.
 */
export function useLoginUsingFacebook(
  onSuccess: FacebookSuccessHandler,
  onFailure: FacebookFailureHandler,
  facebookOriginPage: FacebookOriginPageValue,
): readonly [() => Promise<void>, boolean] {
  const [login] = useLoginUsingFacebookHook(facebookOriginPage);
  const [inProgress, setInProgress] = useState(false);
  // The loading modal blocks a second press, but only once it is drawn.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const usingFacebook = useCallback(async (): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setInProgress(true);
    let release = (): void => undefined;
    try {
      let result: FacebookLoginResult;
      try {
        const token = await loginToFacebookForAccessToken();
        if (token === null) return;
        // The gateway may echo the token in an error: every report until the failure is told scrubs it.
        release = holdSecrets([token]);
        result = await login(token);
      } catch (error) {
        onFailure(error);
        return;
      }
      try {
        await onSuccess(result.credentials, result.wasCreated);
      } catch (error) {
        logAfterSignIn(error, 'Facebook:onSuccess');
      }
    } finally {
      release();
      running.current = false;
      if (mounted.current) setInProgress(false);
    }
  }, [login, onFailure, onSuccess]);

  return [usingFacebook, inProgress] as const;
}
