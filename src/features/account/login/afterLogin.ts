import { pop, routes } from '@/core/navigation';

/** Carries out a link the user opened before signing in; true when it navigated. */
export type DeferNavigate = () => Promise<boolean>;

const nothingDeferred: DeferNavigate = async () => false;
let registered: DeferNavigate = nothingDeferred;

/**
 * The shell hands over the replay of a stored link here (it sits above the features); until it
 * does, or after it withdraws it, nothing waits for the login. Returns the withdrawal.
 */
export function registerDeferNavigateAfterLogin(deferNavigate: DeferNavigate): () => void {
  registered = deferNavigate;
  return () => {
    if (registered === deferNavigate) registered = nothingDeferred;
  };
}

/** The replay the login page runs after every login: the registered one, else false. */
export const deferNavigateAfterLogin: DeferNavigate = () => registered();

export interface AfterLoginOptions {
  goToFeedAfterLogin: boolean;
  handleNavigationAfterLogin?: () => void;
}

/** Where the app goes once signed in: a deferred link first, else the feed, else back to the caller. */
export async function navigateAfterLogin(
  { goToFeedAfterLogin, handleNavigationAfterLogin }: AfterLoginOptions,
  deferNavigate: DeferNavigate = deferNavigateAfterLogin,
): Promise<void> {
  let navigated = false;
  try {
    navigated = await deferNavigate();
  } catch {
    // A link that cannot be carried out must not strand the user on the login page.
    navigated = false;
  }
  if (navigated) return;
  if (goToFeedAfterLogin) {
    routes.resetToFeedTab({ displayAnnouncement: true });
    return;
  }
  pop();
  handleNavigationAfterLogin?.();
}
