import type { ReportLevel } from '@/platform/errorReports';

/** Where an error happened: `action` is as a rule the function, `operation` "Module:function". */
export interface ErrorContext {
  action: string;
  operation: string;
  httpStatusCode?: number;
}

/**
 * The fields of the signed-in user's credential record that reports describe.
 * The tokens themselves never leave this module: only whether they are present.
 */
export interface LoggingCredentials {
  userId: string | number;
  accessToken?: string | null;
  refreshToken?: string | null;
  probablyExpireOn?: number | null;
}

export type BreadcrumbLevel = ReportLevel;

export type LogMetadata = Readonly<Record<string, unknown>>;
