/*
 * Puts one hostile value at a time into a module answer or a progress answer and follows it
 * through the check, the mapping and the rail helpers. A case passes when nothing throws, the
 * sound parts of the answer survive and the progress percentages stay between 0 and 100. Each
 * value is also placed bare in the list, where a whole entry belongs.
 */
import { checkGatewayAnswer } from '@/records/gatewayAnswer';

import { checkLearningAnswer, storedModuleProgressAnswerSchema, toStoredModuleProgress } from './answers';
import { keepModules, removeDuplicateModules } from './moduleUtils';
import { getModuleProgressParams } from './railProgress';
import type { LearningModule, VideoProgress } from './types';

jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()) }));

// Values no mapping should ever convert: each conversion to a primitive throws.
const unconvertible = {
  // Conversion to text tries toString first and arithmetic tries valueOf first, so both have to
  // throw to catch either kind.
  toString: (): string => {
    throw new Error('toString');
  },
  valueOf: (): number => {
    throw new Error('valueOf');
  },
};
const noPrimitive = {
  // JavaScript consults Symbol.toPrimitive before toString and valueOf, which makes this a
  // separate way to fail.
  [Symbol.toPrimitive]: (): never => {
    throw new Error('toPrimitive');
  },
};

/**
 * Several of these would pass a loose check: Number([60]) and Number('60') both give 60, and
 * Number(true) gives 1. NaN and infinity have the type 'number', and -60 is even finite, so it
 * takes a range check to stop it.
 */
const HOSTILE: [string, unknown][] = [
  ['a record whose conversions throw', unconvertible],
  ['a record without a primitive', noPrimitive],
  ['a list', [60]],
  ['NaN', Number.NaN],
  ['infinity', Number.POSITIVE_INFINITY],
  ['a negative number', -60],
  ['a number as text', '60'],
  ['a boolean', true],
];

const video = { id: 'v1', moduleId: 'm1', resumeFrom: 30, state: 'IN_PROGRESS', updatedAt: '2026-12-01T10:00:00.000Z' };
const episodes = [
  { id: 'v1', duration: { time: 120, unit: 's' } },
  { id: 'v2', duration: { time: 120, unit: 's' } },
];
/**
 * The duration of 240 is the sum of the two episodes, 120 each, and the stored video stands 30
 * seconds into the first, so the untouched data is consistent.
 */
const module = { id: 'm1', title: 'Modul', author: 'Rina', totalDuration: 240, contents: episodes };

/** The rails' helpers over what passed the check: what a card would show. */
function drawn(modules: readonly LearningModule[], progress: readonly VideoProgress[]) {
  // keepModules runs first, so the later helpers see just the modules it kept.
  return removeDuplicateModules(keepModules(modules)).map((entry) => getModuleProgressParams({ moduleVideoProgressList: progress, module: entry }));
}

/**
 * An undefined percentage counts as in range: it means there is no progress to show, not a wrong
 * figure.
 */
const inRange = (params: { progressPercentage?: number }): boolean =>
  params.progressPercentage === undefined || (Number.isFinite(params.progressPercentage) && params.progressPercentage >= 0 && params.progressPercentage <= 100);

describe('hostile values in module answers and progress answers', () => {
  describe.each(HOSTILE)('%s', (_name, value) => {
    it.each([
      ['the module id', { id: value }],
      ['the title', { title: value }],
      ['the duration', { totalDuration: value }],
      ['the contents', { contents: value }],
      ['an episode', { contents: [value, episodes[1]] }],
      ['an episode duration', { contents: [{ id: 'v1', duration: value }, episodes[1]] }],
      ['an episode time', { contents: [{ id: 'v1', duration: { time: value, unit: 's' } }, episodes[1]] }],
    ])('in %s: the rest of the answer is kept and the helpers draw it', (_field, fields) => {
      // Three entries: the module with the hostile field, an untouched one, and the bare value in
      // place of a module.
      const answer = { filteredModules: { modules: [{ ...module, ...fields }, { ...module, id: 'm2' }, value] } };
      const checked = checkLearningAnswer('FilteredModules', answer as { filteredModules?: { modules?: LearningModule[] } });
      const modules = (checked?.filteredModules?.modules ?? []);
      // Just 'm2' is required to survive, since a fault in a card field such as the title drops
      // the first module whole. The optional access allows for list entries that the check has
      // emptied.
      expect(modules.map((entry) => entry?.id)).toContain('m2');
      // The answer has no state or update time of its own; toStoredModuleProgress fills in
      // 'NOT_STARTED' and an empty text.
      const progress = toStoredModuleProgress(checkGatewayAnswer('upsertModuleProgress', storedModuleProgressAnswerSchema, { id: 'm1', videoProgressList: [video] }));
      const params = drawn(modules, progress?.videoProgressList as unknown as VideoProgress[]);
      expect(params.every(inRange)).toBe(true);
    });

    it.each([
      ['the resume position', { resumeFrom: value }],
      ['the video id', { id: value }],
      ['the state', { state: value }],
      ['the update time', { updatedAt: value }],
    ])('in a progress answer\'s %s: the entry reads safely and the helpers draw it', (_field, fields) => {
      const answer = checkGatewayAnswer('upsertModuleProgress', storedModuleProgressAnswerSchema, { id: 'm1', state: 'IN_PROGRESS', videoProgressList: [{ ...video, ...fields }, value] });
      const progress = toStoredModuleProgress(answer);
      expect(progress?.id).toBe('m1');
      // The list may be empty: with `true` as the video id, for example, the entry has no usable
      // id and is dropped. What remains must have a text id and a resume position of 0 or more, so
      // a `resumeFrom` of '60' or -60 becomes 0.
      for (const entry of progress?.videoProgressList ?? []) {
        expect(typeof entry.id).toBe('string');
        expect(Number.isFinite(entry.resumeFrom) && entry.resumeFrom >= 0).toBe(true);
      }
      const params = drawn([module as LearningModule], progress?.videoProgressList as unknown as VideoProgress[]);
      expect(params.every(inRange)).toBe(true);
    });
  });
});
