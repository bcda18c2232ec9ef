import type { GatewayContext } from '../context';
import { FIXTURE_DOCUMENTS } from '../fixtures/documentFiles';
import marketsByBrand from '../fixtures/markets.json';
import type { GatewayRequest, Route } from '../router';
import { sendJson } from '../router';
import { hasAccessToken } from './jobs';

/**
 * The resume and cover-letter web calls of both brands, below the market web host
 * "<gateway>/web/{COUNTRY}". Each stand-in starts with the same documents; deletions
 * last until "/__control/documents/reset".
 */
interface DocumentsState {
  dunmoraResumes: { Id: number; Name: string; LastModifiedDate: string; ResumeCreateCounrty: string; ResumeVersion: number; DocumentUrl: string }[];
  coverLetters: { Id: number; Name: string; LastModifiedDate: string }[];
  /** Kelvara keeps one resume per account. */
  kelvaraResume: { id: string; document_name: string; document_url: string; last_update: string } | null;
}

const states = new WeakMap<GatewayContext, DocumentsState>();

function seeded(): DocumentsState {
  return {
    dunmoraResumes: [
      { Id: 9101, Name: 'Chan%20Tai%20Man%20CV.pdf', LastModifiedDate: '2024-01-02T10:00:00+08:00', ResumeCreateCounrty: 'hk', ResumeVersion: 2, DocumentUrl: 'https://documents.example/hk/9101' },
      { Id: 9102, Name: 'Cover%20and%20CV.docx', LastModifiedDate: '2023-12-01T09:00:00+08:00', ResumeCreateCounrty: 'hk', ResumeVersion: 1, DocumentUrl: 'https://documents.example/hk/9102' },
    ],
    coverLetters: [
      { Id: 9201, Name: 'Cover%20letter.pdf', LastModifiedDate: '2024-01-03T11:00:00+08:00' },
      { Id: 9202, Name: 'Cover%20letter%20(retail).pdf', LastModifiedDate: '2023-10-10T08:00:00+08:00' },
    ],
    kelvaraResume: {
      id: '7001',
      document_name: 'Mei%20Tan%20CV.pdf',
      document_url: 'https://documents.example/sg/7001',
      last_update: '02 January 2024 10:00AM',
    },
  };
}

export function documentsState(ctx: GatewayContext): DocumentsState {
  let state = states.get(ctx);
  if (!state) {
    state = seeded();
    states.set(ctx, state);
  }
  return state;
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

type Handler = (req: GatewayRequest, state: DocumentsState) => unknown;

function authorised(ctx: GatewayContext, handler: Handler): Route['handler'] {
  return (req, res) => {
    if (!hasAccessToken(req.headers)) {
      sendJson(res, 401, { Message: 'Unauthorized' });
      return;
    }
    sendJson(res, 200, handler(req, documentsState(ctx)));
  };
}

const LANGUAGES: Record<string, string[]> = { hk: ['en', 'zh'], th: ['en', 'th'], id: ['en', 'id'], my: ['en'], ph: ['en'], sg: ['en'] };

export function createDocumentRoutes(ctx: GatewayContext): Route[] {
  const routes: Route[] = [
    {
      method: 'POST',
      path: '/__control/documents/reset',
      handler: (_req, res) => {
        states.delete(ctx);
        sendJson(res, 200, { reset: true });
      },
    },
    {
      // A documentUrl of "https://documents.example/status/<code>" answers with that status, and
      // ".../no-name" with a file but no "Content-Disposition", for the failure paths.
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
        if (document === undefined) {
          sendJson(res, 404, { Message: 'No such document' });
          return;
        }
        res.writeHead(200, { 'Content-Type': document.contentType, 'Content-Disposition': document.contentDisposition });
        res.end(document.body);
      },
    },
  ];
  for (const market of marketsByBrand.dunmora) {
    for (const language of LANGUAGES[market] ?? ['en']) {
      const base = `/web/${market}/${market}/${language}/mobileAppApi`;
      routes.push(
        { method: 'POST', path: `${base}/ResumeList`, handler: authorised(ctx, (_req, s) => ({ Resumes: s.dunmoraResumes })) },
        {
          method: 'POST',
          path: `${base}/DeleteResume`,
          handler: authorised(ctx, (req, s) => {
            const id = Number(field(req, 'resumeId'));
            const before = s.dunmoraResumes.length;
            s.dunmoraResumes = s.dunmoraResumes.filter((resume) => resume.Id !== id);
            return { IsSuccess: s.dunmoraResumes.length < before };
          }),
        },
        { method: 'POST', path: `${base}/CoverLetterList`, handler: authorised(ctx, (_req, s) => ({ CoverLetters: s.coverLetters })) },
        {
          method: 'POST',
          path: `${base}/LoadCoverLetter`,
          handler: authorised(ctx, (req) => ({ AttachmentUrl: `https://documents.example/${market}/cover/${field(req, 'coverLetterId') ?? ''}` })),
        },
        {
          method: 'POST',
          path: `${base}/DeleteCoverLetter`,
          handler: authorised(ctx, (req, s) => {
            const id = Number(field(req, 'coverLetterId'));
            const before = s.coverLetters.length;
            s.coverLetters = s.coverLetters.filter((letter) => letter.Id !== id);
            return { isSuccess: s.coverLetters.length < before };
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
        handler: authorised(ctx, (req, s) => {
          if (field(req, 'action') === 'delete') {
            const deleted = s.kelvaraResume !== null;
            s.kelvaraResume = null;
            return { status: deleted ? 1 : 0 };
          }
          return { resume: s.kelvaraResume ?? {} };
        }),
      });
    }
  }
  return routes;
}
