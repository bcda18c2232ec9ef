/*
 * Checks that a test can plan an answer for one GraphQL operation by name, and that the gateway
 * records the operations it receives. Plans are sent through the control call and then tried with
 * real requests, so failures show up as a client would meet them. The reset after each test drops
 * the plans, which would otherwise answer later requests of the same name. The last group calls
 * the request reader directly, without HTTP.
 */
import { withStandInGateway } from '@test/gateway';
import { nodeFetch as fetch } from '@test/nodeFetch';

import { appHeaders } from './clientHeaders';
import { graphqlRequestParts } from './controlAnswers';

const gateway = withStandInGateway();
const headers = { ...appHeaders('kelvara', 'sg'), 'content-type': 'application/json' };

const HEALTH = 'query health { gatewayHealth }';
/**
 * Named differently from the first query though it asks for the same field, which shows that plans
 * match the operation name and not the field. The two aliases let a null result be checked key by
 * key.
 */
const ALIASED = 'query twice { first: gatewayHealth second: gatewayHealth }';

/**
 * `JSON.stringify` leaves out an undefined operation name, so by default the gateway has to read
 * the name from the query text.
 */
const post = (query: string, variables: Record<string, unknown> = {}, operationName?: string) =>
  fetch(`${gateway.gatewayUrl}/`, { method: 'POST', headers, body: JSON.stringify({ query, variables, operationName }) });

afterEach(() => gateway.reset());

describe('answers aimed at one GraphQL operation', () => {
  it('fails the named operation with a GraphQL error and leaves the others alone', async () => {
    await gateway.control({ operations: { health: { answer: 'graphqlError', message: 'Profile service down', code: 'DOWNSTREAM' } } });
    const failed = await (await post(HEALTH)).json();
    expect(failed).toEqual({ data: null, errors: [{ message: 'Profile service down', extensions: { code: 'DOWNSTREAM' } }] });
    const other = await (await post(ALIASED)).json();
    expect(other.data).toEqual({ first: 'ok', second: 'ok' });
  });

  it.each([
    ['a transport failure', { answer: 'transportFailure' }, 502],
    ['a transport failure of a chosen status', { answer: 'transportFailure', status: 503 }, 503],
  ])('answers %s with a body that is no GraphQL', async (_name, control, status) => {
    // Without a chosen status the failure is answered with 502.
    await gateway.control({ operations: { health: control } });
    const response = await post(HEALTH);
    expect(response.status).toBe(status);
    await expect(response.clone().json()).rejects.toThrow();
  });

  it('aims at the requests whose variables hold the given values only, counting those alone', async () => {
    // The page 1 request does not match, so it gets the real answer without using up the single
    // planned failure. The first page 2 request uses it, and the second is answered normally.
    await gateway.control({ operations: { health: { answer: 'graphqlError', variables: { page: 2 }, times: 1 } } });
    expect((await (await post(HEALTH, { page: 1 })).json()).data).toEqual({ gatewayHealth: 'ok' });
    expect((await (await post(HEALTH, { page: 2 })).json()).errors).toHaveLength(1);
    expect((await (await post(HEALTH, { page: 2 })).json()).data).toEqual({ gatewayHealth: 'ok' });
  });

  it('answers without a result: every root field, by its alias, is null', async () => {
    await gateway.control({ operations: { twice: { answer: 'noResult' } } });
    expect(await (await post(ALIASED)).json()).toEqual({ data: { first: null, second: null } });
  });

  it('drops the connection without an answer', async () => {
    await gateway.control({ operations: { health: { answer: 'drop' } } });
    // No status exists to check here: the fetch itself rejects.
    await expect(post(HEALTH)).rejects.toThrow();
  });

  it('delays the real answer, and counts down `times`', async () => {
    // A plan with a delay and no `answer` still gives the real result, only later.
    await gateway.control({ operations: { health: { delayMs: 300, times: 1 } } });
    let started = Date.now();
    expect((await (await post(HEALTH)).json()).data.gatewayHealth).toBe('ok');
    // Ten milliseconds below the planned 300, as timers and the clock may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    started = Date.now();
    await post(HEALTH);
    // The single delay is spent, so this request must come back sooner.
    expect(Date.now() - started).toBeLessThan(290);
  });

  it('applies `times` to the failures too, then answers as usual', async () => {
    await gateway.control({ operations: { health: { answer: 'graphqlError', times: 2 } } });
    const answers = [];
    for (let i = 0; i < 3; i += 1) answers.push(await (await post(HEALTH)).json());
    // With no message planned, the error text is the operation name followed by 'failed'.
    expect(answers.map((answer) => answer.errors?.[0].message ?? answer.data.gatewayHealth)).toEqual(['health failed', 'health failed', 'ok']);
  });

  it('takes no Object member for an operation name', async () => {
    await gateway.control({ operations: {} });
    // 'constructor' exists on every plain object through its prototype, so a careless lookup among
    // the plans would find something even though none are set.
    const answer = await (await post('query constructor { gatewayHealth }')).json();
    expect(answer.data.gatewayHealth).toBe('ok');
  });

  it('forgets its answers at the reset', async () => {
    await gateway.control({ operations: { health: { answer: 'drop' } } });
    await gateway.reset();
    expect((await (await post(HEALTH)).json()).data.gatewayHealth).toBe('ok');
  });
});

describe('recording GraphQL requests', () => {
  it('keeps each request operation name and variables', async () => {
    await post(HEALTH, { moduleId: '42' });
    // An unnamed query is recorded under its root field, here 'gatewayHealth'.
    await post('{ gatewayHealth }');
    // The same parts sent as a GET, where the variables arrive as JSON text and must be recorded
    // as an object.
    await fetch(`${gateway.gatewayUrl}/?query=${encodeURIComponent(HEALTH)}&variables=${encodeURIComponent('{"page":2}')}`, { headers });
    const recorded = gateway.context.requests.filter((request) => request.path === '/');
    expect(recorded.map(({ operationName, variables }) => ({ operationName, variables }))).toEqual([
      { operationName: 'health', variables: { moduleId: '42' } },
      { operationName: 'gatewayHealth', variables: {} },
      { operationName: 'health', variables: { page: 2 } },
    ]);
  });

  it('records a request the global control answered, with its operation', async () => {
    // This plan aims at a path instead of an operation, so the request is answered before any
    // GraphQL result, yet its name and variables must still be recorded.
    await gateway.control({ failStatus: 503, failPaths: ['/'] });
    await post(HEALTH, { q: 'x' });
    expect(gateway.context.requests.at(-1)).toMatchObject({ path: '/', operationName: 'health', variables: { q: 'x' } });
  });
});

describe('graphqlRequestParts', () => {
  it.each([
    ['a body', { query: HEALTH, variables: { a: 1 } }, undefined, { operationName: 'health', variables: { a: 1 } }],
    ['the given operation name', { query: HEALTH, operationName: 'other' }, undefined, { operationName: 'other' }],
    ['nothing from a body that is no object', 'text', undefined, { operationName: null }],
    ['variables that do not parse as nothing', undefined, new URLSearchParams({ query: HEALTH, variables: '{' }), { operationName: 'health', variables: undefined }],
  ])('reads %s', (_name, body, search, expected) => {
    // The rows cover both sources, body and address. An explicit operation name beats the one in
    // the query, and variables that are broken JSON are dropped without losing the name.
    expect(graphqlRequestParts(body, search)).toMatchObject(expected);
  });
});
