import type { JobAdType } from '@/records/jobAd';

/** A text or number as the brand web services send ids and codes. */
export type LegacyId = string | number;

/** One Dunmora saved search of the list. */
export interface LegacyJobAlert {
  jobAlertId: LegacyId;
  jobAlertName: string;
  noOfNewJobs: number;
}

/** One page of a Dunmora saved search's results. */
export interface JobAlertResultType {
  jobAdList: JobAdType[];
  /** The service's own criteria record, kept as it came. */
  jobSearchCriteria: Record<string, unknown>;
  /** The service's salary line, kept as it came. */
  salaryCriteria: string;
  /** Absent when the service left it out. */
  resultCount?: number;
  isPushEnabled: boolean;
}

/** A Dunmora result row as the saved-search service sends it. */
export interface DunmoraJobAlertItem {
  JobAdId?: LegacyId | null;
  JobTitle?: string | null;
  Company?: string | null;
  CompanyLogo?: string | null;
  BrandedAdBanner?: string | null;
  Description1?: string | null;
  Description2?: string | null;
  Description3?: string | null;
  JobListSalary?: string | null;
  Location?: string | null;
  IsSaved?: boolean | number | string | null;
  JobAdURL?: string | null;
  PostDate?: string | null;
  JobSignature?: string | null;
  AdType?: LegacyId | null;
  Label?: LegacyId | null;
}

/** The answer of a Dunmora saved-search run. */
export interface DunmoraJobAlertResultReply {
  JobSearchCriteria?: Record<string, unknown> | null;
  SalaryCriteria?: string | null;
  ResultCount?: number | null;
  JobSearchResultItems?: (DunmoraJobAlertItem | null)[] | null;
}

/** The answer of the Dunmora saved-search list. */
export interface DunmoraJobAlertListReply {
  Results?: ({ Id?: LegacyId | null; Name?: string | null; NewJobs?: number | string | null } | null)[] | null;
}

/** The answer of the Kelvara job-alert profile service, for its list and its creation alike. */
export interface VorlixProfilesReply {
  status?: string | number | null;
  /** Entries are handed on as they come: the app never reads their fields. */
  profiles?: unknown[] | null;
}

/** The form of a Kelvara job-alert creation, in the order it is sent. */
export interface VorlixProfilePayload {
  salary: number;
  'salary-currency': number;
  location: string;
  specialization: string;
  action: 'add';
  sync_s: 1;
}
