import type { CodeTableItem } from '@/code-tables';
import { holdsCode, nextJobFunctionSelection as nextSharedSelection, sameCode } from '@/ui-library/selection';

type Items = readonly CodeTableItem[];

/** The largest number of job functions and roles one search may carry. */
export const MAX_NO_OF_JOB_FUNCTIONS = 5;

/** The code of the row that stands for every job function; no table entry has it. */
export const ALL_JOB_FUNCTIONS_CODE = 0;

export const isAllJobFunctionRow = (code: number | string): boolean => String(code) === String(ALL_JOB_FUNCTIONS_CODE);

// Stored criteria may carry codes as text, the tables as numbers: membership is by code as text.
export const hasSameCode: (a: Pick<CodeTableItem, 'code'>, b: Pick<CodeTableItem, 'code'>) => boolean = sameCode;

export const jobFunctionIsSelected = (selection: Items, entry: CodeTableItem): boolean => holdsCode(selection, entry);

export function anyJobFunctionInSelected(roles: Items | undefined, selection: Items): boolean {
  if (!roles) return false;
  return roles.some((role) => holdsCode(selection, role));
}

/** A job function's roles show while it or one of them is chosen. */
export const shouldRenderChild = (selection: Items, parent: CodeTableItem): boolean =>
  jobFunctionIsSelected(selection, parent) || anyJobFunctionInSelected(parent.children, selection);

/**
 * The selection after a press, or nothing when the press would take it past the maximum.
 * The all row empties it; any other press follows the shared job-function rule.
 */
export function nextJobFunctionSelection(selection: Items, pressed: CodeTableItem, parent?: CodeTableItem): CodeTableItem[] | undefined {
  if (isAllJobFunctionRow(pressed.code)) return [];
  return nextSharedSelection(selection, pressed, parent, MAX_NO_OF_JOB_FUNCTIONS);
}

export function isParentDisabled(selection: Items, parent: CodeTableItem): boolean {
  if (isAllJobFunctionRow(parent.code)) return false;
  return (
    selection.length >= MAX_NO_OF_JOB_FUNCTIONS &&
    !jobFunctionIsSelected(selection, parent) &&
    !anyJobFunctionInSelected(parent.children, selection)
  );
}

export function isChildDisabled(selection: Items, role: CodeTableItem, parent: CodeTableItem): boolean {
  return selection.length >= MAX_NO_OF_JOB_FUNCTIONS && !jobFunctionIsSelected(selection, role) && !jobFunctionIsSelected(selection, parent);
}

export type JobFunctionSection = { jobFunction: CodeTableItem; data: readonly CodeTableItem[] };

/** The all row's section first, without rows, then one section per job function over its roles. */
export function transformToSectionData(table: Items, allRow: CodeTableItem): JobFunctionSection[] {
  return [{ jobFunction: allRow, data: [] }, ...table.map((jobFunction) => ({ jobFunction, data: jobFunction.children ?? [] }))];
}
