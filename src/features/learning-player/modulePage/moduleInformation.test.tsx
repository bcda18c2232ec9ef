/*
 * Checks the pieces of the module page one by one: the information block, the episode rows, the
 * shuffle and the rail of further modules. Sharing, tracking, navigation and the like request are
 * mocked, so the tests assert on the calls that reach them. View models come from the real
 * builder, fed with one fixture module. The rail's list is replaced by a recorder, and fixed
 * random sources make its order repeatable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';

import { shareService } from '@/platform/share';
import { trackAction, trackState } from '@/core/analytics';
import { push } from '@/core/navigation';
import type { LearningModule } from '@/records/learning';
import { showErrorSnackbar } from '@/ui-library/snackbar';
import { tID } from '@/ui-library/testID';
import { useSendLike } from '@/widgets/community/communityHooks';
import { useTrendingRailAPI } from '@/widgets/learningModules/railData';
import { renderWithStore } from '@test/renderWithStore';

import { renderEpisodicItem } from './EpisodicItem';
import { ModuleInformation } from './ModuleInformation';
import { buildModuleViewModel } from './moduleViewModel';
import { MoreVideosLikeThisRail } from './MoreVideosLikeThisRail';
import { shuffle } from './shuffle';

// The helper is required inside the factory because jest hoists `jest.mock` above the imports. The
// fixed domain lets the share links be compared in full.
jest.mock('@/core/config', () => require('@test/config').configWithGetters({ DEEP_LINK_DOMAIN: () => 'links.stand-in.test' }));
jest.mock('@/platform/share', () => ({ ...jest.requireActual('@/platform/share'), shareService: { share: jest.fn(() => Promise.resolve({ action: 'sharedAction' })) } }));
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackAction: jest.fn(), trackState: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), push: jest.fn() }));
jest.mock('@/ui-library/snackbar', () => ({ ...jest.requireActual('@/ui-library/snackbar'), showErrorSnackbar: jest.fn() }));
jest.mock('@/widgets/community/communityHooks', () => ({ ...jest.requireActual('@/widgets/community/communityHooks'), useSendLike: jest.fn() }));
jest.mock('@/widgets/learningModules/ModuleBookmark', () => ({ ModuleBookmark: () => null }));
jest.mock('@/widgets/learningModules/railData', () => ({ useTrendingRailAPI: jest.fn() }));
/**
 * The `mock` prefix matters: jest hoists the factories above this line and accepts outer variables
 * in them only under such names.
 */
const mockRail = jest.fn();
// Renders nothing and records its props, so a test reads the order of the modules, and calls the
// press handler, through `mockRail.mock.lastCall`.
jest.mock('@/widgets/learningModules/ModulesRail', () => ({
  RailLoading: () => null,
  ModulesRail: (props: { modules: { id: string }[]; onPressSLNModule: (params: object) => void }) => {
    mockRail(props);
    return null;
  },
}));

const sendLike = jest.fn();
// Clearing drops recorded calls but keeps implementations, so a return value or rejection set in
// one test stays in force until another test sets its own.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useSendLike).mockReturnValue(sendLike);
});

/**
 * Two contents make this a series, so its rows report `EPISODIC`. Progress entries in the tests
 * are matched against the content ids 590201 and 590202.
 */
const MODULE = {
  id: '5902',
  referenceId: 'MOD-5902',
  title: 'Desain antarmuka dari nol',
  author: 'Bagus',
  skillLevel: 'basic',
  keywordTags: ['putar', 'video'],
  description: 'Modul untuk mencoba.',
  upvotes: 12,
  upvoted: false,
  commentCount: 45,
  categories: ['TECHNOLOGY_AND_DESIGN'],
  contents: [
    { id: '590201', title: 'Satu', duration: { time: 100, unit: 'SECOND' }, src: 'https://s.test/1.m3u8' },
    { id: '590202', title: 'Dua', duration: { time: 100, unit: 'SECOND' }, src: 'https://s.test/2.m3u8' },
  ],
} as unknown as LearningModule;

/**
 * Stored progress and route values are left empty, so what the view model holds comes from the
 * module alone.
 */
const vmOf = (module?: LearningModule) => buildModuleViewModel(module, undefined, { isLoading: false, refetch: jest.fn() }, {});
/**
 * The page's own toggle stays on in both cases and only the two sub-features vary. Tests that pass
 * an empty `features` object get neither button.
 */
const togglesOn = (like: boolean, comment: boolean) => ({ features: { solvanePage: { displayName: '', enabled: true, subFeatures: { likeModule: { displayName: '', enabled: like }, commentModule: { displayName: '', enabled: comment } } } } });

describe('the module information', () => {
  it('shares the learning area before the module loaded and the module link after, title first', async () => {
    const { view } = renderWithStore(<ModuleInformation vm={vmOf()} title="Dari rute" author="" />, { state: { features: {} } });
    await act(async () => {
      fireEvent.press(screen.getByTestId(tID('share-button')));
    });
    expect(shareService.share).toHaveBeenLastCalledWith({ title: 'Dari rute', message: 'Dari rute https://links.stand-in.test/mavelin', url: 'https://links.stand-in.test/mavelin' });
    // Rerenders the mounted tree instead of starting afresh, so the button that was already
    // pressed once has to pick up the module that arrived later.
    view.rerender(<ModuleInformation vm={vmOf(MODULE)} title="Desain antarmuka dari nol" author="Bagus" />);
    await act(async () => {
      fireEvent.press(screen.getByTestId(tID('share-button')));
    });
    expect(shareService.share).toHaveBeenLastCalledWith(expect.objectContaining({ url: 'https://links.stand-in.test/ModuleShare?moduleId=5902' }));
    // Two shares give four events, in pairs of press and confirm. The list is compared whole, so a
    // missing, extra or reordered event fails the test.
    expect(jest.mocked(trackAction).mock.calls.map(([name]) => name)).toEqual(['module_share_pressed', 'module_share_confirm_pressed', 'module_share_pressed', 'module_share_confirm_pressed']);
  });

  it('shows only the share while the local toggles are off, and the skill level, description and tags', () => {
    renderWithStore(<ModuleInformation vm={vmOf(MODULE)} title="t" author="a" />, { state: { features: {} } });
    expect(screen.queryByTestId(tID('like-button'))).toBeNull();
    expect(screen.queryByTestId(tID('comment-button'))).toBeNull();
    expect(screen.getByTestId(tID('skillLevel'))).toHaveTextContent('Basic');
    // The text of the nested tags is joined without a separator, so `putar` and `video` read as
    // one word.
    expect(screen.getByTestId(tID('keywordTags'))).toHaveTextContent('putarvideo');
    expect(screen.getByTestId(tID('moduleDescription'))).toHaveTextContent('Modul untuk mencoba.');
  });

  it('rolls a refused like back with the page\'s error snackbar and still tracks it; the comment button opens the drawer', async () => {
    // The async act below waits for this rejection to be handled, so the count of 12 is the one
    // left after the failure and not one seen while the request was pending.
    sendLike.mockRejectedValue(new Error('Internal Server Error'));
    // A plain object with the handle's two methods serves as the ref, so no sheet has to be
    // mounted to see that `present` was called.
    const drawer = { current: { present: jest.fn(), close: jest.fn() } };
    renderWithStore(<ModuleInformation vm={vmOf(MODULE)} title="t" author="a" commentsDrawerRef={drawer} />, { state: togglesOn(true, true) });
    await act(async () => {
      fireEvent.press(screen.getByTestId(tID('like-button')));
    });
    expect(screen.getByTestId(tID('like-count'))).toHaveTextContent('12');
    expect(showErrorSnackbar).toHaveBeenCalledWith({ pageName: 'SLN:ModulePage', message: 'Looks like something is wrong on our side. Please try again.' });
    expect(trackAction).toHaveBeenCalledWith('like_module_pressed', { eventName: 'like_module_pressed', moduleId: '5902' });
    fireEvent.press(screen.getByTestId(tID('comment-button')));
    expect(drawer.current.present).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(tID('comment-count'))).toHaveTextContent('45');
  });
});

describe('the episode rows', () => {
  // `renderEpisodicItem` returns a component bound to the given progress list, so each call of
  // `row` renders both contents with a new component type.
  const row = (progress: { id: string; state: string; resumeFrom: number }[]) => {
    const Row = renderEpisodicItem({ videoProgressList: progress as never, module: MODULE, eventDeliveryEnabled: false });
    return render(<>{[0, 1].map((index) => <Row key={index} item={MODULE.contents?.[index] as never} index={index} />)}</>);
  };

  it('carry the module\'s id before any episode was watched, and show progress only once one was started', () => {
    const Row = renderEpisodicItem({ videoProgressList: [], module: MODULE, eventDeliveryEnabled: false });
    // Calls the component as a plain function to read the props of the element it returns. That
    // works only as long as the component uses no hooks, which need a render around them.
    const element = Row({ item: MODULE.contents?.[0] as never, index: 0 }) as React.ReactElement<{ videoConfig: { moduleId: string; moduleReferenceId: string; fromModuleType: string } }>;
    expect(element.props.videoConfig).toMatchObject({ moduleId: '5902', moduleReferenceId: 'MOD-5902', fromModuleType: 'EPISODIC' });
    // Episode 590201 has no entry in this list and so counts as not started, while 590202 has one
    // and shows its progress.
    row([{ id: '590202', state: 'COMPLETED', resumeFrom: 5 }]);
    expect(screen.queryByTestId(tID('contentProgress-590201'))).toBeNull();
    expect(screen.getByTestId(tID('contentProgress-590202'))).toBeTruthy();
  });
});

describe('shuffle', () => {
  it('reaches every order of three exactly once over the random choices, and leaves its input alone', () => {
    const input = ['a', 'b', 'c'];
    const seen = new Set<string>();
    // Three items need two choices, one among three and one among two, which gives 3 × 2 = 6
    // combinations. The draws 0, 1/3 and 2/3 are the lower edges of three equal parts, so scaled
    // by three they select 0, 1 and 2; 0 and 1/2 do the same for two.
    for (const first of [0, 1, 2]) {
      for (const second of [0, 1]) {
        const draws = [first / 3, second / 2];
        seen.add(shuffle(input, () => draws.shift() ?? 0).join(''));
      }
    }
    // Three items have 3! = 6 orders. Six distinct results from six combinations mean that none
    // was missed and none came up twice, which is what makes the shuffle even.
    expect(seen.size).toBe(6);
    expect(input).toEqual(['a', 'b', 'c']);
    expect(shuffle([], () => 0.99)).toEqual([]);
  });
});

describe('the more-videos-like-this rail', () => {
  // The current module, 5902, is among the trending ones and has to be left out, so three remain.
  const trending = ['5902', '5140', '5141', '5142'].map((id) => ({ id, title: `m${id}` }));

  it('lists the other modules in its shuffled order, records one page view with the listing, and pushes a further module page', () => {
    jest.mocked(useTrendingRailAPI).mockReturnValue({ trendingModules: trending, loading: false, refetch: jest.fn(), error: undefined });
    // With a constant random source the order is fixed, and the expected one can be computed by
    // the same shuffle over the three remaining ids.
    const { rerender } = render(<MoreVideosLikeThisRail category="TECHNOLOGY_AND_DESIGN" currentModuleId="5902" trackingId="episodic_5902" viewActionOrigin="Coba putar" listingPosition={1} contextData={{ campaign: 'mail' }} random={() => 0} />);
    const shown = (mockRail.mock.lastCall?.[0] as { modules: { id: string }[] }).modules.map((module) => module.id);
    expect(shown).toEqual(shuffle(['5140', '5141', '5142'], () => 0));
    expect(trackState).toHaveBeenCalledTimes(1);
    // Listing entries join the position, counted from 1, with the id: 5141 in first place would be
    // `1_5141`.
    expect(trackState).toHaveBeenCalledWith('module_displayed', expect.objectContaining({ moduleID: 'episodic_5902', pageNumber: 1, moduleIDListings: shown.map((id, at) => `${at + 1}_${id}`), campaign: 'mail' }));
    // A different random source on a rerender must neither reorder the list nor record a second
    // view, or the cards would move under the user and the tracked positions would no longer
    // match.
    rerender(<MoreVideosLikeThisRail category="TECHNOLOGY_AND_DESIGN" currentModuleId="5902" trackingId="episodic_5902" random={() => 0.5} />);
    expect((mockRail.mock.lastCall?.[0] as { modules: { id: string }[] }).modules.map((module) => module.id)).toEqual(shown);
    expect(trackState).toHaveBeenCalledTimes(1);
    // The incoming origin `x` is replaced by the rail's own, while the id and position pass
    // through unchanged.
    (mockRail.mock.lastCall?.[0] as { onPressSLNModule: (params: object) => void }).onPressSLNModule({ id: '5141', listingPosition: 2, viewActionOrigin: 'x' });
    expect(push).toHaveBeenCalledWith('solvaneModulePage', { id: '5141', listingPosition: 2, viewActionOrigin: 'Module - More videos like this' });
  });

  it('asks nothing without a category and records no page view for a list of the current module alone', () => {
    // The only trending module is the current one, so nothing is left to list once it is removed.
    jest.mocked(useTrendingRailAPI).mockReturnValue({ trendingModules: [trending[0]], loading: false, refetch: jest.fn(), error: undefined } as never);
    render(<MoreVideosLikeThisRail category={null} currentModuleId="5902" trackingId="t" />);
    // Hooks cannot be called conditionally, so the missing category is passed on together with
    // `skip` instead of leaving the call out.
    expect(useTrendingRailAPI).toHaveBeenCalledWith({ category: null, skip: true });
    expect(trackState).not.toHaveBeenCalled();
  });
});
