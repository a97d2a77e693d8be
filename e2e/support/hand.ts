import type { ElementHandle, Locator, Page, Request } from 'playwright-core';

// Moves the page the way a shopper's hand does: the mouse wheel or a finger drag over the
// content, or the keyboard's Page Down where the focus is. Nothing here scrolls a container
// programmatically (it only reads where things stand), so a screen that cannot scroll makes
// the journey fail instead of being scrolled for it.

/**
 * 'touch' needs a context made with `hasTouch: true`. 'keyboard' first tabs into the content
 * that has to move, as a keyboard user does, then presses Page Down or Page Up.
 */
export type Gesture = 'wheel' | 'touch' | 'keyboard';

export type Axis = 'vertical' | 'horizontal';

export interface ReachOptions {
  via?: Gesture;
  /** Moves allowed before giving up. */
  maxMoves?: number;
}

export interface BringOptions extends ReachOptions {
  /**
   * The list that draws the target only once scrolled near it (its items come page by page or
   * are drawn as they near the screen): it is scrolled towards its end until the target shows.
   */
  within?: Locator;
  /** The way `within` scrolls. */
  axis?: Axis;
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Point {
  x: number;
  y: number;
}

interface Delta {
  dx: number;
  dy: number;
}

interface View {
  width: number;
  height: number;
}

const EDGE = 8;
const SETTLE_MS = 150;
const DRAG_STEPS = 12;

function viewportOf(page: Page): View {
  const size = page.viewportSize();
  if (!size) throw new Error('the page has no fixed viewport');
  return size;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** How far the box's centre lies outside the viewport, per axis (0 when inside). */
function shortfall(box: Box, view: View): Delta {
  const outside = (centre: number, size: number) =>
    centre < EDGE || centre > size - EDGE ? centre - size / 2 : 0;
  return {
    dx: outside(box.x + box.width / 2, view.width),
    dy: outside(box.y + box.height / 2, view.height),
  };
}

/** Where the target's frame starts on the page: (0, 0) but inside an embedded page. */
async function frameOrigin(target: Locator): Promise<Point> {
  const origin = { x: 0, y: 0 };
  const handle = await target.elementHandle();
  let frame = handle ? await handle.ownerFrame() : null;
  await handle?.dispose();
  while (frame?.parentFrame()) {
    const owner = await frame.frameElement();
    const box = await owner.boundingBox();
    const border = await owner.evaluate((element) => ({
      x: (element as Element).clientLeft,
      y: (element as Element).clientTop,
    }));
    await owner.dispose();
    origin.x += (box?.x ?? 0) + border.x;
    origin.y += (box?.y ?? 0) + border.y;
    frame = frame.parentFrame();
  }
  return origin;
}

// Nothing is drawn over the target at the point: the hit is the target, a part of it, or what it
// lies on (a disabled control takes no hits, so the hit falls through to its container).
async function isUncoveredAt(target: Locator, at: Point): Promise<boolean> {
  const origin = await frameOrigin(target);
  return target.evaluate(
    (element, point) => {
      const hit = document.elementFromPoint(point.x, point.y);
      return hit !== null && (element.contains(hit) || hit.contains(element));
    },
    { x: at.x - origin.x, y: at.y - origin.y },
  );
}

function centreOf(box: Box): Point {
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Whether the target's centre is inside the viewport with nothing drawn over it. */
export async function isInView(target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  if (!box) return false;
  const { dx, dy } = shortfall(box, viewportOf(target.page()));
  return dx === 0 && dy === 0 && isUncoveredAt(target, centreOf(box));
}

/** Whether the target's last line (the bottom of its box) is on the screen and not covered. */
export async function endIsInView(target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  if (!box) return false;
  const view = viewportOf(target.page());
  const at = { x: box.x + box.width / 2, y: box.y + box.height - 2 };
  if (at.y < 0 || at.y > view.height || at.x < 0 || at.x > view.width) return false;
  return isUncoveredAt(target, at);
}

/**
 * A finger dragged across `at` against the way the content should go (the stroke centred on
 * `at`, so that it stays on the content), then held still and lifted, so the content stops
 * where the finger left it instead of flinging on.
 */
async function drag(page: Page, at: Point, { dx, dy }: Delta): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const touch = (x: number, y: number) => [{ x: Math.round(x), y: Math.round(y), id: 1 }];
  const start = { x: at.x + dx / 2, y: at.y + dy / 2 };
  try {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: touch(start.x, start.y),
    });
    for (let step = 1; step <= DRAG_STEPS; step += 1) {
      const done = step / DRAG_STEPS;
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: touch(start.x - dx * done, start.y - dy * done),
      });
      await page.waitForTimeout(16);
    }
    await page.waitForTimeout(120);
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await session.detach();
  }
}

async function pressKeys(page: Page, { dx, dy }: Delta): Promise<void> {
  if (dy !== 0) await page.keyboard.press(dy > 0 ? 'PageDown' : 'PageUp');
  // Arrow keys move a sideways list by a few dozen pixels each.
  const arrows = Math.min(10, Math.ceil(Math.abs(dx) / 40));
  for (let i = 0; i < arrows; i += 1) {
    await page.keyboard.press(dx > 0 ? 'ArrowRight' : 'ArrowLeft');
  }
}

/**
 * One move of the content by about (dx, dy) pixels: the wheel turned with the pointer at `at`,
 * a finger dragged across `at`, or a key pressed where the focus is.
 */
export async function move(
  page: Page,
  at: Point,
  delta: Delta,
  via: Gesture = 'wheel',
): Promise<void> {
  pendingData(page);
  if (via === 'wheel') {
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(delta.dx, delta.dy);
  } else if (via === 'touch') {
    await drag(page, at, delta);
  } else {
    await pressKeys(page, delta);
  }
  await page.waitForTimeout(SETTLE_MS);
}

/**
 * The element around `inside` (or itself) that scrolls along `axis`: the nearest one with
 * room to scroll, else the nearest that is meant to scroll (a list grown to its full height).
 */
async function scrollerOf(inside: Locator, axis: Axis): Promise<ElementHandle<Element>> {
  const handle = await inside.evaluateHandle((element, vertical) => {
    let meant: Element | null = null;
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      const overflow = vertical ? style.overflowY : style.overflowX;
      if (overflow !== 'auto' && overflow !== 'scroll') continue;
      const room = vertical
        ? node.scrollHeight - node.clientHeight
        : node.scrollWidth - node.clientWidth;
      if (room > 0) return node;
      meant ??= node;
    }
    return meant ?? document.scrollingElement ?? document.documentElement;
  }, axis === 'vertical');
  return handle as ElementHandle<Element>;
}

interface ScrollPlace {
  at: number;
  end: number;
  /** The part of the scroller that is on the screen. */
  shown: Box;
}

// Reading where a scroller stands moves nothing; only the hand does.
function placeOf(scroller: ElementHandle<Element>, axis: Axis): Promise<ScrollPlace> {
  return scroller.evaluate((node, vertical) => {
    const rect = node.getBoundingClientRect();
    const left = Math.max(rect.left, 0);
    const top = Math.max(rect.top, 0);
    const right = Math.min(rect.right, window.innerWidth);
    const bottom = Math.min(rect.bottom, window.innerHeight);
    const shown = { x: left, y: top, width: right - left, height: bottom - top };
    return vertical
      ? { at: node.scrollTop, end: node.scrollHeight - node.clientHeight, shown }
      : { at: node.scrollLeft, end: node.scrollWidth - node.clientWidth, shown };
  }, axis === 'vertical');
}

/** Tabs forwards, as a keyboard user does, until the focus is inside the scroller. */
async function tabInto(scroller: ElementHandle<Element>, page: Page): Promise<void> {
  const focusInside = () =>
    scroller.evaluate((node) => {
      const active = document.activeElement;
      return active !== null && active !== document.body && node.contains(active);
    });
  for (let presses = 0; presses < 60; presses += 1) {
    if (await focusInside()) return;
    await page.keyboard.press('Tab');
  }
  throw new Error('the keyboard cannot reach the scrolling content');
}

/** A move of at most 60 per cent of what shows of the scroller, with the hand over it. */
function moveOver(shown: Box, axis: Axis, wanted: number, row?: number): [Point, Delta] {
  const centre = centreOf(shown);
  if (axis === 'vertical') {
    const dy = clamp(wanted, -shown.height * 0.6, shown.height * 0.6);
    return [centre, { dx: 0, dy }];
  }
  const dx = clamp(wanted, -shown.width * 0.6, shown.width * 0.6);
  const y =
    row === undefined ? centre.y : clamp(row, shown.y + EDGE, shown.y + shown.height - EDGE);
  return [
    { x: centre.x, y },
    { dx, dy: 0 },
  ];
}

/**
 * Scrolls by hand until the target's centre is in the viewport and nothing covers it: up or
 * down first, then sideways. Throws when the target does not come into view: the screen does
 * not move, or it ends first.
 */
export async function bringIntoView(target: Locator, options: BringOptions = {}): Promise<void> {
  const page = target.page();
  pendingData(page);
  const via = options.via ?? 'wheel';
  const maxMoves = options.maxMoves ?? 60;
  const { within } = options;
  if (within) {
    await bringIntoView(within, { via });
    const found = await scrollTowardsEnd(within, { via, axis: options.axis }, async () => {
      return (await target.count()) > 0;
    });
    if (!found) throw new Error(`${String(target)} is not in ${String(within)}`);
  }
  await target.waitFor({ state: 'attached' });
  const view = viewportOf(page);
  const focused = new Set<Axis>();
  let stuck = 0;
  let last: Box | null = null;
  for (let moves = 0; moves <= maxMoves; moves += 1) {
    const box = await target.boundingBox();
    if (!box) throw new Error(`the target is not rendered: ${String(target)}`);
    const { dx, dy } = shortfall(box, view);
    const inView = dx === 0 && dy === 0;
    if (inView && (await isUncoveredAt(target, centreOf(box)))) return;
    if (last && last.x === box.x && last.y === box.y) {
      stuck += 1;
      if (stuck >= 3) break;
    } else {
      stuck = 0;
    }
    last = box;
    // In view but under the tab bar, a header or a floating bar: a nudge towards the middle.
    const axis: Axis = inView || dy !== 0 ? 'vertical' : 'horizontal';
    const wanted = inView
      ? centreOf(box).y > view.height / 2
        ? 80
        : -80
      : axis === 'vertical'
        ? dy
        : dx;
    const scroller = await scrollerOf(target, axis);
    try {
      if (via === 'keyboard' && !focused.has(axis)) {
        await tabInto(scroller, page);
        focused.add(axis);
        continue;
      }
      const { shown } = await placeOf(scroller, axis);
      const [at, delta] = moveOver(shown, axis, wanted, centreOf(box).y);
      await move(page, at, delta, via);
    } finally {
      await scroller.dispose();
    }
  }
  throw new Error(`could not bring the target into view by ${via}: ${String(target)}`);
}

const sameBox = (a: Box | null, b: Box | null) =>
  a !== null &&
  b !== null &&
  [a.x - b.x, a.y - b.y, a.width - b.width, a.height - b.height].every((d) => Math.abs(d) < 0.5);

/**
 * The target's box once it stands still between two frames: a finger waits for a sheet that
 * slides in to stop before it taps what the sheet carries (a busy machine draws it slowly).
 */
async function restingBox(target: Locator): Promise<Box | null> {
  const page = target.page();
  const nextFrame = () =>
    page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  let box = await target.boundingBox();
  for (let frames = 0; frames < 120; frames += 1) {
    await nextFrame();
    const now = await target.boundingBox();
    if (sameBox(box, now)) return now;
    box = now;
  }
  return box;
}

/** Brings the target into view by hand, then taps its centre as a finger or mouse would. */
export async function tap(target: Locator, options: BringOptions = {}): Promise<void> {
  await bringIntoView(target, options);
  const box = await restingBox(target);
  if (!box) throw new Error(`the target is not rendered: ${String(target)}`);
  const page = target.page();
  const { x, y } = centreOf(box);
  if (options.via === 'touch') await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/** Taps a text field, as a finger or mouse would, and types the text into it. */
export async function enter(
  field: Locator,
  text: string,
  options: ReachOptions = {},
): Promise<void> {
  await tap(field, options);
  await field.fill(text);
}

/**
 * Scrolls the content that holds `inside` by hand towards its end, until `found` holds or the
 * content stands at its end and grows no more (a list that loads its next page grows first).
 * Throws when the content does not move. Gives whether `found` held, and the moves it took.
 */
const pendingByPage = new WeakMap<Page, Set<Request>>();

/**
 * The page's data requests still on their way. Watching starts with the page's first touch by
 * hand, so the requests a tap sets off are seen even when the scroll starts after them.
 */
export function pendingData(page: Page): Set<Request> {
  let pending = pendingByPage.get(page);
  if (!pending) {
    const open = new Set<Request>();
    const isData = (request: Request) => ['fetch', 'xhr'].includes(request.resourceType());
    page.on('request', (request) => isData(request) && open.add(request));
    page.on('requestfinished', (request) => open.delete(request));
    page.on('requestfailed', (request) => open.delete(request));
    pendingByPage.set(page, open);
    pending = open;
  }
  return pending;
}

/** Waits, up to a while, until no data request of the page is on its way. */
async function dataSettled(page: Page): Promise<void> {
  const pending = pendingData(page);
  for (let waited = 0; pending.size > 0 && waited < 10000; waited += 50) {
    await page.waitForTimeout(50);
  }
}

async function scrollTowardsEnd(
  inside: Locator,
  options: ReachOptions & { axis?: Axis },
  found: () => Promise<boolean> = async () => false,
): Promise<{ found: boolean; moves: number }> {
  const page = inside.page();
  const via = options.via ?? 'wheel';
  const axis = options.axis ?? 'vertical';
  const maxMoves = options.maxMoves ?? 200;
  const scroller = await scrollerOf(inside, axis);
  let moves = 0;
  let still = 0;
  let stuck = 0;
  let last: ScrollPlace | null = null;
  try {
    // Content that fits its screen has nothing to scroll, and no keyboard scroll stop either.
    const fits = (await placeOf(scroller, axis)).end <= 1;
    if (via === 'keyboard' && !fits) await tabInto(scroller, page);
    while (moves < maxMoves) {
      if (await found()) return { found: true, moves };
      const place = await placeOf(scroller, axis);
      const atEnd = place.at >= place.end - 1;
      const unchanged = last !== null && last.at === place.at && last.end === place.end;
      still = atEnd && unchanged ? still + 1 : 0;
      if (still >= 4) return { found: false, moves };
      stuck = !atEnd && unchanged ? stuck + 1 : 0;
      if (stuck >= 4) throw new Error(`the content does not move by ${via}: ${String(inside)}`);
      last = place;
      if (atEnd) {
        // A page still on its way may yet grow the content: the end counts once it has landed.
        await dataSettled(page);
        await page.waitForTimeout(SETTLE_MS);
      } else {
        const [at, delta] = moveOver(place.shown, axis, Number.POSITIVE_INFINITY);
        await move(page, at, delta, via);
        moves += 1;
      }
    }
  } finally {
    await scroller.dispose();
  }
  throw new Error(`the content did not reach its end in ${maxMoves} moves`);
}

/**
 * Scrolls the content that holds `inside` by hand to its end, until it stands there and grows
 * no more. Throws when the content does not move. Returns the number of moves it took.
 */
export async function scrollToEnd(
  inside: Locator,
  options: ReachOptions & { axis?: Axis } = {},
): Promise<number> {
  return (await scrollTowardsEnd(inside, options)).moves;
}
