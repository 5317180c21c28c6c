// A driver made of page.evaluate and raw input events only, for the heap figure: Playwright's
// locators would leave their own script's caches in the page's heap, which is not the app's.
import { setTimeout as sleep } from 'node:timers/promises';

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

/** Polls `test` in the page until it answers something truthy; a timeout is an error. */
async function until(page, what, test, arg) {
  const end = Date.now() + 10_000;
  while (Date.now() < end) {
    const answer = await page.evaluate(test, arg);
    if (answer) return answer;
    await sleep(50);
  }
  throw new Error(`timed out waiting for ${what}`);
}

const find = (page, kind, name) => until(page, `${kind} "${name}"`, locate, [kind, name]);

async function press(page, name) {
  const { x, y } = await find(page, 'button', name);
  await page.mouse.click(x, y);
}

const screenCount = () => document.querySelectorAll('section.screen').length;

async function settled(page) {
  await until(page, 'the animations to end', async () => {
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    return document.getAnimations().length === 0;
  });
}

export async function openHome(page, url) {
  await page.goto(url);
  await until(page, 'the app to take over', () => !document.querySelector('#app[aria-busy]'));
}

export async function openTile(page, title) {
  const before = await page.evaluate(screenCount);
  await press(page, title);
  await until(
    page,
    `the screen of ${title}`,
    (n) => document.querySelectorAll('section.screen').length > n,
    before,
  );
  await settled(page);
}

export async function back(page) {
  const before = await page.evaluate(screenCount);
  await page.goBack();
  await until(
    page,
    'the screen to close',
    (n) => document.querySelectorAll('section.screen').length < n,
    before,
  );
  await settled(page);
}

export async function typeDesign(page, design) {
  for (const [label, text] of design) {
    await find(page, 'field', label);
    await page.keyboard.insertText(text);
  }
}

const dialogOpen = () => Boolean(document.querySelector('dialog[open]'));

async function closeDialog(page) {
  await until(page, 'the dialog pictures', () =>
    [...document.querySelectorAll('dialog[open] img')].every((img) => img.complete),
  );
  await press(page, 'Cerrar');
  await until(
    page,
    'the dialog to close',
    () => !document.querySelector('dialog[open]') && !history.state?.overlay,
  );
}

const stillFor300ms = () =>
  new Promise((resolve) => {
    const scroller = document.querySelector('section.screen:not(.screen--covered) .page');
    let last = scroller.scrollTop;
    let since = performance.now();
    const check = (now) => {
      if (scroller.scrollTop !== last) [last, since] = [scroller.scrollTop, now];
      if (now - since > 300) resolve(true);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });

export async function calculate(page) {
  await press(page, 'Calcular');
  await until(page, 'result rows', () =>
    document.querySelector('section.screen:not(.screen--covered) .out-put-result'),
  );
  if (await page.evaluate(dialogOpen)) await closeDialog(page);
  await page.evaluate(stillFor300ms);
}

export async function openSummary(page) {
  await press(page, 'ver resumen');
  await find(page, 'title', 'Resumen');
  await settled(page);
}

async function pressNth(page, name, index) {
  const at = await page.evaluate(locate, ['button', name, index]);
  if (at) await page.mouse.click(at.x, at.y);
  return Boolean(at);
}

export async function openEveryHelp(page) {
  for (let i = 0; await pressNth(page, 'Ver explicación', i); i++) {
    await until(page, 'a help dialog', dialogOpen);
    await closeDialog(page);
  }
}

export async function openEveryFigure(page) {
  for (let i = 0; await pressNth(page, 'Ampliar figura', i); i++) {
    await find(page, 'title', 'Puedes hacer zoom');
    await settled(page);
    await back(page);
  }
}
