// Measures the production build on an emulated slow phone against the app's performance budgets,
// prints one table and exits non-zero when a budget is missed.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium, INSTALL_HINT } from './chromium.mjs';

const DIST = 'dist';
const KB = 1024;
const MB = 1024 * 1024;
const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  locale: 'es-ES',
};
// Lighthouse's mobile profile: a mid-range phone on a slow 4G link.
const SLOW_CPU = 4;
const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const COLD_RUNS = 5;
const CALCULATE_PRESSES = 20;
const SCROLL_RUNS = 5;
const SHARE_RUNS = 10;
const SCROLL_MS = 1000;

const SIMPLE_DESIGN = [
  ['Ancho columna central (cm):', '2.5'],
  ['Potencia (watts):', '100'],
  ['Voltaje Primario (volts):', '220'],
  ['Voltaje Secundario (volts):', '12'],
];

// A design each calculator accepts, so that its result rows and help actions appear.
const DESIGNS = {
  'Cálculo simple': SIMPLE_DESIGN,
  'Cálculo Completo': [
    ...SIMPLE_DESIGN,
    ['Frecuencia (Hz):', '50'],
    ['Flujo magnético (T):', '1.2'],
    ['Densidad corriente (Amp/mm²):', '3'],
  ],
  Autotransformador: [
    ['Ancho columna central (cm):', '2'],
    ['Vatios (W):', '100'],
    ['Voltaje Primario (volts):', '220'],
    ['Voltaje Secundario (volts):', '110'],
    ['Frecuencia (Hz):', '50'],
    ['Flujo magnético (T):', '1'],
    ['Densidad corriente (Amp/mm²):', '3'],
  ],
  Toroide: [
    ['Alto del núcleo (cm):', '4'],
    ['Diámetro mayor (cm):', '10'],
    ['Diámetro menor (cm):', '5'],
    ['Voltaje Primario (volts):', '220'],
    ['Voltaje Secundario (volts):', '12'],
    ['Frecuencia (Hz):', '50'],
    ['Flujo magnético (T):', '1'],
    ['Densidad corriente (Amp/mm²):', '3.5'],
  ],
};
const MENU_TILES = [
  'Cálculo simple',
  'Cálculo Completo',
  'Autotransformador',
  'Toroide',
  'Construir',
  'Tabla Alambre',
];

// ---------- build, server and browser ----------

/** Builds into dist/, waiting while a colleague's build holds the project's build lock. */
async function build() {
  for (let attempt = 0; attempt < 30; attempt++) {
    const run = spawnSync('npx', ['vite', 'build'], { encoding: 'utf8' });
    if (run.status === 0) return;
    if (!/another Vite build process/.test(run.stdout + run.stderr)) {
      process.stderr.write(run.stdout + run.stderr);
      throw new Error('vite build failed');
    }
    await sleep(5000);
  }
  throw new Error('vite build stayed locked by another build');
}

async function freePort() {
  const server = createServer();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  await new Promise((resolve) => server.close(resolve));
  return port;
}

async function serve() {
  const port = await freePort();
  const args = ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port)];
  const child = spawn('npx', [...args, '--strictPort', '--bypass-lock'], {
    detached: true,
    stdio: 'ignore',
  });
  const url = `http://127.0.0.1:${port}/`;
  for (let attempt = 0; attempt < 100; attempt++) {
    if (
      await fetch(url).then(
        (r) => r.ok,
        () => false,
      )
    )
      return { url, child };
    await sleep(200);
  }
  stopServer(child);
  throw new Error(`vite preview did not answer on ${url}`);
}

function stopServer(child) {
  try {
    process.kill(-child.pid);
  } catch {
    // already gone
  }
}

async function launch() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);
  // Chromium's sandbox cannot start as root; everywhere else it stays on.
  const root = process.getuid?.() === 0;
  return chromium.launch({ executablePath, chromiumSandbox: !root });
}

/** A fresh phone-sized page, no service worker, with a debugging-protocol session. */
async function phonePage(browser, init) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

async function slowCpu(cdp) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
}

// ---------- in-app steps ----------
// A plain driver: page.evaluate plus raw input events. Playwright's locators would load its
// selector engine into the page, about 0.7 MB of heap that is not the app's.

/**
 * The centre of the `index`-th button, field or title named `name` on the top layer (an open
 * dialog, else the top screen), scrolled into view; null when there is none. A field is also
 * selected, so that typing replaces its text.
 */
function locate([kind, name, index = 0]) {
  const layer =
    document.querySelector('dialog[open]') ??
    document.querySelector('section.screen:not(.screen--covered)');
  const named = (element) =>
    element.getAttribute('aria-label') === name || element.textContent.trim() === name;
  const byLabel = () => {
    const label = [...layer.querySelectorAll('label')].find((l) => l.textContent.trim() === name);
    return label
      ? document.getElementById(label.htmlFor)
      : layer.querySelector(`input[aria-label="${name}"]`);
  };
  const element =
    kind === 'field'
      ? byLabel()
      : [...layer.querySelectorAll(kind === 'title' ? 'h1' : 'button')].filter(named)[index];
  if (!element) return null;
  element.scrollIntoView({ block: 'center' });
  if (kind === 'field') element.select();
  const box = element.getBoundingClientRect();
  return box.width ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
}

/** Polls `test` in the page until it answers something truthy, and returns that; null on timeout. */
async function until(page, test, arg, timeout = 10_000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    const answer = await page.evaluate(test, arg);
    if (answer) return answer;
    await sleep(50);
  }
  return null;
}

/** Like `until`, but a timeout is an error: a step that did not happen spoils every figure after it. */
async function must(page, what, test, arg, timeout) {
  const answer = await until(page, test, arg, timeout);
  if (!answer) throw new Error(`timed out waiting for ${what}`);
  return answer;
}

async function mustFind(page, kind, name) {
  return must(page, `${kind} "${name}" on the top screen`, locate, [kind, name]);
}

async function press(page, name) {
  const { x, y } = await mustFind(page, 'button', name);
  await page.mouse.click(x, y);
}

async function tap(page, name) {
  const { x, y } = await mustFind(page, 'button', name);
  await page.touchscreen.tap(x, y);
}

async function waitForTitle(page, name) {
  await mustFind(page, 'title', name);
}

async function fill(page, label, text) {
  await mustFind(page, 'field', label);
  await page.keyboard.insertText(text);
}

const screenCount = () => document.querySelectorAll('section.screen').length;

/** Waits out screen transitions, which start a frame or two after the screen changes. */
async function settled(page) {
  await must(page, 'the screen transition to end', async () => {
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    // Covered screens skip rendering, so an animation there waits until they are uncovered.
    return document
      .getAnimations()
      .every((animation) => animation.effect?.target?.closest?.('.screen--covered'));
  });
}

async function openHome(page, url) {
  await page.goto(url);
  await waitForTitle(page, 'Voltaria');
}

/** Opens a tile's screen; false when no screen opens (a screen not built yet). */
async function openTile(page, title) {
  const before = await page.evaluate(screenCount);
  await press(page, title);
  const opened = await until(
    page,
    (n) => document.querySelectorAll('section.screen').length > n,
    before,
    3000,
  );
  if (opened) await settled(page);
  return opened;
}

async function back(page) {
  const before = await page.evaluate(screenCount);
  await page.goBack();
  await must(
    page,
    'the screen to close',
    (n) => document.querySelectorAll('section.screen').length < n,
    before,
  );
  await settled(page);
}

async function typeDesign(page, design) {
  for (const [label, text] of design) await fill(page, label, text);
}

const dialogOpen = () => Boolean(document.querySelector('dialog[open]'));

async function closeDialog(page) {
  // A help picture still loading would grow the dialog and move its button under the tap.
  await must(page, 'the dialog pictures', () =>
    [...document.querySelectorAll('dialog[open] img')].every((img) => img.complete),
  );
  await press(page, 'Cerrar');
  // Closing also steps history back; a tap before that lands would be undone by it.
  await must(
    page,
    'the dialog to close',
    () => !document.querySelector('dialog[open]') && !history.state?.overlay,
  );
}

async function calculate(page) {
  await press(page, 'Calcular');
  await must(page, 'result rows', () =>
    document.querySelector('section.screen:not(.screen--covered) .out-put-result__text'),
  );
  if (await page.evaluate(dialogOpen)) await closeDialog(page);
  // The page glides after a result; let it stop so later taps land where they aim.
  await sleep(SCROLL_MS + 200);
}

async function openSimpleCalculator(page, url) {
  await openHome(page, url);
  await openTile(page, 'Cálculo simple');
  await typeDesign(page, SIMPLE_DESIGN);
}

async function openSummary(page) {
  await press(page, 'ver resumen');
  await waitForTitle(page, 'Resumen');
  await settled(page);
}

/** Presses the `index`-th button named `name`; false when there is none. */
async function pressNth(page, name, index) {
  const at = await page.evaluate(locate, ['button', name, index]);
  if (at) await page.mouse.click(at.x, at.y);
  return Boolean(at);
}

async function openEveryHelp(page) {
  for (let i = 0; await pressNth(page, 'Ver explicación', i); i++) {
    await must(page, 'a help dialog', dialogOpen);
    await closeDialog(page);
  }
}

async function openEveryFigure(page) {
  for (let i = 0; await pressNth(page, 'Ampliar figura', i); i++) {
    await waitForTitle(page, 'Puedes hacer zoom');
    await settled(page);
    await back(page);
  }
}

async function resetScroll(page) {
  await page.evaluate(() => {
    document.querySelector('section.screen:not(.screen--covered) .page').scrollTop = 0;
  });
}

// ---------- figures ----------

/** One cold visit of the home menu on the slow phone, as the browser's instruments saw it. */
async function coldVisit(browser, url) {
  const { context, page, cdp } = await phonePage(browser);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
  await slowCpu(cdp);
  await page.goto(url, { waitUntil: 'networkidle' });
  await waitForTitle(page, 'Voltaria');
  await sleep(500);
  const seen = await page.evaluate(async () => {
    const buffered = (type) =>
      new Promise((resolve) => {
        const observer = new PerformanceObserver((list) => {
          observer.disconnect();
          resolve(list.getEntries());
        });
        observer.observe({ type, buffered: true });
        setTimeout(() => resolve([]), 1000);
      });
    const fcp = performance.getEntriesByName('first-contentful-paint')[0].startTime;
    const lcp = (await buffered('largest-contentful-paint')).at(-1)?.startTime ?? NaN;
    const shifts = await buffered('layout-shift');
    const beforePaint = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < fcp)
      .map((entry) => entry.name);
    return {
      fcp,
      lcp,
      cls: shifts.filter((s) => !s.hadRecentInput).reduce((sum, s) => sum + s.value, 0),
      beforePaint: [location.href, ...beforePaint],
    };
  });
  await context.close();
  return seen;
}

/**
 * The HTML and the scripts, styles and module preloads it links: what can hold up the first
 * render. Chunks loaded lazily are never linked there.
 */
function eagerFiles() {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const linked = [...html.matchAll(/<(?:script|link)\b[^>]*?\b(?:src|href)="([^"]+)"/g)];
  return new Set(['index.html', ...linked.map((match) => match[1].replace(/^\.?\//, ''))]);
}

function distFile(address, base) {
  const path = decodeURIComponent(new URL(address).pathname.slice(new URL(base).pathname.length));
  return path === '' ? 'index.html' : path;
}

async function criticalPathBytes(browser, url) {
  const { beforePaint } = await coldVisit(browser, url);
  const eager = eagerFiles();
  const counted = beforePaint
    .map((address) => distFile(address, url))
    .filter((file) => /\.(html|css|js)$/.test(file) && eager.has(file));
  const bytes = counted.reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(DIST, file))).length,
    0,
  );
  return [
    {
      figure: `home menu critical path, gzipped (${counted.length} files)`,
      budget: 14 * KB,
      measured: bytes,
      unit: 'KB',
    },
  ];
}

async function coldLoad(browser, url) {
  const visits = [];
  for (let run = 0; run < COLD_RUNS; run++) visits.push(await coldVisit(browser, url));
  const median = (key) => medianOf(visits.map((visit) => visit[key]));
  const runs = `median of ${COLD_RUNS}`;
  return [
    {
      figure: `cold load FCP, slow 4G + 4× CPU (${runs})`,
      budget: 1000,
      measured: median('fcp'),
      unit: 'ms',
    },
    {
      figure: `cold load LCP, slow 4G + 4× CPU (${runs})`,
      budget: 1200,
      measured: median('lcp'),
      unit: 'ms',
    },
    {
      figure: `cold load CLS (worst of ${COLD_RUNS})`,
      budget: 0,
      measured: Math.max(...visits.map((v) => v.cls)),
      unit: '',
    },
  ];
}

/**
 * Installs a timer that each `__armClickTimer()` arms for the next click: from the click event
 * to the end of the next frame, the one that paints the results. A message posted from that
 * frame's animation callbacks is delivered only after the frame has been rendered, so it marks
 * the paint. The timer's functions and channel are made once and reused, so that compiling them
 * under the slowed CPU is not counted against the app.
 */
async function installClickTimer(page) {
  await page.evaluate(() => {
    const channel = new MessageChannel();
    const firstRow = () =>
      document.querySelector('section.screen:not(.screen--covered) .out-put-result__text')
        .textContent;
    let start = 0;
    let resolve = () => {};
    channel.port1.onmessage = () => resolve({ ms: performance.now() - start, row: firstRow() });
    const afterFrame = () => channel.port2.postMessage(null);
    // From the click's dispatch: a tap injected by the test driver reaches the page as a click
    // only a frame after its touch began, which is not the app's time.
    const onClick = () => {
      start = performance.now();
      requestAnimationFrame(afterFrame);
    };
    window.__armClickTimer = () => {
      window.__clickToFrame = new Promise((done) => (resolve = done));
      window.addEventListener('click', onClick, { capture: true, once: true });
    };
    // One run outside the figures, so that every timed one finds the timer compiled.
    window.__armClickTimer();
    window.dispatchEvent(new MouseEvent('click'));
    return window.__clickToFrame;
  });
}

async function calculateToFrame(browser, url) {
  const { context, page, cdp } = await phonePage(browser);
  await openSimpleCalculator(page, url);
  await calculate(page);
  await installClickTimer(page);
  await slowCpu(cdp);
  const times = [];
  let shown = await page.evaluate(
    () =>
      document.querySelector('section.screen:not(.screen--covered) .out-put-result__text')
        .textContent,
  );
  for (let run = 0; run < CALCULATE_PRESSES; run++) {
    // A new power each time, so every press redraws the rows.
    await fill(page, 'Potencia (watts):', String(120 - (run % 2) * 20));
    await resetScroll(page);
    await sleep(100);
    await page.evaluate(() => window.__armClickTimer());
    await press(page, 'Calcular');
    const { ms, row } = await page.evaluate(() => window.__clickToFrame);
    // A frame that still shows the old rows would time nothing.
    if (row === shown) throw new Error(`the rows had not changed in the frame after "Calcular"`);
    shown = row;
    times.push(ms);
    await sleep(SCROLL_MS + 200);
  }
  await context.close();
  return [
    {
      figure: `"Calcular" to the painted results, 4× CPU (median of ${CALCULATE_PRESSES})`,
      budget: 16,
      measured: medianOf(times),
      unit: 'ms',
    },
    {
      figure: `"Calcular" to the painted results, 4× CPU (worst of ${CALCULATE_PRESSES})`,
      budget: 16,
      measured: Math.max(...times),
      unit: 'ms',
    },
  ];
}

/** The longest gap between animation frames from the press until the glide has ended. */
async function longestScrollFrame(page) {
  await page.evaluate((duration) => {
    window.__frames = new Promise((resolve) => {
      window.addEventListener(
        'click',
        () => {
          const stamps = [];
          const frame = (now) => {
            stamps.push(now);
            if (now - stamps[0] < duration + 50) requestAnimationFrame(frame);
            else resolve(Math.max(...stamps.slice(1).map((t, i) => t - stamps[i])));
          };
          requestAnimationFrame(frame);
        },
        { capture: true, once: true },
      );
    });
  }, SCROLL_MS);
  await press(page, 'Calcular');
  return page.evaluate(() => window.__frames);
}

async function scrollFrames(browser, url) {
  const { context, page, cdp } = await phonePage(browser);
  await openSimpleCalculator(page, url);
  await calculate(page);
  await slowCpu(cdp);
  const longest = [];
  for (let run = 0; run < SCROLL_RUNS; run++) {
    await resetScroll(page);
    await sleep(200);
    longest.push(await longestScrollFrame(page));
    await sleep(200);
  }
  await context.close();
  return [
    {
      figure: `scroll glide longest frame, 4× CPU (median of ${SCROLL_RUNS})`,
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

async function tapToShare(browser, url) {
  const { context, page, cdp } = await phonePage(browser, stubShareSheet);
  await openSimpleCalculator(page, url);
  await calculate(page);
  await openSummary(page);
  await slowCpu(cdp);
  const times = [];
  for (let run = 0; run < SHARE_RUNS; run++) {
    await page.evaluate(() => {
      window.addEventListener('click', () => (window.__tap = performance.now()), {
        capture: true,
        once: true,
      });
    });
    await tap(page, 'Compartir captura');
    await must(page, 'the share call', (n) => window.__shareCalls.length > n, run, 20_000);
    times.push(await page.evaluate(() => window.__shareCalls.at(-1) - window.__tap));
    await sleep(300);
  }
  await context.close();
  return [
    {
      figure: `share: tap to navigator.share, 4× CPU (median of ${SHARE_RUNS})`,
      budget: 1500,
      measured: medianOf(times),
      unit: 'ms',
    },
  ];
}

/** Every calculator with its help dialogs, figures and summary; tiles with no screen yet are skipped. */
async function visitEverything(page, url) {
  const skipped = [];
  await openHome(page, url);
  for (const tile of MENU_TILES) {
    if (!(await openTile(page, tile))) {
      skipped.push(tile);
      continue;
    }
    if (DESIGNS[tile]) {
      await typeDesign(page, DESIGNS[tile]);
      await calculate(page);
      await openEveryHelp(page);
      await openEveryFigure(page);
      await openSummary(page);
      await openEveryHelp(page);
      await openEveryFigure(page);
      await back(page);
    }
    await back(page);
  }
  return skipped;
}

async function heapAfterVisits(browser, url) {
  const { context, page, cdp } = await phonePage(browser);
  const skipped = await visitEverything(page, url);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  const note = skipped.length ? `, skipped ${skipped.join(', ')}` : '';
  return [
    {
      figure: `JS heap after every screen and help, after GC${note}`,
      budget: 3 * MB,
      measured: usedSize,
      unit: 'MB',
    },
  ];
}

/** The files the service worker stores, as its precache list names them. */
function precachedBytes() {
  const worker = readFileSync(join(DIST, 'sw.js'), 'utf8');
  const urls = [...worker.matchAll(/\{url:"([^"]+)",revision:/g)].map((match) => match[1]);
  if (urls.length === 0) throw new Error('no precache list found in dist/sw.js');
  const bytes = urls.reduce((sum, file) => sum + statSync(join(DIST, file)).size, 0);
  return [
    {
      figure: `precached files (${urls.length} files)`,
      budget: 1.5 * MB,
      measured: bytes,
      unit: 'MB',
    },
  ];
}

// ---------- report ----------

function medianOf(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function show(value, unit) {
  if (unit === 'KB') return `${(value / KB).toFixed(1)} KB`;
  if (unit === 'MB') return `${(value / MB).toFixed(2)} MB`;
  if (unit === 'ms') return `${value.toFixed(1)} ms`;
  return value.toFixed(3);
}

function printTable(rows) {
  const lines = [
    ['figure', 'budget', 'measured', 'verdict'],
    ...rows.map((row) => [
      row.figure,
      show(row.budget, row.unit),
      show(row.measured, row.unit),
      row.measured <= row.budget ? 'pass' : 'MISS',
    ]),
  ];
  const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  const format = (line) => line.map((cell, column) => cell.padEnd(widths[column])).join(' | ');
  console.log(format(lines[0]));
  console.log(widths.map((width) => '-'.repeat(width)).join('-|-'));
  lines.slice(1).forEach((line) => console.log(format(line)));
  console.log('(1 KB = 1024 bytes, 1 MB = 1024 KB)');
}

async function main() {
  await build();
  const server = await serve();
  const browser = await launch();
  const rows = [];
  try {
    for (const figure of [
      criticalPathBytes,
      coldLoad,
      calculateToFrame,
      scrollFrames,
      tapToShare,
      heapAfterVisits,
    ]) {
      rows.push(...(await figure(browser, server.url)));
    }
    rows.push(...precachedBytes());
  } finally {
    await browser.close();
    stopServer(server.child);
  }
  printTable(rows);
  process.exitCode = rows.every((row) => row.measured <= row.budget) ? 0 : 1;
}

await main();
