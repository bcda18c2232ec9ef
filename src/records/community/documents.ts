/*
 * Defines the GraphQL documents for reading and writing community posts. The thread lists share a
 * parsed fragment, while the thread page and the comment queries paste plain text pieces into
 * their selections. The root fields of the queries reappear as keys in communityQueryAnswerSchema,
 * so a query with a new root field needs an entry there as well.
 */
import { gql } from '@apollo/client';

import { learningCategoryMainOrder, type LearningCategory } from '@/core/learning';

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
/**
 * The same object under the fragment's own name, not a second definition.
 */
export const CoreThreadFields = CORE_THREAD_FIELDS;

/**
 * The fragment document has to be embedded along with the spread, or the query would name a
 * fragment it does not define. All variables are nullable, so a caller may leave out the topic.
 */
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

/**
 * Uses the same root field as GET_THREADS with fixed arguments, the first five threads of any
 * topic. It selects no lastCursor, so its answer gives nothing to page on with.
 */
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

// The topics are the learning categories, in the order the pages list them.
export const TOPIC_KEYS: readonly LearningCategory[] = learningCategoryMainOrder;
/**
 * GET_TOPICS_WITH_THREADS writes each key both as an alias and as the topic argument, so a key
 * must be a valid GraphQL name.
 */
export type TopicKey = LearningCategory;

// One aliased page of three threads per topic.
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

/**
 * Plain text instead of gql, because a bare selection is not a document that gql could parse. It
 * starts with a line break so that it can follow directly after another field.
 */
const AUTHOR_WITH_JOB = `
    author {
      id
      firstName
      jobTitle
    }`;

const COMMENT_FIELDS = `
      id
      content
      upvotes
      upvoted
      creationDate${AUTHOR_WITH_JOB}`;

export const THREAD_CREATE = gql`
  mutation threadCreate($input: CreateThreadInput!) {
    threadCreate(input: $input) {
      id
    }
  }
`;

/**
 * The operation is called Thread, but the answer arrives under getThread. Unlike the list fragment
 * it selects upvoted and the author's job title, and it leaves out the comments, which
 * GET_COMMENTS loads page by page.
 */
export const GET_THREAD = gql`
  query Thread($id: ID!) {
    getThread(id: $id) {
      id
      creationDate
      description
      upvoted
      upvotes
      topic {
        key
      }${AUTHOR_WITH_JOB}
      commentCount
      attachments {
        downloadUrl
      }
    }
  }
`;

/**
 * The input carries the thread's id as a number (CreateReplyInput), although GET_COMMENTS takes
 * the same id as an ID.
 */
export const REPLY_CREATE = gql`
  mutation replyCreate($input: CreateReplyInput!) {
    replyCreate(input: $input) {
      id
    }
  }
`;

export const REPORT_CREATE = gql`
  mutation reportCreate($input: CreateReportInput!) {
    reportCreate(input: $input) {
      status
    }
  }
`;

export const LIKE_CREATE = gql`
  mutation likeCreate($input: CreateLikeInput!) {
    likeCreate(input: $input) {
      status
    }
  }
`;

export const POST_DELETE = gql`
  mutation postDelete($input: PostDeleteInput!) {
    postDelete(input: $input) {
      status
    }
  }
`;

export const GET_COMMENTS = gql`
  query getComments($threadId: ID!, $cursor: Int, $pageSize: Int) {
    getComments(threadId: $threadId, cursor: $cursor, pageSize: $pageSize) {
      comments {${COMMENT_FIELDS}
      }
      numberOfResult
      lastCursor
    }
  }
`;

/**
 * Answers in the same page shape as getComments, so one schema builder and one CommentsPage type
 * serve both.
 */
export const GET_MODULE_COMMENTS = gql`
  query getModuleComments($moduleId: ID!, $cursor: Int, $pageSize: Int) {
    getModuleComments(moduleId: $moduleId, cursor: $cursor, pageSize: $pageSize) {
      comments {${COMMENT_FIELDS}
      }
      numberOfResult
      lastCursor
    }
  }
`;
