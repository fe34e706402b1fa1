// Generates the Android project in a copy of this checkout (never in the
// checkout itself) and reads back what a device depends on but no test of
// the application can see: the default channel for notifications that the
// system shows, and the launch screen's set-up. Prints a report as JSON and
// exits with 1 when a check fails.
//
//   node scripts/prebuild-android.mjs [--keep]
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const KOREN = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const KANAL = 'drumo_notifikacije';
const zadrzi = process.argv.includes('--keep');

/** The checkout's files as git sees them (tracked, and new ones not ignored). */
function datoteke() {
  const izlaz = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: KOREN,
    encoding: 'utf8',
  });
  return izlaz.split('\0').filter((f) => f && fs.existsSync(path.join(KOREN, f)));
}

function kopiraj(cilj) {
  for (const f of datoteke()) {
    fs.mkdirSync(path.dirname(path.join(cilj, f)), { recursive: true });
    fs.copyFileSync(path.join(KOREN, f), path.join(cilj, f));
  }
  fs.symlinkSync(path.join(KOREN, 'node_modules'), path.join(cilj, 'node_modules'), 'dir');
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
    izvestaj.neupitaneMape.length === 0;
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
