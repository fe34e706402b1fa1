// How much main-thread work the pages that count down every second cost in
// the browser: the web export served by the development server, opened in
// headless Chromium, the DevTools performance metrics read over 10 s. The
// host tab is opened with the server's answer and with that answer grown to
// more records per list; a request sent from the host tab at 3,000 per list
// shows how long the page keeps the thread. It only prints.
//   tsx scripts/bench-strane.ts DIR   (a web export; bench-web.ts passes its own)
import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { chromium, type BrowserContext, type Page, type Route } from 'playwright-core';

import { SKRIPTE } from '../src/api/skripte';
import { LISTE_FIRME, uvecaj } from './uvecanje';

const { sacekajOdziv } = require('./odziv');

const KOREN = path.join(__dirname, '..');
const TRAJANJE_MS = 10_000;
/** After the page has drawn: its pictures and videos arrive before the count starts. */
const SMIRIVANJE_MS = 2_000;
const ROK_MS = 180_000;
const KORISNIK = 'marko@drumo.rs';

const pauza = (ms: number) => new Promise((r) => setTimeout(r, ms));

function slobodanPort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = net.createServer();
    s.on('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const port = (s.address() as net.AddressInfo).port;
      s.close(() => resolve(port));
    });
  });
}

/** The development server serving the export; its own process group, so that it can be stopped whole. */
async function pokreniServer(dir: string, port: number): Promise<ChildProcess> {
  const server = spawn('npx', ['tsx', 'devserver/server.ts'], {
    cwd: KOREN,
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
    env: {
      ...process.env,
      DRUMO_PORT: String(port),
      DRUMO_HOST: '127.0.0.1',
      DRUMO_WEB_DIR: dir,
      TZ: 'Europe/Belgrade',
    },
  });
  const izasao = () => server.exitCode !== null;
  if (await sacekajOdziv(`http://127.0.0.1:${port}/`, 240, izasao)) return server;
  if (izasao()) throw new Error(`razvojni server je izašao (${server.exitCode})`);
  zaustavi(server);
  throw new Error('razvojni server se nije javio');
}

function zaustavi(server: ChildProcess) {
  try {
    if (server.pid) process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

/** Serves the real answer of a script, grown by `promeni`. */
async function uvecanOdgovor(ruta: Route, promeni: (o: Record<string, unknown>) => Record<string, unknown>) {
  const odgovor = await ruta.fetch();
  await ruta.fulfill({ response: odgovor, json: promeni(await odgovor.json()) });
}

interface Merenje {
  zadatak: number;
  skripta: number;
}

/** Main-thread task and script time per second of wall time, in ms, over `TRAJANJE_MS`. */
async function radPoSekundi(page: Page): Promise<Merenje> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const procitaj = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const m = new Map(metrics.map((x) => [x.name, x.value]));
    return {
      t: performance.now(),
      zadatak: m.get('TaskDuration') ?? 0,
      skripta: m.get('ScriptDuration') ?? 0,
    };
  };
  const a = await procitaj();
  await pauza(TRAJANJE_MS);
  const b = await procitaj();
  await cdp.detach();
  const sekundi = (b.t - a.t) / 1000;
  return {
    zadatak: ((b.zadatak - a.zadatak) * 1000) / sekundi,
    skripta: ((b.skripta - a.skripta) * 1000) / sekundi,
  };
}

/** Opens the application at its start; the stored session leads to the host tab. */
async function domacin(ctx: BrowserContext, n?: number) {
  const page = await ctx.newPage();
  if (n !== undefined)
    await page.route('**' + SKRIPTE.partnerPonude, (r) => uvecanOdgovor(r, (o) => uvecaj(o, n, LISTE_FIRME)));
  const pocetak = performance.now();
  await page.goto('/');
  // The login page greets with "Zdravo!" too: the host tab is known by its view.
  await page.getByTestId('domacin').waitFor({ timeout: ROK_MS });
  await page.getByTestId('kostur').first().waitFor({ state: 'detached', timeout: ROK_MS });
  return { page, prvoCrtanje: performance.now() - pocetak };
}

const f = (x: number) => x.toFixed(1).padStart(6);

/** Round trips of a small request sent from the page while it counts down, in ms. */
async function kasnjenja(page: Page, puta: number): Promise<number[]> {
  const vremena: number[] = [];
  for (let i = 0; i < puta; i++) {
    const t = performance.now();
    await page.evaluate(() =>
      fetch('/slike/assets/logo-placeholder.png', { cache: 'no-store' }).then((o) => o.arrayBuffer()),
    );
    vremena.push(performance.now() - t);
    await pauza(500);
  }
  return vremena.sort((a, b) => a - b);
}

export async function merenjeStrana(dir: string) {
  const port = await slobodanPort();
  const server = await pokreniServer(dir, port);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const ctx = await browser.newContext({
      baseURL: `http://127.0.0.1:${port}`,
      viewport: { width: 412, height: 860 },
      locale: 'sr-Latn-RS',
      timezoneId: 'Europe/Belgrade',
    });
    const prijava = await ctx.newPage();
    await prijava.goto('/');
    await prijava.getByPlaceholder('Korisničko ime').fill(KORISNIK);
    await prijava.getByPlaceholder('Lozinka').fill('Lozinka123');
    await prijava.getByRole('button', { name: 'PRIJAVI SE' }).click();
    await prijava.getByTestId('domacin').waitFor({ timeout: ROK_MS });
    await prijava.close();

    console.log(`pregledač, glavna nit po sekundi (${TRAJANJE_MS / 1000} s; zadaci / skripte, ms):`);
    const izmeri = async (ime: string, page: Page) => {
      await pauza(SMIRIVANJE_MS);
      const m = await radPoSekundi(page);
      console.log(`  ${ime.padEnd(30)} ${f(m.zadatak)} / ${f(m.skripta)}`);
      return m;
    };
    // A page that does not come up in time is reported, and the rest is still measured.
    const pokusaj = async <T>(ime: string, merenje: () => Promise<T>) => {
      try {
        return await merenje();
      } catch (e) {
        console.log(
          `  ${ime.padEnd(30)} nije izmereno: ${e instanceof Error ? e.message.split('\n')[0] : e}`,
        );
        return undefined;
      }
    };
    const naDomacinu = (ime: string, n?: number) =>
      pokusaj(ime, async () => {
        const { page } = await domacin(ctx, n);
        try {
          return await izmeri(ime, page);
        } finally {
          await page.close();
        }
      });

    const osnova = await naDomacinu('domaćin, odgovor servera');
    await naDomacinu('domaćin, 30 po listi', 30);
    const najvise = await naDomacinu('domaćin, 300 po listi', 300);

    // The coupon list grown to 200 coupons, then the claimed coupon from its second tab.
    await pokusaj('lista kupona / preuzet kupon', async () => {
      const { page } = await domacin(ctx);
      try {
        await page.route('**' + SKRIPTE.kuponi, (r) =>
          uvecanOdgovor(r, (o) => uvecaj(o, 200, { Kuponi: 'KuponID' })),
        );
        await page.getByRole('tab', { name: 'Ponude' }).click();
        await page.getByText('Kuponi', { exact: true }).click();
        await page
          .getByTestId('tab-0')
          .getByTestId(/^kupon-\d+$/)
          .first()
          .waitFor({ timeout: ROK_MS });
        await izmeri('lista kupona, 200 kupona', page);
        await page.getByRole('tab', { name: 'Preuzeti kuponi' }).click();
        await page
          .getByTestId('tab-1')
          .getByTestId(/^preuzet-kupon-\d+$/)
          .first()
          .click();
        const strana = page.getByTestId('preuzet-kupon-strana');
        await strana.getByTestId('preostalo').waitFor({ timeout: ROK_MS });
        await strana.getByTestId('kostur').first().waitFor({ state: 'detached', timeout: ROK_MS });
        await izmeri('preuzet kupon', page);
      } finally {
        await page.close();
      }
    });

    if (osnova && najvise) {
      console.log(
        `  300 po listi / odgovor servera: zadaci ${(najvise.zadatak / osnova.zadatak).toFixed(2)}, ` +
          `skripte ${(najvise.skripta / osnova.skripta).toFixed(2)}`,
      );
    }

    await pokusaj('domaćin, 3000 po listi', async () => {
      const { page, prvoCrtanje } = await domacin(ctx, 3000);
      try {
        await pauza(SMIRIVANJE_MS);
        const v = await kasnjenja(page, 10);
        console.log(
          `  domaćin, 3000 po listi: prvo crtanje ${(prvoCrtanje / 1000).toFixed(1)} s; ` +
            `zahtev posle njega: medijana ${v[Math.floor(v.length / 2)].toFixed(0)} ms, ` +
            `najduže ${v[v.length - 1].toFixed(0)} ms`,
        );
      } finally {
        await page.close();
      }
    });
  } finally {
    await browser.close();
    zaustavi(server);
  }
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('upotreba: tsx scripts/bench-strane.ts DIR (web izvoz)');
    process.exit(2);
  }
  merenjeStrana(path.resolve(dir)).catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
