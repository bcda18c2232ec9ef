import { isKelvara } from '@/core/brand';
import { isDeepLinkAddress } from '@/core/links';
import { extractJobAdIdFromUrl } from '@/records/deepLinks';
import { getGatewayJobId } from '@/records/jobAd';

import { extractJobId, extractServerId, jobAdUrlRule } from '../url/rules';

const JOB_PAGE_MARKERS = ['/job/', '/jobad/'];

/** Kelvara's job number and server id from one of its job addresses, or nothing for any other address. */
function kelvaraJobOfAddress(address: string): { jobId: number; serverId: number } | null {
  if (!isDeepLinkAddress(address) || !jobAdUrlRule.rule(address)) return null;
  try {
    const jobId = extractJobId(address);
    const serverId = extractServerId(address);
    return jobId > 0 && serverId > 0 ? { jobId, serverId } : null;
  } catch {
    // A job address cut short names no job.
    return null;
  }
}

function dunmoraJobOfAddress(address: string): string | undefined {
  if (!isDeepLinkAddress(address)) return undefined;
  const lower = address.toLowerCase();
  if (!JOB_PAGE_MARKERS.some((marker) => lower.includes(marker))) return undefined;
  const jobId = extractJobAdIdFromUrl(address);
  return jobId > 0 ? String(jobId) : undefined;
}

/**
 * The gateway id of the job a job-ad opening leads to. The mobile sites' links often carry only
 * the job page's address, and a Kelvara `jobAdId` may be the bare job number, which the gateway
 * does not know without its server id: the address behind the link fills in what is missing,
 * read as a web link to the same page would be. Nothing when neither names a job.
 */
export function jobIdOfOpening(jobAdId: string | undefined, canonicalUrl: string): string | undefined {
  if (!isKelvara()) return jobAdId ?? dunmoraJobOfAddress(canonicalUrl);
  const fromAddress = kelvaraJobOfAddress(canonicalUrl);
  if (jobAdId === undefined) return fromAddress ? getGatewayJobId(fromAddress.jobId, fromAddress.serverId) : undefined;
  // Only the same job's address may complete an id, and an id with its server id stands as it is.
  if (fromAddress && !jobAdId.includes(':') && jobAdId.trim() === String(fromAddress.jobId)) {
    return getGatewayJobId(fromAddress.jobId, fromAddress.serverId);
  }
  return jobAdId;
}
