/**
 * Every build setting of the app, read once from EXPO_PUBLIC_* variables. Expo inlines these at
 * build time, so each one must be read by its full literal name. Defaults point at the local API
 * stand-in (dev-api) so that a fresh checkout runs; .env.example lists them all.
 */

export type ApiEnvironment = 'production' | 'test' | 'development';

export interface ApiEndpoint {
  uri: string;
  key: string;
}

function text(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function list(value: string | undefined, fallback: string): string[] {
  return text(value, fallback)
    .split(',')
    .map((item) => item.trim().toLowerCase())
    .filter(Boolean);
}

const LOCAL_API = 'http://127.0.0.1:4000/api';

export const config = {
  api: {
    production: {
      uri: text(process.env.EXPO_PUBLIC_API_URI_PRODUCTION, LOCAL_API),
      key: text(process.env.EXPO_PUBLIC_API_KEY_PRODUCTION, 'local-production-key'),
    },
    test: {
      uri: text(process.env.EXPO_PUBLIC_API_URI_TEST, LOCAL_API),
      key: text(process.env.EXPO_PUBLIC_API_KEY_TEST, 'local-test-key'),
    },
    development: {
      uri: text(process.env.EXPO_PUBLIC_API_URI_DEVELOPMENT, LOCAL_API),
      key: text(process.env.EXPO_PUBLIC_API_KEY_DEVELOPMENT, 'local-test-key'),
    },
  } satisfies Record<ApiEnvironment, ApiEndpoint>,
  google: {
    webClientId: text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, 'local-google-web-client-id'),
    iosClientId: text(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, 'local-google-ios-client-id'),
  },
  // Native settings of the Facebook login: the app config's plugin entry writes them into the
  // phone projects; the app's code itself never reads them.
  facebook: {
    appId: text(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, '000000000000000'),
    clientToken: text(process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN, 'local-facebook-client-token'),
  },
  stores: {
    appStoreId: text(process.env.EXPO_PUBLIC_APPSTORE_ID, '0000000000'),
    applicationId: text(process.env.EXPO_PUBLIC_APPLICATION_ID, 'org.quellan.pavilion'),
  },
  webHost: text(process.env.EXPO_PUBLIC_WEB_HOST, 'pavilion.example.org').toLowerCase(),
  qrHosts: list(
    process.env.EXPO_PUBLIC_QR_HOSTS,
    'pavilion.example.org,www.pavilion.example.org,app.pavilion.example.org',
  ),
  /** What the web host publishes so that phones open its app links in the app (.well-known). */
  appLinks: {
    /** The Apple developer team of the iOS app (apple-app-site-association). */
    iosTeamId: text(process.env.EXPO_PUBLIC_IOS_TEAM_ID, 'LOCALTEAM0'),
    /** SHA-256 fingerprints of the Android signing certificates (assetlinks.json), comma-separated. */
    androidCertFingerprints: list(
      process.env.EXPO_PUBLIC_ANDROID_CERT_SHA256,
      'FA:C6:17:45:DC:09:03:78:6F:B9:ED:E6:2A:96:2B:39:9F:73:48:F0:BB:6F:89:9B:83:32:66:75:91:03:3B:9C',
    ).map((fingerprint) => fingerprint.toUpperCase()),
  },
  video: {
    hosts: list(process.env.EXPO_PUBLIC_VIDEO_HOSTS, 'www.youtube.com,youtube.com,m.youtube.com'),
    shortHost: text(process.env.EXPO_PUBLIC_VIDEO_SHORT_HOST, 'youtu.be').toLowerCase(),
  },
} as const;

export type Config = typeof config;
