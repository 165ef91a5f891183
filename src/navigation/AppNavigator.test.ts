/*
 * Pins the order in which AppNavigator asks the delegates, logs the event, tells the delegates and
 * pushes the page. Analytics, stack and delegates write to one shared log, so their order can be
 * compared across them. `openActivity` resolves once the run has started, so cases with delegates
 * let the run finish before they read the final log. The analytics holder and the uncaught-error
 * handler outlive a case and are put back after it.
 */
import type { ActivityDescriptor } from '@/app/descriptors';
import { setUncaughtErrorHandler } from '@/app/unawaited';
import { analytics, type Analytics } from '@/platform/analytics';

import { AppNavigator } from './AppNavigator';
import type { NavigationDelegate } from './NavigationDelegate';
import type { StackNavigator } from './StackNavigator';

const page = { kind: 'customPage', route: '/custompage_1669995953_0806b8e0f4' } as ActivityDescriptor;
const dashboard = { kind: 'dashboard', route: '/dashboard_1669994728_4d0f388b06' } as ActivityDescriptor;
const about = { kind: 'about', route: '/about' } as ActivityDescriptor;

function setUp() {
  const log: string[] = [];
  const events: { name: string; params: Record<string, string> }[] = [];
  analytics.set({
    logEvent: (name: string, params: Record<string, string>) => {
      log.push(`event ${params.to}`);
      events.push({ name, params });
    },
  } as unknown as Analytics);
  const stack: StackNavigator = {
    pushNamed: (name) => log.push(`push ${name}`),
    pushUnnamed: async () => {},
    pop: () => log.push('pop'),
    canPop: () => true,
  };
  const errors: unknown[] = [];
  // A run is not awaited by `openActivity`, so its failure can't reach the caller; it arrives here
  // instead.
  setUncaughtErrorHandler((error) => errors.push(error));
  // An answer given as a function is called again on every ask, so a case can hold back or reject
  // each answer separately.
  const delegate = (name: string, answer: boolean | (() => Promise<boolean>)): NavigationDelegate => ({
    interceptNavigation: async (target) => {
      log.push(`ask ${name} ${target.route}`);
      return typeof answer === 'boolean' ? answer : answer();
    },
    afterNavigation: () => log.push(`after ${name}`),
  });
  return { log, events, stack, errors, delegate, navigator: new AppNavigator() };
}

/**
 * A timer callback comes after the promise callbacks already queued, so a run whose delegates
 * answer without timers is finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  analytics.reset();
  setUncaughtErrorHandler(undefined);
});

describe('AppNavigator', () => {
  it('logs and pushes at once when there are no delegates', () => {
    const { log, navigator, stack, events } = setUp();
    // With an empty list the run reaches no await: event and push both happen inside this call,
    // and the log can be read without waiting.
    void navigator.openActivity(page, stack);
    expect(log).toEqual([`event custompage`, `push ${page.route}`]);
    expect(events).toEqual([{ name: 'v3-navigation', params: { to: 'custompage' } }]);
  });

  it('completes before the page is pushed when a delegate is still answering', async () => {
    const { log, navigator, stack, delegate } = setUp();
    navigator.addDelegate(
      delegate('slow', () => new Promise((resolve) => setTimeout(() => resolve(false), 5))),
    );
    await navigator.openActivity(page, stack);
    // The first delegate is asked synchronously, so the question is in the log although its answer
    // takes 5 ms. Event and push must still be absent.
    expect(log).toEqual([`ask slow ${page.route}`]);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(log.slice(-1)).toEqual([`push ${page.route}`]);
  });

  it('asks every delegate in order, then logs, tells all of them and pushes', async () => {
    const { log, navigator, stack, delegate } = setUp();
    navigator.addDelegate(delegate('a', false));
    navigator.addDelegate(delegate('b', false));
    await navigator.openActivity(dashboard, stack);
    await settle();
    expect(log).toEqual([
      `ask a ${dashboard.route}`,
      `ask b ${dashboard.route}`,
      'event dashboard',
      'after a',
      'after b',
      `push ${dashboard.route}`,
    ]);
  });

  it('holds the navigation when a delegate takes it over, still asking the rest, until it proceeds', async () => {
    const { log, navigator, stack } = setUp();
    let held: (() => void) | undefined;
    navigator.addDelegate({
      // The comma expression keeps `proceed` for later, logs, and answers true, which takes the
      // navigation over.
      interceptNavigation: async (_t, proceed) => ((held = proceed), log.push('ask holder'), true),
      afterNavigation: () => log.push('after holder'),
    });
    navigator.addDelegate({
      interceptNavigation: async () => (log.push('ask next'), false),
      afterNavigation: () => {},
    });
    await navigator.openActivity(about, stack);
    await settle();
    // The later answer of false does not undo the first one: once one delegate has taken over, the
    // run ends without proceeding.
    expect(log).toEqual(['ask holder', 'ask next']);
    held!();
    // `proceed` is synchronous, so the event, the notice and the push are in the log as soon as
    // `held` returns. The slice skips the two questions.
    expect(log.slice(2)).toEqual(['event about', 'after holder', `push ${about.route}`]);
  });

  it('closes the drawer, leaving its page in place, before any delegate is asked', async () => {
    const { log, navigator, stack, delegate } = setUp();
    navigator.addDelegate(delegate('a', false));
    await navigator.openActivityFromDrawer(page, stack, () => log.push('close drawer'));
    await settle();
    expect(log).toEqual([
      'close drawer',
      `ask a ${page.route}`,
      'event custompage',
      'after a',
      `push ${page.route}`,
    ]);
  });

  it('reports a failing delegate and drops that navigation', async () => {
    const { log, navigator, stack, errors, delegate } = setUp();
    navigator.addDelegate(delegate('a', () => Promise.reject(new Error('ad SDK down'))));
    navigator.addDelegate(delegate('b', false));
    await navigator.openActivity(page, stack);
    await settle();
    // The rejection leaves the loop at once: `b` is not asked, and neither event nor push follows.
    // `openActivity` itself still resolves.
    expect(log).toEqual([`ask a ${page.route}`]);
    expect(errors).toEqual([new Error('ad SDK down')]);
  });

  it('still opens the page when a delegate is appended while a run waits for an answer', async () => {
    const { log, navigator, stack, delegate } = setUp();
    let answer!: (value: boolean) => void;
    // Each ask replaces `answer` with the resolver of the new promise, so the second run below
    // needs its own `answer(false)`.
    navigator.addDelegate(delegate('slow', () => new Promise<boolean>((resolve) => (answer = resolve))));
    await navigator.openActivity(page, stack);
    await settle();
    // The walk that asks has already copied the list, so `late` is missed there. The walk that
    // notifies copies it afresh after the answer and includes `late`.
    navigator.addDelegate(delegate('late', false));
    answer(false);
    await settle();
    // Asked only from the next run on, but told of this navigation like every delegate in the list.
    expect(log).toEqual([
      `ask slow ${page.route}`,
      'event custompage',
      'after slow',
      'after late',
      `push ${page.route}`,
    ]);
    const next = navigator.runNavigationDelegates(page, () => log.push('final'));
    await settle();
    answer(false);
    await next;
    // The first run left five lines in the log; the slice starts behind them.
    expect(log.slice(5)).toEqual([
      `ask slow ${page.route}`,
      `ask late ${page.route}`,
      'event custompage',
      'after slow',
      'after late',
      'final',
    ]);
  });

  it('gives each kind of page its own "to" value', async () => {
    const { navigator, stack, events } = setUp();
    // Without delegates each run completes inside its call, so the three events can't mix.
    for (const target of [page, dashboard, about]) await navigator.openActivity(target, stack);
    await settle();
    expect(new Set(events.map((e) => e.params.to)).size).toBe(3);
  });
});
