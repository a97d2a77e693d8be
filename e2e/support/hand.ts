import type { Locator, Page } from 'playwright-core';

// Moves the page the way a shopper's hand does: the mouse wheel or a finger drag over what is
// under the pointer. Nothing here scrolls a container programmatically, so a screen that
// cannot scroll makes the journey fail instead of being scrolled for it.

export type Gesture = 'wheel' | 'touch';

export interface ReachOptions {
  /** How the page is moved; 'touch' needs a context made with `hasTouch: true`. */
  via?: Gesture;
  /** Moves allowed before giving up. */
  maxMoves?: number;
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const EDGE = 8;
const SETTLE_MS = 120;

function viewportOf(page: Page): { width: number; height: number } {
  const size = page.viewportSize();
  if (!size) throw new Error('the page has no fixed viewport');
  return size;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** The distance to move so that the box's centre lands in the viewport, per axis. */
function shortfall(box: Box, view: { width: number; height: number }): { dx: number; dy: number } {
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const dx = cx < EDGE ? cx - view.width / 2 : cx > view.width - EDGE ? cx - view.width / 2 : 0;
  const dy = cy < EDGE ? cy - view.height / 2 : cy > view.height - EDGE ? cy - view.height / 2 : 0;
  return { dx, dy };
}

async function centreIsUncovered(target: Locator, box: Box): Promise<boolean> {
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  return target.evaluate(
    (element, point) => {
      const hit = document.elementFromPoint(point.x, point.y);
      return hit !== null && (element === hit || element.contains(hit));
    },
    { x, y },
  );
}

/** One move of the content by about (dx, dy) pixels, with the pointer at (x, y). */
export async function move(
  page: Page,
  at: { x: number; y: number },
  delta: { dx: number; dy: number },
  via: Gesture = 'wheel',
): Promise<void> {
  if (via === 'wheel') {
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(delta.dx, delta.dy);
  } else {
    const session = await page.context().newCDPSession(page);
    await session.send('Input.synthesizeScrollGesture', {
      x: Math.round(at.x),
      y: Math.round(at.y),
      // A finger drags against the direction the content scrolls.
      xDistance: -Math.round(delta.dx),
      yDistance: -Math.round(delta.dy),
      gestureSourceType: 'touch',
      speed: 1600,
    });
    await session.detach();
  }
  await page.waitForTimeout(SETTLE_MS);
}

/**
 * Scrolls by hand until the target's centre is in the viewport and nothing covers it.
 * Throws when the target does not come into view: the screen does not move, or it ends first.
 */
export async function bringIntoView(target: Locator, options: ReachOptions = {}): Promise<void> {
  const page = target.page();
  const via = options.via ?? 'wheel';
  const maxMoves = options.maxMoves ?? 60;
  await target.waitFor({ state: 'attached' });
  const view = viewportOf(page);
  let stuck = 0;
  let last: Box | null = null;
  for (let moves = 0; moves <= maxMoves; moves += 1) {
    const box = await target.boundingBox();
    if (!box) throw new Error('the target is not rendered');
    const { dx, dy } = shortfall(box, view);
    const inView = dx === 0 && dy === 0;
    if (inView && (await centreIsUncovered(target, box))) return;
    if (last && last.x === box.x && last.y === box.y) {
      stuck += 1;
      if (stuck >= 3) break;
    } else {
      stuck = 0;
    }
    last = box;
    // Something (the tab bar, a header) covers it: a small nudge towards the middle.
    const step = inView
      ? { dx: 0, dy: box.y + box.height / 2 > view.height / 2 ? 80 : -80 }
      : {
          dx: clamp(dx, -view.width * 0.6, view.width * 0.6),
          dy: clamp(dy, -view.height * 0.6, view.height * 0.6),
        };
    const at = {
      x: clamp(box.x + box.width / 2, EDGE, view.width - EDGE),
      y: clamp(box.y + box.height / 2, view.height * 0.3, view.height * 0.6),
    };
    // Over a horizontal list, point at its row; elsewhere at the screen's middle band.
    if (step.dx !== 0 && step.dy === 0)
      at.y = clamp(box.y + box.height / 2, EDGE, view.height - EDGE);
    await move(page, at, step, via);
  }
  throw new Error(`could not bring the target into view by ${via}: ${String(target)}`);
}

/** Brings the target into view by hand, then taps its centre as a finger or mouse would. */
export async function tap(target: Locator, options: ReachOptions = {}): Promise<void> {
  await bringIntoView(target, options);
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not rendered');
  const page = target.page();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (options.via === 'touch') await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/**
 * Scrolls the content under the point (x, y) by hand towards its end until it stops moving.
 * Returns the number of moves it took.
 */
export async function scrollToEnd(
  page: Page,
  at: { x: number; y: number },
  options: ReachOptions & { probe: Locator },
): Promise<number> {
  const via = options.via ?? 'wheel';
  const maxMoves = options.maxMoves ?? 200;
  const view = viewportOf(page);
  let lastTop: number | null = null;
  let still = 0;
  for (let moves = 0; moves < maxMoves; moves += 1) {
    const box = await options.probe.boundingBox();
    const top = box ? box.y : null;
    if (top !== null && top === lastTop) {
      still += 1;
      if (still >= 3) return moves;
    } else {
      still = 0;
    }
    lastTop = top;
    await move(page, at, { dx: 0, dy: view.height * 0.6 }, via);
  }
  throw new Error(`the content did not reach its end in ${maxMoves} moves`);
}
