/*
 * Checks the rules behind the job ad page's layout as plain function calls, with no component
 * rendered: defaults for experiment flags, the active tab for a scroll position, the extra
 * similar-jobs tab, the banner's height and the re-measuring of section tops. Most cases are table
 * rows of input and expected result. The measuring cases use stub views that answer through their
 * callbacks at once, so results can be read straight after the call.
 */
import type { HostInstance } from 'react-native';

import { readDetailExperiments, withSimilarJobsTab } from './detailRules';
import { bannerHeight } from './JobDetailBanner';
import { activeTabFor, remeasureSections, type MeasurableView } from './useSectionScroll';

describe('readDetailExperiments', () => {
  // A missing or null similarJobsApi reads as 'CONTROL' but waits 1500, while an explicit
  // 'CONTROL' waits 1200. The delay therefore depends on the value as sent, not on the value after
  // defaulting.
  it.each([
    ['no features at all', undefined, { similarJobsApi: 'CONTROL', isTimeSignalStatusEnabled: false, salaryExpectationBadge: 'CONTROL', expandedApplyButton: 'CONTROL', responsiveHirerStatus: 'CONTROL', warningDelayMs: 1500 }],
    ['fields the gateway sent as null', { similarJobsApi: null, isTimeSignalStatusEnabled: null, salaryExpectationBadge: null, expandedApplyButton: null, responsiveHirerStatus: null }, { similarJobsApi: 'CONTROL', isTimeSignalStatusEnabled: false, salaryExpectationBadge: 'CONTROL', expandedApplyButton: 'CONTROL', responsiveHirerStatus: 'CONTROL', warningDelayMs: 1500 }],
    ['the control group', { similarJobsApi: 'CONTROL' }, { similarJobsApi: 'CONTROL', warningDelayMs: 1200 }],
    ['a similar-jobs variant', { similarJobsApi: 'RECSAPI', isTimeSignalStatusEnabled: true, expandedApplyButton: 'WIDER' }, { similarJobsApi: 'RECSAPI', isTimeSignalStatusEnabled: true, expandedApplyButton: 'WIDER', warningDelayMs: 1500 }],
  ] as const)('%s', (_case, features, expected) => {
    // Only the fields a row lists are compared, so the shorter rows leave the other flags
    // unchecked.
    expect(readDetailExperiments(features)).toMatchObject(expected);
  });
});

describe('activeTabFor', () => {
  const tops = { description: 300, company: 1200, similarJobs: 2400 };
  // A section counts as in view only once the bottom edge is past its top: 1200 still gives tab 0,
  // 1201 gives tab 1. The tab count caps the result, so 9000 gives 2 with three tabs but 1 with
  // two.
  it.each([
    ['the company top not yet in view', 1100, 3, 0],
    ['the bottom edge exactly at the company top', 1200, 3, 0],
    ['the company top just in view', 1201, 3, 1],
    ['the similar-jobs top exactly at the bottom edge', 2400, 3, 1],
    ['the similar-jobs top in view', 2401, 3, 2],
    ['far past everything, with the similar-jobs tab', 9000, 3, 2],
    ['far past everything, without it', 9000, 2, 1],
  ])('%s', (_case, bottom, tabCount, expected) => {
    expect(activeTabFor(bottom, tops, tabCount)).toBe(expected);
  });

  it('gives the company tab on a page without a similar-jobs block', () => {
    // With a similar-jobs top of 0, any bottom edge is past it; the tab count of 2 is what keeps
    // the answer at 1.
    expect(activeTabFor(1500, { ...tops, similarJobs: 0 }, 2)).toBe(1);
  });
});

describe('withSimilarJobsTab', () => {
  const two = [{ title: 'Job Description' }, { title: 'Company Overview' }];
  // The count and the group must both allow the tab: three jobs under 'CONTROL', or none under
  // 'RECSAPI', leave two tabs.
  it.each([
    ['similar jobs in a variant group', 3, 'RECSAPI', 3],
    ['similar jobs in the other variant group', 1, 'SEARCHAPI', 3],
    ['the control group', 3, 'CONTROL', 2],
    ['no similar jobs', 0, 'RECSAPI', 2],
  ])('%s', (_case, count, api, expected) => {
    expect(withSimilarJobsTab(two, count, api)).toHaveLength(expected);
  });

  it('adds the tab once, titled and identified, and keeps the list when it is there', () => {
    const three = withSimilarJobsTab(two, 2, 'RECSAPI');
    // The tab has to land at index 2, the position the page's press table and its return scroll
    // use for the similar jobs.
    expect(three[2]).toEqual({ title: 'More Jobs', testID: 'tab item - similar jobs' });
    // Identity matters here, not just equal content: the page compares the returned list with its
    // state while rendering and sets state when they differ, so a fresh copy each time would
    // render without end.
    expect(withSimilarJobsTab(three, 5, 'RECSAPI')).toBe(three);
  });
});

describe('bannerHeight', () => {
  // The height scales by window width over picture width and rounds up: 100 * (400 / 300) = 133.3
  // becomes 134. Unusable sizes give null, not 0.
  it.each([
    ['a 1000 x 500 picture on a 400-point window', { width: 1000, height: 500 }, 400, 200],
    ['a height that is not whole goes up', { width: 300, height: 100 }, 400, 134],
    ['no width', { width: 0, height: 500 }, 400, null],
    ['no height', { width: 500, height: 0 }, 400, null],
    ['a size that is not a number', { width: Number.NaN, height: 500 }, 400, null],
  ])('%s', (_case, size, windowWidth, expected) => {
    expect(bannerHeight(size, windowWidth)).toBe(expected);
  });
});

describe('remeasureSections', () => {
  const content = {} as HostInstance;
  // Answers synchronously with x 0 and the given top, and records its calls so the node measured
  // against can be checked.
  const at = (y: number): MeasurableView & { measureLayout: jest.Mock } => ({ measureLayout: jest.fn((_to, onSuccess: (x: number, y: number) => void) => onSuccess(0, y)) });
  const failing = (): MeasurableView => ({ measureLayout: (_to, _onSuccess, onFail) => onFail?.() });

  it.each([
    ['every section mounted', { description: at(320), company: at(1290), similarJobs: at(2010) }, { description: 320, company: 1290, similarJobs: 2010 }],
    ['no similar jobs on the page', { description: at(320), company: at(1290), similarJobs: null }, { description: 320, company: 1290 }],
    ['a view that fails to measure keeps its top', { description: at(320), company: failing(), similarJobs: at(2010) }, { description: 320, similarJobs: 2010 }],
  ] as const)('%s', (_case, views, expected) => {
    // Starts empty, so a section that is absent or fails to measure must leave no key at all; a
    // top written as 0 would fail the comparison.
    const stored: Record<string, number> = {};
    remeasureSections(content, views, (section, top) => {
      stored[section] = top;
    });
    expect(stored).toEqual(expected);
  });

  it('measures against the column content it is given, and measures nothing before the column has one', () => {
    const views = { description: at(1), company: at(2), similarJobs: at(3) };
    remeasureSections(null, views, () => undefined);
    // Has to be checked before the second call, which measures the same stubs.
    expect(views.description.measureLayout).not.toHaveBeenCalled();
    remeasureSections(content, views, () => undefined);
    expect(views.company.measureLayout).toHaveBeenCalledWith(content, expect.any(Function), expect.any(Function));
  });
});
