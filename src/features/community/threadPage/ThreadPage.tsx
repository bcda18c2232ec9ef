/*
 * Shows one community thread with its paged comments and a reply box, and handles everything that
 * can interrupt it: errors, a lost connection, deletions, login and bans. Two queries feed the
 * list; `reloadBoth` repeats them for a retry, a pull to refresh and a deleted comment. Errors go
 * through `showError`, which records the current state in a ref and picks a snackbar or a full
 * error page. Actions from the bottom sheet pass through `validateUserOrShowModal`, which lets
 * them run, asks for a login or explains a ban. Several refs mirror state so that long-lived
 * callbacks read the latest value without being recreated.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, StatusBar, StyleSheet, View, type TextInput } from 'react-native';

import { dialog } from '@/platform/dialog';
import { addEventListener } from '@/platform/eventBus';
import { keyboard } from '@/platform/keyboard';
import { trackAction, trackState } from '@/core/analytics';
import { learningCategoryInfoOf } from '@/core/learning';
import { logError } from '@/core/logging';
import { pop, routes } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import type { CommunityComment } from '@/records/community';
import { useAppSelector } from '@/store';
import { selectCredentials } from '@/store/slices/auth';
import { selectCandidateProfile } from '@/store/slices/candidateProfile';
import { PageLoadErrorHandler, resetError, showGeneralError, showNoNetworkError } from '@/ui-library/errors';
import { Touchable } from '@/ui-library/controls';
import { useAndroidHardwareBackHandler } from '@/ui-library/hooks/useAndroidHardwareBackHandler';
import { TALoadingModal } from '@/ui-library/modals';
import NavBarButton from '@/ui-library/navBarButton';
import { Heading } from '@/ui-library/primitives';
import { DefaultOptions, ErrorSnackbar, hideSnackbar, showErrorSnackbar, showSnackbar, Snackbar } from '@/ui-library/snackbar';
import { tID } from '@/ui-library/testID';
import {
  BannedUserModal,
  COMMUNITY_POST_DELETE_FAILED,
  COMMUNITY_POST_DELETE_START,
  COMMUNITY_POST_DELETE_SUCCESS,
  CommentsLoadingIndicator,
  CommunityNonLoginModal,
  EmptyContent,
  LoadingPage,
  postDeletePayloadOf,
  REPLY_SNACKBAR_ID,
  REPORT_CREATED,
  ReplyToThread,
  SeparatorLine,
  showBannedUserModal,
  ThreadActionBottomSheet,
  ThreadComment,
  useGetComments,
  useGetIsUserBanned,
  useGetThread,
  type PostAction,
  type PostInfo,
  type ThreadPageErrorState,
} from '@/widgets/community';

import { THREAD_PAGE_NAME, ThreadHeader } from '../threadHeader';

/**
 * The page's own messages use the same id as the reply snackbar, so the single `Snackbar` mounted
 * at the bottom of the page shows both.
 */
export const snackbarId = REPLY_SNACKBAR_ID;
const CURRENT_PAGE = 'mavelin view thread';
/** The closing sheet leaves the screen before a modal takes its place. */
export const MODAL_AFTER_SHEET_MS = 500;
/** The Android stack header. */
const HEADER_HEIGHT = 56;
/** Owner key of the report confirmation, shared with the other listeners of that event. */
const REPORT_LISTENER_KEY = 0;

/**
 * Fixed English text for tracking, kept apart from the translated strings the dialog shows, so
 * events read the same in every language.
 */
const CANCEL_ALERT_SHOWN = [{ type: 'modal', position: 'content', title: 'Leave this page', message: 'If you leave, your reply will be discarded' }];
const pageErrorShown = (online: boolean) => [{ type: 'banner', position: 'header', title: 'mavelin view thread error message', message: online ? 'Server error' : 'No connection' }];

/** The English name of a known topic; "" for none or an unknown key. */
export const threadTopicOf = (key: unknown): string => learningCategoryInfoOf(key)?.name ?? '';

export interface ThreadPageProps {
  threadId: string;
  viewActionOrigin?: string;
}

/**
 * A rejection can carry any value: an `Error` passes through unchanged, while the string "boom"
 * becomes `new Error('boom')`.
 */
const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

/** Logs each new error of a query once. */
function useLogOnce(error: unknown, operation: string, action: string): void {
  // "Once" goes by identity: a re-render with the same error object logs nothing, while a new
  // object with the same message is logged again. Callers pass literal strings for the other two,
  // so those never trigger a second log.
  useEffect(() => {
    if (error) void logError(asError(error), { operation, action });
  }, [error, operation, action]);
}


const EMPTY_INFO: PostInfo & { visible: boolean } = { id: '', type: 'THREAD', authorId: '', visible: false };

/** One community thread: the thread, its comments page by page, and the reply box under them. */
export function ThreadPage({ threadId, viewActionOrigin }: ThreadPageProps): React.JSX.Element {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const credentials = useAppSelector(selectCredentials);
  const candidateProfile = useAppSelector(selectCandidateProfile);
  // Only an explicit `false` counts as offline. While the connection is still unknown the page
  // behaves as online and shows no network error.
  const isConnected = useAppSelector((state) => state.network.isConnected) !== false;

  const thread = useGetThread(threadId);
  const comments = useGetComments(threadId);
  // Signed out there is nobody to ask about: the learner counts as not banned.
  const ban = useGetIsUserBanned({ skip: !credentials });
  // Until the query has answered, `isBanned` is not `true`, so the learner is treated as not
  // banned.
  const isBanned = ban.isBanned === true;

  const [hasUnsentReply, setHasUnsentReply] = useState(false);
  const [info, setInfo] = useState(EMPTY_INFO);
  // A ref, because nothing is rendered from it and the thread-error effect must see a value
  // written by an earlier effect of the same commit.
  const errorState = useRef<ThreadPageErrorState>('no-error');
  const [deleting, setDeleting] = useState(false);
  const [loginShown, setLoginShown] = useState(false);
  // The action is wrapped in an object because a state setter given a bare function would call it
  // as an updater instead of storing it.
  const [loginSuccess, setLoginSuccess] = useState<{ action?: () => void }>({});
  const [refreshing, setRefreshing] = useState(false);
  const listRef = useRef<FlatList<CommunityComment>>(null);
  // Shared by the thread header and the reply bar, and blurred below when the keyboard hides; it
  // is null while the reply box is not mounted.
  const replyInputRef = useRef<TextInput | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount of the effect, not only by the initial value: React's strict mode
    // runs effects, cleanup and effects again in development, which would otherwise leave it
    // `false`.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const record = thread.data;
  const threadTopic = threadTopicOf(record?.topic?.key);

  // The single way to change the error state. The snackbar states leave the thread readable, while
  // the page states address the `PageLoadErrorHandler` that wraps the content. It depends on
  // nothing, so it keeps its identity and the effects that use it are not restarted.
  const showError = useCallback((state: ThreadPageErrorState) => {
    errorState.current = state;
    switch (state) {
      case 'no-error':
        resetError({ errorPage: THREAD_PAGE_NAME });
        break;
      case 'snackbar-general-error':
        showErrorSnackbar({ pageName: THREAD_PAGE_NAME, message: t('errorThreadServerError') });
        break;
      case 'snackbar-network-error':
        showErrorSnackbar({ pageName: THREAD_PAGE_NAME, message: t('networkErrorMessage') });
        break;
      case 'page-general-error':
        showGeneralError({ errorPage: THREAD_PAGE_NAME });
        break;
      case 'page-network-error':
        showNoNetworkError({ errorPage: THREAD_PAGE_NAME });
        break;
    }
  }, []);
  // Goes further than the "no-error" case above: it also takes down an error snackbar that is
  // still showing.
  const hideError = useCallback(() => {
    errorState.current = 'no-error';
    resetError({ errorPage: THREAD_PAGE_NAME });
    hideSnackbar(THREAD_PAGE_NAME);
  }, []);

  const showNonLoginModal = useCallback(() => {
    setLoginShown(true);
    void trackState('login_gate_displayed', { eventName: 'login_gate_displayed', currentPage: 'login gate', previousPage: CURRENT_PAGE });
  }, []);

  // Page view: each new thread record.
  useEffect(() => {
    // Nothing is tracked while the thread loads. The effect depends on the record object, so a
    // reload that brings a new object counts as another view.
    if (!record) return;
    void trackState('view_thread_displayed', { eventName: 'view_thread_displayed', currentPage: CURRENT_PAGE, threadId, threadTopic, viewActionOrigin });
    // Only a new record counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record]);

  // Connectivity: at opening offline and at each loss of the connection.
  const hasRecord = record !== undefined;
  // Opened offline without a record, the learner gets the full network page and an `alert_viewed`
  // event; losing the connection while reading gives only a snackbar over the thread. This effect
  // must stay above the thread-error effect, because React runs effects in order and that one
  // checks the state set here.
  useEffect(() => {
    if (isConnected) return;
    if (hasRecord) {
      showError('snackbar-network-error');
    } else {
      showError('page-network-error');
      trackAction('alert_viewed', { eventName: 'alert_viewed', alertShown: pageErrorShown(false) });
    }
    // Only a change of the connection counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isConnected]);

  const threadError = thread.error;
  // A query that fails for lack of a connection must not replace the network page with the general
  // one. Both checks are needed: the error may arrive while offline, or after the connection is
  // back with the network page still up.
  useEffect(() => {
    if (!threadError || !isConnected || errorState.current === 'page-network-error') return;
    showError('page-general-error');
    trackAction('alert_viewed', { eventName: 'alert_viewed', alertShown: pageErrorShown(true) });
    // A new error counts, not a change of the connection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [threadError]);

  useLogOnce(threadError, 'ThreadPage:getThread', 'getCommunityContent');
  useLogOnce(comments.error, 'ThreadPage:getComments', 'getCommunityContent');
  useLogOnce(ban.error, 'ThreadPage:getIsUserBanned', 'getCommunityUser');

  const { refetch } = thread;
  const { reload } = comments;
  // Depends on the two functions rather than the query results, so it changes only when they do;
  // each change makes the bus listeners below unsubscribe and subscribe again. `Promise.all`
  // rejects at the first failure without waiting for the other request.
  const reloadBoth = useCallback(() => Promise.all([refetch(), reload()]), [refetch, reload]);
  const isConnectedRef = useRef(isConnected);
  // Has no dependency list on purpose: it runs after each render and keeps the ref current for
  // code that resumes after an `await`.
  useEffect(() => {
    isConnectedRef.current = isConnected;
  });

  // Serves both the error page's retry button and the pull to refresh. The old error is cleared
  // first, so the content is back while the requests run.
  const handleRetry = useCallback(async () => {
    hideError();
    try {
      await reloadBoth();
    } catch {
      // Read from the ref, since the connection may have changed during the reload. Started online
      // and cut off midway, the callback's own value would still say online; the ref gives
      // `false`, so the network page shows and "No connection" is tracked.
      const online = isConnectedRef.current;
      showError(online ? 'page-general-error' : 'page-network-error');
      trackAction('alert_viewed', { eventName: 'alert_viewed', alertShown: pageErrorShown(online) });
    }
  }, [hideError, reloadBoth, showError]);

  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    // `handleRetry` catches a failed reload itself, so the spinner is switched off after a failure
    // as well.
    await handleRetry();
    if (mounted.current) setRefreshing(false);
  }, [handleRetry]);

  // Deletions told over the event bus.
  useEffect(() => {
    const offStart = addEventListener(COMMUNITY_POST_DELETE_START, THREAD_PAGE_NAME, () => setDeleting(true));
    const offFailed = addEventListener(COMMUNITY_POST_DELETE_FAILED, THREAD_PAGE_NAME, () => setDeleting(false));
    const offSuccess = addEventListener(COMMUNITY_POST_DELETE_SUCCESS, THREAD_PAGE_NAME, (payload) => {
      const deleted = postDeletePayloadOf(payload);
      if (deleted?.type === 'THREAD') {
        // The overlay goes before the page does, and nothing is reloaded because the thread no
        // longer exists.
        setDeleting(false);
        pop();
        return;
      }
      if (deleted?.type !== 'COMMENT') return;
      // Shown before the reloads start: the deletion has already succeeded, whatever they bring.
      showSnackbar({ ...DefaultOptions, id: snackbarId, message: t('solvaneCommunityDeleteSuccessMessage', { post: t('comment') }) });
      // However the reloads end, the overlay goes; a failed one says so.
      reloadBoth().then(
        () => {
          if (mounted.current) setDeleting(false);
        },
        (error: unknown) => {
          // Logged even if the learner has left in the meantime; only the state change and the
          // message depend on the page still being mounted.
          void logError(asError(error), { operation: 'ThreadPage:reloadAfterDelete', action: 'getCommunityContent' });
          if (!mounted.current) return;
          setDeleting(false);
          showError('snackbar-general-error');
        },
      );
    });
    const offReport = addEventListener(REPORT_CREATED, REPORT_LISTENER_KEY, () =>
      showSnackbar({ ...DefaultOptions, id: snackbarId, message: t('solvaneReportPostSuccess') }),
    );
    // Each listener must go before the effect subscribes again, or one deletion would be handled
    // by outdated callbacks.
    return () => {
      offStart();
      offFailed();
      offSuccess();
      offReport();
    };
  }, [reloadBoth, showError]);

  // Keyboard: the reply box lets go of the focus when the keyboard hides; the window resizes for it while the page has the focus.
  useEffect(() => keyboard.onHidden(() => replyInputRef.current?.blur()), []);
  // The cleanup runs both when the page loses the focus and when it unmounts, so other screens get
  // the default mode back.
  useEffect(() => {
    if (!isFocused) return undefined;
    keyboard.setSoftInputMode('adjustResize');
    return () => keyboard.setSoftInputMode('default');
  }, [isFocused]);

  // Lets `handleBackPressed` keep an empty dependency list and still see the latest reply state.
  // As a dependency, `hasUnsentReply` would replace the header options whenever the box turns
  // empty or filled.
  const unsentRef = useRef(hasUnsentReply);
  useEffect(() => {
    unsentRef.current = hasUnsentReply;
  });
  const handleBackPressed = useCallback(() => {
    trackAction('back_button_pressed', { eventName: 'back_button_pressed', linkText: 'mavelin view thread back button' });
    if (!unsentRef.current) {
      pop();
      return;
    }
    // The dialog decides what happens next: "Leave" pops the page, while "Keep Writing" only
    // tracks the choice, so the text stays in the reply box.
    dialog.alert(t('solvaneCommunityCancelDialogTitle'), t('solvaneCommunityCancelReplyDialogMessage'), [
      {
        text: t('solvaneCommunityCancelDialogLeave'),
        onPress: () => {
          trackAction('alert_action_pressed', { eventName: 'alert_action_pressed', alertCallToAction: 'leave', alertShown: CANCEL_ALERT_SHOWN });
          pop();
        },
      },
      {
        text: t('solvaneCommunityCancelDialogKeepWriting'),
        onPress: () => trackAction('alert_action_pressed', { eventName: 'alert_action_pressed', alertCallToAction: 'keep writing', alertShown: CANCEL_ALERT_SHOWN }),
      },
    ]);
    trackAction('alert_viewed', { eventName: 'alert_viewed', alertShown: CANCEL_ALERT_SHOWN });
  }, []);
  // The hardware back key asks the same question as the header's back button.
  useAndroidHardwareBackHandler(() => {
    handleBackPressed();
    // By React Native's convention `true` marks the key press as handled; otherwise the default
    // back action could leave the page behind the open dialog.
    return true;
  });

  // The header is drawn by the navigator, outside this component, so its parts are handed over as
  // options. The title reads `listRef` when pressed; while no list is mounted the press does
  // nothing.
  useEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <Touchable onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })} accessibilityLabel={t('thread')} testID="header-title" style={styles.headerTitle}>
          <Heading level={3} weight="strong" color={Theme.brandBase} numberOfLines={1}>
            {t('thread')}
          </Heading>
        </Touchable>
      ),
      headerLeft: () => <NavBarButton showIcon onPress={handleBackPressed} testID={tID('thread-page-back')} />,
    });
  }, [navigation, handleBackPressed]);

  // The sheet's gate: signed-out learners log in first (and then report), banned ones see why not.
  const infoRef = useRef(info);
  // Keeps the sheet's current target readable for the gate without making the gate depend on
  // `info`.
  useEffect(() => {
    infoRef.current = info;
  });
  // The order matters: a missing profile is dealt with before a ban, and the action runs at once
  // only when neither stops it. Both modals wait 500 ms for the sheet to close.
  const validateUserOrShowModal = useCallback(
    (action: () => void, kind: PostAction) => {
      if (!candidateProfile) {
        // After the login only a report goes on: a deletion is asked for again.
        const { id, type } = infoRef.current;
        // The id and type are copied now, so the report goes to the post chosen before the login.
        // Reporting thread 9101 stores a call with id "9101" and type "THREAD"; any other kind
        // stores an empty object, which also drops an older action.
        setLoginSuccess(kind === 'report' ? { action: () => routes.goToSLNReportPage({ id, type }) } : {});
        setTimeout(showNonLoginModal, MODAL_AFTER_SHEET_MS);
        return;
      }
      if (isBanned) {
        setTimeout(() => showBannedUserModal(THREAD_PAGE_NAME), MODAL_AFTER_SHEET_MS);
        return;
      }
      action();
    },
    [candidateProfile, isBanned, showNonLoginModal],
  );

  const openThreadSheet = useCallback(() => setInfo({ id: threadId, type: 'THREAD', authorId: record?.author?.id ?? '', visible: true }), [threadId, record?.author?.id]);
  // The origin is left out entirely when it is undefined, rather than passed as a key without a
  // value.
  const analytic = { threadTopic, ...(viewActionOrigin !== undefined ? { viewActionOrigin } : {}) };
  const renderItem = ({ item }: { item: CommunityComment }) => (
    <ThreadComment
      comment={item}
      isAuthenticated={credentials !== null && credentials !== undefined}
      analytic={analytic}
      showNonLoginModal={showNonLoginModal}
      onActionButtonPressed={() => setInfo({ id: item.id, type: 'COMMENT', authorId: item.author?.id ?? '', visible: true })}
      errorPage={THREAD_PAGE_NAME}
    />
  );
  const onEndReached = useCallback(() => {
    // The list ignores the returned promise, so a failed page load is caught here to avoid an
    // unhandled rejection.
    void comments.fetchNextPage().catch(() => undefined);
  }, [comments]);
  // Any character counts, a single space included; only an empty box lets the back button leave
  // without asking.
  const onChangeText = useCallback((text: string) => setHasUnsentReply(text.length > 0), []);
  const setLoginSuccessNavigation = useCallback((action: (() => void) | undefined) => setLoginSuccess(action ? { action } : {}), []);
  const closeLogin = useCallback(() => setLoginShown(false), []);

  const hasComments = comments.comments.length > 0;
  // Without a record the loading page shows. With one, the list appears only if the thread has a
  // topic key; a record without it draws nothing inside the error handler.
  const content = !record ? (
    <LoadingPage />
  ) : record.topic?.key ? (
    <KeyboardAvoidingView style={styles.fill} behavior={keyboard.padsForKeyboard() ? 'padding' : undefined} keyboardVerticalOffset={keyboard.iosKeyboardOffset(HEADER_HEIGHT, StatusBar.currentHeight)}>
      <FlatList
        ref={listRef}
        style={styles.fill}
        testID={tID('thread-page-flat-list')}
        data={comments.comments}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        ItemSeparatorComponent={SeparatorLine}
        ListHeaderComponent={
          <ThreadHeader
            id={threadId}
            thread={record}
            replyThreadAreaRef={replyInputRef}
            onActionButtonPress={openThreadSheet}
            errorPage={THREAD_PAGE_NAME}
            showNonLoginModal={showNonLoginModal}
            isRefreshing={refreshing}
            {...(viewActionOrigin !== undefined ? { viewActionOrigin } : {})}
          />
        }
        ListFooterComponent={hasComments ? <CommentsLoadingIndicator isLoading={comments.isLoading} isLastPage={comments.isLastPage} /> : null}
        ListEmptyComponent={comments.isLoading ? null : <EmptyContent title={t('solvaneCommunityNoCommentTitle')} description={t('solvaneCommunityNoCommentDescription')} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        refreshing={refreshing}
        onRefresh={() => void handleRefresh()}
      />
      <ReplyToThread
        type="COMMUNITY_THREAD"
        id={threadId}
        isBanned={isBanned}
        errorPage={THREAD_PAGE_NAME}
        setLoginSuccessNavigation={setLoginSuccessNavigation}
        showNonLoginModal={showNonLoginModal}
        showError={showError}
        hideError={hideError}
        reloadThread={refetch}
        reloadComments={reload}
        onChangeText={onChangeText}
        textInputRef={replyInputRef}
      />
    </KeyboardAvoidingView>
  ) : null;

  // The overlay, sheet, snackbars and modals sit outside `PageLoadErrorHandler`, so they do not
  // depend on the content being shown. Closing the sheet changes only `visible` and keeps the
  // target. The login modal also disappears once a profile arrives, even if `loginShown` is still
  // `true`.
  return (
    <View style={styles.page} testID={tID('thread-page')}>
      <TALoadingModal visible={deleting} text={t('loading')} animationType="fade" testId="thread-page-deleting" />
      <PageLoadErrorHandler errorPage={THREAD_PAGE_NAME} onRetry={() => void handleRetry()}>
        {content}
      </PageLoadErrorHandler>
      <ThreadActionBottomSheet
        info={info}
        visible={info.visible}
        onPressWrapper={validateUserOrShowModal}
        onClose={() => setInfo((current) => ({ ...current, visible: false }))}
        errorPage={THREAD_PAGE_NAME}
      />
      <ErrorSnackbar pageName={THREAD_PAGE_NAME} numberOfLines={5} wrapperStyle={styles.errorSnackbar} />
      <Snackbar id={snackbarId} />
      {loginShown && !candidateProfile ? <CommunityNonLoginModal onClose={closeLogin} onCancel={closeLogin} loginSuccessNavigation={loginSuccess.action} /> : null}
      <BannedUserModal pageName={THREAD_PAGE_NAME} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  fill: { flex: 1 },
  errorSnackbar: { maxHeight: 200 },
  headerTitle: { backgroundColor: 'transparent' },
});
