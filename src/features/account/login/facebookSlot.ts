import { osInfo } from '@/platform/os';
import { isKelvara } from '@/core/brand';
import { trackAction } from '@/core/analytics';
import { getOnboardingScene } from '@/core/onboardingScene';
import { FacebookOriginPage } from '@/tracking';

/** Facebook sign-in is offered on Kelvara's Android builds (the browser takes that path) only. */
export function showsFacebookLogin(): boolean {
  return osInfo.isAndroid() && isKelvara();
}

/** What the login page hands the Facebook button: its origin, tracking wrapper and after-login roads. */
export interface LoginPageFacebookInputs {
  originPage: typeof FacebookOriginPage.LOGIN_PAGE;
  loginOrigin: string;
  setLoading: (loading: boolean) => void;
  /** Tracks the press, then runs the Facebook flow. */
  onPress: (facebookFlow: () => Promise<void>) => Promise<void>;
  /** An existing account signed in: the page's own after-login road. */
  onLogin: () => Promise<void>;
  /** A new account: the onboarding, whatever the page was asked to do after a login. */
  onSignUp: () => void;
}

export function loginPageFacebookInputs(
  loginOrigin: string,
  countryIsoCode: string,
  setLoading: (loading: boolean) => void,
  navigateAfterLogin: () => Promise<void>,
): LoginPageFacebookInputs {
  return {
    originPage: FacebookOriginPage.LOGIN_PAGE,
    loginOrigin,
    setLoading,
    onPress: async (facebookFlow) => {
      trackAction('login_start_pressed', {
        eventName: 'login_start_pressed',
        authenticationMethod: 'facebook',
        linkName: 'FB Button Click - From Login Page',
        authenticationType: 'login',
        authenticationPage: 'login page',
      });
      await facebookFlow();
    },
    onLogin: navigateAfterLogin,
    onSignUp: () => {
      const scene = getOnboardingScene(countryIsoCode);
      scene.route({ totalNum: scene.totalPages, pageNum: 1, flow: 'registration' });
    },
  };
}
