import { appLovinBridge } from '@/platform/appLovin';
import { consoleLog } from '@/platform/logs';

import { answerWithin } from './answerWithin';

/** The first screen waits for the SDK start at most this long. */
export const APPLOVIN_INIT_TIMEOUT_MS = 3000;

function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Starts the AppLovin SDK, waiting at most 3 s; loads go ahead whatever happens, so it always
 * yields true. The start itself is not cancelled and may finish later.
 */
export async function startApplovinSdk(sdkKey: string): Promise<boolean> {
  try {
    const answer = await answerWithin(appLovinBridge.get().initialize(sdkKey), APPLOVIN_INIT_TIMEOUT_MS);
    if (!answer.answered) throw new Error('timeout');
    const configuration = answer.value;
    if (configuration !== null && typeof configuration === 'object') {
      for (const [key, value] of Object.entries(configuration)) {
        consoleLog(':::AppLovin adapters:::');
        consoleLog(`${key}::${valueText(value)}`);
      }
    }
  } catch {
    consoleLog(':::AppLovin initialize timeout:::');
  }
  return true;
}
