export { errorReports, errorReportsRecording } from './recordingErrorReports';
export type {
  CaptureScope,
  ErrorReportRecords,
  ErrorReports,
  ErrorReportsOptions,
  ErrorReportsRecording,
  ReportBreadcrumb,
  ReportEvent,
  ReportLevel,
  ReportUser,
} from './types';
