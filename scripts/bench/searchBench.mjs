// Keystroke to the published results state of the page search, over a configuration of 1,000 tagged
// activities: the time from handing a text of the search field to the search until the controller publishes
// the completed results. Run by search.mjs in a Node process that loads the app's sources.
import { pathToFileURL } from 'node:url';

import { median } from './stats.mjs';

const ACTIVITIES = 1_000;
const WARM_UP_ROUNDS = 3;
const TIMED_ROUNDS = 5;
// What people type, one keystroke at a time: whole words, two words, a typo.
const TYPED = ['privacy', 'battery life', 'setings', 'how to download', 'x'];
const WORDS = (
  'account alerts android app backup battery browser camera chat cloud contacts dark data download ' +
  'email files games gallery guide how install iphone keyboard language life location login messages ' +
  'mod music network notifications offline password photos privacy profile reset review screen security ' +
  'settings share storage sync theme tips to update video voice wallpaper widgets wifi'
).split(' ');

function randomSource(seed) {
  let state = seed;
  return () => {
    state = (Math.imul(state, 1_103_515_245) + 12_345) >>> 0;
    return state / 2 ** 32;
  };
}

/** A custom page descriptor with every field a configured one has. */
function pageDescriptor(i, tags) {
  return Object.freeze({
    kind: 'customPage',
    route: `/custompage_1670000000_${i.toString(16).padStart(10, '0')}`,
    icon: Object.freeze({
      codePoint: 61897,
      fontFamily: 'FontAwesome5',
      fontPackage: '@expo/vector-icons',
      mirrorFlag: false,
    }),
    title: `Page ${i}: ${tags.join(' ')}`,
    searchType: 'activityTags',
    extraText1: 'null',
    extraText2: 'null',
    tags: Object.freeze(tags),
    navigationStyle: 'backButton',
    showTitle: true,
    extraValue1: undefined,
    extraValue2: undefined,
    headerActions: Object.freeze([]),
    theme: undefined,
    extraValue3: undefined,
    backgroundImage: undefined,
    bannerAdsEnabled: true,
    interstitialAdsEnabled: true,
    bannerAdKinds: Object.freeze(['applovinBanner']),
    interstitialAdKinds: Object.freeze(['applovinInterstitial']),
    extraList: Object.freeze([]),
    extraValue4: undefined,
    nativeAdSettings: undefined,
    extraFlag: false,
    extraText3: 'null',
    htmlAssetPath: `downloaded_assets/${i}/index.html`,
    pageFlag1: true,
    pageFlag2: true,
    pageFlag3: true,
    pageFlag4: false,
  });
}

/** 1,000 activities of one to four tags each; some share their tags, as pages of one topic do. */
export function taggedActivities() {
  const random = randomSource(0x5ea7c4);
  const entries = [];
  for (let i = 0; i < ACTIVITIES; i++) {
    const count = 1 + Math.floor(random() * 4);
    const tags = Array.from({ length: count }, () => WORDS[Math.floor(random() * WORDS.length)]);
    const descriptor = pageDescriptor(i, tags);
    entries.push({ descriptor: () => descriptor, tiles: () => new Map() });
  }
  return entries;
}

const keystrokes = (text) => Array.from({ length: text.length }, (_, i) => text.slice(0, i + 1));

export async function run() {
  const { search } = await import('../../src/screens/search/pageSearch.ts');
  const { initPageSearchController } = await import('../../src/screens/search/pageSearchController.ts');
  const { PageSearchSource } = await import('../../src/screens/search/pageSearchSource.ts');
  const activities = taggedActivities();
  const controller = initPageSearchController(new PageSearchSource());
  let typedAt = 0;
  let publishedAfter;
  let hitCount = 0;
  controller.subscribe((state) => {
    if (state.kind === 'results' && !state.loading) {
      publishedAfter = performance.now() - typedAt;
      hitCount += state.hits.length;
    }
  });
  const times = [];
  let resultStates = 0;
  for (let round = 0; round < WARM_UP_ROUNDS + TIMED_ROUNDS; round++) {
    for (const word of TYPED) {
      for (const text of keystrokes(word)) {
        publishedAfter = undefined;
        typedAt = performance.now();
        await search(controller, text, () => activities);
        if (publishedAfter === undefined) continue; // a text ending in a blank publishes nothing
        if (round >= WARM_UP_ROUNDS) {
          times.push(publishedAfter);
          resultStates++;
        }
      }
      await search(controller, '', () => activities);
    }
  }
  if (hitCount === 0) throw new Error('the search found nothing in the tagged configuration');
  return {
    activities: ACTIVITIES,
    keystrokes: resultStates,
    medianMs: median(times),
    maxMs: Math.max(...times),
  };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(JSON.stringify(await run()));
}
