// Declares the address schemes that article pages hand to other apps. Android 11+ and iOS answer
// "can this be opened?" with no for any scheme an app has not declared, so without these a mail,
// phone, SMS or store link would fail as if the device had nothing to open it with.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const OUTSIDE_SCHEMES = ['https', 'http', 'sms', 'mailto', 'tel', 'market'];
const VIEW = 'android.intent.action.VIEW';

function viewSchemesOf(queries) {
  const schemes = new Set();
  for (const intent of queries.intent ?? []) {
    if (!(intent.action ?? []).some((action) => action.$?.['android:name'] === VIEW)) continue;
    for (const data of intent.data ?? [])
      if (data.$?.['android:scheme']) schemes.add(data.$['android:scheme']);
  }
  return schemes;
}

/** Adds a VIEW intent query for each outside scheme the manifest does not query yet. */
function addLinkQueries(manifest) {
  const root = manifest.manifest;
  root.queries = root.queries?.length ? root.queries : [{}];
  const queries = root.queries[0];
  const present = viewSchemesOf(queries);
  queries.intent = queries.intent ?? [];
  for (const scheme of OUTSIDE_SCHEMES) {
    if (present.has(scheme)) continue;
    queries.intent.push({
      action: [{ $: { 'android:name': VIEW } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return manifest;
}

/** Adds the outside schemes to the schemes the app may ask about, keeping those already listed. */
function addQueriesSchemes(infoPlist) {
  const listed = infoPlist.LSApplicationQueriesSchemes ?? [];
  return {
    ...infoPlist,
    LSApplicationQueriesSchemes: [...listed, ...OUTSIDE_SCHEMES.filter((scheme) => !listed.includes(scheme))],
  };
}

function withOutsideLinkQueries(config) {
  const withAndroid = withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addLinkQueries(modConfig.modResults);
    return modConfig;
  });
  return withInfoPlist(withAndroid, (modConfig) => {
    modConfig.modResults = addQueriesSchemes(modConfig.modResults);
    return modConfig;
  });
}

module.exports = withOutsideLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
module.exports.addQueriesSchemes = addQueriesSchemes;
module.exports.OUTSIDE_SCHEMES = OUTSIDE_SCHEMES;
