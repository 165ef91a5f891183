// How the web build's simulated ad networks behave, per network and ad format. Phone builds talk
// to the real networks and leave it unread.
import { field, group, optional, type Reading } from './fields.ts';

export const TEST_AD_OUTCOMES = ['fill', 'failToLoad', 'failToDisplay'] as const;
export type TestAdOutcomeName = (typeof TEST_AD_OUTCOMES)[number];

export const MAX_TEST_AD_LOAD_DELAY_MS = 60000;
export const MAX_TEST_AD_OUTCOMES = 20;

const loadDelayMs = field<number>((value) =>
  Number.isSafeInteger(value) && (value as number) >= 0 && (value as number) <= MAX_TEST_AD_LOAD_DELAY_MS
    ? { value: value as number }
    : { expected: `a whole number of milliseconds from 0 to ${MAX_TEST_AD_LOAD_DELAY_MS}` },
);

/** A format shown full screen can also fail to display; the others only fill or fail to load. */
function outcomes(fullScreen: boolean) {
  const allowed: readonly TestAdOutcomeName[] = fullScreen ? TEST_AD_OUTCOMES : ['fill', 'failToLoad'];
  const form = `a list of 1 to ${MAX_TEST_AD_OUTCOMES} outcomes, each ${allowed.map((name) => `"${name}"`).join(' or ')}`;
  return field<readonly TestAdOutcomeName[]>((value): Reading<readonly TestAdOutcomeName[]> => {
    const ok =
      Array.isArray(value) &&
      value.length >= 1 &&
      value.length <= MAX_TEST_AD_OUTCOMES &&
      value.every((item) => allowed.includes(item));
    return ok ? { value: Object.freeze([...value]) } : { expected: form };
  });
}

function testAdCase(fullScreen: boolean) {
  return optional(group({ loadDelayMs: optional(loadDelayMs), outcomes: optional(outcomes(fullScreen)) }));
}

export const TEST_ADS_RULE = optional(
  group({
    applovin: optional(
      group({
        interstitial: testAdCase(true),
        banner: testAdCase(false),
        // How long the simulated SDK takes to answer its start.
        initializeDelayMs: optional(loadDelayMs),
      }),
    ),
    facebook: optional(
      group({ interstitial: testAdCase(true), banner: testAdCase(false), native: testAdCase(false) }),
    ),
  }),
);
