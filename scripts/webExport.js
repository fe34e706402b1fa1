// The web export in dist/, rebuilt only when its sources changed since the
// last export. Used by `npm start` and by the browser tests' global setup.
/* global __dirname */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { kopirajBiblioteke } = require('./kopijeBiblioteka');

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

// One export at a time per checkout: two runs at once (two `npm test`, or a
// test run beside `npm start`) would write the same files and clear each
// other's Metro cache.
// Everything the export makes along the way stays in the checkout's ignored .tmp/.
const RADNA = path.join(KOREN, '.tmp', 'web-izvoz');
const BRAVA = path.join(RADNA, 'brava');
const NAJDUZE_CEKANJE_MS = 15 * 60 * 1000;

function spavaj(ms) {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}

function ziv(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return e.code === 'EPERM';
  }
}

/** Takes the export lock, waiting for another run to finish with it; gives the release. */
function zakljucaj() {
  fs.mkdirSync(RADNA, { recursive: true });
  const rok = Date.now() + NAJDUZE_CEKANJE_MS;
  let javljeno = false;
  for (;;) {
    try {
      fs.mkdirSync(BRAVA);
      fs.writeFileSync(path.join(BRAVA, 'pid'), String(process.pid));
      return () => fs.rmSync(BRAVA, { recursive: true, force: true });
    } catch (e) {
      if (e.code !== 'EEXIST') throw e;
    }
    // A lock whose holder has died is taken over.
    let vlasnik = NaN;
    try {
      vlasnik = Number(fs.readFileSync(path.join(BRAVA, 'pid'), 'utf8'));
    } catch {
      // just made, its holder has not written its id yet
    }
    if (Number.isInteger(vlasnik) && vlasnik > 0 && !ziv(vlasnik)) {
      fs.rmSync(BRAVA, { recursive: true, force: true });
      continue;
    }
    if (Date.now() > rok) throw new Error(`Web izvoz: brava ${BRAVA} se ne oslobađa`);
    if (!javljeno) console.log('Web izvoz: čeka se drugi izvoz u ovoj fascikli...');
    javljeno = true;
    spavaj(500);
  }
}

/**
 * Runs the web export when dist/ is missing or stale; throws when it fails.
 * The export is made beside dist/ and put in its place at once, so a server
 * that serves dist/ meanwhile never sees half of it.
 */
function izveziAkoTreba() {
  if (!razlogZaIzvoz()) return false;
  const otkljucaj = zakljucaj();
  try {
    // Another run may have made it while this one waited.
    const razlog = razlogZaIzvoz();
    if (!razlog) return false;
    console.log(`Web izvoz (${razlog})...`);
    // The stamp carries the time the export started: a file saved while it
    // runs is then still newer than the stamp.
    const pocetak = new Date();
    const novi = path.join(RADNA, `novi-${process.pid}`);
    fs.rmSync(novi, { recursive: true, force: true });
    // --clear: the app config reaches the bundle through Metro's transform
    // cache, which does not notice when only the config changed.
    const r = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', path.relative(KOREN, novi), '--clear'],
      {
        cwd: KOREN,
        stdio: ['ignore', 'inherit', 'inherit'],
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );
    if (r.error || r.status !== 0) fs.rmSync(novi, { recursive: true, force: true });
    if (r.error) throw r.error;
    if (r.status !== 0) throw new Error(`Web izvoz nije uspeo (izlazni kod ${r.status})`);
    kopirajBiblioteke(novi);
    const pecat = path.join(novi, path.basename(PECAT));
    fs.writeFileSync(pecat, `${pocetak.toISOString()}\n`);
    fs.utimesSync(pecat, pocetak, pocetak);
    const stari = path.join(RADNA, `stari-${process.pid}`);
    if (fs.existsSync(IZLAZ)) fs.renameSync(IZLAZ, stari);
    fs.renameSync(novi, IZLAZ);
    fs.rmSync(stari, { recursive: true, force: true });
    return true;
  } finally {
    otkljucaj();
  }
}

module.exports = { IZLAZ, izveziAkoTreba, razlogZaIzvoz };
