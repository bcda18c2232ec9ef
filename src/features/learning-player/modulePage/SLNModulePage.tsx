/*
 * Puts the module screen together: it loads the module through useModule, derives the tracking id
 * and feature flags, and passes them to the content and the comments drawer. Load errors are filed
 * under MODULE_PAGE_NAME, which the error handler, the retry and the snackbars also use, so these
 * must keep the same name. A ref links the comment button deep in the content to the drawer
 * mounted here. Navigation and route are optional, and the code has a default for each.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type React from 'react';
import { useCallback, useEffect, useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { lockPortrait } from '@/platform/orientation';
import { Theme } from '@/core/theme';
import { isFeatureEnabled } from '@/core/featureToggles';
import type { SLNModulePageParams } from '@/records/learning';
import { useAppSelector } from '@/store';
import { isEventDeliveryEnabled } from '@/store/learningEvents';
import { selectFeatures } from '@/store/slices/features';
import type { DrawerSheetHandle } from '@/ui-library/bottomSheet';
import { PageLoadErrorHandler, resetError } from '@/ui-library/errors';
import { ErrorSnackbar, Snackbar } from '@/ui-library/snackbar';
import { tID } from '@/ui-library/testID';
import { BannedUserModal, REPLY_SNACKBAR_ID } from '@/widgets/community';

import { DailyStreakSnackbar } from '../badges/DailyStreakSnackbar';
import { useBadgeModal } from '../badges/useBadgeModal';
import { MODULE_PAGE_NAME } from '../playFlow/handlePlayButtonPress';
import { CommentsDrawer } from './CommentsDrawer';
import { useErrorHandling, useModule, useModulePageInit, useNavigationActions } from './moduleHooks';
import { ModuleContent } from './ModuleContent';
import { getTrackingIdFromModule } from './moduleViewModel';

export type SLNModulePageProps = SLNModulePageParams & {
  navigation?: StackNavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
};

/**
 * Draws nothing; it exists to run the lock as an effect. The empty dependency list runs it once
 * per mount, and it has no cleanup, so leaving the page does not undo the lock.
 */
function PortraitLock(): null {
  useEffect(() => {
    void lockPortrait();
  }, []);
  return null;
}

/** The screen of one learning module: its videos with their progress, the play button and the episodes. */
export function SLNModulePage({
  id,
  title,
  author,
  previewImageSrc,
  viewActionOrigin,
  listingPosition,
  initialSecondaryText,
  initialSecondaryA11yText,
  contextData,
  navigation,
  route,
}: SLNModulePageProps): React.JSX.Element {
  // The opener's secondary texts are passed on only when given, so an absent one stays absent in
  // the hook's options.
  const vm = useModule({ id, ...(initialSecondaryText !== undefined ? { initialSecondaryText } : {}), ...(initialSecondaryA11yText !== undefined ? { initialSecondaryA11yText } : {}) });
  // Takes the page's id as well, since the module is not there until it has loaded.
  const trackingId = getTrackingIdFromModule(vm.module, id);
  const features = useAppSelector(selectFeatures);
  const eventDeliveryEnabled = isEventDeliveryEnabled(features);
  const commentsOn = isFeatureEnabled(features, 'solvanePage', 'commentModule');
  // CommentsDrawer receives this ref as its sheet ref, and ModuleInformation calls present()
  // through it. Before the drawer is mounted it is null, which the caller there allows for.
  const commentsDrawerRef = useRef<DrawerSheetHandle | null>(null);
  const { badgeModalVisible, BadgeModal } = useBadgeModal(navigation);
  useModulePageInit({ videoConfigs: vm.videoConfigs, ...(vm.module ? { module: vm.module } : {}), ...(navigation ? { navigation } : {}) });
  useErrorHandling(MODULE_PAGE_NAME, vm.error);
  // The first video's id is left out until there are videos, so the hook can be called on the
  // first render too.
  useNavigationActions({ ...(vm.videoConfigs[0] ? { firstVideoId: vm.videoConfigs[0].id } : {}), trackingId, ...(navigation ? { navigation } : {}) });

  // The player opens only over this page while it is the one shown.
  const isPageShown = useCallback(() => navigation?.isFocused() ?? true, [navigation]);

  // Taken out of the view model so that retry depends on this function alone and not on the whole
  // vm object.
  const refetch = vm.refetch;
  // The stored error is cleared first and the module requested afterwards, so an error from the
  // new request is not wiped by the reset.
  const retry = useCallback(() => {
    resetError({ errorPage: MODULE_PAGE_NAME });
    refetch();
  }, [refetch]);

  // The first Snackbar takes the route's key as its id, which differs between two stacked pages
  // even of the same module; without a route it falls back to the page name and module id. The
  // daily streak message is held back while the badge modal is open, so the two do not compete for
  // the screen.
  return (
    <View style={styles.page} testID={tID('sln-module-page')}>
      <PageLoadErrorHandler errorPage={MODULE_PAGE_NAME} onRetry={retry}>
        <PortraitLock />
        <StatusBar barStyle="dark-content" backgroundColor={Theme.white} />
        <ModuleContent
          vm={vm}
          moduleId={id}
          {...(title !== undefined ? { title } : {})}
          {...(author !== undefined ? { author } : {})}
          {...(previewImageSrc !== undefined ? { previewImageSrc } : {})}
          {...(viewActionOrigin !== undefined ? { viewActionOrigin } : {})}
          {...(listingPosition !== undefined ? { listingPosition } : {})}
          {...(contextData ? { contextData } : {})}
          trackingId={trackingId}
          commentsDrawerRef={commentsDrawerRef}
          eventDeliveryEnabled={eventDeliveryEnabled}
          isPageShown={isPageShown}
        />
        <CommentsDrawer bottomSheetRef={commentsDrawerRef} moduleId={id} errorPage={MODULE_PAGE_NAME} enabled={commentsOn} {...(vm.reload ? { reloadModule: vm.reload } : {})} />
        <ErrorSnackbar pageName={MODULE_PAGE_NAME} />
        <Snackbar id={route?.key ?? `${MODULE_PAGE_NAME}:${id}`} />
        {/* The reply bar's confirmation, under the id the community's reply bar uses. */}
        <Snackbar id={REPLY_SNACKBAR_ID} />
        <BannedUserModal pageName={MODULE_PAGE_NAME} />
        <BadgeModal />
        {badgeModalVisible ? null : <DailyStreakSnackbar />}
      </PageLoadErrorHandler>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Theme.white } });
