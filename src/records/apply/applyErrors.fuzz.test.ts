/*
 * Feeds generated failures through the reduction and then the typing step, and checks that an
 * `ApplyError` with usable fields comes out whatever went in.
 */
import * as fc from 'fast-check';

import { ApplyError } from '@/core/errors';
import { fuzzRuns, hostileJson } from '@test/fuzz';

import { applyErrorHandler, mapGraphqlApplyError } from './applyErrors';

/**
 * The second shape holds `graphQLErrors` as a list of records, so runs can get past the array and
 * object checks of `mapGraphqlApplyError` and reach the reading of `extensions`.
 */
const hostileFailure = fc.oneof(
  hostileJson,
  fc.record({ graphQLErrors: fc.oneof(hostileJson, fc.array(fc.record({ message: hostileJson, extensions: hostileJson }))), message: hostileJson }),
);

describe('typing any failed application', () => {
  it('never throws and always gives an apply error with text fields', () => {
    fc.assert(
      fc.property(hostileFailure, (failure) => {
        const error = applyErrorHandler(mapGraphqlApplyError(failure));
        expect(error).toBeInstanceOf(ApplyError);
        expect([error.message, error.alertMsgKey, error.noShowDate].every((value) => typeof value === 'string')).toBe(true);
        // A failure that names no code gives an error without one, never an empty code.
        expect(error.code === undefined || (typeof error.code === 'string' && Object.hasOwn(error, 'code'))).toBe(true);
        // Holds for an empty list as well, which is what failures without sections give.
        expect(error.incompleteSection.every((section) => typeof section.code === 'string')).toBe(true);
      }),
      fuzzRuns(300),
    );
  });
});
