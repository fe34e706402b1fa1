import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

function prebuild(env: Record<string, string> = {}) {
  const r = spawnSync('node', [path.join(__dirname, 'prebuild-android.mjs')], {
    encoding: 'utf8',
    env: { ...process.env, ...env },
  });
  if (!r.stdout) throw new Error(r.stderr);
  return { izvestaj: JSON.parse(r.stdout), status: r.status };
}

// The generated Android project: the default channel of the notifications
// that the system shows, and the launch screen held by the activity.
it('the generated Android project names our channel and sets up the launch screen, and queries the dialler and the map applications', () => {
  const { izvestaj, status } = prebuild();
  expect(izvestaj.kanal['meta-data com.google.firebase.messaging.default_notification_channel_id']).toBe(
    'drumo_notifikacije',
  );
  expect(izvestaj.pocetniEkran).toMatchObject({
    temaAktivnosti: 'Theme.App.SplashScreen',
    registerOnActivityPreOnCreate: true,
  });
  expect(izvestaj.upitTelefona).toBe(true);
  expect(izvestaj.neupitaneMape).toEqual([]);
  // A development build carries the committed environment asset.
  expect(izvestaj.okruzenje).toEqual({
    datoteka: 'android/app/src/main/assets/drumo.env',
    sadrzaj: fs.readFileSync(path.join(__dirname, '..', 'assets', 'drumo.env'), 'utf8'),
    kaoPodesavanja: true,
  });
  expect(izvestaj.potpisIzdanja).toEqual({
    signingConfig: 'signingConfigs.release',
    podesavanja: ['DRUMO_KEYSTORE', 'DRUMO_KEYSTORE_PASSWORD', 'DRUMO_KEY_ALIAS', 'DRUMO_KEY_PASSWORD'],
    odbijaBezPodesavanja: true,
  });
  expect(izvestaj.dozvole.spojene).toEqual(
    expect.arrayContaining(['android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS']),
  );
  expect(izvestaj.dozvole.spojene).not.toContain('android.permission.SYSTEM_ALERT_WINDOW');
  expect(izvestaj.dozvole.neocekivane).toEqual([]);
  expect(izvestaj.izmeneVanAndroida).toEqual([]);
  expect(izvestaj.uspeh).toBe(true);
  expect(status).toBe(0);
}, 180_000);

it('a release prebuild writes the environment asset from its settings into the Android project only', () => {
  const dir = fs.mkdtempSync(path.join(process.env.TMPDIR || os.tmpdir(), 'drumo-izdanje-'));
  try {
    const firebase = path.join(dir, 'google-services.json');
    const lazni = fs.readFileSync(path.join(__dirname, '..', 'config', 'google-services.json'), 'utf8');
    fs.writeFileSync(firebase, lazni.replaceAll('drumo-razvoj', 'drumo-izdanje'));
    const { izvestaj, status } = prebuild({
      DRUMO_RELEASE: '1',
      DRUMO_STORE_KEY: 'kljuc-izdanja-16',
      DRUMO_GOOGLE_SERVICES: firebase,
      DRUMO_MAPS_KEY: 'kljuc-mapa-izdanja',
      DRUMO_URL: 'https://api.drumo.rs',
      DRUMO_BUILD: 'prod',
    });
    expect(izvestaj.okruzenje.sadrzaj).toBe('DRUMO_URL=https://api.drumo.rs\nBUILD=prod\n');
    expect(izvestaj.izmeneVanAndroida).toEqual([]);
    expect(izvestaj.uspeh).toBe(true);
    expect(status).toBe(0);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}, 180_000);
