/*
 * Checks how build configuration validation treats the optional testAds section, then checks the
 * configurations used by the browser tests. Small testAds values are grafted onto a copy of the
 * sample configuration and passed to validateBuildConfig, which must either return them as read or
 * throw an error naming the exact field. The last two tests validate whole configuration files and
 * compare them with each other, leaving testAds out of the comparison.
 */
import { BuildConfigError, validateBuildConfig } from './schema';
import sample from '../../../build/sample.config.json';
import adsTestBuild from '../../../e2e/ads.config.json';
import pagesTestBuild from '../../../e2e/e2e.config.json';
import failingAdsTestBuild from '../../../e2e/failingAds.config.json';

/**
 * The JSON round trip gives each case its own deep copy of the sample. The testAds value is added
 * after that copy, so it reaches the validator exactly as the case wrote it and replaces any value
 * the sample had.
 */
function withTestAds(testAds: unknown): Record<string, unknown> {
  return { ...JSON.parse(JSON.stringify(sample)), testAds };
}

/**
 * Turns the expected throw into a return value, so that a case can check both the field and the
 * message. Errors of another type are thrown on, so a crash inside the validator can't pass for a
 * refusal.
 */
function refusal(testAds: unknown): BuildConfigError {
  try {
    validateBuildConfig(withTestAds(testAds));
  } catch (error) {
    if (error instanceof BuildConfigError) return error;
    throw error;
  }
  // Reached only when validation returned normally, so a value that was wrongly accepted fails the
  // test.
  throw new Error('expected a BuildConfigError');
}

describe('the simulated ad networks of the build configuration', () => {
  it('may be left out, and reads every network and format it names', () => {
    expect(validateBuildConfig(sample).testAds).toBeUndefined();
    const testAds = {
      applovin: {
        interstitial: { loadDelayMs: 0, outcomes: ['fill', 'failToDisplay'] },
        banner: { outcomes: ['failToLoad', 'fill'] },
        initializeDelayMs: 4000,
      },
      facebook: {
        interstitial: { loadDelayMs: 60000 },
        banner: {},
        native: { loadDelayMs: 250, outcomes: ['fill', 'failToLoad'] },
      },
    };
    // Both ends of the delay range, 0 and 60000, are accepted here, as is a format with no
    // settings at all.
    expect(validateBuildConfig(withTestAds(testAds)).testAds).toEqual(testAds);
  });

  it.each([
    [{ admob: {} }, 'testAds.admob', /fields of "testAds" are applovin, facebook/],
    [{ applovin: { native: {} } }, 'testAds.applovin.native', /are interstitial, banner, initializeDelayMs/],
    [
      { facebook: { initializeDelayMs: 0 } },
      'testAds.facebook.initializeDelayMs',
      /are interstitial, banner, native/,
    ],
    [{ applovin: { initializeDelayMs: 60001 } }, 'testAds.applovin.initializeDelayMs', /0 to 60000/],
    [{ facebook: { banner: { fill: true } } }, 'testAds.facebook.banner.fill', /are loadDelayMs, outcomes/],
    [
      { applovin: { interstitial: { loadDelayMs: -1 } } },
      'testAds.applovin.interstitial.loadDelayMs',
      /0 to 60000/,
    ],
    [
      { applovin: { interstitial: { loadDelayMs: 60001 } } },
      'testAds.applovin.interstitial.loadDelayMs',
      /0 to 60000/,
    ],
    [
      { applovin: { interstitial: { loadDelayMs: 2.5 } } },
      'testAds.applovin.interstitial.loadDelayMs',
      /whole number/,
    ],
    [
      { applovin: { interstitial: { loadDelayMs: '300' } } },
      'testAds.applovin.interstitial.loadDelayMs',
      /whole number/,
    ],
    [
      { facebook: { interstitial: { outcomes: [] } } },
      'testAds.facebook.interstitial.outcomes',
      /1 to 20 outcomes/,
    ],
    [
      { facebook: { interstitial: { outcomes: 'fill' } } },
      'testAds.facebook.interstitial.outcomes',
      /a list/,
    ],
    [
      { facebook: { interstitial: { outcomes: ['noFill'] } } },
      'testAds.facebook.interstitial.outcomes',
      /"failToDisplay"/,
    ],
    [
      { facebook: { interstitial: { outcomes: Array(21).fill('fill') } } },
      'testAds.facebook.interstitial.outcomes',
      /1 to 20 outcomes/,
    ],
    [
      { facebook: { native: { outcomes: ['failToDisplay'] } } },
      'testAds.facebook.native.outcomes',
      /each "fill" or "failToLoad"\.$/,
    ],
    ['fill', 'testAds', /an object with the fields applovin, facebook/],
    [{ applovin: null }, 'testAds.applovin', /an object/],
  ])('refuses %j, naming %s', (testAds, field, expected) => {
    const error = refusal(testAds);
    expect(error.field).toBe(field);
    expect(error.message).toMatch(expected);
    // The message must quote the full path, so a problem deep in the section can be found from the
    // text alone.
    expect(error.message).toContain(`"${field}"`);
  });

  it('sets the browser tests apart: no interstitial ever loads in the build of the page tests, and the ads build differs in nothing else', () => {
    const pages = validateBuildConfig(pagesTestBuild);
    const ads = validateBuildConfig(adsTestBuild);
    for (const network of ['applovin', 'facebook'] as const) {
      // The whole list must equal this one outcome; a missing network or format gives undefined
      // and fails as well.
      expect(pages.testAds?.[network]?.interstitial?.outcomes).toEqual(['failToLoad']);
    }
    expect(ads.testAds?.applovin?.interstitial?.outcomes).toContain('fill');
    // Setting testAds to undefined on both sides leaves every other field to be compared.
    expect({ ...ads, testAds: undefined }).toEqual({ ...pages, testAds: undefined });
  });

  it('has a build for failing networks: every format of both fails, and the AppLovin start outlasts the start-up bound', () => {
    const failing = validateBuildConfig(failingAdsTestBuild);
    const { applovin, facebook } = failing.testAds ?? {};
    const cases = [
      applovin?.interstitial,
      applovin?.banner,
      facebook?.interstitial,
      facebook?.banner,
      facebook?.native,
    ];
    // Optional chaining turns an absent format into undefined, so all five must be present and
    // must list failToLoad alone.
    expect(cases.map((named) => named?.outcomes)).toEqual(Array(5).fill(['failToLoad']));
    // The delay must be above 6000 ms; an absent delay fails too.
    expect(applovin?.initializeDelayMs).toBeGreaterThan(3000 * 2);
    expect({ ...failing, testAds: undefined }).toEqual({
      ...validateBuildConfig(pagesTestBuild),
      testAds: undefined,
    });
  });
});
