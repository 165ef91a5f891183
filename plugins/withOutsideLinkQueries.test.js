/**
 * Runs the Android manifest and Info.plist edits on plain objects shaped like the parsed files, so
 * no native project is needed. viewIntent builds entries that a manifest may already hold, and
 * queriedSchemes flattens the edited manifest back to scheme names. The Android edit changes the
 * object it is given and returns it, so a second call sees the first one's entries.
 */
const { addLinkQueries, addQueriesSchemes, OUTSIDE_SCHEMES } = require('./withOutsideLinkQueries');

const viewIntent = (scheme, extra = {}) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
  ...extra,
});

const queriedSchemes = (manifest) =>
  manifest.manifest.queries[0].intent.flatMap((intent) =>
    intent.data.map((data) => data.$['android:scheme']),
  );

describe('the schemes declared for outside links', () => {
  it('adds a view query for every outside scheme to a manifest without queries', () => {
    const manifest = addLinkQueries({ manifest: { $: {}, application: [] } });
    expect(queriedSchemes(manifest)).toEqual(OUTSIDE_SCHEMES);
    expect(OUTSIDE_SCHEMES).toEqual(expect.arrayContaining(['sms', 'mailto', 'tel', 'market']));
  });

  it("keeps the template's own https query and adds each missing scheme once, also when run twice", () => {
    const template = viewIntent('https', {
      category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
    });
    const once = addLinkQueries({ manifest: { queries: [{ intent: [template] }] } });
    const twice = addLinkQueries(once);
    // toBe compares identity: the template's entry stays first and keeps its category, rather than
    // being rebuilt.
    expect(twice.manifest.queries[0].intent[0]).toBe(template);
    // Whole lists are compared, so a scheme added twice would fail. The spread keeps sort from
    // reordering the shared OUTSIDE_SCHEMES.
    expect(queriedSchemes(twice).sort()).toEqual([...OUTSIDE_SCHEMES].sort());
  });

  it('does not count a query of another action as declaring the scheme', () => {
    const send = {
      action: [{ $: { 'android:name': 'android.intent.action.SENDTO' } }],
      data: [{ $: { 'android:scheme': 'mailto' } }],
    };
    const manifest = addLinkQueries({ manifest: { queries: [{ intent: [send] }] } });
    // One entry is the SENDTO query that was there, the other the VIEW query added beside it.
    expect(queriedSchemes(manifest).filter((scheme) => scheme === 'mailto')).toHaveLength(2);
  });

  it('lists the schemes for iOS after the ones already there, without repeats', () => {
    expect(addQueriesSchemes({ CFBundleName: 'x', LSApplicationQueriesSchemes: ['fb', 'tel'] })).toEqual({
      CFBundleName: 'x',
      LSApplicationQueriesSchemes: ['fb', 'tel', 'https', 'http', 'sms', 'mailto', 'market'],
    });
  });
});
