import { StateHolder } from '@/app/state/StateHolder';

import { FocusHandle } from './focusHandle';

export class OpenSearchEvent {
  readonly kind = 'openSearch';
}

export class CloseSearchEvent {
  readonly kind = 'closeSearch';
}

export type HeaderEvent = OpenSearchEvent | CloseSearchEvent;

/** The search field is closed. */
export class HeaderIdleState {
  readonly kind = 'idle';
  constructor(readonly focusHandle: FocusHandle) {}
}

/** The search field is open. */
export class HeaderSearchState {
  readonly kind = 'search';
  constructor(readonly focusHandle: FocusHandle) {}
}

export type HeaderState = HeaderIdleState | HeaderSearchState;

function headerStatesEqual(a: HeaderState, b: HeaderState): boolean {
  return a.kind === b.kind && a.focusHandle === b.focusHandle;
}

/** Whether a header's search field is open; moves the keyboard focus with it. */
export class HeaderStateMachine extends StateHolder<HeaderState> {
  private readonly queue: HeaderEvent[] = [];
  private handling = false;

  constructor() {
    super(new HeaderIdleState(new FocusHandle()), headerStatesEqual);
  }

  /** Events are handled one at a time; one added while another is handled waits for it. */
  add(event: HeaderEvent): void {
    this.queue.push(event);
    if (this.handling) return;
    this.handling = true;
    try {
      for (let next = this.queue.shift(); next; next = this.queue.shift()) this.handle(next);
    } finally {
      this.handling = false;
      this.queue.length = 0;
    }
  }

  // A state equal to the current one is not published, not even as the first; the focus step
  // runs all the same (a second open asks for focus again).
  private handle(event: HeaderEvent): void {
    const { focusHandle } = this.state;
    const next =
      event.kind === 'openSearch' ? new HeaderSearchState(focusHandle) : new HeaderIdleState(focusHandle);
    if (!headerStatesEqual(this.state, next)) this.emit(next);
    if (event.kind === 'openSearch') focusHandle.requestFocus();
    else focusHandle.unfocus();
  }
}

export function createHeaderStateMachine(): HeaderStateMachine {
  return new HeaderStateMachine();
}

export function isSearchOpen(state: HeaderState): boolean {
  return state.kind !== 'idle';
}
