import { t } from '@/localisation';
import { deepLinkOf, shareTitleAndLink } from '@/widgets/community';

/** The badge share link on the app's own link service. */
export const badgeShareLink = (): string => deepLinkOf('/badgeshare');

/** Opens the system share sheet with a title and a link. */
export async function handleShareButtonPress({ title, url }: { title: string; url: string }): Promise<void> {
  await shareTitleAndLink(title, url);
}

/** Shares the learner's badge achievement. */
export const shareBadge = (): Promise<void> => handleShareButtonPress({ title: t('solvaneBadgesShareTitle'), url: badgeShareLink() });
