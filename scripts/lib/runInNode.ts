import { execFileSync } from 'node:child_process';

/**
 * Runs `body` in a Node process of its own with the ES module `modulePath` imported as `m`, as the
 * build scripts run (Node's own type stripping, no Jest transform), and gives back what it returns.
 */
export function runInNode<T>(modulePath: string, body: string): T {
  const code = `
    import * as m from ${JSON.stringify(modulePath)};
    const result = await (async () => { ${body} })();
    process.stdout.write(JSON.stringify(result ?? null));`;
  const output = execFileSync(
    process.execPath,
    ['--disable-warning=MODULE_TYPELESS_PACKAGE_JSON', '--input-type=module', '-e', code],
    { encoding: 'utf8' },
  );
  return JSON.parse(output) as T;
}
