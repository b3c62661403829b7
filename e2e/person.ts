import assert from 'node:assert/strict';

import type { Locator, Page, Request } from 'playwright-core';

import { REQUEST_TIMEOUT_MS } from '../src/core/config/requestTimeout';
import { describeLook, lookAtScreen } from './failureShots';
import { loadPaced, pacedDeadline, pacedNow, withinPaced } from './pace';

/**
 * What a person does with a phone's page, and nothing else: find a thing on the screen, scroll
 * to it with the wheel, press it at its centre, type with the keyboard and read back what is
 * shown. Playwright's own `click()` and `fill()` scroll by script and set values without a tap,
 * which works on screens that a person cannot scroll or fields that drop the focus; every walk
 * acts through these so that such faults fail the walk.
 */

const REACH_TIMEOUT = 10000;
/** How long a wheel step may take to move the page before the step counts as moving nothing. */
const SCROLL_SETTLE_MS = 600;
/** Wheel steps in a row that moved nothing before the target counts as out of reach. */
const STUCK_STEPS = 3;
const MAX_STEPS = 80;
/** An element still moving (a sheet rising, a screen sliding in) is not pressed until it rests. */
const STILL_TIMEOUT = 3000;
/** What a page's fixed bars leave clear at its top and bottom: a target under them is not reached. */
const EDGE = 8;

export type Box = { x: number; y: number; width: number; height: number };

export type ActOptions = {
  /** The name a failure reports; the locator's own description by default. */
  name?: string;
  timeout?: number;
};

function describe(target: Locator, name?: string): string {
  return name ?? String(target);
}

function sleep(ms: number) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function viewportOf(page: Page) {
  const size = page.viewportSize();
  assert.ok(size, 'the page has a viewport');
  return size;
}

/** How far the box's centre lies outside the viewport, per axis (0 when inside). */
export function offViewport(box: Box, viewport: { width: number; height: number }) {
  const centreX = box.x + box.width / 2;
  const centreY = box.y + box.height / 2;
  const dx =
    centreX < EDGE
      ? centreX - EDGE
      : centreX > viewport.width - EDGE
        ? centreX - (viewport.width - EDGE)
        : 0;
  const dy =
    centreY < EDGE
      ? centreY - EDGE
      : centreY > viewport.height - EDGE
        ? centreY - (viewport.height - EDGE)
        : 0;
  return { dx, dy };
}

/** The points a wheel is turned over, nearest the target first, all inside the viewport. */
export function wheelPoints(box: Box, viewport: { width: number; height: number }) {
  const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);
  const x = clamp(box.x + box.width / 2, EDGE * 4, viewport.width - EDGE * 4);
  const y = clamp(box.y + box.height / 2, viewport.height * 0.15, viewport.height * 0.85);
  return [
    { x, y },
    { x: viewport.width / 2, y: viewport.height / 2 },
    { x: viewport.width / 2, y: viewport.height * 0.3 },
  ];
}

async function visibleBox(target: Locator, name: string, timeout: number): Promise<Box> {
  const deadline = pacedDeadline(timeout);
  for (;;) {
    await untilShown(target, { name, timeout: Math.max(deadline.left(), 1) });
    // A screen leaving the stack is hidden at the end of its transition: what was visible a
    // moment ago may be the one going away, so the target is read again once the screens settle.
    const box = await target.boundingBox();
    if (box) return box;
    assert.ok(!deadline.passed(), `${name} is not drawn`);
    await sleep(40);
  }
}

/**
 * A request the app still waits on: one it gave up on after its own request time-out (a hung
 * answer, a stream that stays open) no longer keeps its screen loading.
 */
const IN_FLIGHT_MS = REQUEST_TIMEOUT_MS + 2000;
/** How long a wait's first look for its target lasts before it reads the screen. */
const LOOK_EVERY_MS = 400;
const LONGEST_LOOK_MS = 4000;
/** Looks in a row that must find nothing loading before the screen counts as settled. */
const SETTLED_LOOKS = 2;
/**
 * However busy the machine, a screen still loading this many times past its wait's figure loads
 * for ever as a person sees it (a part that polls, a request sent again and again).
 */
const LOADING_BOUND = 3;

type Traffic = { inFlight: Map<Request, number>; ended: number };
const trafficOf = new WeakMap<Page, Traffic>();

/**
 * Keeps count of the page's requests in flight from now on, once per page: a screen whose answers
 * are on their way is still loading, whatever it draws meanwhile.
 */
export function watchRequests(page: Page): Traffic {
  const known = trafficOf.get(page);
  if (known) return known;
  const traffic: Traffic = { inFlight: new Map(), ended: 0 };
  const end = (request: Request) => {
    if (traffic.inFlight.delete(request)) traffic.ended += 1;
  };
  page.on('request', (request) => traffic.inFlight.set(request, pacedNow()));
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  trafficOf.set(page, traffic);
  return traffic;
}

function awaitedRequests(traffic: Traffic): number {
  const since = pacedNow() - IN_FLIGHT_MS;
  return [...traffic.inFlight.values()].filter((sent) => sent > since).length;
}

export type ShownOptions = {
  name?: string;
  timeout: number;
  state?: 'visible' | 'attached';
};

/**
 * Waits for the target as a person waits for it: as long as the screen is still loading (a
 * placeholder or loader marked busy, a spinner, a request of the page on its way within the app's
 * request time-out), however long a busy machine takes to answer and draw. The figure is how long
 * a settled screen gets to show the target, and the most a screen that shows no progress (the same
 * loaders, no answer arriving) may keep loading; a screen that goes on loading to several times
 * the figure loads for ever. A failure names what the screen shows instead.
 */
export async function untilShown(
  target: Locator,
  { name, timeout, state = 'visible' }: ShownOptions,
): Promise<void> {
  waitOnScreenState(target);
  const page = target.page();
  const traffic = watchRequests(page);
  const start = pacedNow();
  let progress = '';
  let progressAt = start;
  let settledLooks = 0;
  // One plain wait runs through the whole wait beside the looks, so a target shown only for a
  // moment (a toast) while the screen is being read is still seen.
  let seen = false;
  const whole = Number.isFinite(timeout) ? timeout * LOADING_BOUND : 0;
  const whenSeen = waitForState(target, state, whole).then(
    (found) => {
      seen = found;
      return found ? true : new Promise<boolean>(() => undefined);
    },
    () => new Promise<boolean>(() => undefined),
  );
  // Each look waits longer than the last: on a busy machine one round to the browser can take
  // longer than a short look, and a target shown all along would never be seen.
  let look = LOOK_EVERY_MS;
  for (;;) {
    if (await Promise.race([waitForState(target, state, look), whenSeen])) return;
    look = Math.min(look * 2, LONGEST_LOOK_MS);
    if (seen || (await isInState(target, state))) return;
    const screen = await lookAtScreen(page);
    const awaited = awaitedRequests(traffic);
    const now = pacedNow();
    const mark = `${screen.loaders.join('|')}#${traffic.ended}`;
    // An answer still awaited is progress to come: the app ends it by its own time-out.
    if (mark !== progress || awaited > 0) {
      progress = mark;
      progressAt = now;
    }
    settledLooks = screen.loaders.length === 0 && awaited === 0 ? settledLooks + 1 : 0;
    const why = waitVerdict({
      timeout,
      waited: now - start,
      settledLooks,
      sinceProgress: now - progressAt,
    });
    if (why === null) continue;
    if (seen) return;
    const requests = awaited === 0 ? '' : `, ${awaited} request(s) still on their way`;
    throw new Error(
      `${name ?? String(target)} is not on the screen: ${why}${requests}; ${describeLook(screen)}`,
    );
  }
}

/**
 * Whether a wait whose target is not shown gives up, and why: never before its figure; past it,
 * once the screen has settled without the target, once it has shown no progress for the figure,
 * or once it has gone on loading to several times the figure. Null: the wait goes on.
 */
function waitVerdict({
  timeout,
  waited,
  settledLooks,
  sinceProgress,
}: {
  timeout: number;
  waited: number;
  /** Looks in a row that found nothing loading and no request on its way. */
  settledLooks: number;
  /** Since the screen's loaders last changed, an answer last arrived or one was last awaited. */
  sinceProgress: number;
}): string | null {
  if (waited < timeout) return null;
  if (settledLooks >= SETTLED_LOOKS) return 'the screen settled without it';
  if (sinceProgress >= timeout) {
    return `the screen kept loading with no progress for ${Math.round(sinceProgress / 1000)} s`;
  }
  if (waited >= timeout * LOADING_BOUND) {
    return `the screen was still loading after ${Math.round(waited / 1000)} s`;
  }
  return null;
}

/** Whether the target is in the state now, however long the browser takes to say. */
async function isInState(target: Locator, state: 'visible' | 'attached'): Promise<boolean> {
  const first = target.first();
  return state === 'visible'
    ? first.isVisible().catch(() => false)
    : first.count().then((count) => count > 0);
}

/** Whether the target reaches the state within the time; a page that closed fails the walk. */
async function waitForState(
  target: Locator,
  state: 'visible' | 'attached',
  timeout: number,
): Promise<boolean> {
  try {
    assert.ok(plainWaitFor, 'the waits are installed');
    await plainWaitFor.call(target, { state, timeout });
    return true;
  } catch (error) {
    if (error instanceof Error && error.name === 'TimeoutError') return false;
    throw error;
  }
}

type WaitFor = Locator['waitFor'];
let plainWaitFor: WaitFor | undefined;

/**
 * Every wait of the walks for a target to show (`locator.waitFor()`, visible or attached) goes
 * through `untilShown`, so no walk fails on a figure of its own while the screen still loads; a
 * wait for a target to go stays Playwright's own. Done once per process, on the locators' shared
 * prototype, from any locator.
 */
export function waitOnScreenState(any: Locator): void {
  if (plainWaitFor) return;
  const prototype = Object.getPrototypeOf(any) as { waitFor: WaitFor };
  const plain = prototype.waitFor;
  plainWaitFor = plain;
  prototype.waitFor = async function waitFor(this: Locator, options = {}) {
    const state = options.state ?? 'visible';
    // A wait for a target to go has no screen state to read; its figure runs on the harness's
    // clock, so a busy machine's late frames do not end it while the target is still leaving.
    if (state !== 'visible' && state !== 'attached') {
      const figure = options.timeout === 0 ? undefined : (options.timeout ?? DEFAULT_WAIT);
      if (figure === undefined) return plain.call(this, options);
      return withinPaced(figure, `${String(this)} is still there`, (timeout) =>
        plain.call(this, { ...options, timeout }),
      );
    }
    // Playwright reads a time-out of 0 as none at all.
    const timeout = options.timeout === 0 ? Number.POSITIVE_INFINITY : options.timeout;
    return untilShown(this, { state, timeout: timeout ?? DEFAULT_WAIT });
  };
}

let navigationsPaced = false;

/**
 * Every load of a page the walks make (`page.goto()`, `page.reload()`, waiting for the page's
 * load as they do unless they say otherwise) waits for the load on the harness's clock, so a
 * busy machine's slower export does not fail a walk while it is still loading. Done once per
 * process, on the pages' shared prototype.
 */
export function paceNavigations(page: Page): void {
  if (navigationsPaced) return;
  navigationsPaced = true;
  const prototype = Object.getPrototypeOf(page) as Pick<Page, 'goto' | 'reload'>;
  const { goto, reload } = prototype;
  const paced = (options: { waitUntil?: string; timeout?: number } | undefined) =>
    options?.timeout === undefined && (options?.waitUntil ?? 'load') === 'load';
  prototype.goto = async function pacedGoto(this: Page, url, options) {
    if (!paced(options)) return goto.call(this, url, options);
    let response: Awaited<ReturnType<Page['goto']>> = null;
    await loadPaced(this, `the page at ${url}`, async () => {
      response = await goto.call(this, url, { ...options, waitUntil: 'commit', timeout: 0 });
    });
    return response;
  };
  prototype.reload = async function pacedReload(this: Page, options) {
    if (!paced(options)) return reload.call(this, options);
    let response: Awaited<ReturnType<Page['reload']>> = null;
    await loadPaced(this, 'the page again', async () => {
      response = await reload.call(this, { ...options, waitUntil: 'commit', timeout: 0 });
    });
    return response;
  };
}

/** What a wait with no figure of its own gets, as Playwright's default for actions. */
const DEFAULT_WAIT = 30000;

function sameBox(a: Box | null, b: Box | null) {
  return (
    !!a &&
    !!b &&
    Math.abs(a.x - b.x) < 0.5 &&
    Math.abs(a.y - b.y) < 0.5 &&
    Math.abs(a.width - b.width) < 0.5 &&
    Math.abs(a.height - b.height) < 0.5
  );
}

/** How many times a press reaches its target before a cover over it counts as the fault. */
const TAP_REACHES = 2;
/** Wheel steps that may go on bringing a reached target out from under a bar fixed over it. */
const CLEAR_STEPS = 6;
const CLEAR_DELTA = 120;

/**
 * Finds the target and, while its centre is outside the viewport, turns the mouse wheel over the
 * screen towards it; then, while a bar that stays in place (the tab bar, a footer, a header) lies
 * over its centre, a little more, as a person scrolls a row out from under the tab bar. Fails with
 * the target's name when the wheel no longer moves it towards the screen; a target the wheel
 * cannot bring out from under a bar is left there, for the press to say what covers it.
 */
export async function reach(page: Page, target: Locator, options: ActOptions = {}): Promise<Box> {
  let box = await reachViewport(page, target, options);
  const viewport = viewportOf(page);
  for (let step = 0; step < CLEAR_STEPS; step += 1) {
    const centreY = box.y + box.height / 2;
    if ((await pressReaches(target, box.x + box.width / 2, centreY)) === null) return box;
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, centreY > viewport.height / 2 ? CLEAR_DELTA : -CLEAR_DELTA);
    const settle = pacedDeadline(SCROLL_SETTLE_MS);
    let next = await target.boundingBox();
    while (sameBox(next, box) && !settle.passed()) {
      await sleep(40);
      next = await target.boundingBox();
    }
    if (!next || sameBox(next, box)) return box;
    box = next;
  }
  return box;
}

async function reachViewport(page: Page, target: Locator, options: ActOptions): Promise<Box> {
  const name = describe(target, options.name);
  const viewport = viewportOf(page);
  let box = await visibleBox(target, name, options.timeout ?? REACH_TIMEOUT);
  let stuck = 0;
  for (let step = 0; step < MAX_STEPS; step += 1) {
    const { dx, dy } = offViewport(box, viewport);
    if (dx === 0 && dy === 0) return box;
    const deltaY =
      dy === 0
        ? 0
        : Math.sign(dy) * Math.min(Math.max(Math.abs(dy) + 80, 120), viewport.height * 0.6);
    const deltaX =
      dx === 0
        ? 0
        : Math.sign(dx) * Math.min(Math.max(Math.abs(dx) + 60, 100), viewport.width * 0.6);
    let moved = false;
    for (const point of wheelPoints(box, viewport)) {
      await page.mouse.move(point.x, point.y);
      await page.mouse.wheel(deltaX, deltaY);
      const settle = pacedDeadline(SCROLL_SETTLE_MS);
      let next = await target.boundingBox();
      while (sameBox(next, box) && !settle.passed()) {
        await sleep(40);
        next = await target.boundingBox();
      }
      if (next && !sameBox(next, box)) {
        box = next;
        moved = true;
        break;
      }
    }
    if (!moved) {
      stuck += 1;
      if (stuck >= STUCK_STEPS) {
        throw new Error(`${name} is out of reach: scrolling towards it moves nothing`);
      }
    } else {
      stuck = 0;
    }
  }
  throw new Error(`${name} is out of reach after ${MAX_STEPS} wheel steps`);
}

/** Waits until the element's box holds still over two looks, so a press lands where it is. */
async function stillBox(target: Locator, name: string): Promise<Box> {
  const deadline = pacedDeadline(STILL_TIMEOUT);
  let previous = await target.boundingBox();
  for (;;) {
    await sleep(60);
    const current = await target.boundingBox();
    if (current && sameBox(previous, current)) return current;
    if (deadline.passed()) {
      assert.ok(current, `${name} is not drawn`);
      return current;
    }
    previous = current;
  }
}

/**
 * Whether a press at this point reaches the target: the topmost element there is the target, one
 * inside it, or one around it that the target lets presses through to (a label in its button).
 */
async function pressReaches(target: Locator, x: number, y: number): Promise<string | null> {
  return target.evaluate(
    (element, [px, py]) => {
      const hit = document.elementFromPoint(px, py);
      if (!hit) return 'nothing';
      if (hit === element || element.contains(hit) || hit.contains(element)) return null;
      const label =
        hit.getAttribute('aria-label') ??
        (hit.textContent ?? '').trim().slice(0, 60) ??
        hit.tagName;
      return label || hit.tagName.toLowerCase();
    },
    [x, y] as const,
  );
}

/** What a person reads as a control that cannot be pressed yet: one drawn disabled, or inside one. */
const NOT_DIMMED = ':not(:disabled):not([aria-disabled="true"]):not([aria-disabled="true"] *)';

/**
 * Waits, as a person does before pressing, while the target is drawn disabled (a confirm the
 * screen holds off until its own reads end, a home's button until its first answers come),
 * for as long as the screen is still loading, however busy the machine. One that stays disabled
 * on a settled screen is pressed as it is: what that press does is the walk's to read.
 */
async function untilPressable(target: Locator, name: string, timeout: number): Promise<void> {
  const pressable = target.and(target.page().locator(NOT_DIMMED));
  await untilShown(pressable, { name: `${name}, pressable`, timeout }).catch(() => undefined);
}

/**
 * Reaches the target and presses it with the mouse at the centre of its box; fails when another
 * element covers that point (a toast over a button is a fault a person meets too).
 */
export async function tap(page: Page, target: Locator, options: ActOptions = {}): Promise<void> {
  await tapAt(page, target, options);
}

/** As `tap`, telling the point it pressed: where a finger pressing again lands. */
export async function tapAt(
  page: Page,
  target: Locator,
  options: ActOptions = {},
): Promise<{ x: number; y: number }> {
  const name = describe(target, options.name);
  await reach(page, target, options);
  await untilPressable(target, name, options.timeout ?? REACH_TIMEOUT);
  // A list that was still moving (rows taking their places, a scroll a busy machine drew late)
  // can leave a reached target under a bar by the time it rests: a person then scrolls once more.
  for (let attempt = 1; ; attempt += 1) {
    await reach(page, target, options);
    const box = await stillBox(target, name);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const cover = await pressReaches(target, x, y);
    if (cover === null) {
      await page.mouse.click(x, y);
      return { x, y };
    }
    if (attempt === TAP_REACHES) {
      throw new Error(`${name} is covered at its centre by "${cover}"`);
    }
  }
}

/** What a field shows: its value, for an input or a text area. */
export function shownValue(field: Locator): Promise<string> {
  return field.inputValue();
}

/** The red, green and blue of every pixel a person sees in a target's box, in reading order. */
async function shownPixels(page: Page, target: Locator): Promise<[number, number, number][]> {
  const png = await target.screenshot({ animations: 'disabled' });
  const data = await page.evaluate(async (base64) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${base64}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas to read the screenshot');
    context.drawImage(picture, 0, 0);
    return Array.from(context.getImageData(0, 0, canvas.width, canvas.height).data);
  }, png.toString('base64'));
  const pixels: [number, number, number][] = [];
  for (let i = 0; i < data.length; i += 4) pixels.push([data[i], data[i + 1], data[i + 2]]);
  return pixels;
}

/** Relative luminance (0 black to 1 white) of a colour, as the contrast ratio reads it. */
function luminance([r, g, b]: readonly number[]): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

const contrastOf = (one: number, other: number) =>
  (Math.max(one, other) + 0.05) / (Math.min(one, other) + 0.05);

/**
 * How far apart the lightest and the darkest that a person sees in a target's box are, as a
 * contrast ratio (1 to 21): what is drawn there, whatever the styles claim, so a white text on a
 * white picture, or a label dimmed by a layer over it, reads as the 1 it is.
 */
export async function shownContrast(page: Page, target: Locator): Promise<number> {
  const seen = (await shownPixels(page, target)).map(luminance);
  return contrastOf(Math.max(...seen), Math.min(...seen));
}

/**
 * A text's colour against the ground a person sees behind it (the colour that most of its box's
 * pixels show, whatever the styles of the boxes around it claim): their contrast ratio (1 to 21),
 * so a dark title on a dark header reads as the near 1 it is, emoji and all, and the ground's
 * relative luminance (0 black to 1 white), which says which scheme the screen is drawn in.
 */
export async function inkOnShownGround(
  page: Page,
  target: Locator,
): Promise<{ contrast: number; ground: number }> {
  const pixels = await shownPixels(page, target);
  const counts = new Map<string, { rgb: [number, number, number]; seen: number }>();
  for (const rgb of pixels) {
    const key = rgb.join(',');
    const entry = counts.get(key) ?? { rgb, seen: 0 };
    entry.seen += 1;
    counts.set(key, entry);
  }
  const ground = [...counts.values()].reduce((most, entry) =>
    entry.seen > most.seen ? entry : most,
  );
  const ink = await target.evaluate((element) => getComputedStyle(element).color);
  const inkRgb = (ink.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
  const groundLuminance = luminance(ground.rgb);
  return { contrast: contrastOf(luminance(inkRgb), groundLuminance), ground: groundLuminance };
}

/**
 * How many pixels of a text's letters its own clipping box hides above and below, 0 when it shows
 * them whole: a one-line text cuts what runs past its box, accents and descenders included.
 */
export async function hiddenGlyphHeight(target: Locator): Promise<number> {
  return target.evaluate((element) => {
    const style = getComputedStyle(element);
    if (style.overflowY === 'visible' && style.overflowX === 'visible') return 0;
    const range = document.createRange();
    range.selectNodeContents(element);
    const glyphs = range.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    return Math.max(0, box.top - glyphs.top) + Math.max(0, glyphs.bottom - box.bottom);
  });
}

export type TypeOptions = ActOptions & {
  /** What the field must show once typed; the typed text by default. */
  shows?: string;
  /** Select what the field holds and type over it, as a person does with a filled field. */
  replacing?: boolean;
  /**
   * One key at a time with a person's pause between them, for fields whose screen changes under
   * each key (a search's results): all at once, every key lands before the screen has moved.
   */
  atPersonSpeed?: boolean;
};

/** The pause between two keys of a person typing at an ordinary speed. */
const PERSON_KEY_DELAY_MS = 150;

async function isFocused(field: Locator): Promise<boolean> {
  return field.evaluate(
    (element) => element === document.activeElement || element.contains(document.activeElement),
  );
}

/**
 * Taps the field, checks that it kept the focus, types the text with the keyboard and reads back
 * what the field shows.
 */
export async function typeInto(
  page: Page,
  field: Locator,
  text: string,
  options: TypeOptions = {},
): Promise<void> {
  const name = describe(field, options.name);
  await tap(page, field, options);
  // A field that a wrapper blurs right after the press loses the focus a frame later.
  await sleep(80);
  assert.ok(await isFocused(field), `${name} did not keep the focus after a tap`);
  if (options.replacing) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(text, options.atPersonSpeed ? { delay: PERSON_KEY_DELAY_MS } : {});
  const expected = options.shows ?? text;
  const deadline = pacedDeadline(2000);
  let shown = await shownValue(field);
  while (shown !== expected && !deadline.passed()) {
    await sleep(50);
    shown = await shownValue(field);
  }
  assert.equal(shown, expected, `${name} shows what was typed`);
}

/** Presses a key on the keyboard, for the field or control that has the focus. */
export function pressKey(page: Page, key: string): Promise<void> {
  return page.keyboard.press(key);
}

/**
 * Drags the mouse from one share of the element's width to another along its middle, as a finger
 * moves a slider or a carousel; the element is reached first.
 */
export async function drag(
  page: Page,
  target: Locator,
  { from, to, steps = 8, name }: { from: number; to: number; steps?: number; name?: string },
): Promise<void> {
  await reach(page, target, { name });
  const box = await stillBox(target, describe(target, name));
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps });
  await page.mouse.up();
}
