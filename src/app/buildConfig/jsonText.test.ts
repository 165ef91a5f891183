import { DuplicateKeyError, parseJsonText } from './jsonText';

function duplicateOf(text: string): DuplicateKeyError {
  try {
    parseJsonText(text);
  } catch (error) {
    if (error instanceof DuplicateKeyError) return error;
    throw error;
  }
  throw new Error('expected a DuplicateKeyError');
}

describe('parseJsonText', () => {
  it.each([
    ['a plain object', '{"a": 1, "b": {"c": [1, {"d": "x"}]}}', { a: 1, b: { c: [1, { d: 'x' }] } }],
    ['a leading byte-order mark', '\ufeff{"a": "b"}', { a: 'b' }],
    [
      'equal keys in different objects',
      '{"a": {"k": 1}, "b": {"k": 2}, "c": [{"k": 3}, {"k": 4}]}',
      {
        a: { k: 1 },
        b: { k: 2 },
        c: [{ k: 3 }, { k: 4 }],
      },
    ],
    [
      'braces, quotes and keys inside texts',
      '{"a": "{\\"a\\": 1}", "b": "\\\\", "c": ",\\"a\\":"}',
      {
        a: '{"a": 1}',
        b: '\\',
        c: ',"a":',
      },
    ],
  ])('reads %s', (_case, text, value) => {
    expect(parseJsonText(text)).toEqual(value);
  });

  it.each([
    ['a top-level key', '{\n"a": 1,\n"b": 2,\n"a": 3\n}', 'a', [2, 4]],
    ['a nested key', '{"ads": {\n"x": "1",\n"y": {"x": 0},\n"x": "2"}}', 'ads.x', [2, 4]],
    ['a key spelt with an escape', '{"appName": "a",\n"app\\u004eame": "b"}', 'appName', [1, 2]],
    ['a key in an object inside a list', '{"list": [{"k": 1}, {"k": 1,\n"k": 2}]}', 'list[].k', [1, 2]],
    ['a key after a nested object', '{"a": {"b": {"c": 1}},\n"d": 1, "a": 2}', 'a', [1, 2]],
  ])('refuses %s written twice, naming it and its lines', (_case, text, path, lines) => {
    const error = duplicateOf(text);
    expect(error.path).toBe(path);
    expect(error.lines).toEqual(lines);
  });

  it.each([
    ['a trailing comma', '{"a": 1,}'],
    ['a comment', '{"a": 1 // no\n}'],
    ['two byte-order marks', '\ufeff\ufeff{}'],
    ['single quotes', "{'a': 1}"],
  ])('refuses JSON with %s as a syntax error', (_case, text) => {
    expect(() => parseJsonText(text)).toThrow(SyntaxError);
  });
});
