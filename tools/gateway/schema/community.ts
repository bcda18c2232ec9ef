/*
 * Serves community threads, comments, likes, reports and deletions from mutable state built out of
 * fixtures. Resolvers fetch that state by gateway, work out the viewer, and either shape stored
 * rows for that viewer or change the rows. Stored rows keep a base vote count, and learners' likes
 * are kept apart and added on reading, so one row can look different to two viewers. The three
 * posting mutations share one path: ban check, key lookup, text check, rate check, then the write.
 * Module like choices and added comment counts are kept for moduleSocialOf, which modules use for
 * their social fields.
 */
import { GraphQLError } from 'graphql';

import type { Account } from '../accounts';
import { perGateway, type GatewayContext } from '../context';
import { SERVED_IMAGE_PREFIX, servedImageBaseOfGraphql } from '../images';
import learnerFixtures from '../fixtures/learningLearners.json';
import threadFixtures from '../fixtures/communityThreads.json';
import { viewerOfRequest } from './requestContext';
import type { RequestContext } from './types';

/**
 * The community: the learners' threads per topic, paged by cursor (pinned threads ahead, then
 * newest first), a thread's and a module's comments (oldest first, 20 a page in the app), and the
 * writes (threads, replies, likes, reports, deletions), which change what later reads answer
 * until the reset. The gateway's rules answer with its own texts: a blocked word, a second post
 * of one learner within the rate window, a banned learner's write or like.
 *
 * A post (thread, reply, module reply) sent again with the "idempotency-key" header of one
 * already made by the same learner is answered with that post, and nothing is written again: a
 * resend after a lost answer ends as one post.
 *
 * "/__control/community" {`failedStatus`: [operation names]} makes the status mutations answer
 * "FAILED"; the general controls give every other answer (an error text, no data, a dropped
 * connection, a slow answer).
 */
export const communityTypeDefs = /* GraphQL */ `
  enum TopicKey {
    SELF_DEVELOPMENT
    LEADERSHIP_AND_MANAGEMENT
    SALARY_ADVICE
    CAREER_ADVICE
    JOB_SEARCH_ADVICE
    BUSINESS_AND_FINANCE
    TECHNOLOGY_AND_DESIGN
    SALES_AND_MARKETING
    LANGUAGE_LEARNING
    INDUSTRY_TRENDS
  }
  enum ReportType {
    THREAD
    COMMENT
  }
  enum ReportReason {
    COMMERCIAL_IN_NATURE
    DRUG_RELATED_REFERENCES
    ILLEGAL_OR_FRAUDULENT
    OFFENSIVE
    RACIAL_COMMENTARY
    SEXUAL_OR_VIOLENT_AGGRESSIVE
    SPAM
  }
  enum LikeType {
    THREAD
    COMMENT
    MODULE
  }
  enum LikeAction {
    LIKE
    UNLIKE
  }
  enum LikeStatus {
    SUCCESS
    FAILED
  }
  enum ReportStatus {
    SUCCESS
    FAILED
  }
  enum DeleteType {
    THREAD
    COMMENT
  }
  enum DeleteStatus {
    SUCCESS
    FAILED
  }
  type CommunityTopic {
    key: TopicKey
  }
  type CommunityAuthor {
    id: ID
    firstName: String
    jobTitle: String
  }
  type ThreadComment {
    content: String
    creationDate: String
    author: CommunityAuthor
  }
  type ThreadAttachment {
    downloadUrl: String
  }
  type Thread {
    id: ID!
    description: String
    creationDate: String
    topic: CommunityTopic
    upvotes: Int
    upvoted: Boolean
    isPinned: Boolean
    commentCount: Int
    comments: [ThreadComment]
    author: CommunityAuthor
    attachments: [ThreadAttachment]
  }
  type ThreadsPage {
    threads: [Thread]
    lastCursor: Int
    numberOfResult: Int
  }
  type Comment {
    id: ID!
    content: String
    upvotes: Int
    upvoted: Boolean
    creationDate: String
    author: CommunityAuthor
  }
  type CommentsPage {
    comments: [Comment]
    lastCursor: Int
    numberOfResult: Int
  }
  type CreatedPost {
    id: ID
  }
  type LikeResult {
    status: LikeStatus
  }
  type ReportResult {
    status: ReportStatus
  }
  type DeleteResult {
    status: DeleteStatus
  }
  input CreateThreadInput {
    topicKey: TopicKey!
    description: String!
  }
  input CreateReplyInput {
    content: String!
    threadId: Int!
  }
  input CreateReportInput {
    id: ID!
    type: ReportType!
    reason: ReportReason!
  }
  input LikeActionInput {
    action: LikeAction!
  }
  input CreateLikeInput {
    id: ID!
    input: LikeActionInput!
    type: LikeType!
  }
  input CreateModuleReplyInput {
    content: String!
    moduleId: ID!
  }
  type ModuleReply {
    id: ID
  }
  input PostDeleteInput {
    id: ID!
    type: DeleteType!
  }

  extend type Query {
    getThreads(topic: TopicKey, cursor: Int, pageSize: Int): ThreadsPage
    getThread(id: ID!): Thread
    getComments(threadId: ID!, cursor: Int, pageSize: Int): CommentsPage
    getModuleComments(moduleId: ID!, cursor: Int, pageSize: Int): CommentsPage
    getIsUserBanned: Boolean
  }

  extend type Mutation {
    threadCreate(input: CreateThreadInput!): CreatedPost
    replyCreate(input: CreateReplyInput!): CreatedPost
    likeCreate(input: CreateLikeInput!): LikeResult
    moduleReplyCreate(input: CreateModuleReplyInput!): ModuleReply
    reportCreate(input: CreateReportInput!): ReportResult
    postDelete(input: PostDeleteInput!): DeleteResult
  }
`;

/** The gateway's texts of its refusals, as the app compares them. */
export const COMMUNITY_REFUSALS = Object.freeze({
  blockedWords: 'Bad Request: Post contains blacklisted words',
  banned: 'User is banned',
  forbidden: 'Forbidden: You do not have enough privileges for this action.',
  rateLimit: 'Bad Request: You can only post once every 2 second(s) - please wait before posting again',
});

/** Words the stand-in's filter refuses, in any case, as whole words. */
export const BLOCKED_WORDS: readonly string[] = Object.freeze(['bodoh', 'goblok', 'idiot', 'penipu']);
/** One post (thread or reply) per learner within this window. */
export const RATE_WINDOW_MS = 2000;

interface Author {
  id: string;
  firstName: string;
  jobTitle?: string | null;
}

/**
 * A thread as the JSON holds it. The comments listed are just its latest ones, while commentCount
 * is the full number, so the difference has to be filled with made replies.
 */
interface FixtureThread {
  id: string;
  description: string;
  creationDate: string;
  topic: string;
  upvotes: number;
  isPinned: boolean;
  commentCount: number;
  comments: { content: string; creationDate: string; author: { id: string; firstName: string } }[];
  author: Author;
  attachments: { downloadUrl: string }[];
}

/**
 * The stored vote count excludes likes sent by learners. Those live in the likes map, and
 * commentAsSeen adds them.
 */
interface StoredComment {
  id: string;
  content: string;
  creationDate: string;
  author: Author;
  baseUpvotes: number;
}

/**
 * Comments, count and votes are left out because they are worked out on reading, from the comments
 * map and the likes map. Storing them here as well would give two values to keep in step.
 */
interface StoredThread extends Omit<FixtureThread, 'comments' | 'commentCount' | 'upvotes'> {
  baseUpvotes: number;
}

/**
 * Everything the writes change. A thread's id must be a key of comments as long as the thread
 * exists, because replyCreate takes a missing entry to mean that there is no such thread.
 */
interface CommunityState {
  threads: StoredThread[];
  comments: Map<string, StoredComment[]>;
  moduleComments: Map<string, StoredComment[]>;
  /** Learner ids that like a post, by "TYPE:id". */
  likes: Map<string, Set<string>>;
  /**
   * Time in milliseconds of a learner's last accepted post, by learner id. Threads, replies and
   * module replies share it.
   */
  lastPostAt: Map<string, number>;
  reports: { id: string; type: string; reason: string; by: string | null }[];
  /**
   * Names of mutations that should answer FAILED. likeCreate, reportCreate and postDelete look
   * themselves up here.
   */
  failedStatus: Set<string>;
  /** A learner's last like or unlike of a module, by "moduleId:learnerId". */
  moduleLikeChoices: Map<string, boolean>;
  /** Comments learners added to a module since the reset. */
  moduleCommentsAdded: Map<string, number>;
  /** The answers of the posts made under a key, by "operation:learnerId:key". */
  postsByKey: Map<string, { id: string }>;
  /**
   * One counter for threads, replies and module replies. Their prefixes differ, so a first thread
   * is "9701" and a reply after it "98002".
   */
  nextId: number;
}

export const communityThreads: readonly FixtureThread[] = threadFixtures;

/**
 * Keyed by the account's loginId. Both fields are optional, so readers must supply a fallback for
 * a missing profile id or ban flag.
 */
const learners = learnerFixtures as Record<string, { learningProfileId?: string; bannedFromCommunity?: boolean }>;

// Earlier replies of a fixture thread, before the ones the fixture lists as its latest.
const EARLIER_REPLIES = [
  'Setuju, saya juga pernah mengalami hal yang sama.',
  'Coba diskusikan dulu dengan atasan langsung.',
  'Thanks for sharing, this helps a lot!',
  'Menurut saya yang penting konsisten dulu.',
  'Boleh share pengalamanmu lebih detail?',
  'I had the same question last year, it worked out fine.',
  'Jangan ragu untuk bertanya ke mentor.',
  'Semoga berhasil ya!',
];
const REPLIERS: readonly Author[] = [
  { id: '8800701', firstName: 'Lestari', jobTitle: 'HR Generalist' },
  { id: '8800702', firstName: 'Bayu', jobTitle: 'Software Engineer' },
  { id: '8800703', firstName: 'Nur', jobTitle: 'Marketing Executive' },
  { id: '8800704', firstName: 'Hana', jobTitle: null },
  { id: '8800705', firstName: 'Reza', jobTitle: 'Financial Analyst' },
];
const JOB_TITLES = ['Staff Administrasi', 'Data Analyst', 'Sales Supervisor', 'Graphic Designer', null];

/**
 * Picks a title by id modulo 5, so a learner keeps the same one across posts: id 8800703 gives
 * index 3, "Graphic Designer". A non-numeric id finds no entry and gives null.
 */
const jobTitleOf = (id: string): string | null => JOB_TITLES[Number(id) % JOB_TITLES.length] ?? null;

/**
 * Builds the full comment list of a fixture thread, oldest first: made replies up to commentCount,
 * then the listed ones. With a count of 12 and 3 listed, 9 are made. Nothing here is random, so a
 * rebuilt state has the same ids, texts and dates.
 */
function fixtureComments(thread: FixtureThread): StoredComment[] {
  // Listed replies get suffixes from 090 and made ones from 100, so the two id ranges stay apart
  // for up to ten listed replies.
  const latest = thread.comments.map((comment, at) => ({
    id: `${thread.id}${String(at + 90).padStart(3, '0')}`,
    content: comment.content,
    creationDate: comment.creationDate,
    author: { ...comment.author, jobTitle: jobTitleOf(comment.author.id) },
    baseUpvotes: (Number(thread.id) + at) % 7,
  }));
  // Clamped because a fixture may list more replies than its count says. Then none are made and
  // the listed ones stand alone.
  const earlierCount = Math.max(0, thread.commentCount - latest.length);
  const start = Date.parse(thread.creationDate);
  // Upper end of the time span for the made replies. Without a listed reply, it is one hour after
  // the thread.
  const first = latest[0] ? Date.parse(latest[0].creationDate) : start + 3_600_000;
  // Spreads the made replies evenly and strictly between the thread's date and the first listed
  // reply. With 3 replies and a gap of 4 hours, they fall 1, 2 and 3 hours after the thread, which
  // keeps the joined list in date order.
  const earlier = Array.from({ length: earlierCount }, (_, at) => {
    const author = REPLIERS[at % REPLIERS.length] as Author;
    // The texts repeat after eight, so later ones get a number to tell them apart: the ninth reply
    // is the first text followed by " (9)".
    return {
      id: `${thread.id}${String(at + 100).padStart(3, '0')}`,
      content: `${EARLIER_REPLIES[at % EARLIER_REPLIES.length]}${at >= EARLIER_REPLIES.length ? ` (${at + 1})` : ''}`,
      creationDate: new Date(start + ((first - start) * (at + 1)) / (earlierCount + 1)).toISOString(),
      author: { ...author },
      baseUpvotes: at % 4,
    };
  });
  // The order matters: threadAsSeen takes the last three as the latest replies, and replyCreate
  // appends at the end.
  return [...earlier, ...latest];
}

/** The play road's series: enough comments for three pages of 20, newest first. */
export const SERIES_MODULE_ID = '5902';
/**
 * At 20 a page this gives pages of 20, 20 and 5, so the last one is partly filled.
 */
export const SERIES_MODULE_COMMENT_COUNT = 45;

// Two comments carry addresses: a web page, which the app makes a link, and one of another
// scheme, which it keeps as plain text.
const SERIES_COMMENT_TEXTS: Record<number, string> = {
  1: 'Template yang dipakai ada di https://design.stand-in.test/templates ya, gratis.',
  2: 'Jangan buka ftp://files.stand-in.test/desain atau javascript:alert(1), itu bukan dari mentor.',
};

/**
 * Builds the list with the newest at index 0 and three hours between neighbours, so index 44 is
 * 132 hours older. The number in the text counts down with age: index 0 ends in "(#45)" and index
 * 44 in "(#1)". Indexes 1 and 2 take their fixed texts instead.
 */
function seriesModuleComments(): StoredComment[] {
  const newest = Date.parse('2026-12-20T08:00:00.000Z');
  return Array.from({ length: SERIES_MODULE_COMMENT_COUNT }, (_, at) => ({
    id: `${SERIES_MODULE_ID}${String(at + 100).padStart(3, '0')}`,
    content: SERIES_COMMENT_TEXTS[at] ?? `${EARLIER_REPLIES[at % EARLIER_REPLIES.length]} (#${SERIES_MODULE_COMMENT_COUNT - at})`,
    creationDate: new Date(newest - at * 3 * 60 * 60 * 1000).toISOString(),
    author: { ...(REPLIERS[at % REPLIERS.length] as Author) },
    baseUpvotes: at % 5,
  }));
}

/**
 * Makes new arrays, maps and row objects on each call, so later pushes and splices change the
 * state and leave the imported fixtures as they were. A new field that writes will change needs
 * its own copy here too.
 */
function freshState(): CommunityState {
  return {
    threads: communityThreads.map(({ comments: _comments, commentCount: _count, upvotes, ...thread }) => ({ ...thread, author: { ...thread.author, jobTitle: jobTitleOf(thread.author.id) }, baseUpvotes: upvotes })),
    comments: new Map(communityThreads.map((thread) => [thread.id, fixtureComments(thread)])),
    // One module carries learners' comments; the others have none yet.
    moduleComments: new Map([
      ['5101', EARLIER_REPLIES.slice(0, 4).map((content, at) => ({ id: `5101${String(at + 100).padStart(3, '0')}`, content, creationDate: `2026-11-${String(10 + at).padStart(2, '0')}T08:00:00.000Z`, author: { ...(REPLIERS[at] as Author) }, baseUpvotes: at }))],
      [SERIES_MODULE_ID, seriesModuleComments()],
    ]),
    likes: new Map(),
    lastPostAt: new Map(),
    reports: [],
    failedStatus: new Set(),
    moduleLikeChoices: new Map(),
    moduleCommentsAdded: new Map(),
    postsByKey: new Map(),
    nextId: 1,
  };
}

/**
 * The function itself is handed over, not a result, so a state can be built when it is needed.
 * Resolvers must go through this with their gateway instead of keeping a state of their own.
 */
export const communityState = perGateway(freshState);

type Args = Record<string, unknown>;

/**
 * The account joined with its community identity. Authorship, likes and rate limits go by
 * learnerId, not by the account's userId.
 */
interface Viewer {
  account: Account;
  learnerId: string;
  banned: boolean;
}

/**
 * Gives null for a signed-out request, which reads, reports and deletions handle themselves. An
 * account without a fixture profile gets an id made from its user id, such as "kv-42" for user 42,
 * and is not banned.
 */
function viewerOf(context: RequestContext): Viewer | null {
  const account = viewerOfRequest(context);
  if (!account) return null;
  // The own-property test keeps a loginId such as "constructor" from finding something inherited
  // from Object.prototype.
  const fixture = Object.hasOwn(learners, account.loginId) ? learners[account.loginId] : undefined;
  return { account, learnerId: fixture?.learningProfileId ?? `kv-${account.userId}`, banned: fixture?.bannedFromCommunity === true };
}

/**
 * For resolvers that cannot work without a learner. It throws instead of returning null, so
 * callers can use the result directly.
 */
function signedIn(context: RequestContext): Viewer {
  const viewer = viewerOf(context);
  if (!viewer) throw new GraphQLError('You must be signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  return viewer;
}

/**
 * Throws, so nothing after a call to it runs. The checks rely on this and do not return after
 * refusing.
 */
const refuse = (message: string, code = 'BAD_REQUEST'): never => {
  throw new GraphQLError(message, { extensions: { code } });
};

/**
 * Returns the trimmed text, which is what gets stored. Anything that is not a string counts as
 * empty and is refused.
 */
function checkText(text: unknown): string {
  const value = typeof text === 'string' ? text.trim() : '';
  if (!value) refuse('Bad Request: Post must not be empty');
  // Splits on whatever is neither a letter nor a digit in any script, so "Idiot!" yields the word
  // "idiot" and is refused, while "idiotic" stays one word and passes.
  const words = value.toLowerCase().split(/[^\p{L}\p{N}]+/u);
  if (words.some((word) => BLOCKED_WORDS.includes(word))) refuse(COMMUNITY_REFUSALS.blockedWords);
  return value;
}

/**
 * Both tests and claims the window, so it must come after the checks that can still refuse the
 * post. Otherwise a refused text would make the learner wait.
 */
function checkRate(state: CommunityState, viewer: Viewer): void {
  const now = Date.now();
  const last = state.lastPostAt.get(viewer.learnerId);
  // With a last post at 1000 ms, one at 2500 is refused and one at 3000 passes. A refusal leaves
  // the stored time alone, so retrying does not lengthen the wait.
  if (last !== undefined && now - last < RATE_WINDOW_MS) refuse(COMMUNITY_REFUSALS.rateLimit);
  state.lastPostAt.set(viewer.learnerId, now);
}

/** The request header that names one post across its resends. */
export const POST_KEY_HEADER = 'idempotency-key';

/** Makes a post once per key: a resend under the key of one already made gets that post's answer. */
function postOnce(state: CommunityState, context: RequestContext, viewer: Viewer, operation: string, make: () => { id: string }): { id: string } {
  // A missing or blank header gives no slot, and the post is then made afresh on each call.
  const key = context.request?.headers.get(POST_KEY_HEADER)?.trim();
  // Operation and learner are part of the slot, so two learners, or a thread and a reply, can use
  // the same key without getting each other's answer.
  const slot = key ? `${operation}:${viewer.learnerId}:${key}` : null;
  const made = slot ? state.postsByKey.get(slot) : undefined;
  if (made) return { ...made };
  // If make throws, nothing is stored, so a refused post can be sent again under its key. Lookup,
  // make and store run without an await, so no other request can come between them.
  const answer = make();
  if (slot) state.postsByKey.set(slot, answer);
  return answer;
}

/**
 * Turns loose arguments into whole, bounded numbers. The cursor is an offset into the list: absent
 * or negative means 0. A page size of 500 becomes 200, 0 is kept and gives an empty page, and a
 * negative or missing one takes the fallback.
 */
const page = (args: Args, fallback: number) => ({
  cursor: typeof args.cursor === 'number' && args.cursor > 0 ? Math.floor(args.cursor) : 0,
  pageSize: typeof args.pageSize === 'number' && args.pageSize >= 0 ? Math.min(200, Math.floor(args.pageSize)) : fallback,
});

/**
 * Swaps the served-image prefix for the base worked out from the request. Other URLs pass through
 * unchanged.
 */
const served = (url: string, base: string): string => (url.startsWith(SERVED_IMAGE_PREFIX) ? `${base}${url.slice(SERVED_IMAGE_PREFIX.length)}` : url);

const likeKey = (type: string, id: string) => `${type}:${id}`;

/**
 * Stores the set it creates, because likeCreate adds to the returned set directly. A set that was
 * not put in the map would lose the like.
 */
function likesOf(state: CommunityState, type: string, id: string): Set<string> {
  const key = likeKey(type, id);
  let set = state.likes.get(key);
  if (!set) {
    set = new Set();
    state.likes.set(key, set);
  }
  return set;
}

/**
 * The set holds a learner once, so repeated likes count once: base 3 with two likers gives 5.
 * Signed-out viewers see the same total with upvoted false.
 */
function commentAsSeen(state: CommunityState, comment: StoredComment, viewer: Viewer | null) {
  const likes = likesOf(state, 'COMMENT', comment.id);
  return {
    id: comment.id,
    content: comment.content,
    creationDate: comment.creationDate,
    author: comment.author,
    upvotes: comment.baseUpvotes + likes.size,
    upvoted: viewer ? likes.has(viewer.learnerId) : false,
  };
}

/**
 * The count comes from the live comment list, so replies and deletions show at once. Just the last
 * three comments travel with the thread, with their authors cut down to id and first name.
 */
function threadAsSeen(state: CommunityState, thread: StoredThread, viewer: Viewer | null, base: string) {
  const comments = state.comments.get(thread.id) ?? [];
  const likes = likesOf(state, 'THREAD', thread.id);
  return {
    ...thread,
    topic: { key: thread.topic },
    upvotes: thread.baseUpvotes + likes.size,
    upvoted: viewer ? likes.has(viewer.learnerId) : false,
    commentCount: comments.length,
    // The gateway sends the latest replies along, oldest of them first.
    comments: comments.slice(-3).map(({ content, creationDate, author }) => ({ content, creationDate, author: { id: author.id, firstName: author.firstName } })),
    attachments: thread.attachments.map((attachment) => ({ downloadUrl: served(attachment.downloadUrl, base) })),
  };
}

function ordered(state: CommunityState): StoredThread[] {
  // Sorts a copy, since sort works in place and would reorder the stored threads. The pinned flag
  // decides first, and dates are compared as text, which follows time as long as they share one
  // ISO format.
  return [...state.threads].sort((a, b) => Number(b.isPinned) - Number(a.isPinned) || b.creationDate.localeCompare(a.creationDate));
}

function commentPage(state: CommunityState, list: readonly StoredComment[], args: Args, viewer: Viewer | null) {
  const { cursor, pageSize } = page(args, 20);
  const comments = list.slice(cursor, cursor + pageSize).map((comment) => commentAsSeen(state, comment, viewer));
  // numberOfResult is the length of the whole list, not of the page. From cursor 40 in a list of
  // 45, five comments come back and lastCursor is 45.
  return { comments, lastCursor: cursor + comments.length, numberOfResult: list.length };
}

function statusOf(state: CommunityState, operation: string): 'SUCCESS' | 'FAILED' {
  return state.failedStatus.has(operation) ? 'FAILED' : 'SUCCESS';
}

/**
 * Searches thread comments first, then module comments, and returns the stored list itself with
 * the index, so a caller can splice it. The index holds only until that list changes.
 */
function findComment(state: CommunityState, id: string): { list: StoredComment[]; at: number } | null {
  for (const list of [...state.comments.values(), ...state.moduleComments.values()]) {
    const at = list.findIndex((comment) => comment.id === id);
    if (at >= 0) return { list, at };
  }
  return null;
}

/**
 * Falls back to an empty object, so callers can destructure without a check and get undefined
 * fields.
 */
const input = (args: Args): Args => (args.input && typeof args.input === 'object' ? (args.input as Args) : {});

export const communityResolvers = {
  Query: {
    getThreads: (_: unknown, args: Args, context: RequestContext) => {
      const state = communityState(context.gateway);
      const topic = typeof args.topic === 'string' ? args.topic : null;
      const all = ordered(state);
      // Filtered before paging, so the cursor and numberOfResult refer to the chosen topic. A
      // client has to start again from 0 when it changes topic.
      const list = topic ? all.filter((thread) => thread.topic === topic) : all;
      const { cursor, pageSize } = page(args, 10);
      const viewer = viewerOf(context);
      const base = servedImageBaseOfGraphql(context.request);
      const threads = list.slice(cursor, cursor + pageSize).map((thread) => threadAsSeen(state, thread, viewer, base));
      // The cursor just after the last thread given; nothing given leaves it where it was asked.
      return { threads, lastCursor: cursor + threads.length, numberOfResult: list.length };
    },
    getThread: (_: unknown, args: Args, context: RequestContext) => {
      const state = communityState(context.gateway);
      const thread = state.threads.find((candidate) => candidate.id === String(args.id));
      return thread ? threadAsSeen(state, thread, viewerOf(context), servedImageBaseOfGraphql(context.request)) : null;
    },
    getComments: (_: unknown, args: Args, context: RequestContext) => {
      const state = communityState(context.gateway);
      return commentPage(state, state.comments.get(String(args.threadId)) ?? [], args, viewerOf(context));
    },
    getModuleComments: (_: unknown, args: Args, context: RequestContext) => {
      const state = communityState(context.gateway);
      return commentPage(state, state.moduleComments.get(String(args.moduleId)) ?? [], args, viewerOf(context));
    },
    getIsUserBanned: (_: unknown, _args: Args, context: RequestContext) => signedIn(context).banned,
  },
  Mutation: {
    threadCreate: (_: unknown, args: Args, context: RequestContext) => {
      const viewer = signedIn(context);
      const state = communityState(context.gateway);
      // Stands outside postOnce, so a learner who is banned is refused even when resending a post
      // already made.
      if (viewer.banned) refuse(COMMUNITY_REFUSALS.banned, 'FORBIDDEN');
      const { topicKey, description } = input(args);
      // Text and rate checks sit inside the callback, so a resend of a finished post skips them.
      // Outside it, a quick resend would hit the rate limit instead of getting its answer.
      return postOnce(state, context, viewer, 'threadCreate', () => {
        const text = checkText(description);
        checkRate(state, viewer);
        const id = `97${String(state.nextId++).padStart(2, '0')}`;
        state.threads.push({
          id,
          description: text,
          creationDate: new Date().toISOString(),
          topic: String(topicKey),
          baseUpvotes: 0,
          isPinned: false,
          author: { id: viewer.learnerId, firstName: viewer.account.firstName, jobTitle: null },
          attachments: [],
        });
        // The empty list marks the thread as existing for replyCreate, which would otherwise
        // answer Not Found.
        state.comments.set(id, []);
        return { id };
      });
    },
    replyCreate: (_: unknown, args: Args, context: RequestContext) => {
      const viewer = signedIn(context);
      const state = communityState(context.gateway);
      if (viewer.banned) refuse(COMMUNITY_REFUSALS.banned, 'FORBIDDEN');
      const { content, threadId } = input(args);
      return postOnce(state, context, viewer, 'replyCreate', () => {
        const list = state.comments.get(String(threadId));
        // Checked before the rate window is claimed, so a reply to a missing thread does not delay
        // the learner's next post.
        if (!list) refuse('Not Found: Thread does not exist', 'NOT_FOUND');
        const text = checkText(content);
        checkRate(state, viewer);
        const id = `98${String(state.nextId++).padStart(3, '0')}`;
        // Appended to keep the list oldest first. The optional call satisfies the type checker,
        // which does not see that refuse has already thrown for a missing list.
        list?.push({ id, content: text, creationDate: new Date().toISOString(), author: { id: viewer.learnerId, firstName: viewer.account.firstName, jobTitle: null }, baseUpvotes: 0 });
        return { id };
      });
    },
    likeCreate: (_: unknown, args: Args, context: RequestContext) => {
      const viewer = signedIn(context);
      const state = communityState(context.gateway);
      if (viewer.banned) refuse(COMMUNITY_REFUSALS.forbidden, 'FORBIDDEN');
      const { id, type, input: action } = input(args);
      const status = statusOf(state, 'likeCreate');
      // Returns before touching the sets, so a forced failure leaves the votes as they were.
      if (status === 'FAILED') return { status };
      const likes = likesOf(state, String(type), String(id));
      const unlike = (action as Args | undefined)?.action === 'UNLIKE';
      if (unlike) likes.delete(viewer.learnerId);
      else likes.add(viewer.learnerId);
      // An unlike is stored as false instead of being removed, because moduleSocialOf must tell a
      // withdrawn like from no choice at all.
      if (String(type) === 'MODULE') state.moduleLikeChoices.set(`${String(id)}:${viewer.learnerId}`, !unlike);
      return { status };
    },
    moduleReplyCreate: (_: unknown, args: Args, context: RequestContext) => {
      const viewer = signedIn(context);
      const state = communityState(context.gateway);
      if (viewer.banned) refuse(COMMUNITY_REFUSALS.banned, 'FORBIDDEN');
      const { content, moduleId } = input(args);
      const key = String(moduleId ?? '');
      if (!key) refuse('Bad Request: Module must be given');
      return postOnce(state, context, viewer, 'moduleReplyCreate', () => {
        const text = checkText(content);
        checkRate(state, viewer);
        const id = `96${String(state.nextId++).padStart(3, '0')}`;
        // A module without comments has no entry yet, so the new list has to be put back into the
        // map below.
        const list = state.moduleComments.get(key) ?? [];
        // A module's comments are served newest first.
        list.unshift({ id, content: text, creationDate: new Date().toISOString(), author: { id: viewer.learnerId, firstName: viewer.account.firstName, jobTitle: null }, baseUpvotes: 0 });
        state.moduleComments.set(key, list);
        state.moduleCommentsAdded.set(key, (state.moduleCommentsAdded.get(key) ?? 0) + 1);
        return { id };
      });
    },
    reportCreate: (_: unknown, args: Args, context: RequestContext) => {
      // Signed-out reports are accepted and stored with a null reporter.
      const viewer = viewerOf(context);
      if (viewer?.banned) refuse(COMMUNITY_REFUSALS.banned, 'FORBIDDEN');
      const state = communityState(context.gateway);
      const { id, type, reason } = input(args);
      const status = statusOf(state, 'reportCreate');
      // A report is stored only when the answer is SUCCESS, so a forced failure leaves no trace in
      // the list.
      if (status === 'SUCCESS') state.reports.push({ id: String(id), type: String(type), reason: String(reason), by: viewer?.learnerId ?? null });
      return { status };
    },
    postDelete: (_: unknown, args: Args, context: RequestContext) => {
      const viewer = viewerOf(context);
      const state = communityState(context.gateway);
      const { id, type } = input(args);
      if (statusOf(state, 'postDelete') === 'FAILED') return { status: 'FAILED' };
      // Only the author deletes a post.
      if (type === 'THREAD') {
        const at = state.threads.findIndex((thread) => thread.id === String(id));
        if (at < 0) return { status: 'FAILED' };
        // For a signed-out caller the right side is undefined, which matches no author id, so the
        // deletion is refused without a separate sign-in check.
        if (state.threads[at]?.author.id !== viewer?.learnerId) refuse(COMMUNITY_REFUSALS.forbidden, 'FORBIDDEN');
        state.threads.splice(at, 1);
        // Drops the replies with the thread. Left behind, they could still be read by thread id
        // and found by findComment.
        state.comments.delete(String(id));
        return { status: 'SUCCESS' };
      }
      const found = findComment(state, String(id));
      if (!found) return { status: 'FAILED' };
      if (found.list[found.at]?.author.id !== viewer?.learnerId) refuse(COMMUNITY_REFUSALS.forbidden, 'FORBIDDEN');
      found.list.splice(found.at, 1);
      return { status: 'SUCCESS' };
    },
  },
};

/**
 * A module's social fields as the viewer sees them: its fixture counts, moved by the likes the
 * viewer sent and by the comments learners added since the reset.
 */
export function moduleSocialOf(
  ctx: GatewayContext,
  module: { id: string; upvotes: number; commentCount: number },
  viewer: Account | null,
  baseUpvoted: boolean,
): { upvotes: number; upvoted: boolean; commentCount: number } {
  const state = communityState(ctx);
  const commentCount = module.commentCount + (state.moduleCommentsAdded.get(module.id) ?? 0);
  if (!viewer) return { upvotes: module.upvotes, upvoted: false, commentCount };
  // Must give the same id as viewerOf, because likeCreate stores module choices under that one. If
  // the two differed, a viewer's own like would not show.
  const learnerId = Object.hasOwn(learners, viewer.loginId) ? (learners[viewer.loginId]?.learningProfileId ?? `kv-${viewer.userId}`) : `kv-${viewer.userId}`;
  // The viewer's last choice wins, and without one the fixture's flag stands.
  const upvoted = state.moduleLikeChoices.get(`${module.id}:${learnerId}`) ?? baseUpvoted;
  // The count moves only when the choice differs from the fixture's flag. With 5 votes and a flag
  // of true, an unlike gives 4 and liking again gives 5. The floor keeps an unlike at 0 votes from
  // going negative.
  return { upvotes: Math.max(0, module.upvotes + (upvoted === baseUpvoted ? 0 : upvoted ? 1 : -1)), upvoted, commentCount };
}
