import { useEffect, useRef, useState } from 'react';

import { useAppConfig } from '@/core/appConfig';
import { isLoggedIn, logError } from '@/core/logging';
import { useAppSelector } from '@/store';
import { useCurrentLocale } from '@/store/locale';
import { selectCredentials } from '@/store/slices/auth';
import { useIsComponentOnScreen } from '@/ui-library/hooks/useIsComponentOnScreen';

import { constructUrl, initialiseTimestamp, setHasSeenFeedbackModal, shouldShowFeedbackSurveyModal } from './feedbackSurvey';

/**
 * The survey address while the survey card is due, else undefined. The decision is taken afresh
 * each time the home page comes on screen; a change of address, locale or login alone waits for
 * the next one.
 */
export function useFeedbackSurvey(): string | undefined {
  const locale = useCurrentLocale().i18n_l10n;
  const { surveyUrl } = useAppConfig().state;
  const onScreen = useIsComponentOnScreen();
  const credentials = useAppSelector(selectCredentials);
  const [address, setAddress] = useState<string | undefined>(undefined);
  const [isDue, setIsDue] = useState(false);

  // What the next decision reads; the decision itself runs only when the page comes on screen.
  const inputs = useRef({ surveyUrl, locale, signedIn: isLoggedIn(credentials) });
  useEffect(() => {
    inputs.current = { surveyUrl, locale, signedIn: isLoggedIn(credentials) };
  }, [surveyUrl, locale, credentials]);
  // Only the newest decision counts: an older one that settles late must not bring the card back.
  const generation = useRef(0);

  useEffect(() => {
    if (!onScreen) return;
    const { surveyUrl: base, locale: code, signedIn } = inputs.current;
    if (!base) return;
    const run = ++generation.current;
    const current = () => run === generation.current;
    constructUrl(base, code, signedIn).then(
      (built) => {
        if (current()) setAddress(built);
      },
      (error: unknown) => void logError(error, { action: 'constructUrl', operation: 'FeedbackSurvey:constructAndSetNewUrl' }),
    );
    (async () => {
      const due = await shouldShowFeedbackSurveyModal(await initialiseTimestamp());
      if (!current()) return;
      // The flag goes down with the decision that shows the card, so no later one shows it again.
      if (due) setHasSeenFeedbackModal();
      setIsDue(due);
    })().catch((error: unknown) => {
      void logError(error, { action: 'evaluate', operation: 'FeedbackSurvey:evaluate' });
      if (current()) setIsDue(false);
    });
  }, [onScreen]);

  return isDue && address ? address : undefined;
}
