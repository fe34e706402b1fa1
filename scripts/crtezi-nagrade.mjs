// Draws the pictures of the offer detail pages: the zigzag edge under the
// header picture, the icons of the fact strip and of the ways of payment.
//   node scripts/crtezi-nagrade.mjs
import { nacrtaj } from './crtanje.mjs';

const NARANDZASTA = '#ea641d';
const TAMNA = '#37474f';

// A white strip whose upper edge is a row of teeth: over the picture's lower
// edge it looks as if the coupon were torn off.
const ZUBA = 36;
const SIRINA = 720;
const korak = SIRINA / ZUBA;
let zubi = `M0 80 L0 24`;
for (let i = 0; i < ZUBA; i++) zubi += ` L${i * korak + korak / 2} 0 L${(i + 1) * korak} 24`;
zubi += ` L${SIRINA} 80 Z`;
nacrtaj({
  izlaz: 'assets/kupon_cikcak.png',
  sirina: SIRINA,
  visina: 80,
  svg: `<path d="${zubi}" fill="#ffffff"/>`,
});

const IKONE = {
  // Hand holding a coin: how a coupon is bought.
  'assets/nacin_kupovine.png': `
    <circle cx="62" cy="34" r="20" fill="${NARANDZASTA}"/>
    <text x="62" y="42" font-size="22" font-weight="bold" text-anchor="middle" fill="#fff"
          font-family="DejaVu Sans, Arial, sans-serif">$</text>
    <path d="M10 96 V72 h18 l22 -8 c8 -3 14 4 8 10 l-10 6 h30 l18 -12 c6 -4 12 3 7 9 l-22 22 c-4 4 -8 5 -13 5 H28 v-8z"
          fill="${TAMNA}"/>`,
  // A tag with a tick: the state of a claim.
  'assets/status_boja.png': `
    <path d="M14 18 h44 l46 46 -42 42 -48 -46z" fill="${NARANDZASTA}"/>
    <circle cx="34" cy="38" r="8" fill="#fff"/>
    <path d="M46 66 l12 12 24 -26" stroke="#fff" stroke-width="9" fill="none" stroke-linecap="round"
          stroke-linejoin="round"/>`,
  // Paying in person: a person at a counter.
  'assets/placanje_licno.png': `
    <circle cx="60" cy="28" r="18" fill="${TAMNA}"/>
    <path d="M26 84 c0 -22 14 -34 34 -34 s34 12 34 34z" fill="${TAMNA}"/>
    <rect x="8" y="84" width="104" height="22" rx="5" fill="${NARANDZASTA}"/>`,
  // A payment order: a card.
  'assets/placanje_karticom.png': `
    <rect x="6" y="22" width="108" height="76" rx="10" fill="${NARANDZASTA}"/>
    <rect x="6" y="38" width="108" height="14" fill="${TAMNA}"/>
    <rect x="18" y="70" width="36" height="10" rx="4" fill="#fff"/>`,
  // Cash on delivery: a parcel.
  'assets/placanja_pouzecem.png': `
    <path d="M60 8 L108 30 V88 L60 112 L12 88 V30z" fill="${NARANDZASTA}"/>
    <path d="M12 30 L60 52 L108 30 M60 52 V112" stroke="${TAMNA}" stroke-width="6" fill="none"/>`,
};

for (const [izlaz, svg] of Object.entries(IKONE)) {
  nacrtaj({ izlaz, sirina: 72, visina: 72, viewBox: '0 0 120 120', svg });
}
