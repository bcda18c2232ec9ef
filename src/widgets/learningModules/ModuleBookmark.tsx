/*
 * Draws a module's bookmark control and carries a press through to the server. A press first
 * checks the credentials: a signed-in learner goes straight to the handler, while a guest gets the
 * login modal, which is given the same handler to run on success. The handler sends the mutation
 * with an optimistic answer, tracks the press, then shows one snackbar when the request settles.
 * No flag is kept here: the drawn state comes from the caller, so the caller must read it from the
 * Apollo cache for the flip to show.
 */
import { ApolloError, useApolloClient } from '@apollo/client';
import { NavigationRouteContext } from '@react-navigation/native';
import type React from 'react';
import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { trackAction, trackState } from '@/core/analytics';
import { AuthenticationMode } from '@/core/graphql';
import { Theme } from '@/core/theme';
import { analyticsScreenOf } from '@/core/learning';
import { isLoggedIn } from '@/core/logging';
import { t } from '@/localisation';
import { BOOKMARK_MODULE, UNBOOKMARK_MODULE } from '@/records/learning';
import { useAppSelector } from '@/store';
import { selectCredentials } from '@/store/slices/auth';
import { DefaultOptions, showErrorSnackbar, showSnackbar } from '@/ui-library/snackbar';
import { tID } from '@/ui-library/testID';
import { useCommunityAuthModal } from '@/widgets/community';

import { IndexPicture } from './IndexPicture';
import { PressableBox } from './PressableBox';
import { bookmarkErrorPage } from './errorPage';

export interface ModuleBookmarkProps {
  /**
   * The state drawn now; a press asks for its opposite.
   */
  bookmarked: boolean;
  moduleId: string;
}

/**
 * Every field may be null or absent, so the handler accepts nothing but success being exactly
 * true.
 */
interface BookmarkAnswer {
  code?: number | null;
  success?: boolean | null;
  message?: string | null;
  module?: { id: string; bookmarked?: boolean | null } | null;
}

/** The control's side, which the card keeps free for it. */
export const BOOKMARK_SIZE = 28;

/**
 * Adds 22 on each side, so the control of 28 answers presses over a square of 72.
 */
const HIT_SLOP = { top: 22, bottom: 22, left: 22, right: 22 };

/**
 * Has the shape of a full successful answer. The typename and id let the cache find the module's
 * record and change its flag before the server replies.
 */
function optimistic(field: 'bookmarkModule' | 'unbookmarkModule', moduleId: string, bookmarked: boolean) {
  return {
    [field]: { __typename: 'BookmarkResponse', code: 200, message: '', success: true, module: { __typename: 'Module', id: moduleId, bookmarked } },
  };
}

/** The request produced no GraphQL answer: no connection, an error status, or it was never sent. */
function isNetworkFailure(error: unknown): boolean {
  // An ApolloError without a network error carries GraphQL errors, so an answer did arrive. Any
  // other error counts as a network failure.
  if (error instanceof ApolloError) return error.networkError !== null && error.networkError !== undefined;
  return true;
}

/** A module's bookmark: flips at once, confirms with a snackbar, and asks a guest to log in first. */
export function ModuleBookmark({ bookmarked, moduleId }: ModuleBookmarkProps): React.JSX.Element {
  const client = useApolloClient();
  const credentials = useAppSelector(selectCredentials);
  // Read from the context rather than with useRoute, which throws outside a screen; without a
  // route the name and key are empty strings.
  const route = useContext(NavigationRouteContext);
  const routeName = route?.name ?? '';
  const routeKey = route?.key ?? '';
  const errorPage = bookmarkErrorPage(routeName, route?.params as Readonly<Record<string, unknown>> | undefined);
  const currentPage = analyticsScreenOf(routeName);
  const { handleCommunityAuthModal, AuthCommunityModal } = useCommunityAuthModal({ enableCheckBan: false });

  const bookmarkHandler = (): void => {
    // Fixed at the press: the prop may flip before the answer comes, and the message must still
    // fit what was sent.
    const removing = bookmarked;
    const field = removing ? 'unbookmarkModule' : 'bookmarkModule';
    const sent = client.mutate<Record<string, BookmarkAnswer | null | undefined>>({
      mutation: removing ? UNBOOKMARK_MODULE : BOOKMARK_MODULE,
      variables: { moduleId },
      optimisticResponse: optimistic(field, moduleId, !removing),
      context: { authenticationMode: AuthenticationMode.REQUIRED },
    });
    const eventName = removing ? 'module_unbookmark_pressed' : 'module_bookmark_pressed';
    // The page is left out of the event when the route has no analytics name.
    trackAction(eventName, { eventName, ...(currentPage ? { currentPage } : {}), moduleID: moduleId });
    // Both outcomes are handled in one then, so a rejected request does not become an unhandled
    // rejection.
    sent.then(
      ({ data }) => {
        // A refusal resolves normally, so it has to be caught here. The cache drops the optimistic
        // flag by itself, and no code here has to undo it.
        if (data?.[field]?.success === true) {
          showSnackbar({ ...DefaultOptions, id: routeKey, message: t(removing ? 'solvaneBookmarkRemoved' : 'solvaneBookmarkSaved') });
        } else {
          showErrorSnackbar({ pageName: errorPage, message: t('solvaneCommunityErrorMessageExceedRateLimit') });
        }
      },
      (error: unknown) => {
        // Only a failed connection is also reported as an alert; errors inside an answer show the
        // general message.
        if (isNetworkFailure(error)) {
          const message = t('internetConnectionSeemsToBeOff');
          showErrorSnackbar({ pageName: errorPage, message });
          void trackState('alert_viewed', {
            eventName: 'alert_viewed',
            alertShown: [{ type: 'banner', position: 'header', title: 'mavelin module bookmark action error message', message }],
          });
          return;
        }
        // Errors only in the answer: the optimistic flag is gone, and the learner is told so.
        showErrorSnackbar({ pageName: errorPage, message: t('solvaneCommunityErrorMessageExceedRateLimit') });
      },
    );
  };

  const onPress = (): void => {
    if (isLoggedIn(credentials)) {
      bookmarkHandler();
      return;
    }
    // The press is not lost for a guest: the handler is passed on and runs after the login.
    handleCommunityAuthModal({
      onAuthUserSuccess: bookmarkHandler,
      // Tracked when the modal becomes visible, not on the press itself.
      onNonLoginModalVisible: () =>
        void trackState('login_gate_displayed', { eventName: 'login_gate_displayed', currentPage: 'login gate', previousPage: currentPage }),
    });
  };

  return (
    <>
      <PressableBox
        onPress={onPress}
        hitSlop={HIT_SLOP}
        testID={tID('module-bookmark-icon')}
        accessibilityLabel={t(bookmarked ? 'solvaneBookmarkRemoveA11y' : 'solvaneBookmarkAddA11y', { defaultValue: bookmarked ? 'Remove bookmark' : 'Bookmark' })}
        selected={bookmarked}
        style={styles.icon}
      >
        {bookmarked ? (
          <IndexPicture id="module_bookmark_enabled" style={styles.picture} testID={tID('module-bookmark-icon-enabled')} />
        ) : (
          <IndexPicture id="module_bookmark_disabled" style={styles.picture} testID={tID('module-bookmark-icon-disabled')} />
        )}
      </PressableBox>
      <AuthCommunityModal />
    </>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', justifyContent: 'center', width: BOOKMARK_SIZE, height: BOOKMARK_SIZE, borderRadius: BOOKMARK_SIZE / 2, backgroundColor: Theme.grayDark },
  picture: { width: 18, height: 18 },
});
