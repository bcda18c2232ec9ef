/*
 * Lets a signed-in candidate apply for a job through the applyJob mutation. The resolver settles
 * who is applying, checks the two required arguments, and turns the ids into the job id that the
 * application records use. A pending error or an earlier application then ends the call with a
 * GraphQL error. Those two refusals are recorded like a success, with their own outcome, while a
 * missing sign-in or argument leaves no record.
 */
import { GraphQLError } from 'graphql';

import { accountsState } from '../accounts';
import { hasApplied, ownJobId, recordApplication, takeApplyError } from '../routes/apply';
import { marketOfRequest, viewerOfRequest } from './requestContext';
import type { RequestContext } from './types';

/** The application through the gateway, with the answers to the employer's questions. */
export const applyTypeDefs = /* GraphQL */ `
  input QuestionnaireAnswerInput {
    id: ID!
  }

  input QuestionnaireQuestionInput {
    id: ID!
    answers: [QuestionnaireAnswerInput!]!
  }

  input QuestionnaireInput {
    id: ID!
    questions: [QuestionnaireQuestionInput!]!
  }

  type JobApplication {
    id: ID
  }

  type Mutation {
    applyJob(
      jobId: Int
      applicationChannel: Int
      serverId: Int
      advertisementId: Int
      url: String
      applicationSource: Int
      pitchAnswer: String
      roleRequirementQuestionnaire: QuestionnaireInput
    ): JobApplication
  }
`;

interface ApplyArgs {
  jobId?: number | null;
  applicationChannel?: number | null;
  serverId?: number | null;
  advertisementId?: number | null;
  url?: string | null;
  applicationSource?: number | null;
  pitchAnswer?: string | null;
  roleRequirementQuestionnaire?: { id: string; questions: { id: string; answers: { id: string }[] }[] } | null;
}

// The gateway's own ids: "job:server" on Kelvara, the job alone on Dunmora.
function gatewayJobId(args: ApplyArgs): string {
  const jobId = String(args.jobId ?? '');
  // Tested against null and undefined, so server 0 still counts: job 12 with serverId 0 gives
  // "12:0", without one "12".
  return args.serverId === null || args.serverId === undefined ? jobId : `${jobId}:${args.serverId}`;
}

// A token the stand-in never issued (unit tests' fixed credential) applies under its user id.
function applicantOf(context: RequestContext): number {
  const account = viewerOfRequest(context);
  if (account) return account.userId;
  const authorization = context.request?.headers.get('authorization') ?? '';
  // A missing header becomes Number(''), which is 0, and the positive-integer test below turns
  // that away.
  const userId = Number(context.request?.headers.get('x-userid') ?? '');
  // A known token that led to no account above is refused, whatever user id the header names.
  const known = accountsState(context.gateway).byAccessToken.has(authorization.trim());
  if (authorization.trim() === '' || known || !Number.isInteger(userId) || userId <= 0) {
    throw new GraphQLError('Sign in to apply', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  return userId;
}

export const applyResolvers = {
  Mutation: {
    applyJob: (_parent: unknown, args: ApplyArgs, context: RequestContext) => {
      const userId = applicantOf(context);
      // Zero passes here, since the test is for absence and not for falsiness.
      if (args.jobId === null || args.jobId === undefined || args.applicationSource === null || args.applicationSource === undefined) {
        throw new GraphQLError('jobId and applicationSource are required', { extensions: { code: 'INVALID_JOB_PARAMETER' } });
      }
      const jobId = ownJobId(gatewayJobId(args));
      // Maps question id to chosen answer ids, such as { q1: ['a', 'b'] }. If a question id
      // repeats, the last entry wins.
      const answers = args.roleRequirementQuestionnaire
        ? Object.fromEntries(args.roleRequirementQuestionnaire.questions.map((question) => [question.id, question.answers.map((answer) => answer.id)]))
        : undefined;
      const base = { road: 'gateway' as const, userId, market: marketOfRequest(context), jobId, sent: { ...args }, ...(answers ? { answers } : {}) };
      const told = takeApplyError(context.gateway);
      // Comes before the duplicate check, so a pending error wins even for a job already applied
      // to.
      if (told) {
        recordApplication(context.gateway, { ...base, outcome: told.code });
        throw new GraphQLError(told.message, { extensions: { code: told.code, ...told.extensions } });
      }
      if (hasApplied(context.gateway, userId, jobId)) {
        recordApplication(context.gateway, { ...base, outcome: 'duplicate' });
        throw new GraphQLError('The candidate has already applied for this job', { extensions: { code: 'ALREADY_APPLIED' } });
      }
      const id = recordApplication(context.gateway, { ...base, outcome: 'applied' });
      return { id: String(id) };
    },
  },
};
