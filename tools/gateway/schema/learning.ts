/*
 * Answers the learning queries and mutations from fixture modules and from state kept per gateway.
 * Two orderings are built once when the module loads, by trending rank and by creation date;
 * feeds, rails and search filter and cut these lists and hand each module to moduleAnswer, which
 * shapes it for the viewer. Feeds also answer a visitor without an account, while the profile,
 * bookmark list and mutations go through requireViewer and throw without one. The mutations write
 * into learningState under the login id, and profileOf reads a stored profile before the
 * fixture's. The bookmark resolvers in learningBookmarks.ts build on the module list and the Query
 * resolvers here.
 */
import { GraphQLError } from 'graphql';

import type { Account } from '../accounts';
import { perGateway, type GatewayContext } from '../context';
import learnerFixtures from '../fixtures/learningLearners.json';
import moduleFixtures from '../fixtures/learningModules.json';
import { SERVED_IMAGE_PREFIX, servedImageBaseOfGraphql } from '../images';
import { securelyServed } from '../secureListener';
import { moduleSocialOf } from './community';
import { PLAY_ROAD_RAIL_TITLE, playRoadModules } from './playRoad';
import { viewerOfRequest } from './requestContext';
import type { FixtureModule, RequestContext } from './types';

/**
 * The learning product of the Indonesian market: modules and their videos, the trending and latest
 * feeds by category, rails, top picks, search, bookmarks, and per account the learning profile, the
 * module progress and the searched keywords the app sends (kept until the reset).
 */
export const learningTypeDefs = /* GraphQL */ `
  enum Category {
    BUSINESS_AND_FINANCE
    CAREER_ADVICE
    INDUSTRY_TRENDS
    JOB_SEARCH_ADVICE
    LANGUAGE_LEARNING
    LEADERSHIP_AND_MANAGEMENT
    SALARY_ADVICE
    SALES_AND_MARKETING
    SELF_DEVELOPMENT
    TECHNOLOGY_AND_DESIGN
  }
  enum Section {
    LATEST
    TRENDING
  }
  enum RailType {
    HERO
    NORMAL
  }
  enum SkillLevel {
    basic
    expert
    intermediate
  }
  enum Unit {
    HOUR
    MILLISECOND
    MINUTE
    SECOND
  }
  enum VideoState {
    COMPLETED
    IN_PROGRESS
    NOT_STARTED
  }

  type ContentDuration {
    time: Float
    unit: Unit
  }
  type Content {
    id: ID!
    title: String
    referenceId: String
    description: String
    duration: ContentDuration
    previewImageSrc: String
    thumbnailImageSrc: String
    src: String
    drmEnabled: Boolean
  }
  type ModuleTag {
    tag: String
    color: String
  }
  type Module {
    id: ID!
    title: String
    referenceId: String
    author: String
    description: String
    totalDuration: Float
    previewImageSrc: String
    thumbnailImageSrc: String
    skillLevel: SkillLevel
    keywordTags: [String]
    contents: [Content]
    categories: [Category]
    bookmarked: Boolean
    upvotes: Int
    upvoted: Boolean
    commentCount: Int
    tags: [ModuleTag]
  }
  input ModuleFilter {
    section: Section
    category: Category
  }
  type ModulePage {
    modules: [Module]
    numberOfResult: Int
    page: Int
  }
  type ModuleRail {
    title: String
    type: RailType
    modules: [Module]
  }
  type ModuleRecommendations {
    recommendations: [Module]
  }
  type LearningProfile {
    id: ID!
    externalId: String
    preferredCategories: [Category]
    skippedOnboarding: Boolean
  }
  input LearningProfileInput {
    preferredCategories: [Category]
    skippedOnboarding: Boolean
  }
  input VideoProgressInput {
    id: ID!
    moduleId: ID!
    resumeFrom: Float!
    state: VideoState!
    updatedAt: String!
  }
  input ModuleProgressInput {
    id: ID!
    state: VideoState!
    updatedAt: String!
    videoProgressList: [VideoProgressInput!]!
  }
  type VideoProgress {
    id: ID!
    moduleId: ID!
    resumeFrom: Float
    state: VideoState
    updatedAt: String
  }
  type ModuleProgress {
    id: ID!
    state: VideoState
    updatedAt: String
    videoProgressList: [VideoProgress]
  }
  input KeywordSearchInput {
    learningProfileId: ID!
    searchedKeyword: String!
  }
  type KeywordSearch {
    learningProfileId: ID
    searchedKeyword: String
  }

  extend type Query {
    filteredModules(filter: ModuleFilter, page: Int!, pageSize: Int!): ModulePage
    recentlyAddedModules: [Module]
    module(moduleId: ID!): Module
    modules(moduleIds: [ID!], page: Int, pageSize: Int): [Module]
    searchedModules(q: String, page: Int, pageSize: Int): ModulePage
    recommendedModules(maxModules: Int): ModuleRecommendations
    moduleRails(type: RailType!, maxModules: Int): [ModuleRail]
    getLearningProfile: LearningProfile
    bookmarkedModules(page: Int!, pageSize: Int!): ModulePage
  }

  extend type Mutation {
    upsertLearningProfile(input: LearningProfileInput): LearningProfile
    upsertModuleProgress(input: ModuleProgressInput!): ModuleProgress
    upsertKeywordSearch(input: KeywordSearchInput): KeywordSearch
  }
`;

/**
 * Readonly because the lists below and the bookmark resolvers share this one array; whoever needs
 * another order must sort a copy.
 */
export const learningModules: readonly FixtureModule[] = moduleFixtures;

/**
 * One learner of the fixture file, found by login id; bookmarks holds module ids in the order the
 * bookmark list shows them.
 */
interface LearnerFixture {
  learningProfileId: string;
  externalId: string;
  preferredCategories: string[];
  skippedOnboarding: boolean;
  bookmarks: string[];
  bannedFromCommunity?: boolean;
}

/**
 * The cast gives each lookup the full learner type even when the login id is unknown, so read
 * through ownLearner, whose return type admits a miss.
 */
const learners = learnerFixtures as Record<string, LearnerFixture>;

/**
 * The profile in the shape the LearningProfile type answers; the fixture's learningProfileId
 * becomes id here.
 */
export interface StoredLearningProfile {
  id: string;
  externalId: string;
  preferredCategories: string[];
  skippedOnboarding: boolean;
}

/**
 * Progress of one module as the app sent it, with one entry per video; it serves as both the
 * mutation's input and its answer.
 */
export interface StoredProgress {
  id: string;
  state: string;
  updatedAt: string;
  videoProgressList: { id: string; moduleId: string; resumeFrom: number; state: string; updatedAt: string }[];
}

/** What the learning product keeps per account (by login id) until the reset. */
export interface LearningState {
  /**
   * A key that is present wins over the fixture, even when its value is null.
   */
  profiles: Map<string, StoredLearningProfile | null>;
  /**
   * The outer key is the login id, the inner key the id sent with the module progress.
   */
  progress: Map<string, Map<string, StoredProgress>>;
  /**
   * Searches in the order they came in, with repeats kept.
   */
  keywordSearches: Map<string, { learningProfileId: string; searchedKeyword: string }[]>;
  /**
   * The last number handed out, raised before use: the first new profile gets 8801001, not
   * 8801000.
   */
  nextProfileId: number;
}

/**
 * The factory returns new maps on each run, so no state is shared through module-level objects;
 * read it with the gateway context at each use.
 */
export const learningState = perGateway((): LearningState => ({ profiles: new Map(), progress: new Map(), keywordSearches: new Map(), nextProfileId: 8801000 }));

/**
 * The own-property test keeps a login id such as "constructor" from finding a member inherited
 * from Object.prototype.
 */
const ownLearner = (loginId: string): LearnerFixture | undefined => (Object.hasOwn(learners, loginId) ? learners[loginId] : undefined);

/** The account's learning profile: stored by an upsert, else its fixture, else none. */
function profileOf(ctx: GatewayContext, account: Account): StoredLearningProfile | null {
  const state = learningState(ctx);
  // Tests with has rather than the value, so a stored null answers null instead of falling through
  // to the fixture.
  if (state.profiles.has(account.loginId)) return state.profiles.get(account.loginId) ?? null;
  const fixture = ownLearner(account.loginId);
  // The category list is copied, so a change to the returned profile cannot reach the fixture
  // shared by later reads.
  return fixture
    ? { id: fixture.learningProfileId, externalId: fixture.externalId, preferredCategories: [...fixture.preferredCategories], skippedOnboarding: fixture.skippedOnboarding }
    : null;
}

/**
 * Reads the fixture alone; bookmarks changed by the mutations live in bookmarkState and are read
 * by the resolvers of learningBookmarks.ts. A visitor or an account without a fixture gets an
 * empty list.
 */
const bookmarksOf = (account: Account | null): readonly string[] => (account ? (ownLearner(account.loginId)?.bookmarks ?? []) : []);

/**
 * For resolvers that make no sense without an account; the feeds call viewerOfRequest themselves
 * and accept null.
 */
function requireViewer(context: RequestContext): Account {
  const viewer = viewerOfRequest(context);
  if (!viewer) throw new GraphQLError('You must be signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  return viewer;
}

/**
 * Swaps the served-image prefix for the base address and keeps the rest of the path; an address
 * without the prefix passes through unchanged.
 */
const served = (url: string, base: string): string => (url.startsWith(SERVED_IMAGE_PREFIX) ? `${base}${url.slice(SERVED_IMAGE_PREFIX.length)}` : url);

/** A module as the viewer sees it, with the served images at the gateway's address. */
function moduleAnswer(module: FixtureModule, context: RequestContext, viewer: Account | null) {
  const base = servedImageBaseOfGraphql(context.request);
  // createdAt and trendingRank exist for sorting and are taken out here, so the answer holds just
  // the remaining module fields.
  const { createdAt: _createdAt, trendingRank: _rank, ...fields } = module;
  // Builds new objects throughout, because the fixture modules are shared by all requests. The
  // social fields are spread last and so win over fields of the same name. Their last argument is
  // true for a signed-in viewer when module id plus user id divides by five: module 5902 with user
  // 3 gives 5905, so true; with user 4 it is false.
  return {
    ...fields,
    previewImageSrc: served(module.previewImageSrc, base),
    thumbnailImageSrc: served(module.thumbnailImageSrc, base),
    contents: module.contents.map((content) => ({
      ...content,
      previewImageSrc: served(content.previewImageSrc, base),
      thumbnailImageSrc: served(content.thumbnailImageSrc, base),
      src: securelyServed(content.src, context.gateway),
    })),
    bookmarked: bookmarksOf(viewer).includes(module.id),
    ...moduleSocialOf(context.gateway, module, viewer, viewer ? (Number(module.id) + viewer.userId) % 5 === 0 : false),
  };
}

/**
 * Sorted on a copy, since sort works in place and would reorder learningModules. Lowest rank
 * first; equal ranks keep their fixture order.
 */
const byTrending = [...learningModules].sort((a, b) => a.trendingRank - b.trendingRank);
/**
 * Newest first by comparing text, which follows time only while all createdAt values share one
 * sortable date format.
 */
const byLatest = [...learningModules].sort((a, b) => b.createdAt.localeCompare(a.createdAt));

// The modules of the rail whose modules all lack their author. They carry ids of their own (58xx, episodes
// 58xxNN; the play road's modules hold 59xx): the client's cache keeps one entry per module id, so
// copies of real modules would take their author back from any other answer that holds those modules
// (recently added, trending), and the rail would show after all.
const authorlessModules: FixtureModule[] = byLatest.slice(0, 3).map((module, index) => {
  // Three modules at most, so the ids run from 5801 to 5803.
  const id = String(5801 + index);
  return {
    ...module,
    id,
    referenceId: `MOD-${id}`,
    author: null,
    contents: module.contents.map((content, episode) => {
      // The module id plus a two-digit episode number counted from one: the second episode of 5801
      // becomes 580102.
      const contentId = `${id}${String(episode + 1).padStart(2, '0')}`;
      return { ...content, id: contentId, referenceId: `VID-${contentId}` };
    }),
  };
});

// The search answers some records the app must leave out, as the real index does: after every
// eighth match a copy without its author, duration or title in turn (ids 57xx of their own).
function searchListOf(found: readonly FixtureModule[]): FixtureModule[] {
  // Collects into a new list, leaving the caller's matches as they are; with fewer than eight
  // matches the result equals the input.
  const list: FixtureModule[] = [];
  found.forEach((module, index) => {
    list.push(module);
    // Passes at the 8th, 16th, 24th match and so on; the others are just copied over.
    if ((index + 1) % 8 !== 0) return;
    // Keeps the last two digits of the source id, so a module ending in 23 yields 5723. Sources
    // that share those digits would share the copy's id.
    const id = String(5700 + Number(module.id) % 100);
    // Cycles through the three gaps: the 8th match gives 1 (no author), the 16th gives 2 (no
    // duration), the 24th gives 0 (no title), and the 32nd starts over at 1.
    const gap = ((index + 1) / 8) % 3;
    list.push({
      ...module,
      id,
      referenceId: `MOD-${id}`,
      ...(gap === 1 ? { author: null } : gap === 2 ? { totalDuration: null } : { title: null }),
    });
  });
  // The copies count as results: 20 matches come back as 22 entries, at the 9th and 18th places.
  return list;
}

/**
 * Cuts one page out of a list, with pages counted from one. A missing size means 20, and sizes are
 * held between 1 and 100; a missing, zero or negative page becomes 1. Page 3 of size 10 takes
 * indexes 20 to 29. A page past the end is empty, and the page number is returned as used, not as
 * asked.
 */
function pageOf<T>(items: readonly T[], page: number | null | undefined, pageSize: number | null | undefined): { items: T[]; page: number } {
  const size = Math.max(1, Math.min(100, pageSize ?? 20));
  const number = Math.max(1, page ?? 1);
  return { items: items.slice((number - 1) * size, number * size), page: number };
}

type Args = Record<string, unknown>;
/**
 * Narrows an argument of unknown type; anything but a string counts as not given.
 */
const textArg = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Resolvers for the schema above. learningBookmarks.ts calls filteredModules and module from here
 * directly, so a change to their arguments or answers reaches it too.
 */
export const learningResolvers = {
  Query: {
    filteredModules: (_: unknown, args: Args, context: RequestContext) => {
      // Both the filter and its fields may be absent or null, which means no restriction.
      const filter = (args.filter ?? {}) as { section?: string | null; category?: string | null };
      const viewer = viewerOfRequest(context);
      // Any section but LATEST, including none, gives the trending order; filtering keeps the
      // order of the chosen list.
      const list = (filter.section === 'LATEST' ? byLatest : byTrending).filter((module) => !filter.category || module.categories.includes(filter.category));
      const { items, page } = pageOf(list, args.page as number, args.pageSize as number);
      // The count covers the whole filtered list, so a client can tell whether more pages follow.
      return { modules: items.map((module) => moduleAnswer(module, context, viewer)), numberOfResult: list.length, page };
    },
    recentlyAddedModules: (_: unknown, _args: Args, context: RequestContext) => {
      const viewer = viewerOfRequest(context);
      return byLatest.slice(0, 8).map((module) => moduleAnswer(module, context, viewer));
    },
    module: (_: unknown, args: Args, context: RequestContext) => {
      // The single place where a play road module is found by id; feeds, search and the modules
      // query look through learningModules alone. An unknown id answers null, not an error.
      const found = [...learningModules, ...playRoadModules].find((module) => module.id === String(args.moduleId));
      return found ? moduleAnswer(found, context, viewerOfRequest(context)) : null;
    },
    modules: (_: unknown, args: Args, context: RequestContext) => {
      const viewer = viewerOfRequest(context);
      const ids = Array.isArray(args.moduleIds) ? args.moduleIds.map(String) : null;
      // Follows the order of the ids asked for: unknown ids drop out and a repeated id gives its
      // module again. An empty id list gives no modules, whereas a missing one gives the trending
      // list.
      const list = ids ? ids.flatMap((id) => learningModules.filter((module) => module.id === id)) : byTrending;
      return pageOf(list, args.page as number, args.pageSize as number).items.map((module) => moduleAnswer(module, context, viewer));
    },
    searchedModules: (_: unknown, args: Args, context: RequestContext) => {
      const viewer = viewerOfRequest(context);
      // Splits at any run of white space; the filter drops the empty strings left by leading or
      // trailing blanks.
      const words = (textArg(args.q) ?? '').toLowerCase().split(/\s+/).filter(Boolean);
      // A module matches when each word occurs somewhere in its joined text, in any order and also
      // inside longer words, so "sale" finds "wholesale".
      const matches = (module: FixtureModule) => {
        const text = [module.title, module.description, module.author ?? '', ...module.keywordTags].join(' ').toLowerCase();
        return words.every((word) => text.includes(word));
      };
      // The empty query needs its own case: every() is true for an empty word list, so without it
      // a blank search would return all modules.
      const list = words.length === 0 ? [] : searchListOf(byTrending.filter(matches));
      const { items, page } = pageOf(list, args.page as number, args.pageSize as number);
      // Like the real search, a later page may begin with the last module of the page before it.
      const size = Math.max(1, Math.min(100, (args.pageSize as number | null | undefined) ?? 20));
      // With size 20, page 2 puts index 19 before indexes 20 to 39, so it holds up to 21 modules.
      // The size must be limited the same way as in pageOf or the wrong module repeats. An empty
      // page past the end repeats nothing, so paging still comes to a stop.
      const repeated = page > 1 && items.length > 0 ? list.slice((page - 1) * size - 1, (page - 1) * size) : [];
      return { modules: [...repeated, ...items].map((module) => moduleAnswer(module, context, viewer)), numberOfResult: list.length, page };
    },
    recommendedModules: (_: unknown, args: Args, context: RequestContext) => {
      const viewer = viewerOfRequest(context);
      // A visitor gets an empty list rather than an error, unlike the profile queries.
      if (!viewer) return { recommendations: [] };
      const preferred = profileOf(context.gateway, viewer)?.preferredCategories ?? [];
      // One shared category is enough. Without preferences the plain trending list stands in, so a
      // new account still gets picks.
      const picks = preferred.length > 0 ? byTrending.filter((module) => module.categories.some((category) => preferred.includes(category))) : byTrending;
      // The lower bound matters because slice(0, -1) would return all but the last module; a
      // negative maximum gives none instead. Ten applies when none is given.
      const max = typeof args.maxModules === 'number' ? Math.max(0, args.maxModules) : 10;
      return { recommendations: picks.slice(0, max).map((module) => moduleAnswer(module, context, viewer)) };
    },
    moduleRails: (_: unknown, args: Args, context: RequestContext) => {
      const viewer = viewerOfRequest(context);
      const max = typeof args.maxModules === 'number' ? Math.max(0, args.maxModules) : 10;
      // Builds one rail and applies the maximum to it separately, so the limit is per rail and not
      // for the whole answer.
      const answer = (title: string, type: string, modules: readonly FixtureModule[]) => ({ title, type, modules: modules.slice(0, max).map((module) => moduleAnswer(module, context, viewer)) });
      if (args.type === 'HERO') {
        // POST /__control {learningHeroRail: "single"} gives a hero rail of one module (its list does not scroll).
        const single = (context.gateway.control as unknown as Record<string, unknown>).learningHeroRail === 'single';
        // Takes modules with at least two contents; the limit of five applies before the maximum,
        // so asking for 10 still gives at most 5.
        return [answer('Sorotan minggu ini', 'HERO', byTrending.filter((module) => module.contents.length > 1).slice(0, single ? 1 : 5))];
      }
      // A rail whose modules all lack their author: the app shows none of them, and skips the rail.
      return [
        answer('Siap wawancara', 'NORMAL', byTrending.filter((module) => module.categories.includes('JOB_SEARCH_ADVICE'))),
        answer('Belum lengkap', 'NORMAL', authorlessModules),
        answer('Atur keuanganmu', 'NORMAL', byTrending.filter((module) => module.categories.includes('BUSINESS_AND_FINANCE') || module.categories.includes('SALARY_ADVICE'))),
        answer('Segera hadir', 'NORMAL', []),
        answer(PLAY_ROAD_RAIL_TITLE, 'NORMAL', playRoadModules),
      ];
    },
    // Null for an account with neither a stored profile nor a fixture; reading does not create
    // one.
    getLearningProfile: (_: unknown, _args: Args, context: RequestContext) => profileOf(context.gateway, requireViewer(context)),
    bookmarkedModules: (_: unknown, args: Args, context: RequestContext) => {
      const viewer = requireViewer(context);
      // Keeps the order of the bookmark ids and drops ids that match no module, which also lowers
      // the count.
      const list = bookmarksOf(viewer).flatMap((id) => learningModules.filter((module) => module.id === id));
      const { items, page } = pageOf(list, args.page as number, args.pageSize as number);
      return { modules: items.map((module) => moduleAnswer(module, context, viewer)), numberOfResult: list.length, page };
    },
  },
  Mutation: {
    upsertLearningProfile: (_: unknown, args: Args, context: RequestContext) => {
      const viewer = requireViewer(context);
      const state = learningState(context.gateway);
      const input = (args.input ?? {}) as { preferredCategories?: string[] | null; skippedOnboarding?: boolean | null };
      // Starting from the current profile keeps its id stable across upserts. A number is used up
      // only when there is none yet, since the right side of ?? runs only then.
      const current = profileOf(context.gateway, viewer) ?? {
        id: String((state.nextProfileId += 1)),
        externalId: viewer.userGuid,
        preferredCategories: [],
        skippedOnboarding: false,
      };
      // A partial update: a field that is missing or null keeps its value, while an empty category
      // list replaces the old one and clears the preferences.
      const next: StoredLearningProfile = {
        ...current,
        ...(Array.isArray(input.preferredCategories) ? { preferredCategories: [...input.preferredCategories] } : {}),
        ...(typeof input.skippedOnboarding === 'boolean' ? { skippedOnboarding: input.skippedOnboarding } : {}),
      };
      // From here on the stored profile hides the fixture's for this account.
      state.profiles.set(viewer.loginId, next);
      return next;
    },
    upsertModuleProgress: (_: unknown, args: Args, context: RequestContext) => {
      const viewer = requireViewer(context);
      const input = args.input as StoredProgress;
      // Checks the module's time and each video's before any state is touched, so one bad time
      // rejects the whole call and stores nothing.
      if (Number.isNaN(Date.parse(input.updatedAt)) || input.videoProgressList.some((video) => Number.isNaN(Date.parse(video.updatedAt)))) {
        throw new GraphQLError('updatedAt must be an ISO 8601 date-time', { extensions: { code: 'BAD_USER_INPUT' } });
      }
      const state = learningState(context.gateway);
      // An account's first progress creates its inner map, which must be put back into the outer
      // one to be kept; for later calls the set changes nothing.
      const ofAccount = state.progress.get(viewer.loginId) ?? new Map<string, StoredProgress>();
      state.progress.set(viewer.loginId, ofAccount);
      // Copies the entries too, so the stored record does not share objects with the request's
      // arguments.
      const stored: StoredProgress = { ...input, videoProgressList: input.videoProgressList.map((video) => ({ ...video })) };
      // Replaces the earlier record of the same id as a whole: videos left out of this call are
      // not carried over, and updatedAt values are not compared.
      ofAccount.set(input.id, stored);
      return stored;
    },
    upsertKeywordSearch: (_: unknown, args: Args, context: RequestContext) => {
      const viewer = requireViewer(context);
      const input = args.input as { learningProfileId?: string; searchedKeyword?: string } | null | undefined;
      // The schema allows a null input; it records nothing and answers null.
      if (!input) return null;
      const state = learningState(context.gateway);
      const record = { learningProfileId: String(input.learningProfileId), searchedKeyword: String(input.searchedKeyword) };
      // Appends by building a new array, so an array read earlier does not change under its
      // reader.
      state.keywordSearches.set(viewer.loginId, [...(state.keywordSearches.get(viewer.loginId) ?? []), record]);
      return record;
    },
  },
};
