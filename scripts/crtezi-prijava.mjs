// Draws the application's logo picture (assets/asd.png) used by the splash
// and login pages: an SVG rendered by headless Chromium into a PNG.
//   node scripts/crtezi-prijava.mjs
import { nacrtaj } from './crtanje.mjs';

const VELICINA = 600;

// An orange disc with a white rim; a road winds from the bottom edge towards
// the horizon, its centre line dashed in perspective; two hills behind it.
const logo = `
  <defs>
    <clipPath id="disk"><circle cx="300" cy="300" r="268"/></clipPath>
    <linearGradient id="nebo" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#f08a4b"/>
      <stop offset="1" stop-color="#ea641d"/>
    </linearGradient>
  </defs>
  <circle cx="300" cy="300" r="290" fill="#ea641d"/>
  <g clip-path="url(#disk)">
    <rect width="600" height="600" fill="url(#nebo)"/>
    <circle cx="300" cy="250" r="62" fill="#ffd3b4"/>
    <path d="M0 330 C120 250 200 260 300 300 C400 250 500 240 600 300 V600 H0Z" fill="#c9510f"/>
    <path d="M0 380 C150 330 260 340 340 360 C440 330 520 340 600 370 V600 H0Z" fill="#a8430c"/>
    <path d="M292 330 C300 360 250 380 230 430 C205 490 160 540 120 600 H470
             C420 540 380 490 360 430 C345 380 318 360 308 330Z" fill="#2b2b2b"/>
    <path d="M298 345 h4 l1 22 h-6z M296 392 h8 l2 36 h-12z M293 458 h14 l3 50 h-20z M289 540 h22 l4 60 h-30z"
          fill="#ffffff"/>
  </g>
  <circle cx="300" cy="300" r="268" fill="none" stroke="#ffffff" stroke-width="22"/>`;

nacrtaj({ izlaz: 'assets/asd.png', sirina: VELICINA, visina: VELICINA, svg: logo, viewBox: '0 0 600 600' });
console.log('assets/asd.png');
