import type { DateTime } from 'luxon';

import type { Maybe } from '@/core/helpers';
import type { CodeName, GatewayCodeName } from '@/records/codeName';
import type { AdTypeValue, TimeSignalValue } from '@/records/gatewayEnums';

export interface SpecificLocation {
  code: string;
  description: string;
}

export interface ImageRef {
  url: string;
}

export interface CompanyGalleryItem {
  photo: ImageRef;
  caption: string;
}

export interface CompanyVideo {
  youtubeVideoId: string;
  url: string;
}

export interface Company {
  name: string;
  logo: ImageRef;
  banner: ImageRef;
  /** HTML. */
  overview: string;
  websiteUrl: string;
  size: CodeName;
  benefit: CodeName[];
  gallery: CompanyGalleryItem[];
  video: CompanyVideo;
  whyJoinUs: string;
}

export interface Salary {
  /** `SalaryFrequency`: 1 monthly, 2 hourly. */
  type: number;
  min: number;
  /** 0 means no upper limit. */
  max: number;
  /** The currency's name, "HKD" or "MYR". */
  currencyCode: string;
  formatted: string;
  additionalInfo: string;
}

/** A server-computed badge text in its two styles. */
export interface StatusLabel {
  label: string;
  labelWithEmoji: string;
}

export interface JobAdStatus {
  /** One of `TimeSignal`; a value added later by the gateway passes through as text. */
  timeSignal: TimeSignalValue | (string & {});
  timeSignalLabel: string;
  salaryExpectation?: StatusLabel | null;
  responsiveHirer?: StatusLabel | null;
}

/** A job's posting date; empty for rows built from lists that do not carry it. */
export interface PostedDate {
  datetime?: DateTime;
  formatted?: string;
}

/** Tracking metadata of a job as the gateway's JSON scalar carries it. */
export type ZovMetadata = Record<string, unknown>;

/**
 * The one record of a job ad that every card, list, cache, page and tracking event
 * works with. Fields the source did not select are absent.
 */
export interface JobAdType {
  globalId: string | number;
  /** The job id alone, without the server id. */
  id: string;
  /** Kelvara: the id of the server holding the job; Dunmora: always "". */
  serverId: string;
  adType: AdTypeValue | (string & {});
  jobTitle: string;
  company: Company;
  /** The job ad's web address. */
  url: string;
  sellingPoints: string[];
  salary: Salary;
  work_location_display: string;
  postedDate: PostedDate;
  isSaved: boolean;
  isExpired: boolean;
  expiredAt?: { datetime: DateTime };
  isApplied: boolean;
  /** Address of an external apply page. */
  linkoutUrl?: string;
  jobSignature: string;
  advertisementId?: number;
  advertiserId?: string | number;
  /** HTML. */
  jobDescription?: string;
  hasTuma?: boolean;
  hasRiloQuestion?: boolean;
  yearsOfExperience?: string;
  jobLevel?: CodeName;
  workLocations?: CodeName[];
  employmentTypes?: CodeName[];
  specialisations?: CodeName[];
  qualifications?: CodeName[];
  address?: string;
  isClassified: boolean;
  zovMetadata?: ZovMetadata;
  isBookmarkable: boolean;
  jobAdStatus?: JobAdStatus;
  specificLocations?: SpecificLocation[];
  /** Saved-jobs rows only. */
  saved_date?: string;
}

/** A job of the saved and applied flags, as `jobStatus` answers. */
export interface JobAdStatusFlags {
  isSaved: boolean;
  isApplied: boolean;
}

/** The candidate's expected salary, sent with job queries to compute the salary badge. */
export interface SalaryExpectationType {
  min: number;
  frequency: number;
  currencyCode: { code: number | string; name: string };
}

// The gateway's job record as received. Every field may be missing or null: an
// answer the client cannot fully read still maps to a usable record.

export interface GatewayDate {
  datetime?: Maybe<string>;
  formatted?: Maybe<string>;
}

export interface GatewaySalary {
  from?: Maybe<number | string>;
  to?: Maybe<number | string>;
  type?: Maybe<number>;
  formatted?: Maybe<string>;
  currency?: Maybe<{ code?: Maybe<number | string>; name?: Maybe<string> }>;
  additionalInfo?: Maybe<string>;
}

export interface GatewayCompany {
  id?: Maybe<string | number>;
  name?: Maybe<string>;
  logo?: Maybe<{ url?: Maybe<string> }>;
  banner?: Maybe<{ url?: Maybe<string> }>;
  overview?: Maybe<string>;
  websiteUrl?: Maybe<string>;
  size?: Maybe<GatewayCodeName>;
  benefit?: Maybe<Maybe<GatewayCodeName>[]>;
  gallery?: Maybe<Maybe<{ photo?: Maybe<{ url?: Maybe<string> }>; caption?: Maybe<string> }>[]>;
  video?: Maybe<{ youtubeVideoId?: Maybe<string>; url?: Maybe<string> }>;
  whyJoinUs?: Maybe<string>;
}

export interface GatewayJobAdStatus {
  timeSignal?: Maybe<string>;
  timeSignalLabel?: Maybe<string>;
  salaryExpectation?: Maybe<StatusLabel>;
  responsiveHirer?: Maybe<StatusLabel>;
}

export interface GatewayJob {
  globalId?: Maybe<string | number>;
  id?: Maybe<string | number>;
  advertiserId?: Maybe<string | number>;
  jobSignature?: Maybe<string>;
  jobTitle?: Maybe<string>;
  workLocations?: Maybe<Maybe<GatewayCodeName>[]>;
  postedDate?: Maybe<GatewayDate>;
  jobDescription?: Maybe<string>;
  sellingPoints?: Maybe<Maybe<string>[]>;
  linkoutUrl?: Maybe<string>;
  hasTuma?: Maybe<boolean>;
  hasRiloQuestion?: Maybe<boolean>;
  advertisementId?: Maybe<string | number>;
  url?: Maybe<string>;
  yearsOfExperience?: Maybe<string>;
  jobLevel?: Maybe<GatewayCodeName>;
  expiredAt?: Maybe<GatewayDate>;
  adType?: Maybe<string>;
  employmentTypes?: Maybe<Maybe<GatewayCodeName>[]>;
  specialisations?: Maybe<Maybe<GatewayCodeName>[]>;
  qualifications?: Maybe<Maybe<GatewayCodeName>[]>;
  isExpired?: Maybe<boolean>;
  isSaved?: Maybe<boolean>;
  isApplied?: Maybe<boolean>;
  salary?: Maybe<GatewaySalary>;
  address?: Maybe<string>;
  company?: Maybe<GatewayCompany>;
  zovMetadataJSON?: unknown;
  isBookmarkable?: Maybe<boolean>;
  jobAdStatus?: Maybe<GatewayJobAdStatus>;
  specificLocations?: Maybe<Maybe<{ code?: Maybe<string>; description?: Maybe<string> }>[]>;
}
