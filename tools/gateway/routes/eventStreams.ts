import type { IncomingHttpHeaders } from 'node:http';

import { perGateway, type GatewayContext } from '../context';
import type { GatewayRequest, Route } from '../router';
import { sendJson } from '../router';

/**
 * The two in-house event receivers, at the addresses the app's settings default to
 * ("/zov/v1/events", "/telsor/v1/events"). Each accepts both streams and tells them apart by the
 * "source" query ("zov_wl_…" Zov, "dt_…" Telsor), since a Telsor client without an address of its
 * own posts to the Zov host. The body is read as JSON whatever its content type (Zov sends a
 * form type over a JSON array). Zov is answered 204, Telsor 200.
 *
 * Tests read what arrived at "/__control/event-streams" (`?stream=zov|telsor`, `&visitorId=`)
 * and line up other answers there: POST {stream, answer, times?, visitorId?}, where `answer` is
 * 200 or 500 for Zov, 400 or 503 for Telsor, or "drop" (the connection closes unanswered) for
 * either; `times` answers (1 by default), only to requests carrying `visitorId` when it is given.
 */
export type EventStream = 'zov' | 'telsor';
export type StreamAnswer = number | 'drop';

export interface ReceivedEvents {
  stream: EventStream;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body; null when it was not JSON. */
  body: unknown;
  /** The status answered, or "drop". */
  answer: StreamAnswer;
  at: number;
}

interface LinedUp {
  answer: StreamAnswer;
  times: number;
  visitorId?: string;
}

interface StreamsState {
  received: ReceivedEvents[];
  linedUp: Record<EventStream, LinedUp[]>;
}

const ANSWERS: Record<EventStream, readonly StreamAnswer[]> = { zov: [200, 500, 'drop'], telsor: [400, 503, 'drop'] };
const SUCCESS: Record<EventStream, number> = { zov: 204, telsor: 200 };
// A long browser session must not grow the stand-in without bound.
const MAX_RECEIVED = 5000;

const stateOf = perGateway((): StreamsState => ({ received: [], linedUp: { zov: [], telsor: [] } }));

export function streamOfSource(source: string | null): EventStream | null {
  if (source?.startsWith('zov_wl_')) return 'zov';
  if (source?.startsWith('dt_')) return 'telsor';
  return null;
}

function parseJson(raw: Buffer): unknown {
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return null;
  }
}

/** The visitor ids the events of a body carry. */
export function visitorIdsOf(body: unknown): string[] {
  const events = Array.isArray(body) ? body : [];
  return events.flatMap((event) => {
    const id = (event as { visitorId?: unknown } | null)?.visitorId;
    return typeof id === 'string' ? [id] : [];
  });
}

function takeAnswer(state: StreamsState, stream: EventStream, body: unknown): StreamAnswer | null {
  const ids = visitorIdsOf(body);
  const entry = state.linedUp[stream].find((lined) => lined.visitorId === undefined || ids.includes(lined.visitorId));
  if (!entry) return null;
  entry.times -= 1;
  if (entry.times <= 0) state.linedUp[stream].splice(state.linedUp[stream].indexOf(entry), 1);
  return entry.answer;
}

function receive(ctx: GatewayContext, req: GatewayRequest, res: Parameters<Route['handler']>[1]): void {
  const stream = streamOfSource(req.query.get('source'));
  if (!stream) {
    sendJson(res, 400, { error: { message: 'Unknown or missing source', code: 'BAD_SOURCE' } });
    return;
  }
  const state = stateOf(ctx);
  const body = parseJson(req.rawBody);
  const answer = takeAnswer(state, stream, body) ?? SUCCESS[stream];
  state.received.push({ stream, path: req.path, query: Object.fromEntries(req.query), headers: req.headers, body, answer, at: Date.now() });
  if (state.received.length > MAX_RECEIVED) state.received.splice(0, state.received.length - MAX_RECEIVED);
  if (answer === 'drop') {
    req.raw.socket.destroy();
  } else if (answer === 204) {
    res.writeHead(204).end();
  } else if (answer >= 200 && answer <= 299) {
    sendJson(res, answer, stream === 'zov' ? { status: 'accepted' } : { accepted: visitorIdsOf(body).length });
  } else {
    sendJson(res, answer, { error: { message: `Failed with status ${answer}`, code: `HTTP_${answer}` } });
  }
}

export function createEventStreamRoutes(ctx: GatewayContext): Route[] {
  const handler: Route['handler'] = (req, res) => receive(ctx, req, res);
  return [
    { method: 'POST', path: '/zov/v1/events', handler },
    { method: 'POST', path: '/telsor/v1/events', handler },
    {
      method: 'GET',
      path: '/__control/event-streams',
      handler: (req, res) => {
        const stream = req.query.get('stream');
        const visitorId = req.query.get('visitorId');
        const received = stateOf(ctx).received.filter(
          (entry) => (!stream || entry.stream === stream) && (!visitorId || visitorIdsOf(entry.body).includes(visitorId)),
        );
        sendJson(res, 200, { received });
      },
    },
    {
      method: 'POST',
      path: '/__control/event-streams',
      handler: (req, res) => {
        const { stream, answer, times = 1, visitorId } = (req.body ?? {}) as { stream?: unknown; answer?: unknown; times?: unknown; visitorId?: unknown };
        const known = stream === 'zov' || stream === 'telsor';
        if (!known || !ANSWERS[stream].includes(answer as StreamAnswer) || typeof times !== 'number' || !(times >= 1)) {
          sendJson(res, 400, { error: { message: 'Expected {stream, answer, times?, visitorId?} with an answer the stream takes', answers: ANSWERS } });
          return;
        }
        stateOf(ctx).linedUp[stream].push({ answer: answer as StreamAnswer, times: Math.floor(times), ...(typeof visitorId === 'string' ? { visitorId } : {}) });
        sendJson(res, 200, { linedUp: stateOf(ctx).linedUp });
      },
    },
  ];
}
