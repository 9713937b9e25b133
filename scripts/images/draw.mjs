// Draws the tutorial, FAQ and login-bonus images from the SVG sources beside this file, in the palette,
// with Debian's Chromium: `node scripts/images/draw.mjs`. The PNGs are committed; run this after
// changing a source.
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
for (const name of readdirSync(here).filter((file) => file.endsWith('.svg'))) {
  const svg = readFileSync(join(here, name), 'utf8');
  const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
  await page.setViewportSize({ width: Number(width), height: Number(height) });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.screenshot({ path: join(out, name.replace(/\.svg$/, '.png')), omitBackground: true });
}
await browser.close();
