// Runs the local tracking service beside `npm start`; every request it receives is printed as a JSON line.
// node scripts/trackingService.mjs [--port N] [--is-enabled true|false] [--interstitial-delay MS]
//   [--splash-delay-min N --splash-delay-max N] [--status N] [--content-type TYPE] [--body TEXT] [--hang]
// The app key and signing key that reports are checked with come from the build configuration
// (APP_BUILD_CONFIG, else build/sample.config.json) and APP_TRACKING_APP_KEY / APP_TRACKING_SIGNING_KEY.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { repoRoot } from './lib/paths.mjs';
import { parsePort } from './lib/port.mjs';
import { pingReplyFromSettings, startTrackingService } from './lib/trackingService.mjs';

const DEFAULT_PORT = 8443;

function integerFlag(value, flag) {
  if (!/^-?\d+$/.test(value)) throw new Error(`${flag} takes an integer, got "${value}"`);
  return Number(value);
}

/** The reply to every ping, from the command line: settings, or a raw status, type and body. */
function pingReplyFromFlags(values) {
  if (values.hang) return { hang: true };
  const status = values.status === undefined ? 200 : integerFlag(values.status, '--status');
  if (status < 100 || status > 599) throw new Error(`--status takes an HTTP status, got ${status}`);
  if (values.body !== undefined) {
    return { status, contentType: values['content-type'] ?? 'application/json', body: values.body };
  }
  const settings = {};
  if (values['is-enabled'] !== undefined) {
    if (values['is-enabled'] !== 'true' && values['is-enabled'] !== 'false') {
      throw new Error(`--is-enabled takes true or false, got "${values['is-enabled']}"`);
    }
    settings.isEnabled = values['is-enabled'] === 'true';
  }
  if (values['interstitial-delay'] !== undefined) {
    settings.interstitialDelay = integerFlag(values['interstitial-delay'], '--interstitial-delay');
  }
  if (values['splash-delay-min'] !== undefined) {
    settings.splashDelayMin = integerFlag(values['splash-delay-min'], '--splash-delay-min');
  }
  if (values['splash-delay-max'] !== undefined) {
    settings.splashDelayMax = integerFlag(values['splash-delay-max'], '--splash-delay-max');
  }
  const reply = pingReplyFromSettings(settings, status);
  return values['content-type'] === undefined ? reply : { ...reply, contentType: values['content-type'] };
}

function trackingKeys(env) {
  const file = env.APP_BUILD_CONFIG || join(repoRoot, 'build', 'sample.config.json');
  const { tracking } = JSON.parse(readFileSync(file, 'utf8'));
  return {
    appKey: env.APP_TRACKING_APP_KEY || tracking.appKey,
    signingKey: env.APP_TRACKING_SIGNING_KEY || tracking.signingKey,
  };
}

try {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      'is-enabled': { type: 'string' },
      'interstitial-delay': { type: 'string' },
      'splash-delay-min': { type: 'string' },
      'splash-delay-max': { type: 'string' },
      status: { type: 'string' },
      'content-type': { type: 'string' },
      body: { type: 'string' },
      hang: { type: 'boolean', default: false },
    },
  });
  const port = values.port === undefined ? DEFAULT_PORT : parsePort(values.port, '--port');
  const service = await startTrackingService({
    port,
    pingReply: pingReplyFromFlags(values),
    ...trackingKeys(process.env),
    onRequest: (request) => console.log(JSON.stringify(request)),
  });
  console.log(`Tracking service on ${service.origin}`);
  console.log(`Certificate: ${service.certificatePath}`);
  console.log(
    `Point a build at it with APP_TRACKING_SERVICE_BASE_ADDRESS=${service.origin} npm start, and open ` +
      `${service.origin}/ once in that browser to accept the certificate.`,
  );
  const stop = () => service.stop().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} catch (error) {
  console.error(error.code === 'EADDRINUSE' ? `Port in use: ${error.message}` : error.message);
  process.exit(error.code === 'ERR_PARSE_ARGS_UNKNOWN_OPTION' ? 2 : 1);
}
