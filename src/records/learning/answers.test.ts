/*
 * Holds checkLearningAnswer and keepModules to their split of work: a faulty side field is removed
 * from its module, while a module whose card fields cannot be drawn is dropped whole. Hand-written
 * faults come first, then lists of the wrong shape, the reuse of an earlier check, and random
 * answers. The cases share one mocked logError, whose calls count how often a faulty answer was
 * reported.
 */
import * as fc from 'fast-check';

import { fuzzRuns, hostileJson, recordOf } from '@test/fuzz';

import { checkLearningAnswer } from './answers';
import { keepModules } from './moduleUtils';
import type { LearningModule } from './types';

// Everything else in the logging module stays real. The mock returns a resolved promise so that
// code which awaits or chains on logError keeps working.
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()) }));

const logging = jest.requireMock<{ logError: jest.Mock }>('@/core/logging');

// Clears the recorded calls but keeps the mock's implementation; without it the exact call counts
// below would include reports from earlier cases.
beforeEach(() => logging.logError.mockClear());

const good = { id: '1', title: 'Modul', author: 'Rina', totalDuration: 300, tags: [{ tag: 'NEW', color: '#fff' }], contents: [{ id: 'v1' }], upvotes: 3 };
/**
 * Runs the check and then keepModules, and returns the ids left, so a case can tell which modules
 * survive both steps.
 */
const kept = (modules: unknown): string[] => keepModules(checkLearningAnswer('FilteredModules', { filteredModules: { modules } } as { filteredModules?: { modules?: LearningModule[] } })?.filteredModules?.modules).map((module) => module.id);

describe('the learning answers', () => {
  it.each([
    ['tags that are no list', { tags: 'NEW' }, { tags: undefined }],
    ['an upvote count that is a record', { upvotes: { count: 3 } }, { upvotes: undefined }],
    ['contents that are a text', { contents: 'v1' }, { contents: undefined }],
    ['a thumbnail that is a number', { thumbnailImageSrc: 42 }, { thumbnailImageSrc: undefined }],
    ['an episode duration that is a text', { contents: [{ id: 'v1', duration: { time: '60' } }] }, { contents: [{ id: 'v1', duration: {} }] }],
  ])('mend %s: the field goes, the module stays', (_case, fields, mended) => {
    const [module] = checkLearningAnswer('FilteredModules', { filteredModules: { modules: [{ ...good, ...fields }] } })?.filteredModules.modules ?? [];
    expect(module).toEqual(expect.objectContaining({ id: '1', title: 'Modul', author: 'Rina' }));
    // toEqual ignores properties that are undefined, so the mended episode duration matches {}
    // whether its time was deleted or set to undefined.
    for (const [name, value] of Object.entries(mended)) expect((module as Record<string, unknown>)[name]).toEqual(value);
    expect(logging.logError).toHaveBeenCalledTimes(1);
    expect(logging.logError.mock.calls[0]?.[1]).toEqual({ action: 'gateway answer', operation: 'FilteredModules' });
  });

  it.each([
    ['an author that is a record', { author: { name: 'Rina' } }],
    ['a title that is a record', { title: { text: 'Modul' } }],
    ['a duration that is a text', { totalDuration: '300' }],
    ['a duration that is no number', { totalDuration: Number.NaN }],
    ['no record at all', 'module'],
  ])('drop a module with %s', (_case, fields) => {
    // A text row replaces the whole module. The other rows get id '2', so a faulty module that
    // slipped through would give ['1', '2'].
    const module = typeof fields === 'string' ? fields : { ...good, id: '2', ...fields };
    expect(kept([good, module])).toEqual(['1']);
  });

  it.each([
    ['a lone record', { moduleRails: { title: 'Pilihan', modules: [good] } }, 'moduleRails'],
    ['a text', { recentlyAddedModules: 'none' }, 'recentlyAddedModules'],
    ['a number', { modules: 3 }, 'modules'],
  ])('read a list that is %s as missing', (_case, answer, field) => {
    // Missing means undefined, not an empty list: the lone rail is not wrapped into a list of one,
    // even though its module is good.
    expect((checkLearningAnswer('answer', answer) as Record<string, unknown>)[field]).toBeUndefined();
  });

  it('check an answer once while the client hands out the same object, and pass a fitting one through', () => {
    const fitting = { modules: [good] };
    expect(checkLearningAnswer('Modules', fitting)).toBe(fitting);
    const faulty = { modules: [{ ...good, tags: 'NEW' }] };
    const first = checkLearningAnswer('Modules', faulty);
    // toBe compares identity, so the second call must return the very object the first one made.
    // The single report then covers all three calls so far: none for the fitting answer, one for
    // the faulty one, none for its repeat.
    expect(checkLearningAnswer('Modules', faulty)).toBe(first);
    expect(logging.logError).toHaveBeenCalledTimes(1);
    expect(checkLearningAnswer('Modules', undefined)).toBeUndefined();
  });

  it('give only modules whose card texts are texts, whatever the answer', () => {
    // Mixes arbitrary values with records built on the module's field names, so that some runs get
    // past the shape of an entry and reach the checks of its fields.
    const module = fc.oneof(hostileJson, recordOf(['id', 'title', 'author', 'totalDuration', 'tags', 'contents', 'upvotes', 'bookmarked', 'thumbnailImageSrc']));
    fc.assert(
      fc.property(fc.oneof(hostileJson, fc.array(module, { maxLength: 4 })), (modules) => {
        const answer = checkLearningAnswer('FilteredModules', { filteredModules: { modules } } as { filteredModules?: { modules?: LearningModule[] } });
        for (const shown of keepModules(answer?.filteredModules?.modules)) {
          // Null is not allowed here, although hasCardFields lets a null title or author through;
          // keepModules has to drop such a module for this to hold. The same goes for a null
          // duration on the next line.
          for (const text of [shown.title, shown.author]) expect(text === undefined || typeof text === 'string').toBe(true);
          expect(shown.totalDuration === undefined || Number.isFinite(shown.totalDuration)).toBe(true);
          expect(shown.tags === undefined || shown.tags === null || Array.isArray(shown.tags)).toBe(true);
          expect(shown.contents === undefined || shown.contents === null || Array.isArray(shown.contents)).toBe(true);
        }
      }),
      fuzzRuns(200),
    );
  });
});
