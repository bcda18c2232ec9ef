import type { BranchParams } from '@/platform/branch';
import { getLocalStorageItem, removeLocalStorageItem, setLocalStorageItem } from '@/core/storage';

import { isFlagSet } from './branchParser';

/** The parameters of the last clicked link the app took, kept for the replay after login. */
export const BRANCH_PARAMS_KEY = 'branch-params';
/** "true" once a clicked link has been taken in this installation; logout removes it. */
export const BRANCH_FIRST_TIME_INITIALIZED_KEY = 'branch-first-time-initialized';

const isParams = (value: unknown): value is BranchParams => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored set; nothing when none is stored or the stored text is not a parameter set. */
export async function getBranchParamsStorage(): Promise<BranchParams | null> {
  const text = await getLocalStorageItem(BRANCH_PARAMS_KEY);
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isParams(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

export function setBranchParamsStorage(params: BranchParams): Promise<void> {
  return setLocalStorageItem(BRANCH_PARAMS_KEY, JSON.stringify(params));
}

export function clearBranchParamsStorage(): Promise<void> {
  return removeLocalStorageItem(BRANCH_PARAMS_KEY);
}

/** False when missing or unreadable. */
export async function getBranchFirstTimeInitialized(): Promise<boolean> {
  try {
    return JSON.parse((await getLocalStorageItem(BRANCH_FIRST_TIME_INITIALIZED_KEY)) ?? 'false') === true;
  } catch {
    return false;
  }
}

export function setBranchFirstTimeInitialized(flag: boolean): Promise<void> {
  return setLocalStorageItem(BRANCH_FIRST_TIME_INITIALIZED_KEY, JSON.stringify(flag));
}

/** Whether a clicked link is to be taken: the first in this installation, or a fresh click. */
export async function shouldBranchDeeplink(params: BranchParams): Promise<boolean> {
  if (!isFlagSet(params['+clicked_branch_link'])) return false;
  return !(await getBranchFirstTimeInitialized()) || params['~creation_source'] !== undefined;
}
