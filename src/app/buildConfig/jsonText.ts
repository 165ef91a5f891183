// JSON.parse keeps the last of two equal keys without a word, so a value written twice would silently
// replace the first; this reading refuses it. The text is first parsed by JSON.parse, so the scan below
// only walks text already known to be valid JSON.

export class DuplicateKeyError extends Error {
  /** Dotted path of the repeated key. */
  readonly path: string;
  readonly lines: [number, number];

  constructor(path: string, lines: [number, number]) {
    super(`the key "${path}" is written twice (lines ${lines[0]} and ${lines[1]}); JSON keys must be unique`);
    this.name = 'DuplicateKeyError';
    this.path = path;
    this.lines = lines;
  }
}

interface Open {
  array: boolean;
  path: string;
  keys: Map<string, number>;
  lastKey: string;
  /** Whether the next string is a key. */
  expectKey: boolean;
}

const join = (path: string, key: string) => (path === '' ? key : `${path}.${key}`);

/** Parses JSON text (a leading byte-order mark allowed); throws `SyntaxError` or `DuplicateKeyError`. */
export function parseJsonText(text: string): unknown {
  const body = text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
  const value: unknown = JSON.parse(body);
  findDuplicateKey(body);
  return value;
}

function findDuplicateKey(text: string): void {
  const stack: Open[] = [];
  let line = 1;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    const top: Open | undefined = stack[stack.length - 1];
    if (c === '\n') line++;
    else if (c === '{' || c === '[') {
      const path = !top ? '' : top.array ? `${top.path}[]` : join(top.path, top.lastKey);
      stack.push({ array: c === '[', path, keys: new Map(), lastKey: '', expectKey: c === '{' });
    } else if (c === '}' || c === ']') stack.pop();
    else if (c === ',' && top && !top.array) top.expectKey = true;
    else if (c === '"') {
      let end = i + 1;
      while (text[end] !== '"') end += text[end] === '\\' ? 2 : 1;
      if (top && top.expectKey) {
        const key: string = JSON.parse(text.slice(i, end + 1));
        const first = top.keys.get(key);
        if (first !== undefined) throw new DuplicateKeyError(join(top.path, key), [first, line]);
        top.keys.set(key, line);
        top.lastKey = key;
        top.expectKey = false;
      }
      i = end;
    }
  }
}
