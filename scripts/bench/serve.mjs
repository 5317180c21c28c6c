// The production build and a local server for it.
import { spawn, spawnSync } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';

export const DIST = 'dist';

/** Builds into dist/, waiting while another build of the project holds Vite's build lock. */
export async function build() {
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

/** Serves dist/ on `port`; resolves once it answers. */
export async function serve(port) {
  const args = ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port)];
  const child = spawn('npx', [...args, '--strictPort', '--bypass-lock'], {
    detached: true,
    stdio: 'ignore',
  });
  const stop = () => {
    try {
      process.kill(-child.pid);
    } catch {
      // already gone
    }
  };
  const url = `http://127.0.0.1:${port}/`;
  for (let attempt = 0; attempt < 100; attempt++) {
    const up = await fetch(url).then(
      (response) => response.ok,
      () => false,
    );
    if (up) return { url, stop };
    await sleep(200);
  }
  stop();
  throw new Error(`vite preview did not answer on ${url}`);
}
