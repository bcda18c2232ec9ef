/*
 * Tests the rules of the home feed without mounting it: viewability reports, entry keys, the
 * make-up of the recommendations section and the place of the opt-in card. Entries are plain
 * objects whose `render` is not called, so the keys and reports alone are compared. The job card
 * and the profile hook are mocked because the imported composers belong to modules that draw them.
 */
import { loadingSkeletonComposer, OPT_IN_INDEX, optInFits, recsJobKey } from '../items/composers';
import { recsSectionItems } from '../recommendations/useRecsSectionComposer';
import { onFeedViewableItemsChanged } from './Feed';
import type { FeedItem } from './FeedItem';

jest.mock('@/widgets/jobCard/ConnectedJobAdCard', () => ({ ConnectedJobAdCard: () => null }));
jest.mock('@/widgets/profile/useCandidateProfile', () => ({ useCandidateProfile: () => ({ isLoading: false, isError: false }) }));

/**
 * Each report adds the entry's name to `seen`, so the array shows both the order and the repeats.
 */
const row = (name: string, seen: string[]): FeedItem => ({ render: () => null, generateFeedKey: () => name, onViewable: () => seen.push(name) });
/**
 * Passes each entry its place in the whole list, as the real list does with its key function.
 */
const keysOf = (items: readonly FeedItem[]) => items.map((item, index) => item.generateFeedKey(index));

describe('the feed', () => {
  it('reports every row of each new viewable set, the ones seen before included', () => {
    const seen: string[] = [];
    const [a, b, c] = [row('A', seen), row('B', seen), row('C', seen)];
    onFeedViewableItemsChanged({ viewableItems: [{ item: a, isViewable: true }, { item: b, isViewable: true }] });
    onFeedViewableItemsChanged({ viewableItems: [{ item: a, isViewable: true }, { item: b, isViewable: true }, { item: c, isViewable: true }] });
    // A row without a report (the header) and one that throws leave the others reported.
    onFeedViewableItemsChanged({ viewableItems: [{ item: { ...c, onViewable: () => { throw new Error('x'); } }, isViewable: true }, { item: { render: () => null, generateFeedKey: () => 'h' }, isViewable: true }, { item: b, isViewable: true }] });
    // The first call adds A and B, the second A, B and C. In the third the entry made from C
    // throws, the header has no report, and B is still added.
    expect(seen).toEqual(['A', 'B', 'A', 'B', 'C', 'B']);
  });

  it('gives the three placeholders keys of their places', () => {
    // The header takes place 0, so the placeholders start at 1. In the loading case below two
    // entries come before them, and the same composer gives 2, 3 and 4.
    const items = [{ render: () => null, generateFeedKey: () => 'event_banner' }, ...loadingSkeletonComposer()];
    expect(keysOf(items)).toEqual(['event_banner', 'loading_skeleton_1', 'loading_skeleton_2', 'loading_skeleton_3']);
  });

  it.each([
    ['loading', 'loading', false, ['recs_header', 'personalized_job_prompt', 'loading_skeleton_2', 'loading_skeleton_3', 'loading_skeleton_4']],
    ['failed', 'error', false, ['recs_header', 'personalized_job_prompt', 'recommendation_error']],
    ['loaded', 'success', false, ['recs_header', 'personalized_job_prompt', 'recs_1_100', 'recs_2']],
    ['empty', 'success', true, ['recs_header', 'personalized_job_prompt']],
  ] as const)('the recommendations section %s', (_name, state, empty, keys) => {
    // A job's key is built from its ids, not its place: `id` 1 with `serverId` 100 gives
    // `recs_1_100`.
    const jobs = empty ? [] : [{ id: '1', serverId: '100' }, { id: '2', serverId: '' }].map((job) => ({ render: () => null, generateFeedKey: () => recsJobKey(job) }));
    expect(keysOf(recsSectionItems(state, jobs, empty, jest.fn()))).toEqual(keys);
  });

  // The card sits at index 4, after the fourth job, and needs a fifth job to follow it: 4 jobs are
  // too few, 5 enough. The last two rows switch off one condition each, so both are shown to be
  // required.
  it.each([
    [4, true, true, false],
    [5, true, true, true],
    [5, false, true, false],
    [5, true, false, false],
  ])('with %i jobs, the prompt due %p and the feature %p, the opt-in card fits: %p', (count, due, enabled, fits) => {
    expect(optInFits(count, due, enabled)).toBe(fits);
    expect(OPT_IN_INDEX).toBe(4);
  });
});
