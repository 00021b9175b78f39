const { withAndroidManifest } = require('expo/config-plugins');

// From Android 11 on, the system answers "can this be opened?" only for the
// kinds of address the manifest declares it may ask about.
function withAndroidLinkQueries(config, { schemes = [] } = {}) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = manifest.queries ?? [{}];
    const queries = manifest.queries[0];
    queries.intent = queries.intent ?? [];
    const declared = new Set(
      queries.intent.flatMap((intent) =>
        (intent.data ?? []).map((data) => data.$['android:scheme']),
      ),
    );
    for (const scheme of schemes) {
      if (declared.has(scheme)) continue;
      queries.intent.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return mod;
  });
}

module.exports = withAndroidLinkQueries;
