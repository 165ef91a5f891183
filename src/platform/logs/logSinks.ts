import type { LogSinks } from './index';

export function createLogSinks(): LogSinks {
  return {
    console: (line) => console.log(line),
    // One console entry per call, even for a text of several lines.
    developer: (line) => console.info(`[developer] ${line}`),
  };
}
