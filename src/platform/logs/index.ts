import { facility } from '@/platform/facility';

import { createLogSinks } from './logSinks';

/** The three diagnostic sinks; none of them is shown to the user. */
export interface LogSinks {
  /** Plain console lines ("Ping url -> ...", ad load lines). */
  console(line: string): void;
  /** Developer log: one entry per call. */
  developer(line: string): void;
}

export const logSinks = facility<LogSinks>(createLogSinks);

export function consoleLog(line: string): void {
  logSinks.get().console(line);
}

export function developerLog(line: string): void {
  logSinks.get().developer(line);
}

export type DebugLogHook = (message: string) => void;

const defaultDebugLogHook: DebugLogHook = (message) => console.debug(message);
let debugLogHook: DebugLogHook = defaultDebugLogHook;

/** The view system's replaceable debug log hook. */
export function setDebugLogHook(hook: DebugLogHook): void {
  debugLogHook = hook;
}

export function resetDebugLogHook(): void {
  debugLogHook = defaultDebugLogHook;
}

export function debugLog(message: string): void {
  debugLogHook(message);
}
