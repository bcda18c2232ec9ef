/*
 * Feeds damaged thread lists through the community answer check and looks at what survives. A
 * wrong optional field is removed and reported while its thread stays, whereas a wrong id or text
 * costs the whole thread. The logger is mocked so that the reports can be counted.
 */
import { checkCommunityAnswer, keepThreads } from './answers';
import type { CommunityThread } from './types';

// Jest hoists this call above the imports, so the checking code already gets the mocked logError.
// The rest of the logging module stays real.
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()) }));

const logging = jest.requireMock<{ logError: jest.Mock }>('@/core/logging');

// Clears the recorded calls but keeps the implementation, so calls[0] and the call count below
// belong to the current test alone.
beforeEach(() => logging.logError.mockClear());

/**
 * A thread that fits the schema; the cases spread one wrong field over it, so any loss comes from
 * that field.
 */
const thread = { id: '7', description: 'Tips wawancara?', upvotes: 2, commentCount: 1, author: { id: 'a1', firstName: 'Ayu' }, comments: [{ content: 'Latihan dulu', author: { firstName: 'Rizki' } }], topic: { key: 'CAREER_ADVICE' } };
type Threads = { getThreads?: { threads?: (CommunityThread | null)[] | null } | null };
/**
 * The cast lets wrongly typed lists past the compiler. Each call wraps its list in a new answer
 * object, so no call reuses an earlier check.
 */
const threadsOf = (threads: unknown): (CommunityThread | null)[] | null | undefined => checkCommunityAnswer<Threads>('getFeaturedThreads', { getThreads: { threads } } as Threads)?.getThreads?.threads;

describe('the community answers', () => {
  it.each([
    ['an author that is a text', { author: 'Ayu' }, 'author', undefined],
    ['an upvote count that is a record', { upvotes: { n: 2 } }, 'upvotes', undefined],
    ['replies that are no list', { comments: 'Latihan dulu' }, 'comments', undefined],
    ['a first name that is a record', { author: { id: 'a1', firstName: { text: 'Ayu' } } }, 'author', { id: 'a1' }],
  ])('mend %s: the field goes, the thread stays', (_case, fields, field, mended) => {
    const [kept] = threadsOf([{ ...thread, ...fields }]) ?? [];
    expect(kept).toEqual(expect.objectContaining({ id: '7', description: 'Tips wawancara?' }));
    // In three cases the whole field is gone. In the last one only the nested first name is, and
    // the author keeps its id.
    expect((kept as unknown as Record<string, unknown>)[field]).toEqual(mended);
    expect(logging.logError.mock.calls[0]?.[1]).toEqual({ action: 'gateway answer', operation: 'getFeaturedThreads' });
  });

  it.each([
    ['a text that is a record', { description: { text: 'x' } }],
    ['an id that is a record', { id: { value: 7 } }],
    ['no record at all', 'thread'],
  ])('drop a thread with %s', (_case, fields) => {
    // The fields are spread last, so a case with a bad id replaces '8' too. A text case stands in
    // for the entire thread.
    const bad = typeof fields === 'string' ? fields : { ...thread, id: '8', ...fields };
    expect(keepThreads(threadsOf([thread, bad])).map((each) => each.id)).toEqual(['7']);
  });

  it('read threads that are no list as missing, and check an answer object once', () => {
    const none = threadsOf({ first: thread });
    expect(none).toBeUndefined();
    expect(keepThreads(none)).toEqual([]);
    const answer = { getThreads: { threads: [{ ...thread, upvotes: 'two' }] } };
    // toBe compares identity: the second check must hand back the very same object, not an equal
    // copy.
    expect(checkCommunityAnswer('getFeaturedThreads', answer)).toBe(checkCommunityAnswer('getFeaturedThreads', answer));
    // One report comes from the threads that are no list, one from the upvotes of 'two'. A
    // repeated check of the same answer would have made it three.
    expect(logging.logError).toHaveBeenCalledTimes(2);
    expect(checkCommunityAnswer('getFeaturedThreads', null)).toBeUndefined();
  });
});
