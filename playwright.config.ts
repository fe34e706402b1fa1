import fs from 'node:fs';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

// The tests' own development server, apart from the one `npm start` runs.
const PORT = Number(process.env.DRUMO_E2E_PORT || 8091);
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
  outputDir: 'test-results',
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
        },
      },
    },
  ],
});
