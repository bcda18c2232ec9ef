/*
 * Takes a reply from typing to confirmation, for a community thread or a learning module. Focus
 * passes the login and ban gates, typing fills both React state and a live ref, and a press runs
 * through a debounce into the post, which checks the connection and length, sends, reloads the
 * host's data and clears the box. Some failures are shown here as snackbars or the banned modal;
 * others are handed to the host as an error state. Because the debounced call can run after later
 * renders, it relies on the ref for the text, the in-flight flag and whether the bar is still
 * mounted.
 */
import type React from 'react';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View, type NativeSyntheticEvent, type TextInputContentSizeChangeEventData } from 'react-native';

import { trackAction } from '@/core/analytics';
import { AuthenticationMode } from '@/core/graphql';
import { SLNCommunityEvent } from '@/core/learning';
import { logError } from '@/core/logging';
import { Theme } from '@/core/theme';
import { openTypedLink, TypedLinks } from '@/core/typedLinks';
import { t } from '@/localisation';
import { communityErrorOf } from '@/records/community/errors';
import { CREATE_MODULE_REPLY } from '@/records/learning';
import { useAppSelector } from '@/store';
import { LocaleContext } from '@/store/locale';
import { selectIsConnected } from '@/store/slices/network';
import { debounceLeadingTrailing, PRESS_DEBOUNCE_MS, type DebouncedFunction } from '@/ui-library/hooks/pressDebounce';
import { LoadingIndicator } from '@/ui-library';
import { Text } from '@/ui-library/primitives';
import { DefaultOptions, showErrorSnackbar, showSnackbar } from '@/ui-library/snackbar';
import { tID } from '@/ui-library/testID';

import { PressableBox } from '../learningModules/PressableBox';
import { useCandidateProfile } from '../profile/useCandidateProfile';
import { showBannedUserModal } from './BannedUserModal';
import { idOf, useCommunityWrite, useReplyCreate } from './communityHooks';

/** The error states of a community page and its reply bar. */
export type ThreadPageErrorState = 'no-error' | 'snackbar-general-error' | 'snackbar-network-error' | 'page-general-error' | 'page-network-error';

/** At most this many UTF-16 code units a reply; more can be typed, not posted. */
export const REPLY_MAX_LENGTH = 500;
/**
 * The bounds of the box: one line of 24 at the least, a little over four lines at the most. Beyond
 * that the text scrolls inside it.
 */
const MIN_HEIGHT = 24;
const MAX_HEIGHT = 104;
/** The snackbar that confirms a posted reply; its host sits on the page the bar is in. */
export const REPLY_SNACKBAR_ID = 'ThreadPageSnackbar';
/**
 * The only type that posts through the thread mutation; any other value is sent as a module reply.
 */
export const COMMUNITY_THREAD = 'COMMUNITY_THREAD';
/**
 * Used for analytics alone; the learner sees the translated texts.
 */
const ALERT_TITLE = 'mavelin reply thread error message';

/**
 * Built once at module level, so each render hands the write hook the same reader.
 */
const moduleReplyCreated = idOf('moduleReplyCreate');

/** Posts a comment on a learning module; resolves with its id. A resend after no answer posts it once. */
export const useModuleReplyCreate = (): ((input: { content: string; moduleId: string }) => Promise<string>) =>
  useCommunityWrite<{ content: string; moduleId: string }, string>(CREATE_MODULE_REPLY, AuthenticationMode.REQUIRED, moduleReplyCreated, true);

/**
 * Records an alert under a fixed English message, so the analytics text does not change with the
 * learner's language.
 */
const trackReplyAlert = (message: string): void =>
  trackAction(SLNCommunityEvent.alertViewed, { eventName: SLNCommunityEvent.alertViewed, alertShown: [{ type: 'banner', position: 'header', title: ALERT_TITLE, message }] });

export interface ReplyButtonProps {
  disabled: boolean;
  loading: boolean;
  onPress: () => void;
}

/** "Reply", or a spinner while the reply is being posted. */
export function ReplyButton({ disabled, loading, onPress }: ReplyButtonProps): React.JSX.Element {
  // Once the spinner is drawn there is nothing left to press. Presses that land before that render
  // are caught by the in-flight check in the debounced call. Both forms share the button style, so
  // the row keeps its minimum height.
  if (loading) {
    return (
      <View testID={tID('reply-thread-loading-icon')} style={styles.button}>
        <LoadingIndicator size="small" color={Theme.infoBase} />
      </View>
    );
  }
  return (
    <PressableBox onPress={onPress} disabled={disabled} testID={tID('reply-button')} accessibilityLabel={t('solvaneCommunityReplyButton')} style={styles.button} pressedStyle={styles.pressed}>
      <Text weight="strong" color={disabled ? Theme.grayPlaceholder : Theme.hyperlink}>
        {t('solvaneCommunityReplyButton')}
      </Text>
    </PressableBox>
  );
}

export interface ReplyToThreadProps {
  type: string;
  /**
   * For a community thread this must be a numeric string, since it is converted with Number before
   * sending; a module id is passed on unchanged.
   */
  id: string;
  isBanned: boolean;
  /**
   * Names the page on which error snackbars and the banned modal are shown.
   */
  errorPage: string;
  setLoginSuccessNavigation: (action: (() => void) | undefined) => void;
  showNonLoginModal: () => void;
  showError: (state: ThreadPageErrorState) => void;
  hideError: () => void;
  reloadThread: () => Promise<unknown>;
  reloadComments: () => Promise<unknown>;
  /**
   * Called on each edit, and once more with an empty string after a successful post, so a host
   * that mirrors the draft is cleared too.
   */
  onChangeText: (text: string) => void;
  /**
   * When left out, the bar opens the guidelines link itself.
   */
  openCommunityGuidelines?: () => void;
  textInputRef?: React.RefObject<TextInput | null>;
  editable?: boolean;
  placeholderKey?: string;
}

/**
 * Turns a failed reload into a log entry, so the returned promise does not reject. The post relies
 * on that: a rejection here would skip clearing the box and confirming a reply that already
 * exists, and would invite a second posting.
 */
const settle = async (name: string, reload: () => Promise<unknown>): Promise<void> => {
  try {
    await reload();
  } catch (error) {
    // The reply is posted: a list that could not be reloaded keeps what it holds.
    void logError(error instanceof Error ? error : new Error(String(error)), { action: 'getCommunityContent', operation: `ReplyToThread:${name}` });
  }
};

/** The reply bar: a growing box, its counter and "Reply", behind the login and ban gates. */
export function ReplyToThread({
  type,
  id,
  isBanned,
  errorPage,
  setLoginSuccessNavigation,
  showNonLoginModal,
  showError,
  hideError,
  reloadThread,
  reloadComments,
  onChangeText,
  openCommunityGuidelines,
  textInputRef,
  editable = true,
  placeholderKey = 'solvaneCommunityReplyToThread',
}: ReplyToThreadProps): React.JSX.Element {
  const ownRef = useRef<TextInput | null>(null);
  // A host that passes its own ref can focus the box from outside; otherwise the private one
  // serves. The private ref is created either way, because hooks must run in the same order on
  // each render.
  const inputRef = textInputRef ?? ownRef;
  const { candidateProfile } = useCandidateProfile();
  const hasProfile = Boolean(candidateProfile);
  const isConnected = useAppSelector(selectIsConnected);
  const locale = useContext(LocaleContext)?.locale;
  const replyCreate = useReplyCreate();
  // Both write hooks are called whatever the type is, for the same hook-order reason; the post
  // picks one of them.
  const moduleReplyCreate = useModuleReplyCreate();

  const [focused, setFocused] = useState(false);
  // Zero means not measured yet, and the box is then drawn at the minimum height.
  const [height, setHeight] = useState(0);
  const [content, setContent] = useState('');
  const [keyboardOnFocus, setKeyboardOnFocus] = useState(hasProfile);
  const [pendingFocus, setPendingFocus] = useState(false);
  const [loading, setLoading] = useState(false);

  // What the debounced post reads when it runs, which may be after the press's render.
  const live = useRef({ content, loading: false, mounted: true });
  useLayoutEffect(() => {
    live.current.content = content;
  }, [content]);
  useEffect(() => {
    const state = live.current;
    // Set again on each mount, not just through the initial value: React's Strict Mode runs the
    // cleanup and the effect once more in development, which would otherwise leave this false and
    // silence every press.
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, []);

  const handleChangeText = useCallback(
    (text: string) => {
      // The ref is written before React renders, so a press that follows at once posts the newest
      // text, and a trailing call after the box is cleared already sees it empty.
      live.current.content = text;
      setContent(text);
      onChangeText(text);
    },
    [onChangeText],
  );

  const handleFocus = (): void => {
    // Tracked before the gates, so a focus that is then refused counts as well.
    trackAction(SLNCommunityEvent.replyThreadPressed, { eventName: SLNCommunityEvent.replyThreadPressed });
    if (!hasProfile) {
      setPendingFocus(true);
      inputRef.current?.blur();
      setLoginSuccessNavigation(undefined);
      showNonLoginModal();
      return;
    }
    // Reached only with a profile, so a learner who is not logged in sees the login modal even
    // when the banned flag is set.
    if (isBanned) {
      inputRef.current?.blur();
      showBannedUserModal(errorPage);
      return;
    }
    // Only a focus that passed both gates opens the counter row.
    setFocused(true);
  };

  // Back from a login: the box takes the focus, with the keyboard, once the login screens are gone.
  useEffect(() => {
    if (!hasProfile || !pendingFocus) return undefined;
    // The profile arrived from the store after a login: the box is told once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPendingFocus(false);
    setKeyboardOnFocus(true);
    const timer = setTimeout(() => inputRef.current?.focus(), 100);
    return () => clearTimeout(timer);
  }, [hasProfile, pendingFocus, inputRef]);

  // The host's handler wins. Without one, the link needs a locale, and with no locale the action
  // does nothing.
  const guidelines = (): void => {
    if (openCommunityGuidelines) openCommunityGuidelines();
    else if (locale) void openTypedLink(TypedLinks.COMMUNITY_GUIDELINE, locale, 'ThreadPage');
  };

  // Known refusals are explained right here; anything unrecognised becomes the host's general
  // error. For example, a banned refusal opens the modal and never touches the host's error state.
  const reportFailure = (error: unknown): void => {
    switch (communityErrorOf(error)) {
      case 'blockedWords':
        showErrorSnackbar({
          pageName: errorPage,
          message: t('solvaneCommunityErrorMessageBlockedWords'),
          duration: 8000,
          height: 124,
          inlineAction: { actionText: t('solvaneCommunityErrorMessageBlockedWordsAction'), action: guidelines },
        });
        break;
      case 'communityUserBanned':
        showBannedUserModal(errorPage);
        break;
      case 'exceedRateLimit':
        showErrorSnackbar({ pageName: errorPage, message: t('solvaneCommunityErrorMessageExceedRateLimit') });
        break;
      default:
        showError('snackbar-general-error');
    }
    // Placed after the switch, so each kind of failure is tracked once, under the same message.
    trackReplyAlert('Server error');
  };

  const post = async (): Promise<void> => {
    // The text is taken once, so the length check and the request work on the same string even if
    // the box is edited meanwhile.
    const text = live.current.content;
    // Only an explicit false counts as offline; an undefined state lets the request go ahead.
    if (isConnected === false) {
      showError('snackbar-network-error');
      trackReplyAlert('No connection');
      return;
    }
    // Removes an error left by an earlier attempt. The offline branch returns before this, so its
    // own error stays up.
    hideError();
    // A reply of exactly 500 units passes, and 501 is refused before anything is sent.
    if (text.length > REPLY_MAX_LENGTH) {
      showErrorSnackbar({ pageName: errorPage, message: t('errorThreadCommentLength') });
      trackReplyAlert('Text char exceeds/fails the limit');
      return;
    }
    // The ref changes at once while the state waits for a render, so this line is what stops a
    // second call in between.
    live.current.loading = true;
    setLoading(true);
    try {
      let replyId: string;
      // The inner try covers the request alone. A failure here is reported as not posted and keeps
      // the text; the return still passes through the finally block.
      try {
        replyId = type === COMMUNITY_THREAD ? await replyCreate({ content: text, threadId: Number(id) }) : await moduleReplyCreate({ content: text, moduleId: id });
      } catch (error) {
        if (live.current.mounted) reportFailure(error);
        return;
      }
      // From here the reply is posted, whatever the reloads do.
      trackAction(SLNCommunityEvent.replyThreadPostPressed, { eventName: SLNCommunityEvent.replyThreadPostPressed, replyId });
      // Both reloads run side by side, and the spinner stays until the slower one is done.
      await Promise.all([settle('reloadThread', reloadThread), settle('reloadComments', reloadComments)]);
      if (!live.current.mounted) return;
      // Goes through the change handler so that the ref, the state and the host are all emptied
      // together.
      handleChangeText('');
      setHeight(MIN_HEIGHT);
      Keyboard.dismiss();
      showSnackbar({ ...DefaultOptions, id: REPLY_SNACKBAR_ID, message: t('solvaneCommunityReplySuccessMessage') });
    } finally {
      // Runs on success, failure and early return alike. The ref is always released, or the bar
      // could never post again; the state is touched only while mounted.
      live.current.loading = false;
      if (live.current.mounted) setLoading(false);
    }
  };

  // The press debounce runs its trailing call after a double tap: that call finds the first post
  // in flight or the text gone, and does nothing; so does one that comes after the bar is gone.
  const latestPost = useRef(post);
  // Has no dependency list, so it runs after each render. The press handler is created once, and
  // through this ref it still reaches the post with the current props and connection.
  useLayoutEffect(() => {
    latestPost.current = post;
  });
  const debounced = useRef<DebouncedFunction | null>(null);
  useEffect(() => () => debounced.current?.cancel(), []);
  const onPress = useCallback(() => {
    // Created on the first press and then kept, so all presses share one debounce window. A new
    // one per render would treat each tap as the first.
    debounced.current ??= debounceLeadingTrailing(() => {
      const { loading: inFlight, content: text, mounted } = live.current;
      if (inFlight || !mounted || text.length === 0) return;
      void latestPost.current();
    }, PRESS_DEBOUNCE_MS);
    debounced.current();
  }, []);

  const onContentSizeChange = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>): void => {
    // Clamps the measured height: 10 becomes 24, 72 stays 72, and 300 becomes 104.
    setHeight(Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, event.nativeEvent.contentSize.height)));
  };

  // Text alone keeps the row open after a blur, so a draft can still be sent once the keyboard is
  // down.
  const hasText = content.length > 0;
  // Turns the counter red but leaves the button enabled, so a press can explain the limit in a
  // snackbar.
  const tooLong = content.length > REPLY_MAX_LENGTH;
  return (
    <View style={styles.bar}>
      <TextInput
        ref={inputRef}
        multiline
        scrollEnabled
        editable={editable}
        value={content}
        placeholder={t(placeholderKey)}
        placeholderTextColor={Theme.grayPlaceholder}
        onChangeText={handleChangeText}
        onFocus={handleFocus}
        onBlur={() => setFocused(false)}
        onContentSizeChange={onContentSizeChange}
        showSoftInputOnFocus={keyboardOnFocus}
        style={[styles.input, { height: height > 0 ? height : MIN_HEIGHT }]}
        testID={tID('reply-to-thread-text-area')}
        accessibilityLabel={t(placeholderKey)}
      />
      {focused || hasText ? (
        <View style={styles.actions}>
          <Text size="small" color={Theme.grayDark} testID={tID('word-count-text')}>
            <Text size="small" weight="strong" color={tooLong ? Theme.criticalBase : Theme.grayDarker}>
              {String(content.length)}
            </Text>
            {`/${REPLY_MAX_LENGTH}`}
          </Text>
          <ReplyButton disabled={!hasText || loading} loading={loading} onPress={onPress} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The input's line height equals the minimum box height, so an empty box shows exactly one line;
 * change the two together.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: Theme.white, borderTopWidth: 1, borderTopColor: Theme.grayLighter },
  input: { fontSize: 14, lineHeight: 24, paddingVertical: 0, color: Theme.grayDarker, textAlignVertical: 'top' },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  button: { minHeight: 44, minWidth: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  pressed: { opacity: 0.5 },
});
