/*
 * Sends a resume to a Kelvara site and turns the answer into `true` or a `CustomError`. The
 * environment and the file are judged first, so a wrong site or a refused file costs no request.
 * One form then goes out through `postToSite`, which takes from `SERVICE` the errors for a failed
 * request or an unreadable body, and the answer text is judged here.
 */
import { multipart, type PickedFile } from '@/platform/multipart';
import { getUserAgent } from '@/core/brandWebApi';

import { CustomError, UploadErrorBase, UploadProcess } from './customError';
import { KelvaraEnvironment, type DocumentUploadEnv } from './environments';
import { asAnswerObject, checkPickedFile, excerpt, postToSite, type ServiceErrors } from './siteRequests';

const SERVICE: ServiceErrors = {
  process: UploadProcess.kelvaraResume,
  networkCode: UploadErrorBase.kelvaraResume + 1,
  unreadable: (cause) =>
    new CustomError('The answer of the upload site could not be read', UploadErrorBase.kelvaraResume + 2, { process: UploadProcess.kelvaraResume }, cause),
};

/**
 * The offset is added to the base of this service: offset 5 gives 13_005.
 */
const refused = (message: string, offset: number, text: string): CustomError =>
  new CustomError(message, UploadErrorBase.kelvaraResume + offset, { process: SERVICE.process, response: excerpt(text) });

/** The site's answer codes that mean the token was not accepted. */
const LOGIN_ERROR_CODES: readonly unknown[] = ['SESSION_EXPIRED', 'INVALID_TOKEN'];

/**
 * The resume of a Kelvara account, in one multipart post. The site takes the token from the
 * form, so no "Authorization" header is sent.
 */
export async function kelvaraResumeUpload(
  accessToken: string,
  login: string,
  authType: string,
  file: PickedFile,
  environment: DocumentUploadEnv,
): Promise<true> {
  if (!(environment instanceof KelvaraEnvironment)) {
    throw new CustomError('The upload site is not a Kelvara site', UploadErrorBase.kelvaraResume + 8, { process: SERVICE.process });
  }
  await checkPickedFile(file);
  const form = multipart.toFormData([
    { kind: 'field', name: 'login', value: login },
    { kind: 'field', name: 'token', value: accessToken },
    { kind: 'field', name: 'auth_type', value: authType },
    { kind: 'file', name: 'Filedata', file },
    { kind: 'field', name: 'lang', value: '3' },
    { kind: 'field', name: 'action', value: 'update' },
  ]);
  const answer = await postToSite(SERVICE, environment.UploaderAttachmentUrl, { ...getUserAgent() }, form);

  let parsed: unknown;
  try {
    parsed = JSON.parse(answer.text);
  } catch (error) {
    throw new CustomError('Invalid json response body', UploadErrorBase.kelvaraResume + 3, null, error);
  }
  const body = asAnswerObject(parsed);
  // A list, JSON null or a bare number comes back from `asAnswerObject` as undefined and ends
  // here, as does an object without a `status` of its own.
  if (body === undefined || !Object.prototype.hasOwnProperty.call(body, 'status')) {
    throw refused('Unidentified response received', 4, answer.text);
  }
  // Judged before `status`: an expired session also arrives with status 0 and would otherwise end
  // as the unknown error.
  if (LOGIN_ERROR_CODES.includes(body.error_code)) throw refused('Please login again', 5, answer.text);
  // The comparison is strict, so a status sent as the text "1" is a refusal.
  if (body.status !== 1) throw refused('Unknown error while uploading the resume', 6, answer.text);
  // Comes last, so a login or refusal answer keeps its own error even under a failure status; a
  // 502 with status 1 ends here.
  if (!answer.ok) throw refused(`The upload site answered with status ${answer.status}`, 7, answer.text);
  return true;
}
