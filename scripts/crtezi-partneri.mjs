// Draws the partner page's tab icons (one colour: the page tints them) and
// the stand-in logo that the server gives a firm without one.
//   node scripts/crtezi-partneri.mjs
import { nacrtaj } from './crtanje.mjs';

const KORAK = 72;
const SIVA = '#37474f';

// The white marks are cut out through a mask, not painted: the page tints
// the whole picture, and painted marks would take the tint too.
const ikone = {
  // A shopping bag with a percent sign cut out.
  'ponude.png': `
    <mask id="m"><rect width="24" height="24" fill="#ffffff"/>
      <path d="M9 18l6-7" stroke="#000000" stroke-width="1.6" stroke-linecap="round"/>
      <circle cx="9.3" cy="11.6" r="1.3" fill="#000000"/>
      <circle cx="14.7" cy="17.4" r="1.3" fill="#000000"/></mask>
    <path mask="url(#m)" d="M8 7V6a4 4 0 0 1 8 0v1h3.2c.5 0 .9.4 1 .9l1.2 12.6c.1.8-.5 1.5-1.3 1.5H3.9c-.8 0-1.4-.7-1.3-1.5L3.8 7.9c.1-.5.5-.9 1-.9zm2 0h4V6a2 2 0 0 0-4 0z" fill="${SIVA}"/>`,
  // An "i" cut out of a circle.
  'info.png': `
    <mask id="m"><rect width="24" height="24" fill="#ffffff"/>
      <circle cx="12" cy="7.2" r="1.5" fill="#000000"/>
      <rect x="10.7" y="10" width="2.6" height="8" rx="1.2" fill="#000000"/></mask>
    <circle mask="url(#m)" cx="12" cy="12" r="10" fill="${SIVA}"/>`,
};

for (const [ime, svg] of Object.entries(ikone)) {
  nacrtaj({ izlaz: `assets/${ime}`, sirina: KORAK, visina: KORAK, svg, viewBox: '0 0 24 24' });
}

// A grey shop front on white: the logo of a firm that has none.
nacrtaj({
  izlaz: 'devserver/slike/assets/logo-placeholder.png',
  sirina: 160,
  visina: 160,
  viewBox: '0 0 24 24',
  svg: `
    <rect width="24" height="24" fill="#ffffff"/>
    <path d="M4 9.5 5.5 5h13L20 9.5c0 1.4-1.1 2.5-2.5 2.5S15 10.9 15 9.5c0 1.4-1.1 2.5-2.5 2.5h-1C10.1 12 9 10.9 9 9.5 9 10.9 7.9 12 6.5 12S4 10.9 4 9.5z" fill="#b0bec5"/>
    <path d="M5.5 12.8V19h13v-6.2" fill="none" stroke="#b0bec5" stroke-width="1.6"/>
    <rect x="10" y="14.5" width="4" height="4.5" fill="#b0bec5"/>`,
});
