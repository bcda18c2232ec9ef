/*
 * Checks how the name of a GraphQL operation is derived, and how the gateway holds back one named
 * operation. The hold is set through the control route and cleared after each test, so one that no
 * request used up cannot delay a later test. The proof is the order of the answers and the elapsed
 * time, so these tests depend on real timers.
 */
import { withStandInGateway } from '@test/gateway';
import { nodeFetch as fetch } from '@test/nodeFetch';

import { appHeaders } from './clientHeaders';
import { operationNameOf } from './operationDelay';
import { gatewayClient } from './testClient';

const gateway = withStandInGateway();
const { graphql } = gatewayClient(gateway);

const SEARCH = 'query searchJob($keyword: String) { searchJob(searchOptions: { keyword: $keyword }) { page { total } } }';
const headers = appHeaders('kelvara', 'sg');

async function control(body: object): Promise<void> {
  await fetch(`${gateway.gatewayUrl}/__control`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
}

afterEach(() => fetch(`${gateway.gatewayUrl}/__control/reset`, { method: 'POST' }));

describe('operationNameOf', () => {
  it.each([
    ['the given name', SEARCH, 'other', 'other'],
    ['the operation name', SEARCH, undefined, 'searchJob'],
    ['the first field of an anonymous query', '{ appConfig { features } }', undefined, 'appConfig'],
    ['nothing for a broken query', 'query {', undefined, null],
    ['nothing without a query', undefined, undefined, null],
  ])('reads %s', (_name, query, given, expected) => {
    expect(operationNameOf(query, given)).toBe(expected);
  });
});

describe('holding back one operation', () => {
  it('lets an older search answer after a newer one, once', async () => {
    await control({ delayOperation: { name: 'searchJob', ms: 400 } });
    const order: string[] = [];
    const older = graphql(headers, SEARCH, { keyword: 'cook' }).then(() => order.push('older'));
    // The pause lets the older request reach the gateway first and use up the single hold, as
    // `times` defaults to 1. It answers after about 400 ms; the newer one, sent at 50 ms, finds no
    // hold left and overtakes it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const newer = graphql(headers, SEARCH, { keyword: 'chef' }).then(() => order.push('newer'));
    await Promise.all([older, newer]);
    expect(order).toEqual(['newer', 'older']);
  });

  it('leaves other operations alone', async () => {
    // A search held by mistake would take at least 2000 ms, well past the 1500 ms limit below.
    await control({ delayOperation: { name: 'jobDetails', ms: 2000 } });
    const started = Date.now();
    const { body } = await graphql(headers, SEARCH, { keyword: 'cook' });
    expect(body.data.searchJob.page.total).toBeGreaterThanOrEqual(0);
    expect(Date.now() - started).toBeLessThan(1500);
  });
});
