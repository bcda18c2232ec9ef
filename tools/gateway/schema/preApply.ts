/*
 * Answers the three root fields a candidate needs before applying: profile, resumes and the job's
 * screening questions. Each resolver first calls signedInMarket, which throws without an access
 * token and otherwise gives the market. Profile and resumes prefer the data of the account behind
 * the token and fall back to a shared candidate for that market. The questions depend on the job
 * and advertiser ids, not on the account.
 */
import { GraphQLError } from 'graphql';

import { preApplyProfile, preApplyResumes, roleRequirementFor } from '../fixtures/candidate';
import { findFixtureJob, GENERATED_FIXTURE_JOBS } from '../fixtures/jobs';
import { accountsState } from '../accounts';
import { preApplyResumesOf } from '../routes/documents';
import { hasAccessToken } from '../routes/jobs';
import { preApplyProfileOfToken } from '../routes/profile';
import type { RequestContext } from './types';

/**
 * The pre-apply query of Kelvara: the signed-in candidate's profile and resumes and
 * the job's screening questions, three root fields read in one operation.
 */
export const preApplyTypeDefs = /* GraphQL */ `
  type PreApplyCodeName {
    code: Int
    name: String
  }

  type PreApplyContactNumber {
    number: String
    country: Int
  }

  type PreApplyResidence {
    level1: PreApplyCodeName
    level2: PreApplyCodeName
    level3: PreApplyCodeName
  }

  type PreApplySalary {
    to: Float
    from: Float
    type: Int
    currency: PreApplyCodeName
  }

  type PreApplyYearMonth {
    year: Int
    month: Int
  }

  type PreApplyExperienceLevel {
    code: Int
    startWorkDate: PreApplyYearMonth
  }

  type PreApplyDate {
    datetime: String
  }

  type PreApplyWorkExperience {
    id: ID
    positionTitle: String
    startDate: PreApplyDate
    endDate: PreApplyDate
    companyName: String
    isPresent: Boolean
    jobFunction: PreApplyCodeName
    role: PreApplyCodeName
    industry: PreApplyCodeName
    responsibility: String
    positionLevel: PreApplyCodeName
  }

  type PreApplyEducation {
    id: Int
    codifiedId: Int
    educationLevel: PreApplyCodeName
    institute: String
    graduationDate: PreApplyYearMonth
    major: PreApplyCodeName
    grade: PreApplyCodeName
    location: PreApplyCodeName
    additionalInfo: String
  }

  type PreApplyProfile {
    firstName: String
    lastName: String
    email: String
    gender: Int
    contactNumber: PreApplyContactNumber
    country: PreApplyResidence
    nationality: PreApplyCodeName
    salary: PreApplySalary
    currencyCountry: String
    experienceLevel: PreApplyExperienceLevel
    workExperiences: [PreApplyWorkExperience]
    educations: [PreApplyEducation]
    hasP1: Boolean
    isValidEmail: Boolean
  }

  type PreApplyResume {
    documentName: String
    id: ID
    documentUrl: String
    lastUpdate: String
  }

  type RoleRequirementAnswer {
    id: ID
    text: String
    selected: Boolean
    isNegative: Boolean
  }

  type RoleRequirementQuestion {
    id: ID
    answerType: String
    text: String
    source: String
    order: Int
    statement: String
    answers: [RoleRequirementAnswer]
  }

  type RoleRequirement {
    id: ID
    questions: [RoleRequirementQuestion]
  }

  extend type Query {
    profile: PreApplyProfile
    resumes: [PreApplyResume]
    roleRequirement(serverId: Int!, advertiserId: Int!, jobId: Int!, prefill: Boolean): RoleRequirement
  }
`;

/**
 * Does two jobs: it refuses a request without an access token, and it returns the market in lower
 * case from "x-country", or "sg" when that header is missing. A request object that is absent
 * counts as not signed in.
 */
function signedInMarket(context: RequestContext): string {
  const authorization = context.request?.headers.get('authorization') ?? '';
  if (!hasAccessToken({ authorization })) {
    throw new GraphQLError('Sign in to apply', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  return (context.request?.headers.get('x-country') ?? 'sg').toLowerCase();
}

export const preApplyResolvers = {
  Query: {
    // A live session answers from its account's profile, so a saved change shows here too; a
    // token the stand-in never issued (unit tests' fixed credential) gets the shared candidate.
    profile: (_parent: unknown, _args: unknown, context: RequestContext) => {
      // Must run before the lookup, since its throw is what keeps a request without a token from
      // getting the shared candidate.
      const market = signedInMarket(context);
      // The market matters just for the fallback, used when no profile is found for the token.
      return preApplyProfileOfToken(context.gateway, context.request?.headers.get('authorization') ?? '') ?? preApplyProfile(market);
    },
    // The same for the resumes: a live session lists its account's own, under its own name.
    resumes: (_parent: unknown, _args: unknown, context: RequestContext) => {
      const market = signedInMarket(context);
      // The whole trimmed header is the lookup key; no scheme word is cut off here.
      const token = (context.request?.headers.get('authorization') ?? '').trim();
      const session = accountsState(context.gateway).byAccessToken.get(token);
      // The expiry is checked at the time of the call. An expired session is treated like an
      // unknown token and gets the market's shared resumes, not an error.
      return session && session.expiresAt >= Date.now() ? preApplyResumesOf(context.gateway, session.account) : preApplyResumes(market);
    },
    roleRequirement: (
      _parent: unknown,
      args: { serverId: number; advertiserId: number; jobId: number; prefill?: boolean | null },
      context: RequestContext,
    ) => {
      // Called for its sign-in check alone; the market is not used for the questions.
      signedInMarket(context);
      // A generated job asks its questions only under its own ids.
      const fixture = findFixtureJob(`${args.jobId}:${args.serverId}`);
      // All conditions must hold: the job is found under "jobId:serverId", it is one of the
      // generated ones, its brand is kelvara and the advertiser id agrees. The first test also
      // guards the later reads, because an unknown job leaves fixture undefined. If any fails, the
      // questions are still looked up, with generated false.
      const generated = fixture !== undefined && GENERATED_FIXTURE_JOBS.includes(fixture) && fixture.brand === 'kelvara' && fixture.job.advertiserId === args.advertiserId;
      // The comparison with true turns a missing or null prefill into false.
      return roleRequirementFor(args.jobId, args.advertiserId, args.prefill === true, generated);
    },
  },
};
