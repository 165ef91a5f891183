/** Answers a back request: true when it consumed it (the page stays). */
export type BackRequestHandler = () => boolean | Promise<boolean>;

interface Registration {
  handler: BackRequestHandler;
}

/**
 * The back handlers of one page, asked in the order they registered until one consumes
 * the request. Views register when they mount, and React mounts children before their
 * parents, so the innermost handler (the header's search) is asked before the ones that
 * wrap the page.
 */
export class BackRequestChain {
  private readonly registrations: Registration[] = [];

  /** Returns the function that removes the handler again. */
  add(registration: Registration): () => void {
    this.registrations.push(registration);
    return () => {
      const i = this.registrations.indexOf(registration);
      if (i >= 0) this.registrations.splice(i, 1);
    };
  }

  /** Synchronous while every handler answers synchronously, so the back key can be answered at once. */
  run(): boolean | Promise<boolean> {
    return this.askFrom([...this.registrations], 0);
  }

  private askFrom(handlers: readonly Registration[], start: number): boolean | Promise<boolean> {
    for (let i = start; i < handlers.length; i++) {
      const answer = handlers[i].handler();
      if (answer === true) return true;
      if (answer !== false) {
        return answer.then((consumed) => (consumed ? true : this.askFrom(handlers, i + 1)));
      }
    }
    return false;
  }
}
