/*
 * Checks that each tracked route maps to its own name and exists in the app's route table, so a
 * renamed route fails here.
 */
import { RouteNames } from '@/core/navigation';

import { TrackedRoutes } from './routes';

describe('the routes the trackers answer', () => {
  it('are route names the navigators register, under the same strings', () => {
    const known: Readonly<Record<string, string>> = RouteNames;
    for (const [key, value] of Object.entries(TrackedRoutes)) {
      expect(value).toBe(key);
      expect(known[key]).toBe(value);
    }
  });
});
