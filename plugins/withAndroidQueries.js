/**
 * Lets the app see which apps handle phone, mail, text and map links. Since Android 11 an app
 * only learns that an intent can be handled when its manifest declares it under <queries>;
 * without these, `Linking.canOpenURL` answers false for such links from QR codes and pages.
 */
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['tel', 'mailto', 'sms', 'geo'];

function addQueries(manifest, schemes = SCHEMES) {
  const root = manifest.manifest;
  root.queries ??= [{}];
  const queries = root.queries[0];
  queries.intent ??= [];
  const present = new Set(
    queries.intent.flatMap((intent) =>
      (intent.data ?? []).map((data) => data.$?.['android:scheme']),
    ),
  );
  for (const scheme of schemes) {
    if (present.has(scheme)) continue;
    queries.intent.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return manifest;
}

const withAndroidQueries = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = addQueries(mod.modResults);
    return mod;
  });

module.exports = withAndroidQueries;
module.exports.addQueries = addQueries;
module.exports.SCHEMES = SCHEMES;
