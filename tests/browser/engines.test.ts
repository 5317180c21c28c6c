import { test } from '@playwright/test';
import { chromium, firefox, webkit, type Engine } from './engines/drivers';
import { Journey } from './engines/journey';
import { serveFolder } from './engines/static_server';

// The main journey in the three engines of phone browsers: Chromium, Firefox and WebKit (every
// iPhone browser). Each engine gets a server of its own, so it can be stopped under it.

const port = Number(process.env.PORT ?? 4310);
const built = `dist-e2e-${port}`;

async function journey(engine: Engine, offset: number, moreOpenings = 0) {
  const server = await serveFolder(built, port + offset);
  try {
    const user = new Journey(engine, `http://127.0.0.1:${port + offset}/`);
    server.refuse = /\/basic_armored-[^/]*\.js$/;
    await user.home();
    await user.unreachableScreen(() => (server.refuse = null), moreOpenings);
    await user.keptOffline();
    await user.simpleDesign();
    await user.helpOpenedAndClosed();
    await user.summary();
    await user.shareDownloads();
    await user.figureAndBack();
    await user.quickBacks();
    await user.tablesAndNotice();
    await server.stop();
    await user.reloadedOffline();
  } finally {
    await engine.close();
    await server.stop();
  }
}

const JOURNEY =
  'a screen that cannot load, the 100 W, 220 V to 12 V design, its help, summary, share, figure, quick backs, tables, notice and an offline reload';

test(`Chromium: ${JOURNEY}`, async ({ page }) => {
  await journey(chromium(page), 4);
});

test(`Firefox: ${JOURNEY}`, async () => {
  test.setTimeout(120_000);
  await journey(await firefox(), 1);
});

test(`WebKit: ${JOURNEY}`, async () => {
  test.setTimeout(120_000);
  await journey(await webkit(port + 3), 2, 1);
});
