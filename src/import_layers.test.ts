// @vitest-environment node
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));

it('lint rejects an import that points up a layer and accepts one that points down', async () => {
  const eslint = new ESLint({ cwd: root });
  const code = [
    "import { ToolUtil } from '@/utils/tool_util';",
    "import { UserApi } from '@/services/user_api';",
    'export const probe = [ToolUtil, UserApi];',
    '',
  ].join('\n');
  const [result] = await eslint.lintText(code, { filePath: `${root}src/models/probe_model.ts` });
  const restricted = result?.messages.filter((m) => m.ruleId === '@typescript-eslint/no-restricted-imports') ?? [];
  expect(restricted.map((m) => m.line)).toEqual([1, 2]);
  expect(result?.messages.filter((m) => m.ruleId !== '@typescript-eslint/no-restricted-imports')).toEqual([]);

  const [down] = await eslint.lintText("import { FormatUtil } from '@/utils/format_util';\nexport const probe = FormatUtil;\n", {
    filePath: `${root}src/models/probe_model.ts`,
  });
  expect(down?.messages).toEqual([]);
}, 30_000);
