// Draws the legal-help menu's pictures (under assets/, at three times their
// 36-point size) and the development server's weather icons (under
// devserver/app/prognoza/). Each SVG is rendered by headless Chromium.
//   node scripts/crtezi-pomoci.mjs
import { nacrtaj } from './crtanje.mjs';

const SIVA = '#37474f';
const NARANDZASTA = '#ea641d';
const CRVENA = '#e53935';
const ZUTA = '#fbc02d';
const ZELENA = '#43a047';

const pravnaPomoc = {
  // A traffic light.
  'semafor_boja.png': `
    <rect x="7.5" y="1.5" width="9" height="19" rx="2.5" fill="${SIVA}"/>
    <rect x="11" y="20.5" width="2" height="2.5" fill="${SIVA}"/>
    <circle cx="12" cy="6" r="2.1" fill="${CRVENA}"/>
    <circle cx="12" cy="11" r="2.1" fill="${ZUTA}"/>
    <circle cx="12" cy="16" r="2.1" fill="${ZELENA}"/>`,
  // Two cars meeting, with a spark between them.
  'sudar_boja.png': `
    <path d="M1.5 17v-3.2c0-.7.4-1.2 1-1.4l1.8-.5 1.7-2.4c.3-.4.8-.7 1.3-.7H10v8.2z" fill="${SIVA}"/>
    <circle cx="5" cy="17.5" r="1.8" fill="${SIVA}" stroke="#ffffff" stroke-width=".8"/>
    <path d="M22.5 17v-3.2c0-.7-.4-1.2-1-1.4l-1.8-.5-1.7-2.4c-.3-.4-.8-.7-1.3-.7H14v8.2z" fill="${NARANDZASTA}"/>
    <circle cx="19" cy="17.5" r="1.8" fill="${NARANDZASTA}" stroke="#ffffff" stroke-width=".8"/>
    <path d="M12 3.5l.9 3 2.4-1.6-1 2.8 2.7.4-2.4 1.4" fill="none" stroke="${CRVENA}" stroke-width="1.1" stroke-linejoin="round"/>
    <path d="M12 3.5l-.9 3-2.4-1.6 1 2.8-2.7.4 2.4 1.4" fill="none" stroke="${CRVENA}" stroke-width="1.1" stroke-linejoin="round"/>`,
  // A no-parking sign.
  'zabranjeno_parkiranje_boja.png': `
    <circle cx="12" cy="12" r="9.5" fill="#1e88e5" stroke="${CRVENA}" stroke-width="2.4"/>
    <path d="M5.6 5.6l12.8 12.8" stroke="${CRVENA}" stroke-width="2.4"/>
    <text x="12" y="15.6" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-size="10"
          font-weight="bold" fill="#ffffff" opacity=".9">P</text>`,
};

for (const [ime, svg] of Object.entries(pravnaPomoc)) {
  nacrtaj({ izlaz: `assets/${ime}`, sirina: 108, visina: 108, svg, viewBox: '0 0 24 24' });
}

// The weather icons, on a 24-point grid, drawn at 120 pixels.
const sunce = (cx, cy, r) => `
  <g stroke="${ZUTA}" stroke-width="1.4" stroke-linecap="round">
    ${[0, 45, 90, 135, 180, 225, 270, 315]
      .map((u) => {
        const a = (u * Math.PI) / 180;
        const c = (d) => [cx + Math.cos(a) * d, cy + Math.sin(a) * d].map((v) => v.toFixed(2));
        const [x1, y1] = c(r + 1.5);
        const [x2, y2] = c(r + 3.2);
        return `<path d="M${x1} ${y1}L${x2} ${y2}"/>`;
      })
      .join('')}
  </g>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="${ZUTA}"/>`;
const oblak = (boja, dx = 0, dy = 0) => `
  <path transform="translate(${dx} ${dy})" d="M6.5 19h11a4 4 0 0 0 .6-8 5.5 5.5 0 0 0-10.6 1.2A3.4 3.4 0 0 0 6.5 19z" fill="${boja}"/>`;
const kapi = (boja) => `
  <g stroke="${boja}" stroke-width="1.4" stroke-linecap="round">
    <path d="M8.5 20.5l-1 2"/><path d="M12.5 20.5l-1 2"/><path d="M16.5 20.5l-1 2"/>
  </g>`;

const prognoza = {
  'suncano.png': sunce(12, 12, 4.6),
  'delimicno-oblacno.png': sunce(9, 8.5, 3.4) + oblak('#b0bec5', 1, 1),
  'oblacno.png': oblak('#90a4ae', 0, -1) + oblak('#cfd8dc', -2.5, 1.5),
  'kisa.png': oblak('#78909c', 0, -2.5) + kapi('#1e88e5'),
  'grmljavina.png':
    oblak('#607d8b', 0, -3) + `<path d="M12.5 15.5l-2.6 4h2.4l-1.3 3.8 3.8-5h-2.4l1.5-2.8z" fill="${ZUTA}"/>`,
  'sneg.png':
    oblak('#b0bec5', 0, -2.5) +
    `<g fill="#90caf9"><circle cx="8.5" cy="21" r="1.1"/><circle cx="12.5" cy="22" r="1.1"/><circle cx="16.5" cy="21" r="1.1"/></g>`,
  'magla.png': `
    <g stroke="#90a4ae" stroke-width="1.6" stroke-linecap="round">
      <path d="M4 8h16"/><path d="M2.5 12h15"/><path d="M6 16h15.5"/><path d="M4 20h12"/>
    </g>`,
};

for (const [ime, svg] of Object.entries(prognoza)) {
  nacrtaj({ izlaz: `devserver/app/prognoza/${ime}`, sirina: 120, visina: 120, svg, viewBox: '0 0 24 24' });
  console.log(ime);
}
