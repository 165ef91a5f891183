import type { BrowserTab, BrowserTabEntry } from '@/platform/browserTab';

/**
 * A tab's history as a browser keeps it: pushing drops the entries after the current one, and
 * moves (`go`, `back`, `forward`) arrive later, when the test calls `deliverMoves`, and only
 * when they stay inside the history. `reload` keeps every entry and its state, as browsers do.
 */
export class FakeBrowserTab implements BrowserTab {
  entries: BrowserTabEntry[];
  index = 0;
  title = '';
  private listeners = new Set<(entry: BrowserTabEntry) => void>();
  private pendingMoves: number[] = [];

  constructor(path = '/', state: unknown = null) {
    this.entries = [{ path, state }];
  }

  current(): BrowserTabEntry {
    return this.entries[this.index];
  }

  push(state: unknown, path: string): void {
    this.entries.splice(this.index + 1, this.entries.length, { path, state });
    this.index++;
  }

  replace(state: unknown, path: string): void {
    this.entries[this.index] = { path, state };
  }

  go(delta: number): void {
    this.pendingMoves.push(delta);
  }

  /** The browser's back button. */
  back(): void {
    this.go(-1);
  }

  forward(): void {
    this.go(1);
  }

  /** Carries out the moves asked for so far, each reported to the listeners. */
  deliverMoves(): void {
    const moves = this.pendingMoves;
    this.pendingMoves = [];
    for (const delta of moves) {
      const target = this.index + delta;
      if (delta === 0 || target < 0 || target >= this.entries.length) continue;
      this.index = target;
      for (const listener of [...this.listeners]) listener(this.current());
    }
  }

  get movesPending(): boolean {
    return this.pendingMoves.length > 0;
  }

  /** A new page load in the same tab: the history stays, the app's listeners are gone. */
  reload(): void {
    this.listeners.clear();
    this.pendingMoves = [];
  }

  onTraversal(listener: (entry: BrowserTabEntry) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setTitle(title: string): void {
    this.title = title;
  }

  /** The paths of all entries, the current one marked with a star. */
  describe(): string[] {
    return this.entries.map((entry, i) => (i === this.index ? `*${entry.path}` : entry.path));
  }
}
