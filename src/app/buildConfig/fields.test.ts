import { BuildConfigError } from './errors';
import { field, group, optional, patternField, readByRule, variablesOf } from './fields';

// Optional groups and values other than texts, as settings beyond names and keys take them.
const delay = field((value) =>
  Number.isInteger(value) && (value as number) >= 0
    ? { value: value as number }
    : { expected: 'a whole number of ms' },
);
const RULE = group({
  name: patternField(/^[a-z]+$/, 'lower-case letters', { variable: 'APP_NAME_OF_TEST' }),
  simulation: optional(
    group({
      banner: group({
        loadDelayMs: delay,
        note: optional(patternField(/^x$/, '"x"', { variable: 'APP_NOTE_OF_TEST' })),
      }),
    }),
  ),
});
const context = { source: 'test configuration', variables: new Map<string, string>() };

function errorOf(raw: unknown): BuildConfigError {
  try {
    readByRule(RULE, raw, context);
  } catch (error) {
    if (error instanceof BuildConfigError) return error;
    throw error;
  }
  throw new Error('expected a BuildConfigError');
}

describe('readByRule', () => {
  it.each([
    ['without the optional group', { name: 'a' }, { name: 'a' }],
    [
      'with it',
      { name: 'a', simulation: { banner: { loadDelayMs: 5 } } },
      { name: 'a', simulation: { banner: { loadDelayMs: 5 } } },
    ],
    [
      'with its optional field',
      { name: 'a', simulation: { banner: { loadDelayMs: 0, note: 'x' } } },
      {
        name: 'a',
        simulation: { banner: { loadDelayMs: 0, note: 'x' } },
      },
    ],
  ])('reads a configuration %s', (_case, raw, value) => {
    expect(readByRule(RULE, raw, context)).toEqual(value);
  });

  it.each([
    [
      { name: 'a', simulation: { banner: { loadDelayMs: -1 } } },
      'simulation.banner.loadDelayMs',
      /must be a whole number of ms/,
    ],
    [
      { name: 'a', simulation: { banner: {} } },
      'simulation.banner.loadDelayMs',
      /must be a whole number of ms/,
    ],
    [
      { name: 'a', simulation: {} },
      'simulation.banner',
      /must be an object with the fields loadDelayMs, note/,
    ],
    [
      { name: 'a', simulation: { banner: { loadDelayMs: 1, fill: true } } },
      'simulation.banner.fill',
      /fields of "simulation.banner" are loadDelayMs, note/,
    ],
    [{ name: 'a', simulation: null }, 'simulation', /must be an object/],
    [{ name: 1 }, 'name', /present as a text: lower-case letters/],
    [[], '(root)', /must be an object with the fields name, simulation/],
  ])('refuses %p, naming %s', (raw, path, expected) => {
    const error = errorOf(raw);
    expect(error.field).toBe(path);
    expect(error.message).toMatch(expected);
  });

  it('finds the variables of nested fields', () => {
    expect(variablesOf(RULE)).toEqual(
      new Map([
        ['APP_NAME_OF_TEST', 'name'],
        ['APP_NOTE_OF_TEST', 'simulation.banner.note'],
      ]),
    );
  });
});
