// What a fresh start of the web build downloads: the JavaScript files that
// index.html loads (bytes and gzip) and the largest modules in them, read from
// a web export with source maps. Files loaded later, when a page is first
// opened, are listed on one line of their own. Then the same export is opened
// in the browser and the main-thread work of its ticking pages is measured
// (bench-strane.ts).
//   npm run bench        (exports into node_modules/.cache/drumo-bench-web)
//   tsx scripts/bench-web.ts DIR   (reads an export that has .map files)
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { merenjeStrana } from './bench-strane';
const { kopirajBiblioteke } = require('./kopijeBiblioteka');

const KOREN = path.join(__dirname, '..');
const NAJVECIH = 15;

const gzip = (b: Buffer | string) => zlib.gzipSync(b, { level: 9 }).length;
const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

function izvezi(): string {
  const izlaz = path.join(KOREN, 'node_modules', '.cache', 'drumo-bench-web');
  fs.rmSync(izlaz, { recursive: true, force: true });
  const r = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', izlaz, '--source-maps', 'external', '--clear'],
    {
      cwd: KOREN,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (r.error) throw r.error;
  if (r.status !== 0) throw new Error(`web izvoz nije uspeo (izlazni kod ${r.status})`);
  // The pages measured afterwards load these by address.
  kopirajBiblioteke(izlaz);
  return izlaz;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const CIFRA = new Map([...BASE64].map((c, i) => [c, i]));

/**
 * For each generated line, the segments' starting columns with the index of
 * their source (-1 for a segment that maps to none).
 */
function segmenti(mappings: string): { kolona: number; izvor: number }[][] {
  const linije: { kolona: number; izvor: number }[][] = [];
  let izvor = 0;
  for (const linija of mappings.split(';')) {
    const red: { kolona: number; izvor: number }[] = [];
    let kolona = 0;
    for (const seg of linija.split(',')) {
      if (!seg) continue;
      const polja: number[] = [];
      let vrednost = 0;
      let pomak = 0;
      for (const c of seg) {
        const d = CIFRA.get(c)!;
        vrednost += (d & 31) << pomak;
        if (d & 32) {
          pomak += 5;
        } else {
          polja.push(vrednost & 1 ? -(vrednost >>> 1) : vrednost >>> 1);
          vrednost = 0;
          pomak = 0;
        }
      }
      kolona += polja[0];
      if (polja.length >= 4) izvor += polja[1];
      red.push({ kolona, izvor: polja.length >= 4 ? izvor : -1 });
    }
    linije.push(red);
  }
  return linije;
}

/** A package's name for a module under node_modules, else the file under the project. */
function grupa(izvor: string): string {
  const i = izvor.lastIndexOf('node_modules/');
  if (i < 0) return izvor.replace(/^\/+/, '').replace(/^\0/, '');
  const delovi = izvor.slice(i + 'node_modules/'.length).split('/');
  return delovi[0].startsWith('@') ? `${delovi[0]}/${delovi[1]}` : delovi[0];
}

/**
 * The generated text of one file split among the groups of its sources. Metro
 * writes each module on a line of its own, wrapper and dependency list
 * included, so a line goes whole to the source that most of it maps to.
 */
function poGrupama(js: string, mapa: { sources: string[]; mappings: string }, zbir: Map<string, string[]>) {
  const seg = segmenti(mapa.mappings);
  js.split('\n').forEach((tekst, l) => {
    const red = seg[l] ?? [];
    const duzine = new Map<number, number>();
    red.forEach((s, i) => {
      const kraj = i + 1 < red.length ? red[i + 1].kolona : tekst.length;
      if (s.izvor >= 0) duzine.set(s.izvor, (duzine.get(s.izvor) ?? 0) + kraj - s.kolona);
    });
    let izvor = -1;
    for (const [i, d] of duzine) if (izvor < 0 || d > duzine.get(izvor)!) izvor = i;
    const ime = izvor >= 0 ? grupa(mapa.sources[izvor]) : '(bez mape)';
    const niz = zbir.get(ime) ?? [];
    niz.push(tekst, '\n');
    zbir.set(ime, niz);
  });
}

function velicine(dir: string) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const prve = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1].replace(/^\//, ''));
  const jsDir = path.join(dir, '_expo', 'static', 'js');
  const sve: string[] = [];
  const obidji = (d: string) => {
    for (const e of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, e.name);
      if (e.isDirectory()) obidji(p);
      else if (e.name.endsWith('.js')) sve.push(path.relative(dir, p));
    }
  };
  obidji(jsDir);

  let bajtova = 0;
  let gz = 0;
  const grupe = new Map<string, string[]>();
  const datoteke: string[] = [];
  for (const f of prve) {
    const js = fs.readFileSync(path.join(dir, f), 'utf8');
    bajtova += Buffer.byteLength(js);
    gz += gzip(js);
    datoteke.push(
      `  ${kb(Buffer.byteLength(js)).padStart(10)}  gzip ${kb(gzip(js)).padStart(9)}  ${path.basename(f)}`,
    );
    const mapa = path.join(dir, `${f}.map`);
    if (fs.existsSync(mapa)) poGrupama(js, JSON.parse(fs.readFileSync(mapa, 'utf8')), grupe);
  }
  const kasnije = sve.filter((f) => !prve.includes(f));
  const kasnijeBajtova = kasnije.reduce((z, f) => z + fs.statSync(path.join(dir, f)).size, 0);

  console.log(
    `web, prvo učitavanje: ${prve.length} JS datoteka, ${bajtova} B (${kb(bajtova)}), gzip ${gz} B (${kb(gz)})`,
  );
  for (const d of datoteke) console.log(d);
  console.log(
    `web, učitava se uz strane: ${kasnije.length} JS datoteka, ${kasnijeBajtova} B (${kb(kasnijeBajtova)})`,
  );
  if (grupe.size === 0) {
    console.log('(nema .map datoteka: moduli se ne mogu razvrstati)');
    return;
  }
  const redovi = [...grupe].map(([ime, delovi]) => {
    const tekst = delovi.join('');
    return { ime, bajtova: Buffer.byteLength(tekst), gzip: gzip(tekst) };
  });
  redovi.sort((a, b) => b.bajtova - a.bajtova);
  console.log(`najveći moduli prvog učitavanja (paket ili datoteka; gzip svakog posebno):`);
  for (const r of redovi.slice(0, NAJVECIH)) {
    const udeo = ((100 * r.bajtova) / bajtova).toFixed(1).padStart(5);
    console.log(`  ${kb(r.bajtova).padStart(10)}  gzip ${kb(r.gzip).padStart(9)}  ${udeo} %  ${r.ime}`);
  }
}

// Piped into `head`, the rest of the report is simply not wanted.
process.stdout.on('error', (e: NodeJS.ErrnoException) => {
  if (e.code !== 'EPIPE') throw e;
});

async function main() {
  const dir = process.argv[2] ? path.resolve(process.argv[2]) : izvezi();
  velicine(dir);
  await merenjeStrana(dir);
}
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
