// The web export in dist/, rebuilt only when its sources changed since the
// last export. Used by `npm start` and by the browser tests' global setup.
/* global __dirname */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const KOREN = path.join(__dirname, '..');
const IZLAZ = path.join(KOREN, 'dist');
// Written after a successful export; inside dist/ so that removing dist/
// removes it too.
const PECAT = path.join(IZLAZ, '.izvezeno');

// Everything the bundle is made of.
const IZVORI = [
  'src',
  'assets',
  'config',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'package-lock.json',
];

/** The newest modification time (ms) under a file or folder; 0 when it is absent. */
function najnovije(putanja) {
  let st;
  try {
    st = fs.statSync(putanja);
  } catch {
    return 0;
  }
  if (!st.isDirectory()) return st.mtimeMs;
  let max = st.mtimeMs;
  for (const ime of fs.readdirSync(putanja)) {
    max = Math.max(max, najnovije(path.join(putanja, ime)));
  }
  return max;
}

/** Why the export must be made again, or undefined when dist/ is up to date. */
function razlogZaIzvoz() {
  if (!fs.existsSync(path.join(IZLAZ, 'index.html'))) return 'dist/ ne postoji';
  let pecat;
  try {
    pecat = fs.statSync(PECAT).mtimeMs;
  } catch {
    return 'nema pečata poslednjeg izvoza';
  }
  for (const izvor of IZVORI) {
    if (najnovije(path.join(KOREN, izvor)) > pecat) return `${izvor} je noviji od izvoza`;
  }
  return undefined;
}

/** Runs the web export when dist/ is missing or stale; throws when it fails. */
function izveziAkoTreba() {
  const razlog = razlogZaIzvoz();
  if (!razlog) return false;
  console.log(`Web izvoz (${razlog})...`);
  // The stamp carries the time the export started: a file saved while it
  // runs is then still newer than the stamp.
  const pocetak = new Date();
  // --clear: the app config reaches the bundle through Metro's transform
  // cache, which does not notice when only the config changed.
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: KOREN,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (r.error) throw r.error;
  if (r.status !== 0) throw new Error(`Web izvoz nije uspeo (izlazni kod ${r.status})`);
  fs.writeFileSync(PECAT, `${pocetak.toISOString()}\n`);
  fs.utimesSync(PECAT, pocetak, pocetak);
  return true;
}

module.exports = { IZLAZ, izveziAkoTreba, razlogZaIzvoz };
