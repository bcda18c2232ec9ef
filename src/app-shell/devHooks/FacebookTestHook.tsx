import { useEffect } from 'react';

import { installFacebookHooks } from './facebookHooks';

/** Developer builds only (the app root mounts it behind the developer switch): the next Facebook login's answer for the browser tests. */
export function FacebookTestHook(): null {
  useEffect(() => installFacebookHooks(), []);
  return null;
}
