export { ApplyPage, applyFormValidators } from './ApplyPage';
export type { ApplyPageProps } from './ApplyPage';
export { APPLY_PAGE_NAME, applyErrorText, failureView, nextRouteAfterApply, profileVisibilityBlocksSubmit, runAfterSend } from './applySubmission';
