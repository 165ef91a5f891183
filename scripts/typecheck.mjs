// Type-checks the project as a whole, then the web set and the native set of src/ each, the way
// their bundlers resolve `./x` (x.web.ts or x.native.ts before x.ts). In each set every platform
// file must also offer what the declaration file beside it (x.d.ts) promises.
// Usage: node scripts/typecheck.mjs [project folder]  (the folder holds tsconfig.json and src/)
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const ts = require('typescript');

const PLATFORMS = [
  // Jest runs only *.web.test files in the browser environment; the other tests run as native.
  { name: 'web', suffix: '.web', others: ['.native', '.ios', '.android'], plainTests: false },
  { name: 'native', suffix: '.native', others: ['.web'], plainTests: true },
];

const root = path.resolve(process.argv[2] ?? path.join(import.meta.dirname, '..'));

const SOURCE = /\.(d\.ts|tsx?)$/;
const TEST = /\.test\.tsx?$/;

function readProject() {
  const configPath = path.join(root, 'tsconfig.json');
  const parsed = ts.getParsedCommandLineOfConfigFile(
    configPath,
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: fail },
  );
  if (!parsed) throw new Error(`Cannot read ${configPath}`);
  return parsed;
}

function fail(diagnostic) {
  throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
}

/** `dir/x` for `dir/x.ts`, `dir/x.d.ts`, `dir/x.web.tsx`, `dir/x.web.test.ts`... */
function stem(file) {
  return file.replace(SOURCE, '');
}

function platformOf(file) {
  const match = /\.(web|native|ios|android)(\.test)?$/.exec(stem(file));
  return match ? `.${match[1]}` : '';
}

function siblingWithSuffix(file, suffix) {
  const base = stem(file);
  return ['.ts', '.tsx'].map((ext) => `${base}${suffix}${ext}`).find((candidate) => existsSync(candidate));
}

/** The files of src/ that the platform's bundle or test run can reach, and nothing of the other platforms. */
function platformFiles(project, platform) {
  const src = path.join(root, 'src') + path.sep;
  return project.fileNames.filter((file) => {
    if (!file.startsWith(src)) return false;
    const own = platformOf(file);
    if (platform.others.includes(own)) return false;
    if (own === '' && TEST.test(file) && !platform.plainTests) return false;
    // A plain x.ts beside x.web.ts is never loaded by that platform.
    if (own === '' && !file.endsWith('.d.ts') && siblingWithSuffix(file, platform.suffix)) return false;
    return true;
  });
}

/**
 * For each x.d.ts with a platform file beside it, a module that assigns the platform file to the
 * declaration. The declaration is read through a copy of its own name: under the platform's
 * suffixes `./x.d.ts` itself would resolve to the platform file.
 */
function conformanceChecks(files, platform) {
  const sources = new Map();
  const checks = new Map();
  for (const declaration of files) {
    if (!declaration.endsWith('.d.ts')) continue;
    const implementation = siblingWithSuffix(declaration, platform.suffix);
    if (!implementation) continue;
    const copy = `${stem(declaration)}.declared.d.ts`;
    const check = `${stem(declaration)}.${platform.name}-conformance.ts`;
    sources.set(copy, readFileSync(declaration, 'utf8'));
    sources.set(
      check,
      [
        `import type * as Declared from './${path.basename(copy)}';`,
        `import * as Implemented from './${path.basename(implementation)}';`,
        `export const implemented: typeof Declared = Implemented;`,
        '',
      ].join('\n'),
    );
    checks.set(check, { declaration, implementation });
  }
  return { sources, checks };
}

function checkPlatform(project, platform) {
  const files = platformFiles(project, platform);
  const { sources, checks } = conformanceChecks(files, platform);
  const options = { ...project.options, moduleSuffixes: [platform.suffix, ''], noEmit: true };
  const host = ts.createCompilerHost(options);
  const { getSourceFile, fileExists, readFile } = host;
  host.fileExists = (file) => sources.has(file) || fileExists.call(host, file);
  host.readFile = (file) => sources.get(file) ?? readFile.call(host, file);
  host.getSourceFile = (file, languageVersion, ...rest) =>
    sources.has(file)
      ? ts.createSourceFile(file, sources.get(file), languageVersion, true)
      : getSourceFile.call(host, file, languageVersion, ...rest);
  const program = ts.createProgram({ rootNames: [...files, ...checks.keys()], options, host });
  return { diagnostics: ts.getPreEmitDiagnostics(program), checks };
}

function checkWhole(project) {
  const program = ts.createProgram({ rootNames: project.fileNames, options: project.options });
  return { diagnostics: ts.getPreEmitDiagnostics(program), checks: new Map() };
}

const project = readProject(root);
const formatHost = {
  getCanonicalFileName: (file) => file,
  getCurrentDirectory: () => root,
  getNewLine: () => '\n',
};

function describe(diagnostic, checks) {
  const check = diagnostic.file && checks.get(diagnostic.file.fileName);
  if (!check) return ts.formatDiagnostics([diagnostic], formatHost);
  const { implementation, declaration } = check;
  const message = ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n  ');
  return `${path.relative(root, implementation)} does not match ${path.relative(root, declaration)}:\n  ${message}\n`;
}

let failed = false;
for (const [name, { diagnostics, checks }] of [
  ['project', checkWhole(project)],
  ...PLATFORMS.map((platform) => [platform.name, checkPlatform(project, platform)]),
]) {
  if (diagnostics.length === 0) continue;
  failed = true;
  const text = diagnostics.map((diagnostic) => describe(diagnostic, checks)).join('');
  process.stderr.write(`Type errors in the ${name} set:\n${text}\n`);
}
process.exitCode = failed ? 1 : 0;
