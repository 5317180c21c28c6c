// Turns a drawing's text into outlines, so the drawing looks the same without its fonts: the
// viewer paints it on phones that have no DejaVu Sans. Chromium lays the text out; each glyph is
// then drawn once, from the same font files, and placed wherever it occurs.
import { readFileSync } from 'node:fs';
import opentype from 'opentype.js';

const FONTS = {
  normal: '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf',
  bold: '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf',
};
const EM = 500;

const loaded = {};
function font(weight) {
  loaded[weight] ??= opentype.parse(readFileSync(FONTS[weight]).buffer);
  return loaded[weight];
}

/** Where the page laid out every character of every <text>, in that text's own coordinates. */
function layOut() {
  return [...document.querySelectorAll('svg text')].map((text, index) => {
    text.dataset.outline = String(index);
    const style = getComputedStyle(text);
    const chars = [...text.textContent].map((char, i) => {
      const at = text.getStartPositionOfChar(i);
      return { char, x: at.x, y: at.y };
    });
    return {
      index,
      chars,
      size: parseFloat(style.fontSize),
      weight: Number(style.fontWeight) >= 600 ? 'bold' : 'normal',
      fill: style.fill,
    };
  });
}

function replace(uses) {
  const svg = document.querySelector('svg');
  const ns = svg.namespaceURI;
  const defs = document.createElementNS(ns, 'defs');
  defs.innerHTML = uses.defs;
  svg.prepend(defs);
  for (const { index, markup } of uses.texts) {
    const text = svg.querySelector(`text[data-outline="${index}"]`);
    const group = document.createElementNS(ns, 'g');
    group.innerHTML = markup;
    text.replaceWith(group);
  }
  svg
    .querySelectorAll('[font-family]')
    .forEach((element) => element.removeAttribute('font-family'));
  return new XMLSerializer().serializeToString(svg);
}

const round = (value) => Math.round(value * 100) / 100;

// The font library's own path text can run two numbers together; this one never does.
function pathData(commands) {
  const n = (value) => String(Math.round(value) || 0);
  return commands
    .map((c) => {
      const points = {
        M: [c.x, c.y],
        L: [c.x, c.y],
        Q: [c.x1, c.y1, c.x, c.y],
        C: [c.x1, c.y1, c.x2, c.y2, c.x, c.y],
      };
      return c.type === 'Z' ? 'Z' : c.type + points[c.type].map(n).join(' ');
    })
    .join('');
}

/** The SVG of the page, its text outlined. */
export async function outlinedSvg(page) {
  const texts = await page.evaluate(layOut);
  const glyphs = new Map();
  const placed = texts.map(({ index, chars, size, weight, fill }) => {
    const scale = size / EM;
    const uses = chars
      .filter(({ char }) => char.trim())
      .map(({ char, x, y }) => {
        const id = `${weight[0]}${char.codePointAt(0).toString(36)}`;
        if (!glyphs.has(id)) {
          const d = pathData(font(weight).charToGlyph(char).getPath(0, 0, EM).commands);
          glyphs.set(id, `<path id="${id}" d="${d}"/>`);
        }
        return `<use href="#${id}" transform="translate(${round(x)} ${round(y)}) scale(${scale})"/>`;
      });
    return { index, markup: `<g fill="${fill}">${uses.join('')}</g>` };
  });
  const svg = await page.evaluate(replace, { defs: [...glyphs.values()].join(''), texts: placed });
  return svg
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .replace(/ data-outline="\d+"/g, '');
}
