// Lints one import per case with the repository's ESLint configuration, run from the folder
// given as the first argument (the rules' paths are relative to it).
// Reads [{ file, source }] from stdin; writes each case's messages as JSON.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { ESLint } = require('eslint');

const root = path.resolve(process.argv[2]);
process.chdir(root);
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: path.resolve(import.meta.dirname, '../../eslint.config.js'),
  // The cases' importing files do not exist; the cycle check reads every file it is given.
  overrideConfig: { rules: { 'import/no-cycle': 'off' } },
});

const cases = JSON.parse(readFileSync(0, 'utf8'));
const results = [];
for (const { file, source } of cases) {
  const [result] = await eslint.lintText(`import '${source}';\n`, { filePath: path.join(root, file) });
  results.push(result.messages.map(({ ruleId, message }) => ({ ruleId, message })));
}
process.stdout.write(JSON.stringify(results));
