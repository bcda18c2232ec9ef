import { GraphQLError } from 'graphql';

import type { GatewayJob } from '@/records/jobAd';

import type { Account } from '../accounts';
import type { GatewayContext } from '../context';
import { findFixtureJob, type FixtureJob } from '../fixtures/jobs';
import { servedImageBaseOfGraphql, withServedImages } from '../images';
import { jobsState, savedJobsOf } from '../routes/jobs';
import { viewerOfRequest } from './requestContext';
import type { RequestContext } from './types';

/**
 * Single jobs: `job` answers the app's `jobDetails` and `jobStatus` queries. `JobAd`
 * is the job type of every job list too, so list modules return `JobAd` and the
 * app's `JobAdFields` fragment applies to them.
 */
export const jobsTypeDefs = /* GraphQL */ `
  enum AdType {
    classified
    normal
    premium
    premium_plus
  }

  enum TimeSignal {
    expiring_soon
    new
    none
  }

  type JobCodeName {
    code: Int
    name: String
  }

  type JobDate {
    datetime: String
    formatted: String
  }

  type JobCurrency {
    code: Int
    name: String
  }

  type JobSalary {
    from: Float
    to: Float
    type: Int
    formatted: String
    currency: JobCurrency
    additionalInfo: String
  }

  type JobImage {
    url: String
  }

  type JobCompanyGalleryItem {
    photo: JobImage
    caption: String
  }

  type JobCompanyVideo {
    youtubeVideoId: String
    url: String
  }

  type JobCompany {
    id: ID
    name: String
    logo: JobImage
    banner: JobImage
    overview: String
    websiteUrl: String
    size: JobCodeName
    benefit: [JobCodeName]
    gallery: [JobCompanyGalleryItem]
    video: JobCompanyVideo
    whyJoinUs: String
  }

  type JobStatusLabel {
    label: String
    labelWithEmoji: String
  }

  type JobAdStatus {
    timeSignal: TimeSignal
    timeSignalLabel: String
    salaryExpectation: JobStatusLabel
    responsiveHirer: JobStatusLabel
  }

  type JobSpecificLocation {
    code: String
    description: String
  }

  type JobAd {
    globalId: ID
    id: ID!
    advertiserId: ID
    jobSignature: String
    jobTitle: String
    workLocations: [JobCodeName]
    postedDate: JobDate
    jobDescription: String
    sellingPoints: [String]
    linkoutUrl: String
    hasTuma: Boolean
    hasRiloQuestion: Boolean
    advertisementId: String
    url: String
    yearsOfExperience: String
    jobLevel: JobCodeName
    expiredAt: JobDate
    adType: AdType
    employmentTypes: [JobCodeName]
    specialisations: [JobCodeName]
    qualifications: [JobCodeName]
    isExpired: Boolean
    isSaved: Boolean
    isApplied: Boolean
    salary: JobSalary
    address: String
    company: JobCompany
    zovMetadataJSON: JSON
    isBookmarkable: Boolean
    jobAdStatus: JobAdStatus
    specificLocations: [JobSpecificLocation]
  }

  input SalaryExpectationCurrency {
    code: ID
    name: String
  }

  input SalaryExpectationType {
    min: Float
    frequency: Int
    currencyCode: SalaryExpectationCurrency
  }

  extend type Query {
    job(jobId: ID!, salaryExpectation: SalaryExpectationType): JobAd
  }
`;

export interface SalaryExpectationInput {
  min?: number | null;
  frequency?: number | null;
  currencyCode?: { code?: string | null; name?: string | null } | null;
}

type JobContext = RequestContext;

// The service words the label in the language the app asks in (its "x-locale" header).
const SALARY_EXPECTATION_LABELS: Record<string, string> = {
  en: 'Meets your salary expectation',
  id: 'Sesuai dengan ekspektasi gaji Anda',
  th: 'ตรงกับเงินเดือนที่คุณคาดหวัง',
  zh: '符合您的期望薪金',
};

/** The app's language of a request, English for one the service does not speak. */
export function languageOfHeader(value: string | string[] | null | undefined): string {
  const text = (Array.isArray(value) ? value[0] : value)?.toLowerCase() ?? '';
  return text in SALARY_EXPECTATION_LABELS ? text : 'en';
}

// A job pays enough when its top figure, in the candidate's currency and frequency, reaches the minimum.
export function salaryExpectationLabel(job: GatewayJob, expectation: SalaryExpectationInput, language = 'en') {
  const salary = job.salary;
  if (!salary || typeof expectation.min !== 'number') return null;
  if (expectation.currencyCode?.name && salary.currency?.name !== expectation.currencyCode.name) return null;
  if (typeof expectation.frequency === 'number' && salary.type !== expectation.frequency) return null;
  if (Number(salary.to ?? salary.from ?? 0) < expectation.min) return null;
  const label = SALARY_EXPECTATION_LABELS[languageOfHeader(language)] ?? SALARY_EXPECTATION_LABELS.en!;
  return { label, labelWithEmoji: `💰 ${label}` };
}

/**
 * A fixture job as a candidate (or a visitor, `account` null) sees it: the saved and applied
 * flags of that account, the salary-expectation label, and the served pictures at `imageBase`.
 */
export function jobAsSeenBy(
  gateway: GatewayContext,
  account: Account | null,
  fixture: FixtureJob,
  expectation: SalaryExpectationInput | null | undefined,
  imageBase: string,
  language = 'en',
): GatewayJob {
  // Saved and applied jobs are kept under the job's own id, whichever id scheme asked for it.
  const ownId = String(fixture.job.id);
  const job: GatewayJob = {
    ...withServedImages(fixture.job, imageBase),
    isSaved: account !== null && savedJobsOf(gateway, account).has(ownId),
    isApplied: account !== null && jobsState(gateway).applied.has(ownId),
  };
  if (expectation && job.jobAdStatus) {
    job.jobAdStatus = { ...job.jobAdStatus, salaryExpectation: salaryExpectationLabel(job, expectation, language) };
  }
  return job;
}

/** A fixture job as the signed-in candidate sees it, or the gateway's not-found error. */
export function resolveJob(context: JobContext, jobId: string, expectation?: SalaryExpectationInput | null): GatewayJob {
  const fixture = findFixtureJob(jobId);
  if (!fixture) throw new GraphQLError(`Job ${jobId} not found`, { extensions: { code: 'NOT_FOUND' } });
  const language = languageOfHeader(context.request?.headers.get('x-locale'));
  return jobAsSeenBy(context.gateway, viewerOfRequest(context), fixture, expectation, servedImageBaseOfGraphql(context.request), language);
}

export const jobsResolvers = {
  Query: {
    job: (_parent: unknown, args: { jobId: string; salaryExpectation?: SalaryExpectationInput | null }, context: JobContext) =>
      resolveJob(context, args.jobId, args.salaryExpectation),
  },
};
