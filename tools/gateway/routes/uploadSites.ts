/*
 * Plays the upload endpoints of two brands and turns accepted files into account documents through
 * `addUploadedDocument`. For Dunmora, a first request parks the file in a session map and answers
 * with its id; a second names that id in a form, is matched against the parked entry and files it.
 * Kelvara's route does the same work in one request. Both brands share one state per gateway
 * context, which also holds the demanded answer set by the control route. Each upload handler
 * starts with `takeAnswer`, so a demand can be used up by a request that a later check refuses.
 */
import { randomUUID } from 'node:crypto';

import { accountsState, type Account } from '../accounts';
import { perGateway, type GatewayContext } from '../context';
import type { GatewayRequest, Route } from '../router';
import { sendJson } from '../router';
import { addUploadedDocument } from './documents';

/**
 * The brands' candidate upload sites, below "/upload-sites/<brand>/<site>/<environment>":
 * Dunmora's two steps (the file into a session, then the form that files the session) for
 * resumes and cover letters per market, Kelvara's one multipart post per server. Each checks
 * what the app must send; an accepted file joins the account's documents.
 *
 * On demand ("/__control/upload-sites" {answer, times}): the login answer, the title-used
 * answer, the membership answer, an unknown answer, an HTML page, or no answer at all.
 */
export type UploadSiteAnswer = 'login' | 'titleUsed' | 'membership' | 'unknown' | 'html' | 'none';

/**
 * The control route checks against this list at run time. The compiler does not notice a name left
 * out here, and posting that name would clear the demand instead of setting it.
 */
const ANSWERS: readonly UploadSiteAnswer[] = ['login', 'titleUsed', 'membership', 'unknown', 'html', 'none'];

/**
 * What the first step must remember for the second: `account`, `kind` and `site` are compared with
 * the form's request, while `contentType` and `body` go into the document because the form carries
 * no file. `site` holds the upper-case code.
 */
interface PendingSession {
  account: Account;
  kind: 'resume' | 'coverLetter';
  site: string;
  contentType: string;
  body: Buffer;
}

/**
 * `answer` null means the ordinary checks decide; `times` has a meaning only while `answer` is
 * set.
 */
interface UploadSitesState {
  sessions: Map<string, PendingSession>;
  answer: UploadSiteAnswer | null;
  /** How many more uploads take `answer`; null for all until reset. */
  times: number | null;
}

const stateOf = perGateway((): UploadSitesState => ({ sessions: new Map(), answer: null, times: null }));

/** The on-demand answer for this upload, used up once taken. */
function takeAnswer(ctx: GatewayContext, wanted: readonly UploadSiteAnswer[]): UploadSiteAnswer | null {
  const state = stateOf(ctx);
  // A demand the calling step cannot give stays unspent. With "titleUsed" set, the session step
  // asks for "html" or "none", gets null, and the demand is still there for the form step.
  if (state.answer === null || !wanted.includes(state.answer)) return null;
  const answer = state.answer;
  // With `times` 2, the first upload leaves 1, the second leaves 0 and clears `answer`, and the
  // third is handled normally.
  if (state.times !== null) {
    state.times -= 1;
    if (state.times <= 0) state.answer = null;
  }
  return answer;
}

// What the sites accept, as the app checks before it sends.
const ACCEPTED_TYPES = new Set([
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/msword',
  'application/vnd.google-apps.document',
  'application/pdf',
  'text/plain',
  'text/rtf',
  'application/rtf',
]);
const MAX_FILE_BYTES = 2_097_152;

const HTML_PAGE = `<!DOCTYPE html><html><head><title>Sign in</title></head><body><h1>Please sign in</h1>${'<p>Our site is unavailable.</p>'.repeat(20)}</body></html>`;

/**
 * Gives null for an empty or unknown token, an expired session and an account of the other brand
 * alike, so callers cannot tell these cases apart.
 */
function accountOfToken(ctx: GatewayContext, token: string, brand: Account['brand']): Account | null {
  const session = token === '' ? undefined : accountsState(ctx).byAccessToken.get(token);
  return session && session.expiresAt >= Date.now() && session.account.brand === brand ? session.account : null;
}

/**
 * "Bearer abc", "bearer abc" and "abc" all give "abc"; a value that is not text gives an empty
 * token, which `accountOfToken` turns into null.
 */
const bearerOf = (value: unknown): string => (typeof value === 'string' ? value.replace(/^Bearer\s+/i, '').trim() : '');

/**
 * Null stands both for another content type and for a body that cannot be parsed; the callers
 * answer 400 to either. The header is passed on whole because it carries the boundary that
 * separates the parts.
 */
async function formOf(req: GatewayRequest): Promise<[string, FormDataEntryValue][] | null> {
  const type = String(req.headers['content-type'] ?? '');
  if (!type.startsWith('multipart/form-data')) return null;
  try {
    // Node's own multipart reader, which keeps the parts' order, names and types.
    const form = (await new Response(new Uint8Array(req.rawBody), { headers: { 'content-type': type } }).formData()) as unknown as {
      entries(): IterableIterator<[string, FormDataEntryValue]>;
    };
    return [...form.entries()];
  } catch {
    return null;
  }
}

/** Why a picked file would be refused, or null. */
function fileProblem(entry: FormDataEntryValue | undefined): string | null {
  // A text part under the file's field name counts as no file.
  if (entry === undefined || typeof entry === 'string') return 'no file';
  if (!ACCEPTED_TYPES.has(entry.type)) return `type ${entry.type || '(none)'} not accepted`;
  if (entry.size === 0) return 'empty file';
  // The limit itself is allowed: 2097152 bytes pass, one more is refused.
  if (entry.size > MAX_FILE_BYTES) return 'file over the limit';
  if (entry.name === '') return 'no file name';
  return null;
}

function sendText(res: Parameters<Route['handler']>[1], status: number, text: string, type = 'text/plain; charset=utf-8'): void {
  res.writeHead(status, { 'content-type': type });
  res.end(text);
}

/** Ends the request without any answer, as a site that is down. */
function dropConnection(req: GatewayRequest): void {
  // The client sees a broken connection rather than an HTTP status. Handlers return straight after
  // this, as nothing can be written to the response any more.
  req.raw.socket.destroy();
}

/**
 * Builds the reply of Dunmora's form step. The defaults describe a flow that is not blocked, and
 * `fields` is spread last so that it overrides them. `JsonErrorData` is JSON text inside the JSON
 * reply, so it must be stringified separately.
 */
const pageFlow = (fields: Record<string, unknown>) => ({
  Webflow: 0,
  ActionUrl: '',
  WebflowAction: 2,
  IsBlocked: false,
  Type: 0,
  JsonErrorData: '{}',
  IsNormalMemberFristLogin: false,
  ...fields,
});

const LOGIN_FLOW = pageFlow({ Webflow: 6, ActionUrl: '/Login?ReturnUrl=%2FMyDunmora', IsBlocked: true });

/**
 * The caller picks the HTTP status: 400 for a form that is badly built, 200 for a well-formed one
 * that cannot be filed.
 */
function refusedFlow(reason: string) {
  return pageFlow({
    ActionUrl: '/Error',
    IsBlocked: true,
    JsonErrorData: JSON.stringify({ ErrorItems: [{ ErrorId: 'Error_StandIn', Message: reason }] }),
  });
}

/**
 * Unlike the other refusals this one leaves `IsBlocked` false. Each error id is "Error_" followed
 * by the kind's entry in `TITLE_FIELD`, so the two must change together.
 */
function titleUsedFlow(kind: PendingSession['kind']) {
  const [errorId, message] =
    kind === 'resume'
      ? ['Error_c_ReFeUrItDap_ReTe0', 'Resume title has been used before.']
      : ['Error_c_CrLrItDap_Te0', 'Cover letter title has been used before.'];
  return pageFlow({ WebflowAction: 1, Type: 1, JsonErrorData: JSON.stringify({ ErrorItems: [{ ErrorId: errorId, Message: message }] }) });
}

/**
 * Compared as one joined string, so order matters and a repeated or extra field is refused too.
 */
const FORM_FIELDS = ['renderMode', 'Webflow', 'triggeredFrom', 'ajaxCall', 'Authorization', 'jsonObject'];
// The form step's body is encoded strictly: nothing but these characters on the wire.
const STRICTLY_ENCODED = /^[A-Za-z0-9\-._~%=&]*$/;

/**
 * Order counts here as well: the form step reads the title and attachment from the last id of each
 * kind.
 */
const METAFORM_IDS: Record<PendingSession['kind'], string[]> = {
  resume: ['c_MyDmraReAnItDa', 'c_ReFeUrItDa'],
  coverLetter: ['c_CrLrItDa'],
};
const ATTACHMENT_FIELD: Record<PendingSession['kind'], string> = { resume: 'c_ReFeUrItDap_AtSnId0', coverLetter: 'c_CrLrItDap_At0' };
const TITLE_FIELD: Record<PendingSession['kind'], string> = { resume: 'c_ReFeUrItDap_ReTe0', coverLetter: 'c_CrLrItDap_Te0' };

/** The metaforms' fields by form id, or the reason they cannot be read. */
function metaformsOf(jsonObject: string): Map<string, Record<string, unknown>> | string {
  // Three layers are unpacked: the outer object, each metaform as JSON text in its array, and the
  // content as JSON text within that. If an id occurs twice, the later content replaces the
  // earlier.
  try {
    const outer = JSON.parse(jsonObject) as { metaforms?: unknown };
    if (!Array.isArray(outer.metaforms)) return 'no metaforms';
    const forms = new Map<string, Record<string, unknown>>();
    for (const item of outer.metaforms) {
      if (typeof item !== 'string') return 'a metaform that is not text';
      const form = JSON.parse(item) as { metaformId?: unknown; metaformContent?: unknown };
      if (typeof form.metaformId !== 'string' || typeof form.metaformContent !== 'string') return 'a metaform without id or content';
      const content = JSON.parse(form.metaformContent) as Record<string, unknown>;
      if (Object.values(content).some((value) => typeof value !== 'string')) return 'a metaform value that is not text';
      forms.set(form.metaformId, content);
    }
    return forms;
  } catch {
    // A JSON null at any of the three layers ends here as well, because reading from it throws.
    return 'metaforms that are not JSON';
  }
}

function dunmoraRoutes(ctx: GatewayContext, base: string, site: string): Route[] {
  // Paths use the lower-case site, while attachments and action addresses use this code: a form
  // for "hk" must say "HK".
  const code = site.toUpperCase();

  // Parks one file and answers with the session id as plain text. Nothing joins the account's
  // documents until the form step accepts that id.
  const sessionStep = (kind: PendingSession['kind']): Route['handler'] => async (req, res) => {
    const demanded = takeAnswer(ctx, ['html', 'none']);
    if (demanded === 'none') return dropConnection(req);
    if (demanded === 'html') return sendText(res, 200, HTML_PAGE, 'text/html; charset=utf-8');
    const account = accountOfToken(ctx, bearerOf(req.headers.authorization), 'dunmora');
    if (!account) return sendText(res, 401, 'Unauthorized');
    const form = await formOf(req);
    if (!form || form.length !== 1 || form[0]?.[0] !== 'userfile') return sendText(res, 400, 'Expected one file field "userfile"');
    const file = form[0][1];
    const problem = fileProblem(file);
    // `fileProblem` has already refused text; the second test narrows the type for the lines
    // below.
    if (problem !== null || typeof file === 'string') return sendText(res, 400, `Refused: ${problem ?? 'no file'}`);
    // Without hyphens the id is 32 hex digits. It holds no colon, which the form step relies on
    // when it splits the attachment.
    const session = randomUUID().replace(/-/g, '');
    stateOf(ctx).sessions.set(session, { account, kind, site: code, contentType: file.type, body: Buffer.from(await file.arrayBuffer()) });
    // The line break is not part of the map key, so the id must come back without it.
    return sendText(res, 200, `${session}\r\n`);
  };

  // Checks run from the outside in: wire format, account, metaforms, session, title. The demanded
  // refusals sit between them, so "titleUsed" shows up for a form that would otherwise be filed.
  const formStep = (kind: PendingSession['kind']): Route['handler'] => (req, res) => {
    const demanded = takeAnswer(ctx, ['login', 'titleUsed', 'membership', 'unknown', 'html', 'none']);
    if (demanded === 'none') return dropConnection(req);
    if (demanded === 'html') return sendText(res, 200, HTML_PAGE, 'text/html; charset=utf-8');
    const raw = req.rawBody.toString('utf8');
    const fields = new URLSearchParams(raw);
    const names = [...fields.keys()];
    // The raw text is tested because parsing hides the difference: a space sent as "+" fails,
    // while "%20" passes, though both decode to a space.
    if (!String(req.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded') || !STRICTLY_ENCODED.test(raw)) {
      return sendJson(res, 400, refusedFlow('The form must be strictly form-encoded'));
    }
    if (names.join(',') !== FORM_FIELDS.join(',')) return sendJson(res, 400, refusedFlow(`Unexpected fields ${names.join(',')}`));
    const fixed = { renderMode: 'json', Webflow: 'MainPage', triggeredFrom: '0', ajaxCall: 'true' };
    if (Object.entries(fixed).some(([name, value]) => fields.get(name) !== value)) return sendJson(res, 400, refusedFlow('Unexpected field values'));
    const token = bearerOf(req.headers.authorization);
    const account = accountOfToken(ctx, token, 'dunmora');
    // The token must be the same in the header and the form; either may omit the "Bearer" prefix.
    // A demanded "login" gives the same reply as a real mismatch.
    if (!account || bearerOf(fields.get('Authorization')) !== token || demanded === 'login') return sendJson(res, 200, LOGIN_FLOW);

    const forms = metaformsOf(fields.get('jsonObject') ?? '');
    if (typeof forms === 'string') return sendJson(res, 400, refusedFlow(forms));
    if ([...forms.keys()].join(',') !== METAFORM_IDS[kind].join(',')) return sendJson(res, 400, refusedFlow('Unexpected metaforms'));
    const content = forms.get(METAFORM_IDS[kind].at(-1) ?? '') ?? {};
    const attachment = String(content[ATTACHMENT_FIELD[kind]] ?? '');
    // The name may itself contain colons: "<id>:HK:my:cv.pdf" gives the site "HK" and the name
    // "my:cv.pdf".
    const [sessionId = '', siteCode = '', ...nameParts] = attachment.split(':');
    const name = nameParts.join(':');
    const pending = stateOf(ctx).sessions.get(sessionId);
    // A session can be filed by the account, kind and site that opened it. Accounts are compared
    // by object identity, so both steps must resolve to the same object.
    if (!pending || pending.kind !== kind || pending.account !== account || pending.site !== code || siteCode !== code || name === '') {
      return sendJson(res, 200, refusedFlow('Unknown upload session'));
    }
    if (String(content[TITLE_FIELD[kind]] ?? '').trim() === '') return sendJson(res, 200, refusedFlow('No title'));
    // The session is still in the map after this reply and the two below, so the form can be sent
    // again with another title and the same id.
    if (demanded === 'titleUsed') return sendJson(res, 200, titleUsedFlow(kind));
    // The demand is taken for resumes too, but they have no such reply and go on to be filed.
    if (demanded === 'membership' && kind === 'coverLetter') {
      return sendJson(res, 200, pageFlow({ ActionUrl: `/${code}/JobSeekerLocalMemberRegistration?returnUrl=%2FCoverLetter`, IsBlocked: true }));
    }
    if (demanded === 'unknown') return sendJson(res, 200, pageFlow({ ActionUrl: '/MyDunmora/Home', WebflowAction: 1 }));

    // From here the id is spent: a second form with it gets "Unknown upload session".
    stateOf(ctx).sessions.delete(sessionId);
    // The name comes from the form; the type and bytes come from the session.
    const id = addUploadedDocument(ctx, account, { kind, name, contentType: pending.contentType, body: pending.body });
    const actionUrl = kind === 'resume' ? '/MyDunmora/resumes-and-documents' : `/${code}/en/CoverLetter/CreateSuccess?coverLetterId=${id}`;
    return sendJson(res, 200, pageFlow({ ActionUrl: actionUrl }));
  };

  return [
    { method: 'POST', path: `${base}/MyDunmora/ResumeUpload/UploadToSession`, handler: sessionStep('resume') },
    { method: 'POST', path: `${base}/MyDunmora/ResumeUpload/Attach`, handler: formStep('resume') },
    { method: 'POST', path: `${base}/MyDunmora/CoverLetter/UploadToSession`, handler: sessionStep('coverLetter') },
    { method: 'POST', path: `${base}/MyDunmora/CoverLetter/Create`, handler: formStep('coverLetter') },
  ];
}

const KELVARA_FIELDS = ['login', 'token', 'auth_type', 'Filedata', 'lang', 'action'];

/**
 * "my%20cv.pdf" becomes "my cv.pdf". A name such as "100%.pdf" is no valid encoding, makes the
 * decoder throw and is kept unchanged.
 */
function decodedName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/**
 * Past the form checks, refusals come back as HTTP 200 with `status` 0, so the body and not the
 * HTTP status tells success from failure.
 */
function kelvaraRoute(ctx: GatewayContext, base: string, site: string): Route {
  return {
    method: 'POST',
    path: `${base}/mobile-api/resume/uploaded-resume.php`,
    handler: async (req, res) => {
      // "titleUsed" and "membership" are not listed, so they stay unspent for Dunmora's form step.
      const demanded = takeAnswer(ctx, ['login', 'unknown', 'html', 'none']);
      if (demanded === 'none') return dropConnection(req);
      if (demanded === 'html') return sendText(res, 200, HTML_PAGE, 'text/html; charset=utf-8');
      // The token travels in the form only.
      if (req.headers.authorization !== undefined) return sendJson(res, 400, { status: 0, error_code: 'UNEXPECTED_AUTHORIZATION' });
      const form = await formOf(req);
      if (!form || form.map(([name]) => name).join(',') !== KELVARA_FIELDS.join(',')) {
        return sendJson(res, 400, { status: 0, error_code: 'BAD_FORM', message: 'Unexpected fields' });
      }
      const value = (name: string) => form.find(([field]) => field === name)?.[1];
      if (value('lang') !== '3' || value('action') !== 'update' || value('auth_type') !== '3') {
        return sendJson(res, 400, { status: 0, error_code: 'BAD_FORM', message: 'Unexpected field values' });
      }
      const token = value('token');
      const account = accountOfToken(ctx, typeof token === 'string' ? token : '', 'kelvara');
      if (!account || demanded === 'login') return sendJson(res, 200, { status: 0, error_code: 'SESSION_EXPIRED', message: 'Please login' });
      // An account whose `shard` is "sg" is refused on the "id" path even with a valid token.
      if (account.shard !== site) return sendJson(res, 200, { status: 0, error_code: 'WRONG_SERVER', message: 'The account lives on another server' });
      const file = value('Filedata');
      const problem = fileProblem(file);
      if (problem !== null || file === undefined || typeof file === 'string') {
        return sendJson(res, 200, { status: 0, error_code: 'FILE_REJECTED', message: problem ?? 'no file' });
      }
      // Comes after the file checks and before filing, so this reply adds no document.
      if (demanded === 'unknown') return sendJson(res, 200, { result: 'queued' });
      addUploadedDocument(ctx, account, {
        kind: 'resume',
        name: decodedName(file.name),
        contentType: file.type,
        body: Buffer.from(await file.arrayBuffer()),
      });
      return sendJson(res, 200, { status: 1, message: 'Resume uploaded' });
    },
  };
}

const ENVIRONMENTS = ['production', 'staging'];

export function createUploadSiteRoutes(ctx: GatewayContext): Route[] {
  const routes: Route[] = [
    {
      method: 'POST',
      path: '/__control/upload-sites',
      handler: (req, res) => {
        const body = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
        const state = stateOf(ctx);
        const answer = body.answer;
        // An unknown or absent answer clears the demand, so an empty POST returns the sites to
        // their normal checks. Parked sessions are not touched.
        state.answer = ANSWERS.includes(answer as UploadSiteAnswer) ? (answer as UploadSiteAnswer) : null;
        // 0, a negative number or no number becomes null, and the answer then holds until the
        // state changes.
        state.times = typeof body.times === 'number' && body.times > 0 ? body.times : null;
        sendJson(res, 200, { answer: state.answer, times: state.times });
      },
    },
  ];
  // The environment shows in the path alone; both environments use the same sessions and the same
  // demanded answer.
  for (const environment of ENVIRONMENTS) {
    for (const site of ['hk', 'th', 'id']) routes.push(...dunmoraRoutes(ctx, `/upload-sites/dunmora/${site}/${environment}`, site));
    for (const site of ['sg', 'id']) routes.push(kelvaraRoute(ctx, `/upload-sites/kelvara/${site}/${environment}`, site));
  }
  return routes;
}
