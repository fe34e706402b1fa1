// Draws the development server's firm pictures: each firm's logo (under
// devserver/app/firme/; light, since the application shows it on the firm's
// own colour) and its header picture (under devserver/slike/partneri/).
// Each SVG is rendered by headless Chromium.
//   node scripts/crtezi-firme.mjs
import { FONT, nacrtaj } from './crtanje.mjs';

// Auto Centar: blue and amber.
const AC = { plava: '#1e88e5', tamna: '#0d47a1', zuta: '#ffc107' };
// Šumadija Moto: green and red.
const SM = { zelena: '#2e7d32', tamna: '#1b5e20', crvena: '#c62828' };

// Where the header pictures' texts start: cropped to fill a 360-wide screen
// (200 high on the host tab, 220 on the partner page), a 1080-wide picture
// shows only its middle 786.
const TEKST = 180;

// A car seen from the side, 100 units wide, wheels on y = 0.
const auto = (boja, prozor) => `
  <path d="M4 -8 v-10 c0-3 2-5 5-5.6 l12-2.6 10-12 c1.6-1.9 3.9-3 6.4-3 h22 c2.6 0 5 1.1 6.6 3.1 l10.4 12.4 8 1.6
           c3.4.7 5.6 3.6 5.6 7 v10 c0 1.9-1.5 3.4-3.4 3.4 h-84.2 c-1.9 0-3.4-1.5-3.4-3.4z" fill="${boja}"/>
  <path d="M29 -27 l8.4-10 c.8-.9 1.9-1.4 3.1-1.4 h8.5 v11.4z M54 -27 v-11.4 h7.6 c1.2 0 2.3.5 3.1 1.4 l8.4 10z"
        fill="${prozor}"/>
  <circle cx="24" cy="-5" r="10" fill="${boja}" stroke="${prozor}" stroke-width="3"/>
  <circle cx="24" cy="-5" r="3.6" fill="${prozor}"/>
  <circle cx="77" cy="-5" r="10" fill="${boja}" stroke="${prozor}" stroke-width="3"/>
  <circle cx="77" cy="-5" r="3.6" fill="${prozor}"/>`;

// A motorcycle seen from the side, about 110 units wide, wheels on y = 0.
const motor = (boja, akcenat, pozadina) => `
  <circle cx="18" cy="-16" r="16" fill="none" stroke="${boja}" stroke-width="6"/>
  <circle cx="92" cy="-16" r="16" fill="none" stroke="${boja}" stroke-width="6"/>
  <circle cx="18" cy="-16" r="3.5" fill="${boja}"/>
  <circle cx="92" cy="-16" r="3.5" fill="${boja}"/>
  <path d="M18 -16 L40 -36 H70 L92 -16" fill="none" stroke="${boja}" stroke-width="5" stroke-linejoin="round"/>
  <path d="M34 -40 c4-10 14-13 26-13 h10 c6 0 9 4 8 9 l-2 6 H40z" fill="${akcenat}"/>
  <path d="M42 -34 h26 l-6 14 h-14z" fill="${boja}"/>
  <path d="M76 -46 l12 28" stroke="${boja}" stroke-width="5" stroke-linecap="round"/>
  <path d="M82 -50 h12" stroke="${boja}" stroke-width="5" stroke-linecap="round"/>
  <circle cx="55" cy="-27" r="3" fill="${pozadina}"/>`;

const crtezi = [
  {
    izlaz: 'devserver/app/firme/auto-centar.png',
    sirina: 360,
    visina: 150,
    svg: `
      <rect x="14" y="27" width="96" height="96" rx="24" fill="#ffffff"/>
      <rect x="14" y="95" width="96" height="7" fill="${AC.zuta}"/>
      <g transform="translate(22 92) scale(0.8)">${auto(AC.plava, '#ffffff')}</g>
      <text x="126" y="76" ${FONT} font-size="38" font-weight="bold" fill="#ffffff">Auto</text>
      <text x="126" y="114" ${FONT} font-size="38" font-weight="bold" fill="#ffffff">Centar</text>
      <rect x="128" y="122" width="132" height="5" rx="2.5" fill="${AC.zuta}"/>`,
  },
  {
    izlaz: 'devserver/app/firme/sumadija-moto.png',
    sirina: 360,
    visina: 150,
    svg: `
      <circle cx="68" cy="75" r="52" fill="#ffffff"/>
      <circle cx="68" cy="75" r="45" fill="none" stroke="${SM.zelena}" stroke-width="2" stroke-dasharray="6 5"/>
      <g transform="translate(31 100) scale(0.67)">${motor(SM.zelena, SM.crvena, '#ffffff')}</g>
      <text x="134" y="74" ${FONT} font-size="34" font-weight="bold" fill="#ffffff">Šumadija</text>
      <text x="136" y="110" ${FONT} font-size="30" font-weight="bold" fill="#ffffff"
            letter-spacing="6">MOTO</text>`,
  },
  {
    izlaz: 'devserver/slike/partneri/auto-centar-naslovna.png',
    sirina: 1080,
    visina: 480,
    svg: `
      <defs>
        <linearGradient id="nebo" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="${AC.plava}"/><stop offset="1" stop-color="${AC.tamna}"/>
        </linearGradient>
      </defs>
      <rect width="1080" height="480" fill="url(#nebo)"/>
      <circle cx="900" cy="120" r="260" fill="#ffffff" opacity="0.06"/>
      <circle cx="980" cy="60" r="150" fill="#ffffff" opacity="0.06"/>
      <path d="M0 400 L1080 330 V480 H0z" fill="#263238"/>
      <path d="M0 440 L1080 395" stroke="${AC.zuta}" stroke-width="8" stroke-dasharray="60 40"/>
      <g transform="translate(600 392) scale(4)">${auto('#ffffff', AC.tamna)}</g>
      <text x="${TEKST}" y="170" ${FONT} font-size="96" font-weight="bold" fill="#ffffff">Auto Centar</text>
      <rect x="${TEKST + 4}" y="196" width="260" height="10" rx="5" fill="${AC.zuta}"/>
      <text x="${TEKST + 2}" y="262" ${FONT} font-size="36" fill="#ffffff" opacity="0.92">Servis · Delovi · Pranje</text>`,
  },
  {
    izlaz: 'devserver/slike/partneri/sumadija-moto-naslovna.png',
    sirina: 1080,
    visina: 480,
    svg: `
      <defs>
        <linearGradient id="brda" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stop-color="#66bb6a"/><stop offset="1" stop-color="${SM.zelena}"/>
        </linearGradient>
      </defs>
      <rect width="1080" height="480" fill="#e8f5e9"/>
      <g transform="translate(0 40)">
      <path d="M0 300 C180 210 320 230 470 280 S780 200 1080 250 V480 H0z" fill="url(#brda)"/>
      <path d="M0 360 C220 300 420 330 620 360 S900 320 1080 340 V480 H0z" fill="${SM.tamna}"/>
      <path d="M0 430 C300 400 700 420 1080 395" stroke="${SM.crvena}" stroke-width="10" fill="none"/>
      <g transform="translate(640 408) scale(3.2)">${motor('#ffffff', SM.crvena, SM.tamna)}</g>
      </g>
      <text x="${TEKST}" y="132" ${FONT} font-size="92" font-weight="bold" fill="${SM.tamna}">Šumadija</text>
      <text x="${TEKST + 4}" y="214" ${FONT} font-size="72" font-weight="bold" fill="${SM.crvena}"
            letter-spacing="14">MOTO</text>
      <text x="${TEKST + 4}" y="268" ${FONT} font-size="34" fill="${SM.tamna}">Motocikli · Oprema · Servis</text>`,
  },
];

for (const crtez of crtezi) {
  nacrtaj(crtez);
  console.log(crtez.izlaz);
}
