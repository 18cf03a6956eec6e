/**
 * Runs addQueries on small parsed manifests and compares the schemes listed afterwards, order
 * included. The cast gives the required plugin the types used here, and schemesOf reduces a result
 * to the first scheme of each intent. Entries already present come first and missing schemes
 * follow in SCHEMES order.
 */
const { addQueries, SCHEMES } = require('./withAndroidQueries') as {
  addQueries: (manifest: object) => { manifest: { queries: { intent: Intent[] }[] } };
  SCHEMES: string[];
};

type Intent = { data?: { $: Record<string, string> }[] };

const schemesOf = (manifest: ReturnType<typeof addQueries>) =>
  manifest.manifest.queries[0].intent.map((intent) => intent.data?.[0]?.$['android:scheme']);

const httpsQuery = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': 'https' } }],
};

describe('Android <queries> for the links the app hands to other apps', () => {
  it.each([
    ['a manifest without queries', { manifest: {} }, [...SCHEMES]],
    [
      "the template's https query",
      { manifest: { queries: [{ intent: [httpsQuery] }] } },
      ['https', ...SCHEMES],
    ],
    [
      'a manifest that already lists tel',
      {
        manifest: {
          queries: [{ intent: [{ ...httpsQuery, data: [{ $: { 'android:scheme': 'tel' } }] }] }],
        },
      },
      ['tel', 'mailto', 'sms', 'geo'],
    ],
  ])('%s', (_, manifest, schemes) => {
    // addQueries changes the manifest it is given, so each case passes a deep copy and the shared
    // httpsQuery stays intact.
    expect(schemesOf(addQueries(structuredClone(manifest)))).toEqual(schemes);
  });

  it('asks for the schemes of phone, mail, text and map links', () => {
    expect(SCHEMES).toEqual(['tel', 'mailto', 'sms', 'geo']);
  });
});
