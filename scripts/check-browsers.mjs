// Before the browser tests: every engine they drive must be installed; none is ever downloaded.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { findChromium, INSTALL_HINT } from './chromium.mjs';

const onPath = (name) =>
  (process.env.PATH ?? '').split(delimiter).some((dir) => {
    try {
      accessSync(join(dir, name), constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });

const problems = [];
if (!findChromium()) problems.push(INSTALL_HINT);
try {
  accessSync('/usr/lib/firefox-esr/firefox-esr', constants.X_OK);
} catch {
  problems.push('No Firefox ESR found. Install it: sudo apt-get install -y firefox-esr');
}
if (!onPath('WebKitWebDriver') || !onPath('Xvfb')) {
  problems.push(
    'No WebKitGTK driver or Xvfb found. Install them: sudo apt-get install -y webkit2gtk-driver xvfb',
  );
}
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
