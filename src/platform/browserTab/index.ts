import { facility } from '@/platform/facility';

import { createBrowserTab } from './browserTabImpl';

/** One entry of the tab's history: the address path (decoded) and the state stored with it. */
export interface BrowserTabEntry {
  readonly path: string;
  readonly state: unknown;
}

/** The browser tab the app runs in: its history entries and its title. */
export interface BrowserTab {
  /** The entry shown now. */
  current(): BrowserTabEntry;
  /** A new entry after the current one; the entries after the current one are dropped. */
  push(state: unknown, path: string): void;
  replace(state: unknown, path: string): void;
  /**
   * Moves `delta` entries through the history, later and not at once; the move is reported like
   * one made with the browser's back and forward buttons. A move past either end does nothing.
   */
  go(delta: number): void;
  /** Called after each move through the history, with the entry moved to. */
  onTraversal(listener: (entry: BrowserTabEntry) => void): () => void;
  setTitle(title: string): void;
}

export const browserTab = facility<BrowserTab>(createBrowserTab);
