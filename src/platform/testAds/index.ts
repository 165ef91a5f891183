// How the web build's simulated ad networks behave; phone builds talk to the real networks and ignore it.

export type TestAdNetwork = 'applovin' | 'facebook';

/** The name each simulated network gives itself in its creatives, callbacks and log lines. */
export const TEST_NETWORK_NAMES: Readonly<Record<TestAdNetwork, string>> = Object.freeze({
  applovin: 'AppLovin MAX test network',
  facebook: 'Audience Network test network',
});
export type TestAdFormat = 'interstitial' | 'banner' | 'native';
export type TestAdOutcome = 'fill' | 'failToLoad' | 'failToDisplay';

/** The size of every banner, simulated or not. */
export const BANNER_SIZE = Object.freeze({ width: 320, height: 50 });

/** One network's behaviour for one ad format; what it leaves out is as in `DEFAULT_TEST_AD_CASE`. */
export interface TestAdCase {
  /** Time from a load request to its outcome. */
  readonly loadDelayMs?: number;
  /** The outcome of each load in turn; the last one repeats. */
  readonly outcomes?: readonly TestAdOutcome[];
}

type FormatCases = { readonly [F in TestAdFormat]?: TestAdCase };

export type TestAdBehaviour = {
  readonly applovin?: Omit<FormatCases, 'native'> & {
    /** Time from the SDK start to its answer. */
    readonly initializeDelayMs?: number;
  };
  readonly facebook?: FormatCases;
};

/**
 * How long the simulated AppLovin SDK takes to start when the behaviour does not say: a browser
 * has no SDK to start, and the first screen waits for the answer, so it comes on the next turn.
 */
export const DEFAULT_INITIALIZE_DELAY_MS = 0;

/** What an ad network and format not named in the behaviour does: every load fills, after a short wait. */
export const DEFAULT_TEST_AD_CASE: Required<TestAdCase> = Object.freeze({
  loadDelayMs: 500,
  outcomes: Object.freeze(['fill'] as const),
});

let behaviour: TestAdBehaviour = {};
const loadsSoFar = new Map<string, number>();

/** Set once by start-up, from the build configuration; starts every sequence of outcomes again. */
export function setTestAdBehaviour(next: TestAdBehaviour): void {
  behaviour = next;
  loadsSoFar.clear();
}

export function testAdCase(network: TestAdNetwork, format: TestAdFormat): Required<TestAdCase> {
  const named = (behaviour[network] as FormatCases | undefined)?.[format];
  return {
    loadDelayMs: named?.loadDelayMs ?? DEFAULT_TEST_AD_CASE.loadDelayMs,
    outcomes: named?.outcomes ?? DEFAULT_TEST_AD_CASE.outcomes,
  };
}

export function testInitializeDelayMs(): number {
  return behaviour.applovin?.initializeDelayMs ?? DEFAULT_INITIALIZE_DELAY_MS;
}

/** Takes the outcome of the next load of this network and format. */
export function nextTestAdOutcome(network: TestAdNetwork, format: TestAdFormat): TestAdOutcome {
  const { outcomes } = testAdCase(network, format);
  const key = `${network}/${format}`;
  const count = loadsSoFar.get(key) ?? 0;
  loadsSoFar.set(key, count + 1);
  return outcomes[Math.min(count, outcomes.length - 1)] ?? 'fill';
}
