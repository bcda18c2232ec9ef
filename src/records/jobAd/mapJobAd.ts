import type { DateTime } from 'luxon';

import { getDateTime } from '@/core/date';
import type { CodeName, GatewayCodeName } from '@/records/codeName';
import { checkGatewayAnswer } from '@/records/gatewayAnswer';
import { AdType, TimeSignal } from '@/records/gatewayEnums';

import { EMPTY_SALARY } from './jobAdBlocks';
import { filterSellingPoints, GATEWAY_JOB_ID_SEPARATOR } from './jobIds';
import { gatewayJobSchema } from './jobSchema';
import type {
  Company,
  GatewayCompany,
  GatewayDate,
  GatewayJob,
  GatewayJobAdStatus,
  GatewaySalary,
  JobAdStatus,
  JobAdType,
  PostedDate,
  Salary,
  SpecificLocation,
  ZovMetadata,
} from './types';

// Every selection in use requests company, salary, dates and lists, but the gateway
// sends null for what a job lacks. One unreadable block must not lose the whole
// page or list, so each block falls back to its empty value.

const text = (value: string | null | undefined): string => (typeof value === 'string' ? value : '');

function toNumber(value: number | string | null | undefined): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(number) ? number : 0;
}

function codeName(value: GatewayCodeName | null | undefined): CodeName {
  return { code: toNumber(value?.code), name: text(value?.name) };
}

/** Absent when not selected, empty when null; null entries are dropped. */
function codeNameList(list: (GatewayCodeName | null | undefined)[] | null | undefined): CodeName[] | undefined {
  if (list === undefined) return undefined;
  return (list ?? []).filter((item): item is GatewayCodeName => item != null).map(codeName);
}

function instant(value: GatewayDate | null | undefined): DateTime | undefined {
  if (typeof value?.datetime !== 'string' || value.datetime === '') return undefined;
  const parsed = getDateTime(value.datetime);
  return parsed.isValid ? parsed : undefined;
}

function postedDate(value: GatewayDate | null | undefined): PostedDate {
  const date: PostedDate = {};
  const datetime = instant(value);
  if (datetime) date.datetime = datetime;
  if (typeof value?.formatted === 'string') date.formatted = value.formatted;
  return date;
}

/** A missing company reads as the empty company (`EMPTY_COMPANY`), as a fresh copy. */
export function mapCompany(received: GatewayCompany | null | undefined): Company {
  const company: GatewayCompany = received ?? {};
  return {
    name: text(company.name),
    logo: { url: text(company.logo?.url) },
    banner: { url: text(company.banner?.url) },
    overview: text(company.overview),
    websiteUrl: text(company.websiteUrl),
    size: codeName(company.size),
    benefit: (company.benefit ?? []).filter((item): item is GatewayCodeName => item != null).map(codeName),
    gallery: (company.gallery ?? [])
      .filter((item) => item != null)
      .map((item) => ({ photo: { url: text(item?.photo?.url) }, caption: text(item?.caption) })),
    video: { youtubeVideoId: text(company.video?.youtubeVideoId), url: text(company.video?.url) },
    whyJoinUs: text(company.whyJoinUs),
  };
}

/** A missing salary reads as the empty salary (`EMPTY_SALARY`). */
export function mapSalary(received: GatewaySalary | null | undefined): Salary {
  const salary: GatewaySalary = received ?? {};
  return {
    type: typeof salary.type === 'number' ? salary.type : EMPTY_SALARY.type,
    min: toNumber(salary.from),
    max: toNumber(salary.to),
    currencyCode: text(salary.currency?.name),
    formatted: text(salary.formatted),
    additionalInfo: text(salary.additionalInfo),
  };
}

/** The time signal and badge labels of a job; nothing when the gateway sent none. */
export function mapJobAdStatus(status: GatewayJobAdStatus | null | undefined): JobAdStatus | undefined {
  if (!status) return undefined;
  const mapped: JobAdStatus = {
    timeSignal: status.timeSignal ?? TimeSignal.None,
    timeSignalLabel: text(status.timeSignalLabel),
  };
  if (status.salaryExpectation !== undefined) mapped.salaryExpectation = status.salaryExpectation;
  if (status.responsiveHirer !== undefined) mapped.responsiveHirer = status.responsiveHirer;
  return mapped;
}

function zovMetadata(value: unknown): ZovMetadata | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  return Object.keys(value).length > 0 ? (value as ZovMetadata) : undefined;
}

/** An advertisement id as a number; absent when none is given or it is not a number. */
export function mapAdvertisementId(value: string | number | null | undefined): number | undefined {
  if (value == null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** Absent when not selected; a selected null reads as false. */
const flag = (value: boolean | null | undefined): boolean | undefined => (value === undefined ? undefined : Boolean(value));

const AD_TYPES: readonly string[] = Object.values(AdType);

/**
 * The gateway's job, from any selection that reads it, as the app's job ad record. The answer
 * is checked first: a field of the wrong type reads as that field's empty value.
 */
export function mapJobAdDetailToJobAdType(received: GatewayJob, operation = 'job'): JobAdType {
  const job = checkGatewayAnswer<GatewayJob>(operation, gatewayJobSchema, received);
  const gatewayId = job.id == null ? '' : String(job.id);
  const separatorAt = gatewayId.indexOf(GATEWAY_JOB_ID_SEPARATOR);
  const idPart = separatorAt >= 0 ? gatewayId.slice(0, separatorAt) : gatewayId;
  const serverPart = separatorAt >= 0 ? gatewayId.slice(separatorAt + 1) : '';
  const globalId = job.globalId ?? '';
  const adType = typeof job.adType === 'string' && AD_TYPES.includes(job.adType) ? job.adType : AdType.Normal;
  const workLocations = codeNameList(job.workLocations);

  const jobAd: JobAdType = {
    globalId,
    id: idPart === '' ? String(globalId) : idPart,
    serverId: serverPart,
    adType,
    jobTitle: text(job.jobTitle),
    company: mapCompany(job.company),
    url: text(job.url),
    sellingPoints: filterSellingPoints(
      (job.sellingPoints ?? []).filter((point): point is string => typeof point === 'string' && point !== ''),
    ),
    salary: mapSalary(job.salary),
    work_location_display: (workLocations ?? []).map((location) => location.name).join(','),
    postedDate: postedDate(job.postedDate),
    isSaved: Boolean(job.isSaved),
    isExpired: Boolean(job.isExpired),
    isApplied: Boolean(job.isApplied),
    jobSignature: text(job.jobSignature),
    isClassified: adType === AdType.Classified,
    // A job that does not say is treated like every other builder's job: bookmarkable.
    isBookmarkable: job.isBookmarkable ?? true,
  };

  const expiredAt = job.expiredAt ? instant(job.expiredAt) : undefined;
  if (expiredAt) jobAd.expiredAt = { datetime: expiredAt };
  if (typeof job.linkoutUrl === 'string') jobAd.linkoutUrl = job.linkoutUrl;
  const adId = mapAdvertisementId(job.advertisementId);
  if (adId !== undefined) jobAd.advertisementId = adId;
  if (job.advertiserId != null) jobAd.advertiserId = job.advertiserId;
  if (job.jobDescription !== undefined) jobAd.jobDescription = text(job.jobDescription);
  const hasTuma = flag(job.hasTuma);
  if (hasTuma !== undefined) jobAd.hasTuma = hasTuma;
  const hasRiloQuestion = flag(job.hasRiloQuestion);
  if (hasRiloQuestion !== undefined) jobAd.hasRiloQuestion = hasRiloQuestion;
  if (job.yearsOfExperience !== undefined) jobAd.yearsOfExperience = text(job.yearsOfExperience);
  if (job.jobLevel) jobAd.jobLevel = codeName(job.jobLevel);
  if (workLocations) jobAd.workLocations = workLocations;
  const employmentTypes = codeNameList(job.employmentTypes);
  if (employmentTypes) jobAd.employmentTypes = employmentTypes;
  const specialisations = codeNameList(job.specialisations);
  if (specialisations) jobAd.specialisations = specialisations;
  const qualifications = codeNameList(job.qualifications);
  if (qualifications) jobAd.qualifications = qualifications;
  if (job.address !== undefined) jobAd.address = text(job.address);
  const metadata = zovMetadata(job.zovMetadataJSON);
  if (metadata) jobAd.zovMetadata = metadata;
  const status = mapJobAdStatus(job.jobAdStatus);
  if (status) jobAd.jobAdStatus = status;
  if (job.specificLocations) {
    jobAd.specificLocations = job.specificLocations
      .filter((item) => item != null)
      .map((item): SpecificLocation => ({ code: text(item?.code), description: text(item?.description) }));
  }
  return jobAd;
}
