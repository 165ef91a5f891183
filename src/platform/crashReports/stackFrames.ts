import type { StackFrame } from '@sentry/core';

const MAX_FRAMES = 50;

// V8: "    at name (url:line:col)", "    at url:line:col", "    at async name (url:line:col)".
const V8_FRAME = /^\s*at (?:async )?(?:(.+?) \()?((?:[a-z][\w+.-]*:|\/|<anonymous>).*?):(\d+):(\d+)\)?\s*$/i;
// Firefox and Safari: "name@url:line:col", "@url:line:col".
const GECKO_FRAME = /^\s*(.*?)@(.*?):(\d+):(\d+)\s*$/;

function frameOf(line: string): StackFrame | undefined {
  const match = V8_FRAME.exec(line) ?? GECKO_FRAME.exec(line);
  if (!match) return undefined;
  const [, name, filename, lineno, colno] = match;
  return {
    filename,
    function: name || '?',
    lineno: Number(lineno),
    colno: Number(colno),
    in_app: true,
  };
}

/**
 * The frames of an error's stack as the crash-report service takes them: the outermost call
 * first, the throwing one last, at most the innermost 50. Lines of other forms are left out.
 */
export function stackFrames(stack: string | undefined): StackFrame[] {
  if (!stack) return [];
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const frame = frameOf(line);
    if (frame) frames.push(frame);
    if (frames.length === MAX_FRAMES) break;
  }
  return frames.reverse();
}
