/*
 * Checks how a module, its stored progress and the route values are combined into the view model,
 * without rendering anything. Small builders supply records with defaults, and each case overrides
 * only the fields it is about.
 */
import type { LearningModule, ModuleProgress } from '@/records/learning';

import { buildModuleViewModel, getTrackingIdFromModule } from './moduleViewModel';

const content = (id: string, extra: object = {}) => ({ id, title: `Video ${id}`, referenceId: `REF-${id}`, description: 'd', duration: { time: 100, unit: 'SECOND' as const }, src: `https://v.test/${id}.m3u8`, drmEnabled: false, ...extra });
/**
 * The total of 3725 seconds is 1h 2m 5s, shown in short form as 1h 2m. It differs on purpose from
 * the sum of the contents, 100 seconds each, so the line can only come from `totalDuration`.
 */
const module = (contents: object[], extra: object = {}): LearningModule => ({ id: 'm1', referenceId: 'MOD-1', title: 'T', author: 'A', totalDuration: 3725, contents, ...extra }) as LearningModule;
const query = { isLoading: false, refetch: () => undefined };
const progress = (videos: { id: string; state: string; resumeFrom?: number }[], extra: Partial<ModuleProgress> = {}): ModuleProgress =>
  ({ id: 'm1', state: 'IN_PROGRESS', updatedAt: new Date(0), videoProgressList: videos.map((video) => ({ moduleId: 'm1', resumeFrom: 0, updatedAt: new Date(0), ...video })), ...extra }) as ModuleProgress;

describe('the view model', () => {
  // In the in-progress case 330 − 30 = 300 seconds are left, yet the screen reader text keeps the
  // whole length. A module without contents gives an empty line and does not fall back to the
  // route's text.
  it.each([
    ['no module: the route line', undefined, undefined, { secondaryText: '3 Episodes', secondaryA11yText: 'three' }],
    ['several contents: count, middle dot, short total', module([content('a'), content('b')]), undefined, { secondaryText: '2 Episodes · 1h 2m' }],
    ['one content, not started: the whole time spelled out for screen readers', module([content('a')], { totalDuration: 330 }), undefined, { secondaryText: '5m 30s', secondaryA11yText: '5 minutes, 30 seconds' }],
    ['one content in progress: the time left', module([content('a')], { totalDuration: 330 }), progress([{ id: 'a', state: 'IN_PROGRESS', resumeFrom: 30 }]), { secondaryText: '5m 00s left', secondaryA11yText: '5 minutes, 30 seconds' }],
    ['no content', module([]), undefined, { secondaryText: '' }],
  ])('gives the secondary line for %s', (_case, loaded, stored, line) => {
    const vm = buildModuleViewModel(loaded, stored, query, { initialSecondaryText: '3 Episodes', initialSecondaryA11yText: 'three' });
    expect({ secondaryText: vm.secondaryText, ...(vm.secondaryA11yText ? { secondaryA11yText: vm.secondaryA11yText } : {}) }).toEqual(line);
  });

  it('joins progress by content id only, and fills absent fields with their defaults', () => {
    const loaded = module([content('a', { referenceId: null, description: null, duration: null }), content('b')], { referenceId: null });
    // The second entry carries the reference id of content `b` and not its id, so it must not
    // match, and `b` stays not started.
    const vm = buildModuleViewModel(loaded, progress([{ id: 'a', state: 'IN_PROGRESS', resumeFrom: 12 }, { id: 'REF-b', state: 'COMPLETED' }]), query, {});
    expect(vm.videoConfigs[0]).toMatchObject({ id: 'a', moduleReferenceId: '', referenceId: '', description: '', duration: 0, state: 'IN_PROGRESS', resumeFrom: 12 });
    expect(vm.videoConfigs[1]).toMatchObject({ state: 'NOT_STARTED', resumeFrom: 0 });
  });

  it('marks a module complete only when every video is, and then has no last-watched video', () => {
    const loaded = module([content('a'), content('b')]);
    const done = buildModuleViewModel(loaded, progress([{ id: 'a', state: 'COMPLETED' }, { id: 'b', state: 'COMPLETED' }], { lastWatchedVideoId: 'b' }), query, {});
    expect([done.completed, done.lastWatchedVideoId]).toEqual([true, undefined]);
    // Video `b` has no progress entry, which is enough to keep the module incomplete and its
    // last-watched video available.
    const half = buildModuleViewModel(loaded, progress([{ id: 'a', state: 'COMPLETED' }], { lastWatchedVideoId: 'b' }), query, {});
    expect([half.completed, half.lastWatchedVideoId]).toEqual([false, 'b']);
    // An empty module needs its own check, since `every` on an empty list is true.
    expect(buildModuleViewModel(module([]), undefined, query, {}).completed).toBe(false);
  });
});

// One content uses that content's id, several use the module's id, and without a module the id
// passed in is used.
it.each([
  ['a single video', module([content('a')]), 'video_a'],
  ['a series', module([content('a'), content('b')]), 'episodic_m1'],
  ['a module not loaded yet', undefined, 'video_m9'],
])('gives the tracking id of %s', (_case, loaded, id) => {
  expect(getTrackingIdFromModule(loaded, 'm9')).toBe(id);
});
