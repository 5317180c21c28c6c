// Measures the production build as a user on a slow phone would meet it, against the app's
// budgets; prints one table and exits non-zero when a budget is missed.
// BENCH_PORT (4341 by default) serves the build; the next port is Lighthouse's browser's.
import { launch } from './bench/drive.mjs';
import { criticalPath, lighthouse, precached } from './bench/load_figures.mjs';
import { passes, printTable } from './bench/report.mjs';
import { build, serve } from './bench/serve.mjs';
import {
  calculatorFigures,
  glideFrames,
  heapAfterVisits,
  shareTimes,
  windingCheckKeys,
} from './bench/use_figures.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4341);

await build();
const server = await serve(PORT);
const rows = [...criticalPath(), ...precached()];
try {
  rows.push(...(await lighthouse(server.url, PORT + 1)));
  const browser = await launch();
  try {
    for (const figure of [
      calculatorFigures,
      windingCheckKeys,
      glideFrames,
      shareTimes,
      heapAfterVisits,
    ]) {
      rows.push(...(await figure(browser, server.url)));
    }
  } finally {
    await browser.close();
  }
} finally {
  server.stop();
}
printTable(rows);
process.exitCode = rows.every(passes) ? 0 : 1;
