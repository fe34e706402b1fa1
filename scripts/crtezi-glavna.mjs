// Draws the main screen's tab icons and the notification picture: each SVG
// is rendered by headless Chromium at three times its 24-point size.
//   node scripts/crtezi-glavna.mjs
import { nacrtaj } from './crtanje.mjs';

const KORAK = 72;
const SIVA = '#37474f';
const NARANDZASTA = '#ea641d';

const crtezi = {
  // Two people: the host and its partners.
  'partneri.png': `
    <circle cx="16.6" cy="8.3" r="2.6" fill="${NARANDZASTA}"/>
    <path d="M13.6 13.9c.9-.6 1.9-.9 3-.9 2.8 0 5 2.2 5 5v2h-5.8z" fill="${NARANDZASTA}"/>
    <circle cx="9" cy="7.5" r="3.2" fill="${SIVA}"/>
    <path d="M2.5 19c0-3.6 2.9-6.4 6.5-6.4s6.5 2.8 6.5 6.4v1h-13z" fill="${SIVA}"/>`,
  // A car from the side.
  'auto.png': `
    <path d="M2.5 15.2v-2.6c0-.9.6-1.6 1.4-1.8l2.9-.7 2.4-3.3c.4-.6 1.1-.9 1.8-.9h4.6c.7 0 1.4.3 1.8.9l2.5 3.3 1.2.3c.9.2 1.4 1 1.4 1.8v3c0 .6-.4 1-1 1h-18c-.6 0-1-.4-1-1z" fill="${SIVA}"/>
    <path d="M8.6 10.3l1.7-2.3c.2-.3.5-.4.8-.4h1.9v2.7z M14 10.3V7.6h1.7c.3 0 .6.1.8.4l1.7 2.3z" fill="#ffffff"/>
    <circle cx="7" cy="16.3" r="2.4" fill="${SIVA}" stroke="#ffffff" stroke-width="1"/>
    <circle cx="7" cy="16.3" r=".9" fill="#ffffff"/>
    <circle cx="17.2" cy="16.3" r="2.4" fill="${SIVA}" stroke="#ffffff" stroke-width="1"/>
    <circle cx="17.2" cy="16.3" r=".9" fill="#ffffff"/>
    <rect x="19.6" y="12" width="1.6" height="1.1" rx=".5" fill="${NARANDZASTA}"/>`,
  // A price tag with a percent sign.
  'ponuda.png': `
    <path d="M12.9 2.6l8.5 8.5c.8.8.8 2 0 2.8l-7.5 7.5c-.8.8-2 .8-2.8 0L2.6 12.9c-.4-.4-.6-.9-.6-1.4V4c0-1.1.9-2 2-2h7.5c.5 0 1 .2 1.4.6z" fill="${SIVA}"/>
    <circle cx="6.3" cy="6.3" r="1.6" fill="#ffffff"/>
    <path d="M9.6 16.4l6.8-6.8" stroke="${NARANDZASTA}" stroke-width="1.6" stroke-linecap="round"/>
    <circle cx="10.9" cy="10.9" r="1.3" fill="${NARANDZASTA}"/>
    <circle cx="15.1" cy="15.1" r="1.3" fill="${NARANDZASTA}"/>`,
  // A bell with a red dot: the notification list's picture.
  'notifikacija_boja.png': `
    <path d="M12 22c1.1 0 2-.9 2-2h-4c0 1.1.9 2 2 2z" fill="${SIVA}"/>
    <path d="M18 16v-5c0-3.1-1.6-5.6-4.5-6.3V4c0-.8-.7-1.5-1.5-1.5s-1.5.7-1.5 1.5v.7C7.6 5.4 6 7.9 6 11v5l-2 2v1h16v-1z" fill="${NARANDZASTA}"/>
    <circle cx="18" cy="5.5" r="3.2" fill="#e53935" stroke="#ffffff" stroke-width="1"/>`,
};

for (const [ime, svg] of Object.entries(crtezi)) {
  nacrtaj({ izlaz: `assets/${ime}`, sirina: KORAK, visina: KORAK, svg, viewBox: '0 0 24 24' });
}
