/*
 * Lets a learner write a community thread and sends its text and topic through threadCreate.
 * Typing and the topic sheet feed local state, and the Post button runs post, which reads the
 * newest values from a ref, lets postBlocker stop it, sends, then goes back and fires
 * THREAD_CREATED. A failure keeps the text and shows a snackbar or the ban modal. Cancel and the
 * hardware back button share leave, which asks first once text has been typed. The refs postingRef
 * and mounted guard the asynchronous part against double sends and against acting on a page that
 * has gone.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StatusBar, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { dialog } from '@/platform/dialog';
import { triggerEvent } from '@/platform/eventBus';
import { interactions } from '@/platform/interactions';
import { osInfo } from '@/platform/os';
import type { PickedPhoto } from '@/platform/photoLibrary';
import { trackAction, trackState } from '@/core/analytics';
import { isLearningCategory, learningCategoryInfoMap, learningCategoryMainOrder, type LearningCategory } from '@/core/learning';
import { logError } from '@/core/logging';
import { pop } from '@/core/navigation';
import { isLocalOrRemoteConfigEnabled } from '@/core/remoteConfig';
import { Theme } from '@/core/theme';
import { openTypedLink } from '@/core/typedLinks/openTypedLink';
import { t } from '@/localisation';
import { communityErrorOf, errorMessage } from '@/records/community';
import { useAppSelector } from '@/store';
import { selectCandidateProfile } from '@/store/slices/candidateProfile';
import { useCurrentLocale } from '@/store/locale';
import { BottomSheet } from '@/ui-library/bottomSheet';
import { Touchable } from '@/ui-library/controls';
import { useAndroidHardwareBackHandler } from '@/ui-library/hooks/useAndroidHardwareBackHandler';
import { useDebouncedPress } from '@/ui-library/hooks/pressDebounce';
import NavBarButton from '@/ui-library/navBarButton';
import { LoadingIndicator, Text } from '@/ui-library/primitives';
import { ErrorSnackbar, showErrorSnackbar } from '@/ui-library/snackbar';
import { tID } from '@/ui-library/testID';
import { BannedUserModal, IndexPicture, showBannedUserModal, THREAD_CREATED, useGetIsUserBanned, useLearnerProfileId, useThreadCreate } from '@/widgets/community';

import { AttachImageButton, CategoryButton, PaddedDivider, RowButton, TipsModalContent, useIsKeyboardVisible } from './parts';

/**
 * The snackbar and ban modal calls below pass this name, and so do the ErrorSnackbar and
 * BannedUserModal rendered at the end of the page; keep both sides on the same value.
 */
export const CREATE_THREAD_PAGE_NAME = 'SLN:CreateThreadPage';
/** The most a question may hold, in UTF-16 code units. */
export const THREAD_MAX_LENGTH = 500;
/**
 * Used only to work out the height of the topic sheet from the number of options.
 */
const TOPIC_ROW_HEIGHT = 70;
/**
 * The base of the keyboard offset. With a 24-point Android status bar the offset is 56 + 24 = 80
 * while the keyboard is down and 56 while it is up.
 */
const HEADER_HEIGHT = 56;
/**
 * Serves both as a translation key for the button and as the topic name when no known category was
 * given.
 */
const CHOOSE_TOPIC = 'chooseTopic';
/**
 * Shared by the viewed and dismissed events, so that both describe the same alert.
 */
const TIPS_ALERT = [{ type: 'banner', position: 'footer', title: 'mavelin create thread tips' }];

/** The topic a thread goes to: the key sent, the title's translation key and the English name. */
export interface TopicChoice {
  /**
   * Missing while no topic has been chosen. Test this field for that, not label or topic, which
   * hold fallback values even then.
   */
  key?: string;
  /**
   * Kept untranslated and passed through t at render, so the button follows a change of language.
   */
  label: string;
  topic: string;
}


/** The choice a page opened with `category` starts from. */
export function initialTopicChoice(category: unknown): TopicChoice {
  // A known category fills all three fields from the same info entry, so the key sent and the
  // title shown cannot disagree.
  if (isLearningCategory(category)) return { key: category, label: learningCategoryInfoMap[category].titleKey, topic: learningCategoryInfoMap[category].name };
  // An unrecognised string is still kept as the key while label and topic fall back to
  // chooseTopic. A value that is not a string, such as undefined, gives a choice without a key,
  // which postBlocker answers with 'noTopic'.
  return { ...(typeof category === 'string' && category !== '' ? { key: category } : {}), label: CHOOSE_TOPIC, topic: CHOOSE_TOPIC };
}

/** What a post step stops at before anything is sent, in the order it checks. */
export function postBlocker(isBanned: boolean, choice: TopicChoice, description: string): 'banned' | 'noTopic' | 'tooLong' | undefined {
  // The first match wins: a banned learner with no topic and 600 characters gets 'banned', and the
  // same input without the ban gets 'noTopic'.
  if (isBanned) return 'banned';
  if (!choice.key) return 'noTopic';
  // The limit itself is allowed: 500 code units pass and 501 give 'tooLong'. An emoji outside the
  // basic plane counts as two, in line with the counter in the footer.
  if (description.length > THREAD_MAX_LENGTH) return 'tooLong';
  return undefined;
}

export interface CreateThreadPageProps {
  viewActionOrigin?: string;
  category?: string;
}

/** The page on which a learner writes a new community thread in a topic and posts it. */
export default function CreateThreadPage({ viewActionOrigin, category }: CreateThreadPageProps): React.JSX.Element {
  const navigation = useNavigation();
  const locale = useCurrentLocale();
  const { height: windowHeight } = useWindowDimensions();
  // Only an explicit false counts as offline; a state that is not known yet is treated as
  // connected, so no offline message flashes up at the start.
  const isConnected = useAppSelector((state) => state.network.isConnected) !== false;
  const features = useAppSelector((state) => state.features);
  const firstName = useAppSelector(selectCandidateProfile)?.firstName ?? '';
  const learnersProfileId = useLearnerProfileId();
  const ban = useGetIsUserBanned({ skip: learnersProfileId === '' });
  // Stays false while the lookup is skipped, running or failed. A ban not known here can still
  // come back from threadCreate as 'communityUserBanned', which post handles.
  const isBanned = ban.isBanned === true;
  const threadCreate = useThreadCreate();
  const keyboardVisible = useIsKeyboardVisible();

  const [description, setDescription] = useState('');
  const [posting, setPosting] = useState(false);
  const [topicSheetOpen, setTopicSheetOpen] = useState(false);
  const [tipsSheetOpen, setTipsSheetOpen] = useState(false);
  // The initialiser runs on the first render only, so a later change of the category prop does not
  // overwrite what the learner has picked.
  const [choice, setChoice] = useState<TopicChoice>(() => initialTopicChoice(category));
  const [image, setImage] = useState<string | undefined>(undefined);
  const inputRef = useRef<TextInput>(null);
  // Set and read synchronously, unlike the posting state, which a second press could still see as
  // false before the next render. The state only drives what is drawn.
  const postingRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef, because React's Strict Mode runs the cleanup and then
    // the effect once more in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The photo button needs both the community feature and its imageUpload part switched on.
  const imagesOn = isLocalOrRemoteConfigEnabled(features, 'solvaneCommunity') && isLocalOrRemoteConfigEnabled(features, 'solvaneCommunity', 'imageUpload');

  useEffect(() => {
    void trackState('create_thread_displayed', { eventName: 'create_thread_displayed', currentPage: 'mavelin create thread', threadStatus: 'New', createActionOrigin: viewActionOrigin });
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Runs at opening and whenever the connection state changes, so each drop shows the message
    // once. It only informs; post does not check the connection.
    if (!isConnected) showErrorSnackbar({ pageName: CREATE_THREAD_PAGE_NAME, message: t('errorThreadOffline') });
  }, [isConnected]);

  const banError = ban.error;
  useEffect(() => {
    // Keyed on the error value, so re-renders with the same error do not log it again.
    if (banError) void logError(banError, { operation: 'CreateThreadPage:getIsUserBanned', action: 'getCommunityUser' });
  }, [banError]);

  // Each time the page gains the focus the text box takes it, once the transition has settled.
  useFocusEffect(
    useCallback(() => {
      // Cancelled when the focus is lost, so a page left during its transition does not bring up
      // the keyboard afterwards.
      const pending = interactions.runAfterInteractions(() => inputRef.current?.focus());
      return () => pending.cancel();
    }, []),
  );

  // Holds the latest values for post and leave, which can then keep their identity while the
  // learner types and still not work with stale text.
  const live = useRef({ description, choice, isBanned });
  useEffect(() => {
    // There is no dependency list on purpose: the copy is refreshed after every render.
    live.current = { description, choice, isBanned };
  });

  const post = useCallback(async () => {
    // A run while a post is on its way, or after the page has gone, sends nothing.
    if (postingRef.current || !mounted.current) return;
    // Taken once, before the await. The topic can still be changed while the request runs, and the
    // tracking and the event below must name the topic that was sent.
    const { description: text, choice: chosen, isBanned: banned } = live.current;
    // Repeats the button's disabled condition against the latest text, since a press may reach
    // this point with text that has since been cleared.
    if (text.length === 0) return;
    switch (postBlocker(banned, chosen, text)) {
      case 'banned':
        showBannedUserModal(CREATE_THREAD_PAGE_NAME);
        return;
      case 'noTopic':
        showErrorSnackbar({ pageName: CREATE_THREAD_PAGE_NAME, message: t('errorSelectTopic') });
        return;
      case 'tooLong':
        showErrorSnackbar({ pageName: CREATE_THREAD_PAGE_NAME, message: t('errorThreadLength') });
        return;
      default:
        break;
    }
    // Must be set before the first await; a second call arriving while the request runs then stops
    // at the check at the top.
    postingRef.current = true;
    setPosting(true);
    // Declared outside the try because it is needed after it; the catch always returns, so it is
    // assigned by then.
    let threadId: string;
    try {
      // The cast only satisfies the type. postBlocker has made sure that a key is present, not
      // that it is one of the known categories.
      threadId = await threadCreate({ topicKey: chosen.key as LearningCategory, description: text });
    } catch (error) {
      // Only a failure clears the flag, which makes a retry possible. After success it stays set,
      // so another press cannot create a second thread while the page is closing.
      postingRef.current = false;
      if (mounted.current) setPosting(false);
      switch (communityErrorOf(error)) {
        case 'blockedWords':
          // This error alone offers an action, a link to the guidelines, and so sets its own
          // duration and height.
          showErrorSnackbar({
            pageName: CREATE_THREAD_PAGE_NAME,
            message: t(errorMessage.blockedWords.messageKey),
            duration: 5000,
            height: 124,
            inlineAction: { actionText: t('solvaneCommunityErrorMessageBlockedWordsAction'), action: () => void openTypedLink('communityGuideline', locale, 'CreateThreadPage') },
          });
          break;
        case 'communityUserBanned':
          showBannedUserModal(CREATE_THREAD_PAGE_NAME);
          break;
        case 'exceedRateLimit':
          showErrorSnackbar({ pageName: CREATE_THREAD_PAGE_NAME, message: t(errorMessage.exceedRateLimit.messageKey) });
          break;
        default:
          // Errors that communityErrorOf maps to none of the cases above end here, so a failed
          // post is always answered with a message or the modal.
          showErrorSnackbar({ pageName: CREATE_THREAD_PAGE_NAME, message: t(errorMessage.defaultError.messageKey) });
      }
      return;
    }
    // Sent only once the thread exists, since it carries the id; a post that was stopped or failed
    // is not tracked here.
    trackAction('create_thread_post_pressed', { eventName: 'create_thread_post_pressed', threadId, threadTopic: chosen.topic });
    // The page may already be gone; the screen below still hears of the new thread.
    if (mounted.current) navigation.goBack();
    // categoryLabel is the translation key of the topic's title, not the translated text, so a
    // listener has to translate it.
    triggerEvent(THREAD_CREATED, { threadId, categoryLabel: chosen.label });
  }, [locale, navigation, threadCreate]);
  const onPostPress = useDebouncedPress(() => void post());

  const leave = useCallback(() => {
    // With no text there is nothing to confirm and the page closes at once; a single character is
    // enough to bring up the dialog.
    if (live.current.description.length === 0) {
      pop();
      return;
    }
    dialog.alert(t('solvaneCommunityCancelDialogTitle'), t('solvaneCommunityCancelDialogMessage'), [
      { text: t('solvaneCommunityCancelDialogLeave'), onPress: () => pop() },
      { text: t('solvaneCommunityCancelDialogKeepWriting') },
    ]);
  }, []);
  useAndroidHardwareBackHandler(() => {
    leave();
    // True marks the back press as handled. Without it the default navigation would also run and
    // close the page behind the dialog.
    return true;
  });

  useEffect(() => {
    // The header is drawn by the navigator, not by this component, so its buttons have to be
    // handed over again when the posting state, the text or the language changes.
    navigation.setOptions({
      title: t('createThread'),
      // Cancel stays available while a post is being sent. If the learner leaves then, the request
      // carries on and THREAD_CREATED is still fired on success, but goBack is skipped.
      headerLeft: () => <NavBarButton title={t('cancel')} onPress={leave} testID={tID('create-thread-cancel')} />,
      headerRight: () =>
        posting ? (
          <View style={styles.headerSpinner} testID={tID('create-thread-posting')}>
            <LoadingIndicator color={Theme.blue} />
          </View>
        ) : (
          <NavBarButton title={t('postThread')} onPress={onPostPress} disabled={description.length === 0} testID={tID('create-thread-post')} />
        ),
    });
  }, [navigation, leave, onPostPress, posting, description, choice, locale.i18n_l10n]);

  const openGuidelines = (): void => void openTypedLink('communityGuideline', locale, 'CreateThreadPage');
  const openTips = (): void => {
    setTipsSheetOpen(true);
    trackAction('alert_viewed', { eventName: 'alert_viewed', alertShown: TIPS_ALERT });
  };
  // Returning the focus after the tips takes two stages, a timer and then a wait for interactions;
  // each handle is kept so that unmounting can stop whichever is pending.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pendingFocus = useRef<{ cancel(): void } | null>(null);
  useEffect(
    () => () => {
      if (focusTimer.current) clearTimeout(focusTimer.current);
      pendingFocus.current?.cancel();
    },
    [],
  );
  const onTipsClosed = (): void => {
    setTipsSheetOpen(false);
    trackAction('alert_dismiss_pressed', { eventName: 'alert_dismiss_pressed', alertShown: TIPS_ALERT });
    // The sheet is removed first. The focus follows after 100 ms and once running interactions
    // have ended, so the keyboard does not rise while the sheet is still going away.
    focusTimer.current = setTimeout(() => {
      pendingFocus.current = interactions.runAfterInteractions(() => inputRef.current?.focus());
    }, 100);
  };

  // Rebuilt on each render so that the titles follow the language; the order is that of
  // learningCategoryMainOrder.
  const topicOptions = learningCategoryMainOrder.map((key) => ({
    title: t(learningCategoryInfoMap[key].titleKey),
    onPress: () => {
      setTopicSheetOpen(false);
      // Replaces the whole choice, so no fallback label or topic survives from the opening state.
      setChoice({ key, label: learningCategoryInfoMap[key].titleKey, topic: learningCategoryInfoMap[key].name });
    },
  }));
  // Fits the rows up to 60% of the window. At a window height of 800 the cap is 480: five topics
  // take 350, ten would need 700 and get 480.
  const topicSheetHeight = Math.min(TOPIC_ROW_HEIGHT * topicOptions.length, windowHeight * 0.6);
  // The status bar counts on Android while the keyboard is down.
  const offset = HEADER_HEIGHT + (!keyboardVisible && osInfo.isAndroid() ? (StatusBar.currentHeight ?? 0) : 0);
  // Only colours the counter. The input sets no maximum, so longer text can be typed or pasted and
  // then shortened; post is what refuses it.
  const tooLong = description.length > THREAD_MAX_LENGTH;

  // stickyHeaderIndices counts the ScrollView's children from 0, so index 1 keeps the topic row in
  // view; a child added above it means changing that number. The image preview comes later and
  // does not shift it. With taps set to "never", the first tap outside the input only closes the
  // keyboard.
  return (
    <View style={styles.page} testID={tID('create-thread-page')}>
      <KeyboardAvoidingView style={styles.fill} behavior="padding" keyboardVerticalOffset={offset}>
        <ScrollView style={styles.fill} stickyHeaderIndices={[1]} keyboardShouldPersistTaps="never" testID={tID('create-thread-scroll')}>
          <View style={styles.band}>
            <RowButton title={t('createThreadTipsOnAskingQuestion')} icon="tips" onPress={openTips} testID={tID('create-thread-tips-button')} />
            <PaddedDivider />
            <RowButton title={t('communityGuidelines')} icon="guidelines" onPress={openGuidelines} testID={tID('create-thread-guidelines-button')} />
          </View>
          <View>
            <View style={styles.strip} />
            <CategoryButton onPress={() => setTopicSheetOpen(true)} firstName={firstName} label={t(choice.label)} learnersProfileId={learnersProfileId} />
          </View>
          <TextInput
            ref={inputRef}
            style={styles.input}
            multiline
            scrollEnabled={false}
            disableFullscreenUI
            editable={!posting}
            value={description}
            onChangeText={setDescription}
            placeholder={`👉 ${t('createThreadQuestionPlaceholder')}`}
            placeholderTextColor={Theme.grayPlaceholder}
            accessibilityLabel={t('createThreadQuestionPlaceholder')}
            testID={tID('create-thread-input')}
          />
          {image ? (
            <View style={styles.preview} testID={tID('create-thread-image-preview')}>
              <Image source={{ uri: image }} style={styles.previewImage} resizeMode="cover" />
              <Touchable accessibilityLabel={t('solvaneRemoveImage')} onPress={() => setImage(undefined)} style={styles.remove} testID={tID('create-thread-image-remove')}>
                <IndexPicture name="image_remove" width={24} height={24} />
              </Touchable>
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.footer}>
          <Text size="small" testID={tID('create-thread-counter')}>
            <Text size="small" weight="strong" color={tooLong ? Theme.criticalBase : ''}>
              {description.length}
            </Text>
            /{THREAD_MAX_LENGTH}
          </Text>
          {imagesOn ? <AttachImageButton onImageSelected={(picked: PickedPhoto) => setImage(picked.uri)} /> : null}
        </View>
      </KeyboardAvoidingView>
      {topicSheetOpen ? (
        <BottomSheet isOpen options={topicOptions} height={topicSheetHeight} rounded showTopKnob accessibilityLabel={t('chooseTopic')} onClosed={() => setTopicSheetOpen(false)} />
      ) : null}
      {tipsSheetOpen ? <BottomSheet isOpen options={[]} rounded showTopKnob childComponent={<TipsModalContent />} accessibilityLabel={t('createThreadTipsHeader')} onClosed={onTipsClosed} /> : null}
      <ErrorSnackbar pageName={CREATE_THREAD_PAGE_NAME} numberOfLines={5} wrapperStyle={styles.errorSnackbar} />
      <BannedUserModal pageName={CREATE_THREAD_PAGE_NAME} />
    </View>
  );
}

/**
 * The input does not scroll by itself: it grows from minHeight 120 and the ScrollView around it
 * moves. The remove button is a 44-point touch area around a 24-point icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  fill: { flex: 1 },
  band: { backgroundColor: Theme.offWhite },
  strip: { height: 8, backgroundColor: Theme.offWhite },
  input: { fontSize: 16, lineHeight: 24, paddingHorizontal: 16, paddingVertical: 8, minHeight: 120, color: Theme.grayDarker, textAlignVertical: 'top' },
  preview: { height: 264, margin: 16, borderRadius: 4, overflow: 'hidden' },
  previewImage: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: 0, right: 0, width: 44, height: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  footer: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 16, borderTopWidth: 1, borderTopColor: Theme.grayLighter, backgroundColor: Theme.white },
  headerSpinner: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  errorSnackbar: { maxHeight: 200 },
});
