import type { JobAdType } from '@/records/jobAd';
import { DEFAULT_SEARCH_REQUEST_TOKEN } from '@/store/slices/zovTracking';

// Entry points whose own tracking metadata the job view must report; every other one reports
// the job under the default token.
const KEEPS_CARD_METADATA: readonly string[] = ['FEED_RECS', 'SEARCH', 'POST_APPLY'];

type Fields = Record<string, unknown>;

// Only records made of fields are merged field by field; a date or other class instance is a value.
function isPlainRecord(value: unknown): value is Fields {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

const sameId = (a: unknown, b: unknown): boolean => (a == null || a === '' ? '' : String(a)) === (b == null || b === '' ? '' : String(b));

function put(target: Fields, key: string, value: unknown): void {
  // Defined, not assigned: a field named like the prototype must stay a field.
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

function merge(base: Fields, over: Fields): Fields {
  const out: Fields = {};
  for (const [key, value] of Object.entries(base)) put(out, key, value);
  for (const [key, value] of Object.entries(over)) {
    if (value === undefined) continue;
    const current = out[key];
    put(out, key, isPlainRecord(current) && isPlainRecord(value) ? merge(current, value) : value);
  }
  return out;
}

/**
 * The one record the job ad page shows: the record it was opened with, completed by the loaded
 * detail of the same job. A detail of another job (another page's load) is ignored.
 */
export function unifyJobAd(jobAd: JobAdType, jobDetail: Partial<JobAdType> | null | undefined, source = 'OTHERS'): JobAdType {
  if (!jobDetail || !sameId(jobDetail.id, jobAd.id) || !sameId(jobDetail.serverId, jobAd.serverId)) return jobAd;
  const merged = merge(jobAd as unknown as Fields, jobDetail) as unknown as JobAdType;
  // Either record may know that the ad has closed.
  merged.isExpired = jobAd.isExpired === true ? true : (jobDetail.isExpired ?? jobAd.isExpired);
  if (KEEPS_CARD_METADATA.includes(source)) {
    merged.zovMetadata = jobAd.zovMetadata ?? jobDetail.zovMetadata;
    if (merged.zovMetadata === undefined) delete merged.zovMetadata;
  } else {
    merged.zovMetadata = { jobId: String(jobAd.id), searchRequestToken: DEFAULT_SEARCH_REQUEST_TOKEN };
  }
  return merged;
}
