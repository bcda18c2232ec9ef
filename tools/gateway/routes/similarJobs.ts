import { viewerOf } from '../accounts';
import type { GatewayContext } from '../context';
import { findFixtureJob, fixtureJobsOfMarket, type FixtureJob } from '../fixtures/jobs';
import { servedImageBaseOfRest } from '../images';
import type { GatewayRequest, Route } from '../router';
import { sendJson } from '../router';
import { jobAsSeenBy, languageOfHeader, type SalaryExpectationInput } from '../schema/jobs';

/** What a test can set through "/__control" for the similar jobs. */
export interface SimilarJobsControl {
  /** Status of the next "/similar-jobs" answers (with the error body); 200 when unset. */
  similarJobsStatus?: number;
  /** How many jobs an answer holds at most; 5 when unset, 0 for an empty list. */
  similarJobsCount?: number;
}

/** The experiment variants the app names, each with the flight its answers report. */
export const SIMILAR_JOBS_FLIGHTS: Readonly<Record<string, string>> = Object.freeze({ RECSAPI: 'recs-2024-02-a', SEARCHAPI: 'search-2024-02-a' });

const DEFAULT_COUNT = 5;

const failure = (message: string, code: string) => ({ error: { message, code } });

// The page sends the job's local id (Kelvara's without its server), so the market's jobs are searched by their number too.
function jobOfRequest(req: GatewayRequest): FixtureJob | undefined {
  const jobId = req.query.get('jobId') ?? '';
  if (jobId === '') return undefined;
  const market = String(req.headers['x-country'] ?? 'sg').toLowerCase();
  return findFixtureJob(jobId) ?? fixtureJobsOfMarket(market).find(({ job }) => String(job.id).split(':')[0] === jobId);
}

function expectationOf(query: URLSearchParams): SalaryExpectationInput | null {
  const min = Number(query.get('minSalary'));
  if (query.get('minSalary') === null || !Number.isFinite(min)) return null;
  const type = query.get('salaryType');
  return { min, frequency: type === null || type === '' ? null : Number(type), currencyCode: { name: query.get('currencyName') } };
}

const words = (text: string | null | undefined) => new Set((text ?? '').toLowerCase().split(/[^\p{L}\p{N}]+/u).filter((word) => word.length > 2));

/**
 * The similar jobs of one job: open jobs of the same market, the job itself left out. The
 * recommendation variant puts jobs of the same job function first, the search variant jobs
 * whose titles share a word with the asked title.
 */
function similarJobsOf(req: GatewayRequest, variant: string): FixtureJob[] {
  const asked = jobOfRequest(req);
  const market = asked?.market ?? String(req.headers['x-country'] ?? 'sg').toLowerCase();
  const open = fixtureJobsOfMarket(market).filter(({ job }) => job.isExpired !== true && String(job.id) !== String(asked?.job.id));
  const titleWords = words(req.query.get('jobTitle') ?? asked?.job.jobTitle);
  const functionCode = asked?.job.specialisations?.[0]?.code;
  const score = ({ job }: FixtureJob): number =>
    variant === 'RECSAPI'
      ? Number(functionCode !== undefined && job.specialisations?.[0]?.code === functionCode)
      : [...words(job.jobTitle)].filter((word) => titleWords.has(word)).length;
  return open
    .map((entry, order) => ({ entry, order, score: score(entry) }))
    .sort((a, b) => b.score - a.score || a.order - b.order)
    .map(({ entry }) => entry);
}

/** GET "/similar-jobs" of both experiment variants, signed in or not. */
export function createSimilarJobsRoutes(ctx: GatewayContext): Route[] {
  return [
    {
      method: 'GET',
      path: '/similar-jobs',
      handler: (req, res) => {
        const control = ctx.control as unknown as SimilarJobsControl;
        if (control.similarJobsStatus && control.similarJobsStatus !== 200) {
          sendJson(res, control.similarJobsStatus, failure('Similar jobs are unavailable', 'SIMILAR_JOBS_UNAVAILABLE'));
          return;
        }
        const variant = req.query.get('apiVariant') ?? '';
        const flight = SIMILAR_JOBS_FLIGHTS[variant];
        if (flight === undefined) {
          sendJson(res, 400, failure(`Unknown apiVariant "${variant}"`, 'BAD_REQUEST'));
          return;
        }
        const account = viewerOf(ctx, req.headers);
        const expectation = expectationOf(req.query);
        const base = servedImageBaseOfRest(req);
        const count = Math.max(0, Math.floor(Number(control.similarJobsCount ?? DEFAULT_COUNT)) || 0);
        const jobs = similarJobsOf(req, variant)
          .slice(0, count)
          .map((entry) => jobAsSeenBy(ctx, account, entry, expectation, base, languageOfHeader(req.headers['x-locale'])));
        sendJson(res, 200, { jobs, experiments: { flight } });
      },
    },
  ];
}
