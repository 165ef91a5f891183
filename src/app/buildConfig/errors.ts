/** A build configuration that cannot be used; the message names the field or variable at fault. */
export class BuildConfigError extends Error {
  /** Dotted path of the field, if the fault lies in one. */
  readonly field: string | undefined;
  /** The environment variable the faulty value came from, or the unknown variable. */
  readonly variable: string | undefined;
  /** What the field must be, if it has a form. */
  readonly expected: string | undefined;

  constructor(message: string, at: { field?: string; variable?: string; expected?: string }) {
    super(message);
    this.name = 'BuildConfigError';
    this.field = at.field;
    this.variable = at.variable;
    this.expected = at.expected;
  }
}

/** Where a value was read: the configuration's name, and the variable that replaced the file's value. */
export interface ValueSource {
  source: string;
  variable?: string;
}

export function fieldError(
  field: string,
  expected: string,
  { source, variable }: ValueSource,
): BuildConfigError {
  const message = variable
    ? `Invalid environment variable ${variable}, which overrides field "${field}" of the ${source}: it must be ${expected}.`
    : `Invalid ${source}: field "${field}" must be ${expected}.`;
  return new BuildConfigError(message, { field, variable, expected });
}

export function unknownFieldError(field: string, known: string[], source: string): BuildConfigError {
  const dot = field.lastIndexOf('.');
  const where = dot < 0 ? 'the top-level fields are' : `the fields of "${field.slice(0, dot)}" are`;
  return new BuildConfigError(
    `Invalid ${source}: field "${field}" is not a build configuration field; ${where} ${known.join(', ')}.`,
    { field },
  );
}

export function duplicateFieldError(
  field: string,
  lines: [number, number],
  source: string,
): BuildConfigError {
  return new BuildConfigError(
    `Invalid ${source}: field "${field}" is written twice (lines ${lines[0]} and ${lines[1]}); a field may appear once.`,
    { field },
  );
}

export function unknownVariableError(variable: string, known: string[]): BuildConfigError {
  return new BuildConfigError(
    `Unknown environment variable ${variable}: the build configuration reads only ${known.join(', ')}.`,
    { variable },
  );
}
