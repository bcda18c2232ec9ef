/*
 * Pins the middleware chain from two sides: one test fixes the order of the names, the other
 * checks that each name carries the export it claims. Both are needed, since a swapped middleware
 * under a correct name would pass the first test alone.
 */
import { thunk } from 'redux-thunk';

import * as Tracking from '@/tracking';

import { MIDDLEWARE_CHAIN, REMOTE_LOG_MEMBER } from './middlewares';

describe('the middleware chain', () => {
  it('stands in its fixed order, the remote log last', () => {
    expect([...MIDDLEWARE_CHAIN.map((member) => member.name), REMOTE_LOG_MEMBER.name]).toEqual([
      'thunk',
      'CandidateContextTracking',
      'ProfileTracking',
      'JobShareTracking',
      'tracker',
      'QORTracking',
      'AITracking',
      'LoginMetadataResetTracking',
      'bookmark',
      'DocumentTracking',
      'SaveSearchPopupTracking',
      'ApplyTracking',
      'PendingBookmarkSearchTracking',
      'jobDetail',
      'MePagesTracking',
      'EmailVerificationTracking',
      'RegistrationFormTracking',
      'AppStartTracking',
      'ZovTracking',
      'RoleRequirementTracking',
      'DefaultContextTracking',
      'AppAnnouncementTracking',
      'ErrorTracking',
      'ReviewPromptTracker',
      'RemoteLogTracker',
    ]);
  });

  it('holds under each name the middleware of that name', () => {
    const exported: Record<string, unknown> = { ...Tracking, thunk };
    for (const member of [...MIDDLEWARE_CHAIN, REMOTE_LOG_MEMBER]) {
      // The name sits on both sides of the comparison, so a failure says which member is wrong
      // instead of only false against true.
      expect({ name: member.name, same: member.middleware === exported[member.name] }).toEqual({ name: member.name, same: true });
    }
  });
});
