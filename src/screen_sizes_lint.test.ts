// @vitest-environment node
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * The resolved directory ends with a slash, so paths such as "src/pages/probe/probe_page.tsx" are
 * appended without a separator.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const eslint = new ESLint({ cwd: root });
const RULE = 'local/scaled-sizes';

async function reportedLines(code: string, path: string): Promise<number[]> {
  const [result] = await eslint.lintText(code, { filePath: `${root}${path}` });
  // Messages of other rules are dropped, and a line appears once per message, so two raw values on
  // one line give its number twice.
  return result?.messages.filter((m) => m.ruleId === RULE).map((m) => m.line) ?? [];
}

const code = [
  "import { pt, sp, w } from '@/platform/scaler';",
  'export const flag = Math.random() > 0.5;',
  'export const raw = { width: 40 };',
  "export const text = { padding: '8px 15px' };",
  'export const picked = { fontSize: flag ? 9 : 8 };',
  'export const negative = { marginTop: -4 };',
  'export const edge = { border: `1px solid ${String(flag)}` };',
  "export const kinds = { width: w(40), fontSize: sp(12), padding: `${pt(8)} ${w(15)}`, border: `${pt(1)} solid red` };",
  "export const free = { width: '100%', top: 0, margin: '0px auto', lineHeight: 1.2, flex: 1, zIndex: 2, opacity: 0.5 };",
  'export const measured = { transform: `translateY(${String(flag)}px)` };',
  'export const notStyle = { page: 40, count: 3 };',
  'export const sum = { paddingBottom: 40 + Number(flag), height: pt(40 + Number(flag)) };',
  '',
].join('\n');

describe('screen sizes', { timeout: 30_000 }, () => {
  it.each([
    ['a page', 'src/pages/probe/probe_page.tsx', [3, 4, 5, 5, 6, 7, 12]],
    ['a component', 'src/components/probe_widget.tsx', [3, 4, 5, 5, 6, 7, 12]],
    ["a screen's test", 'src/components/probe_widget.test.tsx', []],
    ['the platform layer, which measures real pixels', 'src/platform/probe.tsx', []],
  ])('raw lengths are refused in %s', async (_name, path, lines) => {
    expect(await reportedLines(code, path)).toEqual(lines);
  });
});
