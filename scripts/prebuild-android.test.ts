import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The generated Android project: the default channel of the notifications
// that the system shows, and the launch screen held by the activity.
it('the generated Android project names our channel and sets up the launch screen, and queries the dialler and the map applications', () => {
  const r = spawnSync('node', [path.join(__dirname, 'prebuild-android.mjs')], { encoding: 'utf8' });
  if (!r.stdout) throw new Error(r.stderr);
  const izvestaj = JSON.parse(r.stdout);
  expect(izvestaj.kanal['meta-data com.google.firebase.messaging.default_notification_channel_id']).toBe(
    'drumo_notifikacije',
  );
  expect(izvestaj.pocetniEkran).toMatchObject({
    temaAktivnosti: 'Theme.App.SplashScreen',
    registerOnActivityPreOnCreate: true,
  });
  expect(izvestaj.upitTelefona).toBe(true);
  expect(izvestaj.neupitaneMape).toEqual([]);
  expect(izvestaj.uspeh).toBe(true);
  expect(r.status).toBe(0);
}, 180_000);
