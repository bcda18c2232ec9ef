export { emailHandler, p1Handler, shareJobAd, shortApply, toApplyPage } from './jobAdPageActions';
export type { GateProfile, ShareReporter } from './jobAdPageActions';
export { APPLY_NON_LOGIN, BOOKMARK_NON_LOGIN, SIMILAR_JOBS_BOOKMARK_NON_LOGIN } from './nonLoginModalConfig';
export type { NonLoginModalConfig } from './nonLoginModalConfig';
export { isRefusedOnKelvara, JobAdApplyButton, linkoutAddress } from './JobAdApplyButton';
export type { JobAdApplyButtonProps } from './JobAdApplyButton';
