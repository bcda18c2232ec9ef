/*
 * Checks the two halves of turning a failed application into a typed error. The first group hands
 * reduced failures straight to `applyErrorHandler` and looks at the class, the dialog key and the
 * expected flag. The second builds Apollo errors and checks what `mapGraphqlApplyError` reads from
 * them, ending with one case that runs both steps in a row.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { ApplyError } from '@/core/errors';

import { applyErrorHandler, isExpectedApplyError, mapGraphqlApplyError } from './applyErrors';

describe('applyErrorHandler', () => {
  // Each row holds the gateway code, the error name, the dialog key and whether the failure counts
  // as expected. Several codes share a class: INVALID_JOB_PARAMETER and INVALID_URL both give
  // `InvalidJobError`, and only the key tells them apart.
  it.each([
    ['UNABLE_APPLY', 'ApplyBlockListError', 'errorUnableToApply', false],
    ['LOGIN_MISSING', 'LoginInvalidError', 'errorLoginMissing', false],
    ['INVALID_JOB_PARAMETER', 'InvalidJobError', 'errorInvalidJob', false],
    ['JOB_NOT_AVAILABLE', 'JobUnavailableError', 'errorJobNotAvailable', true],
    ['INCOMPLETE_RESUME', 'IncompleteResumeError', 'errorIncompleteResume', true],
    ['RESUME_NOT_CREATED', 'IncompleteResumeError', 'errorIncompleteResume', true],
    ['RESUME_NOT_UPDATED', 'ResumeUpdateError', 'expiredResume', true],
    ['ATTACHMENT_NOT_UPDATED', 'ResumeUpdateError', 'expiredResume', true],
    ['INTERN_ONLY', 'InternOnlyError', 'errorInternOnly', false],
    ['INTERN_DURATION_NOT_FILLED', 'IncompleteInternError', 'errorInternDuration', false],
    ['INVALID_URL', 'InvalidJobError', 'errorInvalidUrl', false],
    ['REDIRECTED_JOB', 'RedirectWebError', 'errorRedirectJob', false],
    ['APPLICATION_QUOTA_REACHED', 'ApplyLimitError', 'errorApplyHardQuota', true],
    ['NO_SHOW', 'InterviewNoShowError', 'errorBannedNoShow', false],
    ['RESUME_CRASHED', 'ResumeCrashError', 'errorResumeCrash', false],
    ['SOMETHING_NEW', 'UnhandledApplyError', '', false],
    [undefined, 'UnhandledApplyError', '', false],
    // A code that names a property every object has must not be taken for a class.
    ['constructor', 'UnhandledApplyError', '', false],
  ])('%s gives %s with the key %p', (code, name, key, expected) => {
    const error = applyErrorHandler({ code, message: 'gateway says no' });
    expect(error).toBeInstanceOf(ApplyError);
    expect(error).toBeInstanceOf(Error);
    expect({ name: error.name, alertMsgKey: error.alertMsgKey, message: error.message, code: error.code }).toEqual({
      name,
      alertMsgKey: key,
      message: 'gateway says no',
      code,
    });
    // `toEqual` treats a member set to undefined like a missing one, so the comparison above
    // cannot see the difference; the own-property check can.
    expect(Object.hasOwn(error, 'code')).toBe(code !== undefined);
    expect(isExpectedApplyError(error)).toBe(expected);
  });

  // Gateway codes come out as the keys of the section names, in the order given: WORK_EXPERIENCE,
  // HOBBIES, SKILL becomes `resumeExp`, `resumeSkills`, as HOBBIES has no key.
  it.each([
    ['names the known sections in order and drops the others', [{ code: 'WORK_EXPERIENCE' }, { code: 'HOBBIES' }, { code: 'SKILL' }], [{ code: 'resumeExp' }, { code: 'resumeSkills' }]],
    ['names the nationality too', [{ code: 'NATIONALITY' }, { code: 'EDUCATION' }], [{ code: 'resumeNationality' }, { code: 'resumeEdu' }]],
    ['has none without sections', undefined, []],
  ])('an incomplete resume %s', (_name, sections, expected) => {
    expect(applyErrorHandler({ code: 'INCOMPLETE_RESUME', message: 'x', incompleteProfileSection: sections }).incompleteSection).toEqual(expected);
  });

  // The date is plain text for the reader of the error, so a missing one must not surface as
  // undefined.
  it('a no-show keeps its date, and "" without one', () => {
    expect(applyErrorHandler({ code: 'NO_SHOW', message: 'x', noShowDate: '2024-03-01' }).noShowDate).toBe('2024-03-01');
    expect(applyErrorHandler({ code: 'NO_SHOW', message: 'x' }).noShowDate).toBe('');
  });
});

describe('mapGraphqlApplyError', () => {
  // The extra extensions are spread after the code, so a case may also replace NO_SHOW with a code
  // of its own.
  const gatewayError = (extensions: Record<string, unknown>) =>
    new ApolloError({ graphQLErrors: [new GraphQLError('no', { extensions: { code: 'NO_SHOW', ...extensions } })] });

  // Malformed parts are dropped one at a time and the rest is kept: of null, a code that is an
  // object, and EDUCATION, just the last survives. A date of the wrong type leaves code and
  // message untouched.
  it.each([
    ['the no-show date and the sections', gatewayError({ noShowDate: '2024-03-01', incompleteProfileSection: [{ code: 'SKILL' }] }), { code: 'NO_SHOW', message: 'no', noShowDate: '2024-03-01', incompleteProfileSection: [{ code: 'SKILL' }] }],
    ['sections without a readable code left out', gatewayError({ incompleteProfileSection: [null, { code: {} }, { code: 'EDUCATION' }] }), { code: 'NO_SHOW', message: 'no', incompleteProfileSection: [{ code: 'EDUCATION' }] }],
    ['a date that is no text ignored', gatewayError({ noShowDate: 5 }), { code: 'NO_SHOW', message: 'no' }],
    ['a network failure as its message without a code', new ApolloError({ networkError: new Error('Network request failed') }), { message: 'Network request failed' }],
    ['nothing at all', undefined, { message: '' }],
  ])('reads %s', (_name, error, expected) => {
    expect(mapGraphqlApplyError(error)).toEqual(expected);
  });

  // Without a code there is nothing to look up in the table of classes, so the fallback class is
  // used and the message is carried through both steps.
  it('a network failure becomes an unhandled error with its message', () => {
    const error = applyErrorHandler(mapGraphqlApplyError(new ApolloError({ networkError: new Error('offline') })));
    expect([error.name, error.message]).toEqual(['UnhandledApplyError', 'offline']);
    expect(error.code).toBeUndefined();
    expect(Object.hasOwn(error, 'code')).toBe(false);
  });
});
