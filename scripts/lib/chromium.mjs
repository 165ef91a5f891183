import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

function isExecutableFile(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The Chromium to drive: CHROMIUM_PATH when set, else the first chromium on PATH. Never downloads one. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    if (!isExecutableFile(env.CHROMIUM_PATH)) {
      throw new Error(`CHROMIUM_PATH is set to ${env.CHROMIUM_PATH}, which is not an executable file.`);
    }
    return env.CHROMIUM_PATH;
  }
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (isExecutableFile(candidate)) return candidate;
    }
  }
  throw new Error(
    'No Chromium found on PATH. Install one (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
}

/** Launch options for Playwright: the local Chromium, without the sandbox only when running as root. */
export function chromiumLaunchOptions(env = process.env) {
  return {
    executablePath: findChromium(env),
    // Chromium refuses to start as root with its sandbox on; everyone else keeps it.
    chromiumSandbox: process.getuid?.() !== 0,
    // Keep the browser off the network: only the servers on 127.0.0.1 are there.
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--no-first-run',
    ],
  };
}
