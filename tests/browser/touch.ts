import type { CDPSession, Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

/**
 * One finger on the page, driven through the DevTools touch events, so that presses, holds and drags have the
 * timing a test gives them (the browser turns them into the pointer events the gesture recognisers read).
 */
export interface TouchDriver {
  down(at: Point): Promise<void>;
  move(to: Point): Promise<void>;
  up(): Promise<void>;
  /** Down and up at once. */
  tap(at: Point): Promise<void>;
  /** Two taps `gapMs` apart. */
  doubleTap(at: Point, gapMs?: number): Promise<void>;
  /** Down, still for `ms`, then up. */
  hold(at: Point, ms: number): Promise<void>;
  /** Down at `from`, moves to `to` in even steps over `ms`, then holds there; lift with `up`. */
  dragTo(from: Point, to: Point, options?: { steps?: number; ms?: number }): Promise<void>;
  /** `dragTo`, then up. */
  drag(from: Point, to: Point, options?: { steps?: number; ms?: number }): Promise<void>;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function touchDriver(page: Page): Promise<TouchDriver> {
  const session: CDPSession = await page.context().newCDPSession(page);
  let at: Point | null = null;
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(({ x, y }) => ({ x, y })) });

  const driver: TouchDriver = {
    async down(point) {
      at = point;
      await send('touchStart', [point]);
    },
    async move(point) {
      at = point;
      await send('touchMove', [point]);
    },
    async up() {
      if (at === null) throw new Error('touch up without a finger down');
      at = null;
      await send('touchEnd', []);
    },
    async tap(point) {
      await driver.down(point);
      await driver.up();
    },
    async doubleTap(point, gapMs = 80) {
      await driver.tap(point);
      await pause(gapMs);
      await driver.tap(point);
    },
    async hold(point, ms) {
      await driver.down(point);
      await pause(ms);
      await driver.up();
    },
    async dragTo(from, to, { steps = 10, ms = 300 } = {}) {
      await driver.down(from);
      for (let step = 1; step <= steps; step += 1) {
        await pause(ms / steps);
        await driver.move({ x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps });
      }
    },
    async drag(from, to, options) {
      await driver.dragTo(from, to, options);
      await driver.up();
    },
  };
  return driver;
}

/** The centre of an element found by its test id, in page coordinates. */
export async function centreOf(page: Page, testId: string): Promise<Point> {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * How visible an element is through its own and its ancestors' opacity: animated controls stay mounted and only
 * fade, which a plain visibility check does not see.
 */
export function effectiveOpacity(page: Page, testId: string): Promise<number> {
  return page.evaluate((id) => {
    let node: Element | null = document.querySelector(`[data-testid="${id}"]`);
    if (!node) return 0;
    let opacity = 1;
    for (; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  }, testId);
}

/** Waits until the element shows (nearly fully opaque) or, with `shown` false, has faded out or gone. */
export async function waitForShown(page: Page, testId: string, shown = true, timeout = 10_000): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const opacity = await effectiveOpacity(page, testId);
    if (shown ? opacity > 0.95 : opacity < 0.05) return;
    if (Date.now() > deadline) throw new Error(`${testId} did not ${shown ? 'show' : 'hide'} within ${timeout} ms (opacity ${opacity})`);
    await pause(50);
  }
}

/** The centre of an element once it has stopped moving (a sheet sliding in, a card growing), in page coordinates. */
export async function settledCentreOf(page: Page, testId: string, timeout = 5_000): Promise<Point> {
  const deadline = Date.now() + timeout;
  let last = await centreOf(page, testId);
  for (;;) {
    await pause(100);
    const now = await centreOf(page, testId);
    if (Math.abs(now.x - last.x) < 0.5 && Math.abs(now.y - last.y) < 0.5) return now;
    if (Date.now() > deadline) throw new Error(`${testId} was still moving after ${timeout} ms`);
    last = now;
  }
}
