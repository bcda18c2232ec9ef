import type { Account } from '../accounts';
import { viewerOf } from '../accounts';
import type { GatewayContext } from '../context';
import type { Route } from '../router';
import { sendJson } from '../router';

const AREA_CODES: Record<string, number> = { id: 62, my: 60, ph: 63, sg: 65, hk: 852, th: 66 };

/** The signed-in candidate's profile in the gateway's wire format: a complete first profile. */
export function profileOf(account: Account) {
  return {
    firstName: account.firstName,
    lastName: account.lastName,
    positionTitle: 'Customer Service Officer',
    email: account.loginId,
    companyName: 'Harbourline Logistics',
    hasP1Data: true,
    isValidEmail: true,
    gender: 2,
    contactNumber: { country: AREA_CODES[account.market] ?? 65, number: '81234567' },
    dateOfBirth: '1994-03-12T00:00:00.000Z',
    educationList: [],
    languages: [],
    skills: [],
    certificates: [],
    workExperiences: [],
    experienceLevel: { experienceLevelCode: 3, startWorkMonth: 6, startWorkYear: 2017 },
    salary: { salaryType: 1, salaryFrom: 0, salaryTo: 0, salaryCurrency: { code: 0, name: '' }, currencyCountry: account.market },
    resume: { defaultResumeId: null, defaultResumeName: '', defaultResumeCountry: account.market },
  };
}

/** GET "/profile" and GET "/profile/visibility" of the signed-in candidate; no account has chosen a visibility level yet. */
export function createProfileRoutes(ctx: GatewayContext): Route[] {
  return [
    {
      method: 'GET',
      path: '/profile',
      handler: (req, res) => {
        const account = viewerOf(ctx, req.headers);
        if (!account) sendJson(res, 401, { message: 'Unauthorized', code: 'UNAUTHENTICATED' });
        else sendJson(res, 200, profileOf(account));
      },
    },
    {
      method: 'GET',
      path: '/profile/visibility',
      handler: (req, res) => {
        const account = viewerOf(ctx, req.headers);
        if (!account) sendJson(res, 401, { message: 'Unauthorized', code: 'UNAUTHENTICATED' });
        else sendJson(res, 200, { visibilityLevel: null });
      },
    },
  ];
}
