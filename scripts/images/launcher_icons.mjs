// Draws the Android launcher icons, in the palette, with Debian's Chromium: `node scripts/images/launcher_icons.mjs`.
// The mark is the one of appIcon.svg (pink "TV" and heart on ink). It writes, for every density, the square icon
// (older launchers), the round one and the adaptive icon's foreground, whose background is the ink colour of
// res/values/ic_launcher_background.xml. The icons are committed; run this after changing the mark.
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const INK = '#161616';
const PINK = '#F995A6';
const here = dirname(fileURLToPath(import.meta.url));
const res = join(here, '..', '..', 'android', 'app', 'src', 'main', 'res');
const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

/** Launcher icons are 48 dp, adaptive foregrounds 108 dp; these are the pixels per dp of each density. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

const HEART = 'M150 40 c-5-9-19-7-19 4 c0 8 12 15 19 21 c7-6 19-13 19-21 c0-11-14-13-19-4z';

/** The mark on a 192-unit square: "TV" with the heart at its top right; its ink is centred on (110, 79). */
function mark(scale, dx, dy) {
  return `<g transform="translate(${dx} ${dy}) scale(${scale})">
    <text x="96" y="122" text-anchor="middle" font-family="Noto Sans CJK JP, sans-serif" font-size="84" font-weight="900" fill="${PINK}">TV</text>
    <path d="${HEART}" fill="${PINK}"/>
  </g>`;
}

function svg(size, viewBox, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${viewBox} ${viewBox}">${body}</svg>`;
}

const ICONS = [
  // Older launchers show the square as it is.
  { name: 'ic_launcher', dp: 48, draw: (px) => svg(px, 192, `<rect width="192" height="192" rx="40" fill="${INK}"/>${mark(1, 0, 0)}`) },
  // The round icon keeps the heart inside the circle.
  { name: 'ic_launcher_round', dp: 48, draw: (px) => svg(px, 192, `<circle cx="96" cy="96" r="96" fill="${INK}"/>${mark(0.95, -8.5, 21)}`) },
  // The adaptive foreground: the mark within the 66 dp circle every launcher mask leaves whole.
  { name: 'ic_launcher_foreground', dp: 108, draw: (px) => svg(px, 108, mark(0.4, 10, 22.4)) },
];

const browser = await chromium.launch({ executablePath });
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const [density, scale] of Object.entries(DENSITIES)) {
  for (const icon of ICONS) {
    const px = Math.round(icon.dp * scale);
    await page.setViewportSize({ width: px, height: px });
    await page.setContent(`<html><body style="margin:0;background:transparent">${icon.draw(px)}</body></html>`);
    await page.screenshot({ path: join(res, `mipmap-${density}`, `${icon.name}.png`), omitBackground: true });
  }
}
await browser.close();
