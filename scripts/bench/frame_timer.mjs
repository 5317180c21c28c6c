// Time from something a user does to the frame that paints it, and the floor every such time is
// judged against: one character of one result row changed with none of the app's script, measured
// round by round beside the figure, on the same slowed CPU, with the same timer.
import { setTimeout as sleep } from 'node:timers/promises';
import { inPage, SELECTORS } from '../../tests/app_page.mjs';
import DESIGNS from '../../tests/fixtures/designs.json' with { type: 'json' };
import { openCalculator, phonePage, slowCpu, topScreen } from './drive.mjs';
import { medianOf } from './report.mjs';

export const TIMES = 15;
// A frame at 60 Hz.
const FRAME_MS = 1000 / 60;
// The floor's screen: a calculator with its result rows shown.
const FLOOR_TILE = 'Cálculo simple';

/**
 * Installs the page's frame timer: `__armTimer(type, change)` times the next event of `type`
 * ("click", "keydown"), from its dispatch to the end of the next frame, the one that paints what
 * the event changed. A message posted from that frame's animation callbacks is delivered only
 * after the frame has been rendered; it also notes the rows that frame showed. With `change`, the
 * timer's own listener changes one digit of the first result row's text node as it starts: a
 * visible change with none of the app's script. Timer and change run once here, so that their
 * own compiling is not counted.
 */
function installTimer([on]) {
  const channel = new MessageChannel();
  let start = 0;
  let resolve = () => {};
  const rows = () =>
    [...document.querySelectorAll(`${on.topScreen} ${on.resultText}`)]
      .map((row) => row.textContent)
      .join();
  const digitNode = () => {
    const row = document.querySelector(`${on.topScreen} ${on.resultText}`);
    const walker = document.createTreeWalker(
      row ?? document.createElement('p'),
      NodeFilter.SHOW_TEXT,
    );
    while (walker.nextNode()) if (/\d/.test(walker.currentNode.data)) return walker.currentNode;
    return null;
  };
  const changeOneDigit = () => {
    const node = digitNode();
    const at = node.data.search(/\d\D*$/);
    const digit = node.data[at] === '1' ? '2' : '1';
    node.data = node.data.slice(0, at) + digit + node.data.slice(at + 1);
  };
  // While muted, what a key does to a field reaches none of the app's listeners.
  window.__muted = false;
  for (const type of ['beforeinput', 'input', 'change', 'keyup']) {
    const mute = (event) => window.__muted && event.stopImmediatePropagation();
    window.addEventListener(type, mute, { capture: true });
  }
  channel.port1.onmessage = () => resolve({ ms: performance.now() - start, rows: rows() });
  const afterFrame = () => channel.port2.postMessage(null);
  window.__armTimer = (type, change = false) => {
    window.__toFrame = new Promise((done) => (resolve = done));
    const onEvent = () => {
      start = performance.now();
      if (change) changeOneDigit();
      requestAnimationFrame(afterFrame);
    };
    window.addEventListener(type, onEvent, { capture: true, once: true });
  };
  if (!digitNode()) return false;
  const shown = rows();
  window.__armTimer('click', true);
  window.dispatchEvent(new MouseEvent('click'));
  return window.__toFrame.then((frame) => frame.rows !== shown);
}

export async function installFrameTimer(page) {
  if (!(await inPage(page, installTimer))) throw new Error('no result row with a digit to change');
}

/**
 * A plain mouse click at the target's centre, timed to its painted frame (with `change`, one
 * digit of a result row changes as it lands): a locator's click would also run Playwright's own
 * listeners in the page while the timer runs.
 */
export async function timedClick(page, target, change = false) {
  const box = await target.boundingBox();
  await page.evaluate((change) => window.__armTimer('click', change), change);
  // A tap lands anywhere within a frame: the wait for the next one is then alike for all.
  await sleep(Math.random() * FRAME_MS);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return page.evaluate(() => window.__toFrame);
}

/**
 * A key pressed in the focused field, timed from its keydown to its painted frame; `muted`, the
 * field takes it with none of the app's script.
 */
export async function timedKey(page, key, muted = false) {
  await page.evaluate((muted) => {
    window.__muted = muted;
    window.__armTimer('keydown');
  }, muted);
  await sleep(Math.random() * FRAME_MS);
  await page.keyboard.press(key);
  const frame = await page.evaluate(() => window.__toFrame);
  await page.evaluate(() => (window.__muted = false));
  return frame;
}

// Every press changes this input, so that every "Calcular" redraws the rows.
const VARIED = 'Voltaje Secundario (volts):';

/**
 * A calculator screen that shows its rows, on the slowed CPU, for rounds of one timed press each.
 * A round lets go of the last glide by pressing the page, types the varied field anew, scrolls
 * the page to its top and times a click on the title, which changes nothing; then
 * `press(page, shown)` times what is measured, `shown` being the rows that the frame of the
 * click before showed. So every timed press follows a painted frame by the same steps, and waits
 * alike for the next one (up to 16.7 ms at 60 Hz, much of any such figure).
 */
export async function calculatorRounds(browser, url, tile) {
  const { context, page, cdp } = await phonePage(browser);
  const design = DESIGNS[tile];
  await openCalculator(page, url, tile, design);
  await installFrameTimer(page);
  await slowCpu(cdp);
  const base = Number(design.find(([label]) => label === VARIED)[1]);
  const typed = topScreen(page).getByLabel(VARIED, { exact: true });
  const title = topScreen(page).getByRole('heading');
  let round = 0;
  return {
    page,
    typed,
    async round(press) {
      await typed.click();
      await typed.fill(String(base + (++round % 2)));
      await topScreen(page)
        .locator(SELECTORS.scroller)
        .evaluate((element) => (element.scrollTop = 0));
      const { rows } = await timedClick(page, title);
      return press(page, rows);
    },
    close: () => context.close(),
  };
}

/** One digit of the first result row changed by the click on the title, none of the app's. */
async function oneDigit(page, shown) {
  const { ms, rows } = await timedClick(page, topScreen(page).getByRole('heading'), true);
  if (rows === shown) throw new Error('the floor changed no result row');
  return ms;
}

/**
 * `TIMES` rounds of a figure, each after a round of the floor on a page of its own: the
 * one-character floor on the simple calculator, so that a machine that slows or speeds up
 * during the run moves floor and figure alike. `figure(round)` times one press of the figure.
 * `extra(floorSide)`, when given, times something more on the floor's page each round.
 */
export async function besideFloor(browser, url, figure, extra) {
  const side = await calculatorRounds(browser, url, FLOOR_TILE);
  const floor = { times: [], extra: [] };
  const times = [];
  try {
    for (let round = 0; round < TIMES; round++) {
      floor.times.push(await side.round(oneDigit));
      if (extra) floor.extra.push(await extra(side));
      times.push(await figure(round));
    }
  } finally {
    await side.close();
  }
  return { floor, times };
}

const FLOOR_WHAT = 'one digit of a result row changed from the page, no app script';

/**
 * The rows that judge `times` (ms, on the slowed CPU) against the floor measured beside them:
 * `factors` caps the median, the worst or both at that many times the floor's own, as in
 * { median: 1.3 }. The floor's own rows follow.
 */
export function againstFloor(floor, figure, times, factors) {
  const of = (statistic) => (statistic === 'median' ? `median of ${TIMES}` : `worst of ${TIMES}`);
  const value = (statistic, values) =>
    statistic === 'median' ? medianOf(values) : Math.max(...values);
  const statistics = Object.entries(factors);
  return [
    ...statistics.map(([statistic, factor]) => ({
      figure: `${figure} (4× CPU, ${of(statistic)})`,
      budget: factor * value(statistic, floor.times),
      rule: `${factor} × floor`,
      measured: value(statistic, times),
      unit: 'ms',
    })),
    ...statistics.map(([statistic]) => ({
      figure: `  its floor: ${FLOOR_WHAT} (${of(statistic)})`,
      measured: value(statistic, floor.times),
      unit: 'ms',
      note: 'floor',
    })),
  ];
}
