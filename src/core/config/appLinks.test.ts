/*
 * Checks that one list of paths and hosts feeds the Android intent filters and both association
 * documents, and that host names and the Google sign-in scheme are derived as expected. The paths
 * are spelled out here, so a change to `APP_LINK_PATHS` has to be repeated in these tests.
 */
import {
  androidAppLinkData,
  appLinkHosts,
  appleAppSiteAssociation,
  assetLinks,
  googleIosUrlScheme,
} from './appLinks';
import { config } from './index';

describe('app links', () => {
  // Names are trimmed and lowercased before duplicates are dropped, and the order of first
  // appearance is kept.
  it.each([
    [
      'the web host first, each host once',
      'pavilion.example.org',
      ['pavilion.example.org', 'app.example.org'],
      ['pavilion.example.org', 'app.example.org'],
    ],
    [
      'names in any case',
      'Pavilion.Example.org',
      ['APP.example.org '],
      ['pavilion.example.org', 'app.example.org'],
    ],
  ])('hosts: %s', (_, webHost, qrHosts, hosts) => {
    expect(appLinkHosts({ webHost, qrHosts })).toEqual(hosts);
  });

  it('opens the app area and the two account pages on every host, never other pages', () => {
    const data = androidAppLinkData({ webHost: 'a.example.org', qrHosts: ['b.example.org'] });
    expect(data.filter((entry) => entry.host === 'b.example.org')).toEqual([
      { scheme: 'https', host: 'b.example.org', path: '/app' },
      { scheme: 'https', host: 'b.example.org', pathPrefix: '/app/' },
      { scheme: 'https', host: 'b.example.org', path: '/finish-registration' },
      { scheme: 'https', host: 'b.example.org', path: '/reset-password' },
    ]);
    // Two hosts with four paths each.
    expect(data).toHaveLength(8);
  });

  // Only the known suffix is cut off; an id without it is used whole.
  it.each([
    [
      'a real client id',
      '123-abc.apps.googleusercontent.com',
      'com.googleusercontent.apps.123-abc',
    ],
    [
      'the local placeholder',
      'local-google-ios-client-id',
      'com.googleusercontent.apps.local-google-ios-client-id',
    ],
  ])('Google URL scheme from %s', (_, id, scheme) => {
    expect(googleIosUrlScheme(id)).toBe(scheme);
  });

  it('publishes the same app and paths for Android and iOS', () => {
    // App identifiers are read from the settings, so the test holds for whichever values are
    // configured.
    expect(assetLinks(config)).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: config.stores.applicationId,
          sha256_cert_fingerprints: config.appLinks.androidCertFingerprints,
        },
      },
    ]);
    expect(appleAppSiteAssociation(config).applinks.details).toEqual([
      {
        appIDs: [`${config.appLinks.iosTeamId}.${config.stores.applicationId}`],
        components: [
          { '/': '/app' },
          { '/': '/app/*' },
          { '/': '/finish-registration' },
          { '/': '/reset-password' },
        ],
      },
    ]);
  });
});
