// Bounds of the texts a publisher writes (names, titles, the legal notice). Explicit ranges rather than
// Unicode property escapes, which not every JavaScript engine the app runs on supports.

export interface FreeTextForm {
  /** What the text is, for the error: "a display name". */
  what: string;
  /** In characters (code points). */
  maxLength: number;
  /** Line breaks and tabs allowed (a body of paragraphs). */
  multiline: boolean;
}

// Embeddings, overrides and isolates: they reorder the text around them, which can make a name read
// as something else; the marks U+200E, U+200F and U+061C only set a direction and stay allowed.
const DIRECTION_CONTROLS = /[\u202a-\u202e\u2066-\u2069]/;

// Characters that draw nothing: blanks, zero-width and format characters, fillers, variation selectors
// and tags. A text of only these looks empty.
const INVISIBLE =
  /[\s\u00ad\u034f\u061c\u115f\u1160\u17b4\u17b5\u180b-\u180f\u200b-\u200f\u202a-\u202e\u2060-\u206f\u2800\u3164\ufe00-\ufe0f\ufeff\uffa0]|\udb40[\udc00-\udc7f]|\udb40[\udd00-\uddef]/g;

function describe(code: number): string {
  return `U+${code.toString(16).toUpperCase().padStart(4, '0')}`;
}

function isControl(code: number, multiline: boolean): boolean {
  if (multiline && (code === 0x09 || code === 0x0a || code === 0x0d)) return false;
  return code < 0x20 || (code >= 0x7f && code <= 0x9f) || code === 0x2028 || code === 0x2029;
}

/** Undefined when `text` has the form; otherwise what it must be, naming the bound it breaks. */
export function freeTextProblem(text: string, form: FreeTextForm): string | undefined {
  const { what, maxLength, multiline } = form;
  let length = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (!(next >= 0xdc00 && next <= 0xdfff))
        return `${what} of whole Unicode characters (a lone surrogate)`;
      i++;
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      return `${what} of whole Unicode characters (a lone surrogate)`;
    } else if (code === 0xfffe || code === 0xffff) {
      return `${what} without the non-characters U+FFFE and U+FFFF`;
    } else if (isControl(code, multiline)) {
      const allowed = multiline ? ' other than line breaks and tabs' : '';
      return `${what} without control characters${allowed} (it has ${describe(code)})`;
    }
    length++;
  }
  if (length > maxLength) return `${what} of at most ${maxLength} characters (it has ${length})`;
  const control = DIRECTION_CONTROLS.exec(text);
  if (control) {
    return `${what} without direction embeddings, overrides or isolates (it has ${describe(control[0].charCodeAt(0))})`;
  }
  if (text.replace(INVISIBLE, '').length === 0) {
    return `${what} with at least one visible character (blank and zero-width characters alone do not count)`;
  }
  return undefined;
}
