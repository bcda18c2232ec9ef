/*
 * Lists recommended jobs after an application, with the confirmation card as the list's header.
 * The rows and the metadata of the whole list come from the store, which has to be filled before
 * the page mounts for the display event to be sent. Visible and pressed cards come back from the
 * list through two callbacks, one that tracks and one that navigates, and leaving the page clears
 * the recommendations.
 */
import { useRoute } from '@react-navigation/native';
import type React from 'react';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CompactJobCardSizeExperiment } from '@/core/abTesting';
import { useAppConfig } from '@/core/appConfig';
import { logError } from '@/core/logging';
import { pop, routes } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import type { JobAdType } from '@/records/jobAd';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectCountry } from '@/store/slices/countrySetting/countrySettingSelectors';
import { jobAdPressedAction } from '@/store/slices/jobAd/jobAdActions';
import { selectPostApplyRecommendations, usePostApplyRecommendationActions } from '@/store/slices/postApplyRecommendation';
import { getZovJobId, useOvraTracker } from '@/tracking';
import { Heading } from '@/ui-library';
import { FlatJobAdList, type VisibleJobAd } from '@/widgets/jobAdList/FlatJobAdList';

import { ApplyCompleteCard, JOB_APPLICATION_PAGE, useCompletionHeader } from './ApplyCompletePage';
import { RatingsPrompt } from './RatingsPrompt';

const BOOKMARK_TRACKING = { currentPage: JOB_APPLICATION_PAGE, legacyCurrentPage: 'Job:ApplyComplete', applicationSection: 'profile' };

/**
 * Kept at module level because the list receives it as a component: a function created inside the
 * page would be a new component type on each render, and React would remount the card.
 */
function ListHeader(): React.JSX.Element {
  return (
    <View>
      <ApplyCompleteCard />
      <Heading level={5} weight="strong" style={styles.header}>
        {t('postApplyHeader')}
      </Heading>
    </View>
  );
}

/** The jobs others who applied here also applied to, under the confirmation card. */
export function PostApplyPage(): React.JSX.Element {
  const { params } = useRoute() as { params?: { title?: string } };
  useCompletionHeader(params?.title, false);
  const list = useAppSelector(selectPostApplyRecommendations);
  const country = useAppSelector(selectCountry);
  const dispatch = useAppDispatch();
  const { clearPostApplyRecommendation } = usePostApplyRecommendationActions();
  const { state: appConfig } = useAppConfig();
  // Metadata of the list as a whole; the metadata of a single card travels on its jobAd.
  const zovMetadata = useAppSelector((state) => state.postApplyRecommendation.zovMetadata);
  const { trackEvent } = useOvraTracker(JOB_APPLICATION_PAGE);

  // Every application starts from an empty list.
  useEffect(() => () => void clearPostApplyRecommendation(), [clearPostApplyRecommendation]);

  useEffect(() => {
    // An empty object counts as no metadata, so nothing is sent for it.
    if (zovMetadata && Object.keys(zovMetadata).length > 0) trackEvent({ name: 'recommended_jobs_displayed', data: { zovMetadata } });
    // Once, for the list the page opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onJobAdBecomeVisible = useCallback(
    (visible: VisibleJobAd[]) => {
      // Seen cards are reported on the side: none of them may disturb the list.
      try {
        // The try surrounds the whole loop: if the second of three cards throws, the first is
        // already reported, the third is skipped and one error is logged.
        for (const { jobAd } of visible) {
          trackEvent({
            name: 'job_ad_snippet_viewed',
            data: { jobId: getZovJobId(country?.countryIsoCode ?? '', { id: jobAd.id, serverId: jobAd.serverId }), zovMetadata: jobAd.zovMetadata ?? {} },
          });
        }
      } catch (error) {
        void logError(error, { action: 'onJobAdBecomeVisible', operation: 'PostApplyPage:onJobAdBecomeVisible' });
      }
    },
    [trackEvent, country],
  );

  const onJobAdPressed = useCallback(
    (jobAd: unknown, _section: number, positionInList: number) => {
      // Dispatched before the pop, while this page is still mounted; unmounting it runs the
      // cleanup that clears the list.
      dispatch(jobAdPressedAction(jobAd as JobAdType, positionInList, 'POST_APPLY', country));
      // Past this page and the ad that was applied to, so the pressed job opens in their place.
      pop(2);
      // unifyJobAd names POST_APPLY among the sources that keep the card's own zovMetadata; a
      // source outside its list gets the default token instead.
      routes.goToJobDetail({ jobAd: jobAd as JobAdType, viewSource: 'Post Apply Rec', positionInList, source: 'POST_APPLY' });
    },
    [dispatch, country],
  );

  return (
    <View style={styles.page}>
      <FlatJobAdList
        data={list}
        ListHeaderComponent={ListHeader}
        onJobAdPressed={onJobAdPressed}
        onJobAdBecomeVisible={onJobAdBecomeVisible}
        bookmarkTrackingContext={BOOKMARK_TRACKING}
        isCompactSizeCardEnabled={appConfig.features.compactJobCardSize === CompactJobCardSizeExperiment.Compact}
      />
      <RatingsPrompt />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  header: { paddingHorizontal: 16, paddingVertical: 8 },
});
