import { keepBounded } from '../recording';
import type { ErrorReportRecords, ErrorReports, ErrorReportsRecording, ReportBreadcrumb, ReportEvent, ReportUser } from './types';

// The error-reporting SDK cannot run in this build; the service records what it
// would have sent. Like the SDK it keeps the last 100 breadcrumbs, and like the
// SDK it drops events and breadcrumbs until it has been initialised with a key.
const MAX_BREADCRUMBS = 100;
const MAX_EVENTS = 200;

let options: ErrorReportRecords['options'] = null;
const events = keepBounded<ReportEvent>(MAX_EVENTS);
const breadcrumbs = keepBounded<ReportBreadcrumb>(MAX_BREADCRUMBS);
let tags: Record<string, string> = {};
let extras: Record<string, unknown> = {};
let user: ReportUser | null = null;
let nativeCrashes = 0;

function describe(error: unknown): { name: string; message: string } {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: 'Error', message: typeof error === 'string' ? error : String(error) };
}

export const errorReports: ErrorReports = {
  init: (next) => {
    // The key is a deployment secret: keep the settings, not the key.
    const { dsn: _dsn, ...rest } = next;
    options = { ...rest };
  },
  isInitialised: () => options !== null,
  captureException: (error, scope) => {
    if (options === null) return;
    events.push({
        ...describe(error),
        level: scope.level,
        tags: { ...tags, ...scope.tags },
        extras: { ...extras, ...scope.extras },
        user: user && { ...user },
        breadcrumbs: breadcrumbs.items().map((crumb) => ({ ...crumb })),
      });
  },
  addBreadcrumb: (crumb) => {
    if (options === null) return;
    breadcrumbs.push({ ...crumb });
  },
  setTags: (next) => {
    tags = { ...tags, ...next };
  },
  setExtras: (next) => {
    extras = { ...extras, ...next };
  },
  setUser: (next) => {
    user = next && { ...next };
  },
  // Nothing here can end the process: the request is counted and the app goes on.
  nativeCrash: () => {
    nativeCrashes += 1;
  },
};

export const errorReportsRecording: ErrorReportsRecording = {
  read: () => ({
    options: options && { ...options },
    events: events.items().map((event) => ({ ...event })),
    breadcrumbs: breadcrumbs.items().map((crumb) => ({ ...crumb })),
    context: { tags: { ...tags }, extras: { ...extras }, user: user && { ...user } },
    nativeCrashes,
  }),
  clear: () => {
    options = null;
    events.clear();
    breadcrumbs.clear();
    tags = {};
    extras = {};
    user = null;
    nativeCrashes = 0;
  },
};
