import type { UserCredentials } from '@/core/credentials';
import { addAndLogBreadcrumb, addExtras, addLoggingTags, setLocalStorageToContext, setLoggingUser } from '@/core/logging';
import { hasText } from '@/core/helpers';
import type { CountryListItem } from '@/core/markets';
import { ActionTypes } from '@/store';
import { currentScene } from '@/tracking/chain/scene';
import { trackBefore, type TrackedAction } from '@/tracking/chain/trackingMiddleware';

function setCredentialTags(credentials: UserCredentials | null | undefined): void {
  if (credentials) {
    // Only whether each token is there: the tokens themselves never become tags.
    addLoggingTags({
      user_id: String(credentials.userId),
      access_token_valid: String(hasText(credentials.accessToken)),
      expires_on: String(credentials.probablyExpireOn),
      ta_refresh_token: String(hasText(credentials.refreshToken)),
    });
    setLoggingUser({ id: String(credentials.userId), loggedIn: true });
  } else {
    addLoggingTags({ access_token_valid: 'none' });
    setLoggingUser({ id: '', loggedIn: false });
  }
}

const LOGOUT_TAGS = [
  'access_token_valid',
  'ta_access_token_valid',
  'auth_type',
  'email',
  'user_id',
  'expires_on',
  'ta_expires_on',
  'ta_token_type',
  'ta_refresh_token',
] as const;

function breadcrumbOf(action: TrackedAction, scene: string): string {
  const route = hasText(action.routeName) ? `route: ${String(action.routeName)}; ` : '';
  return `action type: ${action.type}; ${route}${scene !== '' ? `scene: ${scene}` : ''}`;
}

function track(action: TrackedAction): void {
  switch (action.type) {
    case ActionTypes.APP_INITIATE_SUCCESS:
      void setLocalStorageToContext();
      void addAndLogBreadcrumb(`action type: ${action.type}; scene: ${currentScene()}`, undefined, 'action');
      return;
    case ActionTypes.LOGIN_FAIL:
      void addAndLogBreadcrumb(`action type: ${action.type}; scene: ${currentScene()}`, undefined, 'action');
      return;
    case ActionTypes.SET_COUNTRY_ISO_CODE: {
      const country = action.country as CountryListItem | undefined;
      if (country) addExtras({ country: country.countryIsoCode.toUpperCase(), appLanguage: country.language.toUpperCase() });
      return;
    }
    case ActionTypes.GET_CREDENTIALS:
    case ActionTypes.LOGIN_SUCCESS:
      setCredentialTags(action.credentials as UserCredentials | null | undefined);
      return;
    case ActionTypes.LOGOUT_SUCCESS:
      addLoggingTags(Object.fromEntries(LOGOUT_TAGS.map((tag) => [tag, ''])));
      setLoggingUser(null);
      return;
    default: {
      const logData = action.logData as Record<string, unknown> | undefined;
      void addAndLogBreadcrumb(breadcrumbOf(action, currentScene()), logData ?? undefined, 'action');
    }
  }
}

/** Last of the chain: one crash-log breadcrumb per action, error-report user and tags from the credentials. */
export const RemoteLogTracker = trackBefore('RemoteLogTracker', track);
