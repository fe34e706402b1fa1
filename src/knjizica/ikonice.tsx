/*
 * Turns path strings into pictogram components that share one drawing frame and differ only in
 * outline and name. `pikt` runs once per glyph while the module loads, and `IKONE` holds the
 * resulting components by key. A caller picks one from that table and renders it with a size and a
 * colour; no state is kept between renders.
 */
import type { JSX } from 'react';
import Svg, { Path } from 'react-native-svg';

// The booklet's pictograms, drawn on a 24-point grid. The service kind's
// symbol (a wrench) is the one glyph that the booklet takes from its icon
// set "ikonice"; it is drawn here like the others rather than shipped as a
// font of one glyph.

export interface SvojstvaIkone {
  size: number;
  color: string;
}

export type Pikt = (p: SvojstvaIkone) => JSX.Element;

/**
 * Call this at module level only. Each call makes a new component type, so calling it during a
 * render would make React unmount and remount the icon every time.
 */
function pikt(d: string, naziv: string): Pikt {
  function Ikonica({ size, color }: SvojstvaIkone) {
    // The viewBox fixes the coordinates while `size` scales them: at size 48 one grid unit covers
    // two. Even-odd filling makes nested shapes alternate, so in `novac` the inner rectangle cuts
    // a hole and the circle inside it is filled again.
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden>
        <Path d={d} fill={color} fillRule="evenodd" />
      </Svg>
    );
  }
  // Every component made here has the same function name, so this is what tells them apart in
  // React's developer tools.
  Ikonica.displayName = naziv;
  return Ikonica;
}

/**
 * Paths are filled and never stroked, so a bar must be outlined as an area: the upright of `plus`
 * runs from x 10.8 to 13.2, 2.4 units wide around the centre, 12.
 */
export const IKONE = {
  plus: pikt('M10.8 4h2.4v6.8H20v2.4h-6.8V20h-2.4v-6.8H4v-2.4h6.8z', 'Plus'),
  naDole: pikt('M7 10l5 5 5-5z', 'NaDole'),
  napred: pikt('M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4z', 'Napred'),
  olovka: pikt(
    'M4 16.6 14.6 6l3.4 3.4L7.4 20H4zm11.8-11.8 1.6-1.6a1 1 0 0 1 1.4 0l2 2a1 1 0 0 1 0 1.4l-1.6 1.6z',
    'Olovka',
  ),
  kanta: pikt(
    'M9 3h6l1 1.5h4v2H4v-2h4zM5.5 8h13l-1 12a2 2 0 0 1-2 1.8h-7a2 2 0 0 1-2-1.8zm3.7 2.5v8h1.6v-8zm4 0v8h1.6v-8z',
    'Kanta',
  ),
  novac: pikt(
    'M2 6h20v12H2zm2 2v8h16V8zm8 1a3 3 0 1 1 0 6 3 3 0 0 1 0-6zM5 9.5h2v5H5zm12 0h2v5h-2z',
    'Novac',
  ),
  pumpa: pikt(
    'M5 3h8a1 1 0 0 1 1 1v15h1v2H3v-2h1V4a1 1 0 0 1 1-1zm1 2v5h6V5zm9.6.6L17 4.2l3.3 3.3a1.5 1.5 0 0 1 .4 1V17a2.2 2.2 0 0 1-4.4 0v-3.5H15v-2h1.8a1.5 1.5 0 0 1 1.5 1.5V17a.3.3 0 0 0 .6 0V10.5a2 2 0 0 1-1.6-2V7z',
    'Pumpa',
  ),
  opis: pikt(
    'M6 2h8.5L20 7.5V21a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1zm8 1.8V8h4.2zM8 11.5v1.6h8v-1.6zm0 3.2v1.6h8v-1.6zm0 3.2v1.6h5v-1.6z',
    'Opis',
  ),
  mesto: pikt(
    'M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 4.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z',
    'Mesto',
  ),
  brzinomer: pikt(
    'M12 4a10 10 0 0 0-8.7 15h17.4A10 10 0 0 0 12 4zm0 2a8 8 0 0 1 7.4 11H4.6A8 8 0 0 1 12 6zm4.3 2.3-5.4 4.4a1.6 1.6 0 1 0 2.3 1.9z',
    'Brzinomer',
  ),
  cekic: pikt(
    'M13.2 2.6l6.2 6.2-2.3 2.3-6.2-6.2zM8.6 7.2l6.2 6.2-2.3 2.3-6.2-6.2zm2.2-.3 1.7-1.7 4.3 4.3-1.7 1.7zm2.3 6.7 1.5-1.5 7 7a1.1 1.1 0 0 1-1.5 1.5zM3 19.5h9.5V22H3z',
    'Cekic',
  ),
  mapa: pikt('M3 5.5 9 3l6 2.5L21 3v15.5L15 21l-6-2.5L3 21zm6-.3v11.2l6 2.4V7.6z', 'Mapa'),
  parking: pikt(
    'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm4 4v10h2.2v-3.4h2.3a3.3 3.3 0 0 0 0-6.6zm2.2 2h2.3a1.3 1.3 0 0 1 0 2.6h-2.3z',
    'Parking',
  ),
  // Glyph 97 ("a") of "ikonice": the service kind.
  kljuc: pikt(
    'M21.3 6.6a5.5 5.5 0 0 1-7.2 6.7L6.4 21a2.1 2.1 0 0 1-3-3l7.7-7.7a5.5 5.5 0 0 1 6.7-7.2L14.4 6.5l.6 2.4 2.4.6z',
    'Kljuc',
  ),
} as const;

/**
 * Derived from the table's keys, so a new glyph extends the union and a renamed one breaks its
 * typed users at compile time.
 */
export type NazivIkone = keyof typeof IKONE;
