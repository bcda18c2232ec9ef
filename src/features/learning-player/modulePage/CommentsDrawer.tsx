import { NavigationContext } from '@react-navigation/native';
import type React from 'react';
import { useCallback, useContext, useEffect, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent, type TextInput } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import type { CommunityComment } from '@/records/community';
import { DrawerSheet, type DrawerSheetHandle } from '@/ui-library/bottomSheet';
import { Heading } from '@/ui-library/primitives';
import { hideSnackbar, showErrorSnackbar } from '@/ui-library/snackbar';
import { tID } from '@/ui-library/testID';
import { CommentsLoadingIndicator, CommunityNonLoginModal, EmptyContent, ReplyToThread, SeparatorLine, ThreadComment, useGetModuleComments, type ThreadPageErrorState } from '@/widgets/community';

/** The module page's preview image, which the drawer leaves in sight at its first snap point. */
const PREVIEW_HEIGHT = 208;
const HANDLE_HEIGHT = 19;
/** The stack's header on Android. */
const HEADER_HEIGHT = 56;

export interface CommentsDrawerProps {
  bottomSheetRef: React.RefObject<DrawerSheetHandle | null>;
  moduleId: string;
  /** Where the comments and the reply bar report: the module page's error snackbar and banned-user modal. */
  errorPage: string;
  /** Refreshes the module (its comment count) after a reply; settles when done. */
  reloadModule?: () => Promise<unknown>;
  /** Without the comment feature the drawer asks for nothing. */
  enabled?: boolean;
}

export { CommentsLoadingIndicator };

// Read softly: a page drawn outside the safe-area provider keeps no inset.
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };
const useInsets = () => useContext(SafeAreaInsetsContext) ?? NO_INSETS;

const resolved = async (): Promise<void> => undefined;

/** The reply area pinned to the sheet's foot: the reply bar over the bottom inset. */
export function createReplyAreaFooter(moduleId: string) {
  return function ReplyAreaFooter({ reloadComments, errorPage, showNonLoginModal, setLoginSuccessNavigation, reloadModule, textInputRef }: {
    reloadComments: () => Promise<unknown>;
    errorPage: string;
    showNonLoginModal: () => void;
    setLoginSuccessNavigation: (action: (() => void) | undefined) => void;
    reloadModule?: () => Promise<unknown>;
    textInputRef?: React.RefObject<TextInput | null>;
  }): React.JSX.Element {
    const { bottom } = useInsets();
    const showError = useCallback(
      (state: ThreadPageErrorState) => {
        if (state === 'snackbar-network-error') showErrorSnackbar({ pageName: errorPage, message: t('networkErrorMessage') });
        else if (state === 'snackbar-general-error') showErrorSnackbar({ pageName: errorPage, message: t('errorThreadServerError') });
      },
      [errorPage],
    );
    const hideError = useCallback(() => hideSnackbar(errorPage), [errorPage]);
    const onChangeText = useCallback(() => undefined, []);
    return (
      <View style={styles.footer}>
        <ReplyToThread
          type="MODULE_THREAD"
          id={moduleId}
          placeholderKey="solvaneCommunityCommentsDrawerReplyAreaPlaceholder"
          editable
          isBanned={false}
          errorPage={errorPage}
          showError={showError}
          hideError={hideError}
          onChangeText={onChangeText}
          reloadComments={reloadComments}
          reloadThread={reloadModule ?? resolved}
          showNonLoginModal={showNonLoginModal}
          setLoginSuccessNavigation={setLoginSuccessNavigation}
          {...(textInputRef ? { textInputRef } : {})}
        />
        <View style={{ height: bottom }} />
      </View>
    );
  };
}

/** The module's comments in a drawer over the module page, with a reply box at its foot. */
export function CommentsDrawer({ bottomSheetRef, moduleId, errorPage, reloadModule, enabled = true }: CommentsDrawerProps): React.JSX.Element {
  const { height: windowHeight } = useWindowDimensions();
  const insets = useInsets();
  // Computed once, when the drawer is made.
  const [firstSnap] = useState(() => windowHeight - HEADER_HEIGHT - insets.top - PREVIEW_HEIGHT + HANDLE_HEIGHT);
  const { comments, isLoading, isLastPage, fetchNextPage, reload } = useGetModuleComments(moduleId, !enabled);
  const [scrolled, setScrolled] = useState(false);
  const [loginShown, setLoginShown] = useState(false);
  const [loginSuccess, setLoginSuccess] = useState<{ action?: () => void }>({});
  const [Footer] = useState(() => createReplyAreaFooter(moduleId));

  // Leaving the page (a login, a pushed page) takes the drawer down with it.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('blur', () => bottomSheetRef.current?.close()), [navigation, bottomSheetRef]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => setScrolled(event.nativeEvent.contentOffset.y > 0);
  const renderItem = useCallback(({ item }: { item: CommunityComment }) => <ThreadComment comment={item} isAuthenticated={false} errorPage={errorPage} />, [errorPage]);
  const onEndReached = useCallback(() => {
    void fetchNextPage().catch(() => undefined);
  }, [fetchNextPage]);
  const hideLogin = useCallback(() => setLoginShown(false), []);

  return (
    <>
      <DrawerSheet
        sheetRef={bottomSheetRef}
        snapPoints={[firstSnap, windowHeight]}
        topInset={insets.top}
        handleHeight={HANDLE_HEIGHT}
        accessibilityLabel={t('solvaneCommunityCommentsDrawerHeading')}
        // Over the page only: the page's messages and the login and banned-user modals show above it.
        coverScreen={false}
        testID="comments-drawer"
        footer={
          <Footer
            reloadComments={reload}
            errorPage={errorPage}
            showNonLoginModal={() => setLoginShown(true)}
            setLoginSuccessNavigation={(action) => setLoginSuccess(action ? { action } : {})}
            {...(reloadModule ? { reloadModule } : {})}
          />
        }
      >
        <Heading level={4} style={styles.heading} testID={tID('comments-drawer-heading')}>
          {t('solvaneCommunityCommentsDrawerHeading')}
        </Heading>
        <FlatList
          style={[styles.list, scrolled ? styles.scrolled : null]}
          testID={tID('comments-drawer-list')}
          data={comments}
          keyExtractor={(item) => item.id}
          renderItem={renderItem}
          ItemSeparatorComponent={SeparatorLine}
          ListEmptyComponent={<EmptyContent title={t('solvaneCommunityCommentsDrawerNoCommentTitle')} description={t('solvaneCommunityCommentsDrawerNoCommentDescription')} />}
          ListFooterComponent={comments.length > 0 ? <CommentsLoadingIndicator isLoading={isLoading} isLastPage={isLastPage} /> : null}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          onScroll={onScroll}
          scrollEventThrottle={100}
          nestedScrollEnabled
        />
      </DrawerSheet>
      {loginShown ? <CommunityNonLoginModal onClose={hideLogin} onCancel={hideLogin} {...(loginSuccess.action ? { loginSuccessNavigation: loginSuccess.action } : {})} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center', fontSize: 20, paddingBottom: 8 },
  list: { flex: 1 },
  scrolled: { borderTopWidth: 1, borderTopColor: Theme.grayLight },
  footer: { backgroundColor: Theme.white },
});
