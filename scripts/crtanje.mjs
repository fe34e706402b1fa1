// What the picture generators (scripts/crtezi-*.mjs) share: an SVG drawing is
// rendered by headless Chromium into a PNG on a transparent background.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/** The repository's root: the pictures' paths are relative to it. */
export const KOREN = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The text attributes of every drawing's lettering. */
export const FONT = `font-family="DejaVu Sans, Liberation Sans, Arial, sans-serif"`;

const CHROMIUM = process.env.CHROMIUM ?? '/usr/bin/chromium';

/**
 * Draws `svg`, the content of an SVG element, into `izlaz` (relative to the
 * root): a PNG of `sirina` × `visina` pixels. `viewBox` is the drawing's own
 * grid; by default one unit is one pixel.
 */
export function nacrtaj({ izlaz, sirina, visina, svg, viewBox = `0 0 ${sirina} ${visina}` }) {
  const radni = fs.mkdtempSync(path.join(os.tmpdir(), 'crtez-'));
  try {
    const html = path.join(radni, 'strana.html');
    fs.writeFileSync(
      html,
      `<!doctype html><html><head><meta charset="utf-8"></head>` +
        `<body style="margin:0;background:transparent;overflow:hidden">` +
        `<svg xmlns="http://www.w3.org/2000/svg" width="${sirina}" height="${visina}" viewBox="${viewBox}">` +
        `${svg}</svg></body></html>`,
    );
    const cilj = path.join(KOREN, izlaz);
    fs.mkdirSync(path.dirname(cilj), { recursive: true });
    execFileSync(
      CHROMIUM,
      [
        '--headless',
        '--no-sandbox',
        '--disable-gpu',
        '--disable-background-networking',
        '--hide-scrollbars',
        '--default-background-color=00000000',
        `--window-size=${sirina},${visina}`,
        `--screenshot=${cilj}`,
        pathToFileURL(html).href,
      ],
      { stdio: 'ignore' },
    );
  } finally {
    fs.rmSync(radni, { recursive: true, force: true });
  }
}
