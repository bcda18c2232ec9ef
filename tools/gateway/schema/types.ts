import type { GatewayContext } from '../context';

/**
 * The types the schema modules share. They sit apart from \`index.ts\`, which imports every schema
 * module, so that the imports run one way: index to the modules, the modules to these types.
 */

/** What every resolver receives as its context. */
export interface ResolverContext {
  gateway: GatewayContext;
}

/** What a resolver reads of the request: yoga hands it the Fetch request beside our context. */
export type RequestContext = ResolverContext & { request?: Request };

/** A learning module of the fixtures, as the learning resolvers and the play road hold it. */
export interface FixtureModule {
  id: string;
  referenceId: string | null;
  title: string | null;
  author: string | null;
  description: string;
  totalDuration: number | null;
  previewImageSrc: string;
  thumbnailImageSrc: string;
  skillLevel: string;
  keywordTags: string[];
  contents: { id: string; previewImageSrc: string; thumbnailImageSrc: string; [field: string]: unknown }[];
  categories: string[];
  upvotes: number;
  commentCount: number;
  tags: { tag: string; color: string }[];
  createdAt: string;
  trendingRank: number;
}
