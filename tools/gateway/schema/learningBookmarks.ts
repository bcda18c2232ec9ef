/*
 * Keeps each account's bookmarks in a set that two mutations change, and answers the module flag,
 * the bookmark list and a paged feed from it. The set starts from the learner fixture on first
 * use, and from then on it is the one record for that account. Both mutations run through toggle,
 * which may spend a prepared refusal instead of changing the set. The feed and the list reuse the
 * Query resolvers of learning.ts to build module answers.
 */
import { GraphQLError } from 'graphql';

import type { Account } from '../accounts';
import { perGateway, type GatewayContext } from '../context';
import learnerFixtures from '../fixtures/learningLearners.json';
import { learningModules, learningResolvers } from './learning';
import { viewerOfRequest } from './requestContext';
import type { RequestContext } from './types';

/**
 * Bookmarks per account, changed by the app's two mutations and read back by every module the
 * account sees; a refusal (`success` false) on demand through "/__control/learning-bookmarks".
 * A feed's second page begins with the module that ended its first (the ranking shifted).
 */
export const learningBookmarksTypeDefs = /* GraphQL */ `
  type BookmarkResponse {
    code: Int
    success: Boolean
    message: String
    module: Module
  }

  extend type Mutation {
    bookmarkModule(moduleId: ID!): BookmarkResponse
    unbookmarkModule(moduleId: ID!): BookmarkResponse
  }
`;

/** What the control lined up: refusals by login id ("*" for any account), each used once. */
export interface BookmarkControl {
  /**
   * How many refusals are left under each key; a missing key counts as zero.
   */
  refusals: Map<string, number>;
}

interface BookmarkState extends BookmarkControl {
  /**
   * Module ids by login id, filled by bookmarksOfAccount on an account's first use.
   */
  byAccount: Map<string, Set<string>>;
}

const learners = learnerFixtures as Record<string, { bookmarks?: string[] }>;

export const bookmarkState = perGateway((): BookmarkState => ({ byAccount: new Map(), refusals: new Map() }));

/** The account's bookmarks: its fixture's until it changes one. */
export function bookmarksOfAccount(ctx: GatewayContext, loginId: string): Set<string> {
  const state = bookmarkState(ctx);
  let set = state.byAccount.get(loginId);
  if (!set) {
    // Copies the fixture list into a new set, so toggling never alters the fixture; an unknown
    // login id starts empty.
    set = new Set(Object.hasOwn(learners, loginId) ? (learners[loginId]?.bookmarks ?? []) : []);
    state.byAccount.set(loginId, set);
  }
  // This is the stored set itself, not a copy: what toggle adds or deletes is kept without a
  // further write.
  return set;
}

function takeRefusal(ctx: GatewayContext, loginId: string): boolean {
  const { refusals } = bookmarkState(ctx);
  // The account's own refusals are spent before the shared ones, one per call: with 1 of its own
  // and 2 under "*", three calls are refused and the fourth goes through.
  for (const key of [loginId, '*']) {
    const left = refusals.get(key) ?? 0;
    if (left > 0) {
      refusals.set(key, left - 1);
      return true;
    }
  }
  return false;
}

function requireViewer(context: RequestContext): Account {
  const viewer = viewerOfRequest(context);
  if (!viewer) throw new GraphQLError('You must be signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  return viewer;
}

/**
 * Sets the bookmark to the wanted state rather than flipping it, so a repeated call succeeds and
 * changes nothing. Failures after sign-in are told in the response's code and success, not thrown.
 */
function toggle(context: RequestContext, moduleId: unknown, on: boolean) {
  const viewer = requireViewer(context);
  const id = String(moduleId);
  const known = learningModules.some((module) => module.id === id);
  const set = bookmarksOfAccount(context.gateway, viewer.loginId);
  // Comes before takeRefusal, so an unknown id does not use up a prepared refusal.
  if (!known) return { code: 404, success: false, message: 'Module not found', module: null };
  if (takeRefusal(context.gateway, viewer.loginId)) {
    // The set is untouched here, so the flag reports the state from before the call.
    return { code: 429, success: false, message: 'Bad Request: You can only bookmark once every 2 second(s)', module: { id, bookmarked: set.has(id) } };
  }
  if (on) set.add(id);
  else set.delete(id);
  return { code: 200, success: true, message: '', module: { id, bookmarked: on } };
}

type Args = Record<string, unknown>;
type Resolver = (parent: unknown, args: Args, context: RequestContext) => unknown;
const baseQuery = learningResolvers.Query as Record<string, Resolver>;

interface ModulePageAnswer {
  modules?: { id: string }[];
}

export const learningBookmarksResolvers = {
  Module: {
    // Ignores any flag already on the parent module and reads the account's current set, so a
    // toggle shows in the next answer.
    bookmarked: (module: { id?: unknown; bookmarked?: unknown }, _args: Args, context: RequestContext) => {
      const viewer = viewerOfRequest(context);
      if (!viewer) return false;
      return bookmarksOfAccount(context.gateway, viewer.loginId).has(String(module.id));
    },
  },
  Query: {
    filteredModules: (parent: unknown, args: Args, context: RequestContext) => {
      const pageSize = Math.max(1, Math.min(100, typeof args.pageSize === 'number' ? args.pageSize : 20));
      const page = Math.max(1, typeof args.page === 'number' ? args.page : 1);
      // Asks for one page of 100, the most the base resolver gives, because the repeat below must
      // be placed before the list is cut into pages.
      const all = baseQuery.filteredModules!(parent, { ...args, page: 1, pageSize: 100 }, context) as ModulePageAnswer;
      const ranked = all.modules ?? [];
      // The module that closes the first page opens the second too, and the lowest one drops off
      // the end, as when the ranking shifts between two requests; the client drops the repeat.
      const list = ranked.length > pageSize ? [...ranked.slice(0, pageSize), ranked[pageSize - 1]!, ...ranked.slice(pageSize, -1)] : ranked;
      // With size 2, a ranking of A B C D becomes A B B C: page 1 is A B, page 2 is B C. The
      // length stays the same, so the count is that of the ranking.
      return { modules: list.slice((page - 1) * pageSize, page * pageSize), numberOfResult: ranked.length, page };
    },
    bookmarkedModules: (_parent: unknown, args: Args, context: RequestContext) => {
      const viewer = requireViewer(context);
      // A set keeps insertion order: fixture bookmarks first, then later ones; a bookmark removed
      // and added again moves to the end.
      const ids = [...bookmarksOfAccount(context.gateway, viewer.loginId)];
      const list = ids.flatMap((id) => learningModules.filter((module) => module.id === id));
      const size = Math.max(1, Math.min(100, typeof args.pageSize === 'number' ? args.pageSize : 20));
      const number = Math.max(1, typeof args.page === 'number' ? args.page : 1);
      const answer = baseQuery.module!;
      // Goes through the base module resolver so that entries have the same shape and image
      // addresses as a single module.
      const modules = list.slice((number - 1) * size, number * size).map((module) => answer(undefined, { moduleId: module.id }, context));
      return { modules, numberOfResult: list.length, page: number };
    },
  },
  Mutation: {
    bookmarkModule: (_: unknown, args: Args, context: RequestContext) => toggle(context, args.moduleId, true),
    unbookmarkModule: (_: unknown, args: Args, context: RequestContext) => toggle(context, args.moduleId, false),
  },
};
