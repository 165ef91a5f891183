import { stackFrames } from './stackFrames';

describe('stack frames of an error', () => {
  it.each([
    [
      'V8 with a name',
      '    at openPage (http://127.0.0.1:8081/_expo/static/js/web/index-1.js:12:345)',
      {
        function: 'openPage',
        filename: 'http://127.0.0.1:8081/_expo/static/js/web/index-1.js',
        lineno: 12,
        colno: 345,
      },
    ],
    [
      'V8 without a name',
      '    at http://a.example/x.js:1:2',
      { function: '?', filename: 'http://a.example/x.js', lineno: 1, colno: 2 },
    ],
    [
      'V8 async',
      '    at async load (http://a.example/x.js:3:4)',
      { function: 'load', filename: 'http://a.example/x.js', lineno: 3, colno: 4 },
    ],
    [
      'V8 constructor',
      '    at new Tile (http://a.example/x.js:5:6)',
      { function: 'new Tile', filename: 'http://a.example/x.js', lineno: 5, colno: 6 },
    ],
    [
      'Gecko with a name',
      'openPage@http://a.example/x.js:7:8',
      { function: 'openPage', filename: 'http://a.example/x.js', lineno: 7, colno: 8 },
    ],
    [
      'Gecko without a name',
      '@http://a.example/x.js:9:10',
      { function: '?', filename: 'http://a.example/x.js', lineno: 9, colno: 10 },
    ],
  ])('reads a %s line', (_form, line, frame) => {
    expect(stackFrames(`Error: x\n${line}`)).toEqual([{ ...frame, in_app: true }]);
  });

  it('puts the outermost call first and leaves out lines without a place', () => {
    const stack = [
      'Error: broken',
      '    at inner (http://a.example/x.js:1:1)',
      '    at Generator.next (<anonymous>)',
      '    at outer (http://a.example/x.js:2:2)',
    ].join('\n');
    expect(stackFrames(stack).map((frame) => frame.function)).toEqual(['outer', 'inner']);
  });

  it('keeps the innermost fifty frames of a deep stack', () => {
    const lines = Array.from({ length: 80 }, (_, i) => `    at f${i} (http://a.example/x.js:${i + 1}:1)`);
    const frames = stackFrames(['Error: deep', ...lines].join('\n'));
    expect(frames).toHaveLength(50);
    expect(frames.at(-1)?.function).toBe('f0');
    expect(frames[0].function).toBe('f49');
  });

  it('gives none for an error without a stack', () => {
    expect(stackFrames(undefined)).toEqual([]);
  });
});
