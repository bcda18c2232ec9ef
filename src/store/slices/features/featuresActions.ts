/*
 * Builds the actions of the toggle tree and binds them for use outside and inside components.
 * Plain creators describe a change for the reducer, while the thunks move the tree between the
 * store and device storage. Neither storage thunk rejects when storage fails: loading reports the
 * error and saving drops it.
 */
import { logError } from '@/core/logging';
import { loadFeatures as readStoredFeatures, saveFeatures as writeStoredFeatures } from '@/core/featureToggles/featureStorage';
import type { FeaturePath, Features } from '@/core/featureToggles/types';
import { createActions, createActionsHook, type ActionsBuilder, type Thunk } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';

import { initializeDeepLinkFeatures } from './deepLinkFeatures';
import type { ResetFeaturesAction, SetFeatureAction, SetFeaturesAction, ToggleFeatureAction } from './featuresReducer';

const toggleFeature = (path: FeaturePath): ToggleFeatureAction => ({ type: ActionTypes.TOGGLE_FEATURE, path });

const setFeature = (path: FeaturePath, isEnabled: boolean): SetFeatureAction => ({
  type: ActionTypes.SET_FEATURE,
  path,
  isEnabled,
});

const setFeatures = (features: Features): SetFeaturesAction => ({ type: ActionTypes.SET_FEATURES, features });

const resetFeatures = (): ResetFeaturesAction => ({ type: ActionTypes.RESET_FEATURES });

/** Replaces the tree by the stored one when one is stored; never fails towards the caller. */
const loadFeatures = (): Thunk => async (dispatch) => {
  try {
    const stored = await readStoredFeatures();
    // With nothing stored, no action is sent and the current tree stays.
    if (stored) dispatch(setFeatures(stored));
  } catch (error) {
    void logError(error, { action: 'loadFeatures', operation: 'FeatureAction:loadFeatures()' });
  }
};

/** Stores the tree without waiting; the developer page saves again on its next visit anyway. */
const saveFeatures =
  (features: Features): Thunk =>
  async () => {
    // The `catch` keeps a failed write from becoming an unhandled rejection, since nobody awaits
    // it.
    writeStoredFeatures(features).catch(() => undefined);
  };

/**
 * `satisfies` checks the shape but keeps the exact type of each creator, which the tests rely on
 * when calling them directly.
 */
export const FeatureActionsBuilder = {
  toggleFeature,
  setFeature,
  setFeatures,
  resetFeatures,
  loadFeatures,
  saveFeatures,
  initializeDeepLinkFeatures,
} satisfies ActionsBuilder;

export const FeatureActions = createActions(FeatureActionsBuilder);
export const useFeatureActions = createActionsHook(FeatureActions);
