// Build step: the home menu reads no state, so its first frame is rendered into index.html and
// paints before any script has run; the page's stylesheet comes inline, allowed by its hash.
// Its pictures have relative paths, and the page may be opened at any address: a base element
// resolves them against the app's own address before the script has moved there.
import { createHash } from 'node:crypto';
import { runnerImport, type Plugin, type ResolvedConfig } from 'vite';

const APP_ROOT = '<div id="app"></div>';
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
        let page = html
          .replace(HEAD, `${HEAD}<base href="${config.base}" />`)
          .replace(APP_ROOT, `<div id="app">${await renderFirstFrame(config)}</div>`);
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
        if (!page.includes(STYLE_SRC)) throw new Error(`the policy has no ${STYLE_SRC}`);
        return page.replace(STYLE_SRC, [STYLE_SRC, ...hashes].join(' '));
      },
    },
  };
}
