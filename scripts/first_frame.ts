// Build step: the home menu reads no state, so its first frame is rendered into index.html and
// paints before any script has run; the page's stylesheet comes inline, allowed by its hash.
// Its pictures have relative paths, and the page may be opened at any address: a base element
// resolves them against the app's own address before the script has moved there. The script is
// fetched once the menu's pictures have loaded and painted, so that it does not hold up the
// largest paint; until it has taken over, the menu is marked busy.
import { createHash } from 'node:crypto';
import { runnerImport, type Plugin, type ResolvedConfig } from 'vite';

const APP_ROOT = '<div id="app"></div>';
const BUSY_ROOT = '<div id="app" aria-busy="true">';
const ENTRY = /<script type="module" crossorigin src="([^"]+)"><\/script>/;
const SCRIPT_SRC = "script-src 'self'";
const HEAD = '<head>';
const STYLE_SRC = "style-src 'self'";
const NO_STYLES = '\0first-frame-no-styles';

// Rendering to a string needs no styles, and the module runner's own CSS step fails here.
const skipStyles: Plugin = {
  name: 'voltaria-first-frame-no-styles',
  enforce: 'pre',
  resolveId: (id) => (id.endsWith('.css') ? NO_STYLES : undefined),
  load: (id) => (id === NO_STYLES ? 'export {}' : undefined),
};

// After the load event, once every picture is decoded, a frame, then the script: the frame
// paints the pictures first.
const loader = (entry: string) =>
  `addEventListener('load',()=>Promise.all([...document.images].map((i)=>i.decode().catch(()=>{}))).then(()=>requestAnimationFrame(()=>setTimeout(()=>import(${JSON.stringify(entry)})))))`;

function sha256(text: string): string {
  return `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
}

async function renderFirstFrame(config: ResolvedConfig): Promise<string> {
  const { module } = await runnerImport<typeof import('../src/prerender')>('/src/prerender.tsx', {
    configFile: false,
    root: config.root,
    base: config.base,
    mode: 'production',
    logLevel: 'error',
    plugins: [skipStyles],
    oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
  });
  const html = module.renderFirstFrame();
  // The policy refuses inline style attributes, and hydration would not restore them.
  if (/\sstyle="/.test(html)) throw new Error('the home menu renders an inline style attribute');
  return html;
}

export function firstFrame(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'voltaria-first-frame',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, { bundle }) {
        if (!html.includes(APP_ROOT)) throw new Error(`index.html has no ${APP_ROOT}`);
        const entry = ENTRY.exec(html);
        if (!entry) throw new Error('index.html has no module script');
        const load = loader(entry[1]!);
        let page = html
          .replace(HEAD, `${HEAD}<base href="${config.base}" />`)
          .replace(entry[0], '')
          .replace(APP_ROOT, `${BUSY_ROOT}${await renderFirstFrame(config)}</div>`)
          .replace('</body>', `<script type="module">${load}</script></body>`);
        const links = [...page.matchAll(/<link rel="stylesheet"[^>]*href="[^"]*?([^"/]+\.css)">/g)];
        const hashes: string[] = [];
        for (const [tag, name] of links) {
          const file = Object.keys(bundle ?? {}).find((key) => key.endsWith(`/${name}`));
          const asset = file ? bundle![file] : undefined;
          if (!asset || asset.type !== 'asset')
            throw new Error(`no stylesheet ${name} in the build`);
          const css = String(asset.source);
          hashes.push(sha256(css));
          page = page.replace(tag, `<style>${css}</style>`);
          delete bundle![file!];
        }
        for (const directive of [STYLE_SRC, SCRIPT_SRC]) {
          if (!page.includes(directive)) throw new Error(`the policy has no ${directive}`);
        }
        return page
          .replace(STYLE_SRC, [STYLE_SRC, ...hashes].join(' '))
          .replace(SCRIPT_SRC, `${SCRIPT_SRC} ${sha256(load)}`);
      },
    },
  };
}
