// Moving as a shopper moves. A journey brings a control into the window the way a person does,
// with wheel turns or a touch drag over the page, and presses only what the window shows:
//
//   const menu = page.getByTestId('DrawerHomeButton.Gohb-4');
//   await reach(page, menu);                      // wheel turns over the middle of the window
//   await reach(page, menu, { by: 'touch' });     // or touch drags (upwards to go down the page)
//   await reach(page, row, { over: dialogList }); // turn the wheel with the pointer over that part
//   await press(page, menu);                      // a click at its middle; fails outside the window
//   await reachAndPress(page, menu);              // both
//   await typeInto(page, input, '52998224725');   // a press to focus it, then the keys
//
// `reach` fails when the control cannot be brought into the window (the page does not scroll,
// or something stays drawn over it): that is a fault of the app, never a reason to scroll from
// code. Never move the page from a script (no element or window scrolling calls), and do not call a locator's
// click(), fill(), check() or tap() on a control that is not in the window yet: Playwright scrolls
// it into view by itself, which no shopper can do. `press` and `typeInto` refuse such a control.
import type { CDPSession, Locator, Page } from 'playwright-core';

import { checkAccessibility } from './accessibility';

export type Move = 'wheel' | 'touch';

export interface ReachOptions {
  /** Wheel turns (the default) or touch drags. */
  by?: Move;
  /** Where the pointer or the finger goes down; the middle of the window unless given. */
  over?: Locator;
  /** How many wheel notches or drags before giving up. */
  limit?: number;
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One wheel notch, as Chromium sends it for a mouse wheel. */
const NOTCH = 100;

interface Sight {
  box: Box | null;
  inWindow: boolean;
  /** Where a press lands: the middle of the part of the control inside the window. */
  point: { x: number; y: number } | null;
  /** What the window shows at that point, when it is not the control. */
  coveredBy: string | null;
}

function windowSize(page: Page): { width: number; height: number } {
  const size = page.viewportSize();
  if (!size) throw new Error('the page has no viewport size');
  return size;
}

/** Where the control stands against the window, and whether a press at its middle reaches it. */
async function look(page: Page, target: Locator): Promise<Sight> {
  const box = await target.boundingBox();
  if (!box) return { box: null, inWindow: false, point: null, coveredBy: null };
  const { width, height } = windowSize(page);
  const left = Math.max(box.x, 0);
  const right = Math.min(box.x + box.width, width);
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, height);
  // Whole, or, for a control taller or wider than the window, filling it in that direction.
  const fitsX = box.width <= width ? box.x >= 0 && box.x + box.width <= width : right - left >= width - 1;
  const fitsY = box.height <= height ? box.y >= 0 && box.y + box.height <= height : bottom - top >= height - 1;
  if (!fitsX || !fitsY) return { box, inWindow: false, point: null, coveredBy: null };
  const point = { x: (left + right) / 2, y: (top + bottom) / 2 };
  // The hit test runs in the control's own document, so a control inside a frame works too.
  const coveredBy = await target.evaluate(
    (el, offset) => {
      // A part waiting to fade in is drawn fully transparent: a person cannot see it yet.
      for (let at: Element | null = el; at; at = at.parentElement) {
        if (Number(getComputedStyle(at).opacity) === 0) return 'nothing yet (it is still transparent)';
      }
      const rect = el.getBoundingClientRect();
      const hit = el.ownerDocument.elementFromPoint(rect.left + offset.dx, rect.top + offset.dy);
      if (hit && (hit === el || el.contains(hit))) return null;
      if (!hit) return 'nothing (outside its scroll area)';
      const id = hit.getAttribute('data-testid') ?? hit.closest('[data-testid]')?.getAttribute('data-testid');
      const text = (hit as HTMLElement).innerText?.trim().slice(0, 40);
      return `${hit.tagName.toLowerCase()}${id ? ` [${id}]` : ''}${text ? ` "${text}"` : ''}`;
    },
    { dx: point.x - box.x, dy: point.y - box.y },
  );
  return { box, inWindow: coveredBy === null, point, coveredBy };
}

function describe(target: Locator): string {
  return String(target).replace(/^locator\(/, '(');
}

/** The direction to move the page so that the control comes towards the middle of the window. */
function towards(page: Page, box: Box): { dx: number; dy: number } {
  const { width, height } = windowSize(page);
  const dy = box.y + box.height / 2 - height / 2;
  const outX = box.x < 0 || box.x + box.width > width;
  const dx = outX ? box.x + box.width / 2 - width / 2 : 0;
  return { dx, dy };
}

async function pointerSpot(page: Page, over: Locator | undefined): Promise<{ x: number; y: number }> {
  const { width, height } = windowSize(page);
  if (!over) return { x: width / 2, y: height / 2 };
  const box = await over.boundingBox();
  if (!box) throw new Error(`the area to move over is not drawn: ${describe(over)}`);
  return {
    x: Math.min(Math.max(box.x + box.width / 2, 1), width - 1),
    y: Math.min(Math.max(box.y + box.height / 2, 1), height - 1),
  };
}

/** Waits, as a person does, until the control stops moving (an opening animation, a fading step). */
async function settled(page: Page, target: Locator, timeoutMs = 3000): Promise<void> {
  const until = Date.now() + timeoutMs;
  let last = await target.boundingBox();
  while (Date.now() < until) {
    await page.waitForTimeout(60);
    const now = await target.boundingBox();
    const same =
      now !== null &&
      last !== null &&
      Math.abs(now.x - last.x) < 0.5 &&
      Math.abs(now.y - last.y) < 0.5 &&
      Math.abs(now.width - last.width) < 0.5 &&
      Math.abs(now.height - last.height) < 0.5;
    if (same) return;
    last = now;
  }
}

const sessions = new WeakMap<Page, CDPSession>();

async function cdp(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = await page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

/** A finger put down at `from`, moved slowly by (dx, dy) and lifted, so that nothing flings. */
export async function touchDrag(page: Page, from: { x: number; y: number }, dx: number, dy: number): Promise<void> {
  const session = await cdp(page);
  const steps = 12;
  const at = (i: number) => [{ x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps, id: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= steps; i++) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
    await page.waitForTimeout(16);
  }
  // A rest before lifting the finger: the page stops where the finger stopped.
  await page.waitForTimeout(120);
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A finger put down on a point and lifted. */
export async function touchTap(page: Page, point: { x: number; y: number }): Promise<void> {
  const session = await cdp(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...point, id: 1 }] });
  await page.waitForTimeout(50);
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Brings `target` into the window with wheel turns (or touch drags) over the page, and returns its
 * box there. Fails when it is not drawn, when the page stops moving before it is in the window, or
 * when something stays drawn over it.
 */
export async function reach(page: Page, target: Locator, options: ReachOptions = {}): Promise<Box> {
  const by = options.by ?? 'wheel';
  const limit = options.limit ?? (by === 'wheel' ? 200 : 40);
  await target.waitFor({ state: 'attached' });
  await settled(page, target);
  let stuck = 0;
  let last = '';
  const waitUntil = Date.now() + 3000;
  for (let move = 0; move <= limit; move++) {
    const sight = await look(page, target);
    if (!sight.box) throw new Error(`${describe(target)} is not drawn, so no move can bring it into the window`);
    if (sight.inWindow) return sight.box;
    // In the window but not shown yet (waiting to fade in): a person waits for it instead of moving.
    if (sight.point && sight.coveredBy?.startsWith('nothing yet') && Date.now() < waitUntil) {
      await page.waitForTimeout(100);
      await settled(page, target);
      move -= 1;
      continue;
    }
    const where = `${Math.round(sight.box.x)},${Math.round(sight.box.y)}`;
    stuck = where === last ? stuck + 1 : 0;
    last = where;
    if (stuck >= 3) {
      const { height } = windowSize(page);
      throw new Error(
        sight.coveredBy
          ? `${describe(target)} stays covered by ${sight.coveredBy} at ${where}: the ${by} cannot bring it out`
          : `${describe(target)} stays at ${where} (window height ${height}): the page does not move with the ${by}`,
      );
    }
    const { dx, dy } = towards(page, sight.box);
    const spot = await pointerSpot(page, options.over);
    if (by === 'wheel') {
      await page.mouse.move(spot.x, spot.y);
      const turns = Math.max(1, Math.min(3, Math.floor(Math.max(Math.abs(dy), Math.abs(dx)) / NOTCH)));
      for (let i = 0; i < turns; i++) {
        await page.mouse.wheel(Math.sign(Math.round(dx)) * NOTCH, Math.sign(Math.round(dy)) * NOTCH);
        await page.waitForTimeout(30);
      }
    } else {
      const { width, height } = windowSize(page);
      // A finger moves the page with it: drag upwards to go down; a stroke is at most a third of
      // the window, starting where the finger has room.
      const strokeY = -Math.sign(dy) * Math.min(Math.abs(dy), height / 3);
      const strokeX = -Math.sign(dx) * Math.min(Math.abs(dx), width / 3);
      const from = {
        x: Math.min(Math.max(spot.x - strokeX / 2, 8), width - 8),
        y: Math.min(Math.max(spot.y - strokeY / 2, 8), height - 8),
      };
      await touchDrag(page, from, strokeX, strokeY);
    }
    await page.waitForTimeout(120);
  }
  throw new Error(`${describe(target)} did not come into the window after ${limit} ${by} moves`);
}

/** Fails unless `target` is inside the window and a press at its middle reaches it; returns that point. */
export async function expectInWindow(page: Page, target: Locator): Promise<{ x: number; y: number }> {
  await target.waitFor({ state: 'visible' });
  await settled(page, target);
  let sight = await look(page, target);
  // A busy indicator or a closing dialog may still be fading over it, or the control itself may
  // still be waiting to fade in: a person waits a moment, then for it to stop moving.
  if (sight.coveredBy) {
    for (const until = Date.now() + 3000; sight.coveredBy && Date.now() < until;) {
      await page.waitForTimeout(100);
      sight = await look(page, target);
    }
    await settled(page, target);
    sight = await look(page, target);
  }
  if (!sight.box) throw new Error(`${describe(target)} is not drawn`);
  if (!sight.point) {
    const { width, height } = windowSize(page);
    const b = sight.box;
    throw new Error(
      `${describe(target)} is outside the window (box ${Math.round(b.x)},${Math.round(b.y)} ` +
        `${Math.round(b.width)}×${Math.round(b.height)}, window ${width}×${height}): bring it in with reach() first`,
    );
  }
  if (sight.coveredBy) throw new Error(`${describe(target)} is covered by ${sight.coveredBy}`);
  return sight.point;
}

/** Whether the control is inside the window now, with nothing drawn over its middle. */
export async function inWindow(page: Page, target: Locator): Promise<boolean> {
  if (!(await target.isVisible())) return false;
  return (await look(page, target)).inWindow;
}

/**
 * A press (mouse click, or a tap with `by: 'touch'`) at the middle of a control inside the window.
 * Before it, the screen shown gets its accessibility check (once per screen and page).
 */
export async function press(page: Page, target: Locator, options: { by?: Move } = {}): Promise<void> {
  // The screen as the shopper sees it before the press, once the control shows at rest: checked
  // once per screen. The check takes a while, and a part of the screen may move meanwhile (a step
  // sliding in after its delay), so the point to press is taken afresh after it.
  await expectInWindow(page, target);
  await checkAccessibility(page);
  const point = await expectInWindow(page, target);
  if (options.by === 'touch') await touchTap(page, point);
  else await page.mouse.click(point.x, point.y);
}

/** Brings the control into the window, then presses it, both in the same way. */
export async function reachAndPress(page: Page, target: Locator, options: ReachOptions = {}): Promise<void> {
  await reach(page, target, options);
  await press(page, target, { by: options.by });
}

/** Presses a text field inside the window to focus it, then types like a keyboard. */
export async function typeInto(page: Page, target: Locator, text: string, delay = 20): Promise<void> {
  await press(page, target);
  await page.keyboard.type(text, { delay });
}
