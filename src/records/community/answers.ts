import { bool, checkQueryAnswer, id, list, num, record, text } from '@/records/gatewayAnswer';

import { TOPIC_KEYS } from './documents';
import type { CommunityThread } from './types';

// The checks of the community's query answers, before any screen reads them.

const author = () => record({ id: id(), firstName: text(), jobTitle: text() });

// A post is drawn by its text and opened by its id: one with either of the wrong type cannot be
// shown whole, so the entry goes rather than the field.
function hasPostFields(post: unknown): boolean {
  if (typeof post !== 'object' || post === null) return true;
  const { id: postId, description, content } = post as Record<string, unknown>;
  const isId = postId === undefined || postId === null || typeof postId === 'string' || (typeof postId === 'number' && Number.isFinite(postId));
  const isText = (value: unknown) => value === undefined || value === null || typeof value === 'string';
  return isId && isText(description) && isText(content);
}

/** Every field a community document selects of a thread. */
export const threadAnswerSchema = record({
  id: id(),
  description: text(),
  creationDate: text(),
  topic: record({ key: text() }),
  upvotes: num(),
  upvoted: bool(),
  isPinned: bool(),
  commentCount: num(),
  comments: list(record({ content: text(), creationDate: text(), author: author() })),
  author: author(),
  attachments: list(record({ downloadUrl: text() })),
}).test('post', 'lacks a post field', hasPostFields);

/** Every field a community document selects of a reply. */
export const commentAnswerSchema = record({ id: id(), content: text(), upvotes: num(), upvoted: bool(), creationDate: text(), author: author() }).test(
  'post',
  'lacks a post field',
  hasPostFields,
);

const commentsPage = () => record({ comments: list(commentAnswerSchema), lastCursor: num(), numberOfResult: num() });
const threadsPage = () => record({ threads: list(threadAnswerSchema), lastCursor: num(), numberOfResult: num() });

/** The answers of the community queries, by root field (the all-topics query names its pages by topic). */
export const communityQueryAnswerSchema = record({
  ...Object.fromEntries(TOPIC_KEYS.map((key) => [key, threadsPage()])),
  getThreads: threadsPage(),
  getThread: threadAnswerSchema,
  getComments: commentsPage(),
  getModuleComments: commentsPage(),
  getIsUserBanned: bool(),
});

/**
 * A community query's answer with what does not fit taken out (`checkGatewayAnswer`): a list that
 * is no list reads as missing, a field of the wrong type as absent, a thread or reply whose id or
 * text is of the wrong type as none; each answer object is checked once.
 */
export function checkCommunityAnswer<T extends object>(operation: string, answer: T | null | undefined): T | undefined {
  return checkQueryAnswer<T>(operation, communityQueryAnswerSchema, answer);
}

/** The threads of a checked list that can be shown: records with an id; a list that is none counts as empty. */
export function keepThreads(threads: readonly (CommunityThread | null | undefined)[] | null | undefined): CommunityThread[] {
  return Array.isArray(threads) ? threads.filter((thread): thread is CommunityThread => typeof thread === 'object' && thread !== null && (typeof thread.id === 'string' || typeof thread.id === 'number')) : [];
}
