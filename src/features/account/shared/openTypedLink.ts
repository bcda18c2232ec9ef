/*
 * Turns a link type into a tracked press and an opened web page. A frozen table gives each type
 * its event, its campaign and the function that finds its address for a locale. openTypedLink
 * looks up the row, tracks the press, resolves the address and hands it to openLink; an unknown
 * type stops before the tracking, and later failures end in the log.
 */
import { trackAction, type TrackingEventData } from '@/core/analytics';
import { openLink } from '@/core/links';
import { logError } from '@/core/logging';
import type { CountryListItem } from '@/core/markets';
import { SLNCommunityEvent } from '@/core/learning';

import {
  getCommunityGuidelineURL,
  getForgotPasswordURL,
  getPrivacyPolicyURL,
  getProtectYourselfURL,
  getTermsAndConditionURL,
} from './typedLinkAddresses';

export const TypedLinks = Object.freeze({
  TERMS: 'terms',
  PRIVACY: 'privacy',
  FORGOT_PASSWORD: 'forgotPassword',
  PROTECT_YOURSELF: 'protectYourself',
  COMMUNITY_GUIDELINE: 'communityGuideline',
  REPORT_THREAD_GUIDELINE: 'reportThreadGuideline',
  REPORT_COMMENT_GUIDELINE: 'reportCommentGuideline',
} as const);
export type TypedLink = (typeof TypedLinks)[keyof typeof TypedLinks];

interface TypedLinkRow {
  event: string;
  linkName?: string;
  linkText?: string;
  /** The utm campaign, each in its own case. */
  campaign: string;
  address: (locale: CountryListItem) => string | undefined;
}

const NAVIGATION_PRESSED = 'navigation_pressed';
const PROTECT_YOURSELF_TEXT = 'Learn how to protect yourself here';
const COMMUNITY_GUIDELINES_CAMPAIGN = 'whitelabel_communityguidelines';

/**
 * The Record type makes the compiler demand a row for each TypedLink, so a new type can't be added
 * without one. The rows hold the address functions themselves, so an address is worked out per
 * press for the locale given then.
 */
const TYPED_LINKS: Readonly<Record<TypedLink, TypedLinkRow>> = Object.freeze({
  terms: { event: NAVIGATION_PRESSED, linkName: 'Terms of Use', linkText: 'terms and conditions', campaign: 'whiteLabel_termofuse', address: getTermsAndConditionURL },
  privacy: { event: NAVIGATION_PRESSED, linkName: 'Privacy Policy', linkText: 'privacy policy', campaign: 'whiteLabel_privacypolicy', address: getPrivacyPolicyURL },
  forgotPassword: { event: 'forgot_password_pressed', linkName: 'Forgot password', campaign: 'whiteLabel_forgotpassword', address: getForgotPasswordURL },
  protectYourself: {
    event: 'link_pressed',
    linkName: PROTECT_YOURSELF_TEXT,
    linkText: PROTECT_YOURSELF_TEXT,
    campaign: 'whitelabel_protectyourself',
    address: getProtectYourselfURL,
  },
  communityGuideline: { event: SLNCommunityEvent.createThreadGuidelinesPressed, campaign: COMMUNITY_GUIDELINES_CAMPAIGN, address: getCommunityGuidelineURL },
  reportThreadGuideline: { event: SLNCommunityEvent.reportThreadGuidelinesPressed, campaign: COMMUNITY_GUIDELINES_CAMPAIGN, address: getCommunityGuidelineURL },
  reportCommentGuideline: { event: SLNCommunityEvent.reportCommentGuidelinesPressed, campaign: COMMUNITY_GUIDELINES_CAMPAIGN, address: getCommunityGuidelineURL },
});

/**
 * Covers both an unknown link type and a locale without the page; the message tells them apart.
 */
export class NoTypedLinkPageError extends Error {
  override name = 'NoTypedLinkPageError';
}

function eventData({ event, linkName, linkText }: TypedLinkRow): TrackingEventData {
  // Fields a row has no value for stay out of the event altogether.
  return { eventName: event, ...(linkText === undefined ? {} : { linkText }), ...(linkName === undefined ? {} : { linkName }) };
}

/**
 * Opens one of the app's legal and help pages for the locale, counting the press first. A page
 * the locale lacks, or one that cannot be opened, is logged under the calling page and never
 * reaches the caller: the screen shows nothing.
 */
export async function openTypedLink(linkType: TypedLink | string, locale: CountryListItem, pageName: string): Promise<void> {
  // The type may be any string. An own-key check keeps inherited names such as 'toString' from
  // being taken for a row.
  const row = Object.hasOwn(TYPED_LINKS, linkType) ? TYPED_LINKS[linkType as TypedLink] : undefined;
  // For a pageName of 'TermsFooter' this gives 'TermsFooter:openLink'.
  const operation = `${pageName}:openLink`;
  if (row === undefined) {
    void logError(new NoTypedLinkPageError(`No page of the link type ${String(linkType)}`), { action: 'openLink', operation });
    return;
  }
  // Runs before the address is known, so a press on a page the locale lacks is counted too. For
  // forgotPassword the data holds eventName and linkName but no linkText key.
  trackAction(row.event, eventData(row));
  try {
    const url = row.address(locale);
    // Thrown inside the try on purpose: the catch below logs it the same way as a failed opening.
    if (url === undefined) throw new NoTypedLinkPageError(`No ${linkType} page for the locale ${locale.i18n_l10n}`);
    // The await is needed for a rejection of openLink to reach the catch.
    await openLink({ url, utmCampaignParam: row.campaign });
  } catch (error) {
    void logError(error, { action: 'openLink', operation }, { linkType });
  }
}
