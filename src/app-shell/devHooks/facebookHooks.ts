import { facebookLoginRecording, type ScriptedFacebookLogin } from '@/platform/facebookLogin';
import { isDevModeEnabled } from '@/core/config';

/** Where developer builds put `FacebookHooksApi` for the browser tests. */
export const FACEBOOK_HOOKS = '__appFacebookHooks';

/** What the browser tests of developer builds call inside the page. */
export interface FacebookHooksApi {
  /** The answer of the next Facebook login dialog: a granted token, a cancel or an SDK failure; later dialogs cancel again. */
  nextLogin(answer: ScriptedFacebookLogin): void;
}

type Hooked = Record<string, unknown>;

// Only answers of the adapter's own shapes are scripted; anything else cancels, as a closed dialog.
function readAnswer(answer: unknown): ScriptedFacebookLogin {
  if (typeof answer !== 'object' || answer === null) return { cancel: true };
  const { token, error } = answer as { token?: unknown; error?: unknown };
  if (typeof token === 'string' && token !== '') return { token };
  if (typeof error === 'string') return { error };
  return { cancel: true };
}

/**
 * Puts the hook on the global object in developer builds only (a production build answers every
 * Facebook login with a cancel); answers its removal.
 */
export function installFacebookHooks(): () => void {
  if (!isDevModeEnabled()) return () => undefined;
  const api: FacebookHooksApi = {
    nextLogin(answer) {
      facebookLoginRecording.scriptNextLogin(readAnswer(answer));
    },
  };
  (globalThis as Hooked)[FACEBOOK_HOOKS] = api;
  return () => {
    if ((globalThis as Hooked)[FACEBOOK_HOOKS] === api) delete (globalThis as Hooked)[FACEBOOK_HOOKS];
  };
}
