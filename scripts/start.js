// `npm start`: the web export (rebuilt when stale) served by the development
// server, on one origin, for trying the application in a browser.
/* global __dirname */
const { spawn } = require('node:child_process');
const path = require('node:path');

const { sacekajOdziv } = require('./odziv');
const { IZLAZ, izveziAkoTreba } = require('./webExport');

const KOREN = path.join(__dirname, '..');
const port = process.env.DRUMO_PORT || '8080';
const host = process.env.DRUMO_HOST || '127.0.0.1';
// A server on every interface is still opened through loopback here.
const otvori = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
const adresa = `http://${otvori.includes(':') ? `[${otvori}]` : otvori}:${port}/`;

async function main() {
  try {
    izveziAkoTreba();
  } catch (e) {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  }

  const server = spawn('npx', ['tsx', 'devserver/server.ts'], {
    cwd: KOREN,
    stdio: 'inherit',
    env: { ...process.env, DRUMO_WEB_DIR: IZLAZ, DRUMO_PORT: port, DRUMO_HOST: host },
    // Its own process group: npx does not pass a signal on to the server, so
    // the whole group is signalled.
    detached: true,
  });
  let zavrsen = false;
  server.on('exit', (kod, signal) => {
    zavrsen = true;
    process.exit(kod ?? (signal ? 1 : 0));
  });
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      try {
        process.kill(-server.pid, signal);
      } catch {
        // already gone
      }
    });
  }

  if (await sacekajOdziv(adresa, 120, () => zavrsen)) {
    console.log(`\nAplikacija je spremna: otvori ${adresa} u pregledaču (Ctrl+C zaustavlja server).\n`);
  } else if (!zavrsen) {
    console.error(`Server se nije javio na ${adresa}.`);
  }
}

main();
