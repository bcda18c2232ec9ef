import { useCallback, useState } from 'react';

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

  // The item's own values win whenever a refetch changes them; an absent value keeps the local one.
  const upvotes = countOf(item?.upvotes);
  const upvoted = typeof item?.upvoted === 'boolean' ? item.upvoted : undefined;
  const [seen, setSeen] = useState({ upvotes, upvoted });
  if (seen.upvotes !== upvotes || seen.upvoted !== upvoted) {
    setSeen({ upvotes, upvoted });
    if (upvotes !== undefined && upvotes !== seen.upvotes) setLikes(upvotes);
    if (upvoted !== undefined && upvoted !== seen.upvoted) setIsLiked(upvoted);
  }

  const apply = useCallback((action: LikeActionValue) => {
    const like = action === LikeAction.Like;
    setIsLiked(like);
    setLikes((count) => Math.max(0, count + (like ? 1 : -1)));
  }, []);

  const id = item?.id;
  // A second press while the first is pending reads the state the first already toggled.
  const handleLike = useCallback(async () => {
    if (!id) return;
    const action = isLiked ? LikeAction.Unlike : LikeAction.Like;
    apply(action);
    try {
      await sendLike({ id, input: { action }, type });
    } catch (error) {
      apply(action === LikeAction.Like ? LikeAction.Unlike : LikeAction.Like);
      throw error;
    }
  }, [id, type, isLiked, sendLike, apply]);

  return { handleLike, likes, isLiked };
}
