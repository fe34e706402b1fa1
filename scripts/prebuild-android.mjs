// Generates the Android project in a copy of this checkout (never in the
// checkout itself) and reads back what a device depends on but no test of
// the application can see: the default channel for notifications that the
// system shows, the launch screen's set-up, the environment asset, the
// release signing and the permissions of the merged manifest; and that the
// prebuild changed nothing outside android/. Prints a report as JSON and
// exits with 1 when a check fails. It builds with the environment it is
// given, so DRUMO_RELEASE=1 and the release settings check a release.
//
//   node scripts/prebuild-android.mjs [--keep]
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const KOREN = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const KANAL = 'drumo_notifikacije';
const zadrzi = process.argv.includes('--keep');

// The permissions the application asks for, and why; the merged manifest
// may hold no other.
const DOZVOLE = {
  'android.permission.INTERNET': 'the server, the maps and push',
  'android.permission.ACCESS_NETWORK_STATE': 'push and file downloads',
  'android.permission.ACCESS_COARSE_LOCATION': "the offer map and the parked car's position",
  'android.permission.ACCESS_FINE_LOCATION': "the offer map and the parked car's position",
  'android.permission.CAMERA': "the parked car's photo",
  'android.permission.POST_NOTIFICATIONS': 'notifications, Android 13 and later',
  'android.permission.VIBRATE': "the notification channel's vibration",
  'android.permission.WAKE_LOCK': 'the background push handler',
  'android.permission.RECEIVE_BOOT_COMPLETED': "expo-notifications' own receiver",
  'android.permission.READ_EXTERNAL_STORAGE': 'photos and files up to Android 12 (maxSdkVersion 32)',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'photos and files up to Android 12 (maxSdkVersion 32)',
  'android.permission.ACCESS_WIFI_STATE': 'catalogue downloads (react-native-blob-util)',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION': 'catalogue downloads (react-native-blob-util)',
};
// Where Gradle takes the release key from (app.config.ts).
const POTPIS = ['DRUMO_KEYSTORE', 'DRUMO_KEYSTORE_PASSWORD', 'DRUMO_KEY_ALIAS', 'DRUMO_KEY_PASSWORD'];

/** The checkout's files as git sees them (tracked, and new ones not ignored). */
function datoteke() {
  const izlaz = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: KOREN,
    encoding: 'utf8',
  });
  return izlaz.split('\0').filter((f) => f && fs.existsSync(path.join(KOREN, f)));
}

const git = (cwd, ...args) =>
  execFileSync('git', ['-c', 'user.name=prebuild', '-c', 'user.email=prebuild@localhost', ...args], {
    cwd,
    encoding: 'utf8',
  });

/** Copies the checkout and commits the copy, so that git shows what prebuild changes. */
function kopiraj(cilj) {
  for (const f of datoteke()) {
    fs.mkdirSync(path.dirname(path.join(cilj, f)), { recursive: true });
    fs.copyFileSync(path.join(KOREN, f), path.join(cilj, f));
  }
  git(cilj, 'init', '-q');
  git(cilj, 'add', '-A');
  git(cilj, 'commit', '-q', '--no-gpg-sign', '--no-verify', '-m', 'checkout');
  fs.symlinkSync(path.join(KOREN, 'node_modules'), path.join(cilj, 'node_modules'), 'dir');
  // The link is no folder to git, so .gitignore's "node_modules/" misses it.
  fs.appendFileSync(path.join(cilj, '.git', 'info', 'exclude'), '/node_modules\n');
}

const citaj = (...delovi) => fs.readFileSync(path.join(...delovi), 'utf8');

/**
 * The link schemes by which react-native-map-link asks Android whether each
 * map application is installed: its prefixes, read from the library's own
 * code as Android runs it (a prefix left disabled without its setting aside).
 */
function semeMapa() {
  const kod = citaj(KOREN, 'node_modules', 'react-native-map-link', 'lib', 'constants.js');
  const izvoz = {};
  const zahtev = (ime) => (ime === 'react-native' ? { Platform: { OS: 'android' } } : ime);
  new Function('exports', 'require', kod)(izvoz, zahtev);
  return Object.values(izvoz.generatePrefixes({}))
    .map((p) => p.slice(0, p.indexOf(':')))
    .filter((s) => !s.endsWith('-disabled'));
}

/** The firebase.json that @react-native-firebase's Gradle script finds: it looks in the folders above android/. */
function firebaseJson(android) {
  let dir = android;
  for (let i = 0; i <= 3; i++) {
    dir = path.dirname(dir);
    const f = path.join(dir, 'firebase.json');
    if (fs.existsSync(f)) return { datoteka: f, sadrzaj: JSON.parse(fs.readFileSync(f, 'utf8')) };
  }
  return undefined;
}

/** The uses-permission elements of a manifest: name, and whether it removes the permission. */
function dozvoleManifesta(xml) {
  return [...xml.matchAll(/<uses-permission\b([^>]*)>/g)].map(([, atributi]) => ({
    ime: /android:name="([^"]+)"/.exec(atributi)?.[1],
    ukloni: /tools:node="remove"/.test(atributi),
  }));
}

/** The Android folders of the libraries that autolinking builds into the app. */
function biblioteke(projekat) {
  const json = (...args) =>
    JSON.parse(
      execFileSync('npx', ['expo-modules-autolinking', ...args, '--platform', 'android', '--json'], {
        cwd: projekat,
        encoding: 'utf8',
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      }),
    );
  const expo = json('resolve').modules.flatMap((m) => m.projects.map((p) => p.sourceDir));
  const rn = Object.values(json('react-native-config').dependencies).map(
    (d) => d.platforms?.android?.sourceDir,
  );
  return [...new Set([...expo, ...rn].filter(Boolean))].sort();
}

/**
 * The permissions of the release's merged manifest: the app's own and those
 * of the libraries' manifests, less what the app's removes. Libraries that
 * Gradle fetches from Maven (Firebase, Play services) add theirs only when
 * Gradle builds; they are not seen here.
 */
function spojeneDozvole(main, projekat) {
  const app = dozvoleManifesta(citaj(main, 'AndroidManifest.xml'));
  const izBiblioteka = biblioteke(projekat).flatMap((dir) => {
    const f = path.join(dir, 'src', 'main', 'AndroidManifest.xml');
    return fs.existsSync(f) ? dozvoleManifesta(citaj(f)) : [];
  });
  const uklonjene = new Set(app.filter((d) => d.ukloni).map((d) => d.ime));
  return [...new Set([...app, ...izBiblioteka].filter((d) => !d.ukloni).map((d) => d.ime))]
    .filter((ime) => !uklonjene.has(ime))
    .sort();
}

/** The environment asset the app reads, and whether it is what this build's settings make. */
function okruzenje(main, projekat) {
  const f = path.join(main, 'assets', 'drumo.env');
  const sadrzaj = fs.existsSync(f) ? citaj(f) : null;
  const e = process.env;
  const ocekivano =
    e.DRUMO_RELEASE === '1'
      ? `DRUMO_URL=${e.DRUMO_URL}\n` + (e.DRUMO_BUILD ? `BUILD=${e.DRUMO_BUILD}\n` : '')
      : citaj(projekat, 'assets', 'drumo.env');
  return { datoteka: path.relative(projekat, f), sadrzaj, kaoPodesavanja: sadrzaj === ocekivano };
}

/** How the release build type is signed. */
function potpisIzdanja(android) {
  const gradle = citaj(android, 'app', 'build.gradle');
  const izdanje = /buildTypes\s*\{[\s\S]*?\n\s*release\s*\{[^}]*?signingConfig (signingConfigs\.\w+)/.exec(
    gradle,
  );
  return {
    signingConfig: izdanje?.[1] ?? null,
    podesavanja: POTPIS.filter((ime) => gradle.includes(`'${ime}'`)),
    odbijaBezPodesavanja:
      /taskGraph\.whenReady[\s\S]*throw new GradleException\("A release build is signed/.test(gradle),
  };
}

/**
 * Whether the app's data may leave the phone: the application's backup
 * setting, and whether its data extraction rules (Android 12 and later, where
 * allowBackup no longer stops a transfer to another device) exclude every
 * domain from both cloud backups and device transfers.
 */
function rezervnaKopija(main, manifest) {
  const aplikacija = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
  const pravila = /android:dataExtractionRules="@xml\/([\w.]+)"/.exec(aplikacija)?.[1];
  const f = pravila && path.join(main, 'res', 'xml', `${pravila}.xml`);
  const xml = f && fs.existsSync(f) ? citaj(f) : '';
  const domeni = ['root', 'file', 'database', 'sharedpref', 'external'];
  const iskljucuje = (deo) => {
    const telo = new RegExp(`<${deo}>([\\s\\S]*?)</${deo}>`).exec(xml)?.[1] ?? '';
    return (
      domeni.every((d) => telo.includes(`<exclude domain="${d}" path="." />`)) && !telo.includes('<include')
    );
  };
  return {
    allowBackup: /android:allowBackup="([^"]*)"/.exec(aplikacija)?.[1] ?? null,
    dataExtractionRules: pravila ?? null,
    bezPrenosa: iskljucuje('cloud-backup') && iskljucuje('device-transfer'),
  };
}

/**
 * The configuration read as Gradle reads it on every build (expo-constants'
 * getAppConfig.js), and as `npx expo config` reads it, in the shell of the
 * other kind of build: a release project without the release settings, a
 * development project with DRUMO_RELEASE=1. Both must refuse; the read with
 * this build's own settings must not.
 */
function mesanje(projekat) {
  const izdanje = process.env.DRUMO_RELEASE === '1';
  const bezPodesavanja = Object.fromEntries(
    Object.entries(process.env).filter(([ime]) => !ime.startsWith('DRUMO_')),
  );
  const pogresno = izdanje ? bezPodesavanja : { ...bezPodesavanja, DRUMO_RELEASE: '1' };
  const izlaz = fs.mkdtempSync(path.join(process.env.TMPDIR || os.tmpdir(), 'drumo-app-config-'));
  const procitaj = (env, komanda, ...args) => {
    const r = spawnSync(komanda, args, {
      cwd: projekat,
      encoding: 'utf8',
      env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    });
    return { uspeh: r.status === 0, greska: r.status === 0 ? null : r.stderr };
  };
  const gradle = (env) =>
    procitaj(
      env,
      'node',
      path.join(KOREN, 'node_modules', 'expo-constants', 'scripts', 'getAppConfig.js'),
      projekat,
      izlaz,
    );
  try {
    const poruka = (r) =>
      /android\/ was generated by an? (release|development) prebuild[^\n]*/.exec(r.greska ?? '')?.[0] ?? null;
    const svojim = gradle(process.env);
    const tudjim = gradle(pogresno);
    const expoConfig = procitaj(pogresno, 'npx', 'expo', 'config', '--json');
    return {
      napravljen: citaj(path.join(projekat, 'android', 'drumo-prebuild')).trim(),
      gradleSvojimPodesavanjima: svojim.uspeh,
      gradleDrugim: { uspeh: tudjim.uspeh, poruka: poruka(tudjim) },
      expoConfigDrugim: { uspeh: expoConfig.uspeh, poruka: poruka(expoConfig) },
    };
  } finally {
    fs.rmSync(izlaz, { recursive: true, force: true });
  }
}

function proveri(projekat) {
  const android = path.join(projekat, 'android');
  const main = path.join(android, 'app', 'src', 'main');
  const manifest = citaj(main, 'AndroidManifest.xml');
  const stilovi = citaj(main, 'res', 'values', 'styles.xml');
  const aktivnost = citaj(main, 'java', 'rs', 'drumo', 'app', 'MainActivity.kt');
  const gradle = citaj(android, 'gradle.properties');
  const poruke = path.join(KOREN, 'node_modules', '@react-native-firebase', 'messaging', 'android');

  // The channel's meta-data is the messaging library's own, filled in when
  // Gradle builds from firebase.json's key; an entry of our own in the
  // manifest would clash with it.
  const fb = firebaseJson(android);
  const kanal = fb?.sadrzaj?.['react-native']?.messaging_android_notification_channel_id;
  const metaKanala =
    /android:name="com\.google\.firebase\.messaging\.default_notification_channel_id"\s+android:value="\$\{firebaseJsonNotificationChannelId\}"/.test(
      citaj(poruke, 'src', 'main', 'AndroidManifest.xml'),
    ) &&
    /notificationChannelId = rnfbConfig\.getStringValue\('messaging_android_notification_channel_id'/.test(
      citaj(poruke, 'build.gradle'),
    );

  const aktivnostTema =
    /android:name="\.MainActivity"[^>]*android:theme="@style\/Theme\.App\.SplashScreen"/.test(manifest);
  const logo = fs
    .readdirSync(path.join(main, 'res'))
    .filter(
      (d) => d.startsWith('drawable') && fs.existsSync(path.join(main, 'res', d, 'splashscreen_logo.png')),
    );
  const registracija = aktivnost.indexOf('SplashScreenManager.registerOnActivity(this)');
  const dozvole = spojeneDozvole(main, projekat);
  const izvestaj = {
    kanal: {
      firebaseJson: fb ? path.relative(projekat, fb.datoteka) : null,
      messaging_android_notification_channel_id: kanal ?? null,
      'meta-data com.google.firebase.messaging.default_notification_channel_id': metaKanala ? kanal : null,
    },
    pocetniEkran: {
      temaAktivnosti: aktivnostTema ? 'Theme.App.SplashScreen' : null,
      tema: /<style name="Theme\.App\.SplashScreen" parent="Theme\.SplashScreen">/.test(stilovi),
      pozadina: /windowSplashScreenBackground">@color\/splashscreen_background/.test(stilovi),
      ikona: /windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo/.test(stilovi),
      posle: /postSplashScreenTheme">@style\/AppTheme/.test(stilovi),
      logo,
      registerOnActivityPreOnCreate: registracija >= 0 && registracija < aktivnost.indexOf('super.onCreate('),
    },
    edgeToEdgeEnabled: /^edgeToEdgeEnabled=true$/m.test(gradle),
    // Without this query Android 11 and later say no dialler opens "tel:" links.
    upitTelefona:
      /<queries>[\s\S]*<intent>\s*<action android:name="android\.intent\.action\.VIEW"\/>\s*<data android:scheme="tel"\/>\s*<\/intent>[\s\S]*<\/queries>/.test(
        manifest,
      ),
    // Without these Android 11 and later hide the installed map applications.
    neupitaneMape: semeMapa().filter((sema) => !manifest.includes(`<data android:scheme="${sema}"/>`)),
    okruzenje: okruzenje(main, projekat),
    potpisIzdanja: potpisIzdanja(android),
    dozvole: { spojene: dozvole, neocekivane: dozvole.filter((d) => !(d in DOZVOLE)) },
    rezervnaKopija: rezervnaKopija(main, manifest),
    // Prebuild writes only into android/: the checkout stays as it was.
    izmeneVanAndroida: git(projekat, 'status', '--porcelain', '--untracked-files=all')
      .split('\n')
      .filter(Boolean),
    mesanje: mesanje(projekat),
  };
  const p = izvestaj.pocetniEkran;
  const uspeh =
    kanal === KANAL &&
    metaKanala &&
    p.temaAktivnosti &&
    p.tema &&
    p.pozadina &&
    p.ikona &&
    p.posle &&
    logo.length > 0 &&
    p.registerOnActivityPreOnCreate &&
    izvestaj.upitTelefona &&
    izvestaj.neupitaneMape.length === 0 &&
    izvestaj.okruzenje.kaoPodesavanja &&
    izvestaj.potpisIzdanja.signingConfig === 'signingConfigs.release' &&
    izvestaj.potpisIzdanja.podesavanja.length === POTPIS.length &&
    izvestaj.potpisIzdanja.odbijaBezPodesavanja &&
    izvestaj.dozvole.neocekivane.length === 0 &&
    izvestaj.rezervnaKopija.allowBackup === 'false' &&
    izvestaj.rezervnaKopija.bezPrenosa &&
    izvestaj.izmeneVanAndroida.length === 0 &&
    izvestaj.mesanje.napravljen === (process.env.DRUMO_RELEASE === '1' ? 'release' : 'development') &&
    izvestaj.mesanje.gradleSvojimPodesavanjima &&
    izvestaj.mesanje.gradleDrugim.poruka !== null &&
    izvestaj.mesanje.expoConfigDrugim.poruka !== null;
  return { izvestaj, uspeh };
}

const projekat = fs.mkdtempSync(path.join(process.env.TMPDIR || os.tmpdir(), 'drumo-prebuild-'));
let uspeh = false;
try {
  kopiraj(projekat);
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: projekat,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const rezultat = proveri(projekat);
  uspeh = Boolean(rezultat.uspeh);
  console.log(
    JSON.stringify({ ...rezultat.izvestaj, uspeh, projekat: zadrzi ? projekat : undefined }, null, 2),
  );
} finally {
  if (!zadrzi) fs.rmSync(projekat, { recursive: true, force: true });
}
process.exit(uspeh ? 0 : 1);
