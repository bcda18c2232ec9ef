import { getTealiumSessionId, getTealiumVisitorId } from '@/core/analytics';
import { dateNowAsISOString, getHoursSinceDateTime } from '@/core/date';
import { logError } from '@/core/logging';
import { FEEDBACK_INITIALISED_TIMESTAMP_KEY, getLocalStorageItem, HAS_SEEN_FEEDBACK_MODAL_KEY, setLocalStorageItem } from '@/core/storage';
import { t } from '@/localisation';

/** How long after the survey clock starts the card may first show. */
export const FEEDBACK_SURVEY_DELAY_HOURS = 24;
export const FEEDBACK_SURVEY_ORIGIN = 'ridi-dezo';

function storeUnawaited(key: string, value: string, action: string): void {
  setLocalStorageItem(key, value).catch((error: unknown) => {
    void logError(error, { action, operation: `FeedbackSurvey:${action}` });
  });
}

const readsAsTime = (text: string): boolean => Number.isFinite(getHoursSinceDateTime(text));

/**
 * The start of the survey clock. The first call stores the current time; so does a call that
 * finds a text that is no ISO time, which would otherwise keep the card away for good.
 */
export async function initialiseTimestamp(): Promise<string> {
  const stored = await getLocalStorageItem(FEEDBACK_INITIALISED_TIMESTAMP_KEY);
  if (stored && readsAsTime(stored)) return stored;
  const now = dateNowAsISOString();
  storeUnawaited(FEEDBACK_INITIALISED_TIMESTAMP_KEY, now, 'initialiseTimestamp');
  return now;
}

/** Due once the delay has passed since `start`, unless the card was shown before. */
export async function shouldShowFeedbackSurveyModal(start: string): Promise<boolean> {
  if ((await getLocalStorageItem(HAS_SEEN_FEEDBACK_MODAL_KEY)) === 'true') return false;
  // NaN for an unreadable start compares false: no card.
  return getHoursSinceDateTime(start) >= FEEDBACK_SURVEY_DELAY_HOURS;
}

export function setHasSeenFeedbackModal(): void {
  storeUnawaited(HAS_SEEN_FEEDBACK_MODAL_KEY, 'true', 'setHasSeenFeedbackModal');
}

/**
 * The survey address: the base, then the user's tag-manager ids, brand, market, language and login
 * state, form-encoded. An id the tag manager does not have goes as an empty value.
 */
export async function constructUrl(base: string, locale: string, isLoggedIn: boolean): Promise<string> {
  const [visitorId, sessionId] = await Promise.all([getTealiumVisitorId(), getTealiumSessionId()]);
  const [language = '', market = ''] = locale.split('-');
  const query = new URLSearchParams([
    ['tealiumVisitorId', visitorId ?? ''],
    ['tealiumSessionId', sessionId ?? ''],
    ['brand', t('brand', { locale })],
    ['origin', FEEDBACK_SURVEY_ORIGIN],
    ['market', market],
    ['language', language],
    ['isLoggedIn', isLoggedIn ? 'true' : 'false'],
    ['Q_Language', language],
  ]);
  // A base that already carries a query keeps it, rather than getting a second "?".
  const separator = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${separator}${query.toString()}`;
}
