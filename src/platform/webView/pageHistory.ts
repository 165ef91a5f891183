/**
 * The back-forward list of one web view as the app sees it: used where the platform view does not
 * tell how far its history reaches (a phone web view only answers one step; the web's iframe keeps
 * no entries of its own).
 */
export class PageHistory {
  private entries: string[] = [];
  // Entries the app counts that the view's own history no longer holds (a failed page under the
  // error page that replaced it).
  private covered = new Set<number>();
  private index = -1;

  get current(): string | undefined {
    return this.entries[this.index];
  }

  /** A new page: entries after the current one are dropped. */
  push(url: string): void {
    this.entries.splice(this.index + 1);
    for (const at of this.covered) if (at > this.index) this.covered.delete(at);
    this.entries.push(url);
    this.index = this.entries.length - 1;
  }

  /** The page shown turned out to have another address (a redirect). */
  replaceCurrent(url: string): void {
    if (this.index < 0) this.push(url);
    else this.entries[this.index] = url;
  }

  /**
   * A new page takes the place of the current one in the view's own history, while the app goes on
   * counting the one it covers (so that back from the error page is still two steps).
   */
  coverCurrent(url: string): void {
    if (this.index >= 0) this.covered.add(this.index);
    this.push(url);
  }

  /** The current page never made it into the view's history (a load that failed before it started). */
  dropCurrent(): void {
    if (this.index < 0) return;
    this.entries.splice(this.index);
    for (const at of this.covered) if (at >= this.index) this.covered.delete(at);
    this.index--;
  }

  /** Whether `steps` lead to an entry that the view can show (not one that another page covers). */
  canGoBy(steps: number): boolean {
    const target = this.index + steps;
    return (
      this.entries.length > 0 && target >= 0 && target < this.entries.length && !this.covered.has(target)
    );
  }

  /** The steps in the view's own history for a move of `steps` here: covered entries are not there. */
  viewSteps(steps: number): number {
    const direction = Math.sign(steps);
    if (direction === 0) return 0;
    let passed = 0;
    for (let at = this.index + direction; at !== this.index + steps + direction; at += direction) {
      if (!this.covered.has(at)) passed += direction;
    }
    return passed;
  }

  /** The address `viewSteps` away in the view's own history, if there is an entry there. */
  nearby(viewSteps: number): string | undefined {
    const direction = Math.sign(viewSteps);
    if (direction === 0) return this.current;
    let left = Math.abs(viewSteps);
    for (let at = this.index + direction; at >= 0 && at < this.entries.length; at += direction) {
      if (!this.covered.has(at) && --left === 0) return this.entries[at];
    }
    return undefined;
  }

  /** Moves by `steps` and gives the address of the entry moved to. */
  goBy(steps: number): string {
    if (!this.canGoBy(steps)) throw new Error(`The history cannot move by ${steps}`);
    this.index += steps;
    return this.entries[this.index];
  }

  /**
   * The view moved through its history by itself (a swipe): the nearest entry with that address
   * becomes the current one, looking back first; an address not in the list is a new page.
   */
  traversedTo(url: string): void {
    if (this.current === url) return;
    for (let distance = 1; distance < this.entries.length; distance++) {
      for (const at of [this.index - distance, this.index + distance]) {
        if (this.entries[at] === url && !this.covered.has(at)) {
          this.index = at;
          return;
        }
      }
    }
    this.push(url);
  }
}
