/*
 * Drives a Playwright page through a seeded list of touch gestures and stops at the first rule the
 * app breaks. The plan is drawn up front as fractions, which become coordinates only when a
 * gesture's turn comes, from the viewport and the live page. The loop waits for stillness, records
 * the place, performs the gesture and then checks, in that order, because the checks compare with
 * the recorded place. Listeners push errors into one shared list that the checks read. The
 * collectors and the settling wait run inside the browser as source text, so they can use nothing
 * from this module.
 */
import type { CDPSession, ConsoleMessage, Page, Request, Response } from '@playwright/test';
import { isAppPath, PATHS } from '../../imports/ui/paths';
import { TAP_QUIET_MS } from '../../imports/ui/listModule/tapGuard';
import { isDiagnosticLine } from './diagnostics';
import { GESTURE_KINDS, pickIndex, planGestures, type GestureKind, type PlannedGesture } from './plan';

export type MonkeyOptions = Readonly<{
  seed: number;
  /**
   * How many gestures to plan; with 0 the run only opens the app and checks it.
   */
  gestures: number;
  /** Kinds of gesture left out of the plan (none by default). */
  skip?: readonly GestureKind[];
  /** The app's address, e.g. http://127.0.0.1:4307/ */
  baseURL: string;
  /** Called with each line of the trail as it is written. */
  log?: (line: string) => void;
}>;

export type MonkeyResult = Readonly<{
  seed: number;
  skip: readonly GestureKind[];
  /**
   * Length of the plan, which is 0 when every kind is skipped, whatever number was asked for.
   */
  planned: number;
  /** Gestures carried out, including the one that found the fault. */
  done: number;
  trail: readonly string[];
  /** The first broken rule, if any; the run stops there. */
  fault?: string;
  /** How often the browser's back left the app from its first page (the run then came back in). */
  exits: number;
  elapsedMs: number;
}>;

/**
 * A place to tap, in viewport pixels: the middle of the element's visible part, not of its whole
 * box.
 */
type Target = Readonly<{ label: string; role: string; x: number; y: number }>;
/** Where the page is before a gesture: its address, its history's length, and whether the document is the same. */
type Place = Readonly<{ href: string; length: number; mark: number }>;

/**
 * These kinds must leave the browser's history untouched, and the loop pauses after them before
 * the next gesture can tap.
 */
const SWIPES: ReadonlySet<GestureKind> = new Set(['scroll', 'swipeChooser', 'swipeSideways']);
/** Choosers that move up and down; the others move sideways. */
const VERTICAL_CHOOSERS = new Set(['Low', 'High']);
/** The mineral lists ignore taps for a moment after scrolling stops; a little longer, to be sure. */
const TAP_GUARD_MS = TAP_QUIET_MS + 10;
/**
 * Upper limit for one settling wait. The callers ignore its result, so a page that keeps moving
 * delays the run but is no fault in itself.
 */
const SETTLE_MS = 1500;
const BLANK_WAIT_MS = 5000;
/**
 * Limits the gesture and its checks separately, so one round can take up to twice this, besides
 * the settling before it.
 */
const GESTURE_TIMEOUT_MS = 20_000;

/** Everything tappable whose middle (of its part in view) is not covered by something else. */
function collectTargets(): Target[] {
  const selector =
    'button, a[href], input, textarea, [role="button"], [role="link"], [role="group"][aria-label], [tabindex]:not([tabindex="-1"])';
  const found: Target[] = [];
  const seen = new Set<string>();
  for (const el of document.querySelectorAll<HTMLElement>(selector)) {
    // The box is clipped to the view first: a button from -20 to 60 across counts as 0 to 60 and
    // is tapped at 30. Slivers under 4 px either way are left out.
    const r = el.getBoundingClientRect();
    const left = Math.max(r.left, 0);
    const right = Math.min(r.right, window.innerWidth);
    const top = Math.max(r.top, 0);
    const bottom = Math.min(r.bottom, window.innerHeight);
    if (right - left < 4 || bottom - top < 4) continue;
    const x = Math.round((left + right) / 2);
    const y = Math.round((top + bottom) / 2);
    // The topmost element at the point must be the target or something inside it, such as a
    // button's icon. A dialog lying over the button fails this, so the button is not offered.
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(el === hit || el.contains(hit))) continue;
    // Nested tappables can share a middle point. The outer one comes first in document order and
    // is kept, so a single spot does not get two chances of being picked.
    const key = `${x},${y}`;
    if (seen.has(key)) continue;
    seen.add(key);
    // An empty aria-label falls through to the text and then to the tag name, which is what an
    // unlabelled input gets. Opening the filter drawer depends on this label being exactly
    // "Filter".
    const label = (el.getAttribute('aria-label') || el.textContent || el.tagName).trim().replace(/\s+/g, ' ').slice(0, 40);
    found.push({ label, role: el.getAttribute('role') ?? el.tagName.toLowerCase(), x, y });
  }
  return found;
}

/** Waits until nothing moves for two frames (animations, scroll offsets, control positions), at most `maxMs`. */
async function settle(maxMs: number): Promise<boolean> {
  const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  // Joins the running animation count, scroll offsets and rounded boxes into one string, so
  // stillness is a plain comparison. An endless animation that changes none of these does not hold
  // the wait up.
  const snapshot = () => {
    const parts: (string | number)[] = [
      document.getAnimations().filter((a) => a.playState === 'running').length,
      Math.round(window.scrollY),
    ];
    for (const el of document.querySelectorAll<HTMLElement>('[data-testid="virtuoso-scroller"]')) parts.push(Math.round(el.scrollTop));
    let n = 0;
    for (const el of document.querySelectorAll<HTMLElement>('button, [role="group"], [role="dialog"], [data-index]')) {
      // Bounds the layout work per frame: at most 81 boxes are measured, and movement in later
      // elements goes unnoticed.
      if (n++ > 80) break;
      const r = el.getBoundingClientRect();
      parts.push(Math.round(r.left), Math.round(r.top));
    }
    return parts.join(',');
  };
  const start = performance.now();
  let last = snapshot();
  let still = 0;
  while (performance.now() - start < maxMs) {
    await frame();
    const now = snapshot();
    // Two equal comparisons in a row are needed, and any change starts the count again from the
    // new snapshot. Even a page at rest therefore takes two frames.
    if (now === last) {
      if (++still >= 2) return true;
    } else {
      still = 0;
      last = now;
    }
  }
  return false;
}

/** The filter drawer's choosers in view, with their names and boxes. */
function collectChoosers(): { name: string; x: number; y: number; width: number; height: number }[] {
  const drawer = document.querySelector('[role="region"][aria-label="Filter"]');
  if (!drawer) return [];
  // Only choosers wholly in view from top to bottom are kept; sideways, just the left edge is
  // tested. Boxes of 8 px or less are dropped.
  return [...drawer.querySelectorAll<HTMLElement>('[role="group"][aria-label]')]
    .map((el) => {
      const r = el.getBoundingClientRect();
      return { name: el.getAttribute('aria-label') ?? '', x: r.left, y: r.top, width: r.width, height: r.height };
    })
    .filter((c) => c.width > 8 && c.height > 8 && c.y >= 0 && c.y + c.height <= window.innerHeight && c.x >= 0);
}

/**
 * Counts rendered text only, so hidden text does not make a screen pass as filled. A missing root
 * counts as 0, the same as a blank screen.
 */
function textOnScreen(): number {
  return (document.getElementById('render-target')?.innerText ?? '').trim().length;
}

/** A finger put down at `from`, dragged to `to` in `steps` moves, and lifted. */
async function drag(cdp: CDPSession, from: readonly [number, number], to: readonly [number, number], steps = 10): Promise<void> {
  // Evenly spaced points from start to end: a drag from y 591 to 211 in 10 steps moves 38 px each
  // time, so the first move lands at 553.
  const point = (k: number) => ({ x: from[0] + ((to[0] - from[0]) * k) / steps, y: from[1] + ((to[1] - from[1]) * k) / steps });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
  for (let k = 1; k <= steps; k++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(k)] });
  // The protocol wants an empty list of points here, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Recognised by message text: the page moved to another document while a script was running in it.
 */
const isContextLoss = (err: unknown) => /Execution context was destroyed|navigation|Target closed/i.test(String(err));

/** One seeded run of gestures on `page`, checking the app's rules after each; stops at the first fault. */
export async function runMonkey(page: Page, options: MonkeyOptions): Promise<MonkeyResult> {
  const { seed, gestures, baseURL, log, skip = [] } = options;
  const origin = new URL(baseURL).origin;
  // Resolved relative to the base address, so a base with a path needs its trailing slash, or its
  // last segment is dropped.
  const home = new URL('./#/', baseURL).href;
  const plan = planGestures(
    seed,
    gestures,
    GESTURE_KINDS.filter((kind) => !skip.includes(kind)),
  );
  const trail: string[] = [];
  // Filled by the listeners at any moment and never emptied, because a single entry is enough to
  // end the run at the next check.
  const problems: string[] = [];
  const started = Date.now();
  let exits = 0;
  let done = 0;
  const note = (line: string) => {
    trail.push(line);
    log?.(line);
  };

  const onPageError = (err: Error) => problems.push(`page error: ${err.stack ?? String(err)}`);
  const onCrash = () => problems.push('the page crashed');
  const onConsole = (msg: ConsoleMessage) => {
    if (!isDiagnosticLine(msg.type(), msg.text())) problems.push(`console ${msg.type()}: ${msg.text()}`);
  };
  // On the context, so that the service worker's requests count too.
  const onRequest = (req: Request) => {
    // Only http and https count; data: and blob: addresses are not requests to another origin.
    const url = new URL(req.url());
    if (/^https?:$/.test(url.protocol) && url.origin !== origin) problems.push(`request to another origin: ${req.url()}`);
  };
  const onResponse = (res: Response) => {
    if (res.status() >= 400) problems.push(`HTTP ${res.status()} for ${res.url()}`);
  };
  // Attached before the first page load, so that errors during start-up count as well.
  page.on('pageerror', onPageError).on('crash', onCrash).on('console', onConsole).on('response', onResponse);
  page.context().on('request', onRequest);

  const cdp = await page.context().newCDPSession(page);
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };

  // The function travels as text and its argument as JSON, so it must not refer to outer
  // variables, and an argument left out arrives as null.
  const evaluate = async <T, A = undefined>(fn: (arg: A) => T | Promise<T>, arg?: A): Promise<T> => {
    // Sent as source: a loader that keeps function names (tsx does) wraps inner functions in
    // calls to a helper that the page lacks.
    const source = `(() => { const __name = (f) => f; return (${fn.toString()})(${JSON.stringify(arg ?? null)}); })()`;
    // If a navigation destroys the context, the call is repeated once in the new document. The
    // functions passed in must therefore bear being run twice.
    try {
      return (await page.evaluate(source)) as T;
    } catch (err) {
      if (!isContextLoss(err)) throw err;
      await page.waitForLoadState('load');
      return (await page.evaluate(source)) as T;
    }
  };
  const inApp = () => page.url().startsWith(origin);
  const route = () => new URL(page.url()).hash.replace(/^#/, '') || '/';
  // Counts up before use, so the first mark is 1 and 0 stays free to mean a document that was
  // never marked.
  let marks = 0;
  /** Notes the place and marks the document, to tell a reload from a change of screen. */
  const place = async (): Promise<Place> => {
    const mark = ++marks;
    const length = await evaluate((m: number) => {
      (window as unknown as { monkeyMark: number }).monkeyMark = m;
      return history.length;
    }, mark);
    return { href: page.url(), length, mark };
  };
  // A freshly loaded document has lost the window property and reads as 0, which equals no mark.
  // Outside the app the answer is false without running a script there.
  const sameDocument = async (before: Place) =>
    inApp() && (await evaluate(() => (window as unknown as { monkeyMark?: number }).monkeyMark ?? 0)) === before.mark;

  async function tapTarget(g: PlannedGesture): Promise<string> {
    const targets = await evaluate(collectTargets);
    if (targets.length === 0) return tapPoint(g);
    // The fraction is scaled to what is visible now: 0.5 among 7 targets gives index 3.
    const t = targets[pickIndex(g.pick, targets.length)]!;
    await page.touchscreen.tap(t.x, t.y);
    return `tap ${t.role} "${t.label}" at ${t.x},${t.y}`;
  }

  async function tapPoint(g: PlannedGesture): Promise<string> {
    const [x, y] = [Math.round(g.x * width), Math.round(g.y * height)];
    await page.touchscreen.tap(x, y);
    return `tap at ${x},${y}`;
  }

  async function scroll(g: PlannedGesture): Promise<string> {
    const list = await evaluate(() => {
      const box = document.querySelector('[data-testid="virtuoso-scroller"]')?.getBoundingClientRect();
      if (!box || box.bottom < 40 || box.top > window.innerHeight - 40) return null;
      return { x: box.left + box.width / 2, y: (Math.max(box.top, 0) + Math.min(box.bottom, window.innerHeight)) / 2 };
    });
    // The same fraction chooses the place and the distance. With a list in view, picks below 0.5
    // scroll it by 150 to 475 px, and the rest scroll the page by 475 to 800 px.
    const inList = list !== null && g.pick < 0.5;
    const x = Math.round(inList ? list.x : width * (0.15 + g.x * 0.7));
    const y = Math.round(inList ? list.y : height * (0.35 + g.y * 0.3));
    const distance = Math.round(150 + g.pick * 650);
    // A positive distance scrolls up.
    await cdp.send('Input.synthesizeScrollGesture', {
      x,
      y,
      yDistance: g.forward ? -distance : distance,
      gestureSourceType: 'touch',
      speed: 2400,
    });
    return `scroll ${g.forward ? 'down' : 'up'} ${distance} px at ${x},${y}${inList ? ' (answer list)' : ''}`;
  }

  async function swipeChooser(g: PlannedGesture): Promise<string> {
    let choosers = await evaluate(collectChoosers);
    let opened = '';
    if (choosers.length === 0 && route() === PATHS.list) {
      // The choosers live in the filter drawer: open it first.
      const filter = (await evaluate(collectTargets)).find((t) => t.label === 'Filter');
      if (filter) {
        await page.touchscreen.tap(filter.x, filter.y);
        // The drawer must have come to rest before its choosers are measured, or the swipe would
        // start from outdated boxes.
        await evaluate(settle, SETTLE_MS);
        choosers = await evaluate(collectChoosers);
        opened = `tap "Filter" at ${filter.x},${filter.y}, then `;
      }
    }
    if (choosers.length === 0) {
      // No drawer open: a finger drag up or down the page or its list instead.
      const x = Math.round(width * (0.2 + g.x * 0.6));
      // On a view 844 px high, forward drags from 591 to 211, and back drags from 591 to 802.
      const y0 = Math.round(height * 0.7);
      const y1 = Math.round(g.forward ? height * 0.25 : height * 0.95);
      await drag(cdp, [x, y0], [x, y1]);
      return `drag ${g.forward ? 'up' : 'down'} at x ${x} from y ${y0} to ${y1}`;
    }
    const c = choosers[pickIndex(g.pick, choosers.length)]!;
    const vertical = VERTICAL_CHOOSERS.has(c.name);
    // The swipe covers 30 to 90 % of the chooser's length, starting at its middle and going up or
    // left when forward. On one 200 px wide, a y of 0.5 gives 60 %, so the finger moves 120 px
    // left and ends outside the box, which is fine since touch moves stay with the element first
    // touched.
    const share = 0.3 + g.y * 0.6;
    const along = (g.forward ? -1 : 1) * (vertical ? c.height : c.width) * share;
    const from = [c.x + c.width / 2, c.y + c.height / 2] as const;
    const to = vertical ? ([from[0], from[1] + along] as const) : ([from[0] + along, from[1]] as const);
    await drag(cdp, from, to, 8);
    return `${opened}swipe chooser "${c.name}" ${g.forward ? 'forward' : 'back'} by ${Math.round(share * 100)} %`;
  }

  async function swipeSideways(g: PlannedGesture): Promise<string> {
    const y = Math.round(height * (0.15 + g.y * 0.7));
    // Starts 2 px from the edge, where a browser's own swipe for back or forward would begin; the
    // checks then demand that the history has not moved.
    const [x0, x1] = g.forward ? [2, Math.round(width * 0.85)] : [width - 2, Math.round(width * 0.15)];
    await drag(cdp, [x0, y], [x1, y], 12);
    return `swipe ${g.forward ? 'right from the left' : 'left from the right'} edge at y ${y}`;
  }

  async function type(g: PlannedGesture): Promise<string> {
    const field = await evaluate(() => {
      const input = document.querySelector<HTMLInputElement>('[role="search"] input');
      if (!input) return null;
      const r = input.getBoundingClientRect();
      const x = Math.round(r.left + r.width / 2);
      const y = Math.round(r.top + r.height / 2);
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(hit === input || input.contains(hit))) return null;
      return { x, y, focused: document.activeElement === input };
    });
    // A field that is missing or covered turns the gesture into an ordinary tap with the same
    // fraction, so the turn is not wasted.
    if (!field) return tapTarget(g);
    if (!field.focused) await page.touchscreen.tap(field.x, field.y);
    // Backspace has to be pressed as a key; typing it would enter the letters of the word.
    if (g.key === 'Backspace') await page.keyboard.press('Backspace');
    else await page.keyboard.type(g.key);
    return `type ${g.key === 'Backspace' ? 'Backspace' : `"${g.key}"`} in the search field`;
  }

  async function bannerBack(g: PlannedGesture): Promise<string> {
    const back = await evaluate(() => {
      const button = document.querySelector('header button[aria-label="Back"]');
      if (!button) return null;
      const r = button.getBoundingClientRect();
      return { x: Math.round(r.left + r.width / 2), y: Math.round(r.top + r.height / 2) };
    });
    if (!back) return tapTarget(g);
    await page.touchscreen.tap(back.x, back.y);
    return `tap the banner's back button at ${back.x},${back.y}`;
  }

  async function perform(g: PlannedGesture): Promise<string> {
    switch (g.kind) {
      case 'tap':
        return tapTarget(g);
      case 'tapPoint':
        return tapPoint(g);
      case 'scroll':
        return scroll(g);
      case 'swipeChooser':
        return swipeChooser(g);
      case 'swipeSideways':
        return swipeSideways(g);
      case 'type':
        return type(g);
      case 'bannerBack':
        return bannerBack(g);
      case 'browserBack':
        // With nothing to go back to this resolves without moving. Its limit is shorter than the
        // gesture's, so its own error is the one reported.
        await page.goBack({ waitUntil: 'load', timeout: 10_000 });
        return "the browser's back";
      case 'reload':
        await page.reload({ waitUntil: 'load' });
        return 'reload';
    }
  }

  /** The rules that hold after every gesture; the first broken one, if any. */
  async function check(kind: GestureKind | null, before: Place | null): Promise<string | undefined> {
    const swiped = kind !== null && SWIPES.has(kind) && before !== null;
    // Tested before the rule on leaving the app, so a swipe that leaves is reported as a swipe.
    // The length also shows a new history entry that has the same address.
    if (swiped && (page.url() !== before.href || (inApp() && (await evaluate(() => history.length)) !== before.length))) {
      return `a swipe moved the browser's history: from ${before.href} to ${page.url() || 'a blank page'}`;
    }
    if (!inApp()) {
      // Only the browser's back may lead out of the app. On the opening and closing checks the
      // kind is null, so being elsewhere is a fault then too.
      if (kind !== 'browserBack') return `left the app through its own controls, to ${page.url() || 'a blank page'}`;
      exits++;
      note(`   left the app by the browser's back from its first page (${page.url()}); coming back in`);
      await page.goto(home);
    } else if (kind !== null && kind !== 'reload' && kind !== 'browserBack' && before && !(await sameDocument(before))) {
      // Reload and the browser's back are exempt because they may load a document; after other
      // gestures a lost mark means an unexpected load.
      return `the page was loaded anew by a ${kind}`;
    }
    // The built first view shows before the app takes the page over; taps on it wait for the app.
    await page.locator('html[data-live]').waitFor({ state: 'attached', timeout: GESTURE_TIMEOUT_MS });
    await evaluate(settle, SETTLE_MS);
    // Read after settling, so that errors raised while the screen was still changing are included.
    if (problems.length > 0) return problems.join('\n');
    const deadline = Date.now() + BLANK_WAIT_MS;
    // An empty screen is tolerated for a while, since text may arrive late; only one that outlasts
    // the deadline is a fault.
    while ((await evaluate(textOnScreen)) === 0) {
      if (Date.now() > deadline) return `blank screen: no text in #render-target on ${route()}`;
      await page.waitForTimeout(100);
    }
    if (!isAppPath(route())) return `a route outside the route table: ${route()}`;
    return undefined;
  }

  const withTimeout = async <T>(work: Promise<T>, what: string): Promise<T> => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Losing the race does not cancel the work, which may go on in the page. The timer is cleared
    // in either case so that it cannot keep the process alive.
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what} did not finish in ${GESTURE_TIMEOUT_MS} ms`)), GESTURE_TIMEOUT_MS);
    });
    try {
      return await Promise.race([work, late]);
    } finally {
      clearTimeout(timer);
    }
  };

  let fault: string | undefined;
  await page.goto(home);
  note(`start at ${route()} (seed ${seed}, ${gestures} gestures)`);
  fault = await check(null, null);
  for (const g of plan) {
    if (fault) break;
    // Counted before the attempt, so a gesture that fails or times out is included.
    done++;
    const from = route();
    try {
      // Targets are measured on a page at rest, and the place is recorded after that, so late
      // effects of the previous gesture are not blamed on this one.
      await evaluate(settle, SETTLE_MS);
      const before = await place();
      const what = await withTimeout(perform(g), g.kind);
      note(`#${done} on ${from}: ${what}`);
      if (SWIPES.has(g.kind)) await page.waitForTimeout(TAP_GUARD_MS);
      fault = await withTimeout(check(g.kind, before), 'the checks');
    } catch (err) {
      note(`#${done} on ${from}: ${g.kind} failed`);
      // Timeouts and errors thrown by the checks end up here too, and like a broken rule they end
      // the run.
      fault = `the gesture could not be carried out: ${err instanceof Error ? err.message : String(err)}`;
    }
  }
  // Catches problems that arrived after the last gesture's own check.
  if (!fault) fault = await check(null, null);
  if (fault) note(`FAULT after gesture #${done}: ${fault}`);
  // The session may already be gone after a crash, and that must not hide the result.
  await cdp.detach().catch(() => {});
  // Needs the same function objects that were attached, so a page used again carries no listeners
  // from this run.
  page.off('pageerror', onPageError).off('crash', onCrash).off('console', onConsole).off('response', onResponse);
  page.context().off('request', onRequest);
  return { seed, skip, planned: plan.length, done, trail, fault, exits, elapsedMs: Date.now() - started };
}

/** The seed, the replay command and the trail, for a failed run. */
export function describeFailure(result: MonkeyResult): string {
  // The replay command gives the planned count, not the number done, because the gestures drawn
  // depend on the count and the skipped kinds as well as on the seed.
  return [
    `Monkey fault with seed ${result.seed} after gesture ${result.done} of ${result.planned}:`,
    result.fault ?? '(none)',
    `Replay: npm run monkey -- --seed ${result.seed} --gestures ${result.planned}${result.skip.length ? ` --skip ${result.skip.join(',')}` : ''}`,
    'Trail:',
    ...result.trail,
  ].join('\n');
}
