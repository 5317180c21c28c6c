// What a user waits for while using the app, on the slowed CPU: "Calcular", the glide after it,
// the share of a summary, and the memory every screen leaves behind.
import DESIGNS from '../../tests/fixtures/designs.json' with { type: 'json' };
import {
  field,
  glideEnded,
  openCalculator,
  openSummary,
  phonePage,
  slowCpu,
  topScreen,
} from './drive.mjs';
import * as plain from './plain_drive.mjs';
import { MB, medianOf } from './report.mjs';

const PRESSES = 15;
const GLIDES = 5;
const SHARES = 10;
const GLIDE_MS = 1000;
// Every press changes this input, so every press redraws the rows.
const VARIED = 'Voltaje Secundario (volts):';
const OTHER_TILES = ['Construir', 'Tabla Alambre'];

/**
 * A timer that each `__armClickTimer()` arms for the next click: from the click's dispatch to
 * the end of the next frame, the one that paints what the click changed. A message posted from
 * that frame's animation callbacks is delivered only after the frame has been rendered; it also
 * notes the rows that frame showed. The timer is made and run once before the figures, so its
 * own compiling is not counted.
 */
async function installClickTimer(page) {
  await page.evaluate(() => {
    const channel = new MessageChannel();
    let start = 0;
    let resolve = () => {};
    const rows = () =>
      [...document.querySelectorAll('section.screen:not(.screen--covered) .out-put-result__text')]
        .map((row) => row.textContent)
        .join();
    channel.port1.onmessage = () => resolve({ ms: performance.now() - start, rows: rows() });
    const afterFrame = () => channel.port2.postMessage(null);
    const onClick = () => {
      start = performance.now();
      requestAnimationFrame(afterFrame);
    };
    window.__armClickTimer = () => {
      window.__clickToFrame = new Promise((done) => (resolve = done));
      window.addEventListener('click', onClick, { capture: true, once: true });
    };
    window.__armClickTimer();
    window.dispatchEvent(new MouseEvent('click'));
    return window.__clickToFrame;
  });
}

// A plain mouse click at the target's centre: a locator's click would also run Playwright's
// own listeners in the page while the timer runs.
async function timedClick(page, target) {
  const box = await target.boundingBox();
  await page.evaluate(() => window.__armClickTimer());
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return page.evaluate(() => window.__clickToFrame);
}

/** "Calcular" and a click on the title, which changes nothing, pressed in turns. */
async function calculatorClicks(browser, url, tile) {
  const { context, page, cdp } = await phonePage(browser);
  const design = DESIGNS[tile];
  await openCalculator(page, url, tile, design);
  await installClickTimer(page);
  await slowCpu(cdp);
  const base = Number(design.find(([label]) => label === VARIED)[1]);
  const scroller = topScreen(page).locator('.page');
  const calcular = topScreen(page).getByRole('button', { name: 'Calcular' });
  const title = topScreen(page).getByRole('heading');
  const presses = [];
  const nulls = [];
  let shown = (await topScreen(page).locator('.out-put-result__text').allTextContents()).join();
  for (let run = 0; run < PRESSES; run++) {
    // A press on the page lets go of the last glide.
    await field(page, VARIED).click();
    await field(page, VARIED).fill(String(base + ((run + 1) % 2)));
    await scroller.evaluate((element) => (element.scrollTop = 0));
    nulls.push((await timedClick(page, title)).ms);
    const { ms, rows } = await timedClick(page, calcular);
    // A frame that still showed the old rows would time nothing.
    if (rows === shown)
      throw new Error(`the frame after "Calcular" on ${tile} showed the old rows`);
    presses.push(ms);
    shown = rows;
  }
  await context.close();
  const of = `4× CPU, median of ${PRESSES}`;
  return [
    {
      figure: `${tile}: a click that changes nothing (${of})`,
      measured: medianOf(nulls),
      unit: 'ms',
      note: 'floor',
    },
    {
      figure: `${tile}: "Calcular" to the painted results (${of})`,
      budget: 10,
      measured: medianOf(presses),
      unit: 'ms',
    },
    {
      figure: `${tile}: "Calcular" to the painted results (4× CPU, worst of ${PRESSES})`,
      budget: 16,
      measured: Math.max(...presses),
      unit: 'ms',
    },
  ];
}

export async function calculatorFigures(browser, url) {
  const rows = [];
  for (const tile of Object.keys(DESIGNS))
    rows.push(...(await calculatorClicks(browser, url, tile)));
  return rows;
}

/** The longest gap between animation frames from the press until the glide has ended. */
async function longestGlideFrame(page) {
  await page.evaluate((duration) => {
    window.__frames = new Promise((resolve) => {
      window.addEventListener(
        'click',
        () => {
          const stamps = [];
          const frame = (now) => {
            stamps.push(now);
            if (now - stamps[0] < duration + 100) requestAnimationFrame(frame);
            else resolve(Math.max(...stamps.slice(1).map((t, i) => t - stamps[i])));
          };
          requestAnimationFrame(frame);
        },
        { capture: true, once: true },
      );
    });
  }, GLIDE_MS);
  await topScreen(page).getByRole('button', { name: 'Calcular' }).click();
  return page.evaluate(() => window.__frames);
}

export async function glideFrames(browser, url) {
  const { context, page, cdp } = await phonePage(browser);
  await openCalculator(page, url, 'Cálculo simple', DESIGNS['Cálculo simple']);
  await slowCpu(cdp);
  const longest = [];
  for (let run = 0; run < GLIDES; run++) {
    await topScreen(page)
      .locator('.page')
      .evaluate((element) => (element.scrollTop = 0));
    longest.push(await longestGlideFrame(page));
    await glideEnded(page);
  }
  await context.close();
  return [
    {
      figure: `scroll glide longest frame, 4× CPU (median of ${GLIDES})`,
      budget: 20,
      measured: medianOf(longest),
      unit: 'ms',
    },
  ];
}

// Desktop Chromium has no share sheet: this one notes when it was called.
function stubShareSheet() {
  window.__shareCalls = [];
  Object.assign(navigator, {
    canShare: () => true,
    share: async () => {
      window.__shareCalls.push(performance.now());
    },
  });
}

export async function shareTimes(browser, url) {
  const { context, page, cdp } = await phonePage(browser, stubShareSheet);
  await openCalculator(page, url, 'Cálculo simple', DESIGNS['Cálculo simple']);
  await openSummary(page);
  await slowCpu(cdp);
  const share = topScreen(page).getByRole('button', { name: 'Compartir captura' });
  const times = [];
  for (let run = 0; run < SHARES; run++) {
    await page.evaluate(() => {
      window.addEventListener('click', () => (window.__tap = performance.now()), {
        capture: true,
        once: true,
      });
    });
    await share.tap();
    await page.waitForFunction((n) => window.__shareCalls.length > n, run, { timeout: 20_000 });
    times.push(await page.evaluate(() => window.__shareCalls.at(-1) - window.__tap));
    // The next share starts once this one has given the button back.
    await share.waitFor();
  }
  await context.close();
  return [
    {
      figure: `share: tap to navigator.share, 4× CPU (median of ${SHARES})`,
      budget: 1500,
      measured: medianOf(times),
      unit: 'ms',
    },
  ];
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * Every calculator with its help dialogs, figures, winding check and summary, and the other
 * tiles' screens.
 */
async function visitEverything(page, url) {
  await plain.openHome(page, url);
  for (const [tile, design] of Object.entries(DESIGNS)) {
    await plain.openTile(page, tile);
    await plain.typeDesign(page, design);
    await plain.calculate(page);
    await plain.openEveryHelp(page);
    await plain.openEveryFigure(page);
    await plain.openTile(page, 'comprobar bobinado');
    await plain.back(page);
    await plain.openSummary(page);
    await plain.openEveryHelp(page);
    await plain.openEveryFigure(page);
    await plain.back(page);
    await plain.back(page);
  }
  for (const tile of OTHER_TILES) {
    await plain.openTile(page, tile);
    await plain.back(page);
  }
}

export async function heapAfterVisits(browser, url) {
  const { context, page, cdp } = await phonePage(browser);
  await visitEverything(page, url);
  const used = await heapAfterGc(cdp);
  await context.close();
  return [
    {
      figure: 'JS heap after every screen and help, after GC',
      budget: 3 * MB,
      measured: used,
      unit: 'MB',
    },
  ];
}
