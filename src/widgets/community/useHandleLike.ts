import { useCallback, useEffect, useRef, useState } from 'react';

import { LikeAction, type LikeActionValue, type LikeTypeValue } from '@/records/gatewayEnums';

import { useSendLike } from './communityHooks';

/** What a like is kept on: a thread, a comment or a module. */
export interface LikeableItem {
  id?: string | null;
  upvoted?: boolean | null;
  upvotes?: number | null;
}

export interface HandleLike {
  /** Resolves once the gateway took the like or unlike; rejects with its error after rolling back. */
  handleLike: () => Promise<void>;
  likes: number;
  isLiked: boolean;
}

const countOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/**
 * The optimistic like of one item: the state flips at once and the call goes out; a failed call
 * undoes its own step. The item's own values win whenever a refetch changes them.
 */
export function useHandleLike(item: LikeableItem | null | undefined, type: LikeTypeValue): HandleLike {
  const sendLike = useSendLike();
  const [isLiked, setIsLiked] = useState(item?.upvoted === true);
  const [likes, setLikes] = useState(countOf(item?.upvotes) ?? 0);
  // The state a press reads: a second press while the first is pending sends the opposite action.
  const liked = useRef(isLiked);

  const upvotes = countOf(item?.upvotes);
  useEffect(() => {
    if (upvotes !== undefined) setLikes(upvotes);
  }, [upvotes]);
  const upvoted = item?.upvoted;
  useEffect(() => {
    if (typeof upvoted === 'boolean') {
      liked.current = upvoted;
      setIsLiked(upvoted);
    }
  }, [upvoted]);

  const apply = useCallback((action: LikeActionValue) => {
    const like = action === LikeAction.Like;
    liked.current = like;
    setIsLiked(like);
    setLikes((count) => Math.max(0, count + (like ? 1 : -1)));
  }, []);

  const id = item?.id;
  const handleLike = useCallback(async () => {
    if (!id) return;
    const action = liked.current ? LikeAction.Unlike : LikeAction.Like;
    apply(action);
    try {
      await sendLike({ id, input: { action }, type });
    } catch (error) {
      apply(action === LikeAction.Like ? LikeAction.Unlike : LikeAction.Like);
      throw error;
    }
  }, [id, type, sendLike, apply]);

  return { handleLike, likes, isLiked };
}
