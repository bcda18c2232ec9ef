import type React from 'react';
import { forwardRef, useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { osInfo } from '@/platform/os';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import type { CandidateProfile } from '@/records/profile';
import { P1FlowOrigin, type P1FlowOriginValue } from '@/records/profile/p1FlowOrigin';
import { useAppSelector } from '@/store';
import { selectCredentials } from '@/store/slices/auth/authSelectors';
import { selectCandidateProfile } from '@/store/slices/candidateProfile';
import { EmptySpace } from '@/ui-library/controls';
import { TALoadingModal } from '@/ui-library/modals';
import { NoticeBanner } from '@/ui-library/noticeBanner';
import { tID } from '@/ui-library/testID';

import { ApplyJobText } from '../p1Shared/ApplyJobText';
import { trackP1PageViewed, trackP1ProfileSaveOnInternetError, trackP1ProfileSaveOnTechnicalError, type PageValue } from '../p1Shared/p1Tracking';
import { useP1CreationErrorBanner } from '../p1Shared/useP1CreationErrorBanner';
import { useEditPageContext } from '../shared/editPage';

/** The job an application waits on while the candidate completes the first profile. */
export interface JobApplying {
  positionTitle?: string;
  companyName?: string;
}

/** The route parameters every page of the wizard takes and hands on unchanged. */
export interface P1CreationParams {
  flow?: P1FlowOriginValue;
  /** Runs once, after the last save and the profile reload. */
  onUpdateCompleted?: () => void;
  jobApplying?: JobApplying;
}

const FLOWS: readonly string[] = Object.values(P1FlowOrigin);
/** A flow value from outside the known origins (a stale or hand-made route) counts as the profile page's. */
export const flowOf = (value: unknown): P1FlowOriginValue => (typeof value === 'string' && FLOWS.includes(value) ? (value as P1FlowOriginValue) : P1FlowOrigin.PROFILE);

export const jobApplyingOf = (value: unknown): JobApplying | undefined => (value && typeof value === 'object' ? (value) : undefined);

/** What a page passes on to the next one. */
export function nextParams(params: P1CreationParams): Record<string, unknown> {
  return { onUpdateCompleted: params.onUpdateCompleted, jobApplying: params.jobApplying, flow: params.flow };
}

/** Reports the page view once, when the page first shows. */
export function usePageViewOnce(flow: P1FlowOriginValue, page: PageValue): void {
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    trackP1PageViewed(flow, page);
  }, [flow, page]);
}

/**
 * The save of a wizard page: nothing is sent offline, one press runs one save even when the
 * overlay has not yet drawn, and a failure the page does not handle itself shows the banner.
 */
export function useP1Save(flow: P1FlowOriginValue, scroll: React.RefObject<ScrollView | null>) {
  const banner = useP1CreationErrorBanner(flow);
  const [bannerShown, setBannerShown] = useState(false);
  const [saving, setSaving] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);

  const run = useCallback(
    async (work: () => Promise<void>, handled: (error: unknown) => boolean = () => false): Promise<void> => {
      if (running.current) return;
      const toTop = () => scroll.current?.scrollTo({ y: 0, animated: true });
      if (!banner.isConnected) {
        toTop();
        trackP1ProfileSaveOnInternetError();
        setBannerShown(true);
        return;
      }
      running.current = true;
      setSaving(true);
      try {
        await work();
      } catch (error) {
        if (!handled(error) && mounted.current) {
          toTop();
          setBannerShown(true);
          trackP1ProfileSaveOnTechnicalError();
        }
      } finally {
        running.current = false;
        if (mounted.current) setSaving(false);
      }
    },
    [banner.isConnected, scroll],
  );

  return { run, saving, bannerShown, banner };
}

/**
 * What every saving page of the wizard starts with: its flow and job from the route, the edit
 * context, the credentials and stored profile, the save runner with its banner, and the page view.
 */
export function useP1SavingPage(params: P1CreationParams, page: PageValue) {
  const flow = flowOf(params.flow);
  const jobApplying = jobApplyingOf(params.jobApplying);
  const { country, bundle, actions } = useEditPageContext();
  const credentials = useAppSelector(selectCredentials);
  const profile = useAppSelector(selectCandidateProfile) as Partial<CandidateProfile> | undefined;
  const scroll = useRef<ScrollView>(null);
  const { run, saving, bannerShown, banner } = useP1Save(flow, scroll);
  usePageViewOnce(flow, page);
  const frameBanner = { shown: bannerShown, message: banner.errorMsg, onSkip: banner.skipForNowOnPress };
  return { flow, jobApplying, country, bundle, actions, credentials, profile, scroll, run, saving, frameBanner };
}

export interface P1PageFrameProps {
  testID: string;
  jobApplying?: JobApplying;
  banner?: { shown: boolean; message: string; onSkip: () => void };
  saving?: boolean;
  /** Below the content: the page button. */
  footer: React.ReactNode;
  /** Outside the scrolling content, e.g. the page's snackbar. */
  overlay?: React.ReactNode;
  children: React.ReactNode;
}

/** A wizard page: banner, job header, the page's rows and its button in one scrolling column. */
export const P1PageFrame = forwardRef<ScrollView, P1PageFrameProps>(function P1PageFrame({ testID, jobApplying, banner, saving = false, footer, overlay, children }, ref) {
  const ios = osInfo.isIOS();
  return (
    <View style={styles.page} testID={tID(testID)}>
      <KeyboardAvoidingView style={styles.page} behavior={ios ? 'padding' : undefined} keyboardVerticalOffset={64}>
        <ScrollView ref={ref} keyboardShouldPersistTaps="handled" keyboardDismissMode={ios ? 'interactive' : 'on-drag'}>
          {banner?.shown ? <NoticeBanner type="warning" message={banner.message} buttonText={t('skipForNowButtonText')} onPress={banner.onSkip} testID="p1-save-error-banner" /> : null}
          {jobApplying ? (
            <ApplyJobText positionTitle={jobApplying.positionTitle ?? ''} companyName={jobApplying.companyName ?? ''} />
          ) : (
            <EmptySpace ignorePlatform="android" />
          )}
          {children}
          {footer}
        </ScrollView>
      </KeyboardAvoidingView>
      {overlay}
      <TALoadingModal visible={saving} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.offWhite },
});
