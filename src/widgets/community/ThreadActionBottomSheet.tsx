import type React from 'react';

import { dialog } from '@/platform/dialog';
import { triggerEvent } from '@/platform/eventBus';
import { trackAction } from '@/core/analytics';
import { isLoggedIn } from '@/core/logging';
import { routes } from '@/core/navigation';
import { t } from '@/localisation';
import { errorMessage, isCommunityNetworkFailure, type PostDeleteInput } from '@/records/community';
import { useAppSelector } from '@/store';
import { selectCredentials } from '@/store/slices/auth';
import { BottomSheet, type BottomSheetOption } from '@/ui-library/bottomSheet';
import { showErrorSnackbar } from '@/ui-library/snackbar';

import { usePostDelete } from './communityHooks';
import { COMMUNITY_POST_DELETE_FAILED, COMMUNITY_POST_DELETE_START, COMMUNITY_POST_DELETE_SUCCESS } from './events';
import { useLearnerProfileId } from './learnerProfileId';
import { IndexPicture } from './pieces';

/** A thread or a comment, as the sheet acts on it. */
export type PostType = 'THREAD' | 'COMMENT';

/** What the sheet's one option does. */
export type PostAction = 'report' | 'delete';

export interface PostInfo {
  id: string;
  type: PostType;
  authorId: string;
}

export interface ThreadActionBottomSheetProps {
  info: PostInfo;
  visible: boolean;
  /** The host's gate: runs the chosen action when the learner may act; `kind` names it. */
  onPressWrapper: (action: () => void, kind: PostAction) => void;
  onClose: () => void;
  /** Where a failed deletion is reported. */
  errorPage: string;
}

const CURRENT_PAGE = 'mavelin view thread';

const postData = ({ id, type }: PostInfo): Record<string, string> => (type === 'THREAD' ? { threadId: id } : { replyId: id });

const track = (eventName: string, info: PostInfo): void => trackAction(eventName, { eventName, currentPage: CURRENT_PAGE, ...postData(info) });

/** Whether the sheet offers delete (the signed-in learner's own post) rather than report. */
export function isOwnPost(signedIn: boolean, learnerProfileId: string, authorId: string): boolean {
  return signedIn && learnerProfileId !== '' && authorId !== '' && authorId === learnerProfileId;
}

/**
 * Deletes the post and tells every screen through the three delete events; a failure also shows
 * the error snackbar of `errorPage`. Runs on after the sheet has closed.
 */
export async function runPostDelete(deletePost: (input: PostDeleteInput) => Promise<string>, info: PostInfo, errorPage: string): Promise<void> {
  const payload = { id: info.id, type: info.type };
  triggerEvent(COMMUNITY_POST_DELETE_START, payload);
  try {
    await deletePost({ id: info.id, type: info.type });
  } catch (error) {
    triggerEvent(COMMUNITY_POST_DELETE_FAILED, payload);
    showErrorSnackbar({ pageName: errorPage, message: isCommunityNetworkFailure(error) ? t('networkErrorMessage') : t(errorMessage.defaultError.messageKey) });
    return;
  }
  triggerEvent(COMMUNITY_POST_DELETE_SUCCESS, payload);
}

/** The "more" sheet of a thread or comment: delete for one's own post, report for anyone else's. */
export function ThreadActionBottomSheet({ info, visible, onPressWrapper, onClose, errorPage }: ThreadActionBottomSheetProps): React.JSX.Element | null {
  const credentials = useAppSelector(selectCredentials);
  const learnerProfileId = useLearnerProfileId();
  const deletePost = usePostDelete();
  const isThread = info.type === 'THREAD';
  const own = isOwnPost(isLoggedIn(credentials), learnerProfileId, info.authorId);

  // The host owns the open state: it clears `visible` in `onClose`.
  const close = (): void => onClose();

  const report = (): void => {
    track(isThread ? 'report_thread_pressed' : 'report_comment_pressed', info);
    close();
    const target = { id: info.id, type: info.type };
    onPressWrapper(() => routes.goToSLNReportPage(target), 'report');
  };

  const confirmDelete = (): void => {
    const target = { ...info };
    track(isThread ? 'delete_thread_pressed' : 'delete_comment_pressed', target);
    close();
    dialog.alert(t(isThread ? 'solvaneDeleteThread' : 'solvaneDeleteComment'), t(isThread ? 'solvaneConfirmDeleteThread' : 'solvaneConfirmDeleteComment'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('delete'),
        style: 'destructive',
        onPress: () => {
          track(isThread ? 'delete_thread_confirm_pressed' : 'delete_comment_confirm_pressed', target);
          onPressWrapper(() => void runPostDelete(deletePost, target, errorPage), 'delete');
        },
      },
    ]);
  };

  const option: BottomSheetOption = own
    ? { title: t(isThread ? 'solvaneDeleteThread' : 'solvaneDeleteComment'), onPress: confirmDelete, icon: <IndexPicture name="icon_delete" width={24} height={24} /> }
    : { title: t(isThread ? 'solvaneReportThread' : 'solvaneReportComment'), onPress: report, icon: <IndexPicture name="icn_alert" width={24} height={24} /> };

  if (!visible) return null;
  return (
    <BottomSheet
      isOpen
      options={[option]}
      rounded
      showTopKnob
      accessibilityLabel={option.title}
      onClosed={close}
    />
  );
}
