/*
 * Runs the rule tests and the small address readers as plain functions; no rule's handle is called
 * here, so nothing navigates or fetches. The brand module is mocked with a switchable one, which
 * lets each row of the rule-list table pick its build through testBrand.current. The rows use full
 * addresses, because the readers count path pieces from the host.
 */
import { testBrand } from '@test/brand';

import { checkIfJobAlertRecordExist, checkURLValidToRoute, deepLinkRules, extractJobId, extractServerId, getJobAlertData, jobAdUrlRule } from './rules';

// The recommendation rule is for one brand's builds only.
jest.mock('@/core/brand', () => require('@test/brand').switchableBrandModule());

const SG = 'https://www.kelvara.com.sg';
const DM = 'https://www.dunmora.com';

describe('checkURLValidToRoute', () => {
  // Matching ignores case, which is why /en/Home passes. The last row carries a job-alert campaign
  // but none of the page markers, so it stays with the app.
  it.each<[string, boolean]>([
    [`${DM}/hk/Search/FindJobs?utm_campaign=sys_JobAlert`, true],
    [`${DM}/hk/search/jobadsingledetail?id=1`, true],
    [`${DM}/hk/Search/JobAlertViewJob?id=1`, true],
    [`${DM}/?EmailGroup=REPO&x=1`, true],
    [`${SG}/en/Home`, true],
    [`${DM}/hk/search-jobs/sales/1?utm_campaign=sys_JobAlert`, false],
  ])('%s -> %s', (url, expected) => {
    expect(checkURLValidToRoute(url)).toBe(expected);
  });
});

describe('the rule list', () => {
  // Parallel to deepLinkRules by index: a change to the order or length of that list needs the
  // same change here, or rows will report the wrong name.
  const ruleNames = ['jobAdUrlRule', 'searchResultUrlRule', 'dunmoraHomeUrlRule', 'kelvaraHomeUrlRule', 'jobAlertEmailRule', 'dunmoraRecommendationEmailRule'];

  it.each<[string, 'kelvara' | 'dunmora', string, string | undefined]>([
    ['a job ad that is also a job-alert link goes to the job-ad rule', 'kelvara', `${SG}/en/job/clerk-1/origin/sg?utm_campaign=sys_JobAlert`, 'jobAdUrlRule'],
    ['a Kelvara search address', 'kelvara', `${SG}/en/job-search/accountant-jobs/`, 'searchResultUrlRule'],
    ['a Dunmora home address', 'dunmora', `${DM}/hk/en/home`, 'dunmoraHomeUrlRule'],
    ['a Kelvara home address', 'kelvara', `${SG}/en/home`, 'kelvaraHomeUrlRule'],
    ['a job-alert link', 'dunmora', `${DM}/hk/search-jobs/sales/1?utm_campaign=sys_JobAlert_MemSavedSearch`, 'jobAlertEmailRule'],
    ['a job-alert link to a page the web serves', 'dunmora', `${DM}/hk/Search/JobAlertViewJob?utm_campaign=sys_JobRec_MemberJobRec`, undefined],
    ['a weekly recommendation', 'dunmora', `${DM}/hk/job/sales-1?utm_campaign=sys_JobRec_MemberJobRec`, 'dunmoraRecommendationEmailRule'],
    ['a weekly recommendation in a Kelvara build', 'kelvara', `${SG}/en/jobs/sales-1?utm_campaign=sys_JobRec_MemberJobRec`, undefined],
    ['a recommendation whose address cannot be decoded', 'dunmora', `${DM}/hk/job/sales-1?utm_campaign=sys_JobRec_MemberJobRec&x=%E0%A4%A`, undefined],
  ])('%s', (_name, brand, url, expected) => {
    // Has to come before the lookup, since the recommendation rule asks for the brand each time it
    // is tested, not once at import.
    testBrand.current = brand;
    const index = deepLinkRules.findIndex((candidate) => candidate.rule(url));
    expect(index === -1 ? undefined : ruleNames[index]).toBe(expected);
  });

  it('tests job ads on the lower-cased address', () => {
    expect(jobAdUrlRule.rule('HTTPS://WWW.KELVARA.COM.SG/EN/JOB/CLERK-1')).toBe(true);
  });
});

describe('job-ad address reading', () => {
  // In the second row nothing follows the last dash, so the id is 0 although 123 stands before it.
  // An unknown market such as xx also gives 0 rather than an error.
  it.each<[string, number, number]>([
    [`${SG}/en/job/senior-clerk-123/origin/my`, 123, 10],
    [`${SG}/en/job/senior-clerk-123-/origin/sg`, 0, 20],
    [`${SG}/en/job/987/origin/ph?x=1`, 987, 80],
    [`${SG}/en/job/clerk/origin/xx`, 0, 0],
    [`${SG}/en/job/clerk-55`, 55, 0],
    ['http://www.kelvara.com.sg/en/job/clerk-55/Origin/SG', 55, 20],
  ])('%s -> job %s on server %s', (url, jobId, serverId) => {
    expect([extractJobId(url), extractServerId(url)]).toEqual([jobId, serverId]);
  });

  // The first address has no job part, so the id reader throws. The second yields job 1, and it is
  // the server reader that throws, because nothing follows "origin".
  it.each([`${SG}/en/job`, `${SG}/en/job/clerk-1/origin`])('cannot read %s', (url) => {
    expect(() => [extractJobId(url), extractServerId(url)]).toThrow();
  });
});

describe('getJobAlertData', () => {
  it('reads the alert id of the link as a number beside the loaded alerts', () => {
    const jobAlerts = { data: [{ jobAlertId: 8 }] };
    const store = { getState: () => ({ jobAlerts }), dispatch: jest.fn() };
    expect(getJobAlertData({ query: { subid: '8' }, store: store as never })).toEqual({ jobAlertId: 8, loadedJobAlerts: jobAlerts });
  });
});

describe('checkIfJobAlertRecordExist', () => {
  it('finds the entries of the id, whichever type the gateway gave it', () => {
    // Both the text '8' and the number 8 count as a match, and the entry without an id is dropped.
    const alerts = [{ jobAlertId: 7 }, { jobAlertId: '8' }, { jobAlertId: 8 }, {}];
    expect(checkIfJobAlertRecordExist(8, alerts)).toEqual([{ jobAlertId: '8' }, { jobAlertId: 8 }]);
  });
});
