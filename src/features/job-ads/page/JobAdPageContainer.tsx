/*
 * Connects the job ad page to the store. It reads six values through selectors and obtains the
 * bookmark and job-ad actions, then hands them to JobAdPage together with the route parameters and
 * the navigation it received. It keeps no state of its own, so a change in a selected value
 * re-renders it and reaches the page as a new property.
 */
import type React from 'react';

import type { JobDetailRouteParams } from '@/core/navigation';
import type { JobAdType } from '@/records/jobAd';
import { useAppSelector } from '@/store';
import { selectCredentials } from '@/store/slices/auth';
import { selectToBookmarkAfterLogin, useBookmarkActions } from '@/store/slices/bookmark';
import { selectCandidateProfile } from '@/store/slices/candidateProfile';
import { selectJobAdData, selectJobAdError, useJobAdActions } from '@/store/slices/jobAd';
import { selectIsConnected } from '@/store/slices/network';

import { JobAdPage, type JobAdPageNavigation } from './JobAdPage';

/** The route parameters of "jobAdDetail", handed in as properties by the page wrapper. */
export interface JobAdPageContainerProps extends JobDetailRouteParams<JobAdType> {
  navigation: JobAdPageNavigation;
}

/** The screen of "jobAdDetail": the job ad page with the store's values and actions. */
export function JobAdPageContainer(props: JobAdPageContainerProps): React.JSX.Element {
  const credentials = useAppSelector(selectCredentials);
  const candidateProfile = useAppSelector(selectCandidateProfile);
  const jobDetail = useAppSelector(selectJobAdData);
  const jobDetailError = useAppSelector(selectJobAdError);
  const isNetworkConnected = useAppSelector(selectIsConnected);
  const toBookmarkAfterLogin = useAppSelector(selectToBookmarkAfterLogin);
  const bookmarkAction = useBookmarkActions();
  const jobAdAction = useJobAdActions();
  // The route properties are spread first, so a store value or action below wins if a route
  // parameter ever carries the same name.
  return (
    <JobAdPage
      {...props}
      credentials={credentials}
      candidateProfile={candidateProfile}
      jobDetail={jobDetail}
      jobDetailError={jobDetailError}
      isNetworkConnected={isNetworkConnected}
      toBookmarkAfterLogin={toBookmarkAfterLogin}
      bookmarkAction={bookmarkAction}
      jobAdAction={jobAdAction}
    />
  );
}
