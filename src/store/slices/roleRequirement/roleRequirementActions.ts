/*
 * Builds the plain actions of the screening questions. One replaces the questions held by the
 * reducer; the tracking ones leave the slice unchanged, as the reducer has no case for them. The
 * action set and the hook both derive from the one builder object.
 */
import type { RoleRequirementQuestion } from '@/records/apply';
import { createActions, createActionsHook, type ActionsBuilder, type AppAction } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';

import type { RoleRequirementAction } from './roleRequirementReducer';

/**
 * Kept apart from RoleRequirementAction, so the reducer's action type lists no events it does not
 * handle.
 */
export type RoleRequirementTrackingAction =
  | AppAction<typeof ActionTypes.TRACK_RR_QUESTION_COMPLETENESS>
  | AppAction<typeof ActionTypes.TRACK_RR_QUESTION_SELECT, { contextValue: string }>
  | AppAction<typeof ActionTypes.TRACK_RR_SELECT_ANSWER_PAGE, { questionAction: string; questionId: string }>;

/**
 * Takes the full list: the reducer swaps its questions for this array, so any question left out is
 * lost.
 */
export const updateRoleRequirementAnswer = (questions: RoleRequirementQuestion[]): RoleRequirementAction => ({
  type: ActionTypes.UPDATE_ROLE_REQUIREMENT_ANSWER,
  questions,
});

/** The question list closes: how far the questions are answered goes to analytics. */
export const trackRRQuestionCompleteness = (): RoleRequirementTrackingAction => ({ type: ActionTypes.TRACK_RR_QUESTION_COMPLETENESS });

/** How the open answer page is being used ("Single:Edit:Changed"), for the events that follow. */
export const trackRRQuestionSelect = (contextValue: string): RoleRequirementTrackingAction => ({
  type: ActionTypes.TRACK_RR_QUESTION_SELECT,
  contextValue,
});

export const trackRRSelectAnswerPage = (questionAction: string, questionId: string): RoleRequirementTrackingAction => ({
  type: ActionTypes.TRACK_RR_SELECT_ANSWER_PAGE,
  questionAction,
  questionId,
});

export const RoleRequirementActionsBuilder = {
  updateRoleRequirementAnswer,
  trackRRQuestionCompleteness,
  trackRRQuestionSelect,
  trackRRSelectAnswerPage,
} satisfies ActionsBuilder;
export const RoleRequirementActions = createActions(RoleRequirementActionsBuilder);
export const useRoleRequirementActions = createActionsHook(RoleRequirementActions);
