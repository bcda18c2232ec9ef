/*
 * Follows one learning module, 5902, through the gateway's GraphQL answers: its comments, its
 * comment count and its likes. Reads are made with a visitor's headers or a signed-in learner's,
 * while the successful writes use the learner's. Each write is then confirmed by a second query
 * instead of trusting the mutation's own answer. The reset after each test restores the starting
 * counts the expectations rely on.
 */
import { withStandInGateway } from '@test/gateway';

import { appHeaders } from './clientHeaders';
import { gatewayClient } from './testClient';

const gateway = withStandInGateway();
const { graphql, signInAs } = gatewayClient(gateway);
/**
 * App headers with no sign-in behind them, enough to read comments but not to post one.
 */
const visitor = appHeaders('kelvara', 'id');

afterEach(() => gateway.reset());

const COMMENTS = 'query getModuleComments($moduleId: ID!, $cursor: Int, $pageSize: Int) { getModuleComments(moduleId: $moduleId, cursor: $cursor, pageSize: $pageSize) { comments { id content } lastCursor numberOfResult } }';
const REPLY = 'mutation moduleReplyCreate($input: CreateModuleReplyInput!) { moduleReplyCreate(input: $input) { id } }';
const LIKE = 'mutation likeCreate($input: CreateLikeInput!) { likeCreate(input: $input) { status } }';
const MODULE = 'query ModuleById($moduleId: ID!) { module(moduleId: $moduleId) { id upvotes upvoted commentCount skillLevel keywordTags categories } }';

describe('the series module of the play road', () => {
  it('pages its 45 comments by 20 and carries a web address and addresses of other schemes', async () => {
    const sizes: number[] = [];
    const texts: string[] = [];
    let cursor = 0;
    // The bound of four pages stops the loop if the cursor ever fails to advance. Three pages are
    // expected.
    for (let page = 0; page < 4; page += 1) {
      const { body } = await graphql(visitor, COMMENTS, { moduleId: '5902', cursor, pageSize: 20 });
      const answer = body.data.getModuleComments;
      sizes.push(answer.comments.length);
      texts.push(...answer.comments.map((comment: { content: string }) => comment.content));
      // The cursor of one answer is passed unchanged into the next request.
      cursor = answer.lastCursor;
      // A page shorter than 20 is the last: 45 comments come as 20, 20 and 5.
      if (answer.comments.length < 20) break;
    }
    expect(sizes).toEqual([20, 20, 5]);
    expect(texts.some((text) => text.includes('https://'))).toBe(true);
    // Both schemes must occur in the same comment.
    expect(texts.some((text) => text.includes('ftp://') && text.includes('javascript:'))).toBe(true);
  });

  it('takes a learner comment first, counts it on the module and refuses a visitor', async () => {
    const { gateway: headers } = await signInAs('candidate.id@kelvara.test');
    const created = await graphql(headers, REPLY, { input: { content: 'Sangat membantu!', moduleId: '5902' } });
    expect(created.body.data.moduleReplyCreate.id).toEqual(expect.any(String));
    const first = await graphql(visitor, COMMENTS, { moduleId: '5902', cursor: 0, pageSize: 20 });
    // The new comment heads the first page, even for a visitor.
    expect(first.body.data.getModuleComments.comments[0]).toEqual({ id: created.body.data.moduleReplyCreate.id, content: 'Sangat membantu!' });
    const module = await graphql(headers, MODULE, { moduleId: '5902' });
    // The 45 stored comments plus the one just created.
    expect(module.body.data.module).toMatchObject({ commentCount: 46, skillLevel: 'basic', categories: ['TECHNOLOGY_AND_DESIGN'] });
    const refused = await graphql(visitor, REPLY, { input: { content: 'Halo', moduleId: '5902' } });
    expect(refused.body.errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });

  it('moves the module\'s like count and flag with the learner\'s likes', async () => {
    const { gateway: headers } = await signInAs('candidate.id@kelvara.test');
    const before = (await graphql(headers, MODULE, { moduleId: '5902' })).body.data.module;
    // Chosen from the current flag, so the test holds whichever way the fixture starts.
    const action = before.upvoted ? 'UNLIKE' : 'LIKE';
    const liked = await graphql(headers, LIKE, { input: { id: '5902', type: 'MODULE', input: { action } } });
    expect(liked.body.data.likeCreate.status).toBe('SUCCESS');
    const after = (await graphql(headers, MODULE, { moduleId: '5902' })).body.data.module;
    // Flag and count must move together: a like adds one, an unlike takes one away.
    expect(after).toMatchObject({ upvoted: !before.upvoted, upvotes: before.upvotes + (before.upvoted ? -1 : 1) });
  });
});
