// Draws the service booklet's kind pictures (assets/servisna_knjizica.png,
// gorivo.png, kazna.png, parking.png, putarina.png, registracija.png): SVGs
// on a 96-unit grid, rendered by headless Chromium on a transparent
// background at 144 pixels.
//   node scripts/crtezi-knjizica.mjs
import { FONT, nacrtaj } from './crtanje.mjs';

const VELICINA = 144;

const CRTEZI = {
  // A booklet with a blue cover, its spine stitched, a wrench on the cover.
  servisna_knjizica: `
    <rect x="18" y="8" width="62" height="80" rx="8" fill="#1565c0"/>
    <rect x="18" y="8" width="14" height="80" rx="6" fill="#0d47a1"/>
    <g stroke="#90caf9" stroke-width="2" stroke-dasharray="4 4"><path d="M28 14 v68"/></g>
    <rect x="36" y="16" width="36" height="6" rx="3" fill="#bbdefb"/>
    <path d="M69 38 a11 11 0 0 1-14.4 13.4 L42 65 a4.2 4.2 0 0 1-6-6 l13.6-13.6 A11 11 0 0 1 63 31
             l-6 6 1.2 4.8 4.8 1.2z" fill="#ffffff"/>`,
  // A green fuel pump with its hose and a drop.
  gorivo: `
    <rect x="16" y="14" width="40" height="70" rx="6" fill="#2e7d32"/>
    <rect x="22" y="22" width="28" height="20" rx="3" fill="#c8e6c9"/>
    <rect x="10" y="82" width="52" height="8" rx="3" fill="#1b5e20"/>
    <path d="M56 34 h8 a6 6 0 0 1 6 6 v30 a5 5 0 0 0 10 0 V36 l-8-10" fill="none" stroke="#37474f"
          stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M36 50 c-6 8-9 12-9 17 a9 9 0 0 0 18 0 c0-5-3-9-9-17z" fill="#ffc107"/>`,
  // A fine ticket: a white slip with a red band, lines, and a red stamp.
  kazna: `
    <path d="M20 8 h56 v80 l-7-5 -7 5 -7-5 -7 5 -7-5 -7 5 -7-5 -7 5z" fill="#ffffff" stroke="#455a64"
          stroke-width="4" stroke-linejoin="round"/>
    <rect x="22" y="10" width="52" height="16" fill="#e53935"/>
    <g fill="#90a4ae"><rect x="28" y="34" width="40" height="5" rx="2.5"/>
      <rect x="28" y="45" width="30" height="5" rx="2.5"/><rect x="28" y="56" width="36" height="5" rx="2.5"/></g>
    <circle cx="62" cy="68" r="11" fill="none" stroke="#e53935" stroke-width="4"/>
    <text x="62" y="73.5" text-anchor="middle" ${FONT} font-size="15" font-weight="bold" fill="#e53935">!</text>`,
  // The blue parking sign on its post.
  parking: `
    <rect x="45" y="70" width="6" height="22" fill="#607d8b"/>
    <rect x="14" y="6" width="68" height="68" rx="12" fill="#1e88e5"/>
    <rect x="19" y="11" width="58" height="58" rx="8" fill="none" stroke="#ffffff" stroke-width="3"/>
    <text x="48" y="60" text-anchor="middle" ${FONT} font-size="50" font-weight="bold" fill="#ffffff">P</text>`,
  // A toll booth with its barrier, red and white, over the road.
  putarina: `
    <rect x="4" y="78" width="88" height="12" rx="3" fill="#78909c"/>
    <rect x="10" y="22" width="28" height="56" rx="4" fill="#ffb300"/>
    <rect x="6" y="14" width="36" height="10" rx="3" fill="#f57c00"/>
    <rect x="15" y="30" width="18" height="16" rx="2" fill="#e3f2fd"/>
    <rect x="38" y="50" width="52" height="9" rx="4.5" fill="#ffffff" stroke="#c62828" stroke-width="2"/>
    <g fill="#e53935"><rect x="46" y="51" width="8" height="7"/><rect x="62" y="51" width="8" height="7"/>
      <rect x="78" y="51" width="8" height="7"/></g>
    <circle cx="40" cy="54.5" r="6" fill="#455a64"/>`,
  // A licence plate with its blue band, and a tick for the registration done.
  registracija: `
    <rect x="6" y="30" width="84" height="36" rx="5" fill="#ffffff" stroke="#263238" stroke-width="3.5"/>
    <rect x="7.8" y="31.8" width="15" height="32.4" rx="3" fill="#1e40af"/>
    <text x="15.3" y="59" text-anchor="middle" ${FONT} font-size="5.5" font-weight="bold" fill="#ffffff">SRB</text>
    <text x="56.5" y="55" text-anchor="middle" ${FONT} font-size="15" font-weight="bold" fill="#263238">BG·123</text>
    <circle cx="76" cy="24" r="14" fill="#43a047"/>
    <path d="M69 24 l5 5 9-10" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round"
          stroke-linejoin="round"/>`,
};

for (const [ime, svg] of Object.entries(CRTEZI)) {
  nacrtaj({ izlaz: `assets/${ime}.png`, sirina: VELICINA, visina: VELICINA, svg, viewBox: '0 0 96 96' });
}
