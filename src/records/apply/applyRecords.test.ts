/*
 * Checks the pure functions that turn the apply form and the screening answers into what is sent,
 * logged or tracked. Small builders make questions and forms, and the groups pass these through
 * the answer helpers, the Dunmora application, the log copy and the tracking payload. The brand is
 * a shared switch that is set back before each test, so a test that changes it does not affect the
 * next.
 */
import { testBrand } from '@test/brand';

import { initialApplyFormState, type ApplyOptions } from './applyForm';
import { applyOptionsForLog, buildLegacyApplication, getAdditionalFormData, getJobApplyTrackingPayload } from './applyPayloads';
import type { RoleRequirementAnswer, RoleRequirementQuestion } from './preApplyInfo';
import { constructQuestionCompletenessContextData } from './questionCompleteness';
import {
  constructQuestionAnswering,
  constructRRAnswerDataLayer,
  getNumberOfQuestionAnswered,
  isAllQuestionAnswered,
  isQuestionAnswered,
  mapRRSubmissionPayload,
  mapSelectedQuestionAnswer,
} from './roleRequirementAnswers';

// Jest's Babel transform lifts this call above the imports, so the factory has to `require` its
// helper itself instead of using the imported `testBrand`.
jest.mock('@/core/brand', () => require('@test/brand').switchableBrandModule());

beforeEach(() => {
  testBrand.current = 'kelvara';
});

/**
 * The id doubles as the text, which keeps the expected values below short.
 */
const answer = (id: string, selected: boolean | null): RoleRequirementAnswer => ({ id, text: id, selected, isNegative: false });
const question = (id: string, ...answers: RoleRequirementAnswer[]): RoleRequirementQuestion => ({
  id,
  answerType: 'SingleSelect',
  text: id,
  source: '',
  order: 1,
  statement: '',
  answers,
});

/**
 * False and null both stand for an answer that is not chosen, so this question counts as open.
 */
const open = question('q1', answer('a1', false), answer('a2', null));
/**
 * Two answers are chosen although the type reads SingleSelect: the helpers go by the flags, and
 * both ids are expected in the results.
 */
const picked = question('q2', answer('b1', true), answer('b2', false), answer('b3', true));
// A flag that is merely truthy is no choice: only true counts.
const truthy = question('q3', { ...answer('c1', null), selected: 'yes' as unknown as boolean });

describe('role-requirement answers', () => {
  // An open question stays in the payload with an empty list instead of being left out.
  it('sends every question of a questionnaire, each with its chosen answers only', () => {
    expect(mapRRSubmissionPayload({ id: 'rr-1', questions: [open, picked, truthy] })).toEqual({
      id: 'rr-1',
      questions: [
        { id: 'q1', answers: [] },
        { id: 'q2', answers: [{ id: 'b1' }, { id: 'b3' }] },
        { id: 'q3', answers: [] },
      ],
    });
  });

  // The columns after the questions are the answered count, whether all are answered, and the
  // completeness word. An empty list counts as all answered with 0, yet it reads NoRR and not Yes.
  // In the second row only `picked` counts, so 1 of 3 gives No.
  it.each([
    ['no questions', [], 0, true, 'NoRR'],
    ['one of three answered', [open, picked, truthy], 1, false, 'No'],
    ['all answered', [picked], 1, true, 'Yes'],
  ])('counts %s', (_name, questions: RoleRequirementQuestion[], answered, all, completed) => {
    expect(getNumberOfQuestionAnswered(questions)).toBe(answered);
    expect(isAllQuestionAnswered(questions)).toBe(all);
    expect(constructQuestionCompletenessContextData(questions).isRoleRequirementCompleted).toBe(completed);
  });

  it('tells an answered question from an open one', () => {
    expect([open, picked, truthy].map(isQuestionAnswered)).toEqual([false, true, false]);
  });

  // The identity checks matter here: the changed question must be a new object, the untouched one
  // the same object, and the input array must still hold the old question.
  it('replaces only the question at the index and keeps the others as they were', () => {
    const questions = [open, picked];
    const answers = [answer('a1', true)];
    const next = mapSelectedQuestionAnswer(questions, answers, 0);
    expect(next[0]).toEqual({ ...open, answers });
    expect(next[0]).not.toBe(open);
    expect(next[1]).toBe(picked);
    expect(questions[0]).toBe(open);
  });

  // Only `picked` adds entries, one for each chosen answer, so q2 appears twice. A missing list is
  // read as an empty one.
  it('lists the chosen answers as question:answer and joins the tracking value', () => {
    expect(constructRRAnswerDataLayer([open, picked, truthy])).toEqual(['q2:b1', 'q2:b3']);
    expect(constructRRAnswerDataLayer(undefined)).toEqual([]);
    expect(constructQuestionAnswering('Single', 'FirstAnswer', 'Start')).toBe('Single:FirstAnswer:Start');
  });
});

/**
 * Spreading copies the frozen initial record into a fresh one, and the overrides come last so that
 * a case can replace the job id or channel too.
 */
const form = (overrides: Partial<ApplyOptions>): ApplyOptions => ({ ...initialApplyFormState, jobId: '5001', channel: 7, ...overrides });

describe('the Dunmora web application', () => {
  // The last column holds the members a case adds. Empty text reads as null and "0" as 0, and both
  // leave `ExpectedSalary` out; "18000" is sent as the number 18000. The initial cover letter has
  // the id "", so `CoverLetterId` is missing unless a case sets one.
  it.each([
    ['no salary, no cover letter', { expectedSalary: '' }, {}],
    ['a salary of "0"', { expectedSalary: '0' }, {}],
    ['a salary of 0', { expectedSalary: 0 }, {}],
    ['a salary and a cover letter', { expectedSalary: '18000', coverLetter: { id: '31', documentName: 'cl', lastUpdate: '' } }, { CoverLetterId: 31, ExpectedSalary: 18000 }],
  ])('with %s', (_name, overrides: Partial<ApplyOptions>, extra) => {
    const record = buildLegacyApplication(
      form({ summary: 'Hi', resume: { id: '701', documentName: 'cv', documentUrl: '', createCountry: 'hk', version: 3 }, ...overrides }),
    );
    // This compares values but not the order of members, which is why the key list is checked
    // separately below.
    expect(record).toEqual({
      JobAdId: 5001,
      ResumeId: 701,
      ResumeCreateCountry: 'hk',
      ResumeVersion: 3,
      SendCopyToJobSeeker: 'true',
      Summary: 'Hi',
      VersionDetail: { Version: '2.5.10', Platform: 'IOS' },
      SalaryNegotiable: 'false',
      Channel: '7',
      ...extra,
    });
    // The endpoint reads its members in this order.
    expect(Object.keys(record).slice(0, 9)).toEqual(['JobAdId', 'ResumeId', 'ResumeCreateCountry', 'ResumeVersion', 'SendCopyToJobSeeker', 'Summary', 'VersionDetail', 'SalaryNegotiable', 'Channel']);
  });

  it('sends the negotiable switch as text', () => {
    expect(buildLegacyApplication(form({ salaryNegotiable: true })).SalaryNegotiable).toBe('true');
  });
});

describe('the form in an error report', () => {
  it('carries neither the documents nor what the candidate wrote', () => {
    const logged = applyOptionsForLog(
      form({ summary: 'I am great', expectedSalary: '9000', resume: { id: '1', documentName: 'cv.pdf', documentUrl: 'https://d/1' } }),
    );
    // The cover letter is marked as filtered even though the form has none chosen, because its
    // record is present; job id and channel pass through unchanged.
    expect(logged).toMatchObject({ jobId: '5001', channel: 7, resume: '[filtered]', coverLetter: '[filtered]', summary: '[filtered]', expectedSalary: '[filtered]' });
    // Searching the whole serialized copy also catches the text if it slips out through some other
    // member.
    expect(JSON.stringify(logged)).not.toMatch(/great|9000|cv\.pdf/);
    // Absent values give "" and not the marker, so a report still shows whether something was
    // there.
    expect(applyOptionsForLog({ ...form({}), resume: undefined as never, coverLetter: undefined as never })).toMatchObject({ resume: '', coverLetter: '', summary: '', expectedSalary: '' });
  });
});

describe('brand fields and the completed-application payload', () => {
  const jobAd = { advertisementId: 77, serverId: '100', url: 'https://job/1' };

  it.each([
    ['kelvara', { advertisementId: 77, serverId: '100', url: 'https://job/1' }],
    ['dunmora', {}],
  ] as const)('%s adds its own form fields', (brand, expected) => {
    testBrand.current = brand;
    expect(getAdditionalFormData(jobAd)).toEqual(expected);
  });

  // A salary of "0" is not above zero and so is not listed, while the resume is listed in both
  // cases. The tracked job id joins the ad id and the server id: 5001 with server 100 gives
  // `5001_100`, and without a server id 0 takes its place, giving `5001_0`.
  it.each([
    ['a bare form lists the resume alone', form({ expectedSalary: '0', serverId: '100' }), [], { jobId: '5001_100', roleRequirementsQuestionsCount: 'NoRR', applicationInfoSubmitted: ['resume'], roleRequirementAnswerIds: [] }],
    [
      'a full form lists everything in order',
      form({ expectedSalary: '100', summary: 'x', coverLetter: { id: '3', documentName: '', lastUpdate: '' } }),
      [picked],
      { jobId: '5001_0', roleRequirementsQuestionsCount: 1, applicationInfoSubmitted: ['expectedSalary', 'pitch', 'resume', 'coverLetter'], roleRequirementAnswerIds: ['q2:b1', 'q2:b3'] },
    ],
  ])('%s', (_name, jobApply, rrQuestions, expected) => {
    expect(getJobApplyTrackingPayload({ recCount: 4, flightNumber: 'f-9', jobApply, applyCount: 12, rrQuestions })).toEqual({
      ...expected,
      recommendationsTotalCount: 4,
      algorithms: [{ id: 'postApplyRecommendations', value: 'f-9' }],
      applicationTotalCount: 12,
    });
  });
});
