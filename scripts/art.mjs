// Renders every vector source under art/ to its asset under public/.
// art/images/foo.png.svg -> public/assets/images/foo.png (the name before .svg is the asset's).
// An SVG's width and height are its size on screen in CSS pixels; it is drawn at 3x,
// unless it carries data-density="1" (install icons, whose pixel size is fixed).
// A figure marked data-vector="true" is also written, its text outlined, to
// public/assets/vector/foo.svg: the viewer paints it when zoomed.
import { mkdir, readFile, readdir, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium, INSTALL_HINT } from './chromium.mjs';
import { encodePicture } from './encode.mjs';
import { outlinedSvg } from './outline.mjs';

const ROOT = new URL('..', import.meta.url).pathname;
const ART = join(ROOT, 'art');
const DENSITY = 3;
const JPEG_QUALITY = Number(process.env.JPEG_QUALITY ?? 72);

async function* sources(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sources(path);
    else if (/\.(png|jpg)\.svg$/.test(entry.name)) yield path;
  }
}

function target(source) {
  const rel = relative(ART, source).replace(/\.svg$/, '');
  return rel.startsWith('icons/') ? join(ROOT, 'public', rel) : join(ROOT, 'public/assets', rel);
}

function vectorTarget(source) {
  return join(
    ROOT,
    'public/assets/vector',
    relative(join(ART, 'images'), source).replace(/\.(png|jpg)\.svg$/, '.svg'),
  );
}

function sizeOf(svg) {
  const tag = svg.match(/<svg\b[^>]*>/)?.[0] ?? '';
  const width = Number(tag.match(/\bwidth="([\d.]+)"/)?.[1]);
  const height = Number(tag.match(/\bheight="([\d.]+)"/)?.[1]);
  if (!width || !height) throw new Error('the <svg> needs numeric width and height');
  const density = /\bdata-density="1"/.test(tag) ? 1 : DENSITY;
  return { width, height, density };
}

const only = process.argv.slice(2);
const executablePath = findChromium();
if (!executablePath) {
  console.error(INSTALL_HINT);
  process.exit(1);
}
const browser = await chromium.launch({ executablePath });
try {
  for await (const source of sources(ART)) {
    if (only.length && !only.some((name) => source.includes(name))) continue;
    const svg = await readFile(source, 'utf8');
    const { width, height, density } = sizeOf(svg);
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: density });
    await page.setContent(
      `<!doctype html><style>html,body{margin:0;background:#fff}svg{display:block}</style>${svg}`,
    );
    const out = target(source);
    const jpeg = out.endsWith('.jpg');
    const shot = await page.screenshot({
      type: 'png',
      omitBackground: !jpeg && /data-transparent="true"/.test(svg),
    });
    const bytes = await encodePicture(shot, jpeg ? 'jpeg' : 'png', JPEG_QUALITY);
    if (/data-vector="true"/.test(svg)) {
      const vector = vectorTarget(source);
      await mkdir(dirname(vector), { recursive: true });
      await writeFile(vector, await outlinedSvg(page));
      console.log(`${relative(ROOT, vector)}  vector`);
    }
    await page.close();
    await mkdir(dirname(out), { recursive: true });
    await writeFile(out, bytes);
    console.log(
      `${relative(ROOT, out)}  ${width * density}x${height * density}  ${(bytes.length / 1024).toFixed(1)} KB`,
    );
  }
} finally {
  await browser.close();
}
