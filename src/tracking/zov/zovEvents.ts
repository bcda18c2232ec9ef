import { device } from '@/platform/device';
import { isDunmora } from '@/core/brand';
import { isProd, REQUEST_USER_AGENT } from '@/core/config';
import type { UserCredentials } from '@/core/credentials';
import { dateNowAsISOString } from '@/core/date';
import { JOB_TYPES, getNameByCode, type CodeTableItem } from '@/code-tables';
import type { CodeName } from '@/records/codeName';
import {
  DEFAULT_SEARCH_REQUEST_TOKEN,
  type ZovCurrentJobAd,
  type ZovDeviceStatus,
  type ZovNetworkStatus,
  type ZovTrackingState,
} from '@/store/slices/zovTracking/zovTrackingReducer';

export const EVENT_TYPE = Object.freeze({ SEARCH: 'SEARCH', ACTIVITY: 'ACTIVITY', DISPLAY: 'DISPLAY' } as const);
export const ACTIVITY_TYPE = Object.freeze({
  IMPRESSION: 'IMPRESSION',
  REQUEST_JOB_DETAILS: 'REQUEST_JOB_DETAILS',
  APPLICATION_START: 'APPLICATION_START',
  APPLICATION_END: 'APPLICATION_END',
  EXTERNAL_APPLICATION_START: 'EXTERNAL_APPLICATION_START',
} as const);
export type ActivityType = (typeof ACTIVITY_TYPE)[keyof typeof ACTIVITY_TYPE];

export type ZovContextData = ZovDeviceStatus & ZovNetworkStatus;
export type ZovEvent = Record<string, unknown>;

// Kelvara job servers by id; a job on a server not listed keeps its id as the name.
const KELVARA_SERVER_NAMES: Readonly<Record<string, string>> = {
  '10': 'my',
  '20': 'sg',
  '30': 'vn',
  '40': 'id',
  '80': 'ph',
  '1': 'dev',
  '3008': 'dev',
  '3020': 'stage',
  '6010': 'qa',
  '6060': 'ta',
};

let deviceTimeZone: string | undefined;

/** The device's zone, read once, when the first event needs it; '' when it cannot be read. */
export function timeZoneOfDevice(): string {
  if (deviceTimeZone === undefined) {
    try {
      deviceTimeZone = device.timeZone() ?? '';
    } catch {
      deviceTimeZone = '';
    }
  }
  return deviceTimeZone;
}

export function getContextData(state: Pick<ZovTrackingState, 'deviceStatus' | 'networkStatus'>): ZovContextData {
  const { deviceStatus } = state;
  return { ...deviceStatus, userTimezone: deviceStatus.userTimezone || timeZoneOfDevice(), ...state.networkStatus };
}

export function getActivityToken(token: unknown): string {
  return typeof token === 'string' && token !== '' ? token : DEFAULT_SEARCH_REQUEST_TOKEN;
}

/** Kelvara identifies the user by its guid, Dunmora by its id; none when logged out. */
export function getLoginId(credentials: UserCredentials | null | undefined): string | number | undefined {
  if (!credentials) return undefined;
  return isDunmora() ? credentials.userId : credentials.userGuid;
}

export function getZovJobId(marketCode: string, job: { id: string | number; serverId?: string | number | null }): string {
  if (isDunmora()) return `dunmora-${marketCode.toLowerCase()}-job-${job.id}`;
  const server = String(job.serverId ?? '');
  return `kelvara-${KELVARA_SERVER_NAMES[server] ?? server}-job-${job.id}`;
}

export function getSectionRankObject(jobId: string, currentJobAd: ZovCurrentJobAd | undefined): { sectionRank?: number } {
  if (!currentJobAd || currentJobAd.jobAdId !== jobId || typeof currentJobAd.indexInList !== 'number') return {};
  return { sectionRank: currentJobAd.indexInList + 1 };
}

/** The common fields of an activity event, empty ones still in: for a builder that strips once at the end. */
export function commonActivityFields(
  contextData: ZovContextData,
  tracking: ZovTrackingState,
  activityType: ActivityType,
  credentials: UserCredentials | null | undefined,
  eventTime: string,
): ZovEvent {
  return {
    type: EVENT_TYPE.ACTIVITY,
    activityType,
    jobAdType: 'ORGANIC',
    section: 'MAIN',
    policy: 'zov',
    eventTime,
    visitorId: tracking.deviceStatus.deviceId,
    loginId: getLoginId(credentials),
    ...contextData,
  };
}

/** The common fields of an activity event without the empty ones. */
export function getCommonTrackingDataByActivityType(...fields: Parameters<typeof commonActivityFields>): ZovEvent {
  return withoutEmpty(commonActivityFields(...fields));
}

/** Fields without a value are left out of the posted JSON. */
export function withoutEmpty(event: ZovEvent): ZovEvent {
  const out: ZovEvent = {};
  // A plain loop over own keys: every tracked event passes here, and the entry pairs cost more.
  for (const key of Object.keys(event)) {
    const value = event[key];
    if (value !== undefined && value !== null) out[key] = value;
  }
  return out;
}

const PARTNER_PREFIX = (): string => (isDunmora() ? 'DUNMORA_' : 'KELVARA_');

export function getPartnerId(marketCode: string): string {
  return `${PARTNER_PREFIX()}${marketCode.toLocaleUpperCase()}`;
}

export function getHeaders(contextData: ZovContextData, requestTime: string = dateNowAsISOString(), marketCode = ''): Record<string, string> {
  return {
    'User-Agent': REQUEST_USER_AGENT ?? '',
    'X-Partner-ID': getPartnerId(marketCode),
    'X-Request-Time': requestTime,
    'X-Client-Version': contextData.appVersion,
    'X-Development-Response': isProd() ? 'false' : 'true',
    Accept: 'application/json',
    // The service reads the JSON body under this type.
    'Content-Type': 'application/x-www-form-urlencoded',
  };
}

export function mapCodeName(items: readonly Partial<CodeName>[] | null | undefined, prefix: string): string[] {
  if (!Array.isArray(items)) return [];
  return items.filter((item) => item.name).map((item) => `${item.name}${prefix}:${item.code}`);
}

export function mapLocation(items: readonly Partial<CodeName>[] | null | undefined, prefix: string): string[] {
  if (!Array.isArray(items)) return [];
  const brandPrefix = isDunmora() ? 'dmr' : 'kvr';
  return items.filter((item) => item.name).map((item) => `${item.name}${prefix}:${item.code}${brandPrefix}-${item.code}`);
}

const SALARY_CURRENCY: Readonly<Record<string, string>> = { hk: 'HKD', id: 'IDR', th: 'THB', sg: 'SGD', my: 'MYR', ph: 'PHP' };

export function salaryCurrencyOf(marketCode: string): string | undefined {
  return SALARY_CURRENCY[marketCode.toLowerCase()];
}

/** The job types of a search as the service names them ("Full Time" gives "FULL_TIME"). */
export function mapWorkTypes(codes: readonly unknown[] | null | undefined, resources: unknown): string[] {
  if (!Array.isArray(codes)) return [];
  const table = (resources as Record<string, readonly CodeTableItem[] | undefined> | null | undefined)?.[JOB_TYPES];
  return codes.map((entry) => {
    const code = typeof entry === 'number' ? entry : (entry as Partial<CodeName> | null)?.code;
    return typeof code === 'number' ? getNameByCode(table, code).replace(' ', '_').toLocaleUpperCase() : '';
  });
}
