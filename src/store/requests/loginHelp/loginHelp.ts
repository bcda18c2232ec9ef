import { addAndLogBreadcrumb } from '@/core/logging';
import { AuthenticationMode } from '@/core/graphql';
import { gatewayUrl } from '@/core/headers';
import { messageOf } from '@/core/helpers';
import { fetchWithDefaultHeaders, HTTPMethod } from '@/core/rest';

export const LOGIN_HELP_PATH = '/login-help';

/** Where a user who cannot sign in is sent for help; off unless the gateway says otherwise. */
export interface LoginHelp {
  isEnabled: boolean;
  url: string | null;
}

export const NO_LOGIN_HELP: LoginHelp = Object.freeze({ isEnabled: false, url: null });

// Only an answer of the expected shape turns the help on: anything else keeps the dialog plain.
function readLoginHelp(body: unknown): LoginHelp {
  if (typeof body !== 'object' || body === null) return NO_LOGIN_HELP;
  const { isEnabled, url } = body as { isEnabled?: unknown; url?: unknown };
  if (typeof isEnabled !== 'boolean') return NO_LOGIN_HELP;
  return { isEnabled, url: typeof url === 'string' && url.trim() !== '' ? url.trim() : null };
}

/** The gateway's login help, asked without the user's headers. Never fails. */
export async function loginHelp(): Promise<LoginHelp> {
  const address = gatewayUrl(LOGIN_HELP_PATH);
  try {
    const response = await fetchWithDefaultHeaders(address, AuthenticationMode.SKIP, { method: HTTPMethod.GET });
    if (response.status >= 200 && response.status <= 299) return readLoginHelp(await response.json());
    void addAndLogBreadcrumb(`Response from ${address}`, { status: response.status });
  } catch (error) {
    void addAndLogBreadcrumb(`Response from ${address}`, { message: messageOf(error) });
  }
  return NO_LOGIN_HELP;
}
