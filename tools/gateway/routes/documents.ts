import type { ServerResponse } from 'node:http';

import { DateTime } from 'luxon';

import { viewerOf, type Account } from '../accounts';
import { perGateway, type GatewayContext } from '../context';
import { FIXTURE_DOCUMENTS } from '../fixtures/documentFiles';
import marketsByBrand from '../fixtures/markets.json';
import { SEEDED_COVER_LETTERS } from '../fixtures/coverLetters';
import { SEEDED_RESUMES } from '../fixtures/resumes';
import type { GatewayRequest, Route } from '../router';
import { sendJson } from '../router';
import { hasAccessToken, webViewerOf } from './jobs';

/**
 * The resume and cover-letter web calls of both brands, below the market web host
 * "<gateway>/web/{COUNTRY}". Each account keeps its own resumes and cover letters (seeded per
 * login id, uploads added by the upload sites through `addUploadedDocument`); changes last until
 * "/__control/documents/reset" or the general reset.
 */
export interface StoredResume {
  id: number;
  name: string;
  /** Dunmora: ISO text; Kelvara: "dd MMMM yyyy h:mma". */
  lastModified: string;
  market: string;
  version: number;
  contentType: string;
  body: string | Buffer;
}

export interface StoredCoverLetter {
  id: number;
  name: string;
  /** ISO text. */
  lastModified: string;
  contentType: string;
  body: string | Buffer;
}

export interface DocumentsControl {
  /** The next deletes answer as refused and keep the resume or cover letter. */
  refuseDelete: boolean;
  /** The cover-letter list answers with a server error. */
  failCoverLetterList: boolean;
}

interface DocumentsState {
  /** By account: `brand:userId`. */
  resumes: Map<string, StoredResume[]>;
  coverLetters: Map<string, StoredCoverLetter[]>;
  control: DocumentsControl;
  nextId: number;
}

export const documentsState = perGateway(
  (): DocumentsState => ({
    resumes: new Map(),
    coverLetters: new Map(),
    control: { refuseDelete: false, failCoverLetterList: false },
    nextId: 20_000,
  }),
);

const accountKey = (account: Account): string => `${account.brand}:${account.userId}`;

/** The account's resumes, newest first; the first look seeds them from the fixtures. */
export function resumesOf(ctx: GatewayContext, account: Account): StoredResume[] {
  const state = documentsState(ctx);
  const key = accountKey(account);
  let resumes = state.resumes.get(key);
  if (!resumes) {
    resumes = (SEEDED_RESUMES[account.loginId.toLowerCase()] ?? []).map((seed, i) => ({
      id: seed.id,
      name: seed.name,
      lastModified: seed.lastModified,
      market: account.market,
      version: 1 + (i % 2),
      contentType: seed.contentType,
      body: seed.body,
    }));
    state.resumes.set(key, resumes);
  }
  return resumes;
}

/** The account's cover letters, newest first; the first look seeds them from the fixtures. */
export function coverLettersOf(ctx: GatewayContext, account: Account): StoredCoverLetter[] {
  const state = documentsState(ctx);
  const key = accountKey(account);
  let letters = state.coverLetters.get(key);
  if (!letters) {
    letters = (SEEDED_COVER_LETTERS[account.loginId.toLowerCase()] ?? []).map((seed) => ({ ...seed }));
    state.coverLetters.set(key, letters);
  }
  return letters;
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

// Kelvara's stamp, in Singapore time as its servers write it.
function kelvaraStamp(at: Date): string {
  const local = new Date(at.getTime() + 8 * 3_600_000);
  const hours = local.getUTCHours();
  const minutes = String(local.getUTCMinutes()).padStart(2, '0');
  const day = String(local.getUTCDate()).padStart(2, '0');
  return `${day} ${MONTHS[local.getUTCMonth()] ?? ''} ${local.getUTCFullYear()} ${hours % 12 === 0 ? 12 : hours % 12}:${minutes}${hours < 12 ? 'AM' : 'PM'}`;
}

export interface UploadedDocument {
  kind: 'resume' | 'coverLetter';
  /** The file's display name, as the site received it (not URI-encoded). */
  name: string;
  contentType: string;
  body: string | Buffer;
}

/**
 * Files an uploaded document with the account: a Dunmora resume joins the front of the list, a
 * Kelvara resume replaces the one the candidate had, a cover letter joins the cover letters.
 * Gives the new document's id.
 */
export function addUploadedDocument(ctx: GatewayContext, account: Account, document: UploadedDocument): number {
  const state = documentsState(ctx);
  state.nextId += 1;
  const id = state.nextId;
  const now = new Date();
  if (document.kind === 'coverLetter') {
    coverLettersOf(ctx, account).unshift({ id, name: document.name, lastModified: now.toISOString(), contentType: document.contentType, body: document.body });
    return id;
  }
  const resume: StoredResume = {
    id,
    name: document.name,
    lastModified: account.brand === 'kelvara' ? kelvaraStamp(now) : now.toISOString(),
    market: account.market,
    version: 2,
    contentType: document.contentType,
    body: document.body,
  };
  const resumes = resumesOf(ctx, account);
  if (account.brand === 'kelvara') resumes.splice(0, resumes.length, resume);
  else resumes.unshift(resume);
  return id;
}

const kelvaraDocumentUrl = (account: Account, resume: StoredResume): string => `https://documents.example/kelvara/${account.userId}/${resume.id}`;

/** A resume's address as its brand's list gives it. */
const documentUrlOf = (account: Account, resume: StoredResume): string =>
  account.brand === 'kelvara' ? kelvaraDocumentUrl(account, resume) : `https://documents.example/${resume.market}/${resume.id}`;

// The gateway writes ISO stamps; Kelvara's web site keeps its own text, in Singapore time.
function isoStamp(text: string): string {
  const kelvara = DateTime.fromFormat(text, 'dd MMMM yyyy h:mma', { zone: 'Asia/Singapore', locale: 'en' });
  return kelvara.isValid ? (kelvara.toISO({ suppressMilliseconds: true }) ?? text) : text;
}

/** The account's resumes as the pre-apply query lists them: the same ones its resume pages show. */
export function preApplyResumesOf(ctx: GatewayContext, account: Account) {
  return resumesOf(ctx, account).map((resume) => ({
    documentName: resume.name,
    id: String(resume.id),
    documentUrl: documentUrlOf(account, resume),
    lastUpdate: isoStamp(resume.lastModified),
  }));
}

function field(req: GatewayRequest, name: string): string | undefined {
  const body = req.body;
  if (body && typeof body === 'object') {
    const value = (body as Record<string, unknown>)[name];
    return value === undefined ? undefined : String(value);
  }
  if (typeof body !== 'string') return undefined;
  const match = new RegExp(`name="${name}"\\r?\\n\\r?\\n([^\\r\\n]*)`).exec(body);
  return match?.[1];
}

type AccountHandler = (req: GatewayRequest, account: Account, state: DocumentsState) => unknown;

/** A call of the signed-in account: a live session's bearer token. */
function ofAccount(ctx: GatewayContext, handler: AccountHandler): Route['handler'] {
  return (req, res) => {
    const account = webViewerOf(ctx, req.headers);
    if (!account) {
      sendJson(res, 401, { Message: 'Unauthorized' });
      return;
    }
    sendJson(res, 200, handler(req, account, documentsState(ctx)));
  };
}

function sendFile(res: ServerResponse, brand: Account['brand'], name: string, contentType: string, body: string | Buffer): void {
  // Dunmora's store names files in the UTF-8 form; Kelvara's in the plain one while the name is
  // plain ASCII (a header cannot carry more).
  const plain = brand === 'kelvara' && /^[\x20-\x7e]*$/.test(name) && !name.includes('"');
  const disposition = plain ? `attachment; filename="${name}"` : `attachment; filename*=UTF-8''${encodeURIComponent(name)}`;
  res.writeHead(200, { 'Content-Type': contentType, 'Content-Disposition': disposition });
  res.end(body);
}

const COVER_LETTER = /^https:\/\/documents\.example\/[a-z]{2}\/cover\/(\d+)$/;
const LOAD_RESUME = /\/web\/([a-z]{2})\/[a-z]{2}\/[a-z]{2}\/mobileAppApi\/LoadResume$/;
const KELVARA_RESUME = /^https:\/\/documents\.example\/kelvara\/(\d+)\/(\d+)$/;

/** The account's own resume or cover letter behind a download address, or nothing. */
function accountDocument(ctx: GatewayContext, account: Account, documentUrl: string, documentId: string): StoredResume | StoredCoverLetter | undefined {
  const cover = COVER_LETTER.exec(documentUrl);
  if (account.brand === 'dunmora' && cover) return coverLettersOf(ctx, account).find((letter) => String(letter.id) === cover[1]);
  if (account.brand === 'dunmora' && LOAD_RESUME.test(documentUrl)) {
    return resumesOf(ctx, account).find((resume) => String(resume.id) === documentId);
  }
  const kelvara = KELVARA_RESUME.exec(documentUrl);
  if (account.brand === 'kelvara' && kelvara && kelvara[1] === String(account.userId)) {
    return resumesOf(ctx, account).find((resume) => String(resume.id) === kelvara[2]);
  }
  return undefined;
}

const LANGUAGES: Record<string, string[]> = { hk: ['en', 'zh'], th: ['en', 'th'], id: ['en', 'id'], my: ['en'], ph: ['en'], sg: ['en'] };

export function createDocumentRoutes(ctx: GatewayContext): Route[] {
  const routes: Route[] = [
    {
      method: 'POST',
      path: '/__control/documents/reset',
      handler: (_req, res) => {
        documentsState.forget(ctx);
        sendJson(res, 200, { reset: true });
      },
    },
    {
      method: 'POST',
      path: '/__control/documents',
      handler: (req, res) => {
        const control = documentsState(ctx).control;
        const body = req.body && typeof req.body === 'object' ? (req.body as Partial<DocumentsControl>) : {};
        if (typeof body.refuseDelete === 'boolean') control.refuseDelete = body.refuseDelete;
        if (typeof body.failCoverLetterList === 'boolean') control.failCoverLetterList = body.failCoverLetterList;
        sendJson(res, 200, control);
      },
    },
    {
      // A documentUrl of "https://documents.example/status/<code>" answers with that status, and
      // ".../no-name" with a file but no "Content-Disposition", for the failure paths. An
      // account's own resumes: Dunmora's load address with the id, Kelvara's listed address.
      method: 'GET',
      path: '/document/download',
      handler: (req, res) => {
        if (!hasAccessToken(req.headers)) {
          sendJson(res, 401, { Message: 'Unauthorized' });
          return;
        }
        const url = req.query.get('documentUrl') ?? '';
        const status = /^https:\/\/documents\.example\/status\/(\d{3})$/.exec(url)?.[1];
        if (status !== undefined) {
          sendJson(res, Number(status), { Message: `Stand-in status ${status}` });
          return;
        }
        if (url === 'https://documents.example/no-name') {
          res.writeHead(200, { 'Content-Type': 'application/pdf' });
          res.end('%PDF-1.4\n%%EOF');
          return;
        }
        const document = FIXTURE_DOCUMENTS[url];
        if (document !== undefined) {
          res.writeHead(200, { 'Content-Type': document.contentType, 'Content-Disposition': document.contentDisposition });
          res.end(document.body);
          return;
        }
        const account = viewerOf(ctx, req.headers);
        const resume = account ? accountDocument(ctx, account, url, req.query.get('documentId') ?? '') : undefined;
        if (!account || !resume) {
          sendJson(res, 404, { Message: 'No such document' });
          return;
        }
        sendFile(res, account.brand, resume.name, resume.contentType, resume.body);
      },
    },
  ];
  for (const market of marketsByBrand.dunmora) {
    for (const language of LANGUAGES[market] ?? ['en']) {
      const base = `/web/${market}/${market}/${language}/mobileAppApi`;
      routes.push(
        {
          method: 'POST',
          path: `${base}/ResumeList`,
          handler: ofAccount(ctx, (_req, account) => ({
            Resumes: resumesOf(ctx, account).map((resume) => ({
              Id: resume.id,
              Name: encodeURIComponent(resume.name),
              LastModifiedDate: resume.lastModified,
              ResumeCreateCounrty: resume.market,
              ResumeVersion: resume.version,
              DocumentUrl: documentUrlOf(account, resume),
            })),
          })),
        },
        {
          method: 'POST',
          path: `${base}/DeleteResume`,
          handler: ofAccount(ctx, (req, account, s) => {
            if (s.control.refuseDelete) return { IsSuccess: false };
            const id = Number(field(req, 'resumeId'));
            const resumes = resumesOf(ctx, account);
            const at = resumes.findIndex((resume) => resume.id === id);
            if (at >= 0) resumes.splice(at, 1);
            return { IsSuccess: at >= 0 };
          }),
        },
        {
          method: 'POST',
          path: `${base}/CoverLetterList`,
          handler: (req, res) => {
            if (documentsState(ctx).control.failCoverLetterList) {
              sendJson(res, 500, { Message: 'Stand-in cover-letter list failure' });
              return;
            }
            void ofAccount(ctx, (_req, account) => ({
              CoverLetters: coverLettersOf(ctx, account).map((letter) => ({
                Id: letter.id,
                // Unlike resume names, cover-letter names come as they were given.
                Name: letter.name,
                LastModifiedDate: letter.lastModified,
              })),
            }))(req, res);
          },
        },
        {
          method: 'POST',
          path: `${base}/LoadCoverLetter`,
          handler: ofAccount(ctx, (req, account) => {
            const id = Number(field(req, 'coverLetterId'));
            const letter = coverLettersOf(ctx, account).find((entry) => entry.id === id);
            // Another candidate's id, or one deleted meanwhile, gives an address that finds nothing.
            return { AttachmentUrl: `https://documents.example/${market}/cover/${letter ? letter.id : 0}` };
          }),
        },
        {
          method: 'POST',
          path: `${base}/DeleteCoverLetter`,
          handler: ofAccount(ctx, (req, account, s) => {
            if (s.control.refuseDelete) return { isSuccess: false };
            const id = Number(field(req, 'coverLetterId'));
            const letters = coverLettersOf(ctx, account);
            const at = letters.findIndex((letter) => letter.id === id);
            if (at >= 0) letters.splice(at, 1);
            return { isSuccess: at >= 0 };
          }),
        },
      );
    }
  }
  for (const market of marketsByBrand.kelvara) {
    for (const language of LANGUAGES[market] ?? ['en']) {
      routes.push({
        method: 'POST',
        path: `/web/${market}/${market}/${language}/mobileapi/resume/delete`,
        handler: ofAccount(ctx, (req, account, s) => {
          const resumes = resumesOf(ctx, account);
          const action = field(req, 'action');
          if (action === 'delete') {
            if (s.control.refuseDelete || resumes.length === 0) return { status: 0 };
            resumes.length = 0;
            return { status: 1 };
          }
          if (action !== 'get') return { status: 0, error_message: 'Unknown action' };
          const [resume] = resumes;
          // The site answers an empty list, not a record, when there is no resume.
          if (!resume) return { status: 1, resume: [] };
          return {
            status: 1,
            resume: {
              id: String(resume.id),
              document_name: encodeURIComponent(resume.name),
              document_url: kelvaraDocumentUrl(account, resume),
              last_update: resume.lastModified,
            },
          };
        }),
      });
    }
  }
  return routes;
}
