import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings: read from the environment when the app is built. A
// development build falls back to config/development.env; a release build
// (DRUMO_RELEASE=1) must be given every value explicitly.
const release = process.env.DRUMO_RELEASE === '1';

function developmentSettings(): Record<string, string> {
  const file = path.join(__dirname, 'config', 'development.env');
  if (release || !fs.existsSync(file)) return {};
  const values: Record<string, string> = {};
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq > 0) values[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
  }
  return values;
}

const dev = developmentSettings();

function setting(name: string): string {
  const value = process.env[name] ?? dev[name];
  if (value === undefined || value === '') {
    throw new Error(`Build setting ${name} is not set`);
  }
  return value;
}

const VERSION_CODE = 1;

const storeKey = setting('DRUMO_STORE_KEY');
if ([...storeKey].length !== 16) {
  throw new Error('DRUMO_STORE_KEY must be exactly 16 characters');
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'DrumoApp',
  slug: 'drumo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/ikona.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'rs.drumo.app',
    versionCode: VERSION_CODE,
    googleServicesFile: process.env.DRUMO_GOOGLE_SERVICES ?? './config/google-services.json',
    adaptiveIcon: { foregroundImage: './assets/ikona.png', backgroundColor: '#ffffff' },
    // Pages keep their size when the keyboard opens; the window pans instead.
    softwareKeyboardLayoutMode: 'pan',
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/ikona.png' },
  plugins: [
    ['expo-splash-screen', { image: './assets/ikona.png', imageWidth: 160, backgroundColor: '#ffffff' }],
    '@react-native-firebase/app',
    // The small icon is known to the app as @drawable/drumo_notifikacija: an
    // alias of the one expo-notifications generates, named in the manifest.
    // Listed before expo-notifications so that its manifest change runs after.
    // @ts-expect-error Expo also runs plugin functions; its type names only packages.
    (c: ExpoConfig): ExpoConfig => {
      const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
      const ikonica = 'drumo_notifikacija';
      const saAliasom = withDangerousMod(c, [
        'android',
        (m: any) => {
          const dir = path.join(m.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'values');
          fs.mkdirSync(dir, { recursive: true });
          fs.writeFileSync(
            path.join(dir, `${ikonica}.xml`),
            `<resources>\n  <drawable name="${ikonica}">@drawable/notification_icon</drawable>\n</resources>\n`,
          );
          return m;
        },
      ]);
      return withAndroidManifest(saAliasom, (m: any) => {
        const aplikacija = AndroidConfig.Manifest.getMainApplicationOrThrow(m.modResults);
        for (const ime of [
          'com.google.firebase.messaging.default_notification_icon',
          'expo.modules.notifications.default_notification_icon',
        ]) {
          AndroidConfig.Manifest.addMetaDataItemToMainApplication(
            aplikacija,
            ime,
            `@drawable/${ikonica}`,
            'resource',
          );
        }
        return m;
      });
    },
    [
      'expo-notifications',
      {
        // White on transparent, as Android draws small icons; the accent of
        // notifications the platform shows itself: black in a development build.
        icon: './assets/drumo-notifikacija.png',
        color: (process.env.DRUMO_ACCENT ?? dev.DRUMO_ACCENT) === 'dev' ? '#000000' : '#E8631E',
      },
    ],
    // After expo-notifications, so that its manifest change runs first and
    // marks the notification colour to replace the library's own.
    '@react-native-firebase/messaging',
  ],
  extra: {
    storeKey,
    // The web build has no package of its own: it reports this build number.
    buildBroj: String(VERSION_CODE),
  },
});
