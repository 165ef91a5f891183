import { plainTextAsHtml } from './plainTextAsHtml';

describe('plainTextAsHtml', () => {
  it.each([
    ['two paragraphs', 'First one.\n\nSecond one.', '<p>First one.</p><p>Second one.</p>'],
    ['Windows line ends and blank padding', 'A\r\n  \r\nB\r\nC', '<p>A</p><p>B<br>C</p>'],
    ['characters that mean markup', 'Fish & chips <3 "ok"', '<p>Fish &amp; chips &lt;3 &quot;ok&quot;</p>'],
    [
      'an HTML fragment, unchanged',
      '<p>Read <a href="https://x.test">this</a></p>',
      '<p>Read <a href="https://x.test">this</a></p>',
    ],
  ])('turns %s into HTML', (_case, text, html) => {
    expect(plainTextAsHtml(text)).toBe(html);
  });
});
