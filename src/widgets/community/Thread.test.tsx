/*
 * Checks how community threads are drawn, from the number, text and date helpers up to single
 * cards, pictures, topics and the long list. Components render inside a store that holds nothing
 * but feature flags, and navigation is mocked so that a press can be checked by the route it asks
 * for. The clock stands at a fixed noon and picture sizes come from a stub, so relative dates and
 * image layout do not depend on the day or the network.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { Image, Modal, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { current, routes } from '@/core/navigation';
import type { CommunityThread } from '@/records/community';
import { tID } from '@/ui-library/testID';

import { fittedImageHeight, ImageView } from './ImageView';
import { calculateSocialActivityNumber } from './socialActivity';
import { Thread, Topic } from './Thread';
import { ThreadList } from './ThreadList';
import { collapseLineBreaks, CreatorHeader, relativeCreationDate } from './ThreadContent';

// Everything else in the module stays real. Only the current route and the two navigation calls
// are replaced, so no navigator is needed to press a card.
jest.mock('@/core/navigation', () => {
  const actual = jest.requireActual('@/core/navigation');
  return { ...actual, current: jest.fn(() => 'solvaneLearningCategoryPage'), routes: { ...actual.routes, goToSLNThread: jest.fn(), goToSLNLearningCategory: jest.fn() } };
});

/**
 * The two flag sets differ only in the image upload sub-feature; the community itself is on in
 * both.
 */
const IMAGES_ON = { solvaneCommunity: { enabled: true, subFeatures: { imageUpload: { enabled: true } } } };
const IMAGES_OFF = { solvaneCommunity: { enabled: true, subFeatures: { imageUpload: { enabled: false } } } };

function renderWith(ui: React.ReactElement, features: object = IMAGES_ON) {
  // The reducer ignores its actions and the state has only the features key, so a component that
  // reads another slice would find it undefined here.
  const store = createStore(() => ({ features }));
  return render(<Provider store={store}>{ui}</Provider>);
}

/**
 * The relative times expected below are counted from this moment.
 */
const NOW = new Date('2026-12-01T12:00:00.000Z');
/**
 * Builds a complete unanswered thread, one hour old, and lets a test override just the fields it
 * is about.
 */
const thread = (id: string, fields: Partial<CommunityThread> = {}): CommunityThread => ({
  id,
  description: `Pertanyaan ${id}`,
  creationDate: '2026-12-01T11:00:00.000Z',
  upvotes: 12,
  isPinned: false,
  commentCount: 0,
  comments: [],
  author: { id: '8800600', firstName: 'Budi' },
  attachments: [],
  ...fields,
});

beforeEach(() => {
  jest.clearAllMocks();
  // Freezes Date at the fixed moment along with the timers, while nextTick and setImmediate stay
  // real.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  // Calls back at once with a tall picture, 1000 by 4000, so a component that asks for the size
  // gets it without a wait.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(1000, 4000));
});
afterEach(() => jest.useRealTimers());

describe('calculateSocialActivityNumber', () => {
  // One decimal is kept and a trailing zero dropped: 1234 gives 1.2K, 2,500,000 gives 2.5M. The
  // 999,950 row guards the carry: it would round to 1000K, so the next unit is expected. NaN reads
  // as 0, and a negative count keeps its sign.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1K'],
    [1234, '1.2K'],
    [1500, '1.5K'],
    [999_950, '1M'],
    [2_500_000, '2.5M'],
    [3_000_000_000, '3B'],
    [Number.NaN, '0'],
    [-1500, '-1.5K'],
  ])('%s gives %s', (count, text) => expect(calculateSocialActivityNumber(count)).toBe(text));
});

describe('the texts of a thread', () => {
  // A Windows break is two characters but counts as one break, so a pair of them still collapses
  // to a single newline. The last row makes sure a lone break survives.
  it.each([
    ['three breaks', 'Halo\n\n\nsemua', 'Halo\nsemua'],
    ['two Windows breaks', 'Halo\r\n\r\nsemua', 'Halo\nsemua'],
    ['old Mac breaks', 'Halo\r\rsemua', 'Halo\nsemua'],
    ['one break', 'Halo\nsemua', 'Halo\nsemua'],
  ])('collapse %s to one', (_case, text, shown) => expect(collapseLineBreaks(text)).toBe(shown));

  // Against the fixed noon these are 30 seconds, 5 minutes, 3 hours, 3 days and 26 days ago. The
  // last of them is old enough for a full date, and its noon UTC time keeps the day at 5 November
  // in zones less than twelve hours from UTC. An unreadable date gives an empty text, not an
  // error.
  it.each([
    ['2026-12-01T11:59:30.000Z', 'Just now'],
    ['2026-12-01T11:55:00.000Z', '5m'],
    ['2026-12-01T09:00:00.000Z', '3h'],
    ['2026-11-28T12:00:00.000Z', '3d'],
    ['2026-11-05T12:00:00.000Z', '5 Nov 2026'],
    ['not a date', ''],
  ])('date %s reads %s', (iso, text) => expect(relativeCreationDate(iso)).toBe(text));
});

describe('Thread card', () => {
  it('an answered thread with an empty reply list shows the counts and no reply row', () => {
    // The count and the list disagree on purpose: the count line follows commentCount, while the
    // reply row needs an actual reply to show.
    renderWith(<Thread id="1" title="Q" commentCount={3} likeCount={1234} comments={[]} author={{ id: '1', firstName: 'Ayu' }} />);
    expect(screen.queryByTestId(tID('thread-1-last-reply'))).toBeNull();
    expect(screen.getByText('1.2K likes')).toBeTruthy();
    expect(screen.getByText('3 comments')).toBeTruthy();
  });

  it('an unanswered thread with likes shows the first-reply badge and no counts; the last reply shows for an answered one', () => {
    // Two cards are rendered together. The first has likes but no replies, so the badge takes the
    // place of its counts; the second has two replies, of which only the last in the array may
    // appear.
    renderWith(
      <>
        <Thread id="2" title="Q" commentCount={0} likeCount={12} />
        <Thread id="3" title="Q" commentCount={2} likeCount={1} comments={[{ content: 'pertama', author: { id: '5', firstName: 'Eka' } }, { content: 'terakhir', author: { id: '6', firstName: 'Fajar' }, creationDate: '2026-12-01T11:58:00.000Z' }]} />
      </>,
    );
    expect(screen.getByTestId(tID('thread-2-first-reply'))).toBeTruthy();
    expect(screen.queryByText('12 likes')).toBeNull();
    expect(screen.getByText('terakhir')).toBeTruthy();
    expect(screen.queryByText('pertama')).toBeNull();
    expect(screen.getByText('Fajar')).toBeTruthy();
    // The last reply was written at 11:58, two minutes before the fixed noon.
    expect(screen.getByText('2m')).toBeTruthy();
    // One like still reads "likes".
    expect(screen.getByText('1 likes')).toBeTruthy();
  });

  it('cuts a question at 2 lines with replies and 5 without, a reply at 3', () => {
    renderWith(
      <>
        <Thread id="4" title="Q" commentCount={1} comments={[{ content: 'R' }]} />
        <Thread id="5" title="Q" commentCount={0} />
      </>,
    );
    // The test renderer does no text layout, so the cut is checked through the line limit handed
    // to the text.
    expect(screen.getByTestId(tID('thread-4-question-text')).props.numberOfLines).toBe(2);
    expect(screen.getByTestId(tID('thread-5-question-text')).props.numberOfLines).toBe(5);
    expect(screen.getByTestId(tID('thread-4-reply-text')).props.numberOfLines).toBe(3);
  });

  // A picture needs both the flag and a web address. The third row has the flag on, so only the
  // address can be what keeps it from being drawn.
  it.each([
    ['on', IMAGES_ON, 'https://img.example/a.png', true],
    ['off', IMAGES_OFF, 'https://img.example/a.png', false],
    ['on, for an address that is not a web one', IMAGES_ON, 'javascript:alert(1)', false],
  ])('with pictures %s, the attachment is drawn or not', (_case, features, imageUrl, drawn) => {
    renderWith(<Thread id="6" title="Q" imageUrl={imageUrl} />, features);
    expect(screen.queryByTestId(tID('thread-6-question-image')) !== null).toBe(drawn);
  });

  it('draws names and texts as plain text, never as markup', () => {
    // The strings are passed as expressions, so the angle brackets reach the component as
    // characters and must come out unchanged.
    renderWith(<Thread id="7" title={'<b>tebal</b> & <script>x</script>'} author={{ id: '1', firstName: '<i>Ayu</i>' }} />);
    expect(screen.getByText('<b>tebal</b> & <script>x</script>')).toBeTruthy();
    expect(screen.getByText('<i>Ayu</i>')).toBeTruthy();
  });
});

describe('CreatorHeader', () => {
  it('shows the dot and date only with a date, and the job title on its own line', () => {
    // The date arrives here as finished text such as 3h, not as an ISO string.
    renderWith(<CreatorHeader testID="a" firstName="Ayu" jobTitle="Data Analyst" creationDate="3h" />);
    expect(screen.getByText('·')).toBeTruthy();
    expect(screen.getByTestId(tID('a-job-title'))).toBeTruthy();
    screen.unmount();
    renderWith(<CreatorHeader testID="b" firstName="Ayu" />);
    expect(screen.queryByText('·')).toBeNull();
    expect(screen.queryByTestId(tID('b-job-title'))).toBeNull();
  });
});

describe('ImageView', () => {
  it('caps a tall picture at the height given and fits a wide one to the width', () => {
    // At width 343 the picture would be 343 × 4000 / 1000 = 1372 high, so the cap of 172 applies.
    expect(fittedImageHeight(1000, 4000, 343, 172)).toBe(172);
    // 400 × 250 / 1000 = 100, well below the cap of 500, so the proportions are kept.
    expect(fittedImageHeight(1000, 250, 400, 500)).toBe(100);
    // A size of zero has no ratio to work with, and a fixed height of 160 is expected in its
    // place.
    expect(fittedImageHeight(0, 0, 343, 172)).toBe(160);
  });

  it('shows the broken box after a load error, and it opens nothing', () => {
    renderWith(<ImageView uri="https://img.example/gone.png" showImageViewing />);
    // No picture is really loaded in a test, so the failure is raised by calling the handler
    // directly, inside act because it changes state.
    act(() => {
      screen.getByTestId(tID('image-view')).props.onError();
    });
    expect(screen.getByTestId(tID('image-view-broken'))).toBeTruthy();
    expect(screen.queryByTestId(tID('image-view-open'))).toBeNull();
  });

  it('opens the full-screen viewer when asked for, and closes it from its button and the system back', () => {
    renderWith(<ImageView uri="https://img.example/a.png" showImageViewing />);
    fireEvent.press(screen.getByTestId(tID('image-view-open')));
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    fireEvent.press(screen.getByTestId(tID('image-viewer-close')));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    // Opened a second time, which also shows that closing leaves the viewer usable.
    fireEvent.press(screen.getByTestId(tID('image-view-open')));
    act(() => {
      // React Native reports the system back to a modal through this callback, so calling it
      // stands for that press.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('a card\'s picture opens no viewer', () => {
    renderWith(<Thread id="8" title="Q" imageUrl="https://img.example/a.png" />);
    // The open button carries the picture's own test ID with "-open" added, the same pattern as
    // image-view-open above.
    expect(screen.queryByTestId(tID('thread-8-question-image-open'))).toBeNull();
  });
});

describe('Topic', () => {
  // The first thread is pinned and answered, the second has an attachment, so one pair covers the
  // badge, the reply and the picture.
  const threads = [thread('1', { isPinned: true, commentCount: 2, comments: [{ content: 'x', author: { id: '2', firstName: 'Eka' } }] }), thread('2', { attachments: [{ downloadUrl: 'https://img.example/b.png' }] })];

  it('shows the title, a featured badge on the pinned thread, cards that open the thread page and the explore button', () => {
    renderWith(<Topic topic={{ key: 'SALARY_ADVICE', threads }} />);
    // The topic's name is expected to come from its key: SALARY_ADVICE reads as Salary Advice.
    expect(screen.getByText('Trending in Salary Advice')).toBeTruthy();
    // Only the pinned thread may carry the badge, hence exactly one.
    expect(screen.getAllByText('Featured')).toHaveLength(1);
    fireEvent.press(screen.getByTestId(tID('thread-card-2')));
    expect(routes.goToSLNThread).toHaveBeenCalledWith({ threadId: '2', viewActionOrigin: 'Learning Category' });
    fireEvent.press(screen.getByText('Explore Salary Advice'));
    expect(routes.goToSLNLearningCategory).toHaveBeenCalledWith('SALARY_ADVICE', 'threads');
    expect(screen.getByTestId(tID('thread-2-question-image'))).toBeTruthy();
  });

  // Two threads have one gap between them, which gives one divider; the all-topics screen expects
  // one more.
  it.each([
    ['the all-topics screen', 'solvaneFromCommunityScreen', 2],
    ['another screen', 'solvaneLearningCategoryPage', 1],
  ])('on %s puts %s dividers after two threads', (_case, route, dividers) => {
    // Clearing mocks between tests keeps this return value, so the route of the last row stays in
    // force for the tests below. It equals the default route, which keeps them unaffected; mind
    // this when adding or reordering rows.
    (current as jest.Mock).mockReturnValue(route);
    renderWith(<Topic topic={{ key: 'SALARY_ADVICE', threads }} hideTitle hideExploreButton />);
    expect(screen.getAllByTestId(tID('topic-divider'))).toHaveLength(dividers);
    expect(screen.queryByText('Trending in Salary Advice')).toBeNull();
  });

  it('renders nothing without threads, and a spinner while the next page loads', () => {
    renderWith(<Topic topic={{ key: 'INDUSTRY_TRENDS', threads: [] }} />);
    // Null means that not even an empty wrapper is left behind to take up space.
    expect(screen.toJSON()).toBeNull();
    renderWith(<Topic topic={{ key: 'SALARY_ADVICE', threads }} showLazyLoading />);
    expect(screen.getByTestId('footerLoading')).toBeTruthy();
  });
});

describe('ThreadList', () => {
  // Ids run from 9000 to 9269 and only the first thread is pinned, so a single badge is expected.
  const many = Array.from({ length: 270 }, (_, at) => thread(String(9000 + at), { isPinned: at === 0 }));
  // Anchored at the end, so it counts the cards themselves and not elements whose ID goes on after
  // the number; the start is left open.
  const cards = () => screen.queryAllByTestId(/thread-card-\d+$/);

  it('mounts the first rows of a long topic only, with the spinner and footer at its end', () => {
    renderWith(<ThreadList testID="threads" threads={many} showLazyLoading footer={<View testID="the-footer" />} />);
    const mounted = cards().length;
    expect(mounted).toBeGreaterThan(0);
    // Far fewer than the 270 threads may be mounted, which fails if the list ever stops windowing
    // its rows. The lower bound above rules out an empty list passing.
    expect(mounted).toBeLessThan(20);
    expect(screen.getAllByText('Featured')).toHaveLength(1);
    expect(screen.getByTestId('footerLoading')).toBeTruthy();
    expect(screen.getByTestId('the-footer')).toBeTruthy();
    // The second row lies within the first rows mounted, so it can be pressed without scrolling.
    fireEvent.press(screen.getByTestId(tID('thread-card-9001')));
    expect(routes.goToSLNThread).toHaveBeenCalledWith({ threadId: '9001', viewActionOrigin: 'Learning Category' });
  });

  it('puts a divider between rows, none after the last, and leaves out threads without an id', () => {
    // The middle thread has no id and must be dropped before dividers are placed: two cards remain
    // with one divider between them. Dropping it later would leave a second divider.
    renderWith(<ThreadList testID="threads" threads={[thread('1'), { ...thread('2'), id: '' }, thread('3')]} />);
    expect(cards()).toHaveLength(2);
    expect(screen.getAllByTestId(tID('topic-divider'))).toHaveLength(1);
    expect(screen.queryByTestId('footerLoading')).toBeNull();
  });
});
