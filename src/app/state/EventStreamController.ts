/**
 * The writing end of a stream with a single listener. Values added before the listener comes
 * wait for it; every value reaches the listener asynchronously, in the order added.
 */
export class EventStreamController<T> {
  private readonly waiting: T[] = [];
  private listener: ((value: T) => void) | undefined;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  /** Throws once the stream is closed. */
  add(value: T): void {
    if (this.closed) throw new Error('Cannot add a value to a closed stream');
    if (this.listener) this.deliver(this.listener, value);
    else this.waiting.push(value);
  }

  close(): void {
    this.closed = true;
  }

  listen(listener: (value: T) => void): void {
    if (this.listener) throw new Error('The stream already has a listener');
    this.listener = listener;
    for (const value of this.waiting.splice(0)) this.deliver(listener, value);
  }

  private deliver(listener: (value: T) => void, value: T): void {
    queueMicrotask(() => listener(value));
  }
}
