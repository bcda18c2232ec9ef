import type { Page } from 'playwright-core';

import { tapVisible } from './user';

/**
 * Closes the welcome sheet that the learner profile and the challenges page open on their first
 * visit, as a user answers it, when it comes up within `within` ms; answers whether it came.
 */
export async function dismissWelcomeSheet(page: Page, within = 3_000): Promise<boolean> {
  const button = page.getByTestId('welcome-modal-button').filter({ visible: true });
  const came = await button.waitFor({ state: 'visible', timeout: within }).then(
    () => true,
    () => false,
  );
  if (!came) return false;
  await tapVisible(page, button, { scroll: false });
  await button.waitFor({ state: 'detached' });
  return true;
}
