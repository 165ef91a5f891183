/**
 * The back-forward list of one web view as the app sees it: used where the platform view does not
 * tell how far its history reaches (a phone web view only answers one step; the web's iframe keeps
 * no entries of its own).
 */
export class PageHistory {
  private entries: string[] = [];
  private index = -1;

  get current(): string | undefined {
    return this.entries[this.index];
  }

  /** A new page: entries after the current one are dropped. */
  push(url: string): void {
    this.entries.splice(this.index + 1);
    this.entries.push(url);
    this.index = this.entries.length - 1;
  }

  /** The page shown turned out to have another address (a redirect). */
  replaceCurrent(url: string): void {
    if (this.index < 0) this.push(url);
    else this.entries[this.index] = url;
  }

  /** The current page never made it into the view's history (a load that failed before it started). */
  dropCurrent(): void {
    if (this.index < 0) return;
    this.entries.splice(this.index);
    this.index--;
  }

  canGoBy(steps: number): boolean {
    const target = this.index + steps;
    return this.entries.length > 0 && target >= 0 && target < this.entries.length;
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
      if (this.entries[this.index - distance] === url) {
        this.index -= distance;
        return;
      }
      if (this.entries[this.index + distance] === url) {
        this.index += distance;
        return;
      }
    }
    this.push(url);
  }
}
