import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Expo's plugin helpers, loaded only when a plugin runs: Expo and Gradle read
// this file again and again, and most reads need none of them.
const pluginiExpa = (): typeof import('expo/config-plugins') => require('expo/config-plugins');

// Build settings: read from the environment when the app is built. A
// development build falls back to config/development.env; a release build
// (DRUMO_RELEASE=1) must be given every value explicitly, and none of them may
// be a development one. Expo and Gradle read this file again and again, so
// reading it writes nothing: what the build writes, the plugins below write
// into the generated Android project during prebuild.

const VERSION_CODE = 1;
const DEVELOPMENT_ENV = path.join(__dirname, 'config', 'development.env');
const FAKE_GOOGLE_SERVICES = './config/google-services.json';
// The environment asset of development builds and of the web export.
const DEVELOPMENT_ASSET = path.join('assets', 'drumo.env');
// Where the Android app reads its environment asset (src/platform/envAsset).
const ANDROID_ASSET = path.join('app', 'src', 'main', 'assets', 'drumo.env');
// Where a release build's signing key comes from: Gradle properties or the environment.
const SIGNING_SETTINGS = [
  'DRUMO_KEYSTORE',
  'DRUMO_KEYSTORE_PASSWORD',
  'DRUMO_KEY_ALIAS',
  'DRUMO_KEY_PASSWORD',
];

function parseEnv(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq > 0) values[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
  }
  return values;
}

function isRelease(env: NodeJS.ProcessEnv): boolean {
  const value = env.DRUMO_RELEASE;
  if (value === undefined || value === '') return false;
  if (value !== '1') {
    throw new Error(
      `DRUMO_RELEASE must be 1 for a release build (or unset for a development one), not "${value}"`,
    );
  }
  return true;
}

/** The Firebase file's content, compared as JSON where it is JSON. */
function firebaseContent(file: string): string {
  const text = fs.readFileSync(file, 'utf8');
  try {
    return JSON.stringify(JSON.parse(text));
  } catch {
    return text.trim();
  }
}

// A phone does not reach the server at these: loopback names this phone
// itself, and 10.0.2.2 is the emulator's way to the machine it runs on.
function isLocalHost(host: string): boolean {
  return /^127\./.test(host) || host === 'localhost' || host === '[::1]' || host === '10.0.2.2';
}

interface Settings {
  storeKey: string;
  mapsKey: string;
  googleServicesFile: string;
  developmentAccent: boolean;
  /** The environment asset of a release; a development build copies assets/drumo.env. */
  releaseAsset: string | undefined;
}

function settings(env: NodeJS.ProcessEnv): Settings {
  const release = isRelease(env);
  const devFile = fs.existsSync(DEVELOPMENT_ENV) ? parseEnv(fs.readFileSync(DEVELOPMENT_ENV, 'utf8')) : {};
  // A release takes nothing from the development file; it only refuses its values.
  const dev = release ? {} : devFile;

  const setting = (name: string): string => {
    const value = env[name] || dev[name];
    if (!value) throw new Error(`Build setting ${name} is not set`);
    if (release && value === devFile[name]) {
      throw new Error(`${name} is the development value of config/development.env: a release needs its own`);
    }
    return value;
  };

  const storeKey = setting('DRUMO_STORE_KEY');
  // The store's AES-128 key is the text's UTF-8 bytes: č, ć, ž, š and đ take two.
  if (Buffer.byteLength(storeKey, 'utf8') !== 16) {
    throw new Error('DRUMO_STORE_KEY must be exactly 16 bytes in UTF-8 (č, ć, ž, š and đ take two)');
  }
  // The Google Maps key of the Android map; the development one is a fake, so
  // a development build shows an empty grey map.
  const mapsKey = setting('DRUMO_MAPS_KEY');

  if (!release) {
    return {
      storeKey,
      mapsKey,
      googleServicesFile: env.DRUMO_GOOGLE_SERVICES || FAKE_GOOGLE_SERVICES,
      developmentAccent: (env.DRUMO_ACCENT ?? dev.DRUMO_ACCENT) === 'dev',
      releaseAsset: undefined,
    };
  }

  // The repository's Firebase file is a fake one: with it every token request
  // and topic call fails, so a release needs the project's real file.
  const googleServicesFile = setting('DRUMO_GOOGLE_SERVICES');
  const firebaseFile = path.resolve(__dirname, googleServicesFile);
  if (!fs.existsSync(firebaseFile)) {
    throw new Error(`DRUMO_GOOGLE_SERVICES names no file: ${firebaseFile}`);
  }
  if (firebaseContent(firebaseFile) === firebaseContent(path.resolve(__dirname, FAKE_GOOGLE_SERVICES))) {
    throw new Error(
      "DRUMO_GOOGLE_SERVICES holds the repository's fake google-services.json: a release needs the Firebase project's real one",
    );
  }

  if (env.DRUMO_ACCENT === 'dev') {
    throw new Error(
      'DRUMO_ACCENT=dev is the development accent: a release has the orange one (leave DRUMO_ACCENT unset)',
    );
  }

  // The committed environment asset names this machine over plain http, which
  // a release build neither reaches nor is allowed to use: a release's asset
  // is made from DRUMO_URL and DRUMO_BUILD.
  const url = env.DRUMO_URL ?? '';
  const host = /^https:\/\/[^/\s?#]+(\/[^\s?#]*[^/\s?#])?$/.test(url) && URL.parse(url)?.hostname;
  if (!host) {
    throw new Error(`DRUMO_URL must be the server's https address with no trailing slash, not "${url}"`);
  }
  if (isLocalHost(host)) {
    throw new Error(`DRUMO_URL must name the server, not this machine or the emulator's host (${host})`);
  }
  const build = env.DRUMO_BUILD;
  if (build !== undefined && build.trim().toLowerCase() === 'dev') {
    throw new Error('DRUMO_BUILD must not be "dev" (in any letter case) in a release build');
  }

  return {
    storeKey,
    mapsKey,
    googleServicesFile,
    developmentAccent: false,
    releaseAsset: `DRUMO_URL=${url}\n` + (build ? `BUILD=${build}\n` : ''),
  };
}

// The app's environment asset, written into the Android project at prebuild:
// a release's from its settings, a development build's as assets/drumo.env
// holds it then.
function withEnvAsset(config: ExpoConfig, releaseAsset: string | undefined): ExpoConfig {
  const { withDangerousMod } = pluginiExpa();
  return withDangerousMod(config, [
    'android',
    (m) => {
      const text =
        releaseAsset ?? fs.readFileSync(path.join(m.modRequest.projectRoot, DEVELOPMENT_ASSET), 'utf8');
      const file = path.join(m.modRequest.platformProjectRoot, ANDROID_ASSET);
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, text);
      return m;
    },
  ]);
}

const SIGNING_MARK = '// Release signing from settings';

// Expo's template signs the release build type with the debug keystore. The
// release key comes from settings instead, read by Gradle, so that no
// password is written into the project; a release build refuses to run
// without them. Relative keystore paths are taken from the checkout.
function withReleaseSigning(config: ExpoConfig): ExpoConfig {
  const { withAppBuildGradle } = pluginiExpa();
  return withAppBuildGradle(config, (m) => {
    let gradle: string = m.modResults.contents;
    if (gradle.includes(SIGNING_MARK)) return m;
    const releaseType = /(\n\s*release\s*\{)(?:\s*\/\/[^\n]*)*\s*signingConfig signingConfigs\.debug\b/;
    const signingConfigs = /\n(\s*)signingConfigs\s*\{\n/;
    const android = /\nandroid\s*\{\n/;
    if (!releaseType.test(gradle) || !signingConfigs.test(gradle) || !android.test(gradle)) {
      throw new Error(
        'app/build.gradle: the release build type, its signing configs or the android block is not where expected',
      );
    }
    const names = SIGNING_SETTINGS.map((name) => `'${name}'`).join(', ');
    gradle = gradle.replace(
      android,
      (block) => `
${SIGNING_MARK}: Gradle properties or the environment.
def drumoSigning = [${names}].collectEntries { name ->
    [(name): (findProperty(name) ?: System.getenv(name) ?: '')]
}
def drumoKeystore = drumoSigning.DRUMO_KEYSTORE ? new File(drumoSigning.DRUMO_KEYSTORE) : null
if (drumoKeystore != null && !drumoKeystore.isAbsolute()) {
    drumoKeystore = new File(rootDir.parentFile, drumoSigning.DRUMO_KEYSTORE)
}
gradle.taskGraph.whenReady { graph ->
    if (graph.allTasks.any { it.project == project && it.name.endsWith('Release') }) {
        def missing = drumoSigning.findAll { !it.value }.collect { it.key }
        if (missing) {
            throw new GradleException("A release build is signed with the key from settings: set \${missing.join(', ')}")
        }
        if (!drumoKeystore.isFile()) {
            throw new GradleException("DRUMO_KEYSTORE names no file: \${drumoKeystore}")
        }
    }
}
${block}`,
    );
    gradle = gradle.replace(
      signingConfigs,
      (block, indent) => `${block}${indent}    release {
${indent}        if (drumoKeystore != null) {
${indent}            storeFile drumoKeystore
${indent}            storePassword drumoSigning.DRUMO_KEYSTORE_PASSWORD
${indent}            keyAlias drumoSigning.DRUMO_KEY_ALIAS
${indent}            keyPassword drumoSigning.DRUMO_KEY_PASSWORD
${indent}        }
${indent}    }
`,
    );
    gradle = gradle.replace(releaseType, '$1\n            signingConfig signingConfigs.release');
    m.modResults.contents = gradle;
    return m;
  });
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

export default ({ config }: ConfigContext): ExpoConfig => {
  const s = settings(process.env);
  return {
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
      googleServicesFile: s.googleServicesFile,
      config: { googleMaps: { apiKey: s.mapsKey } },
      adaptiveIcon: { foregroundImage: './assets/ikona.png', backgroundColor: '#ffffff' },
      // Pages keep their size when the keyboard opens; the window pans instead.
      softwareKeyboardLayoutMode: 'pan',
      // Expo's template asks to draw over other apps; nothing here does.
      blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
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
        const { AndroidConfig, withAndroidManifest, withDangerousMod } = pluginiExpa();
        const ikonica = 'drumo_notifikacija';
        const saAliasom = withDangerousMod(c, [
          'android',
          (m) => {
            const dir = path.join(m.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'values');
            fs.mkdirSync(dir, { recursive: true });
            fs.writeFileSync(
              path.join(dir, `${ikonica}.xml`),
              `<resources>\n  <drawable name="${ikonica}">@drawable/notification_icon</drawable>\n</resources>\n`,
            );
            return m;
          },
        ]);
        return withAndroidManifest(saAliasom, (m) => {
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
          color: s.developmentAccent ? '#000000' : '#E8631E',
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
        const { withAndroidManifest } = pluginiExpa();
        return withAndroidManifest(c, (m) => {
          const manifest = m.modResults.manifest;
          manifest.queries ??= [{}];
          const upiti = manifest.queries[0];
          const namere = (upiti.intent ??= []);
          const ima = (sema: string) =>
            namere.some((i) => [i.data ?? []].flat().some((d) => d?.$?.['android:scheme'] === sema));
          for (const sema of ['tel', ...SEME_MAPA]) {
            if (ima(sema)) continue;
            namere.push({
              action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
              data: [{ $: { 'android:scheme': sema } }],
            });
          }
          return m;
        });
      },
      // Photos only: the camera's library adds no microphone permission.
      ['expo-image-picker', { microphonePermission: false }],
      // @ts-expect-error Expo also runs plugin functions; its type names only packages.
      (c: ExpoConfig): ExpoConfig => withEnvAsset(c, s.releaseAsset),
      // @ts-expect-error Expo also runs plugin functions; its type names only packages.
      withReleaseSigning,
    ],
    extra: {
      storeKey: s.storeKey,
      // The web build has no package of its own: it reports this build number.
      buildBroj: String(VERSION_CODE),
    },
  };
};
