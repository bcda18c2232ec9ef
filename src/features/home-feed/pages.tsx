/*
 * Puts the home tab together: the survey modal if there is a URL, the what's-new modal if its
 * feature is on, and the feed itself in all cases. Opening the page also stores that onboarding is
 * complete, once per mount, and reports the page each time its screen comes in front.
 */
import { useRoute } from '@react-navigation/native';
import type React from 'react';
import { useEffect } from 'react';

import { isFeatureEnabled } from '@/core/featureToggles';
import { setUserCompletedOnboarding } from '@/core/storage';
import { useAppSelector } from '@/store';
import { selectFeatures } from '@/store/slices/features';
import { useIsComponentOnScreen } from '@/ui-library/hooks/useIsComponentOnScreen';

import { FeedbackSurveyModal } from './feedbackSurvey/FeedbackSurveyModal';
import { useFeedbackSurvey } from './feedbackSurvey/useFeedbackSurvey';
import { HomeFeedExperiments } from './home/HomeFeedExperiments';
import { trackHomePageDisplayed } from './home/trackHomePageDisplayed';
import { WhatsNewModal } from './whatsNew/WhatsNewModal';

type DeepLinkingContextData = Readonly<Record<string, unknown>>;

/**
 * One shared frozen object, so the feed gets the same reference on each render without link data;
 * a fresh literal would look like a changed prop each time.
 */
const EMPTY_CONTEXT: DeepLinkingContextData = Object.freeze({});

/** The home tab's page: the feed variant under the survey and what's-new cards, with the deep-link tracking data its route may carry. */
export function HomePage(): React.JSX.Element {
  const { params } = useRoute() as { params?: { deepLinkingContextData?: DeepLinkingContextData | null } };
  // Can be undefined, null or, at run time, not an object at all; the check below swaps those for
  // EMPTY_CONTEXT.
  const data = params?.deepLinkingContextData;
  const features = useAppSelector(selectFeatures);
  const surveyUrl = useFeedbackSurvey();
  const onScreen = useIsComponentOnScreen();

  // Not awaited: the page draws without waiting for storage.
  useEffect(() => {
    void setUserCompletedOnboarding();
  }, []);

  useEffect(() => {
    if (onScreen) trackHomePageDisplayed();
  }, [onScreen]);

  return (
    <>
      {surveyUrl ? <FeedbackSurveyModal surveyUrl={surveyUrl} /> : null}
      {isFeatureEnabled(features, 'whatsNewModal') ? <WhatsNewModal /> : null}
      <HomeFeedExperiments deepLinkingContextData={data && typeof data === 'object' ? data : EMPTY_CONTEXT} />
    </>
  );
}
