import type { UserCredentials } from '@/core/credentials';
import { addAndLogBreadcrumb, addExtras, addLoggingTags, setLocalStorageToContext, setLoggingUser } from '@/core/logging';
import { hasText } from '@/core/helpers';
import type { CountryListItem } from '@/core/markets';
import { ActionTypes } from '@/store';
import { memberFromTables, type ActionEffect, type EffectTable } from '@/tracking/chain/effectTable';
import { currentScene } from '@/tracking/chain/scene';
import type { TrackedAction } from '@/tracking/chain/trackingMiddleware';

const BREADCRUMB_CATEGORY = 'action';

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
    setLoggingUser({ loggedIn: false });
  }
}

// Emptied at logout, the older clients' tags among them, so no report after it names the user.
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

/**
 * Leaves the breadcrumb just after the action has passed the chain: the scene is read now, the
 * text is cleaned and the line written afterwards, in the order of the actions, so the dispatch
 * does not pay for them and the logs get what they got before.
 */
function breadcrumbAfter(message: string, data?: Record<string, unknown>): void {
  queueMicrotask(() => void addAndLogBreadcrumb(message, data, BREADCRUMB_CATEGORY));
}

/** The breadcrumb of an action that names its scene even when there is none yet. */
const sceneBreadcrumb: ActionEffect = (_state, action) => breadcrumbAfter(`action type: ${action.type}; scene: ${currentScene()}`);

function breadcrumbOf(action: TrackedAction, scene: string): string {
  const route = hasText(action.routeName) ? `route: ${String(action.routeName)}; ` : '';
  return `action type: ${action.type}; ${route}${scene !== '' ? `scene: ${scene}` : ''}`;
}

const logDataOf = (action: TrackedAction): Record<string, unknown> | undefined =>
  typeof action.logData === 'object' && action.logData !== null ? (action.logData as Record<string, unknown>) : undefined;

const EFFECTS: EffectTable = {
  [ActionTypes.APP_INITIATE_SUCCESS]: (state, action) => {
    // The reduced snapshot of the key-value store: no credential, e-mail, profile, push token or pitch.
    void setLocalStorageToContext();
    sceneBreadcrumb(state, action);
  },
  [ActionTypes.LOGIN_FAIL]: sceneBreadcrumb,
  [ActionTypes.SET_COUNTRY_ISO_CODE]: (_state, action) => {
    const country = action.country as CountryListItem | undefined;
    if (country) addExtras({ country: country.countryIsoCode.toUpperCase(), appLanguage: country.language.toUpperCase() });
  },
  // The credential actions carry the tokens: they leave tags of what is present, never a breadcrumb.
  [ActionTypes.GET_CREDENTIALS]: (_state, action) => setCredentialTags(action.credentials as UserCredentials | null | undefined),
  [ActionTypes.LOGIN_SUCCESS]: (_state, action) => setCredentialTags(action.credentials as UserCredentials | null | undefined),
  [ActionTypes.LOGOUT_SUCCESS]: () => {
    addLoggingTags(Object.fromEntries(LOGOUT_TAGS.map((tag) => [tag, ''])));
    setLoggingUser({ id: '', email: '', loggedIn: false, access_token: false });
  },
};

/** Last of the chain: one crash-log breadcrumb per action, error-report user and tags from the credentials. */
export const RemoteLogTracker = memberFromTables('RemoteLogTracker', {
  effects: EFFECTS,
  otherwise: (_state, action) => breadcrumbAfter(breadcrumbOf(action, currentScene()), logDataOf(action)),
});
