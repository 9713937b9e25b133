// @vitest-environment node
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * Resolving ".." against a file in `src` gives the project folder with its trailing slash, so
 * `${root}${path}` below joins the two without a separator of its own.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const eslint = new ESLint({ cwd: root });
const RULE = '@typescript-eslint/no-restricted-imports';

/** The lines of `code` that the layer rule reports for a file at `path`; any other report fails the test. */
async function restrictedLines(code: string, path: string): Promise<number[]> {
  // `code` is linted as text under the given path. That path decides which layer's rules apply, so
  // the same code can pass in one place and fail in another.
  const [result] = await eslint.lintText(code, { filePath: `${root}${path}` });
  // A syntax error has a null `ruleId` and so fails here, instead of passing as code without a
  // forbidden import. A missing result gives undefined, which does not equal the empty list
  // either.
  expect(result?.messages.filter((m) => m.ruleId !== RULE)).toEqual([]);
  return result?.messages.filter((m) => m.ruleId === RULE).map((m) => m.line) ?? [];
}

describe('import layers', { timeout: 30_000 }, () => {
  it('lint rejects an import that points up a layer and accepts one that points down', async () => {
    const up = [
      "import { ToolUtil } from '@/utils/tool_util';",
      "import { UserApi } from '@/services/user_api';",
      'export const probe = [ToolUtil, UserApi];',
      '',
    ].join('\n');
    // Lines count from 1, so both imports of the probe must be reported, each on its own line.
    expect(await restrictedLines(up, 'src/models/probe_model.ts')).toEqual([1, 2]);
    const down = "import { FormatUtil } from '@/utils/format_util';\nexport const probe = FormatUtil;\n";
    expect(await restrictedLines(down, 'src/models/probe_model.ts')).toEqual([]);
  });

  const screenCode = [
    "import type { UserApi } from '@/services/user_api';",
    "import { PreferenceUtil } from '@/utils/preference_util';",
    "import { ToolUtil } from '@/utils/tool_util';",
    "import { userProvider } from '@/view_models/user_view_model';",
    'export const probe: [UserApi | undefined, unknown, unknown, unknown] = [undefined, PreferenceUtil, ToolUtil, userProvider];',
    '',
  ].join('\n');

  it.each([
    ['a page', 'src/pages/probe/probe_page.tsx', [1, 2]],
    ['a component', 'src/components/probe_widget.tsx', [1, 2]],
    ['a view model', 'src/view_models/probe_view_model.ts', []],
    ["a page's test, which may set fakes up", 'src/pages/probe/probe_page.test.tsx', []],
  ])('services and the store are refused in %s only where screens render', async (_name, path, lines) => {
    expect(await restrictedLines(screenCode, path)).toEqual(lines);
  });
});
