import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

/**
 * A port that nothing listens on now: the tests' own development server,
 * apart from `npm start`'s and from another test run's on this machine.
 */
function slobodanPort(): number {
  const r = spawnSync(
    process.execPath,
    [
      '-e',
      "const s = require('net').createServer().listen(0, '127.0.0.1', () => " +
        '{ process.stdout.write(String(s.address().port)); s.close(); });',
    ],
    { encoding: 'utf8' },
  );
  const port = Number(r.stdout);
  if (!Number.isInteger(port) || port <= 0) throw new Error('Nema slobodnog porta za razvojni server');
  return port;
}

// The config is read again in every worker: the port chosen first reaches
// them through the environment, which they inherit.
process.env.DRUMO_E2E_PORT ||= String(slobodanPort());
const PORT = Number(process.env.DRUMO_E2E_PORT);

/** Whether a process of that id is running. */
function ziv(pid: number) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return (e as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * Where this run keeps its screenshots and traces: test-results/, unless
 * another run in this checkout is using it (each run clears its folder at the
 * start and its artefacts at the end); then a folder of its own inside it.
 */
function izlaz(): string {
  const brava = path.join(__dirname, '.tmp', 'e2e-izlaz');
  fs.mkdirSync(path.dirname(brava), { recursive: true });
  for (let pokusaj = 0; pokusaj < 2; pokusaj++) {
    try {
      fs.writeFileSync(brava, String(process.pid), { flag: 'wx' });
      process.on('exit', () => fs.rmSync(brava, { force: true }));
      return 'test-results';
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== 'EEXIST') throw e;
    }
    const vlasnik = Number(fs.readFileSync(brava, 'utf8'));
    if (Number.isInteger(vlasnik) && vlasnik > 0 && ziv(vlasnik)) break;
    // Left behind by a run that did not end cleanly.
    fs.rmSync(brava, { force: true });
  }
  return path.join('test-results', `uporedo-${process.pid}`);
}
process.env.DRUMO_E2E_IZLAZ ||= izlaz();
const ADRESA = `http://127.0.0.1:${PORT}`;

/** Debian's Chromium (or the one CHROMIUM_PATH names): Playwright never downloads a browser. */
function chromium(): string {
  const zadat = process.env.CHROMIUM_PATH;
  if (zadat) return zadat;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const kandidat = path.join(dir || '.', 'chromium');
    try {
      fs.accessSync(kandidat, fs.constants.X_OK);
      return kandidat;
    } catch {
      // not in this folder
    }
  }
  throw new Error('Chromium nije pronađen: instaliraj paket chromium ili postavi CHROMIUM_PATH');
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: process.env.DRUMO_E2E_IZLAZ,
  // Every test resets the one server's state: they run one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  // The screenshots and traces of each test stay in test-results/.
  reporter: 'list',
  globalSetup: './e2e/globalSetup.ts',
  use: {
    baseURL: ADRESA,
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: true,
    locale: 'sr-Latn-RS',
    timezoneId: 'Europe/Belgrade',
    screenshot: 'on',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  projects: [
    {
      name: 'chromium',
      use: { browserName: 'chromium' },
      // A project's server starts after the global setup, so the web export
      // it serves is already there.
      webServer: {
        command: 'npx tsx devserver/server.ts',
        url: `${ADRESA}/`,
        reuseExistingServer: false,
        timeout: 60_000,
        stdout: 'ignore',
        stderr: 'pipe',
        env: {
          DRUMO_PORT: String(PORT),
          DRUMO_HOST: '127.0.0.1',
          DRUMO_WEB_DIR: path.join(__dirname, 'dist'),
          DRUMO_TEST_KONTROLE: '1',
          // The server writes local times; the browser reads them in its own zone.
          TZ: 'Europe/Belgrade',
        },
      },
    },
  ],
});
