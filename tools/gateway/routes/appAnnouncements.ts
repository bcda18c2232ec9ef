/*
 * Answers the what's-new call, serves the survey page and lets a test change the
 * `appAnnouncements` control. The what's-new answer is read from `ctx.control` at each request, so
 * a change there shows on the next call. The control route writes to the object that
 * `appAnnouncementsControl` gives for this gateway context and answers with it. The survey page
 * keeps no state: it is built from the request's query alone.
 */
import type { ServerResponse } from 'node:http';

import { appAnnouncementsControl, isStandInUpdateType, WHATS_NEW_INFO, type WhatsNewControl } from '../appAnnouncements';
import type { GatewayContext } from '../context';
import { SERVED_IMAGE_PREFIX, servedImageBaseOfRest } from '../images';
import type { GatewayRequest, Route } from '../router';
import { sendJson } from '../router';

/** The feedback survey page that the app config's `surveyUrl` names. */
export const FEEDBACK_SURVEY_PATH = '/survey/feedback';

/**
 * Replaces in a single pass, so the "&" of an entity just written is not escaped again: `<b>&`
 * becomes `&lt;b&gt;&amp;`. Quotes are covered too.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char);

function whatsNew(ctx: GatewayContext, req: GatewayRequest, res: ServerResponse): void {
  const wanted = (ctx.control as unknown as WhatsNewControl).whatsNew;
  if (!wanted) {
    sendJson(res, 200, {});
    return;
  }
  // The value `true` asks for the stock info, copied because the image address below is assigned
  // on `info` and must not end up in the shared constant.
  const info: Record<string, unknown> = wanted === true ? { ...WHATS_NEW_INFO } : wanted;
  // Only an image under the served prefix is rewritten: the prefix gives way to a base worked out
  // from this request. Other image values pass through as set.
  if (typeof info.image === 'string' && info.image.startsWith(SERVED_IMAGE_PREFIX)) {
    info.image = `${servedImageBaseOfRest(req)}${info.image.slice(SERVED_IMAGE_PREFIX.length)}`;
  }
  sendJson(res, 200, { modalInfo: info });
}

/** A plain page that lists the query it received, in order, so a test can read what the app sent. */
function feedbackSurveyPage(req: GatewayRequest, res: ServerResponse): void {
  const rows = [...req.query.entries()].map(
    ([key, value]) => `<li data-testid="survey-query-entry"><span class="key">${escapeHtml(key)}</span>=<span class="value">${escapeHtml(value)}</span></li>`,
  );
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
  res.end(
    [
      '<!doctype html><html><head><meta charset="utf-8"><title>Feedback survey</title></head><body>',
      '<h1 data-testid="survey-title">Feedback survey</h1>',
      `<ul data-testid="survey-query">${rows.join('')}</ul>`,
      '<p>A stand-in page of the development gateway.</p>',
      '</body></html>',
    ].join(''),
  );
}

/**
 * GET "/whats-new/" (see `WhatsNewControl`), the feedback survey page, and the control of the
 * `appAnnouncements` answer: POST "/__control/app-announcements" with {`updateType` "NONE" |
 * "SOFT" | "HARD", `overrides`}.
 */
export function createAppAnnouncementRoutes(ctx: GatewayContext): Route[] {
  return [
    { method: 'GET', path: '/whats-new/', handler: (req, res) => whatsNew(ctx, req, res) },
    { method: 'GET', path: FEEDBACK_SURVEY_PATH, handler: feedbackSurveyPage },
    {
      method: 'POST',
      path: '/__control/app-announcements',
      handler: (req, res) => {
        const control = appAnnouncementsControl(ctx);
        const body = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
        // Checked before anything is assigned, so a refused request leaves both the update type
        // and the overrides as they were. An absent `updateType` is accepted and keeps the current
        // one.
        if (body.updateType !== undefined && !isStandInUpdateType(body.updateType)) {
          sendJson(res, 400, { error: 'updateType must be "NONE", "SOFT" or "HARD"' });
          return;
        }
        if (isStandInUpdateType(body.updateType)) control.updateType = body.updateType;
        // The given overrides replace the earlier ones whole, without merging; `{}` clears them,
        // while null or an absent member keeps them.
        if (body.overrides && typeof body.overrides === 'object') control.overrides = { ...body.overrides };
        sendJson(res, 200, control);
      },
    },
  ];
}
