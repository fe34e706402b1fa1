// Draws the garage's pictures: the vehicle tab's tile pictures (assets/; its
// booklet and parking tiles are the booklet's pictures, drawn by
// crtezi-knjizica.mjs), the vehicle-type cards (devserver/slike/assets/), and
// the catalogue's brand logos (devserver/app/marke/) and model pictures
// (devserver/app/modeli/).
// Each SVG is rendered by headless Chromium on a transparent background.
//   npx tsx scripts/crtezi-garaza.mjs  (it reads the catalogue of the development server)
import { KATALOG } from '../devserver/skripte/vozila.ts';
import { FONT, nacrtaj } from './crtanje.mjs';

// A car seen from the side, facing right, 300 units long, wheels on y = 0.
function auto(oblik, boja, prozor = '#cfe3f3') {
  const tocak = (x) => `
    <circle cx="${x}" cy="-24" r="25" fill="#2b2b2b"/>
    <circle cx="${x}" cy="-24" r="13" fill="#c9ced3"/>
    <circle cx="${x}" cy="-24" r="5" fill="#6b7176"/>`;
  const telo = {
    // Short hatchback: a steep tail.
    hecbek: `M14 -30 v-26 c0-8 5-13 13-15 l40-10 38-34 c5-4 11-6 17-6 h64 c8 0 14 3 18 9 l20 30
             c2 3 4 5 8 6 l30 5 c9 2 14 8 14 17 v22 c0 5-4 9-9 9 h-244 c-5 0-9-4-9-7z`,
    // Saloon: a long roof and a boot.
    limuzina: `M8 -30 v-22 c0-7 4-11 11-12 l34-6 40-30 c6-4 12-6 19-6 h70 c8 0 14 3 19 8 l30 28
               34 4 c10 2 17 8 17 17 v18 c0 5-4 9-9 9 h-256 c-5 0-9-4-9-8z`,
    // Sport utility: tall and square.
    suv: `M12 -28 v-40 c0-8 5-13 13-14 l26-3 24-36 c4-5 9-8 16-8 h98 c7 0 12 3 15 9 l18 35 36 6
          c9 2 15 8 15 17 v34 c0 5-4 9-9 9 h-243 c-5 0-9-4-9-9z`,
    // City car: short and round.
    mali: `M30 -30 v-26 c0-8 4-13 12-15 l30-8 30-34 c5-5 11-7 18-7 h52 c9 0 16 4 20 11 l22 36
           24 6 c8 2 12 8 12 16 v21 c0 5-4 8-9 8 h-202 c-5 0-9-4-9-8z`,
  }[oblik];
  // The windows are the body's upper band, inset from its edge and split by a pillar.
  const id = `telo-${oblik}`;
  const stub = { hecbek: 176, limuzina: 178, suv: 160, mali: 168 }[oblik];
  const zadnjiKraj = { hecbek: 60, limuzina: 60, suv: 84, mali: 70 }[oblik];
  const [zadnji, prednji] = { hecbek: [70, 232], limuzina: [68, 238], suv: [72, 232], mali: [80, 222] }[
    oblik
  ];
  return `
    <ellipse cx="150" cy="2" rx="150" ry="7" fill="#000000" opacity="0.12"/>
    <clipPath id="${id}"><path d="${telo}"/></clipPath>
    <path d="${telo}" fill="${boja}"/>
    <g clip-path="url(#${id})">
      <rect x="${zadnjiKraj}" y="-140" width="${250 - zadnjiKraj}" height="62" fill="${prozor}"/>
      <path d="${telo}" fill="none" stroke="${boja}" stroke-width="16"/>
      <rect x="${stub}" y="-140" width="9" height="62" fill="${boja}"/>
      <rect x="40" y="-80" width="230" height="4" fill="${boja}"/>
    </g>
    <rect x="150" y="-62" width="18" height="4" rx="2" fill="#000000" opacity="0.25"/>
    <path d="${telo}" fill="none" stroke="#000000" stroke-opacity="0.18" stroke-width="2"/>
    ${tocak(zadnji)}${tocak(prednji)}`;
}

// A motorcycle or scooter seen from the side, facing right, about 300 units long.
function motor(oblik, boja) {
  const tocak = (x, r) => `
    <circle cx="${x}" cy="${-r}" r="${r}" fill="#2b2b2b"/>
    <circle cx="${x}" cy="${-r}" r="${r * 0.62}" fill="#d5d9dd"/>
    <circle cx="${x}" cy="${-r}" r="${r * 0.2}" fill="#555b60"/>`;
  if (oblik === 'skuter') {
    return `
      <ellipse cx="150" cy="2" rx="140" ry="6" fill="#000000" opacity="0.12"/>
      <path d="M36 -40 c0-28 20-42 50-42 h64 l10 18 h38 l22-50 h14 l-16 68 c12 4 18 12 20 24 h-46
               c-6-10-16-14-28-14 h-100 c-14 0-24 6-28 14 h-10z" fill="${boja}"/>
      ${tocak(66, 30)}${tocak(238, 30)}
      <path d="M64 -88 c6-10 16-14 30-14 h46 c8 0 12 6 10 14z" fill="#2f2f2f"/>
      <path d="M222 -76 l12-52 h10 l-12 52z" fill="#3a3a3a"/>
      <path d="M216 -130 h34" stroke="#2f2f2f" stroke-width="7" stroke-linecap="round"/>
      <circle cx="250" cy="-112" r="8" fill="#fff4c2" stroke="#3a3a3a" stroke-width="2"/>`;
  }
  const visok = oblik === 'enduro';
  const r = visok ? 40 : 36;
  return `
    <ellipse cx="150" cy="2" rx="146" ry="6" fill="#000000" opacity="0.12"/>
    ${tocak(52, r)}${tocak(250, r)}
    <path d="M52 ${-r} L110 ${-r - 46} H190 L250 ${-r}" fill="none" stroke="#444a4f" stroke-width="9"
          stroke-linejoin="round"/>
    <path d="M98 ${-r - 50} c10-26 36-36 70-36 h26 c18 0 26 10 22 24 l-6 18 H110z" fill="${boja}"/>
    <path d="M60 ${-r - 40} c10-16 30-22 52-22 h20 l-8 18z" fill="#2f2f2f"/>
    <rect x="122" y="${-r - 40}" width="60" height="34" rx="8" fill="#5b6166"/>
    <path d="M226 ${-r - 78} l26 ${visok ? 76 : 70}" stroke="#444a4f" stroke-width="8" stroke-linecap="round"/>
    <path d="M214 ${-r - 86} h30" stroke="#2f2f2f" stroke-width="8" stroke-linecap="round"/>
    ${visok ? `<path d="M222 ${-r - 104} l22-6 6 22-20 4z" fill="${boja}"/>` : ''}
    <circle cx="242" cy="${-r - 66}" r="9" fill="#fff4c2"/>`;
}

function logo(marka) {
  const m = marka.monogram;
  const velicina = m.length > 1 ? 84 : 110;
  return `
    <circle cx="100" cy="100" r="92" fill="${marka.boja}"/>
    <circle cx="100" cy="100" r="80" fill="none" stroke="#ffffff" stroke-width="6" opacity="0.9"/>
    <text x="100" y="${100 + velicina * 0.36}" text-anchor="middle" ${FONT} font-size="${velicina}"
          font-weight="bold" fill="#ffffff">${m}</text>`;
}

// The tile pictures: small flat drawings on a 96-unit grid.
const PLOCICE = {
  'istek-registracije': `
    <rect x="10" y="16" width="76" height="70" rx="8" fill="#ffffff" stroke="#455a64" stroke-width="4"/>
    <rect x="10" y="16" width="76" height="20" rx="8" fill="#e53935"/>
    <rect x="24" y="8" width="8" height="16" rx="4" fill="#455a64"/>
    <rect x="64" y="8" width="8" height="16" rx="4" fill="#455a64"/>
    <rect x="20" y="50" width="56" height="20" rx="3" fill="#ffffff" stroke="#1e88e5" stroke-width="3"/>
    <rect x="20" y="50" width="9" height="20" rx="2" fill="#1e88e5"/>
    <text x="52" y="65" text-anchor="middle" ${FONT} font-size="12" font-weight="bold" fill="#263238">BG·123</text>`,
  mapa: `
    <path d="M8 22 l26-10 28 10 26-10 v62 l-26 10 -28-10 -26 10z" fill="#c8e6c9"/>
    <path d="M34 12 v62 M62 22 v62" stroke="#81c784" stroke-width="3"/>
    <path d="M8 56 c20-8 36 8 54-4 s20-6 26-4" fill="none" stroke="#ffb300" stroke-width="5"/>
    <path d="M62 18 a14 14 0 0 1 14 14 c0 12-14 26-14 26 s-14-14-14-26 a14 14 0 0 1 14-14z" fill="#e53935"/>
    <circle cx="62" cy="32" r="5" fill="#ffffff"/>`,
  prognoza: `
    <circle cx="36" cy="34" r="18" fill="#ffc107"/>
    <g stroke="#ffc107" stroke-width="5" stroke-linecap="round">
      <path d="M36 6 v6 M36 56 v6 M8 34 h6 M58 34 h6 M16 14 l4 4 M52 50 l4 4 M16 54 l4-4 M52 18 l4-4"/>
    </g>
    <path d="M30 80 a16 16 0 0 1 2-32 a22 22 0 0 1 42 6 a13 13 0 0 1 0 26z" fill="#90caf9"/>
    <path d="M30 80 a16 16 0 0 1 2-32 a22 22 0 0 1 42 6 a13 13 0 0 1 0 26z" fill="none" stroke="#1e88e5"
          stroke-width="3"/>`,
  pravna_pomoc_boja: `
    <rect x="45" y="14" width="6" height="62" fill="#795548"/>
    <rect x="26" y="78" width="44" height="8" rx="4" fill="#795548"/>
    <rect x="14" y="20" width="68" height="5" rx="2.5" fill="#8d6e63"/>
    <circle cx="48" cy="14" r="6" fill="#ffb300"/>
    <path d="M20 24 l-12 28 h24z M76 24 l-12 28 h24z" fill="none" stroke="#8d6e63" stroke-width="2.5"/>
    <path d="M6 52 a14 8 0 0 0 28 0z M62 52 a14 8 0 0 0 28 0z" fill="#ffb300"/>`,
  'vazni-telefoni': `
    <path d="M26 10 l14 4 4 20 -10 8 c6 12 14 20 26 26 l8-10 20 4 4 14 c-2 8-8 12-16 12
             C40 84 12 56 10 26 c0-8 6-14 16-16z" fill="#43a047"/>
    <circle cx="70" cy="26" r="16" fill="#e53935"/>
    <text x="70" y="33" text-anchor="middle" ${FONT} font-size="20" font-weight="bold" fill="#ffffff">!</text>`,
};

const crtezi = [];
for (const [ime, svg] of Object.entries(PLOCICE)) {
  crtezi.push({
    izlaz: `assets/${ime}.png`,
    sirina: 144,
    visina: 144,
    svg: `<g transform="scale(1.5)">${svg}</g>`,
  });
}

// The vehicle-type cards: a road scene behind the vehicle, cropped to fill.
const put = `
  <rect width="800" height="300" fill="#dfe9ee"/>
  <circle cx="660" cy="70" r="34" fill="#ffe082"/>
  <path d="M0 200 q120-60 240-20 t260 -10 t300 0 v130 h-800z" fill="#b7d3a8"/>
  <rect y="236" width="800" height="64" fill="#78909c"/>
  <g fill="#ffffff">${[40, 200, 360, 520, 680].map((x) => `<rect x="${x}" y="266" width="80" height="6" rx="3"/>`).join('')}</g>`;
crtezi.push({
  izlaz: 'devserver/slike/assets/auto.png',
  sirina: 800,
  visina: 300,
  svg: `${put}<g transform="translate(220 262) scale(1.2)">${auto('hecbek', '#e53935')}</g>`,
});
crtezi.push({
  izlaz: 'devserver/slike/assets/motor.png',
  sirina: 800,
  visina: 300,
  svg: `${put}<g transform="translate(230 262) scale(1.15)">${motor('motor', '#1e88e5')}</g>`,
});

for (const marka of KATALOG) {
  crtezi.push({ izlaz: `devserver/app/marke/${marka.logo}`, sirina: 200, visina: 200, svg: logo(marka) });
  for (const m of marka.modeli) {
    const crtez = marka.tip === 0 ? auto(m.oblik, m.boja) : motor(m.oblik, m.boja);
    crtezi.push({
      izlaz: `devserver/app/modeli/${m.slika}`,
      sirina: 600,
      visina: 300,
      svg: `<g transform="translate(0 268) scale(2)">${crtez}</g>`,
    });
  }
}

for (const crtez of crtezi) nacrtaj(crtez);
console.log(`Nacrtano ${crtezi.length} slika.`);
