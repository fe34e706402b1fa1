// Draws the where-is-my-car page's photo tile picture (assets/fotoaparat.png)
// and the browser tests' sample photo of a parked car (e2e/slike/parking.png). SVGs
// rendered by headless Chromium.
//   node scripts/crtezi-gde-mi-je-auto.mjs
import { nacrtaj } from './crtanje.mjs';

// A camera: a dark body with a lens and a flash, on a 96-unit grid.
nacrtaj({
  izlaz: 'assets/fotoaparat.png',
  sirina: 144,
  visina: 144,
  viewBox: '0 0 96 96',
  svg: `
    <rect x="30" y="18" width="24" height="12" rx="3" fill="#37474f"/>
    <rect x="8" y="26" width="80" height="56" rx="10" fill="#455a64"/>
    <rect x="66" y="33" width="12" height="7" rx="2" fill="#ffca28"/>
    <circle cx="46" cy="54" r="20" fill="#263238"/>
    <circle cx="46" cy="54" r="14" fill="#4fc3f7"/>
    <circle cx="41" cy="49" r="4" fill="#e1f5fe"/>`,
});

// A sample photo: a car in a parking lot, 640 by 480.
nacrtaj({
  izlaz: 'e2e/slike/parking.png',
  sirina: 640,
  visina: 480,
  svg: `
    <rect width="640" height="480" fill="#90a4ae"/>
    <rect y="300" width="640" height="180" fill="#546e7a"/>
    <g fill="#eceff1"><rect x="80" y="330" width="8" height="150"/><rect x="552" y="330" width="8" height="150"/></g>
    <rect x="150" y="260" width="340" height="90" rx="30" fill="#c62828"/>
    <rect x="210" y="200" width="210" height="80" rx="24" fill="#c62828"/>
    <rect x="228" y="214" width="80" height="52" rx="8" fill="#b3e5fc"/>
    <rect x="320" y="214" width="82" height="52" rx="8" fill="#b3e5fc"/>
    <circle cx="230" cy="350" r="34" fill="#212121"/><circle cx="420" cy="350" r="34" fill="#212121"/>
    <rect x="40" y="60" width="90" height="90" rx="12" fill="#1565c0"/>
    <text x="85" y="128" text-anchor="middle" font-size="72" font-weight="bold" fill="#ffffff"
          font-family="DejaVu Sans, Arial, sans-serif">P</text>`,
});
