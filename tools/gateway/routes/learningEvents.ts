import type { IncomingHttpHeaders } from 'node:http';

import { perGateway, type GatewayContext } from '../context';
import type { GatewayRequest, Route } from '../router';
import { sendJson } from '../router';

/** One call of the learning area's view reports, as the stand-in received it. */
export interface ViewVideoCall {
  /** The video or module id of the path, decoded. */
  id: string;
  session: string | null;
  module: boolean;
  headers: IncomingHttpHeaders;
  body: unknown;
  /** How it was answered: a status, or "drop" for a connection closed without an answer. */
  answer: number | 'drop';
  at: number;
}

/** How the next calls are answered: an error status, a dropped connection, or a late success. */
export type ViewVideoMode = { mode: 'error'; status: number } | { mode: 'drop' } | { mode: 'slow'; delayMs: number };

interface ViewVideoState {
  calls: ViewVideoCall[];
  /** By scope: "id:<video or module id>", "session:<session>", or "*". */
  modes: Map<string, ViewVideoMode & { times: number | null }>;
}

const MAX_CALLS = 500;
const VIEW_VIDEO_PATH = /^\/sln\/viewVideo\/([^/]+)$/;
const stateOf = perGateway((): ViewVideoState => ({ calls: [], modes: new Map() }));

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The mode of the narrowest scope that holds one, used up when it was given a number of times. */
function takeMode(state: ViewVideoState, id: string, session: string | null): ViewVideoMode | undefined {
  for (const scope of [`id:${id}`, `session:${session ?? ''}`, '*']) {
    const mode = state.modes.get(scope);
    if (!mode) continue;
    if (mode.times !== null) {
      mode.times -= 1;
      if (mode.times <= 0) state.modes.delete(scope);
    }
    return mode;
  }
  return undefined;
}

async function viewVideo(ctx: GatewayContext, req: GatewayRequest, res: Parameters<Route['handler']>[1]): Promise<void> {
  const state = stateOf(ctx);
  const id = decoded(VIEW_VIDEO_PATH.exec(req.path)?.[1] ?? '');
  const session = req.query.get('session');
  const mode = takeMode(state, id, session);
  const call: ViewVideoCall = {
    id,
    session,
    module: req.query.get('module') === 'true',
    headers: req.headers,
    body: req.body,
    answer: mode?.mode === 'drop' ? 'drop' : mode?.mode === 'error' ? mode.status : 200,
    at: Date.now(),
  };
  state.calls.push(call);
  if (state.calls.length > MAX_CALLS) state.calls.splice(0, state.calls.length - MAX_CALLS);
  if (mode?.mode === 'drop') {
    req.raw.socket.destroy();
    return;
  }
  if (mode?.mode === 'slow') await new Promise((resolve) => setTimeout(resolve, mode.delayMs));
  if (mode?.mode === 'error') {
    sendJson(res, mode.status, { error: { message: `Failed with status ${mode.status}`, code: `HTTP_${mode.status}` } });
    return;
  }
  sendJson(res, 200, { success: true });
}

function readMode(body: Record<string, unknown>): ViewVideoMode | null {
  if (body.mode === 'error') return { mode: 'error', status: typeof body.status === 'number' ? body.status : 500 };
  if (body.mode === 'drop') return { mode: 'drop' };
  if (body.mode === 'slow') return { mode: 'slow', delayMs: typeof body.delayMs === 'number' ? body.delayMs : 3000 };
  return null;
}

/**
 * The learning area's view reports: POST "/sln/viewVideo/{id}" with the "session" query (and
 * "module=true" for an opened module), each call recorded with its headers and body.
 * GET "/__control/sln-view-video" gives {`calls`}, optionally only of one `session` or `id`
 * (query fields). POST "/__control/sln-view-video" {`mode` "error" | "drop" | "slow" | null,
 * `status` (500), `delayMs` (3000), `times` (every call when absent), `id` or `session` (all calls
 * when neither)} sets how the calls of that scope are answered; `mode` null forgets the scope's.
 * Scoped, so parallel tests are not hit.
 */
export function createLearningEventRoutes(ctx: GatewayContext): Route[] {
  return [
    {
      method: 'POST',
      path: '/sln/viewVideo/:id',
      matches: (path) => VIEW_VIDEO_PATH.test(path),
      handler: (req, res) => viewVideo(ctx, req, res),
    },
    {
      method: 'GET',
      path: '/__control/sln-view-video',
      handler: (req, res) => {
        const session = req.query.get('session');
        const id = req.query.get('id');
        const calls = stateOf(ctx).calls.filter((call) => (session === null || call.session === session) && (id === null || call.id === id));
        sendJson(res, 200, { calls });
      },
    },
    {
      method: 'POST',
      path: '/__control/sln-view-video',
      handler: (req, res) => {
        const body = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
        const state = stateOf(ctx);
        const scope = typeof body.id === 'string' ? `id:${body.id}` : typeof body.session === 'string' ? `session:${body.session}` : '*';
        const mode = readMode(body);
        if (mode === null) state.modes.delete(scope);
        else state.modes.set(scope, { ...mode, times: typeof body.times === 'number' && body.times > 0 ? body.times : null });
        sendJson(res, 200, { scope, mode });
      },
    },
  ];
}
