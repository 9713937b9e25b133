// Downloading a 50 MB file from the fake file host through Fetchwell in Chromium, against a plain fetch of
// the same file: the median throughput of each over several rounds, and the page's heap growth.
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { startFakeServer } from '@fake-server/server';

const SIZE = 50 * 1024 * 1024;
const ROUNDS = 7;
const root = fileURLToPath(new URL('../..', import.meta.url));
const outDir = fileURLToPath(new URL('../out/download', import.meta.url));

type Run = { ms: number; bytes: number; heapGrowth: number };

/**
 * Sorts a copy, so the caller's array keeps its order. With 7 rounds the result is index 3, the
 * fourth smallest; an empty list gives 0.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

await build({
  root,
  mode: 'development',
  logLevel: 'warn',
  build: { outDir, emptyOutDir: true, rollupOptions: { input: fileURLToPath(new URL('./index.html', import.meta.url)) } },
});
const server = await startFakeServer({ port: 0 });
// Random bytes do not compress, so all 50 MB have to travel. In base64 they take about 70 million
// characters.
server.world.files['bench/big.bin'] = { contentType: 'application/octet-stream', data: randomBytes(SIZE).toString('base64') };
const site = await preview({ root, logLevel: 'warn', build: { outDir }, preview: { port: 0, host: '127.0.0.1' } });
/**
 * Port 0 lets the system pick the port, so the address is known only from `resolvedUrls`, whose
 * entries already end in a slash.
 */
const pageUrl = `${site.resolvedUrls?.local[0] ?? ''}bench/download/index.html`;
const fileUrl = `${server.url}/files/bench/big.bin`;

/**
 * An empty CHROMIUM_PATH also falls through to `which`, which throws when it finds no chromium.
 */
const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
/**
 * Without the first flag Chromium reports coarse heap sizes; without the second the page's
 * `collect` does nothing.
 */
const browser = await chromium.launch({ executablePath, args: ['--enable-precise-memory-info', '--js-flags=--expose-gc'] });
try {
  const page = await browser.newPage();
  await page.goto(pageUrl);
  await page.waitForFunction(() => 'fetchwell' in window);
  const fetchwellRuns: Run[] = [];
  const plainRuns: Run[] = [];
  // This first fetch is a warm-up whose result is dropped.
  await page.evaluate((url) => (window as unknown as { plainFetch(u: string): Promise<Run> }).plainFetch(url), fileUrl);
  // The two kinds of run alternate, so a slowdown of the machine affects both. Each round writes a
  // file of its own, so the size read back belongs to that round.
  for (let round = 0; round < ROUNDS; round += 1) {
    plainRuns.push(await page.evaluate((url) => (window as unknown as { plainFetch(u: string): Promise<Run> }).plainFetch(url), fileUrl));
    fetchwellRuns.push(await page.evaluate(
      ([url, file]) => (window as unknown as { fetchwell(u: string, f: string): Promise<Run> }).fetchwell(url, file),
      [fileUrl, `/documents/pdf/bench_${round}.pdf`] as const,
    ));
  }
  if (fetchwellRuns.some((run) => run.bytes !== SIZE)) throw new Error(`a download ended short: ${JSON.stringify(fetchwellRuns)}`);
  // Throughput comes from the median time: 500 ms gives 50 / 0.5 = 100 MB/s.
  const mbps = (runs: Run[]) => SIZE / 1024 / 1024 / (median(runs.map((run) => run.ms)) / 1000);
  const ratio = mbps(fetchwellRuns) / mbps(plainRuns);
  // The worst round counts here, not the median.
  const heapMb = Math.max(...fetchwellRuns.map((run) => run.heapGrowth)) / 1024 / 1024;
  console.log(
    `download of 50 MB: Fetchwell ${mbps(fetchwellRuns).toFixed(0)} MB/s, plain fetch ${mbps(plainRuns).toFixed(0)} MB/s, ` +
      `ratio ${ratio.toFixed(2)} (target >= 0.80); heap growth at most ${heapMb.toFixed(1)} MB (target < 64 MB)`,
  );
  // The figures for the benchmark's table, on a line of their own.
  console.log(`figures: ${JSON.stringify({ fetchwellMbps: mbps(fetchwellRuns), plainMbps: mbps(plainRuns), ratio, heapMb })}`);
} finally {
  await browser.close();
  // `close` calls back only after open connections end, so the browser goes first.
  await new Promise<void>((resolve) => site.httpServer.close(() => resolve()));
  await server.close();
}
