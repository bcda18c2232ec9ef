import type { LearningCategory, VideoState } from '@/core/learning';
import type { DeepLinkTrackingContext } from '@/core/navigation';
import type { CategoryValue, SkillLevelValue, UnitValue, VideoStateValue } from '@/records/gatewayEnums';

/** One video of a module, as the gateway's `Content` returns it; each document selects some of the fields. */
export interface LearningContent {
  id: string;
  title?: string | null;
  referenceId?: string | null;
  description?: string | null;
  /** `time` is read as seconds. */
  duration?: { time?: number | null; unit?: UnitValue | null } | null;
  previewImageSrc?: string | null;
  thumbnailImageSrc?: string | null;
  src?: string | null;
  drmEnabled?: boolean | null;
}

export interface LearningModuleTag {
  tag?: string | null;
  color?: string | null;
}

/** One module, as the gateway's `Module` returns it; each document selects some of the fields. */
export interface LearningModule {
  id: string;
  title?: string | null;
  referenceId?: string | null;
  author?: string | null;
  description?: string | null;
  /** Seconds. */
  totalDuration?: number | null;
  previewImageSrc?: string | null;
  thumbnailImageSrc?: string | null;
  skillLevel?: SkillLevelValue | null;
  keywordTags?: readonly (string | null)[] | null;
  contents?: readonly (LearningContent | null)[] | null;
  categories?: readonly (CategoryValue | null)[] | null;
  bookmarked?: boolean | null;
  upvotes?: number | null;
  upvoted?: boolean | null;
  commentCount?: number | null;
  tags?: readonly (LearningModuleTag | null)[] | null;
}

/** The learner's profile; `id` is the learner-profile id. */
export interface LearningProfile {
  id: string;
  externalId?: string | null;
  preferredCategories?: readonly CategoryValue[] | null;
  skippedOnboarding?: boolean | null;
}

export interface LearningProfileInput {
  preferredCategories?: readonly (CategoryValue | LearningCategory)[];
  skippedOnboarding?: boolean;
}

export interface VideoProgressInput {
  id: string;
  moduleId: string;
  resumeFrom: number;
  state: VideoStateValue;
  /** ISO 8601 UTC with milliseconds. */
  updatedAt: string;
}

export interface ModuleProgressInput {
  id: string;
  state: VideoStateValue;
  /** ISO 8601 UTC with milliseconds. */
  updatedAt: string;
  videoProgressList: VideoProgressInput[];
}

/** What the gateway stored of a module's progress. */
export type StoredModuleProgress = ModuleProgressInput;

export interface KeywordSearchInput {
  learningProfileId: string;
  searchedKeyword: string;
}

/** One playable video of the opened module, as the module page builds it from the module and its progress. */
export interface VideoConfig {
  id: string;
  moduleId: string;
  /** "" when the module has none. */
  moduleReferenceId: string;
  src: string;
  title: string;
  /** "" when the content has none. */
  referenceId: string;
  description: string;
  previewImageSrc: string;
  thumbnailImageSrc: string;
  /** "NOT_STARTED" without progress. */
  state: VideoState;
  /** Seconds. */
  duration: number;
  /** Seconds; 0 without progress. */
  resumeFrom: number;
  drmEnabled: boolean;
}

/** One video's progress on the device. */
export interface VideoProgress {
  id: string;
  referenceId?: string | null;
  moduleId: string;
  moduleReferenceId?: string | null;
  state: VideoState;
  /** Seconds. */
  resumeFrom: number;
  /** The epoch until the video is updated. */
  updatedAt: Date;
}

/** One module's progress on the device. */
export interface ModuleProgress {
  id: string;
  referenceId?: string | null;
  state: VideoState;
  videoProgressList: VideoProgress[];
  /** The epoch until the first update. */
  updatedAt: Date;
  /** True once the current progress has been sent or queued for delivery. */
  queuedForEventDelivery?: boolean;
  /** The video to resume with. */
  lastWatchedVideoId?: string | null;
}

/** The parameters of the module page (the page ignores other fields). */
export interface SLNModulePageParams {
  id: string;
  title?: string;
  author?: string;
  previewImageSrc?: string;
  viewActionOrigin?: string;
  /** 1-based. */
  listingPosition?: number;
  initialSecondaryText?: string;
  initialSecondaryA11yText?: string;
  contextData?: DeepLinkTrackingContext;
}
