import { isProd } from '@/core/config';
import { byBrand, Brands } from '@/core/brand';
import type { CountryListItem } from '@/core/markets';

/** The operations whose form differs by brand; every call picks the current brand's set. */
export interface BrandJobAdOperations {
  /** The job id with the server id after `separator`; Dunmora ignores the server id. */
  getJobId(jobId: string | number, serverId?: string | number, separator?: string): string;
  filterSellingPoints(points: readonly string[]): string[];
  getDesktopUrl(url: string): string;
  getUrlWithJobID(jobId: string | number, country: CountryListItem): string;
}

/** A job's id as actions and requests take it: the record's text, or the number a list row gave. */
export type JobId = string | number;

export const GATEWAY_JOB_ID_SEPARATOR = ':';
export const LOCAL_JOB_ID_SEPARATOR = '_';

// Kelvara marks an empty selling point with this filler.
const EMPTY_SELLING_POINT = '---';

const kelvaraOperations: BrandJobAdOperations = {
  getJobId: (jobId, serverId = '', separator = GATEWAY_JOB_ID_SEPARATOR) => `${jobId}${separator}${serverId}`,
  filterSellingPoints: (points) => points.filter((point) => point !== EMPTY_SELLING_POINT),
  getDesktopUrl: (url) => url,
  // Kelvara rows carry their own web addresses.
  getUrlWithJobID: () => '',
};

// Deployment hosts of Dunmora's mobile web site.
export const DUNMORA_MOBILE_WEB_HOST = 'm.dunmora.com';
export const DUNMORA_MOBILE_WEB_PREVIEW_HOST = 'm-preview.dunmora.com';

// The first path segment "lang-market" ("/en-hk/"), written market first on the desktop site.
const LOCALE_SEGMENT = /\/(\w{1,3})-(\w{1,3})\//;

const dunmoraOperations: BrandJobAdOperations = {
  getJobId: (jobId) => String(jobId),
  filterSellingPoints: (points) => [...points],
  getDesktopUrl: (url) =>
    url.replace('m.', '').replace('/jobad/', '/job/').replace(LOCALE_SEGMENT, (_segment, language: string, market: string) => `/${market}/${language}/`),
  getUrlWithJobID: (jobId, country) => {
    const host = isProd() ? DUNMORA_MOBILE_WEB_HOST : DUNMORA_MOBILE_WEB_PREVIEW_HOST;
    return `https://${host}/${country.i18n_l10n}/jobad/jobad-${jobId}`;
  },
};

const operationsByBrand = { [Brands.KELVARA]: kelvaraOperations, [Brands.DUNMORA]: dunmoraOperations };

/** The current brand's set; Kelvara's when the brand has none, as for every other default. */
export function brandJobAdOperations(): BrandJobAdOperations {
  return byBrand(operationsByBrand) ?? kelvaraOperations;
}

export function getJobId(jobId: string | number, serverId?: string | number, separator?: string): string {
  return brandJobAdOperations().getJobId(jobId, serverId, separator);
}

/** The id the gateway knows a job by: "123:100" on Kelvara, "123" on Dunmora. */
export function getGatewayJobId(jobId: string | number, serverId?: string | number): string {
  return getJobId(jobId, serverId ?? '', GATEWAY_JOB_ID_SEPARATOR);
}

/** The key of viewed-job records and job-ad tracking: "123_100" on Kelvara, "123" on Dunmora. */
export function getLocalJobId(job: { id: string | number; serverId?: string | number | null }): string {
  return getJobId(job.id, job.serverId ?? '', LOCAL_JOB_ID_SEPARATOR);
}

export function filterSellingPoints(points: readonly string[]): string[] {
  return brandJobAdOperations().filterSellingPoints(points);
}

/** The address to share: Dunmora turns its mobile job-ad address into the desktop one. */
export function getDesktopUrl(url: string): string {
  return brandJobAdOperations().getDesktopUrl(url);
}

/** Dunmora: the job ad's address on the mobile web site, such as /en-hk/jobad/jobad-123. */
export function getUrlWithJobID(jobId: string | number, country: CountryListItem): string {
  return brandJobAdOperations().getUrlWithJobID(jobId, country);
}
