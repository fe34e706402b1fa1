import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings: read from the environment when the app is built. A
// development build falls back to config/development.env; a release build
// (DRUMO_RELEASE=1) must be given every value explicitly.
const release = process.env.DRUMO_RELEASE === '1';

function parseEnv(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq > 0) values[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
  }
  return values;
}

function developmentSettings(): Record<string, string> {
  const file = path.join(__dirname, 'config', 'development.env');
  if (release || !fs.existsSync(file)) return {};
  return parseEnv(fs.readFileSync(file, 'utf8'));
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
// The store's AES-128 key is the text's UTF-8 bytes: č, ć, ž, š and đ take two.
if (Buffer.byteLength(storeKey, 'utf8') !== 16) {
  throw new Error('DRUMO_STORE_KEY must be exactly 16 bytes in UTF-8 (č, ć, ž, š and đ take two)');
}

// The Google Maps key of the Android map; the development one is a fake, so
// a development build shows an empty grey map.
const mapsKey = setting('DRUMO_MAPS_KEY');

const FAKE_GOOGLE_SERVICES = './config/google-services.json';

// The repository's Firebase file is a fake one: with it every token request
// and topic call fails, so a release needs the project's real file.
function googleServices(): string {
  if (!release) return process.env.DRUMO_GOOGLE_SERVICES || FAKE_GOOGLE_SERVICES;
  const file = setting('DRUMO_GOOGLE_SERVICES');
  if (path.resolve(__dirname, file) === path.resolve(__dirname, FAKE_GOOGLE_SERVICES)) {
    throw new Error("DRUMO_GOOGLE_SERVICES must name the Firebase project's real google-services.json");
  }
  return file;
}

const ENV_ASSET = path.join(__dirname, 'assets', 'drumo.env');

// The application reads its server and build kind from assets/drumo.env. The
// committed one is for development: it names this machine over plain http,
// which a release build neither reaches nor is allowed to use. A release
// writes it from DRUMO_URL and DRUMO_BUILD, or refuses a development one.
function releaseEnvAsset(): void {
  const current = fs.existsSync(ENV_ASSET) ? fs.readFileSync(ENV_ASSET, 'utf8') : '';
  const fromSettings = process.env.DRUMO_URL !== undefined || process.env.DRUMO_BUILD !== undefined;
  const build = process.env.DRUMO_BUILD;
  const text = fromSettings
    ? `DRUMO_URL=${process.env.DRUMO_URL ?? ''}\n` + (build ? `BUILD=${build}\n` : '')
    : current;
  const values = parseEnv(text);
  const url = values.DRUMO_URL ?? '';
  if (!/^https:\/\/[^/\s?#]+(\/[^\s?#]*[^/\s?#])?$/.test(url)) {
    throw new Error(
      fromSettings
        ? `DRUMO_URL must be the server's https address with no trailing slash, not "${url}"`
        : `assets/drumo.env is the development one ("${url}"): a release build needs DRUMO_URL over https`,
    );
  }
  if (values.BUILD === 'dev') {
    throw new Error(
      fromSettings
        ? 'DRUMO_BUILD must not be "dev" in a release build'
        : 'assets/drumo.env is the development one (BUILD=dev): set DRUMO_URL and DRUMO_BUILD',
    );
  }
  if (text !== current) fs.writeFileSync(ENV_ASSET, text);
}

// The link schemes by which react-native-map-link (lib/constants.js, its
// Android prefixes) asks whether each map application is installed; Google
// Maps answers to https. scripts/prebuild-android.mjs checks the list against
// the installed library.
const SEME_MAPA = [
  'https',
  'applemaps',
  'citymapper',
  'uber',
  'lyft',
  'transit',
  'truckmap',
  'waze',
  'yandexnavi',
  'moovit',
  'yandexmaps',
  'yandextaxi',
  'kakaomap',
  'tmap',
  'mapycz',
  'mapsme',
  'osmand.geo',
  'gett',
  'dgis',
  'lftgpas',
  'petalmaps',
  'com.sygic.aura',
  'here-route',
  'tomtomgo',
  'dashtagmaps',
  'truckerpath',
];

const googleServicesFile = googleServices();
if (release) releaseEnvAsset();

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
    googleServicesFile,
    config: { googleMaps: { apiKey: mapsKey } },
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
    // Android 11 and later tell the app whether an application can open a
    // link only for the link schemes its manifest queries: "tel:" for the
    // dialler, and each map application's scheme. The map library's own
    // plugin queries only "geo" and "waze", while it asks Android about each
    // application by its own scheme.
    'react-native-map-link',
    // @ts-expect-error Expo also runs plugin functions; its type names only packages.
    (c: ExpoConfig): ExpoConfig => {
      const { withAndroidManifest } = require('expo/config-plugins');
      return withAndroidManifest(c, (m: any) => {
        const manifest = m.modResults.manifest;
        manifest.queries ??= [{}];
        const upiti = manifest.queries[0];
        upiti.intent ??= [];
        const ima = (sema: string) =>
          upiti.intent.some((i: any) =>
            [i.data ?? []].flat().some((d: any) => d?.$?.['android:scheme'] === sema),
          );
        for (const sema of ['tel', ...SEME_MAPA]) {
          if (ima(sema)) continue;
          upiti.intent.push({
            action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
            data: [{ $: { 'android:scheme': sema } }],
          });
        }
        return m;
      });
    },
    // Photos only: the camera's library adds no microphone permission.
    ['expo-image-picker', { microphonePermission: false }],
  ],
  extra: {
    storeKey,
    // The web build has no package of its own: it reports this build number.
    buildBroj: String(VERSION_CODE),
  },
});
