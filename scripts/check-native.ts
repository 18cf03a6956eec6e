/**
 * Generates both native projects the way a phone build does (`expo prebuild`, without
 * installing pods or packages) in a copy of the project under the system's temp folder, and
 * checks what store review and the app's links depend on in the generated files:
 *
 *   - Android: the splash image exists for the style that names it; only the camera permission
 *     (no microphone, no overlay, no shared storage); verified App Links for every configured
 *     host; <queries> for tel, mailto, sms and geo; the eight embedded fonts.
 *   - iOS: the camera text in en, cs and ja; no microphone or Face ID text; associated domains
 *     for every configured host; Google's and Facebook's URL schemes; Sign in with Apple; the fonts.
 *
 *   npx tsx scripts/check-native.ts [--keep]
 *
 * Native compilation (Gradle, Xcode) is not part of it: it cannot run on these machines.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { androidAppLinkData, appLinkHosts, googleIosUrlScheme } from '../src/core/config/appLinks';
import { config } from '../src/core/config';
import { APP_FONT_FAMILIES } from '../src/core/fonts/families';

const ROOT = path.resolve(__dirname, '..');
const FONT_FAMILIES: readonly string[] = APP_FONT_FAMILIES;
const LOCALES = ['en', 'cs', 'ja'] as const;

type Check = { name: string; ok: boolean; detail?: string };

/** A copy of the tracked and new (not ignored) files, with the project's node_modules linked in. */
function copyProject(): string {
  const target = fs.mkdtempSync(path.join(os.tmpdir(), 'native-check-'));
  const files = execFileSync(
    'git',
    ['ls-files', '--cached', '--others', '--exclude-standard', '-z'],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  )
    .split('\0')
    .filter((file) => file && fs.existsSync(path.join(ROOT, file)));
  for (const file of files) {
    const to = path.join(target, file);
    fs.mkdirSync(path.dirname(to), { recursive: true });
    fs.copyFileSync(path.join(ROOT, file), to);
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(target, 'node_modules'), 'dir');
  return target;
}

function prebuild(dir: string): void {
  // The native template of this SDK; the registry's dist-tags cannot be relied on here.
  const expoPackage = require.resolve('expo/package.json');
  const sdkMajor = JSON.parse(read(expoPackage)).version.split('.')[0];
  const result = spawnSync(
    'npx',
    [
      'expo',
      'prebuild',
      '--no-install',
      '--template',
      `expo-template-bare-minimum@~${sdkMajor}.0.0`,
    ],
    { cwd: dir, stdio: 'inherit', env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  if (result.status !== 0) throw new Error(`expo prebuild failed (exit ${result.status})`);
}

const read = (file: string) => fs.readFileSync(file, 'utf8');
const has = (text: string, pattern: RegExp) => pattern.test(text);
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The <string> items of every plist array under `key`. */
function plistStrings(plist: string, key: string): string[] {
  const arrays = plist.matchAll(
    new RegExp(`<key>${escape(key)}</key>\\s*<array>([\\s\\S]*?)</array>`, 'g'),
  );
  return [...arrays].flatMap((array) =>
    [...array[1].matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]),
  );
}

function plistString(plist: string, key: string): string | undefined {
  return new RegExp(`<key>${escape(key)}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

function androidChecks(dir: string): Check[] {
  const main = path.join(dir, 'android/app/src/main');
  const manifest = read(path.join(main, 'AndroidManifest.xml'));
  const styles = read(path.join(main, 'res/values/styles.xml'));
  const logos = fs
    .readdirSync(path.join(main, 'res'))
    .filter((folder) => fs.existsSync(path.join(main, 'res', folder, 'splashscreen_logo.png')));
  const granted = [
    ...manifest.matchAll(/<uses-permission android:name="([^"]+)"(?![^>]*tools:node="remove")/g),
  ].map((m) => m[1]);
  const verified =
    /<intent-filter android:autoVerify="true"[^>]*>([\s\S]*?)<\/intent-filter>/.exec(
      manifest,
    )?.[1] ?? '';
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
  const fonts = fs.existsSync(path.join(main, 'assets/fonts'))
    ? fs.readdirSync(path.join(main, 'assets/fonts'))
    : [];
  return [
    {
      name: 'Android splash image for the style that names it',
      ok:
        has(styles, /@drawable\/splashscreen_logo/) &&
        logos.some((f) => f.startsWith('drawable-')) &&
        logos.some((f) => f.startsWith('drawable-night')),
      detail: logos.join(', '),
    },
    {
      name: 'Android permissions: the camera and nothing the app does not use',
      ok:
        granted.includes('android.permission.CAMERA') &&
        !granted.some((p) => /RECORD_AUDIO|SYSTEM_ALERT_WINDOW|EXTERNAL_STORAGE/.test(p)),
      detail: granted.join(', '),
    },
    ...androidAppLinkData(config).map((data) => ({
      name: `Android App Link https://${data.host}${data.path ?? `${data.pathPrefix}…`}`,
      ok: has(
        verified,
        new RegExp(
          `<data android:scheme="https" android:host="${escape(data.host)}" android:${data.path ? 'path' : 'pathPrefix'}="${escape(data.path ?? data.pathPrefix ?? '')}"/>`,
        ),
      ),
    })),
    ...['tel', 'mailto', 'sms', 'geo'].map((scheme) => ({
      name: `Android <queries> for ${scheme}:`,
      ok: has(queries, new RegExp(`<data android:scheme="${scheme}"/>`)),
    })),
    {
      name: 'Android Facebook sign-in app id',
      ok: has(manifest, /<meta-data android:name="com\.facebook\.sdk\.ApplicationId"/),
    },
    {
      name: "Android embedded fonts under the app's family names",
      ok: FONT_FAMILIES.every((family) => fonts.includes(`${family}.ttf`)),
      detail: fonts.join(', '),
    },
  ];
}

function iosChecks(dir: string): Check[] {
  const project = fs
    .readdirSync(path.join(dir, 'ios'))
    .find((name) => name.endsWith('.xcodeproj'))!;
  const appDir = path.join(dir, 'ios', project.replace(/\.xcodeproj$/, ''));
  const plist = read(path.join(appDir, 'Info.plist'));
  const entitlementsFile = fs.readdirSync(appDir).find((name) => name.endsWith('.entitlements'));
  const entitlements = entitlementsFile ? read(path.join(appDir, entitlementsFile)) : '';
  const texts = Object.fromEntries(
    LOCALES.map((locale) => [
      locale,
      JSON.parse(read(path.join(ROOT, `assets/locales/${locale}.json`))).ios
        .NSCameraUsageDescription as string,
    ]),
  );
  const localised = (locale: string) => {
    const file = path.join(appDir, 'Supporting', `${locale}.lproj`, 'InfoPlist.strings');
    return fs.existsSync(file) ? read(file) : '';
  };
  const domains = plistStrings(entitlements, 'com.apple.developer.associated-domains');
  const schemes = plistStrings(plist, 'CFBundleURLSchemes');
  const fonts = plistStrings(plist, 'UIAppFonts');
  const appleInstalled = fs.existsSync(path.join(ROOT, 'node_modules/expo-apple-authentication'));
  return [
    {
      name: 'iOS camera text (en)',
      ok: plistString(plist, 'NSCameraUsageDescription') === texts.en,
    },
    ...LOCALES.map((locale) => ({
      name: `iOS camera text in ${locale}`,
      ok: localised(locale).includes(`NSCameraUsageDescription = "${texts[locale]}"`),
    })),
    {
      name: 'iOS: no microphone or Face ID text',
      ok: !has(plist, /NSMicrophoneUsageDescription|NSFaceIDUsageDescription/),
    },
    ...appLinkHosts(config).map((host) => ({
      name: `iOS associated domain applinks:${host}`,
      ok: domains.includes(`applinks:${host}`),
    })),
    {
      name: 'iOS URL scheme of Google sign-in',
      ok: schemes.includes(googleIosUrlScheme(config.google.iosClientId)),
      detail: schemes.join(', '),
    },
    {
      name: 'iOS Facebook sign-in app id and URL scheme',
      ok:
        plistString(plist, 'FacebookAppID') === config.facebook.appId &&
        schemes.includes(`fb${config.facebook.appId}`),
    },
    {
      name: 'iOS Sign in with Apple capability',
      ok: !appleInstalled || has(entitlements, /com\.apple\.developer\.applesignin/),
      detail: appleInstalled ? undefined : 'expo-apple-authentication is not installed yet',
    },
    {
      name: 'iOS embedded fonts',
      ok: FONT_FAMILIES.every((family) => fonts.includes(`${family}.ttf`)),
      detail: fonts.join(', '),
    },
  ];
}

function main(): void {
  const keep = process.argv.includes('--keep');
  const dir = copyProject();
  try {
    prebuild(dir);
    const checks = [...androidChecks(dir), ...iosChecks(dir)];
    for (const check of checks) {
      const detail = check.detail ? ` (${check.detail})` : '';
      console.log(`${check.ok ? 'ok  ' : 'FAIL'} ${check.name}${check.ok ? '' : detail}`);
    }
    const failed = checks.filter((check) => !check.ok).length;
    console.log(`\n${checks.length - failed} of ${checks.length} native checks passed`);
    if (failed > 0) process.exitCode = 1;
  } finally {
    if (keep) console.log(`Generated projects kept in ${dir}`);
    else fs.rmSync(dir, { recursive: true, force: true });
  }
}

main();
