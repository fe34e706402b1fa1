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

// The values that name a Firebase project and its Android apps, and so tell
// the fake file from a real one however its text is laid out.
function firebaseNames(file: string): Map<string, string> {
  const names = new Map<string, string>();
  let json: unknown;
  try {
    json = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return names;
  }
  // Read as loosely as it may be written: a missing field names nothing.
  const field = (v: unknown, key: string): unknown =>
    v !== null && typeof v === 'object' ? (v as Record<string, unknown>)[key] : undefined;
  const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
  const add = (what: string, value: unknown) => {
    if (typeof value === 'string' && value !== '') names.set(value, what);
  };
  const project = field(json, 'project_info');
  add('project number', field(project, 'project_number'));
  add('project id', field(project, 'project_id'));
  for (const client of list(field(json, 'client'))) {
    add('application id', field(field(client, 'client_info'), 'mobilesdk_app_id'));
    for (const key of list(field(client, 'api_key'))) add('API key', field(key, 'current_key'));
  }
  return names;
}

/** The dotted IPv4 address that an IPv6 host (as the URL parser writes it) maps, if it maps one. */
function mappedIpv4(ipv6: string): string | undefined {
  const [head, tail] = ipv6.split('::');
  const groups = (part: string | undefined) => (part ? part.split(':').map((g) => parseInt(g, 16)) : []);
  const front = groups(head);
  const back = groups(tail);
  const all =
    tail === undefined ? front : [...front, ...Array(8 - front.length - back.length).fill(0), ...back];
  if (all.length !== 8 || all.slice(0, 5).some((g) => g !== 0) || all[5] !== 0xffff) return undefined;
  return [all[6] >> 8, all[6] & 255, all[7] >> 8, all[7] & 255].join('.');
}

// A phone does not reach the server at these: loopback names this phone
// itself, 0.0.0.0 and :: name no host, and 10.0.2.2 is the emulator's way to
// the machine it runs on. `host` is the URL parser's, which has already
// folded 127.1, 2130706433 and 0x7f000001 into 127.0.0.1 and written IPv6 in
// its short form.
function isLocalHost(host: string): boolean {
  const name = host.replace(/\.$/, '');
  if (name === 'localhost' || name.endsWith('.localhost')) return true;
  if (name === '[::]' || name === '[::1]') return true;
  const ipv4 = name.startsWith('[') ? mappedIpv4(name.slice(1, -1)) : name;
  if (ipv4 === undefined || !/^\d+\.\d+\.\d+\.\d+$/.test(ipv4)) return false;
  return ipv4.startsWith('127.') || ipv4 === '0.0.0.0' || ipv4 === '10.0.2.2';
}

interface Settings {
  release: boolean;
  storeKey: string;
  mapsKey: string;
  googleServicesFile: string;
  developmentAccent: boolean;
  /** The environment asset of a release; a development build copies assets/drumo.env. */
  releaseAsset: string | undefined;
}

// Which kind of build generated android/: written there by prebuild, and
// read back by every other reading of the configuration. Gradle reads it
// again on every build, in whatever shell it runs, and packs what it reads:
// a release project read without the release settings would carry the
// development store key, and a development project read for a release the
// development server, Firebase file and maps key.
const PREBUILD_MARK = path.join('android', 'drumo-prebuild');
const KINDS = { release: 'release', development: 'development' } as const;

function checkPrebuildKind(release: boolean): void {
  // Prebuild writes android/ anew for the settings it is given.
  if (process.argv[2] === 'prebuild') return;
  const file = path.join(__dirname, PREBUILD_MARK);
  if (!fs.existsSync(file)) return;
  const made = fs.readFileSync(file, 'utf8').trim();
  if (made === KINDS.release && !release) {
    throw new Error(
      'android/ was generated by a release prebuild (DRUMO_RELEASE=1), but the configuration is read here ' +
        'without DRUMO_RELEASE: a build would pack development settings into the release. Build in a shell ' +
        'with the same release settings as the prebuild, or generate android/ again for development: ' +
        'npx expo prebuild --platform android --clean',
    );
  }
  if (made === KINDS.development && release) {
    throw new Error(
      'android/ was generated by a development prebuild, but the configuration is read here with ' +
        'DRUMO_RELEASE=1: a release would carry the development server, Firebase file and maps key. Generate ' +
        'android/ again with the release settings in this shell: npx expo prebuild --platform android --clean ' +
        '(or unset DRUMO_RELEASE for a development build)',
    );
  }
}

function settings(env: NodeJS.ProcessEnv): Settings {
  const release = isRelease(env);
  checkPrebuildKind(release);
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
      release,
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
  const fake = firebaseNames(path.resolve(__dirname, FAKE_GOOGLE_SERVICES));
  for (const name of firebaseNames(firebaseFile).keys()) {
    if (fake.has(name)) {
      throw new Error(
        `DRUMO_GOOGLE_SERVICES holds the ${fake.get(name)} of the repository's fake google-services.json ("${name}"): a release needs the Firebase project's real one`,
      );
    }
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
    throw new Error(
      `DRUMO_URL must name the server, not this machine, the unspecified address or the emulator's host (${host})`,
    );
  }
  const build = env.DRUMO_BUILD;
  if (build !== undefined && build.trim().toLowerCase() === 'dev') {
    throw new Error('DRUMO_BUILD must not be "dev" (in any letter case) in a release build');
  }

  return {
    release,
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

// Marks android/ with the kind of build that generated it (PREBUILD_MARK).
function withPrebuildMark(config: ExpoConfig, release: boolean): ExpoConfig {
  const { withDangerousMod } = pluginiExpa();
  return withDangerousMod(config, [
    'android',
    (m) => {
      const file = path.join(m.modRequest.projectRoot, PREBUILD_MARK);
      // Inside android/, which git ignores: the checkout stays as it was.
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, `${release ? KINDS.release : KINDS.development}\n`);
      return m;
    },
  ]);
}

// The store's key is part of the package, so a copy of the app's data is
// readable wherever it is restored: no backup and no transfer to another
// device. allowBackup=false stops backups; from Android 12 on, only
// data extraction rules stop device-to-device transfers.
const NO_EXTRACTION = 'drumo_bez_prenosa';
const EXTRACTION_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];

function withoutDataExtraction(config: ExpoConfig): ExpoConfig {
  const { AndroidConfig, withAndroidManifest, withDangerousMod } = pluginiExpa();
  const withRules = withDangerousMod(config, [
    'android',
    (m) => {
      const dir = path.join(m.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      const excluded = EXTRACTION_DOMAINS.map((d) => `    <exclude domain="${d}" path="." />`).join('\n');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(
        path.join(dir, `${NO_EXTRACTION}.xml`),
        `<?xml version="1.0" encoding="utf-8"?>\n<data-extraction-rules>\n` +
          `  <cloud-backup>\n${excluded}\n  </cloud-backup>\n` +
          `  <device-transfer>\n${excluded}\n  </device-transfer>\n</data-extraction-rules>\n`,
      );
      return m;
    },
  ]);
  return withAndroidManifest(withRules, (m) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(m.modResults);
    application.$['android:dataExtractionRules'] = `@xml/${NO_EXTRACTION}`;
    return m;
  });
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
      // No copy of the app's data, which the package's own store key reads, leaves the phone.
      allowBackup: false,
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
      (c: ExpoConfig): ExpoConfig => withPrebuildMark(c, s.release),
      // @ts-expect-error Expo also runs plugin functions; its type names only packages.
      withoutDataExtraction,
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
