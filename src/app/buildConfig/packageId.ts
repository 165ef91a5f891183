// One id serves as the Android package (Java and Kotlin source folders and names) and the iOS bundle
// identifier, so it takes only what both accept: letter-led segments of letters and digits, no keyword.

const MAX_SEGMENT = 40;
const MAX_LENGTH = 150;

// Java's keywords and literals, and Kotlin's hard keywords: a segment spelt like one of them cannot be
// written in a package declaration of the generated sources.
const RESERVED = new Set(
  [
    'abstract assert boolean break byte case catch char class const continue default do double else enum',
    'extends final finally float for goto if implements import instanceof int interface long native new',
    'package private protected public return short static strictfp super switch synchronized this throw',
    'throws transient try void volatile while true false null',
    'as fun in is object typealias typeof val var when',
  ]
    .join(' ')
    .split(' '),
);

export const PACKAGE_ID_FORM = `a package identifier such as "com.example.advice": two or more segments of letters and digits, each starting with a letter, at most ${MAX_SEGMENT} characters each and ${MAX_LENGTH} in all, none a Java or Kotlin keyword`;

/** Undefined when `id` is a usable package identifier; otherwise what it must be. */
export function packageIdProblem(id: string): string | undefined {
  const segments = id.split('.');
  if (segments.length < 2 || !segments.every((segment) => /^[A-Za-z][A-Za-z0-9]*$/.test(segment))) {
    return PACKAGE_ID_FORM;
  }
  const long = segments.find((segment) => segment.length > MAX_SEGMENT);
  if (long) return `${PACKAGE_ID_FORM} (a segment has ${long.length} characters)`;
  if (id.length > MAX_LENGTH) return `${PACKAGE_ID_FORM} (it has ${id.length} characters)`;
  const reserved = segments.find((segment) => RESERVED.has(segment));
  if (reserved) return `${PACKAGE_ID_FORM} ("${reserved}" is a keyword)`;
  return undefined;
}
