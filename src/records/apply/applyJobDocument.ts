import { gql } from '@apollo/client';

import { id, record } from '@/records/gatewayAnswer';

/** The application through the gateway: the job's ids, the pitch and the screening answers. */
export const APPLY_JOB = gql`
  mutation applyJob(
    $jobId: Int
    $applicationChannel: Int
    $serverId: Int
    $advertisementId: Int
    $url: String
    $applicationSource: Int
    $pitchAnswer: String
    $roleRequirementQuestionnaire: QuestionnaireInput
  ) {
    applyJob(
      jobId: $jobId
      applicationChannel: $applicationChannel
      serverId: $serverId
      advertisementId: $advertisementId
      url: $url
      applicationSource: $applicationSource
      pitchAnswer: $pitchAnswer
      roleRequirementQuestionnaire: $roleRequirementQuestionnaire
    ) {
      id
    }
  }
`;

/** The gateway's answer to `APPLY_JOB`. */
export interface ApplyJobAnswer {
  applyJob?: { id?: string | null } | null;
}

export const applyJobAnswerSchema = record({ applyJob: record({ id: id() }) });
