/*
 * Fetches the two kinds of announcement, the update check over GraphQL and the what's-new
 * information over REST, and turns untyped answers into typed records. The update check passes
 * through local storage: a good answer is written there, and the result is read back from there
 * whether the request succeeded or not. That makes readAppAnnouncements the one gate for fresh and
 * kept answers alike. The what's-new information is not kept, and a failure simply gives
 * undefined.
 */
import { gql } from '@apollo/client';

import { PRAX_DOMAIN } from '@/core/config';
import { AuthenticationMode, FetchPolicies, GraphQLClient } from '@/core/graphql';
import { logError } from '@/core/logging';
import { fetchWithDefaultHeaders, HTTPMethod } from '@/core/rest';
import { getLocalStorageItem, setLocalStorageItem } from '@/core/storage';
import { AppUpdateType, type AppUpdateTypeValue } from '@/records/gatewayEnums/enums';
import type { WhatsNewInfo } from '@/store/announcements';

export const APP_ANNOUNCEMENTS_KEY = 'APP_ANNOUNCEMENTS_KEY';

export interface AppUpdateCheck {
  updateType: AppUpdateTypeValue;
  storeLink: string;
  websiteLink?: string | null;
  title: string;
  message: string;
  softUpdateConfirmCallToAction?: string | null;
  softUpdateCancelCallToAction?: string | null;
  hardUpdateConfirmCallToAction?: string | null;
  hardUpdateContinueOnWebsiteCallToAction?: string | null;
}

export interface AppAnnouncements {
  updateCheck: AppUpdateCheck;
}

export type { WhatsNewInfo };

/**
 * One object shared by every fallback, frozen so that no caller can change what the others get.
 */
export const defaultAppUpdateCheck: AppUpdateCheck = Object.freeze({
  updateType: AppUpdateType.None,
  storeLink: '',
  title: '',
  message: '',
});

export const APP_ANNOUNCEMENTS = gql`
  query appAnnouncements {
    appAnnouncements {
      updateCheck {
        updateType
        storeLink
        websiteLink
        title
        message
        softUpdateConfirmCallToAction
        softUpdateCancelCallToAction
        hardUpdateConfirmCallToAction
        hardUpdateContinueOnWebsiteCallToAction
      }
    }
  }
`;

/**
 * Widened to plain strings so that includes accepts a value not yet known to be an update type.
 */
const UPDATE_TYPES: readonly string[] = Object.values(AppUpdateType);

/**
 * For fields the record must have: anything but a string becomes empty text.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * For fields that may be absent: null keeps "not sent" apart from an empty text that was sent.
 */
function optionalText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * The update check of a stored or received answer. A missing record, or an update type this
 * version does not know, reads as no update, so the start-up always learns a type.
 */
export function readAppAnnouncements(value: unknown): AppAnnouncements {
  const record = value && typeof value === 'object' ? (value as Record<string, unknown>) : null;
  const check = record?.updateCheck && typeof record.updateCheck === 'object' ? (record.updateCheck as Record<string, unknown>) : null;
  // The type decides the whole record. With an unknown type such as "LATER" the other fields are
  // dropped too, even when they are well formed.
  if (!check || typeof check.updateType !== 'string' || !UPDATE_TYPES.includes(check.updateType)) {
    return { updateCheck: defaultAppUpdateCheck };
  }
  return {
    updateCheck: {
      updateType: check.updateType as AppUpdateTypeValue,
      storeLink: text(check.storeLink),
      websiteLink: optionalText(check.websiteLink),
      title: text(check.title),
      message: text(check.message),
      softUpdateConfirmCallToAction: optionalText(check.softUpdateConfirmCallToAction),
      softUpdateCancelCallToAction: optionalText(check.softUpdateCancelCallToAction),
      hardUpdateConfirmCallToAction: optionalText(check.hardUpdateConfirmCallToAction),
      hardUpdateContinueOnWebsiteCallToAction: optionalText(check.hardUpdateContinueOnWebsiteCallToAction),
    },
  };
}

async function storedAnnouncements(): Promise<AppAnnouncements> {
  try {
    const stored = await getLocalStorageItem(APP_ANNOUNCEMENTS_KEY);
    return readAppAnnouncements(stored ? JSON.parse(stored) : null);
  } catch {
    // A stored text that is not JSON is as good as none.
    return { updateCheck: defaultAppUpdateCheck };
  }
}

/**
 * Asks the gateway for the announcements and keeps a successful answer; a failure repeats the
 * last answer kept, or no update when there is none. Never fails.
 */
export async function fetchAppAnnouncements(): Promise<AppAnnouncements> {
  try {
    // NO_CACHE makes Apollo neither read nor write its own cache, so each call really asks the
    // gateway and local storage holds the only copy.
    const result = await GraphQLClient.query<{ appAnnouncements?: unknown }>({
      query: APP_ANNOUNCEMENTS,
      fetchPolicy: FetchPolicies.NO_CACHE,
      context: { authenticationMode: AuthenticationMode.OPTIONAL },
    });
    // A query can resolve and still carry errors. Throwing here, ahead of the write, sends them
    // down the same path as a network failure and leaves the last good answer in place.
    const failure = result.error ?? result.errors?.[0];
    if (failure) throw failure;
    // Stored as received and checked only when read. A successful answer without announcements is
    // written as "null", so it replaces an older SOFT or HARD answer and reads as no update.
    await setLocalStorageItem(APP_ANNOUNCEMENTS_KEY, JSON.stringify(result.data?.appAnnouncements ?? null));
  } catch (error) {
    void logError(error, { action: 'fetchAppAnnouncements', operation: 'useAppUpdate:fetchAppAnnouncements()' });
  }
  // Reached after success and failure alike. If the write itself threw, this gives the previously
  // kept answer, not the one just received.
  return storedAnnouncements();
}

/**
 * Copies only fields of the expected type and leaves the others out, so a body of ["a", 1] becomes
 * ["a"]. An object with no usable field gives an empty record, not undefined, and the provider
 * counts that as an answer and stops asking.
 */
function readWhatsNew(value: unknown): WhatsNewInfo | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const info = value as Record<string, unknown>;
  return {
    ...(typeof info.title === 'string' ? { title: info.title } : {}),
    ...(Array.isArray(info.body) ? { body: info.body.filter((line): line is string => typeof line === 'string') } : {}),
    ...(typeof info.image === 'string' ? { image: info.image } : {}),
    ...(typeof info.button === 'string' ? { button: info.button } : {}),
  };
}

/** The what's-new modal of the server, or undefined on any failure. */
export async function getWhatsNew(): Promise<WhatsNewInfo | undefined> {
  try {
    const response = await fetchWithDefaultHeaders(`${PRAX_DOMAIN}/whats-new/`, AuthenticationMode.OPTIONAL, { method: HTTPMethod.GET });
    // fetch resolves for error statuses as well, so they have to be turned away before the body is
    // read.
    if (response.status < 200 || response.status > 299) return undefined;
    const body: unknown = await response.json();
    // An answer without modalInfo also ends as undefined, which lets the provider ask again when
    // the app next becomes active.
    return body && typeof body === 'object' ? readWhatsNew((body as Record<string, unknown>).modalInfo) : undefined;
  } catch {
    return undefined;
  }
}
