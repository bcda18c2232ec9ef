import type { Locator, Page } from 'playwright-core';

/** A band's box and its host's once the band has slid in and stands still. */
async function settledBoxes(band: Locator, host: Locator) {
  let last = '';
  for (let reading = 0; reading < 100; reading += 1) {
    const boxes = { band: await band.boundingBox(), host: await host.boundingBox() };
    const now = JSON.stringify(boxes);
    if (boxes.band && now === last) return boxes;
    last = now;
    await band.page().evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  }
  throw new Error(`the snackbar band did not come to rest: ${last}`);
}

/**
 * Waits for the band to stand in place and checks that it lies within its host: Android delivers a touch
 * only inside the bounds of every parent, so a band that overflows its host can be neither swiped nor
 * pressed there, although the browser lets both through.
 */
export async function expectBandInsideHost(band: Locator, host: Locator): Promise<void> {
  const { band: inner, host: outer } = await settledBoxes(band, host);
  if (!inner || !outer) throw new Error('the snackbar band or its host has no box');
  const slack = 0.5;
  const inside =
    inner.x >= outer.x - slack &&
    inner.y >= outer.y - slack &&
    inner.x + inner.width <= outer.x + outer.width + slack &&
    inner.y + inner.height <= outer.y + outer.height + slack;
  if (!inside) throw new Error(`the snackbar band ${JSON.stringify(inner)} overflows its host ${JSON.stringify(outer)}`);
}

/** Waits until the host lies over nothing (no box, or one without area); throws when it still covers something. */
export async function expectHostCoversNothing(host: Locator, timeout = 5_000): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const box = await host.boundingBox();
    if (box === null || box.width * box.height === 0) return;
    if (Date.now() > deadline) throw new Error(`the snackbar's host covers ${JSON.stringify(box)} with no band to show`);
    await host.page().evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
}

/** Drags the band sideways by a finger's worth past half the window, as a user flicks it away. */
export async function swipeAway(page: Page, band: Locator): Promise<void> {
  const box = await band.boundingBox();
  if (!box) throw new Error('the snackbar band has no box');
  const y = box.y + box.height / 2;
  const width = page.viewportSize()?.width ?? box.width;
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 20 + width * 0.6, y, { steps: 8 });
  await page.mouse.up();
}
