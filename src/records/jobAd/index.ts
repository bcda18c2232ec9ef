export type {
  Company,
  CompanyGalleryItem,
  CompanyVideo,
  GatewayCompany,
  GatewayDate,
  GatewayJob,
  GatewayJobAdStatus,
  GatewaySalary,
  ImageRef,
  JobAdStatus,
  JobAdStatusFlags,
  JobAdType,
  PostedDate,
  Salary,
  SalaryExpectationType,
  SpecificLocation,
  StatusLabel,
  ZovMetadata,
} from './types';
export {
  brandJobAdOperations,
  DUNMORA_MOBILE_WEB_HOST,
  DUNMORA_MOBILE_WEB_PREVIEW_HOST,
  filterSellingPoints,
  GATEWAY_JOB_ID_SEPARATOR,
  getDesktopUrl,
  getGatewayJobId,
  getJobId,
  getLocalJobId,
  getUrlWithJobID,
  LOCAL_JOB_ID_SEPARATOR,
} from './jobIds';
export type { BrandJobAdOperations, JobId } from './jobIds';
export { EMPTY_COMPANY, EMPTY_SALARY, isEmptyCompanyInfo, NotSupported, SalaryFrequency } from './jobAdBlocks';
export { createFormattedSalary, getSalaryString, numberWithCommas } from './salaryString';
export type { SalaryFrequencyValue } from './jobAdBlocks';
export { mapAdvertisementId, mapCompany, mapJobAdDetailToJobAdType, mapJobAdStatus, mapSalary } from './mapJobAd';
export { JOB_AD_FIELDS, JOB_DETAIL, JOB_STATUS } from './queries';
export { similarJobsResponseSchema } from './similarJobs';
export type { SimilarJobsResponse } from './similarJobs';
