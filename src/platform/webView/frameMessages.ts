// The messages between the web's in-app web view and the pages it shows. The frame keeps its pages
// away from the app, so this is all that passes: a page posts what it shows and what it asks for,
// the app decides, and moves the frame itself.

/** Marks the messages of this exchange among whatever else a page may post. */
export const FRAME_CHANNEL = 'advice-web-view';

/** What a page of the frame tells the app. */
export type PageMessage =
  /** A document has started in the frame: its address, how it was reached, its HTTP status (0: unknown). */
  | { kind: 'page'; href: string; navigationType: string; status: number }
  /** The same document moved to another address (a fragment, a history state). */
  | { kind: 'moved'; href: string }
  /** The page asks to go to an address (a link, a form, window.open). */
  | { kind: 'navigate'; url: string }
  /** The page is being pulled down from its top by `distance` pixels, or was let go. */
  | { kind: 'pull'; distance: number }
  | { kind: 'release'; distance: number };

/** What the app tells a page. */
export type AppMessage = { kind: 'reload' };

const TEXT_FIELDS: Record<PageMessage['kind'], readonly string[]> = {
  page: ['href', 'navigationType'],
  moved: ['href'],
  navigate: ['url'],
  pull: [],
  release: [],
};

const NUMBER_FIELDS: Record<PageMessage['kind'], readonly string[]> = {
  page: ['status'],
  moved: [],
  navigate: [],
  pull: ['distance'],
  release: ['distance'],
};

/**
 * The message a page posted, or undefined when the data is not one of this exchange's messages in
 * its exact shape. Only the fields of the message are kept.
 */
export function readPageMessage(data: unknown): PageMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const record = data as Record<string, unknown>;
  if (record.channel !== FRAME_CHANNEL || typeof record.kind !== 'string') return undefined;
  if (!Object.hasOwn(TEXT_FIELDS, record.kind)) return undefined;
  const kind = record.kind as PageMessage['kind'];
  const message: Record<string, unknown> = { kind };
  for (const field of TEXT_FIELDS[kind]) {
    if (typeof record[field] !== 'string') return undefined;
    message[field] = record[field];
  }
  for (const field of NUMBER_FIELDS[kind]) {
    if (typeof record[field] !== 'number' || !Number.isFinite(record[field])) return undefined;
    message[field] = record[field];
  }
  return message as PageMessage;
}
