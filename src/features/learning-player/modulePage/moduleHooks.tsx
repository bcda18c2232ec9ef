/*
 * Supplies the module page with its data and its side effects. The query answer is reduced to a
 * valid module, joined with the stored progress and built into the view model, while the other
 * hooks hand over videos, report errors and track back presses. Several hooks keep the latest
 * value in a ref, so that an effect or callback can read it without running again when it changes.
 * The effect that writes such a ref stands before the one that reads it, because React runs a
 * component's effects in declared order.
 */
import { useQuery } from '@apollo/client';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type React from 'react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { ApolloError } from '@apollo/client';

import { trackAction } from '@/core/analytics';
import { AuthenticationMode, FetchPolicies } from '@/core/graphql';
import { SLNEvent, SLNLinkName, SLNLinkText } from '@/core/learning';
import { logError } from '@/core/logging';
import { pop } from '@/core/navigation';
import { t } from '@/localisation';
import { checkLearningAnswer, isModule, MODULE_BY_ID, type LearningModule, type VideoConfig } from '@/records/learning';
import { useAppSelector } from '@/store';
import { getAppSession, sendViewModuleEvent } from '@/store/learningEvents';
import { setVideos, useModuleProgress, useVideosDispatch } from '@/store/learningProgress';
import { selectIsConnected } from '@/store/slices/network';
import { showGeneralError, showNoNetworkError } from '@/ui-library/errors';
import { useAndroidHardwareBackHandler } from '@/ui-library/hooks/useAndroidHardwareBackHandler';
import NavBarButton from '@/ui-library/navBarButton';
import { showErrorSnackbar } from '@/ui-library/snackbar';

import { buildModuleViewModel, type ModuleViewModel } from './moduleViewModel';


export interface ModuleAPI {
  module?: LearningModule;
  /**
   * Starts the same request as `reload` but returns at once and drops a failure.
   */
  refetch: () => void;
  /** Asks the gateway again; settles when the answer is in. */
  reload: () => Promise<void>;
  isLoading: boolean;
  error?: ApolloError;
}

/** The module, shown from the cache at once and replaced by the network answer; a record that is no module counts as none. */
export function useModuleAPI({ moduleId }: { moduleId: string }): ModuleAPI {
  // With `notifyOnNetworkStatusChange`, `loading` turns true again during a refetch and not just
  // on the first load. Under cache-and-network it can also be true while cached data is already
  // there, so `isLoading` does not mean that `module` is absent.
  const { data, loading, error, refetch } = useQuery<{ module?: LearningModule | null }>(MODULE_BY_ID, {
    variables: { moduleId },
    fetchPolicy: FetchPolicies.CACHE_AND_NETWORK,
    notifyOnNetworkStatusChange: true,
    context: { authenticationMode: AuthenticationMode.OPTIONAL },
  });
  const found = checkLearningAnswer('ModuleById', data)?.module;
  const rerun = useCallback(() => {
    // A failed refetch rejects this promise; without the catch it would surface as an unhandled
    // rejection.
    void refetch().catch(() => undefined);
  }, [refetch]);
  const reload = useCallback(async () => {
    // A failure is passed on here, so the caller has to handle it.
    await refetch();
  }, [refetch]);
  return { ...(found && isModule(found) ? { module: found } : {}), refetch: rerun, reload, isLoading: loading, ...(error ? { error } : {}) };
}

/**
 * Progress is looked up by the route's id and, once the module is in, by its reference id as well,
 * so the stored entry can change when the module arrives. The memo keeps the view model's identity
 * stable until one of its inputs changes.
 */
export function useModule({ id, initialSecondaryText, initialSecondaryA11yText }: { id: string; initialSecondaryText?: string; initialSecondaryA11yText?: string }): ModuleViewModel {
  const { module, refetch, reload, isLoading, error } = useModuleAPI({ moduleId: id });
  const { getModuleProgressById } = useModuleProgress();
  const stored = getModuleProgressById(id, module?.referenceId);
  return useMemo(
    () => buildModuleViewModel(module, stored, { isLoading, refetch, reload, ...(error ? { error } : {}) }, { initialSecondaryText, initialSecondaryA11yText }),
    [module, stored, isLoading, refetch, reload, error, initialSecondaryText, initialSecondaryA11yText],
  );
}

/**
 * Once the module is known (and again only when another module is), hands its videos to the
 * progress store and announces the view. Each later return of the focus hands the videos over
 * again, so a player opened from here still finds them after a stacked module page replaced them.
 */
export function useModulePageInit({ videoConfigs, module, navigation }: { videoConfigs: VideoConfig[]; module?: LearningModule; navigation?: Pick<StackNavigationProp<ParamListBase>, 'addListener'> }): void {
  const dispatch = useVideosDispatch();
  const latest = useRef(videoConfigs);
  // Runs after each commit, having no dependency list. The videos are kept out of the next
  // effect's dependencies, since a new array would otherwise dispatch and announce the view again.
  useEffect(() => {
    latest.current = videoConfigs;
  });
  // Stays null until the first hand-over, so a return of the focus before the module is known
  // dispatches nothing.
  const handedOver = useRef<{ moduleId: string; moduleReferenceId?: string; videos: VideoConfig[] } | null>(null);
  const moduleId = module?.id;
  const referenceId = module?.referenceId ?? undefined;

  useEffect(() => {
    if (!moduleId) return;
    const payload = { moduleId, ...(referenceId ? { moduleReferenceId: referenceId } : {}), videos: latest.current };
    handedOver.current = payload;
    dispatch(setVideos(payload));
    void sendViewModuleEvent(moduleId, getAppSession(), referenceId).catch(() => undefined);
  }, [moduleId, referenceId, dispatch]);

  useEffect(() => {
    if (!navigation) return undefined;
    // A focus with no blur before it belongs to the page's opening, which the effect above covers.
    // The flag is not cleared afterwards, so each focus after the first blur counts as a return.
    let blurred = false;
    const offBlur = navigation.addListener('blur', () => {
      blurred = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      // The ids come from the last hand-over but the videos from the latest render, so changes
      // made since then are included.
      if (blurred && handedOver.current) dispatch(setVideos({ ...handedOver.current, videos: latest.current }));
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, dispatch]);
}

/** The page's load and connectivity errors: the no-network or general view, and the offline snackbar. */
export function useErrorHandling(pageName: string, error: ApolloError | undefined): void {
  const isConnected = useAppSelector(selectIsConnected);
  const online = useRef(isConnected);
  useEffect(() => {
    online.current = isConnected;
  });

  // Connectivity is read from the ref, so losing the network later does not by itself replace a
  // page already on screen. Offline is checked first: an error that arrives then shows the
  // no-network view and is not logged.
  useEffect(() => {
    if (online.current === false) {
      showNoNetworkError({ errorPage: pageName });
      return;
    }
    if (!error) return;
    void logError(error, { action: 'load SLN Modules', operation: 'SLNModulePage:useModules' });
    showGeneralError({ errorPage: pageName });
  }, [error, pageName]);

  // Unlike the effect above, this one depends on connectivity, so it runs on opening offline and
  // on each later change to offline.
  useEffect(() => {
    if (isConnected === false) showErrorSnackbar({ pageName, message: t('networkErrorMessage') });
  }, [isConnected, pageName]);
}

const trackBackPress = (trackingId: string): void =>
  trackAction(SLNEvent.backButtonPress, { eventName: SLNEvent.backButtonPress, linkText: SLNLinkText.mavelinBackButton, linkName: SLNLinkName.mavelinBackButton, moduleID: trackingId });

/** The header's back button and the hardware back key, both tracked. */
export function useNavigationActions({ firstVideoId, trackingId, navigation }: { firstVideoId?: string; trackingId: string; navigation?: StackNavigationProp<ParamListBase> }): void {
  const latestTrackingId = useRef(trackingId);
  // This must be a layout effect too: a plain effect would run after the one below, which would
  // then capture the previous id.
  useLayoutEffect(() => {
    latestTrackingId.current = trackingId;
  });

  // The button keeps the tracking id read when it was built. When the module loads, the first
  // video id goes from undefined to a value, and that change rebuilds the header with the current
  // id.
  useLayoutEffect(() => {
    const idAtThisTime = latestTrackingId.current;
    const headerLeft = (): React.JSX.Element => (
      <NavBarButton
        showIcon
        onPress={() => {
          trackBackPress(idAtThisTime);
          pop();
        }}
      />
    );
    // "orientation" is read by the native stack; the others are the stack's own.
    navigation?.setOptions({ headerTitle: '', headerLeft, orientation: 'all' } as Parameters<StackNavigationProp<ParamListBase>['setOptions']>[0]);
  }, [firstVideoId, navigation]);

  // The callback never changes, so it reads the id from the ref at press time. By React Native's
  // back handler convention, false means not handled, which leaves the default back action to run.
  useAndroidHardwareBackHandler(
    useCallback(() => {
      trackBackPress(latestTrackingId.current);
      return false;
    }, []),
  );
}
