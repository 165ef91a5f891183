// The shape of the build configuration as data: each field says how it is read, so the check, the
// refusal of unknown fields and the environment overrides all follow from one declaration.
import { fieldError, unknownFieldError, type ValueSource } from './errors.ts';

/** A read value, or what the value must be. */
export type Reading<T> = { value: T } | { expected: string };

export interface FieldRule<T = unknown> {
  readonly kind: 'field';
  readonly read: (value: unknown) => Reading<T>;
  /** The environment variable that may replace the file's value at build time (text fields). */
  readonly variable?: string;
  readonly optional?: true;
}

export interface GroupRule<S extends Shape = Shape> {
  readonly kind: 'group';
  readonly shape: S;
  readonly optional?: true;
}

export type Rule = FieldRule | GroupRule;
export type Shape = { readonly [key: string]: Rule };

type ValueOf<R> = R extends FieldRule<infer T> ? T : R extends GroupRule<infer S> ? ShapeValue<S> : never;
type OptionalKeys<S> = { [K in keyof S]: S[K] extends { optional: true } ? K : never }[keyof S];
type Flat<T> = { [K in keyof T]: T[K] };

/** The value that a shape reads to: optional rules become optional keys. */
export type ShapeValue<S extends Shape> = Flat<
  { [K in Exclude<keyof S, OptionalKeys<S>>]: ValueOf<S[K]> } & { [K in OptionalKeys<S>]?: ValueOf<S[K]> }
>;

export function field<T>(
  read: (value: unknown) => Reading<T>,
  options: { variable?: string } = {},
): FieldRule<T> {
  return { kind: 'field', read, ...options };
}

/**
 * A text field of the given form; `problem` returns undefined for a good text, otherwise what it must
 * be (naming the bound it breaks).
 */
export function textField(
  form: string,
  problem: (text: string) => string | undefined,
  options: { variable?: string } = {},
): FieldRule<string> {
  return field<string>((value) => {
    if (typeof value !== 'string') return { expected: `present as a text: ${form}` };
    const expected = problem(value);
    return expected === undefined ? { value } : { expected };
  }, options);
}

export function patternField(pattern: RegExp, form: string, options: { variable?: string } = {}) {
  return textField(form, (text) => (pattern.test(text) ? undefined : form), options);
}

export function group<S extends Shape>(shape: S): GroupRule<S> {
  return { kind: 'group', shape };
}

/** The same rule, which a configuration may leave out. */
export function optional<R extends Rule>(rule: R): R & { optional: true } {
  return { ...rule, optional: true };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const join = (path: string, key: string) => (path === '' ? key : `${path}.${key}`);

export interface ReadContext {
  source: string;
  /** Field path → the environment variable its value came from. */
  variables: ReadonlyMap<string, string>;
}

function sourceOf(path: string, context: ReadContext): ValueSource {
  return { source: context.source, variable: context.variables.get(path) };
}

function readRule(rule: Rule, value: unknown, path: string, context: ReadContext): unknown {
  if (value === undefined && rule.optional) return undefined;
  if (rule.kind === 'field') {
    const reading = rule.read(value);
    if ('expected' in reading) throw fieldError(path, reading.expected, sourceOf(path, context));
    return reading.value;
  }
  const keys = Object.keys(rule.shape);
  if (!isRecord(value)) {
    const name = path === '' ? '(root)' : path;
    throw fieldError(name, `an object with the fields ${keys.join(', ')}`, { source: context.source });
  }
  for (const key of Object.keys(value)) {
    if (!Object.prototype.hasOwnProperty.call(rule.shape, key)) {
      throw unknownFieldError(join(path, key), keys, context.source);
    }
  }
  const result: Record<string, unknown> = {};
  for (const key of keys) {
    const read = readRule(rule.shape[key], value[key], join(path, key), context);
    if (read !== undefined) result[key] = read;
  }
  return result;
}

/** Reads `raw` by `rule`; the first unknown, missing or ill-formed field throws a `BuildConfigError`. */
export function readByRule<S extends Shape>(
  rule: GroupRule<S>,
  raw: unknown,
  context: ReadContext,
): ShapeValue<S> {
  return readRule(rule, raw, '', context) as ShapeValue<S>;
}

/** Every field that an environment variable may override: variable → field path. */
export function variablesOf(rule: GroupRule, path = ''): Map<string, string> {
  const found = new Map<string, string>();
  for (const [key, child] of Object.entries(rule.shape)) {
    if (child.kind === 'group') for (const entry of variablesOf(child, join(path, key))) found.set(...entry);
    else if (child.variable) found.set(child.variable, join(path, key));
  }
  return found;
}

/** A copy of `raw` with `values` (field path → text) put in, creating the groups they need. */
export function withValues(raw: unknown, values: ReadonlyMap<string, string>): unknown {
  if (!isRecord(raw) || values.size === 0) return raw;
  const copy: Record<string, unknown> = JSON.parse(JSON.stringify(raw));
  for (const [path, value] of values) {
    const parts = path.split('.');
    let node = copy;
    for (const part of parts.slice(0, -1)) {
      if (!isRecord(node[part])) node[part] = {};
      node = node[part] as Record<string, unknown>;
    }
    node[parts[parts.length - 1]] = value;
  }
  return copy;
}
