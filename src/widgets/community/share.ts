import { osInfo } from '@/platform/os';
import { shareService, type ShareOutcome } from '@/platform/share';
import { trackAction } from '@/core/analytics';
import { DEEP_LINK_DOMAIN } from '@/core/config';
import { SLNCommunityEvent } from '@/core/learning';

/** An https link on the app's own link service: the path and query as given. */
export const deepLinkOf = (pathAndQuery: string): string => `https://${DEEP_LINK_DOMAIN}${pathAndQuery}`;

/** The share link of a thread. */
export const threadShareLink = (threadId: string): string => deepLinkOf(`/ThreadShare?threadId=${encodeURIComponent(threadId)}`);

/** The share link of a module, or of the learning area while the module is not known. */
export const moduleShareLink = (moduleId?: string | null): string => (moduleId ? deepLinkOf(`/ModuleShare?moduleId=${encodeURIComponent(moduleId)}`) : deepLinkOf('/mavelin'));

export const UNKNOWN_PLATFORM = 'Unknown Platform';

/**
 * Opens the share sheet with a title and a link, in each system's form: iOS takes the link apart,
 * Android (and the browser, which copies the link) reads it from the message, after one blank.
 * Fails with "Unknown Platform" elsewhere, before any sheet.
 */
export async function shareTitleAndLink(title: string, url: string): Promise<ShareOutcome | null> {
  if (osInfo.isIOS()) return shareService.share({ title, message: title, url });
  if (osInfo.isAndroid()) return shareService.share({ title, message: `${title} ${url}`, url });
  throw new Error(UNKNOWN_PLATFORM);
}

/** What the iOS sheet reports, for the confirm event; Android's reports nothing. */
export function shareOutcomeData(outcome: ShareOutcome | null): Record<string, string> {
  if (!osInfo.isIOS()) return {};
  return outcome?.action === 'sharedAction' ? { shareAction: 'Shared', shareTypeOrigin: outcome.activityType ?? '' } : { shareAction: 'Dismissed' };
}

export interface SocialShareInput {
  title: string;
  url: string;
  currentPage: string;
  threadId: string;
  threadTopic: string;
  viewActionOrigin?: string;
}

/** Shares a thread: tracked before the sheet and once more when it has returned. */
export async function handleSocialShare({ title, url, currentPage, threadId, threadTopic, viewActionOrigin }: SocialShareInput): Promise<void> {
  const data = { currentPage, threadId, threadTopic, viewActionOrigin };
  trackAction(SLNCommunityEvent.shareThreadPressed, { eventName: SLNCommunityEvent.shareThreadPressed, ...data });
  const outcome = await shareTitleAndLink(title, url);
  trackAction(SLNCommunityEvent.shareThreadConfirmPressed, { eventName: SLNCommunityEvent.shareThreadConfirmPressed, ...data, ...shareOutcomeData(outcome) });
}
