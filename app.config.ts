import type { ConfigContext, ExpoConfig } from 'expo/config';
import { register } from 'tsx/cjs/api';

// The native configuration follows the same build settings as the app itself: one module reads
// them (src/core/config). Expo loads this file alone, so the TypeScript it imports goes through
// tsx.
const unregister = register();
const { config: settings } = require('./src/core/config') as typeof import('./src/core/config');
const links = require('./src/core/config/appLinks') as typeof import('./src/core/config/appLinks');
unregister();

/** What the camera is for, shown by iOS when it asks for the permission (en; cs and ja in assets/locales). */
const CAMERA_USAGE =
  'The camera reads the QR codes in the pavilion, which open the matching page of the app.';

/**
 * Permissions that libraries or the native template would add but that the app never uses
 * (stores reject unexplained permissions): the microphone, drawing over other apps, and shared
 * storage.
 */
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quellan Pavilion',
  slug: 'quellan-pavilion',
  scheme: 'quellanpavilion',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: settings.stores.applicationId,
    buildNumber: '1',
    supportsTablet: true,
    usesAppleSignIn: true,
    associatedDomains: links.appLinkHosts(settings).map((host) => `applinks:${host}`),
    infoPlist: {
      // The system's permission question follows the app's languages (assets/locales).
      CFBundleAllowMixedLocalizations: true,
    },
  },
  android: {
    package: settings.stores.applicationId,
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: '#ffffff',
    },
    permissions: ['android.permission.CAMERA'],
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: links.androidAppLinkData(settings),
      },
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/favicon.png',
  },
  locales: {
    cs: './assets/locales/cs.json',
    en: './assets/locales/en.json',
    ja: './assets/locales/ja.json',
  },
  plugins: [
    // No developer sitemap at /_sitemap: visitors get the not-found screen there.
    ['expo-router', { asyncRoutes: { web: true, default: 'development' }, sitemap: false }],
    './plugins/withAppFonts',
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-localization',
    [
      'expo-splash-screen',
      {
        image: './assets/images/splash-icon.png',
        imageWidth: 160,
        resizeMode: 'contain',
        backgroundColor: '#ffffff',
        dark: { image: './assets/images/splash-icon.png', backgroundColor: '#000000' },
      },
    ],
    [
      'expo-camera',
      {
        cameraPermission: CAMERA_USAGE,
        microphonePermission: false,
        recordAudioAndroid: false,
        barcodeScannerEnabled: true,
      },
    ],
    [
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: links.googleIosUrlScheme(settings.google.iosClientId) },
    ],
    'expo-apple-authentication',
    [
      'react-native-fbsdk-next',
      {
        appID: settings.facebook.appId,
        clientToken: settings.facebook.clientToken,
        displayName: 'Quellan Pavilion',
        scheme: `fb${settings.facebook.appId}`,
        isAutoInitEnabled: true,
        // The app only signs in with Facebook: no analytics events, no advertising id.
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ],
    './plugins/withAndroidQueries',
  ],
  experiments: { typedRoutes: false },
  // The router's settings at run time (the plugin above adds its own to these). No root-level
  // not-found screen of the router's own: app/+not-found.tsx answers every unknown address. The
  // plugin's option list does not name this one yet, so it is set here.
  extra: { router: { notFound: false } },
});
