/*
 * Uploads a resume or a cover letter to a Dunmora site in two requests: the first sends the file
 * and yields a session text, the second submits a form that names that session, the market and the
 * title. Both kinds run through uploadInTwoSteps, driven by a service table that supplies
 * addresses, form content, error base and answer checks. The second answer is judged by its
 * page-flow fields before its status counts. Failures found here are thrown as CustomError, with a
 * code made of a base plus an offset.
 */
import type { PickedFile } from '@/platform/multipart';
import { multipart } from '@/platform/multipart';
import { getUserAgent } from '@/core/brandWebApi';
import { strictFormEncode } from '@/records/documents';

import { ClientAuthIDP } from './clientAuth';
import { CustomError, UploadErrorBase, UploadProcess } from './customError';
import { DunmoraEnvironment, type DocumentUploadEnv } from './environments';
import { asAnswerObject, checkPickedFile, excerpt, postToSite, type ServiceErrors, type SiteAnswer } from './siteRequests';

type Answer = Record<string, unknown>;

/**
 * What differs between the two uploads; uploadInTwoSteps holds the order of steps they share. A
 * check throws to reject an answer and returns to let the next one look at it.
 */
interface TwoStepService extends ServiceErrors {
  /**
   * Added to the offsets passed to own, so offset 1 becomes 11001 for a resume and 12001 for a
   * cover letter.
   */
  base: number;
  sessionUrl(env: DunmoraEnvironment): string;
  formUrl(env: DunmoraEnvironment): string;
  metaforms(attachment: string, title: string): string[];
  /** The checks of the step-2 answer after the login check, in their order. */
  checks: readonly ((answer: Answer, service: TwoStepService) => void)[];
}

/**
 * For failures that mean the same in both services: offset 3 is 10003 for either one, and only
 * `process` in the supplied info tells them apart.
 */
const common = (message: string, offset: number, service: ServiceErrors, response?: unknown, cause?: unknown): CustomError =>
  new CustomError(message, UploadErrorBase.common + offset, withResponse(service.process, response), cause);

const own = (message: string, offset: number, service: TwoStepService, response?: unknown): CustomError =>
  new CustomError(message, service.base + offset, withResponse(service.process, response));

function withResponse(process: string, response: unknown): Record<string, unknown> {
  return response === undefined ? { process } : { process, response };
}

// Present with any value, null included; a field that is not set is false or absent.
const has = (answer: Answer, field: string): boolean => Object.prototype.hasOwnProperty.call(answer, field);
const isSet = (value: unknown): boolean => value === true;
/**
 * Null counts as neither set nor unset, so an answer with IsBlocked null matches none of the
 * patterns below, the success pattern included.
 */
const isNotSet = (value: unknown): boolean => value === false || value === undefined;
const isEmptyOrAbsent = (value: unknown): boolean => value === undefined || value === null || value === '';
const textContaining = (value: unknown, part: string): boolean => typeof value === 'string' && value.includes(part);

/**
 * These lists demand presence, not a value. Every check requires its own list before comparing, so
 * an answer of another shape is reported as unidentified (10002) instead of as a refusal.
 */
const LOGIN_FIELDS = ['Webflow', 'ActionUrl', 'WebflowAction', 'IsBlocked', 'Type'] as const;
const TITLE_FIELDS = ['Webflow', 'Type', 'WebflowAction', 'IsBlocked', 'JsonErrorData'] as const;
const MEMBERSHIP_FIELDS = ['Webflow', 'Type', 'WebflowAction', 'IsBlocked', 'ActionUrl'] as const;

function requireFields(answer: Answer, fields: readonly string[], service: TwoStepService): void {
  if (fields.some((field) => !has(answer, field))) {
    throw common('Unidentified response received', 2, service, pageFlowOf(answer));
  }
}

/** The items of the answer's error list; a text that is not JSON is `unreadable`. */
function parseErrorItems(answer: Answer): unknown[] | 'unreadable' {
  const data = answer.JsonErrorData;
  if (typeof data !== 'string') return [];
  try {
    const items = asAnswerObject(JSON.parse(data))?.ErrorItems;
    return Array.isArray(items) ? items : [];
  } catch {
    return 'unreadable';
  }
}

/**
 * The strict reading, for a check that must know the error: unreadable text becomes 10006, while a
 * missing list is simply empty.
 */
function errorItemsOf(answer: Answer, service: TwoStepService): unknown[] {
  const items = parseErrorItems(answer);
  if (items === 'unreadable') throw common('Invalid json response body', 6, service, pageFlowOf(answer));
  return items;
}

/**
 * What an error carries of a step-2 answer: the page-flow fields and the error ids, never the
 * messages or addresses of the candidate's own site.
 */
function pageFlowOf(answer: Answer): Record<string, unknown> {
  const flow: Record<string, unknown> = {};
  for (const field of ['Webflow', 'Type', 'WebflowAction', 'IsBlocked'] as const) {
    if (has(answer, field)) flow[field] = answer[field];
  }
  // Calls parseErrorItems and not errorItemsOf, because errorItemsOf builds its own error through
  // this function and unreadable text would make the two call each other without end.
  const items = parseErrorItems(answer);
  const ids = (items === 'unreadable' ? [] : items)
    .map((item) => asAnswerObject(item)?.ErrorId)
    .filter((id): id is string => typeof id === 'string');
  if (ids.length > 0) flow.ErrorIds = ids.map((id) => excerpt(id));
  return flow;
}

/**
 * Runs before the service's own checks. All five values must match; any other answer passes on
 * untouched.
 */
function checkLogin(answer: Answer, service: TwoStepService): void {
  requireFields(answer, LOGIN_FIELDS, service);
  if (
    answer.Webflow === 6 &&
    textContaining(answer.ActionUrl, 'Login') &&
    answer.WebflowAction === 2 &&
    isSet(answer.IsBlocked) &&
    answer.Type === 0
  ) {
    throw own('Please login again', 1, service, pageFlowOf(answer));
  }
}

// The form stays on the page with an error on the title field.
function isTitleRefusal(answer: Answer): boolean {
  return (
    answer.Webflow === 0 &&
    isEmptyOrAbsent(answer.ActionUrl) &&
    answer.WebflowAction === 1 &&
    isNotSet(answer.IsBlocked) &&
    answer.Type === 1
  );
}

/**
 * Builds a check for one title error. Only the first error item is looked at, and a refusal with
 * another id or without the required word returns quietly, so successCheck reports it with offset
 * 3 instead of 2.
 */
function titleCheck(errorId: string, message: string, mustMention?: string) {
  return (answer: Answer, service: TwoStepService): void => {
    requireFields(answer, TITLE_FIELDS, service);
    if (!isTitleRefusal(answer)) return;
    // Parsed only once the answer is known to be a title refusal, so unreadable error text in
    // another kind of answer doesn't raise 10006 here.
    const first = asAnswerObject(errorItemsOf(answer, service)[0]);
    if (first?.ErrorId !== errorId) return;
    if (mustMention !== undefined && !textContaining(first.Message, mustMention)) return;
    throw own(message, 2, service, pageFlowOf(answer));
  };
}

/**
 * Only the cover letter table lists this check, so its code is 12004. It has to run before
 * successCheck, which would turn the same answer into the unknown error 12003.
 */
function checkMembership(answer: Answer, service: TwoStepService): void {
  requireFields(answer, MEMBERSHIP_FIELDS, service);
  if (
    answer.Webflow === 0 &&
    !isEmptyOrAbsent(answer.ActionUrl) &&
    isNotSet(answer.IsNormalMemberFristLogin) &&
    answer.WebflowAction === 2 &&
    isSet(answer.IsBlocked) &&
    answer.Type === 0 &&
    textContaining(answer.ActionUrl, 'JobSeekerLocalMemberRegistration')
  ) {
    throw new CustomError(
      'Local membership registration is incomplete, may be missing gender and date of birth.',
      service.base + 4,
      withResponse(service.process, pageFlowOf(answer)),
    );
  }
}

/**
 * Unlike the other checks, this one throws on everything it does not recognize. It must stay last
 * in `checks`, or it would hide the more precise errors.
 */
function successCheck(isSuccessPage: (actionUrl: unknown) => boolean, message: string) {
  return (answer: Answer, service: TwoStepService): void => {
    requireFields(answer, LOGIN_FIELDS, service);
    const succeeded =
      answer.Webflow === 0 &&
      isSuccessPage(answer.ActionUrl) &&
      answer.WebflowAction === 2 &&
      isNotSet(answer.IsBlocked) &&
      answer.Type === 0;
    if (!succeeded) throw own(message, 3, service, pageFlowOf(answer));
  };
}

const RESUME_SUCCESS_PAGE = '/MyDunmora/resumes-and-documents';
/**
 * Looked for inside the address and not compared whole, as the resume page is: the address may go
 * on with the new letter's id, which dunmoraCoverLetterUpload reads.
 */
const COVER_LETTER_SUCCESS_PAGE = '/CoverLetter/CreateSuccess';

/**
 * The session reference and the title travel in the second metaform; the other values are
 * constants the form is sent with. The title check also wants "Resume" in the site's message.
 */
const RESUME: TwoStepService = {
  process: UploadProcess.dunmoraResume,
  base: UploadErrorBase.dunmoraResume,
  networkCode: UploadErrorBase.common + 1,
  sessionUrl: (env) => env.UploadToSessionUrl,
  formUrl: (env) => env.UploaderAttachmentUrl,
  metaforms: (attachment, title) => [
    metaform('c_MyDmraReAnItDa', [
      ['c_MyDmraReAnItDap_JsReId0', '0'],
      ['c_MyDmraReAnItDap_FmAn0', '1'],
      ['c_MyDmraReAnItDap_FmAnMe0', '0'],
    ]),
    metaform('c_ReFeUrItDa', [
      ['c_ReFeUrItDap_Hh0', ''],
      ['c_ReFeUrItDap_AtSnId0', attachment],
      ['AyncUpload_c_ReFeUrItDap_AtSnId0_FileField', ''],
      ['c_ReFeUrItDap_ReTe0', title],
    ]),
  ],
  checks: [
    titleCheck('Error_c_ReFeUrItDap_ReTe0', 'Resume title has been used before. Please enter another title.', 'Resume'),
    successCheck((url) => url === RESUME_SUCCESS_PAGE, 'Unknown error while uploading the resume'),
  ],
};

const COVER_LETTER: TwoStepService = {
  process: UploadProcess.coverLetter,
  base: UploadErrorBase.coverLetter,
  networkCode: UploadErrorBase.common + 1,
  sessionUrl: (env) => env.CoverLetterUploadToSessionUrl,
  formUrl: (env) => env.CoverLetterCreateUrl,
  metaforms: (attachment, title) => [
    metaform('c_CrLrItDa', [
      ['c_CrLrItDap_IsAt0', '1'],
      ['c_CrLrItDap_Te0', title],
      ['SelectCreateCoverLetterMethod', 'upload'],
      ['CustomTagDropDownList', ''],
      ['c_CrLrItDap_Ct0', ''],
      ['c_CrLrItDap_Ct0richTextBox', '    '],
      ['c_CrLrItDap_At0', attachment],
      ['AyncUpload_c_CrLrItDap_At0_FileField', ''],
    ]),
  ],
  checks: [
    titleCheck('Error_c_CrLrItDap_Te0', 'Cover letter title has been used before. Please enter another title.'),
    checkMembership,
    successCheck(
      (url) => !isEmptyOrAbsent(url) && textContaining(url, COVER_LETTER_SUCCESS_PAGE),
      'Unknown error while uploading the cover letter',
    ),
  ],
};

// Each level is JSON text of its own, so quotes in a title are escaped once per level.
function metaform(metaformId: string, fields: readonly (readonly [string, string])[]): string {
  // With the call in buildMetaforms, a title is encoded three times: one quote ends up behind one,
  // then three, then seven backslashes. Dropping a level changes what the site decodes.
  return JSON.stringify({ metaformId, metaformContent: JSON.stringify(Object.fromEntries(fields)) });
}

/** The `jsonObject` field of the form step. */
function buildMetaforms(kind: 'resume' | 'coverLetter', session: string, env: DunmoraEnvironment, fileName: string, title: string): string {
  // Session "abc", market HK and file "cv.pdf" give "abc:HK:cv.pdf". The file name is used as
  // passed in, not the name carried by the picked file.
  const attachment = `${session}:${env.Country.Code.toUpperCase()}:${fileName}`;
  const service = kind === 'resume' ? RESUME : COVER_LETTER;
  return JSON.stringify({ metaforms: service.metaforms(attachment, title) });
}

/** Longest session text the form step is given; the sites' session ids are far shorter. */
const MAX_SESSION_LENGTH = 256;

/**
 * The session text must be a plain reference: an error page, a message or an empty answer of
 * the first step must never be filed as the attachment.
 */
function checkSession(session: string, service: TwoStepService): void {
  // The first matching rule decides the code, so an HTML page with blanks counts as markup (offset
  // 6), not white space (7). The caller has trimmed the text, so only inner white space is left to
  // find. A length of 256 still passes.
  const response = excerpt(session);
  if (session === '') throw own('The upload session is empty', 5, service, response);
  if (/[<>]/.test(session)) throw own('The upload session holds markup', 6, service, response);
  if (/\s/.test(session)) throw own('The upload session holds white space', 7, service, response);
  if (session.length > MAX_SESSION_LENGTH) throw own('The upload session is too long', 8, service, response);
}

function statusError(service: ServiceErrors, answer: SiteAnswer, response: unknown): CustomError {
  return common(`The upload site answered with status ${answer.status}`, 3, service, response);
}

/**
 * Tests the class itself, so a Kelvara environment ends in 10007 before the file is checked or
 * anything is sent.
 */
function dunmoraEnvironmentOf(env: DocumentUploadEnv, service: ServiceErrors): DunmoraEnvironment {
  if (env instanceof DunmoraEnvironment) return env;
  throw common('The upload site is not a Dunmora site', 7, service);
}

async function uploadInTwoSteps(
  service: TwoStepService,
  kind: 'resume' | 'coverLetter',
  file: PickedFile,
  fileName: string,
  title: string,
  environment: DocumentUploadEnv,
  accessToken: string,
): Promise<Answer> {
  const env = dunmoraEnvironmentOf(environment, service);
  await checkPickedFile(file);
  const auth = new ClientAuthIDP(accessToken);

  const sessionForm = auth.injectIntoFormBody(multipart.toFormData([{ kind: 'file', name: 'userfile', file }]));
  // injectIntoHeaders writes into the object it is given; the spread makes a fresh one, so the
  // token does not end up on the object getUserAgent returned.
  const first = await postToSite(service, service.sessionUrl(env), auth.injectIntoHeaders({ ...getUserAgent() }), sessionForm);
  const session = first.text.trim();
  // Here the status is judged first, so a failed request reports 10003 even when its body would
  // also fail checkSession.
  if (!first.ok) throw statusError(service, first, excerpt(session));
  checkSession(session, service);

  // The same helper adds the token to the form fields; the second request carries it both in the
  // body and in its headers.
  const fields = auth.injectIntoHeaders({ renderMode: 'json', Webflow: 'MainPage', triggeredFrom: '0', ajaxCall: 'true' });
  const body = strictFormEncode([
    ['renderMode', fields.renderMode],
    ['Webflow', fields.Webflow],
    ['triggeredFrom', fields.triggeredFrom],
    ['ajaxCall', fields.ajaxCall],
    ['Authorization', fields.Authorization],
    ['jsonObject', buildMetaforms(kind, session, env, fileName, title)],
  ]);
  const headers = auth.injectIntoHeaders({
    'Content-Type': 'application/x-www-form-urlencoded',
    Accept: 'application/json',
    ...getUserAgent(),
  });
  const second = await postToSite(service, service.formUrl(env), headers, body);
  let parsed: unknown;
  try {
    parsed = JSON.parse(second.text);
  } catch (error) {
    // An answer that is not JSON ends here whatever its status, so an HTML page sent with status
    // 500 gives 10006, not 10003.
    throw common('Invalid json response body', 6, service, excerpt(second.text), error);
  }
  const answer = asAnswerObject(parsed);
  // Valid JSON can still be something other than an answer object; the checks below read named
  // fields and need one.
  if (answer === undefined) throw common('Unidentified response received', 2, service, excerpt(second.text));
  checkLogin(answer, service);
  for (const check of service.checks) check(answer, service);
  // Judged by its content first, so a refusal keeps its own error; a success page counts only
  // when the site also says so by its status.
  if (!second.ok) throw statusError(service, second, pageFlowOf(answer));
  return answer;
}

/** Files a picked file as a resume on the user's Dunmora site. */
export async function dunmoraResumeUpload(
  file: PickedFile,
  fileName: string,
  title: string,
  env: DocumentUploadEnv,
  accessToken: string,
): Promise<true> {
  // The answer itself is not needed: a return without an error means the success check and the
  // status both held.
  await uploadInTwoSteps(RESUME, 'resume', file, fileName, title, env, accessToken);
  return true;
}

/** Files a picked file as a cover letter; yields the new letter's id when the site names it. */
export async function dunmoraCoverLetterUpload(
  file: PickedFile,
  fileName: string,
  title: string,
  env: DocumentUploadEnv,
  accessToken: string,
): Promise<string | true> {
  const answer = await uploadInTwoSteps(COVER_LETTER, 'coverLetter', file, fileName, title, env, accessToken);
  const actionUrl = typeof answer.ActionUrl === 'string' ? answer.ActionUrl : '';
  // The id must end the address: "coverLetterId=42" yields "42", while further text after the
  // digits yields true. Letter case is ignored.
  const id = /coverLetterId=(\d*)$/i.exec(actionUrl)?.[1];
  return id ?? true;
}
