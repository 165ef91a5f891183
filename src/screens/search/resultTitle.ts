export const MAX_TITLE_LENGTH = 70;

/**
 * A hit's title as its tile shows it: up to 70 characters whole, a longer one cut to its first
 * 69 and "...". Characters are counted by code point, so a cut never splits one in two.
 */
export function resultTitle(title: string): string {
  const characters = Array.from(title);
  if (characters.length <= MAX_TITLE_LENGTH) return title;
  return `${characters.slice(0, MAX_TITLE_LENGTH - 1).join('')}...`;
}
