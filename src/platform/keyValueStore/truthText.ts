const TRUE = 'true';
const FALSE = 'false';

/** A stored text as a truth value: only "true" and "false" are; anything else counts as absent. */
export function truthOfText(stored: string | null | undefined): boolean | undefined {
  if (stored === TRUE) return true;
  if (stored === FALSE) return false;
  return undefined;
}

export function textOfTruth(value: boolean): string {
  return value ? TRUE : FALSE;
}
