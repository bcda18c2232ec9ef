import { GraphQLError } from 'graphql';

import learnerFixtures from '../fixtures/learningLearners.json';
import threadFixtures from '../fixtures/communityThreads.json';
import { viewerOfRequest, type RequestContext } from './requestContext';

/**
 * The community's read side for the learning area: the learners' threads per topic, paged by
 * cursor (newest first, pinned threads ahead), and whether the signed-in learner is banned.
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

  extend type Query {
    getThreads(topic: TopicKey, cursor: Int, pageSize: Int): ThreadsPage
    getIsUserBanned: Boolean
  }
`;

interface FixtureThread {
  id: string;
  description: string;
  creationDate: string;
  topic: string;
  upvotes: number;
  isPinned: boolean;
  commentCount: number;
  comments: { content: string; creationDate: string; author: { id: string; firstName: string } }[];
  author: { id: string; firstName: string };
  attachments: { downloadUrl: string }[];
}

export const communityThreads: readonly FixtureThread[] = threadFixtures;

const ordered = [...communityThreads].sort((a, b) => Number(b.isPinned) - Number(a.isPinned) || b.creationDate.localeCompare(a.creationDate));
const learners = learnerFixtures as Record<string, { bannedFromCommunity?: boolean }>;

type Args = Record<string, unknown>;

export const communityResolvers = {
  Query: {
    getThreads: (_: unknown, args: Args) => {
      const topic = typeof args.topic === 'string' ? args.topic : null;
      const list = topic ? ordered.filter((thread) => thread.topic === topic) : ordered;
      const cursor = typeof args.cursor === 'number' && args.cursor > 0 ? Math.floor(args.cursor) : 0;
      const pageSize = typeof args.pageSize === 'number' && args.pageSize > 0 ? Math.min(50, Math.floor(args.pageSize)) : 10;
      const threads = list.slice(cursor, cursor + pageSize).map((thread) => ({ ...thread, topic: { key: thread.topic } }));
      // The cursor just after the last thread given; nothing given leaves it where it was asked.
      return { threads, lastCursor: cursor + threads.length, numberOfResult: list.length };
    },
    getIsUserBanned: (_: unknown, _args: Args, context: RequestContext) => {
      const viewer = viewerOfRequest(context);
      if (!viewer) throw new GraphQLError('You must be signed in', { extensions: { code: 'UNAUTHENTICATED' } });
      return Object.hasOwn(learners, viewer.loginId) && learners[viewer.loginId]?.bannedFromCommunity === true;
    },
  },
};
