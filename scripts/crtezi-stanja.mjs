// Draws the road-conditions map's marker icons (under assets/, at three times
// their 48-point size): a pin whose point stands on the position.
//   node scripts/crtezi-stanja.mjs
import { nacrtaj } from './crtanje.mjs';

const pin = (boja, znak) => `
  <path d="M24 46C24 46 7 28.5 7 17.5a17 17 0 0 1 34 0C41 28.5 24 46 24 46z" fill="${boja}"
        stroke="#ffffff" stroke-width="2"/>
  <circle cx="24" cy="17.5" r="12" fill="#ffffff"/>
  ${znak}`;

const crtezi = {
  // A police car's blue light over its roof.
  'policijska-patrola.png': pin(
    '#1a3d8f',
    `<path d="M19.5 16.5a4.5 4.5 0 0 1 9 0v3h-9z" fill="#1e88e5"/>
     <rect x="16" y="19.5" width="16" height="3.2" rx="1" fill="#1a3d8f"/>
     <path d="M24 8.5v2.4M17.2 11.3l1.7 1.7M30.8 11.3l-1.7 1.7" stroke="#1e88e5" stroke-width="1.6"
           stroke-linecap="round"/>
     <rect x="17" y="23.5" width="14" height="2.2" rx="1" fill="#1a3d8f"/>`,
  ),
  // A traffic cone.
  'radovi.png': pin(
    '#ef6c00',
    `<path d="M21.8 9h4.4l4.6 15h-13.6z" fill="#ef6c00"/>
     <path d="M20.6 14h6.8l1.2 4H19.4z" fill="#ffffff"/>
     <rect x="15.5" y="24" width="17" height="2.6" rx="1" fill="#5d4037"/>`,
  ),
};

for (const [ime, svg] of Object.entries(crtezi)) {
  nacrtaj({ izlaz: `assets/${ime}`, sirina: 144, visina: 144, svg, viewBox: '0 0 48 48' });
}
