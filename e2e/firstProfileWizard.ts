import type { Locator, Page } from 'playwright-core';

import { appId } from './app';
import { byIdOrPlain } from './journey';
import type { E2EBrand } from './brands';
import { tapVisible, typeInto } from './user';

/** The wizard's controls of one page, each the one on screen (pages below stay mounted). */
export function wizard(page: Page, brand: E2EBrand) {
  // Some inputs carry their id as given, the rest with the app's prefix.
  const byId = (id: string): Locator => byIdOrPlain(page, brand, id).filter({ visible: true });
  const ui = {
    byId,
    async fill(id: string, value: string): Promise<void> {
      const control = byId(id).first();
      const isInput = await control.evaluate((element) => element.tagName === 'INPUT' || element.tagName === 'TEXTAREA');
      await typeInto(page, isInput ? control : control.locator('input, textarea').first(), value);
    },
    /** Picks a row of the top selection list, scrolling its lazily drawn rows down to it. */
    async pick(code: number): Promise<void> {
      const list = byId('selection-list').last();
      await list.waitFor({ state: 'visible' });
      // Lists opened over one another all stay in the page: the row is looked for in the top one.
      const row = list.getByTestId(`selection-list-item-${code}`);
      // Scrolled by the wheel over the list, as a user would: whichever element scrolls it, the list or its page.
      const box = await list.boundingBox();
      if (box) await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
      for (let step = 0; step < 80 && (await row.count()) === 0; step += 1) {
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(50);
      }
      await tapVisible(page, row.first());
      // A row with children opens the next list over this one.
      await page.waitForTimeout(400);
    },
    /** Opens a selection row by its title text. */
    async openRow(id: string): Promise<void> {
      const row = byId(id).first();
      const title = row.getByTestId(appId(brand, 'multi-selection-field-title'));
      await tapVisible(page, (await title.count()) > 0 ? title.first() : row);
    },
    /** A page's job header: "Applying for <title> at <company>". */
    jobHeader: () => byId('p1-apply-job-text').last(),
    banner: () => byId('p1-save-error-banner'),
  };
  return ui;
}

/** Kelvara, Singapore: residence, phone, nationality and expected salary; then "Continue". */
export async function fillKelvaraCurrentStatus(page: Page, brand: E2EBrand = 'kelvara'): Promise<void> {
  const ui = wizard(page, brand);
  await ui.byId('p1-current-status-page').waitFor({ state: 'visible' });
  await ui.openRow('current-status-live-in');
  await ui.pick(190);
  await ui.pick(117);
  await ui.fill('current-status-phone-number', '91234567');
  await ui.openRow('select nationality');
  await ui.pick(190);
  await tapVisible(page, page.getByText('Select currency', { exact: true }).filter({ visible: true }));
  await ui.pick(2);
  await tapVisible(page, ui.byId('salary-minimum'));
  await ui.fill('edit-salary-input', '4200');
  await tapVisible(page, ui.byId('edit-salary-back'));
  await ui.byId('p1-current-status-page').waitFor({ state: 'visible' });
}

/** Kelvara: level, institute, field of study and the institute's country. */
export async function fillKelvaraEducation(page: Page, brand: E2EBrand = 'kelvara'): Promise<void> {
  const ui = wizard(page, brand);
  await ui.byId('p1-education-page').waitFor({ state: 'visible' });
  await tapVisible(page, ui.byId('education-level'));
  await ui.pick(4);
  await ui.fill('education-institute', 'Nanyang Polytechnic');
  await tapVisible(page, ui.byId('education-field-of-studies'));
  await ui.pick(50);
  await tapVisible(page, ui.byId('education-location'));
  await ui.pick(190);
}

/** Dunmora: residence and highest education, by market nationality (Thai) or work permit. */
export async function fillDunmoraPersonalDetails(page: Page, market: 'hk' | 'th', brand: E2EBrand = 'dunmora'): Promise<void> {
  const ui = wizard(page, brand);
  await ui.byId('dunmora-personal-details-page').waitFor({ state: 'visible' });
  await ui.openRow('current-status-live-in');
  if (market === 'th') {
    await ui.pick(10);
    await ui.pick(2);
    await ui.pick(3);
  } else {
    await ui.pick(2);
  }
  await ui.openRow('education-level-field');
  await ui.pick(14);
  if (market === 'th') {
    await ui.openRow('nationality');
    await ui.pick(10);
  } else {
    await ui.openRow('work-permit');
    await ui.pick(1);
  }
}

/** The shortest road through the wizard: every required row, then "new to the workforce" and "Complete". */
export async function completeFirstProfileWizard(page: Page, brand: E2EBrand, market: 'sg' | 'hk' | 'th'): Promise<void> {
  const ui = wizard(page, brand);
  if (brand === 'kelvara') {
    await fillKelvaraCurrentStatus(page, brand);
    await tapVisible(page, ui.byId('current-status-next-button'));
    await fillKelvaraEducation(page, brand);
    await tapVisible(page, ui.byId('education-next-button'));
  } else {
    await fillDunmoraPersonalDetails(page, market === 'th' ? 'th' : 'hk', brand);
    await tapVisible(page, ui.byId('personal-details-next-button'));
  }
  await ui.byId('dunmora-career-history-page').waitFor({ state: 'visible' });
  await tapVisible(page, ui.byId('new-to-workforce'));
  await tapVisible(page, ui.byId('complete-button'));
  await ui.byId('dunmora-career-history-page').waitFor({ state: 'detached' });
}
