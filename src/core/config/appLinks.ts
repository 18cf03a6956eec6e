import type { Config } from './index';

/**
 * The web addresses that phones open in the app instead of the browser: the app area (where the
 * pavilion's QR codes lead) and the two account pages that mails link to. Other pages of the web
 * host (the privacy policy, the welcome page) stay in the browser.
 */
export const APP_LINK_PATHS = [
  '/app',
  '/app/*',
  '/finish-registration',
  '/reset-password',
] as const;

type LinkSettings = Pick<Config, 'webHost' | 'qrHosts' | 'stores' | 'appLinks' | 'google'>;

/** The product's web host and every host that QR codes may name, each once. */
export function appLinkHosts({ webHost, qrHosts }: Pick<Config, 'webHost' | 'qrHosts'>): string[] {
  return [...new Set([webHost, ...qrHosts].map((host) => host.trim().toLowerCase()))].filter(
    Boolean,
  );
}

/**
 * The URL scheme that Google's sign-in returns to on iOS: the iOS client id reversed, as Google
 * derives it ("123-abc.apps.googleusercontent.com" gives "com.googleusercontent.apps.123-abc").
 */
export function googleIosUrlScheme(iosClientId: string): string {
  const id = iosClientId.trim().replace(/\.apps\.googleusercontent\.com$/i, '');
  return `com.googleusercontent.apps.${id}`;
}

/** Android's intent filter data: every app-link path on every host, over https. */
export function androidAppLinkData(settings: Pick<Config, 'webHost' | 'qrHosts'>) {
  return appLinkHosts(settings).flatMap((host) =>
    APP_LINK_PATHS.map((linkPath) =>
      linkPath.endsWith('/*')
        ? { scheme: 'https', host, pathPrefix: linkPath.slice(0, -1) }
        : { scheme: 'https', host, path: linkPath },
    ),
  );
}

/** /.well-known/assetlinks.json: the Android app, by package and signing certificate. */
export function assetLinks({ stores, appLinks }: LinkSettings) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: stores.applicationId,
        sha256_cert_fingerprints: appLinks.androidCertFingerprints,
      },
    },
  ];
}

/** /.well-known/apple-app-site-association: the iOS app and the paths it opens. */
export function appleAppSiteAssociation({ stores, appLinks }: LinkSettings) {
  return {
    applinks: {
      details: [
        {
          appIDs: [`${appLinks.iosTeamId}.${stores.applicationId}`],
          components: APP_LINK_PATHS.map((linkPath) => ({ '/': linkPath })),
        },
      ],
    },
  };
}
