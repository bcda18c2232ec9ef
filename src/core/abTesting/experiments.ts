import { abTesting } from '@/platform/abTesting';
import { setDefaultContextData, type ExperimentGroup } from '@/core/analytics';
import { getUUID } from '@/core/headers';
import { isText } from '@/core/helpers';
import { addAndLogBreadcrumb, addCrashLogAttributes, addLoggingTags } from '@/core/logging';
import { isRemoteConfigEnabled } from '@/core/remoteConfig';

/** One experiment of the server app config and the install's group in it. */
export interface ApptimizeExperiment {
  experimentName: string;
  experimentGroup: string;
}

/** The home feed's adjacent-content experiment, reported first. */
export interface AdjacentContentExperimentData {
  variant: string;
  experimentName: string;
}

export interface ExperimentReport {
  apptimizeUserId: string;
  experiments: ExperimentGroup[];
}

/**
 * Label searched in the experiment names, and the id under which its group is reported. The
 * label must stand between blanks before a "-", so "Similar Jobs" does not find the
 * "Similar Jobs API" experiment, nor "Home Rec" the "Home Rec 100" one.
 */
export const EXPERIMENT_LABELS: readonly (readonly [label: string, reportId: string])[] = Object.freeze([
  ['Home Rec', 'homeRecommendations'],
  ['Post Apply', 'postApplyAlgorithm'],
  ['Similar Jobs', 'SimilarJobs'],
  ['Similar Jobs API', 'SimilarJobsAPI'],
  ['Job Status', 'JobStatusBadge'],
  ['Home Screen Redesign', 'homeredesign'],
  ['Salary Badge', 'SalaryBadge'],
  ['Expand Apply Button', 'expandapplybutton'],
  ['Compact Job Card Size', 'compactjobcard'],
  ['Responsive Hirer Status', 'ResponsiveHirerBadge'],
  ['Home Rec 100', 'home100Recommendations'],
  ['Expose Filter Search', 'ExposeFilterSearch'],
  ['Forced Login', 'ForcedLogin'],
]);

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const LABEL_PATTERNS = EXPERIMENT_LABELS.map(([label, id]) => [new RegExp(`-.* (${escapeRegExp(label)}) -`), id] as const);

/** "1" when remote config switches the toggle on, else "0"; the local toggles play no part. */
export function getVariant(toggleKey: string, subFeatureKey?: string): '1' | '0' {
  return isRemoteConfigEnabled(toggleKey, subFeatureKey) ? '1' : '0';
}

/** The learning area's three entries of the experiment report. */
export function getMavelinFirebaseExperiments(): ExperimentGroup[] {
  return [
    { id: 'sln_community', variant: getVariant('solvaneCommunity') },
    { id: 'sln_mavelin', variant: getVariant('solvanePage') },
    { id: 'sln_recommendations', variant: getVariant('solvaneRecommendations') },
  ];
}

/** The report's list: the adjacent experiment, the labelled groups found, the learning entries. */
export function experimentGroupsOf(
  experiments: readonly Partial<ApptimizeExperiment>[] | null | undefined,
  adjacent?: Partial<AdjacentContentExperimentData> | null,
): ExperimentGroup[] {
  const list: ExperimentGroup[] = [];
  if (adjacent && typeof adjacent === 'object') {
    const experimentName: unknown = adjacent.experimentName ?? '';
    const variant: unknown = adjacent.variant ?? '';
    // The block comes from the gateway or the stored copy as it was: a name or group that is
    // not text names no experiment, and must not stop the others from being reported.
    if (typeof experimentName === 'string' && typeof variant === 'string') list.push({ id: experimentName, variant });
    else {
      void addAndLogBreadcrumb('The adjacent-content experiment is ignored: its name or variant is not text', {
        experimentName: typeof experimentName,
        variant: typeof variant,
      });
    }
  }
  // The server's answer is read as it comes: anything but a list of records has no groups.
  const known = Array.isArray(experiments) ? experiments.filter((e) => typeof e === 'object' && e !== null) : [];
  for (const [pattern, id] of LABEL_PATTERNS) {
    const found = known.find((experiment) => isText(experiment.experimentName) && pattern.test(experiment.experimentName));
    if (found && isText(found.experimentGroup) && found.experimentGroup !== '') list.push({ id, variant: found.experimentGroup });
  }
  list.push(...getMavelinFirebaseExperiments());
  return list;
}

/**
 * Reports the install's experiment groups to analytics (default context), error reports (tags)
 * and the crash log (attributes). Fails when the install id cannot be read.
 */
export async function trackApptimize(
  experiments: readonly Partial<ApptimizeExperiment>[] | null | undefined,
  adjacentContentExperimentData?: Partial<AdjacentContentExperimentData> | null,
): Promise<ExperimentReport> {
  const list = experimentGroupsOf(experiments, adjacentContentExperimentData);
  const report: ExperimentReport = { apptimizeUserId: await getUUID(), experiments: list };
  setDefaultContextData(report);
  // Tags and attributes take texts only, so the list goes as one JSON text.
  const flat = { apptimizeUserId: report.apptimizeUserId, experiments: JSON.stringify(list) };
  addLoggingTags(flat);
  addCrashLogAttributes(flat);
  abTesting.setUserId(report.apptimizeUserId);
  abTesting.setExperimentGroups(list);
  return report;
}

/** Listing texts of learning pages: the 1-based position, "_" and the id of each item. */
export function mapToListingsArray(items: readonly { id: unknown }[]): string[] {
  return items.map((item, index) => `${index + 1}_${String(item.id)}`);
}
