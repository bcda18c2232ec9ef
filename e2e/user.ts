/**
 * Acting on the app as a person does: a tap lands only on a control that is inside the viewport and not
 * covered by anything, and whatever lies below the fold is reached by wheel or touch scrolling over the
 * page that holds it, never by the locator's own scrolling (its scroll-into-view, click()'s auto-scroll),
 * which moves containers a person cannot move. A page that does not scroll therefore fails the journey.
 *
 * Every page the journey acts on is checked with axe-core once (the first tap, type or scroll on it):
 * a critical or serious violation fails the journey, moderate and minor ones are printed. Colour contrast is
 * one of the rules like any other: no text is let off it.
 *
 *   await tapVisible(page, locator);                         // scrolls by wheel first if it lies off screen
 *   await tapVisible(page, locator, { scroll: 'touch' });    // ... by touch
 *   await tapVisible(page, locator, { scroll: false });      // must be in view already
 *   await tapVisible(page, locator, { position: { x: 4, y: 4 } }); // a point of it (a backdrop's corner)
 *   await typeInto(page, locator, 'text');                   // taps the field, then types
 *   await scrollUntilVisible(page, locator, { by: 'wheel', within?: listLocator }); // lazily drawn rows too
 *   await scrollToEnd(page, { by: 'wheel' });                // brings the page's last element into view
 *   await scrollAreaToEnd(page, listLocator);                // flicks one list down to its end
 *   await checkA11y(page, 'label');                          // an explicit check (a dialog, a state change)
 *   await expectDocumentStill(page);                         // the document itself never scrolls or shifts
 *   await leaveAndReturn(page);                              // the app to the background and back
 */
import fs from 'node:fs';

import type { CDPSession, Locator, Page } from 'playwright-core';

export type ScrollBy = 'wheel' | 'touch';

export interface TapOptions {
  /** How to reach the control when it lies off screen; false: it must be in view already. Default 'wheel'. */
  scroll?: ScrollBy | false;
  /** Taps by touch rather than by mouse (the context needs `hasTouch`). */
  touch?: boolean;
  /** Where to tap, from the element's top-left corner (a backdrop's edge, say); default: the centre of what shows of it. */
  position?: { x: number; y: number };
  timeout?: number;
  /**
   * false: the page in front is not checked before this tap, for a tap that must land within a moment of the
   * page showing (leaving before a timed sheet opens), which the seconds an accessibility pass takes on a busy
   * machine would miss. Check that page in another walk. Default true.
   */
  audit?: boolean;
}

export interface ScrollOptions {
  by?: ScrollBy;
  /** The list or page to scroll while the target is not drawn yet; default: the scroll area at the viewport's centre. */
  within?: Locator;
  timeout?: number;
  /** The direction to look in while the target is not drawn yet. Default 'down'. */
  direction?: 'down' | 'up' | 'right' | 'left';
}

const DEFAULT_TIMEOUT = 15_000;
const MAX_SCROLL_STEPS = 120;
/** How far (CSS px) a finger moves in Chromium before a touch becomes a scroll rather than a tap. */
const TOUCH_SLOP = 15;

// ---------------------------------------------------------------------------------------------------------
// Accessibility

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const FAILING_IMPACTS = new Set(['critical', 'serious']);

export interface A11yViolation {
  id: string;
  impact: string;
  help: string;
  nodes: string[];
}

const audited = new WeakMap<Page, Set<string>>();

/** What tells one page of the app from another: the title the navigator gives the document, and any dialog over it. */
async function pageKey(page: Page): Promise<string> {
  return page.evaluate(() => {
    const dialogs = [...document.querySelectorAll('[role="dialog"],[role="alertdialog"],[aria-modal="true"]')].filter(
      (element) => (element as HTMLElement).offsetParent !== null,
    ).length;
    return `${document.title}#${dialogs}`;
  });
}

/**
 * Runs axe-core on the page as it is now. Throws on a critical or serious violation; prints the others.
 * Returns every violation found.
 */
export async function checkA11y(page: Page, label = ''): Promise<A11yViolation[]> {
  // A dialog takes its role once its opening animation has ended (a user meets it then): audit
  // the settled page rather than the frame in between.
  await page
    .waitForFunction(() => [...document.querySelectorAll('[aria-modal="true"]')].every((element) => element.getAttribute('role') !== null), undefined, { timeout: 2_000 })
    .catch(() => undefined);
  // A fading view (a snackbar or a dialog coming in) reads as faint text while its opacity runs: audit
  // once the animated opacities stand still and the browser's own finite animations have ended, as a
  // user reads them.
  await page
    .waitForFunction(
      () => {
        const state = window as unknown as { __e2eOpacities?: string };
        const now = [...document.querySelectorAll<HTMLElement>('[style*="opacity"]')].map((element) => element.style.opacity).join(',');
        const still = state.__e2eOpacities === now;
        state.__e2eOpacities = now;
        const animating = document.getAnimations().some((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity);
        return still && !animating;
      },
      undefined,
      { polling: 100, timeout: 2_000 },
    )
    .catch(() => undefined);
  const hasAxe = await page.evaluate(() => 'axe' in window);
  if (!hasAxe) await page.evaluate(AXE_SOURCE);
  // No async function here: the test transform would turn it into helpers the page does not have.
  const violations: A11yViolation[] = await page.evaluate(() => {
    type Node = { target: unknown[]; html: string; any?: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[] };
    // A contrast finding names its two colours and their ratio, so the report says which colour falls short.
    const colours = (node: Node): string => {
      const data = (node.any ?? []).map((check) => check.data).find((found) => found?.fgColor && found.bgColor);
      return data ? ` [${data.fgColor} on ${data.bgColor}, ${data.contrastRatio ?? '?'}:1]` : '';
    };
    type Result = { id: string; impact?: string | null; help: string; nodes: Node[] };
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<{ violations: Result[]; incomplete: Result[] }> } }).axe;
    const overlapKey = (node: Node): unknown => (node.any ?? []).map((check) => (check.data as { messageKey?: unknown } | null | undefined)?.messageKey).find(Boolean);
    return axe.run(document, { resultTypes: ['violations'] }).then((result) => {
      const found = result.violations.map((violation) => ({
        id: violation.id,
        impact: violation.impact ?? 'minor',
        help: violation.help,
        nodes: violation.nodes.slice(0, 6).map((node) => `${node.target.join(' ')}${colours(node)} ${node.html.slice(0, 160)}`),
      }));
      // Texts whose background axe could not read because something lies over them are not checked for
      // contrast at all: a full-screen overlay once hid every page's faults this way. They are named here.
      const unread = result.incomplete.filter((entry) => entry.id === 'color-contrast').flatMap((entry) => entry.nodes.filter((node) => overlapKey(node) === 'bgOverlap'));
      if (unread.length > 0) {
        found.push({ id: 'color-contrast-unread', impact: 'moderate', help: 'Contrast not checked: something lies over the text', nodes: unread.slice(0, 6).map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`) });
      }
      return found;
    });
  });
  const title = `${label || (await page.evaluate(() => document.title)) || page.url()}`;
  const failing = violations.filter((violation) => FAILING_IMPACTS.has(violation.impact));
  const others = violations.filter((violation) => !FAILING_IMPACTS.has(violation.impact));
  const describe = (list: A11yViolation[]) => list.map((violation) => `  [${violation.impact}] ${violation.id}: ${violation.help}\n${violation.nodes.map((node) => `      ${node}`).join('\n')}`).join('\n');
  if (others.length > 0) {
    const summary = others.map((violation) => `  [${violation.impact}] ${violation.id}: ${violation.help} (${violation.nodes.length}${violation.nodes.length === 6 ? '+' : ''} places)`).join('\n');
    console.log(`axe on "${title}": ${others.length} moderate or minor\n${summary}`);
  }
  if (failing.length > 0) throw new Error(`axe on "${title}": ${failing.length} critical or serious violation(s)\n${describe(failing)}`);
  return violations;
}

/** Checks the page in front once: the journey's acts call it, so every page they open is checked. */
export async function auditNewPage(page: Page): Promise<void> {
  let seen = audited.get(page);
  if (!seen) {
    seen = new Set();
    audited.set(page, seen);
  }
  const key = await pageKey(page);
  if (seen.has(key)) return;
  seen.add(key);
  await checkA11y(page, key);
}

// ---------------------------------------------------------------------------------------------------------
// Where things are

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

interface Placement {
  /** The element's box. */
  rect: Box;
  /** The part of the viewport its clipping ancestors let show. */
  area: Box;
  /** Whether the element shows whole (or, taller or wider than the area, fills it). */
  inView: boolean;
  /** The way to scroll to bring it into view, and the scroll area to do it over. */
  need: { dx: number; dy: number } | null;
  scroller: ScrollerInfo | null;
  /** Why it cannot be brought into view. */
  stuck: string | null;
}

interface ScrollerInfo {
  /** A point over the scroll area (not covered) to wheel or swipe at. */
  x: number;
  y: number;
  area: Box;
  position: { top: number; left: number };
  describe: string;
}

/**
 * Runs in the page: where the element is, what shows of it, and which scroll area to move to bring it in.
 * Kept as one self-contained function, as it goes to the page as its source.
 */
function placementInPage(element: Element): Placement {
  const viewport: Box = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  const boxOf = (node: Element): Box => {
    const r = node.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
  };
  const clientBoxOf = (node: Element): Box => {
    const r = node.getBoundingClientRect();
    const html = node as HTMLElement;
    const left = r.left + html.clientLeft;
    const top = r.top + html.clientTop;
    return { left, top, right: left + html.clientWidth, bottom: top + html.clientHeight };
  };
  const intersect = (a: Box, b: Box): Box => ({ left: Math.max(a.left, b.left), top: Math.max(a.top, b.top), right: Math.min(a.right, b.right), bottom: Math.min(a.bottom, b.bottom) });
  const describe = (node: Element): string => {
    const id = node.getAttribute('data-testid');
    return `<${node.tagName.toLowerCase()}${id ? ` data-testid="${id}"` : ''}${node.getAttribute('aria-label') ? ` aria-label="${node.getAttribute('aria-label')}"` : ''}>`;
  };
  const scrollsY = (node: Element): boolean => {
    const style = getComputedStyle(node);
    return (style.overflowY === 'auto' || style.overflowY === 'scroll') && node.scrollHeight > node.clientHeight + 1;
  };
  const scrollsX = (node: Element): boolean => {
    const style = getComputedStyle(node);
    return (style.overflowX === 'auto' || style.overflowX === 'scroll') && node.scrollWidth > node.clientWidth + 1;
  };
  const clips = (node: Element): boolean => {
    const style = getComputedStyle(node);
    return style.overflowX !== 'visible' || style.overflowY !== 'visible';
  };

  const rect = boxOf(element);
  // The clipping ancestors, innermost first, with what each lets show.
  const clippers: { node: Element; box: Box }[] = [];
  for (let node = element.parentElement; node && node !== document.documentElement; node = node.parentElement) {
    if (clips(node)) clippers.push({ node, box: clientBoxOf(node) });
  }
  let area = viewport;
  for (const { box } of clippers) area = intersect(area, box);

  const width = rect.right - rect.left;
  const height = rect.bottom - rect.top;
  const areaWidth = Math.max(0, area.right - area.left);
  const areaHeight = Math.max(0, area.bottom - area.top);
  const fitsY = height <= areaHeight ? rect.top >= area.top - 0.5 && rect.bottom <= area.bottom + 0.5 : rect.top <= area.top + 0.5 && rect.bottom >= area.bottom - 0.5;
  const fitsX = width <= areaWidth ? rect.left >= area.left - 0.5 && rect.right <= area.right + 0.5 : rect.left <= area.left + 0.5 && rect.right >= area.right - 0.5;
  const inView = fitsX && fitsY && areaWidth > 0 && areaHeight > 0;
  if (inView) return { rect, area, inView, need: null, scroller: null, stuck: null };

  // The innermost box the element does not fit in, per axis, tells the scroll area to move.
  const margin = 8;
  const wanted = (low: number, high: number, areaLow: number, areaHigh: number): number => {
    if (high - low > areaHigh - areaLow) return low - areaLow; // larger than the area: bring its start in
    if (low < areaLow) return low - areaLow - margin;
    if (high > areaHigh) return high - areaHigh + margin;
    return 0;
  };
  let chosen: Element | null = null;
  let need = { dx: 0, dy: 0 };
  const candidates = [...clippers.map((entry) => entry.node), document.scrollingElement ?? document.documentElement];
  for (let index = 0; index < candidates.length; index += 1) {
    const node = candidates[index] as Element;
    // Clippers inside the candidate move with its content (a horizontal rail wholly below the fold
    // would leave no area at all): only the candidate and those around it bound what it can show.
    let outer = viewport;
    for (let inner = index; inner < clippers.length; inner += 1) outer = intersect(outer, (clippers[inner] as { box: Box }).box);
    const box = node === document.scrollingElement ? viewport : clientBoxOf(node);
    const dy = wanted(rect.top, rect.bottom, Math.max(box.top, outer.top), Math.min(box.bottom, outer.bottom));
    const dx = wanted(rect.left, rect.right, Math.max(box.left, outer.left), Math.min(box.right, outer.right));
    const canY = dy !== 0 && (node === document.scrollingElement ? node.scrollHeight > window.innerHeight + 1 && getComputedStyle(document.body).overflowY !== 'hidden' : scrollsY(node));
    const canX = dx !== 0 && (node === document.scrollingElement ? node.scrollWidth > window.innerWidth + 1 : scrollsX(node));
    if (canY || canX) {
      chosen = node;
      need = { dx: canX ? dx : 0, dy: canY ? dy : 0 };
      break;
    }
  }
  if (!chosen) {
    const clipper = clippers.find(({ box }) => rect.bottom > box.bottom + 0.5 || rect.top < box.top - 0.5 || rect.right > box.right + 0.5 || rect.left < box.left - 0.5);
    const stuck = `${describe(element)} lies outside the view (box ${Math.round(rect.left)},${Math.round(rect.top)}-${Math.round(rect.right)},${Math.round(rect.bottom)} in a ${window.innerWidth}x${window.innerHeight} window) and nothing around it scrolls${clipper ? `: ${describe(clipper.node)} clips it without scrolling` : ''}`;
    return { rect, area, inView, need: null, scroller: null, stuck };
  }

  // A point over the chosen scroll area whose nearest scroll area (in the direction wanted) is the chosen one.
  const isDocument = chosen === document.scrollingElement;
  let scrollerArea = isDocument ? viewport : clientBoxOf(chosen);
  for (let node = isDocument ? null : chosen.parentElement; node && node !== document.documentElement; node = node.parentElement) {
    if (clips(node)) scrollerArea = intersect(scrollerArea, clientBoxOf(node));
  }
  scrollerArea = intersect(scrollerArea, viewport);
  let point: { x: number; y: number } | null = null;
  const steps = [0.5, 0.3, 0.7, 0.15, 0.85, 0.05, 0.95];
  for (const fy of steps) {
    for (const fx of steps) {
      const x = scrollerArea.left + (scrollerArea.right - scrollerArea.left) * fx;
      const y = scrollerArea.top + (scrollerArea.bottom - scrollerArea.top) * fy;
      const hit = document.elementFromPoint(x, y);
      if (!hit || (!isDocument && !chosen.contains(hit))) continue;
      let nearest: Element | null = null;
      for (let node: Element | null = hit; node; node = node.parentElement) {
        if ((need.dy !== 0 && scrollsY(node)) || (need.dx !== 0 && scrollsX(node))) {
          nearest = node;
          break;
        }
        if (node === chosen) break;
      }
      if (isDocument || nearest === chosen || nearest === null) {
        point = { x, y };
        break;
      }
    }
    if (point) break;
  }
  if (!point) {
    return { rect, area, inView, need, scroller: null, stuck: `no uncovered point over the scroll area ${describe(chosen)} to scroll ${describe(element)} into view` };
  }
  return {
    rect,
    area,
    inView,
    need,
    scroller: { x: point.x, y: point.y, area: scrollerArea, position: { top: chosen.scrollTop, left: chosen.scrollLeft }, describe: describe(chosen) },
    stuck: null,
  };
}

/** Where to tap the element: the centre of what shows of it, if nothing covers that point. */
function tapPointInPage(element: Element, position: { x: number; y: number } | null): { x: number; y: number } | { problem: string } {
  const describe = (node: Element): string => {
    const id = node.getAttribute('data-testid');
    return `<${node.tagName.toLowerCase()}${id ? ` data-testid="${id}"` : ''}${node.getAttribute('aria-label') ? ` aria-label="${node.getAttribute('aria-label')}"` : ''}>`;
  };
  const r = element.getBoundingClientRect();
  let box = { left: Math.max(0, r.left), top: Math.max(0, r.top), right: Math.min(window.innerWidth, r.right), bottom: Math.min(window.innerHeight, r.bottom) };
  for (let node = element.parentElement; node && node !== document.documentElement; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const c = node.getBoundingClientRect();
    box = { left: Math.max(box.left, c.left), top: Math.max(box.top, c.top), right: Math.min(box.right, c.right), bottom: Math.min(box.bottom, c.bottom) };
  }
  if (box.right - box.left < 1 || box.bottom - box.top < 1) return { problem: `${describe(element)} is outside the view` };
  const x = position ? r.left + position.x : (box.left + box.right) / 2;
  const y = position ? r.top + position.y : (box.top + box.bottom) / 2;
  if (x < box.left || x > box.right || y < box.top || y > box.bottom) return { problem: `${describe(element)} does not show at ${Math.round(x)},${Math.round(y)}` };
  const hit = document.elementFromPoint(x, y);
  if (!hit) return { problem: `nothing at ${Math.round(x)},${Math.round(y)}` };
  if (hit !== element && !element.contains(hit)) return { problem: `${describe(element)} is covered at ${Math.round(x)},${Math.round(y)} by ${describe(hit)}` };
  return { x, y };
}

const cdpSessions = new WeakMap<Page, Promise<CDPSession>>();
function cdp(page: Page): Promise<CDPSession> {
  let session = cdpSessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    cdpSessions.set(page, session);
  }
  return session;
}

/** Waits until the element's box stops moving (a scroll or a transition settling). */
async function settle(locator: Locator): Promise<void> {
  for (let round = 0; round < 30; round += 1) {
    const moving = await locator.evaluate(
      (element) =>
        new Promise<boolean>((resolve) => {
          const before = element.getBoundingClientRect();
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const after = element.getBoundingClientRect();
              resolve(Math.abs(before.top - after.top) > 0.5 || Math.abs(before.left - after.left) > 0.5 || Math.abs(before.height - after.height) > 0.5);
            }),
          );
        }),
    );
    if (!moving) return;
  }
}

/** One wheel turn or one swipe over a point, as a person scrolls: dx/dy is how far the content should move. */
async function scrollOnce(page: Page, by: ScrollBy, point: { x: number; y: number }, area: Box, dx: number, dy: number): Promise<void> {
  if (by === 'wheel') {
    await page.mouse.move(point.x, point.y);
    await page.mouse.wheel(dx, dy);
  } else {
    // A finger moves the opposite way to the content. The swipe is centred on the area's middle, where
    // the wheel is turned too: its edges may lie under a bar pinned over the list.
    const height = area.bottom - area.top;
    const width = area.right - area.left;
    const distanceY = Math.max(-height * 0.6, Math.min(height * 0.6, dy));
    const distanceX = Math.max(-width * 0.6, Math.min(width * 0.6, dx));
    // The content follows the finger only once it has left the touch slop, and a finger lifted inside
    // the slop is a tap (the page gets no touchmove, and a click): the finger travels the slop on top of
    // the distance, as a person's swipe goes on until the content has moved as far as wanted. Without it
    // every swipe fell short by the slop, and the short swipe that was to make up the rest was a tap.
    const length = Math.hypot(distanceX, distanceY);
    const travel = length > 0 ? (length + TOUCH_SLOP) / length : 0;
    const fingerY = distanceY * travel;
    const fingerX = distanceX * travel;
    const startY = point.y + fingerY / 2;
    const startX = point.x + fingerX / 2;
    // A finger put down, drawn in small steps, held still, lifted: it moves the content by the distance
    // and leaves no fling. (Chromium's synthesized scroll gesture does not move the page when headless.)
    const session = await cdp(page);
    const steps = 10;
    const at = (i: number) => [{ x: Math.round(startX - (fingerX * i) / steps), y: Math.round(startY - (fingerY * i) / steps) }];
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let i = 1; i <= steps; i += 1) {
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
      await page.waitForTimeout(16);
    }
    await page.waitForTimeout(120);
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(steps) });
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  // Let the scroll land (wheel scrolling may be animated) before anything is measured again.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 60)));
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/** Scrolls by wheel or touch until the (attached) element is in view. */
async function reveal(page: Page, locator: Locator, by: ScrollBy, deadline: number): Promise<void> {
  let unmoved = 0;
  for (let step = 0; step < MAX_SCROLL_STEPS; step += 1) {
    await settle(locator);
    const placement = await locator.evaluate(placementInPage);
    if (placement.inView) return;
    if (placement.stuck || !placement.scroller || !placement.need) {
      if (Date.now() < deadline && unmoved < 3) {
        unmoved += 1;
        await page.waitForTimeout(150);
        continue;
      }
      throw new Error(`cannot scroll into view by ${by}: ${placement.stuck ?? 'no scroll area'}`);
    }
    const { scroller, need } = placement;
    const height = scroller.area.bottom - scroller.area.top;
    const width = scroller.area.right - scroller.area.left;
    const dy = Math.sign(need.dy) * Math.min(Math.abs(need.dy), Math.max(40, height * 0.8));
    const dx = Math.sign(need.dx) * Math.min(Math.abs(need.dx), Math.max(40, width * 0.8));
    await scrollOnce(page, by, scroller, scroller.area, dx, dy);
    // A lazily drawn list may drop the element once it scrolls away: the caller looks again.
    if ((await locator.count()) === 0) throw new Error(`cannot scroll into view by ${by}: ${locator} left the page while scrolling`);
    const after = await locator.evaluate((element) => element.getBoundingClientRect().top * 10000 + element.getBoundingClientRect().left, undefined, { timeout: 2000 });
    const before = placement.rect.top * 10000 + placement.rect.left;
    if (Math.abs(after - before) < 0.5) {
      unmoved += 1;
      if (unmoved >= 4) throw new Error(`cannot scroll into view by ${by}: scrolling ${scroller.describe} at ${Math.round(scroller.x)},${Math.round(scroller.y)} does not move it`);
    } else {
      unmoved = 0;
    }
    if (Date.now() > deadline) throw new Error(`cannot scroll into view by ${by} in time`);
  }
  throw new Error(`cannot scroll into view by ${by}: still out of view after ${MAX_SCROLL_STEPS} scrolls`);
}

interface ScrollAreaPoint {
  x: number;
  y: number;
  area: Box;
  position: number;
  end: boolean;
}

/** Runs in the page: the scroll area inside or around `start` (or, from the centre, the one at the viewport's centre). */
function scrollAreaInPage(start: Element, { vertical, fromCentre }: { vertical: boolean; fromCentre: boolean }): ScrollAreaPoint | null {
  const scrolls = (node: Element): boolean => {
    const style = getComputedStyle(node);
    const overflow = vertical ? style.overflowY : style.overflowX;
    return (overflow === 'auto' || overflow === 'scroll') && (vertical ? node.scrollHeight > node.clientHeight + 1 : node.scrollWidth > node.clientWidth + 1);
  };
  let scroller: Element | null = null;
  if (fromCentre) {
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    for (let node = hit; node && !scroller; node = node.parentElement) if (scrolls(node)) scroller = node;
  } else {
    // The element itself or the first scroll area inside it, else the nearest one around it.
    scroller = [start, ...Array.from(start.querySelectorAll('*'))].find(scrolls) ?? null;
    for (let node = start.parentElement; !scroller && node; node = node.parentElement) if (scrolls(node)) scroller = node;
  }
  if (!scroller) return null;
  const r = scroller.getBoundingClientRect();
  const area = { left: Math.max(0, r.left), top: Math.max(0, r.top), right: Math.min(window.innerWidth, r.right), bottom: Math.min(window.innerHeight, r.bottom) };
  const position = vertical ? scroller.scrollTop : scroller.scrollLeft;
  const end = vertical ? scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1 : scroller.scrollLeft + scroller.clientWidth >= scroller.scrollWidth - 1;
  return { x: (area.left + area.right) / 2, y: (area.top + area.bottom) / 2, area, position, end };
}

function scrollAreaPoint(page: Page, within: Locator | undefined, vertical: boolean): Promise<ScrollAreaPoint | null> {
  if (within) return within.evaluate(scrollAreaInPage, { vertical, fromCentre: false });
  return page.locator('body').evaluate(scrollAreaInPage, { vertical, fromCentre: true });
}

/**
 * Scrolls by wheel (default) or touch until the element is in view: first, while it is not drawn yet
 * (a lazily drawn list), over `within` or the scroll area at the viewport's centre, then over the scroll
 * area that holds it. Fails when the page cannot be scrolled to it.
 */
export async function scrollUntilVisible(page: Page, locator: Locator, { by = 'wheel', within, timeout = DEFAULT_TIMEOUT, direction = 'down' }: ScrollOptions = {}): Promise<void> {
  await auditNewPage(page);
  const deadline = Date.now() + timeout;
  const vertical = direction === 'down' || direction === 'up';
  const sign = direction === 'down' || direction === 'right' ? 1 : -1;
  let atEnd = 0;
  while ((await locator.count()) === 0) {
    const scroller = await scrollAreaPoint(page, within, vertical);
    if (!scroller) {
      if (Date.now() > deadline) throw new Error(`${locator} is not on the page, and there is nothing to scroll`);
      await page.waitForTimeout(150);
      continue;
    }
    const size = vertical ? scroller.area.bottom - scroller.area.top : scroller.area.right - scroller.area.left;
    const delta = sign * Math.max(60, size * 0.8);
    await scrollOnce(page, by, scroller, scroller.area, vertical ? 0 : delta, vertical ? delta : 0);
    const after = await scrollAreaPoint(page, within, vertical);
    if (after && after.position === scroller.position && (scroller.end || sign < 0)) atEnd += 1;
    else atEnd = 0;
    // At the end of a list, give the next page of it time to come.
    if (atEnd > 0) await page.waitForTimeout(250);
    if (atEnd >= 8 || Date.now() > deadline) throw new Error(`${locator} did not appear while scrolling ${direction} by ${by}`);
  }
  await locator.first().waitFor({ state: 'visible', timeout: Math.max(1000, deadline - Date.now()) });
  await reveal(page, locator, by, Math.max(deadline, Date.now() + timeout));
}

/**
 * Scrolls the scroll area in or around `within` down by wheel (or touch), most of a screen at a time, as a
 * reader flicks through a list, until its end shows or `maxScreens` screens went by; `pause` lets a lazily
 * drawn list fetch between screens. Returns whether the end was reached.
 */
export async function scrollAreaToEnd(page: Page, within: Locator, { by = 'wheel', maxScreens = 40, pause = 0 }: { by?: ScrollBy; maxScreens?: number; pause?: number } = {}): Promise<boolean> {
  await auditNewPage(page);
  let unmoved = 0;
  for (let screen = 0; screen < maxScreens; screen += 1) {
    const scroller = await scrollAreaPoint(page, within, true);
    if (!scroller) throw new Error(`${within} is in no scroll area`);
    if (scroller.end) return true;
    await scrollOnce(page, by, scroller, scroller.area, 0, Math.max(60, (scroller.area.bottom - scroller.area.top) * 0.8));
    if (pause > 0) await page.waitForTimeout(pause);
    const after = await scrollAreaPoint(page, within, true);
    unmoved = after && after.position === scroller.position ? unmoved + 1 : 0;
    if (unmoved >= 4) throw new Error(`scrolling over ${within} by ${by} does not move it`);
  }
  return (await scrollAreaPoint(page, within, true))?.end ?? false;
}

/** Whether the element shows whole in the viewport now, within the areas that clip it (no scrolling). */
export async function isInView(locator: Locator): Promise<boolean> {
  if ((await locator.count()) === 0) return false;
  const placement = await locator.evaluate(placementInPage);
  return placement.inView;
}

/**
 * Taps the control as a person does: waits for it to show, scrolls it into view by wheel (or touch, or
 * not at all), and taps the centre of what shows of it once nothing covers that point.
 */
export async function tapVisible(page: Page, locator: Locator, { scroll = 'wheel', touch = false, position, timeout = DEFAULT_TIMEOUT, audit = true }: TapOptions = {}): Promise<void> {
  if (audit) await auditNewPage(page);
  const deadline = Date.now() + timeout;
  await locator.waitFor({ state: 'visible', timeout });
  if (scroll) {
    // Scrolling gets its own time once the control shows: a page slow to draw on a busy machine must
    // not leave it only the rest of the wait (a scroll that stops moving still fails at once).
    await reveal(page, locator, scroll, Math.max(deadline, Date.now() + timeout));
  } else {
    const placement = await locator.evaluate(placementInPage);
    if (!placement.inView) throw new Error(`${locator} is not in view (box ${JSON.stringify(placement.rect)})`);
  }
  let problem = '';
  const tapDeadline = Math.max(deadline, Date.now() + 5_000);
  for (;;) {
    await settle(locator);
    const point = await locator.evaluate(tapPointInPage, position ?? null);
    if ('x' in point) {
      if (touch) await page.touchscreen.tap(point.x, point.y);
      else await page.mouse.click(point.x, point.y);
      return;
    }
    problem = point.problem;
    if (Date.now() > tapDeadline) throw new Error(`cannot tap ${locator}: ${problem}`);
    await page.waitForTimeout(100);
  }
}

/**
 * Taps a text field (the input itself, or the one inside the given wrapper) and types the text in place of
 * what it holds.
 */
export async function typeInto(page: Page, locator: Locator, text: string, options: TapOptions = {}): Promise<void> {
  await locator.first().waitFor({ state: 'attached', timeout: options.timeout ?? DEFAULT_TIMEOUT });
  const isField = await locator.evaluate((element) => element.tagName === 'INPUT' || element.tagName === 'TEXTAREA');
  const field = isField ? locator : locator.locator('input, textarea').first();
  await tapVisible(page, field, options);
  await field.fill(text);
}

/**
 * Scrolls the page in front by wheel (or touch) until its last element (the lowest one drawn, again after
 * a lazily drawn list adds rows) is in view. Returns a description of that element.
 */
export async function scrollToEnd(page: Page, { by = 'wheel', timeout = 60_000 }: Pick<ScrollOptions, 'by' | 'timeout'> = {}): Promise<string> {
  await auditNewPage(page);
  const deadline = Date.now() + timeout;
  let previous = '';
  for (let round = 0; round < 60; round += 1) {
    const last = await page.evaluate((mark) => {
      const hidden = (node: Element): boolean => {
        for (let current: Element | null = node; current; current = current.parentElement) {
          if (current.getAttribute('aria-hidden') === 'true') return true;
          const style = getComputedStyle(current);
          if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') return true;
        }
        return false;
      };
      let best: Element | null = null;
      let bestBottom = -Infinity;
      for (const node of document.body.querySelectorAll('*')) {
        const r = node.getBoundingClientRect();
        if (r.width < 1 || r.height < 1) continue;
        const leaf = node.children.length === 0 || [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '');
        if (!leaf) continue;
        // An empty layer laid over the page that takes no touches (the app-wide message's holder) draws nothing.
        if (node.childNodes.length === 0 && getComputedStyle(node).pointerEvents === 'none') continue;
        if (r.bottom + (document.scrollingElement?.scrollTop ?? 0) < bestBottom - 0.5 || r.bottom < bestBottom - 0.5) continue;
        if (r.bottom <= bestBottom + 0.5 && best) continue;
        if (hidden(node)) continue;
        best = node;
        bestBottom = r.bottom;
      }
      document.querySelectorAll('[data-e2e-last]').forEach((node) => node.removeAttribute('data-e2e-last'));
      if (!best) return null;
      best.setAttribute('data-e2e-last', mark);
      const id = best.getAttribute('data-testid');
      return `<${best.tagName.toLowerCase()}${id ? ` data-testid="${id}"` : ''}> ${(best.textContent ?? '').trim().slice(0, 60)}`;
    }, String(round));
    if (!last) throw new Error('the page shows nothing');
    const target = page.locator(`[data-e2e-last="${round}"]`);
    if (last === previous && (await isInView(target))) return last;
    previous = last;
    try {
      await reveal(page, target, by, deadline);
    } catch (error) {
      // The element a lazily drawn list recycled while it scrolled: the next round finds the new last one.
      if ((await target.count()) > 0) throw error;
      previous = '';
    }
    // A lazily drawn list may add rows once its end shows.
    await page.waitForTimeout(200);
    if (Date.now() > deadline) throw new Error(`the end of the page was not reached by ${by} in time (last seen ${last})`);
  }
  throw new Error('the end of the page was not reached');
}

/** The document itself stays put: it does not scroll, nor reach below the window (everything scrolls inside the app). */
export async function expectDocumentStill(page: Page): Promise<void> {
  const state = await page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    return { top: root.scrollTop, left: root.scrollLeft, height: root.scrollHeight, windowHeight: window.innerHeight };
  });
  if (state.top !== 0 || state.left !== 0) throw new Error(`the document moved by ${state.left},${state.top}`);
  if (state.height > state.windowHeight + 1) throw new Error(`the document is ${state.height} px tall in a ${state.windowHeight} px window`);
}

/**
 * Wheels the page so that an element in the lower part of the window comes up to about `to`: clear
 * of a floating button at the window's foot (the developer build's, the challenges button), which
 * would take the tap.
 */
export async function liftClearOfFoot(page: Page, locator: Locator, { below = 500, to = 400 }: { below?: number; to?: number } = {}): Promise<void> {
  const box = await locator.boundingBox();
  if (!box || box.y <= below) return;
  await page.mouse.move(206, to);
  await page.mouse.wheel(0, box.y - to);
  await page.waitForTimeout(400);
}

/** The browser tab goes to the background and back, which the app reads as returning to the foreground. */
export async function leaveAndReturn(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}
