import { resultTitle } from './resultTitle';

const letters = (n: number) => 'abcdefghij'.repeat(8).slice(0, n);

describe('result tile title', () => {
  it.each([
    ['empty', '', ''],
    ['of 69 characters', letters(69), letters(69)],
    ['of exactly 70 characters', letters(70), letters(70)],
    ['of 71 characters', letters(71), `${letters(69)}...`],
    ['of 80 characters', letters(80), `${letters(69)}...`],
    ['of 70 emoji', '😀'.repeat(70), '😀'.repeat(70)],
    ['of 71 emoji', '😀'.repeat(71), `${'😀'.repeat(69)}...`],
  ])('a title %s shows as expected', (_name, title, shown) => {
    expect(resultTitle(title)).toBe(shown);
  });

  it('cuts a 71-character title to 72 characters', () => {
    expect(resultTitle(letters(71))).toHaveLength(72);
  });
});
