import { id, list, record, text } from '@/records/gatewayAnswer';

import type { GatewayJob } from './types';

/** The body of GET "/similar-jobs": the jobs and the experiment's flight, or the failure. */
export interface SimilarJobsResponse {
  jobs?: (GatewayJob | null)[] | null;
  experiments?: { flight?: string | null } | null;
  error?: { message?: string | null; code?: string | number | null } | null;
}

/** The frame of the similar-jobs answer; each job is checked by its own mapping. */
export const similarJobsResponseSchema = record({
  jobs: list(record({})),
  experiments: record({ flight: text() }),
  error: record({ message: text(), code: id() }),
});
