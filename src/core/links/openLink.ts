import { inAppBrowser } from '@/platform/inAppBrowser';
import { IN_APP_BROWSER_PRESENTATION } from '@/platform/inAppBrowser/types';
import { linking } from '@/platform/linking';
import { logError } from '@/core/logging';

import { isOpenableWebPage } from './webAddress';

export type TrackingSource = 'app_inappbrowser' | 'app_externalbrowser';

export const UTM_MEDIUM = 'whitelabel_app';

export interface OpenLinkRequest {
  url: string;
  /** The campaign the page is tracked under; empty when left out. */
  utmCampaignParam?: string;
}

export interface OpenLinkOptions {
  /** Pages named by a notification: https only. */
  httpsOnly?: boolean;
}

/** The refusal of an address that is not a web page; callers catch and log it like any failure to open. */
export class RefusedLinkError extends Error {
  override name = 'RefusedLinkError';
}

function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match?.[1]?.toLowerCase() ?? '(none)';
}

// Only web pages leave the app through here: another scheme could dial, mail or start any app
// the link names. The address itself stays out of the log, since links may carry tokens.
function refuseUnlessWebPage(url: string, options: OpenLinkOptions): void {
  if (isOpenableWebPage(url, options)) return;
  const error = new RefusedLinkError(`Refused to open a link that is not a web page (scheme: ${schemeOf(url)})`);
  void logError(error, { action: 'openLink()', operation: 'Link Opener' });
  throw error;
}

/**
 * The address with the campaign, medium and source appended in that order, never replacing a
 * parameter it already has. Fails for an address that is not a URL.
 */
export function appendTrackingParameters(url: string, campaign: string, source: TrackingSource): string {
  const parsed = new URL(url);
  parsed.searchParams.append('utm_campaign', campaign);
  parsed.searchParams.append('utm_medium', UTM_MEDIUM);
  parsed.searchParams.append('utm_source', source);
  return parsed.toString();
}

function cannotOpen(url: string): Error {
  return new Error(`Don't know how to open URI: ${url}`);
}

/**
 * Opens a web page with the app's campaign parameters: in the in-app browser when the device has
 * one, else in the external browser. Fails when neither can take it or the address is refused.
 */
export async function openLink({ url, utmCampaignParam = '' }: OpenLinkRequest, options: OpenLinkOptions = {}): Promise<void> {
  refuseUnlessWebPage(url, options);
  if (await inAppBrowser.isAvailable()) {
    await inAppBrowser.open(appendTrackingParameters(url, utmCampaignParam, 'app_inappbrowser'), IN_APP_BROWSER_PRESENTATION);
    return;
  }
  if (!(await linking.canOpenURL(url))) throw cannotOpen(url);
  await linking.openURL(appendTrackingParameters(url, utmCampaignParam, 'app_externalbrowser'));
}

/** Opens a web page as it stands; the external opening is started, not waited for. */
export async function openLinkWithoutTracking(url: string, options: OpenLinkOptions = {}): Promise<void> {
  refuseUnlessWebPage(url, options);
  if (await inAppBrowser.isAvailable()) {
    await inAppBrowser.open(url, IN_APP_BROWSER_PRESENTATION);
    return;
  }
  if (!(await linking.canOpenURL(url))) throw cannotOpen(url);
  linking.openURL(url).catch((error: unknown) => {
    void logError(error instanceof Error ? error : new Error(String(error)), {
      action: 'openLinkWithoutTracking()',
      operation: 'Link Opener',
    });
  });
}

// What may follow "mailto:" and "tel:": one plain address or one number. Anything that could add
// recipients, headers, a body or another scheme (?, &, #, commas, slashes) is refused.
const PLAIN_EMAIL = /^mailto:[^\s@?#&,;:/\\<>"'%]+@[^\s@?#&,;:/\\<>"'%]+$/;
const PLAIN_PHONE = /^tel:\+?[0-9][0-9 ().-]{0,31}$/;

/** Whether the text is a "mailto:" of one plain e-mail address or a "tel:" of one phone number. */
export function isPlainContactLink(text: string): boolean {
  return typeof text === 'string' && (PLAIN_EMAIL.test(text) || PLAIN_PHONE.test(text));
}

/**
 * Hands a web page, as it stands, or a plain e-mail or phone link to the system opener: the one
 * path on which "mailto:" and "tel:" leave the app. False when no app on the device takes it;
 * fails with `RefusedLinkError` for anything else, which the caller logs.
 */
export async function openWithSystemOpener(text: string): Promise<boolean> {
  if (!isOpenableWebPage(text) && !isPlainContactLink(text)) {
    throw new RefusedLinkError(`Refused to open a link that is not a web page, e-mail address or phone number (scheme: ${schemeOf(String(text))})`);
  }
  if (!(await linking.canOpenURL(text))) return false;
  await linking.openURL(text);
  return true;
}

/** Closes an in-app browser before a link navigates; nothing happens when none is open. */
export function closeAnyInAppBrowserThatMightBeOpen(): void {
  inAppBrowser.close();
}

/** The same, under the shorter name. */
export const closeInAppBrowser = closeAnyInAppBrowserThatMightBeOpen;
