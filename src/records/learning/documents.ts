/*
 * Defines the GraphQL queries and mutations of the learning section, with shared fragments for the
 * selections that recur. Interpolating a fragment puts its definition into the document, and the
 * spread then uses it by name, so a document needs both. The field lists are tied to two other
 * places: the schemas in answers.ts check the fields selected here, and the documents test fixes
 * the queries' module selections in order. A field added here therefore needs its entry there too.
 */
import { gql } from '@apollo/client';

// The learning documents, field for field as the gateway serves them. `isLastPage` of
// `filteredModules` is the cache's own field: the client strips it before sending.

/** The fields every module list starts with. */
export const MODULE_HEAD_FIELDS = gql`
  fragment ModuleHeadFields on Module {
    id
    title
    referenceId
    author
    totalDuration
    previewImageSrc
    thumbnailImageSrc
  }
`;

/** A module card: its head, its videos' ids, the bookmark and the likes. */
export const MODULE_CARD_FIELDS = gql`
  ${MODULE_HEAD_FIELDS}
  fragment ModuleCardFields on Module {
    ...ModuleHeadFields
    contents {
      id
      referenceId
    }
    bookmarked
    upvotes
  }
`;

/** A video as the player needs it. */
export const FULL_CONTENT_FIELDS = gql`
  fragment FullContentFields on Content {
    id
    title
    referenceId
    description
    duration {
      time
      unit
    }
    previewImageSrc
    thumbnailImageSrc
    src
    drmEnabled
  }
`;

/**
 * The page and its size must be given, while section and category may be left out.
 * ModuleHeadFields is not interpolated here because MODULE_CARD_FIELDS already brings its
 * definition along.
 */
export const FILTERED_MODULES = gql`
  ${MODULE_CARD_FIELDS}
  query FilteredModules($section: Section, $category: Category, $page: Int!, $pageSize: Int!) {
    filteredModules(filter: { section: $section, category: $category }, page: $page, pageSize: $pageSize) {
      modules {
        ...ModuleCardFields
      }
      isLastPage @client
      numberOfResult
      page
    }
  }
`;

/**
 * Answers a bare list without a page record, unlike the filtered and searched modules, so the
 * check reads the modules directly under the root field.
 */
export const RECENTLY_ADDED_MODULES = gql`
  ${MODULE_CARD_FIELDS}
  query RecentlyAddedModules {
    recentlyAddedModules {
      ...ModuleCardFields
    }
  }
`;

/**
 * The head fields are spelled out because `description` stands between `author` and
 * `totalDuration`; spreading ModuleHeadFields would change the order the test expects.
 */
export const MODULE_BY_ID = gql`
  ${FULL_CONTENT_FIELDS}
  query ModuleById($moduleId: ID!) {
    module(moduleId: $moduleId) {
      id
      title
      referenceId
      author
      description
      totalDuration
      previewImageSrc
      thumbnailImageSrc
      skillLevel
      keywordTags
      contents {
        ...FullContentFields
      }
      categories
      bookmarked
      upvotes
      upvoted
      commentCount
    }
  }
`;

/**
 * Selects each video's duration but not its source, and neither bookmark nor likes. Those stay
 * undefined on the modules, which the answer check accepts.
 */
export const MODULES = gql`
  ${MODULE_HEAD_FIELDS}
  query Modules($moduleIds: [ID!], $page: Int, $pageSize: Int) {
    modules(moduleIds: $moduleIds, page: $page, pageSize: $pageSize) {
      ...ModuleHeadFields
      contents {
        id
        referenceId
        duration {
          time
          unit
        }
      }
    }
  }
`;

/**
 * Does not spread ModuleCardFields, which would add `bookmarked` and still lack `upvoted`. No
 * `isLastPage` is selected either, so a caller has `page` and `numberOfResult` to tell where the
 * results end.
 */
export const MODULES_SEARCH = gql`
  ${MODULE_HEAD_FIELDS}
  query ModulesSearch($q: String, $page: Int, $pageSize: Int) {
    searchedModules(q: $q, page: $page, pageSize: $pageSize) {
      page
      numberOfResult
      modules {
        ...ModuleHeadFields
        contents {
          id
          referenceId
        }
        upvotes
        upvoted
      }
    }
  }
`;

/**
 * The modules sit one level deeper than in the other lists, under `recommendations`. Their videos
 * come with the full player fields, `src` included.
 */
export const TOP_PICKS = gql`
  ${MODULE_HEAD_FIELDS}
  ${FULL_CONTENT_FIELDS}
  query topPicks($numberOfModules: Int) {
    recommendedModules(maxModules: $numberOfModules) {
      recommendations {
        ...ModuleHeadFields
        bookmarked
        upvotes
        tags {
          tag
          color
        }
        contents {
          ...FullContentFields
        }
      }
    }
  }
`;

/**
 * Answers a list of rails, each with its own modules; a lone rail record in place of the list is
 * read as missing by the check. In `contents`, `referenceId` comes before `id`, and the test
 * expects that order.
 */
export const RAIL = gql`
  ${MODULE_HEAD_FIELDS}
  query moduleRails($type: RailType!, $numberOfModules: Int) {
    moduleRails(type: $type, maxModules: $numberOfModules) {
      title
      type
      modules {
        ...ModuleHeadFields
        tags {
          tag
          color
        }
        contents {
          referenceId
          id
        }
        bookmarked
        upvotes
      }
    }
  }
`;

/**
 * toLearningProfile needs the `id`: an answer without one yields no profile at all, while the
 * other three fields have fallbacks.
 */
export const GET_LEARNING_PROFILE = gql`
  query getLearningProfile {
    getLearningProfile {
      id
      externalId
      preferredCategories
      skippedOnboarding
    }
  }
`;

/**
 * Has a check of its own, bookmarkedModulesAnswerSchema, which keeps a module with a faulty title
 * or author as long as it has an id. The `id` must therefore stay selected: UNBOOKMARK_MODULE
 * takes it to remove the entry.
 */
export const BOOKMARKED_MODULES = gql`
  query BookmarkedModules($page: Int!, $pageSize: Int!) {
    bookmarkedModules(page: $page, pageSize: $pageSize) {
      modules {
        id
        title
        thumbnailImageSrc
        contents {
          id
        }
        author
        totalDuration
        bookmarked
      }
      numberOfResult
      page
    }
  }
`;

export const UPSERT_LEARNING_PROFILE = gql`
  mutation upsertLearningProfile($input: LearningProfileInput) {
    upsertLearningProfile(input: $input) {
      id
      externalId
      preferredCategories
      skippedOnboarding
    }
  }
`;

/**
 * Asks for the whole stored progress back so that toStoredModuleProgress can map it. That mapping
 * drops a video without an id and turns an unusable `resumeFrom`, such as -5, into 0.
 */
export const UPSERT_MODULE_PROGRESS = gql`
  mutation upsertModuleProgress($input: ModuleProgressInput!) {
    upsertModuleProgress(input: $input) {
      id
      state
      updatedAt
      videoProgressList {
        id
        moduleId
        resumeFrom
        state
        updatedAt
      }
    }
  }
`;

export const UPSERT_KEYWORD_SEARCH = gql`
  mutation UpsertKeywordSearch($input: KeywordSearchInput) {
    upsertKeywordSearch(input: $input) {
      learningProfileId
      searchedKeyword
    }
  }
`;

/**
 * Returns the module's `id` next to `bookmarked`. With Apollo's default cache keys, type name and
 * id, that is enough to update the flag on a cached module, but it does not add the module to a
 * cached bookmark list.
 */
export const BOOKMARK_MODULE = gql`
  mutation BookmarkModule($moduleId: ID!) {
    bookmarkModule(moduleId: $moduleId) {
      code
      success
      message
      module {
        id
        bookmarked
      }
    }
  }
`;

/**
 * Selects the same fields as BOOKMARK_MODULE, so both replies can be read the same way.
 */
export const UNBOOKMARK_MODULE = gql`
  mutation UnbookmarkModule($moduleId: ID!) {
    unbookmarkModule(moduleId: $moduleId) {
      code
      success
      message
      module {
        id
        bookmarked
      }
    }
  }
`;

export const CREATE_MODULE_REPLY = gql`
  mutation moduleReplyCreate($input: CreateModuleReplyInput!) {
    moduleReplyCreate(input: $input) {
      id
    }
  }
`;
