/*
 * Checks which episode a learner resumes and what a continue-watching card shows for it. Small
 * progress lists are built from a state, a minute and a resume position, then traced to an index,
 * or to a label and a percentage.
 */
import { VideoState } from '@/core/learning';

import { getCurrentEpisode, getModuleProgressParams } from './railProgress';
import type { VideoProgress } from './types';

const { COMPLETED: C, IN_PROGRESS: P, NOT_STARTED: N } = VideoState;

/**
 * The minute is the only part of `updatedAt` that varies, so the entry with the highest minute is
 * the most recently watched.
 */
const entry = (id: string, state: VideoState, minute: number, resumeFrom = 0): VideoProgress => ({
  id,
  moduleId: 'm',
  state,
  resumeFrom,
  updatedAt: new Date(Date.UTC(2026, 0, 1, 10, minute)),
});

describe('getCurrentEpisode', () => {
  // In the fourth row the latest entry is index 2 and completed, so the search steps to index 3,
  // although that one was watched earlier. In the fifth, index 4 steps to (4 + 1) % 5 = 0.
  it.each<[string, [VideoState, number][], number]>([
    ['empty list', [], -1],
    ['all completed', [[C, 1], [C, 2]], -1],
    ['latest unfinished', [[C, 1], [P, 5], [N, 0]], 1],
    ['latest completed: the next one', [[N, 0], [C, 1], [C, 5], [P, 2], [N, 0]], 3],
    ['latest completed to the end: wraps to the first', [[P, 0], [C, 1], [C, 2], [C, 3], [C, 9]], 0],
    ['equal times: the earliest in the list', [[C, 1], [P, 4], [P, 4]], 1],
  ])('%s', (_name, states, expected) => {
    expect(getCurrentEpisode(states.map(([state, minute], i) => entry(String(i + 1), state, minute)))).toBe(expected);
  });
});

describe('getModuleProgressParams', () => {
  const episodes = { totalDuration: 1000, contents: [1, 2, 3, 4, 5].map((n) => ({ id: `v${n}`, duration: { time: 200 } })) };

  // Bars divide by the episode's 200 seconds: 50 watched gives 25. In the last row no content has
  // the id, so the label shows 0 and the module's 1000 seconds are used: 100 watched gives 10.
  it.each<[string, VideoProgress[], string, number | undefined]>([
    ['episode 3 latest and unfinished', [entry('v1', C, 1), entry('v2', C, 2), entry('v3', P, 9, 50), entry('v4', N, 0), entry('v5', N, 0)], 'Ep. 3/5', 25],
    ['episode 3 completed, episode 4 unfinished', [entry('v1', C, 1), entry('v2', C, 2), entry('v3', C, 9), entry('v4', P, 3, 100), entry('v5', N, 0)], 'Ep. 4/5', 50],
    ['3, 4 and 5 completed, episode 1 unfinished', [entry('v1', P, 1, 20), entry('v2', N, 0), entry('v3', C, 9), entry('v4', C, 3), entry('v5', C, 4)], 'Ep. 1/5', 10],
    ['all completed', [entry('v1', C, 1), entry('v2', C, 2), entry('v3', C, 3), entry('v4', C, 4), entry('v5', C, 5)], 'Ep. 0/5', undefined],
    ['current entry not among the contents: module duration', [entry('other', P, 1, 100)], 'Ep. 0/5', 10],
  ])('episodic: %s', (_name, list, progress, percentage) => {
    expect(getModuleProgressParams({ moduleVideoProgressList: list, module: episodes })).toEqual({ progress, progressPercentage: percentage });
  });

  // 300 − 90 leaves 210 seconds, read as 3m 30s. The 100 of the completed row comes from its
  // resume position of 300, not from its state.
  it.each<[string, VideoProgress[], { progress: string; progressPercentage?: number }]>([
    ['90 of 300 s in progress', [entry('v', P, 1, 90)], { progress: '3m 30s left', progressPercentage: 30 }],
    ['completed', [entry('v', C, 1, 300)], { progress: '5m 00s', progressPercentage: 100 }],
    ['no entry', [], { progress: '5m 00s', progressPercentage: undefined }],
  ])('single video: %s', (_name, list, expected) => {
    // A single content entry selects the single-video branch, which never builds an episode label.
    expect(getModuleProgressParams({ moduleVideoProgressList: list, module: { totalDuration: 300, contents: [{ id: 'v' }] } })).toEqual(expected);
  });
});
