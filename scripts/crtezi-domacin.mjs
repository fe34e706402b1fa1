// Draws the host and offers tabs' icons (also the offer cards' kind icons),
// the header's stand-in picture and the curve over the header's lower edge.
// Icons are 24-point SVGs rendered at three times their size; the loyalty
// card's count icons and the promotion page's calendar stay SVG files
// (assets/ikonice/).
//   node scripts/crtezi-domacin.mjs
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

import { nacrtaj } from './crtanje.mjs';

const KORAK = 72;
const SIVA = '#37474f';
const NARANDZASTA = '#ea641d';

const ikone = {
  // A ticket with a notch and a dashed tear line.
  'kupon_boja.png': `
    <path d="M3 6h18v4a2 2 0 0 0 0 4v4H3v-4a2 2 0 0 0 0-4z" fill="${NARANDZASTA}"/>
    <path d="M15 7.5v9" stroke="#ffffff" stroke-width="1.2" stroke-dasharray="1.5 1.2"/>
    <circle cx="9" cy="12" r="2" fill="#ffffff"/>`,
  // A card with a row of stamps, one still empty.
  'lojalnost_boja.png': `
    <rect x="2.5" y="5" width="19" height="14" rx="2" fill="${SIVA}"/>
    <circle cx="7" cy="12" r="1.8" fill="${NARANDZASTA}"/>
    <circle cx="12" cy="12" r="1.8" fill="${NARANDZASTA}"/>
    <circle cx="17" cy="12" r="1.8" fill="none" stroke="#ffffff" stroke-width="1"/>`,
  // A megaphone.
  'promocije.png': `
    <path d="M3 10v4c0 .6.4 1 1 1h2l5 4V5L6 9H4c-.6 0-1 .4-1 1z" fill="${SIVA}"/>
    <path d="M14.5 8.5a5 5 0 0 1 0 7M17 6a8.5 8.5 0 0 1 0 12" stroke="${NARANDZASTA}" stroke-width="1.6" fill="none" stroke-linecap="round"/>`,
  // A percent sign in a circle.
  'stalni_popust_boja.png': `
    <circle cx="12" cy="12" r="9.5" fill="${NARANDZASTA}"/>
    <path d="M8.5 15.5l7-7" stroke="#ffffff" stroke-width="1.6" stroke-linecap="round"/>
    <circle cx="9" cy="9" r="1.5" fill="#ffffff"/>
    <circle cx="15" cy="15" r="1.5" fill="#ffffff"/>`,
  // An open booklet.
  'katalog.png': `
    <path d="M2.5 5.5c3-1 6-1 9 1v13c-3-2-6-2-9-1z" fill="${SIVA}"/>
    <path d="M21.5 5.5c-3-1-6-1-9 1v13c3-2 6-2 9-1z" fill="${NARANDZASTA}"/>`,
  // A globe.
  'sajt.png': `
    <circle cx="12" cy="12" r="9" fill="none" stroke="${SIVA}" stroke-width="1.6"/>
    <ellipse cx="12" cy="12" rx="4" ry="9" fill="none" stroke="${NARANDZASTA}" stroke-width="1.4"/>
    <path d="M3.5 9h17M3.5 15h17" stroke="${SIVA}" stroke-width="1.2"/>`,
  // A rounded camera.
  'instagram.png': `
    <rect x="3" y="3" width="18" height="18" rx="5.5" fill="none" stroke="${NARANDZASTA}" stroke-width="1.8"/>
    <circle cx="12" cy="12" r="4" fill="none" stroke="${SIVA}" stroke-width="1.8"/>
    <circle cx="17.2" cy="6.8" r="1.2" fill="${SIVA}"/>`,
};

for (const [ime, svg] of Object.entries(ikone)) {
  nacrtaj({ izlaz: `assets/${ime}`, sirina: KORAK, visina: KORAK, svg, viewBox: '0 0 24 24' });
}

// The loyalty card's count: purchases (a shopping bag) or money (a banknote),
// dark beside the count's black text.
const TAMNA = '#263238';
const SIVA_KALENDARA = '#757575';
const vektori = {
  'kupovine-icon.svg': `
    <path d="M4.5 8h15l1 13.5h-17z" fill="${TAMNA}"/>
    <path d="M8.5 10V6.5a3.5 3.5 0 0 1 7 0V10" fill="none" stroke="${TAMNA}" stroke-width="1.8" stroke-linecap="round"/>
    <circle cx="8.5" cy="10.5" r="1.1" fill="#ffffff"/>
    <circle cx="15.5" cy="10.5" r="1.1" fill="#ffffff"/>`,
  'novac-icon.svg': `
    <rect x="1.5" y="5.5" width="21" height="13" rx="2" fill="${TAMNA}"/>
    <rect x="3.6" y="7.6" width="16.8" height="8.8" rx="1" fill="none" stroke="#ffffff" stroke-width="0.9"/>
    <circle cx="12" cy="12" r="2.8" fill="#ffffff"/>
    <circle cx="6.5" cy="12" r="1" fill="#ffffff"/>
    <circle cx="17.5" cy="12" r="1" fill="#ffffff"/>`,
  // The promotion's last day: a wall calendar, grey beside the date's black text.
  'kalendar.svg': `
    <rect x="3" y="4.5" width="18" height="16.5" rx="2" fill="none" stroke="${SIVA_KALENDARA}" stroke-width="1.8"/>
    <path d="M3.9 5.4h16.2v4.1H3.9z" fill="${SIVA_KALENDARA}"/>
    <path d="M8 2.5v4M16 2.5v4" stroke="${SIVA_KALENDARA}" stroke-width="1.8" stroke-linecap="round"/>
    <rect x="6.5" y="12" width="3" height="2.6" rx="0.5" fill="${SIVA_KALENDARA}"/>
    <rect x="10.5" y="12" width="3" height="2.6" rx="0.5" fill="${SIVA_KALENDARA}"/>
    <rect x="14.5" y="12" width="3" height="2.6" rx="0.5" fill="${SIVA_KALENDARA}"/>
    <rect x="6.5" y="16" width="3" height="2.6" rx="0.5" fill="${SIVA_KALENDARA}"/>
    <rect x="10.5" y="16" width="3" height="2.6" rx="0.5" fill="${NARANDZASTA}"/>`,
};
fs.mkdirSync('assets/ikonice', { recursive: true });
for (const [ime, svg] of Object.entries(vektori)) {
  fs.writeFileSync(
    `assets/ikonice/${ime}`,
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${svg}\n</svg>\n`,
  );
}

// The header's picture when the host's cannot be fetched: a quiet road.
nacrtaj({
  izlaz: 'assets/placeholder.png',
  sirina: 720,
  visina: 400,
  svg: `
    <rect width="720" height="400" fill="#cfd8dc"/>
    <path d="M0 260 L720 220 L720 400 L0 400z" fill="#b0bec5"/>
    <path d="M300 400 L380 228 L420 228 L520 400z" fill="#78909c"/>
    <path d="M398 240 L402 240 L408 280 L396 280z M393 300 L409 300 L414 350 L388 350z" fill="#eceff1"/>`,
});

// White below a soft arc, so that the page seems to rise over the header.
nacrtaj({
  izlaz: 'assets/zakrivljenje.png',
  sirina: 1080,
  visina: 90,
  svg: `<path d="M0 90 L0 40 Q540 -30 1080 40 L1080 90z" fill="#ffffff"/>`,
});

// The picture the server keeps for placeholder promotions: only ever seen shaded.
nacrtaj({
  izlaz: 'devserver/slike/promocije/slike/promocija-primer.png',
  sirina: 480,
  visina: 200,
  svg: `<rect width="480" height="200" fill="#dfe5e8"/><rect x="24" y="130" width="200" height="18" rx="9" fill="#c5cdd2"/>`,
});
execFileSync('ffmpeg', [
  '-loglevel',
  'error',
  '-y',
  '-i',
  'devserver/slike/promocije/slike/promocija-primer.png',
  '-q:v',
  '6',
  'devserver/slike/promocije/slike/promocija-primer.jpg',
]);
fs.rmSync('devserver/slike/promocije/slike/promocija-primer.png');
