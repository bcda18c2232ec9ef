import type { Locator, Page } from 'playwright-core';

import { appId, deliverLink } from './app';
import { byId } from './journey';
import type { E2EBrand } from './brands';
import { topJobAdPage } from './jobAds';
import { tapVisible } from './user';

const visible = (locator: Locator): Locator => locator.filter({ visible: true });

/** A candidate without a visibility level picks one first; once saved the page no longer asks. */
export async function chooseVisibilityWhenAsked(page: Page, brand: E2EBrand, applyPage: Locator): Promise<void> {
  const card = applyPage.getByTestId(appId(brand, 'profileVisibilitySection-touchable'));
  // The card is drawn with the page or not at all.
  await applyPage.getByTestId(appId(brand, 'apply-submit')).waitFor({ state: 'visible' });
  if ((await card.count()) === 0) return;
  await tapVisible(page, card);
  const choice = byId(page, brand, 'profile-visibility-page');
  await choice.waitFor({ state: 'visible' });
  await tapVisible(page, choice.getByTestId(appId(brand, `profile-visibility-option-${brand === 'kelvara' ? 'Searchable' : 'Standard'}`)));
  await tapVisible(page, choice.getByTestId(appId(brand, 'profile-visibility-done')));
  await choice.waitFor({ state: 'detached' });
}

/** Opens a job from its web address (the developer build hands the link over), presses apply and sends the application. */
export async function applyFromLink(page: Page, brand: E2EBrand, link: string): Promise<void> {
  await deliverLink(page, link);
  const jobAdPage = topJobAdPage(page, brand);
  await jobAdPage.waitFor({ state: 'visible' });
  await tapVisible(page, jobAdPage.getByTestId(appId(brand, 'job-ad-apply-button')));
  const applyPage = byId(page, brand, 'job-apply-page').last();
  await applyPage.waitFor({ state: 'visible' });
  await chooseVisibilityWhenAsked(page, brand, applyPage);
  await tapVisible(page, applyPage.getByTestId(appId(brand, 'apply-submit')));
  await visible(byId(page, brand, 'apply-complete-card')).first().waitFor({ state: 'visible' });
  await byId(page, brand, 'job-apply-page').waitFor({ state: 'detached' });
}

/** "Done" leaves the completion page for the ad of the job applied for. */
export async function leaveCompletionPage(page: Page, brand: E2EBrand): Promise<void> {
  await tapVisible(page, visible(byId(page, brand, 'apply-complete-done')));
  await byId(page, brand, 'apply-complete-card').waitFor({ state: 'detached' });
  await topJobAdPage(page, brand).waitFor({ state: 'visible' });
}
