/*
 * Derives the light scheme afresh from opaque black and checks that the colours written into
 * `SEME_CRNA` equal it.
 */
import { hexFromArgb, themeFromSourceColor } from '@material/material-color-utilities';

import { SEME_CRNA } from './tema';

it('the theme is the light scheme seeded from black', () => {
  const sema = themeFromSourceColor(0xff000000).schemes.light.toJSON();
  const ocekivano = Object.fromEntries(Object.entries(sema).map(([k, v]) => [k, hexFromArgb(v)]));
  expect(SEME_CRNA).toEqual(ocekivano);
});
