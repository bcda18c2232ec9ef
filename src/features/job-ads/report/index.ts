export { ReportJob, ReportJobPage, REPORT_JOB_PAGE } from './ReportJobPage';
export type { ReportJobProps } from './ReportJobPage';
export { REPORT_JOB_AD_PATH, reportFailures, sendReportJobAd } from './reportJobRequest';
export type { ReportJobFormValues } from './reportJobRequest';
