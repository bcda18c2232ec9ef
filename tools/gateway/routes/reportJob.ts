/*
 * Takes job-ad reports, keeps the accepted ones and lets a control call choose how later reports
 * are answered. The report handler and the control handlers share one object per gateway context,
 * holding the mode and the list. A report's fields are checked before the mode is applied, so a
 * malformed report gets 400 in every mode.
 */
import { perGateway, type GatewayContext } from '../context';
import type { Route } from '../router';
import { sendJson } from '../router';

/** How the next reports are answered: accepted, refused with 400, or failing with 500. */
type ReportJobMode = 'ok' | 'badRequest' | 'error';

interface ReportJobControl {
  mode: ReportJobMode;
  reports: Record<string, unknown>[];
}

const MODES: readonly ReportJobMode[] = ['ok', 'badRequest', 'error'];
/**
 * The order decides which absent field is named first, and the same list selects what is kept of a
 * report.
 */
const FIELDS = ['emailTo', 'reason', 'description', 'jobId', 'jobURL', 'advertiserId', 'advertiserName'] as const;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_DESCRIPTION = 3500;
const controlOf = perGateway((): ReportJobControl => ({ mode: 'ok', reports: [] }));

/** The first field the report may not go with, or null. */
function refusal(body: Record<string, unknown>): string | null {
  // This pass makes the string casts below hold. Empty text gets through it, so `jobURL`,
  // `advertiserId` and `advertiserName` may be empty.
  for (const field of FIELDS) if (typeof body[field] !== 'string') return `${field} is missing`;
  if (!EMAIL.test(body.emailTo as string)) return 'emailTo is not an e-mail address';
  if ((body.reason as string).trim() === '') return 'reason is empty';
  const description = body.description as string;
  // The length is taken before trimming: 3500 characters pass, 3501 do not.
  if (description.trim() === '' || description.length > MAX_DESCRIPTION) return 'description is empty or too long';
  if ((body.jobId as string).trim() === '') return 'jobId is empty';
  return null;
}

/**
 * POST "/emails/report-job-ad" (checks the report's fields and keeps it) and its control:
 * POST "/__control/report-job" with {`mode` "ok" | "badRequest" | "error"}; GET it for the reports.
 */
export function createReportJobRoutes(ctx: GatewayContext): Route[] {
  return [
    {
      method: 'POST',
      path: '/emails/report-job-ad',
      handler: (req, res) => {
        const control = controlOf(ctx);
        const body = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
        const refused = refusal(body);
        // A field problem takes precedence over the mode's general message.
        if (refused !== null || control.mode === 'badRequest') {
          sendJson(res, 400, { error: { message: refused ?? 'The report was refused', code: 'INVALID_REPORT' } });
          return;
        }
        if (control.mode === 'error') {
          sendJson(res, 500, { error: { message: 'The report could not be sent', code: 'INTERNAL_ERROR' } });
          return;
        }
        // Reached in "ok" mode alone; body keys outside `FIELDS` are dropped.
        control.reports.push(Object.fromEntries(FIELDS.map((field) => [field, body[field]])));
        sendJson(res, 200, { success: true });
      },
    },
    { method: 'GET', path: '/__control/report-job', handler: (_req, res) => sendJson(res, 200, controlOf(ctx)) },
    {
      method: 'POST',
      path: '/__control/report-job',
      handler: (req, res) => {
        const body = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
        const control = controlOf(ctx);
        // An unknown or absent mode leaves the current one in force, and the answer is still 200
        // with the full control object.
        if (typeof body.mode === 'string' && (MODES as readonly string[]).includes(body.mode)) control.mode = body.mode as ReportJobMode;
        sendJson(res, 200, control);
      },
    },
  ];
}
