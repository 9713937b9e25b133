// Unwrapping a 1 MB reply against a bare JSON.parse of the same text (median of many rounds).
import { ResponseModel } from '../src/models/response_model';

const items = Array.from({ length: 6000 }, (_, i) => ({
  id: i,
  title: `記事タイトル ${i} テヴァナボーイ`,
  imageUrl: `https://media.example/${i}.png`,
  publishedAt: '2026-12-21T10:00:00+09:00',
  tags: [{ tagId: i % 7, tagName: 'ニュース' }],
}));
const text = JSON.stringify({ code: 0, message: '', result: items, errors: null });

function median(run: () => void, rounds = 60): number {
  const times: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(rounds / 2)] ?? 0;
}

median(() => JSON.parse(text), 10);
const bare = median(() => JSON.parse(text));
const unwrap = median(() => ResponseModel.fromText(text));
const ratio = unwrap / bare;
console.log(`unwrap of a ${(text.length / 1e6).toFixed(2)} MB reply: ${unwrap.toFixed(2)} ms, bare JSON.parse ${bare.toFixed(2)} ms, ratio ${ratio.toFixed(2)} (target <= 1.2)`);
// The figures for the benchmark's table, on a line of their own.
console.log(`figures: ${JSON.stringify({ mb: text.length / 1e6, unwrapMs: unwrap, bareMs: bare, ratio })}`);
