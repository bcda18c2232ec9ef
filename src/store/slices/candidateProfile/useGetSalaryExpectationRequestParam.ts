import { useMemo } from 'react';

import { useAppConfig } from '@/core/appConfig';
import type { SalaryExpectationType } from '@/records/jobAd';
import { salaryExpectation, type SalaryExpectationProfile } from '@/records/salaryExpectation';
import { useAppSelector } from '@/store/hooks';
import { selectCandidateProfile } from '@/store/slices/candidateProfile/candidateProfileSelectors';

/** The candidate's expected salary as job queries send it, kept in step with the profile and the badge experiment. */
export function useGetSalaryExpectationRequestParam(): { salaryExpectationRequestParam: SalaryExpectationType | undefined } {
  const profile = useAppSelector(selectCandidateProfile) as SalaryExpectationProfile | undefined;
  const { state } = useAppConfig();
  const badge = state.features.salaryExpectationBadge;
  const salaryExpectationRequestParam = useMemo(() => salaryExpectation(profile, badge), [profile, badge]);
  return { salaryExpectationRequestParam };
}
