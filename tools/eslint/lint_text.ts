import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

export interface LintCase {
  file: string;
  code: string;
}

/** Lints in-memory texts under made-up names with the project's own config; the rule ids per text. */
export function lint(cases: LintCase[]): string[][] {
  // ESLint loads its flat config as an ES module, which Jest's module system cannot, so it runs apart.
  const script = `
    import { ESLint } from 'eslint';
    const cases = JSON.parse(process.argv[1]);
    // Made-up files are in no tsconfig, so they are linted without type information.
    const eslint = new ESLint({
      cwd: process.cwd(),
      overrideConfig: {
        languageOptions: { parserOptions: { projectService: false } },
        rules: { '@typescript-eslint/no-floating-promises': 'off' },
      },
    });
    const out = [];
    for (const c of cases) {
      const [result] = await eslint.lintText(c.code, { filePath: c.file });
      out.push(result.messages.map((m) => m.ruleId ?? m.message));
    }
    process.stdout.write(JSON.stringify(out));
  `;
  const stdout = execFileSync(
    process.execPath,
    ['--input-type=module', '-e', script, JSON.stringify(cases)],
    {
      cwd: root,
      encoding: 'utf8',
      timeout: 60_000,
    },
  );
  return JSON.parse(stdout) as string[][];
}
