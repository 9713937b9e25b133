// Draws the images of the screens from the SVG sources beside this file, in the palette, with Debian's
// Chromium: `node scripts/images/draw.mjs [name.svg ...]` (all sources when none is named). A source named
// "x.jpg.svg" gives the JPEG "x.jpg", any other "x.svg" the PNG "x.png". The images are committed; run this
// after changing a source. The committed PNGs were written smaller after drawing, the same to the eye: each row's
// filter chosen for its size and the data deflated at the highest level, and the two CHEER buttons (the post
// pager's largest pictures) reduced to palettes of 64 ("btnCheer.png") and 128 colours ("btnCheerPink.png"). A
// redraw writes larger files.
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, '..', '..', 'src', 'assets', 'images');
const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

const browser = await chromium.launch({ executablePath });
const page = await browser.newPage({ deviceScaleFactor: 1 });
const named = process.argv.slice(2);
const sources = named.length > 0 ? named : readdirSync(here).filter((file) => file.endsWith('.svg'));
for (const name of sources) {
  const svg = readFileSync(join(here, name), 'utf8');
  const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
  await page.setViewportSize({ width: Number(width), height: Number(height) });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  const jpeg = name.endsWith('.jpg.svg');
  const path = join(out, jpeg ? name.replace(/\.svg$/, '') : name.replace(/\.svg$/, '.png'));
  await page.screenshot(jpeg ? { path, type: 'jpeg', quality: 90 } : { path, omitBackground: true });
}
await browser.close();
