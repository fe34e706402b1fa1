// Draws the development server's offer-side media from its own sample data
// (devserver/ponude/podaci.ts): the partner firms' logos and header pictures,
// a picture for every offer, the category icons, the venue stand-in picture,
// the promotion videos with their thumbnails and the catalogues (PDF).
// Drawings are SVG rendered by headless Chromium; ffmpeg turns the renders
// into WebP, JPEG and H.264 video. Only the generation needs ffmpeg: the
// files it makes are committed.
//   npx tsx scripts/crtezi-ponude.mjs
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { podaciPonuda } from '../devserver/ponude/podaci.ts';
import { Stanje } from '../devserver/stanje.ts';
import { FONT, KOREN } from './crtanje.mjs';

const BELO = '#ffffff';

// Pictograms on a 100-unit grid: `b` the drawing's colour, `o` the colour of its openings.
const MOTIVI = {
  pumpa: (b, o) => `
    <rect x="14" y="14" width="46" height="74" rx="6" fill="${b}"/>
    <rect x="22" y="22" width="30" height="20" rx="3" fill="${o}"/>
    <rect x="8" y="86" width="58" height="8" rx="3" fill="${b}"/>
    <path d="M60 32 h8 c4 0 6 3 6 6 v32 c0 4 3 6 6 6 s6-2 6-6 V42 l-8-10" fill="none" stroke="${b}"
          stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  guma: (b, o) => `
    <circle cx="50" cy="50" r="44" fill="${b}"/>
    ${Array.from({ length: 12 }, (_, i) => `<rect x="47" y="8" width="6" height="12" rx="2" fill="${o}" opacity="0.45" transform="rotate(${i * 30} 50 50)"/>`).join('')}
    <circle cx="50" cy="50" r="25" fill="${o}"/>
    <circle cx="50" cy="50" r="10" fill="${b}"/>`,
  kap: (b, o) => `
    <path d="M50 6 C50 6 16 46 16 64 a34 34 0 0 0 68 0 C84 46 50 6 50 6z" fill="${b}"/>
    <path d="M32 64 a18 18 0 0 0 18 18" stroke="${o}" stroke-width="6" fill="none" stroke-linecap="round"/>`,
  zupcanik: (b, o) => `
    ${Array.from({ length: 8 }, (_, i) => `<rect x="42" y="4" width="16" height="20" rx="3" fill="${b}" transform="rotate(${i * 45} 50 50)"/>`).join('')}
    <circle cx="50" cy="50" r="32" fill="${b}"/>
    <circle cx="50" cy="50" r="13" fill="${o}"/>`,
  solja: (b) => `
    <path d="M36 30 c-6-6 6-10 0-18 M52 30 c-6-6 6-10 0-18" stroke="${b}" stroke-width="4" fill="none" stroke-linecap="round"/>
    <path d="M16 40 h56 v22 a22 22 0 0 1 -22 22 h-12 a22 22 0 0 1 -22 -22z" fill="${b}"/>
    <path d="M72 46 h6 a10 10 0 0 1 0 20 h-7" stroke="${b}" stroke-width="6" fill="none"/>
    <rect x="10" y="88" width="74" height="6" rx="3" fill="${b}"/>`,
  stit: (b, o) => `
    <path d="M50 6 L86 18 V46 C86 70 70 86 50 96 C30 86 14 70 14 46 V18z" fill="${b}"/>
    <path d="M33 50 l12 12 l23 -25" stroke="${o}" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  kaciga: (b, o) => `
    <path d="M8 68 C8 36 30 14 56 14 C80 14 94 34 94 56 V70 H52 L44 60 H10z" fill="${b}"/>
    <path d="M56 34 h32 c3 8 4 14 4 20 H60z" fill="${o}"/>
    <rect x="8" y="74" width="86" height="10" rx="5" fill="${b}"/>`,
  kljuc: (b) => `
    <path d="M72 8 a24 24 0 0 0 -22 32 L10 80 a9 9 0 0 0 12 12 L62 52 a24 24 0 0 0 32 -22 l-13 13 l-15 -4 l-4 -15z"
          fill="${b}"/>`,
  lista: (b, o) => `
    <rect x="18" y="10" width="64" height="86" rx="7" fill="${b}"/>
    <rect x="36" y="4" width="28" height="14" rx="4" fill="${b}" stroke="${o}" stroke-width="3"/>
    ${[34, 54, 74].map((y) => `<path d="M28 ${y} l5 5 l9 -10" stroke="${o}" stroke-width="4" fill="none" stroke-linecap="round"/><rect x="48" y="${y - 3}" width="26" height="5" rx="2.5" fill="${o}"/>`).join('')}`,
  zvezda: (b) => `
    <path d="M46 8 L56 38 L86 48 L56 58 L46 88 L36 58 L6 48 L36 38z" fill="${b}"/>
    <path d="M80 8 L84 18 L94 22 L84 26 L80 36 L76 26 L66 22 L76 18z" fill="${b}"/>`,
  auto: (b, o) => `
    <g transform="translate(0 72)">
    <path d="M4 -8 v-10 c0-3 2-5 5-5.6 l12-2.6 10-12 c1.6-1.9 3.9-3 6.4-3 h22 c2.6 0 5 1.1 6.6 3.1 l10.4 12.4 8 1.6
             c3.4.7 5.6 3.6 5.6 7 v10 c0 1.9-1.5 3.4-3.4 3.4 h-84.2 c-1.9 0-3.4-1.5-3.4-3.4z" fill="${b}"/>
    <path d="M29 -27 l8.4-10 c.8-.9 1.9-1.4 3.1-1.4 h8.5 v11.4z M54 -27 v-11.4 h7.6 c1.2 0 2.3.5 3.1 1.4 l8.4 10z"
          fill="${o}"/>
    <circle cx="24" cy="-5" r="10" fill="${b}" stroke="${o}" stroke-width="3"/>
    <circle cx="77" cy="-5" r="10" fill="${b}" stroke="${o}" stroke-width="3"/></g>`,
  motor: (b, o) => `
    <g transform="translate(-4 76) scale(0.92)">
    <circle cx="18" cy="-16" r="16" fill="none" stroke="${b}" stroke-width="6"/>
    <circle cx="92" cy="-16" r="16" fill="none" stroke="${b}" stroke-width="6"/>
    <path d="M18 -16 L40 -36 H70 L92 -16" fill="none" stroke="${b}" stroke-width="5" stroke-linejoin="round"/>
    <path d="M34 -40 c4-10 14-13 26-13 h10 c6 0 9 4 8 9 l-2 6 H40z" fill="${b}"/>
    <path d="M42 -34 h26 l-6 14 h-14z" fill="${b}"/>
    <circle cx="55" cy="-27" r="3" fill="${o}"/>
    <path d="M76 -46 l12 28 M82 -50 h12" stroke="${b}" stroke-width="5" stroke-linecap="round"/></g>`,
  mreza: (b) =>
    [10, 54]
      .flatMap((x) =>
        [10, 54].map((y) => `<rect x="${x}" y="${y}" width="36" height="36" rx="8" fill="${b}"/>`),
      )
      .join(''),
  nazad: (b) => `
    <path d="M86 50 H20 M44 24 L18 50 L44 76" stroke="${b}" stroke-width="12" fill="none" stroke-linecap="round"
          stroke-linejoin="round"/>`,
  pin: (b, o) => `
    <path d="M50 4 a32 32 0 0 1 32 32 c0 24 -32 60 -32 60 s-32 -36 -32 -60 a32 32 0 0 1 32 -32z" fill="${b}"/>
    <circle cx="50" cy="36" r="12" fill="${o}"/>`,
};

/** Each firm's pictogram. */
const MOTIV_FIRME = {
  1: 'kljuc',
  2: 'motor',
  11: 'pumpa',
  12: 'guma',
  13: 'kap',
  14: 'zupcanik',
  15: 'solja',
  16: 'lista',
  17: 'stit',
  18: 'kaciga',
  19: 'kap',
};

const MOTIV_KATEGORIJE = {
  'gorivo.png': 'pumpa',
  'odrzavanje.png': 'kljuc',
  'servis.png': 'auto',
  'gume.png': 'guma',
  'delovi.png': 'zupcanik',
  'pregled.png': 'lista',
  'nega.png': 'zvezda',
  'pranje.png': 'kap',
  'hrana.png': 'solja',
  'osiguranje.png': 'stit',
  'moto.png': 'motor',
  'kategorije.png': 'mreza',
  'nazad.png': 'nazad',
};

const boja = (b) => (b.startsWith('#') ? b : `#${b}`);
const motiv = (ime, b, o, x, y, velicina) =>
  `<g transform="translate(${x} ${y}) scale(${velicina / 100})">${MOTIVI[ime](b, o)}</g>`;
const xml = (t) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;');
const hiljade = (n) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/** A firm's name in lines of at most `sirina` characters, broken at blanks. */
function redovi(tekst, sirina) {
  const r = [];
  for (const rec of tekst.split(' ')) {
    if (r.length && (r[r.length - 1] + ' ' + rec).length <= sirina) r[r.length - 1] += ' ' + rec;
    else r.push(rec);
  }
  return r;
}

const radni = fs.mkdtempSync(path.join(os.tmpdir(), 'ponude-'));
const pregledac = await chromium.launch({
  executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium',
  args: ['--no-sandbox', '--disable-gpu'],
});
const strana = await pregledac.newPage();

/** Renders an SVG drawing to a PNG buffer on a transparent background. */
async function render(sirina, visina, svg) {
  await strana.setViewportSize({ width: sirina, height: visina });
  await strana.setContent(
    `<!doctype html><html><head><meta charset="utf-8"></head>` +
      `<body style="margin:0;background:transparent;overflow:hidden">` +
      `<svg xmlns="http://www.w3.org/2000/svg" width="${sirina}" height="${visina}">${svg}</svg></body></html>`,
  );
  return strana.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: sirina, height: visina } });
}

/** The largest size up to `velicina` at which a line of text is at most `sirina` wide. */
async function velicinaZa(tekst, velicina, sirina, podebljano = false) {
  const w = await strana.evaluate(
    ([t, v, b]) => {
      const c = document.createElement('canvas').getContext('2d');
      c.font = `${b ? 'bold ' : ''}${v}px DejaVu Sans, Liberation Sans, Arial, sans-serif`;
      return c.measureText(t).width;
    },
    [tekst, velicina, podebljano],
  );
  return w <= sirina ? velicina : Math.floor((velicina * sirina) / w);
}

const ffmpeg = (argumenti) =>
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...argumenti]);

/** Writes a drawing as PNG, WebP or JPEG by the file's extension (relative to the root). */
async function sacuvaj(izlaz, sirina, visina, svg) {
  const png = await render(sirina, visina, svg);
  const cilj = path.join(KOREN, izlaz);
  fs.mkdirSync(path.dirname(cilj), { recursive: true });
  if (izlaz.endsWith('.png')) {
    fs.writeFileSync(cilj, png);
  } else {
    const ulaz = path.join(radni, 'ulaz.png');
    fs.writeFileSync(ulaz, png);
    const kvalitet = izlaz.endsWith('.webp') ? ['-c:v', 'libwebp', '-quality', '60'] : ['-q:v', '5'];
    ffmpeg(['-i', ulaz, ...kvalitet, cilj]);
  }
  console.log(izlaz);
}

// Soft circles that every picture of a firm shares.
const ukrasi = (s, v) => `
  <circle cx="${s * 0.84}" cy="${v * 0.15}" r="${v * 0.7}" fill="${BELO}" opacity="0.08"/>
  <circle cx="${s * 0.95}" cy="${v * 0.95}" r="${v * 0.4}" fill="${BELO}" opacity="0.07"/>
  <path d="M0 ${v * 0.82} L${s} ${v * 0.62} V${v} H0z" fill="#000000" opacity="0.12"/>`;

const stanje = new Stanje({ trajanjeTokena: 900, trajanjeRefresha: 3600 });
const podaci = podaciPonuda(stanje);
const firma = (id) => podaci.firme.find((f) => f.firmaID === id);

// Logos (light, shown on the firm's colour) and header pictures of the partners;
// the hosts' are drawn by crtezi-firme.mjs.
for (const f of podaci.firme.filter((x) => !x.domacin)) {
  const c = boja(f.primarnaBoja);
  const m = MOTIV_FIRME[f.firmaID];
  if (f.logo) {
    const linije = redovi(f.naziv, 12);
    const velicina = Math.min(
      34,
      Math.floor(220 / (Math.max(...linije.map((l) => l.length)) * 0.72)),
      96 / linije.length,
    );
    const prvi = 75 - ((linije.length - 1) * (velicina + 6)) / 2 + velicina * 0.36;
    await sacuvaj(
      `devserver/app/firme/${f.logo}`,
      360,
      150,
      `<rect x="14" y="27" width="96" height="96" rx="24" fill="${BELO}"/>
       ${motiv(m, c, BELO, 26, 39, 72)}
       ${linije.map((l, i) => `<text x="126" y="${prvi + i * (velicina + 6)}" ${FONT} font-size="${velicina}" font-weight="bold" fill="${BELO}">${xml(l)}</text>`).join('')}`,
    );
  }
  if (f.slika) {
    const kategorija = podaci.kategorije.find((k) => k.kategorijaID === f.kategorijaID);
    // Cropped to fill a 360-wide screen 220 high, the picture shows only its
    // middle 786 of 1080: the texts start past the cut and end before the pictogram.
    const x = 180;
    await sacuvaj(
      `devserver/slike/partneri/${f.slika}`,
      1080,
      480,
      `<rect width="1080" height="480" fill="${c}"/>${ukrasi(1080, 480)}
       ${motiv(m, BELO, c, 750, 110, 260)}
       <text x="${x}" y="190" ${FONT} font-size="${await velicinaZa(f.naziv, 84, 550, true)}" font-weight="bold" fill="${BELO}">${xml(f.naziv)}</text>
       <rect x="${x + 4}" y="220" width="220" height="10" rx="5" fill="${BELO}" opacity="0.85"/>
       <text x="${x + 2}" y="290" ${FONT} font-size="${await velicinaZa(kategorija.naziv, 38, 550)}" fill="${BELO}" opacity="0.92">${xml(kategorija.naziv)}</text>`,
    );
  }
}

// The venue picture shown when a venue has none.
await sacuvaj(
  'devserver/slike/partneri/default.jpg',
  600,
  300,
  `<rect width="600" height="300" fill="#b0bec5"/>${ukrasi(600, 300)}
   <path d="M0 250 L600 215 V300 H0z" fill="#78909c"/>
   ${motiv('pin', BELO, '#b0bec5', 250, 60, 100)}`,
);

// Category icons, drawn dark for the light grey box they are shown in.
for (const [ime, m] of Object.entries(MOTIV_KATEGORIJE)) {
  await sacuvaj(`devserver/slike/ikonice/${ime}`, 96, 96, motiv(m, '#37474f', '#eaeff1', 10, 10, 76));
}

/** The big text of an offer picture, by kind. */
function natpis(folder, o) {
  const cena = (n) => `${hiljade(Math.round(n))} din`;
  if (folder === 'kupon' || folder === 'stalni-popust') {
    if (o.tip === 1) return [cena(o.cena), `umesto ${cena(o.staraCena)}`];
    if (o.tip === 2) return [`-${o.cena}%`, folder === 'kupon' ? 'kupon' : 'stalni popust'];
    return ['GRATIS', folder === 'kupon' ? 'kupon' : 'uz svaku posetu'];
  }
  if (folder === 'lojalnost')
    return o.tip === 1 ? [`${o.cilj}×`, 'kupovina do nagrade'] : [cena(o.cilj), 'do nagrade'];
  if (folder === 'poklon-dobrodoslice') return ['POKLON', 'dobrodošlice'];
  return undefined;
}

/**
 * An offer's picture: the firm's colour and pictogram, and its kind's text.
 * An offer's texts stay clear of what the card lays over the picture's top
 * corners (its kind picture and its badge), inside the middle part that the
 * offer's page shows on a 360-wide screen (x 44 to 436), and above the edge
 * that the carousels cut and the page's zigzag covers (y 213).
 */
async function slikaPonude(folder, o, sTekstom = true) {
  const f = firma(o.firmaID);
  const c = boja(f.primarnaBoja);
  const tekst = natpis(folder, o);
  const crtez = (x) => `<rect width="480" height="240" fill="${c}"/>${ukrasi(480, 240)}
    ${motiv(MOTIV_FIRME[f.firmaID], BELO, c, x, 40, 160)}`;
  if (folder === 'promocije') {
    // The promotion tile lays nothing over the corners, and writes its own
    // title at the bottom when asked to.
    const naslov = sTekstom ? redovi(o.naziv, 14) : [];
    return `${crtez(naslov.length > 0 ? 300 : 160)}
      <text x="28" y="42" ${FONT} font-size="20" fill="${BELO}" opacity="0.9">${xml(f.naziv)}</text>
      ${naslov.map((l, i) => `<text x="26" y="${104 + i * 40}" ${FONT} font-size="34" font-weight="bold" fill="${BELO}">${xml(l)}</text>`).join('')}`;
  }
  const x = 64;
  const sirina = 228;
  const [glavni, sporedni] = tekst;
  return `${crtez(300)}
    <text x="${x}" y="134" ${FONT} font-size="${await velicinaZa(glavni, glavni.length > 8 ? 40 : 60, sirina, true)}" font-weight="bold" fill="${BELO}">${xml(glavni)}</text>
    <text x="${x + 2}" y="166" ${FONT} font-size="${await velicinaZa(sporedni, 22, sirina)}" fill="${BELO}" opacity="0.92">${xml(sporedni)}</text>
    <text x="${x + 2}" y="198" ${FONT} font-size="${await velicinaZa(f.naziv, 18, sirina)}" fill="${BELO}" opacity="0.85">${xml(f.naziv)}</text>`;
}

const vrste = [
  ['kupon', podaci.kuponi],
  ['lojalnost', podaci.lojalnosti],
  ['stalni-popust', podaci.stalniPopusti],
  ['poklon-dobrodoslice', podaci.pokloni],
];
for (const [folder, lista] of vrste) {
  for (const o of lista) {
    for (const ime of o.slike)
      await sacuvaj(`devserver/slike/${folder}/${ime}`, 480, 240, await slikaPonude(folder, o));
  }
}
// A promotion whose tile writes its title over the picture has none of its own.
for (const p of podaci.promocije) {
  for (const ime of p.slike) {
    await sacuvaj(
      `devserver/slike/promocije/slike/${ime}`,
      480,
      240,
      await slikaPonude('promocije', p, p.prikaziTekst !== 1),
    );
  }
}

// Promotion videos: 4 seconds at 480 × 270, looping without a seam. A
// still background is drawn, and ffmpeg moves a drawn layer over it: a
// vehicle across the picture, or foam rising.
const TRAJANJE = 4;
const VIDEO = {
  'auto-centar-servis': {
    pozadina: (c) => `<rect width="480" height="270" fill="${c}"/>${ukrasi(480, 270)}
      <rect y="200" width="480" height="70" fill="#263238"/>
      <path d="M0 236 H480" stroke="#ffc107" stroke-width="5" stroke-dasharray="34 22"/>
      ${motiv('kljuc', BELO, c, 330, 30, 110)}`,
    sloj: {
      sirina: 170,
      visina: 80,
      svg: `<g transform="translate(5 70) scale(1.6)">${MOTIVI.auto(BELO, '#0d47a1').replace('translate(0 72)', 'translate(0 0)')}</g>`,
    },
    kretanje: 'vozi',
    y: 150,
  },
  'sumadija-moto-sezona': {
    pozadina: () => `<rect width="480" height="270" fill="#e8f5e9"/>
      <path d="M0 170 C90 120 170 130 240 160 S390 110 480 140 V270 H0z" fill="#66bb6a"/>
      <path d="M0 210 C110 180 210 196 310 210 S430 190 480 200 V270 H0z" fill="#1b5e20"/>
      <path d="M0 248 C150 234 330 242 480 230" stroke="#c62828" stroke-width="6" fill="none"/>`,
    sloj: {
      sirina: 180,
      visina: 130,
      svg: `<g transform="translate(6 4) scale(1.6)">${MOTIVI.motor('#ffffff', '#1b5e20')}</g>`,
    },
    kretanje: 'vozi',
    y: 115,
  },
  'perionica-kap-pena': {
    pozadina: (c) => `<rect width="480" height="270" fill="${c}"/>${ukrasi(480, 270)}
      <rect y="220" width="480" height="50" fill="#01579b"/>
      ${motiv('auto', BELO, c, 120, 40, 240)}`,
    // Two equal halves, so the layer loops after moving up by one half.
    sloj: {
      sirina: 480,
      visina: 540,
      svg: [0, 270]
        .flatMap((dy) =>
          [
            [40, 60, 14],
            [110, 200, 22],
            [200, 120, 10],
            [270, 30, 18],
            [350, 180, 26],
            [430, 90, 12],
            [160, 250, 8],
            [300, 240, 12],
          ].map(
            ([x, y, r]) =>
              `<circle cx="${x}" cy="${y + dy}" r="${r}" fill="${BELO}" opacity="0.55" stroke="${BELO}" stroke-width="2"/>`,
          ),
        )
        .join(''),
    },
    kretanje: 'penje',
    y: 0,
  },
};

for (const p of podaci.promocije) {
  for (const v of p.video) {
    const ime = v.link.replace(/\.mp4$/, '');
    const opis = VIDEO[ime];
    const c = boja(firma(p.firmaID).primarnaBoja);
    const pozadina = path.join(radni, 'pozadina.png');
    const sloj = path.join(radni, 'sloj.png');
    fs.writeFileSync(pozadina, await render(480, 270, opis.pozadina(c)));
    fs.writeFileSync(sloj, await render(opis.sloj.sirina, opis.sloj.visina, opis.sloj.svg));
    const w = opis.sloj.sirina;
    // Across the picture and out again in the video's length; it starts in the middle.
    const x =
      opis.kretanje === 'vozi' ? `mod(t*${(480 + w) / TRAJANJE}+${240 + w / 2},${480 + w})-${w}` : '0';
    const y = opis.kretanje === 'penje' ? `-mod(t*${270 / TRAJANJE},270)` : String(opis.y);
    const video = `devserver/slike/promocije/${v.link}`;
    ffmpeg([
      ...['-loop', '1', '-framerate', '20', '-i', pozadina, '-loop', '1', '-framerate', '20', '-i', sloj],
      ...['-filter_complex', `[0][1]overlay=x='${x}':y='${y}':shortest=0,format=yuv420p`],
      ...['-t', String(TRAJANJE), '-r', '20', '-c:v', 'libx264', '-profile:v', 'main', '-preset', 'veryslow'],
      ...['-crf', '30', '-movflags', '+faststart', '-an', path.join(KOREN, video)],
    ]);
    console.log(video);
    const slicica = `devserver/slike/promocije/thumbnails/${v.thumbnail}`;
    fs.mkdirSync(path.dirname(path.join(KOREN, slicica)), { recursive: true });
    ffmpeg(['-i', path.join(KOREN, video), '-frames:v', '1', '-q:v', '5', path.join(KOREN, slicica)]);
    console.log(slicica);
  }
}

// Catalogues: a cover and pages of items with codes and prices, as real text.
const STAVKE = {
  'auto-centar-katalog.pdf': [
    [
      'Servisi',
      [
        ['Mali servis', 'S-101', 8900],
        ['Veliki servis', 'S-102', 24900],
        ['Dijagnostika', 'S-110', 2500],
        ['Servis klime', 'S-120', 5900],
      ],
    ],
    [
      'Delovi',
      [
        ['Filter ulja', 'D-2040', 890],
        ['Filter vazduha', 'D-2041', 1290],
        ['Kočione pločice, prednje', 'D-3100', 4900],
        ['Metlice brisača', 'D-4200', 1490],
      ],
    ],
    [
      'Nega vozila',
      [
        ['Spoljno pranje', 'N-01', 800],
        ['Kompletno pranje', 'N-02', 1600],
        ['Poliranje', 'N-05', 6500],
      ],
    ],
  ],
  'sumadija-moto-cenovnik.pdf': [
    [
      'Servis motocikala',
      [
        ['Mali servis skutera', 'M-11', 4900],
        ['Mali servis motocikla', 'M-12', 7900],
        ['Zamena lanca i zupčanika', 'M-20', 3500],
      ],
    ],
    [
      'Oprema',
      [
        ['Integralna kaciga', 'O-100', 18900],
        ['Rukavice, letnje', 'O-210', 3900],
        ['Jakna, tekstilna', 'O-300', 21900],
      ],
    ],
  ],
  'auto-delovi-sever-katalog.pdf': [
    [
      'Akumulatori',
      [
        ['Akumulator 12 V 45 Ah', 'A-45', 7490],
        ['Akumulator 12 V 60 Ah', 'A-60', 10990],
        ['Akumulator 12 V 74 Ah', 'A-74', 13490],
      ],
    ],
    [
      'Zima',
      [
        ['Antifriz G12, 5 l', 'Z-12', 2190],
        ['Lanci za sneg', 'Z-40', 5990],
        ['Tečnost za stakla, 5 l', 'Z-05', 490],
      ],
    ],
  ],
};
for (const f of podaci.firme) {
  for (const k of f.katalozi) {
    const c = boja(f.primarnaBoja);
    const strane = STAVKE[k.link]
      .map(
        ([naslov, stavke]) => `<section>
          <h2 style="color:${c}">${xml(naslov)}</h2>
          <table>${stavke.map(([ime, sifra, cena]) => `<tr><td>${xml(ime)}</td><td class="s">${sifra}</td><td class="c">${hiljade(cena)} din</td></tr>`).join('')}</table>
          <p class="n">Cene su sa PDV-om i važe do opoziva.</p></section>`,
      )
      .join('');
    await strana.setContent(`<!doctype html><html><head><meta charset="utf-8"><style>
      @page { size: A5; margin: 0 }
      body { margin: 0; font-family: DejaVu Sans, Liberation Sans, Arial, sans-serif; color: #263238 }
      section { height: 210mm; box-sizing: border-box; padding: 16mm 14mm; page-break-after: always; overflow: hidden }
      .korica { background: ${c}; color: #fff; display: flex; flex-direction: column; justify-content: center }
      .korica h1 { font-size: 34pt; margin: 0 0 6mm } .korica p { font-size: 14pt; margin: 0 }
      h2 { font-size: 20pt; border-bottom: 2pt solid ${c}; padding-bottom: 2mm }
      table { width: 100%; border-collapse: collapse; font-size: 11pt }
      td { padding: 3mm 1mm; border-bottom: 0.5pt solid #cfd8dc } .s { color: #78909c } .c { text-align: right; font-weight: bold }
      .n { font-size: 9pt; color: #78909c; margin-top: 8mm }
      </style></head><body>
      <section class="korica"><h1>${xml(f.naziv)}</h1><p>${xml(k.tip)} ${new Date().getFullYear()}</p></section>
      ${strane}</body></html>`);
    const izlaz = `devserver/slike/katalog/${k.link}`;
    fs.mkdirSync(path.dirname(path.join(KOREN, izlaz)), { recursive: true });
    await strana.pdf({ path: path.join(KOREN, izlaz), preferCSSPageSize: true, printBackground: true });
    console.log(izlaz);
  }
}

await pregledac.close();
fs.rmSync(radni, { recursive: true, force: true });
