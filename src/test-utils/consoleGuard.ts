import { format } from 'node:util';

// Each means that a test lets work escape it (an update outside act) or builds screens anew on
// every render (an inline screen component); the output would scroll past, so the test fails.
const FORBIDDEN: readonly RegExp[] = [
  /not wrapped in act\(/,
  /passing an inline function for 'component' prop/,
];

/** The message, as the console would print it, when it is one a test must not cause. */
export function forbiddenConsoleMessage(args: readonly unknown[]): string | undefined {
  const text = format(...args);
  return FORBIDDEN.some((pattern) => pattern.test(text)) ? text : undefined;
}

/** Records forbidden console.error and console.warn messages; `take` hands them over and forgets them. */
export function installConsoleGuard(): { take(): string[] } {
  let caught: string[] = [];
  for (const method of ['error', 'warn'] as const) {
    const original = console[method];
    console[method] = (...args: unknown[]) => {
      const forbidden = forbiddenConsoleMessage(args);
      if (forbidden !== undefined) caught.push(forbidden.split('\n')[0]);
      original(...args);
    };
  }
  return {
    take() {
      const taken = caught;
      caught = [];
      return taken;
    },
  };
}
