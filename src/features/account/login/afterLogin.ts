import { pop, routes } from '@/core/navigation';

/** Carries out a link the user opened before signing in; true when it navigated. */
export type DeferNavigate = () => Promise<boolean>;

/**
 * Until deferred links are kept, nothing waits for the login. The login page takes its
 * `deferNavigate` from here: this is the one place that later hands over the real one.
 */
export const deferNavigateAfterLogin: DeferNavigate = async () => false;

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
