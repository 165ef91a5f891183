/*
 * Pins down how the header's state machine opens and closes the search: which states it publishes,
 * when it moves the keyboard focus and what happens to events added in the middle of handling.
 * Each test feeds events to a fresh machine whose focus handle drives mock functions, then
 * compares the recorded order.
 */
import {
  CloseSearchEvent,
  createHeaderStateMachine,
  type HeaderState,
  OpenSearchEvent,
} from './headerStateMachine';

function recordedMachine() {
  const machine = createHeaderStateMachine();
  const published: HeaderState['kind'][] = [];
  // Subscribed before any event, so the list holds the changes only and not the initial idle
  // state.
  machine.subscribe((state) => published.push(state.kind));
  const focus = { focus: jest.fn(), blur: jest.fn() };
  // The handle is passed on from state to state, so attaching once is enough for the whole test.
  machine.state.focusHandle.attach(focus);
  return { machine, published, focus };
}

describe('header state machine', () => {
  it('opens and closes the search, keeping one focus handle throughout', () => {
    const { machine, published } = recordedMachine();
    const handle = machine.state.focusHandle;
    expect(machine.state.kind).toBe('idle');
    machine.add(new OpenSearchEvent());
    expect(machine.state).toMatchObject({ kind: 'search', focusHandle: handle });
    machine.add(new CloseSearchEvent());
    expect(machine.state).toMatchObject({ kind: 'idle', focusHandle: handle });
    expect(published).toEqual(['search', 'idle']);
  });

  // The state goes out before the focus moves, so listeners have heard of the open field by the
  // time it is asked to take the focus.
  it('gives the field the keyboard focus after opening and takes it away after closing', () => {
    const { machine, focus } = recordedMachine();
    const order: string[] = [];
    machine.subscribe((state) => order.push(`state ${state.kind}`));
    focus.focus.mockImplementation(() => order.push('focus'));
    focus.blur.mockImplementation(() => order.push('blur'));
    machine.add(new OpenSearchEvent());
    machine.add(new CloseSearchEvent());
    expect(order).toEqual(['state search', 'focus', 'state idle', 'blur']);
  });

  // The second open equals the current state and is held back, but the focus request still goes
  // out.
  it('publishes nothing for a repeated event but still moves the focus', () => {
    const { machine, published, focus } = recordedMachine();
    machine.add(new OpenSearchEvent());
    machine.add(new OpenSearchEvent());
    expect(published).toEqual(['search']);
    expect(focus.focus).toHaveBeenCalledTimes(2);
    machine.add(new CloseSearchEvent());
    machine.add(new CloseSearchEvent());
    expect(published).toEqual(['search', 'idle']);
    expect(focus.blur).toHaveBeenCalledTimes(2);
  });

  it('publishes nothing for a close before any open, and still takes the focus away', () => {
    const { machine, published, focus } = recordedMachine();
    machine.add(new CloseSearchEvent());
    expect(published).toEqual([]);
    expect(focus.blur).toHaveBeenCalledTimes(1);
  });

  it('handles an event added by a listener only after the current one is done', () => {
    const { machine, published, focus } = recordedMachine();
    const steps: string[] = [];
    focus.focus.mockImplementation(() => steps.push('focus'));
    machine.subscribe((state) => {
      steps.push(`state ${state.kind}`);
      // This add runs inside the handling of the open event, so it only queues the close. Handled
      // at once, it would put "state idle" before "focus".
      if (state.kind === 'search') machine.add(new CloseSearchEvent());
    });
    machine.add(new OpenSearchEvent());
    expect(steps).toEqual(['state search', 'focus', 'state idle']);
    expect(published).toEqual(['search', 'idle']);
  });
});
