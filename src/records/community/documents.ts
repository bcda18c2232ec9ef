import { gql } from '@apollo/client';

/** The thread fields every thread list asks for. */
export const CORE_THREAD_FIELDS = gql`
  fragment CoreThreadFields on Thread {
    id
    description
    creationDate
    topic {
      key
    }
    upvotes
    isPinned
    commentCount
    comments {
      content
      creationDate
      author {
        id
        firstName
      }
    }
    author {
      id
      firstName
    }
    attachments {
      downloadUrl
    }
  }
`;
export const CoreThreadFields = CORE_THREAD_FIELDS;

export const GET_THREADS = gql`
  ${CORE_THREAD_FIELDS}
  query getThreads($topic: TopicKey, $cursor: Int, $pageSize: Int) {
    getThreads(topic: $topic, cursor: $cursor, pageSize: $pageSize) {
      threads {
        ...CoreThreadFields
      }
      lastCursor
      numberOfResult
    }
  }
`;

export const GET_FEATURED_THREADS = gql`
  ${CORE_THREAD_FIELDS}
  query getFeaturedThreads {
    getThreads(cursor: 0, pageSize: 5) {
      threads {
        ...CoreThreadFields
      }
    }
  }
`;

// One aliased page of three threads per topic, in the order the pages list them.
export const TOPIC_KEYS = [
  'SELF_DEVELOPMENT',
  'LEADERSHIP_AND_MANAGEMENT',
  'SALARY_ADVICE',
  'CAREER_ADVICE',
  'JOB_SEARCH_ADVICE',
  'BUSINESS_AND_FINANCE',
  'TECHNOLOGY_AND_DESIGN',
  'SALES_AND_MARKETING',
  'LANGUAGE_LEARNING',
  'INDUSTRY_TRENDS',
] as const;
export type TopicKey = (typeof TOPIC_KEYS)[number];

export const GET_TOPICS_WITH_THREADS = gql`
  ${CORE_THREAD_FIELDS}
  query getTopicsWithThreads {
    ${TOPIC_KEYS.map((key) => `${key}: getThreads(topic: ${key}, cursor: 0, pageSize: 3) { threads { ...CoreThreadFields } }`).join('\n    ')}
  }
`;

export const GET_IS_USER_BANNED = gql`
  query getIsUserBanned {
    getIsUserBanned
  }
`;
