/*
 * Checks which job id comes out of parseBranchParams when a link names its job by id, by page
 * address or by both. Each case sets the brand, then jobIdOf merges the case's parameters over a
 * fresh click and reads the job id from the routing data. Kelvara ids need a server id, which the
 * address can supply through its market; Dunmora ids stand alone. A null expectation means that
 * the link gives no routing data at all, not a job ad without an id.
 */
import { getBrand } from '@/core/brand';
import { getCountryList } from '@/core/markets';
import { HAS_COMPLETED_ONBOARDING_KEY, setLocalStorageItem } from '@/core/storage';
import { getBundleByLocale, type ResourceBundle } from '@/code-tables';
import { DeepLinkDestination } from '@/records/routingData';

import { parseBranchParams } from './branchParser';

// Both brands' job links are read here, one brand per case.
const brand = { current: 'kelvara' };
// The arrow function reads brand.current when it is called, so changing the field in a case
// switches the brand without loading the modules again.
jest.mock('@/core/config', () => require('@test/config').configWithGetters({ BRAND: () => brand.current }));

const clicked = { '+clicked_branch_link': true, '~creation_source': 3, '~channel': 'MobileSiteJobDetailPage' };
const KELVARA_JOB = 'https://www.kelvara.com.sg/en/job/warehouse-supervisor-1001/origin/sg';
const DUNMORA_JOB = 'https://www.dunmora.com/hk/job/accounting-clerk-5001';

/**
 * Case parameters are spread last and so win over the shared click. The destination is checked on
 * the way, so a link routed to another screen fails here instead of returning an unrelated
 * payload.
 */
async function jobIdOf(params: Record<string, unknown>): Promise<unknown> {
  // Takes the brand's first market, whatever it is; the server id in "1001:20" is derived from the
  // "origin/sg" part of the address, not from this locale.
  const locale = getCountryList()[0];
  if (!locale) throw new Error('the brand has no markets');
  const routing = await parseBranchParams({ ...clicked, ...params }, locale, getBundleByLocale(getBrand(), locale) ?? ({} as ResourceBundle));
  if (routing === null) return null;
  expect(routing.destinationScreen).toBe(DeepLinkDestination.JobAd);
  return (routing.payload as { jobId: unknown }).jobId;
}

// Stores onboarding as completed before each case, so the outcome depends on the link alone.
beforeEach(async () => {
  await setLocalStorageItem(HAS_COMPLETED_ONBOARDING_KEY, 'true');
});

describe('the job a job-ad opening leads to', () => {
  it.each<[string, 'kelvara' | 'dunmora', Record<string, unknown>, string | null]>([
    ['Kelvara: the job page address alone, with the server of its market', 'kelvara', { $canonical_url: KELVARA_JOB }, '1001:20'],
    ['Kelvara: the address with a query and the destination named', 'kelvara', { destination: 'jobdetail', $canonical_url: `${KELVARA_JOB}?utm_campaign=mweb` }, '1001:20'],
    ['Kelvara: the bare job number, completed by the same job’s address', 'kelvara', { jobAdId: '1001', $canonical_url: KELVARA_JOB }, '1001:20'],
    ['Kelvara: a full gateway id stands as it is', 'kelvara', { jobAdId: '1001:100', $canonical_url: KELVARA_JOB }, '1001:100'],
    ['Kelvara: another job’s number is not completed by this address', 'kelvara', { jobAdId: '2002', $canonical_url: KELVARA_JOB }, '2002'],
    ['Kelvara: an address without its market names no job', 'kelvara', { $canonical_url: 'https://www.kelvara.com.sg/en/job/warehouse-supervisor-1001' }, null],
    ['Kelvara: "origin" without a market names no job', 'kelvara', { $canonical_url: 'https://www.kelvara.com.sg/en/job/warehouse-supervisor-1001/origin' }, null],
    ['Kelvara: a job part without a number names no job', 'kelvara', { $canonical_url: 'https://www.kelvara.com.sg/en/job/warehouse-supervisor/origin/sg' }, null],
    ['Kelvara: a foreign host carrying the address in its path names no job', 'kelvara', { $canonical_url: `https://evil.example/www.kelvara.com.sg/en/job/x-1001/origin/sg` }, null],
    ['Kelvara: the home page names no job', 'kelvara', { $canonical_url: 'https://www.kelvara.com.sg/' }, null],
    ['Dunmora: the job page address alone', 'dunmora', { $canonical_url: DUNMORA_JOB }, '5001'],
    ['Dunmora: the job id given stands', 'dunmora', { jobAdId: '5001', $canonical_url: DUNMORA_JOB }, '5001'],
    ['Dunmora: a page that is not a job names no job', 'dunmora', { $canonical_url: 'https://www.dunmora.com/hk/search-jobs/clerk-5001' }, null],
    ['Dunmora: a foreign host names no job', 'dunmora', { $canonical_url: 'https://evil.example/www.dunmora.com/hk/job/clerk-5001' }, null],
  ])('%s', async (_name, brandKey, params, expected) => {
    // Must come before jobIdOf, which reads the market list and the bundle for the brand current
    // at that moment. For Kelvara, "1001" equals the address's number and becomes "1001:20", while
    // "2002" differs and "1001:100" already has its server, so both stay.
    brand.current = brandKey;
    await expect(jobIdOf(params)).resolves.toEqual(expected);
  });
});
