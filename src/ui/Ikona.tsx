import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { BOJA } from './boje';

type Crtez = (boja: string) => ReactNode;

/** One filled path. */
function putanja(d: string): Crtez {
  const crtez: Crtez = (b) => <Path d={d} fill={b} />;
  return crtez;
}

/** One filled path whose inner shapes are holes. */
function saRupama(d: string): Crtez {
  const crtez: Crtez = (b) => <Path d={d} fill={b} fillRule="evenodd" />;
  return crtez;
}

// The application's icons, all of them, drawn on a 24-point grid.
const CRTEZI = {
  napred: putanja('M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4z'),
  nazad: putanja('M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z'),
  naDole: putanja('M7 10l5 5 5-5z'),
  naGore: putanja('M7 15l5-5 5 5z'),
  levo: putanja('M15.4 7.4 14 6l-6 6 6 6 1.4-1.4-4.6-4.6z'),
  desno: putanja('M8.6 16.6 10 18l6-6-6-6-1.4 1.4 4.6 4.6z'),
  zatvori: putanja(
    'M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z',
  ),
  kvacica: putanja('M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z'),
  prazanKvadrat: putanja(
    'M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm0 16H5V5h14z',
  ),
  stikliranKvadrat: putanja(
    'M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm-9 14-5-5 1.4-1.4 3.6 3.6 7.6-7.6L19 8z',
  ),
  informacija: putanja('M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-6h2zm0-8h-2V7h2z'),
  info: (b) => (
    <>
      <Circle cx={12} cy={12} r={9} fill="none" stroke={b} strokeWidth={2} />
      <Path d="M12 11v6" stroke={b} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.3} fill={b} />
    </>
  ),
  oko: putanja(
    'M12 5C7 5 2.7 8.1 1 12c1.7 3.9 6 7 11 7s9.3-3.1 11-7c-1.7-3.9-6-7-11-7zm0 11.5a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9zm0-7a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z',
  ),
  zatvorenoOko: putanja(
    'M2 4.3 3.3 3 21 20.7 19.7 22l-3.1-3.1c-1.4.5-3 .8-4.6.8-5 0-9.3-3.1-11-7 .8-1.8 2.1-3.4 3.7-4.6zM12 7.5a4.5 4.5 0 0 1 4.3 5.8l3.3 3.3c1.5-1.2 2.7-2.8 3.4-4.6-1.7-3.9-6-7-11-7-1.3 0-2.5.2-3.7.6l2 2c.5-.1 1.1-.1 1.7-.1z',
  ),
  sat: putanja(
    'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16zm.5-13H11v6l5.2 3.2.8-1.3-4.5-2.7z',
  ),
  tastatura: putanja(
    'M20 5H4a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 12H4V7h16zM5 8h2v2H5zm3 0h2v2H8zm3 0h2v2h-2zm3 0h2v2h-2zm3 0h2v2h-2zM5 11h2v2H5zm3 0h2v2H8zm3 0h2v2h-2zm3 0h2v2h-2zm3 0h2v2h-2zM8 14h8v2H8z',
  ),
  kalendarMeseca: putanja(
    'M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V10h14zm0-12H5V6h14zM7 12h2v2H7zm4 0h2v2h-2zm4 0h2v2h-2zm-8 4h2v2H7zm4 0h2v2h-2zm4 0h2v2h-2z',
  ),
  kalendar: putanja(
    'M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V10h14zm0-12H5V6h14z',
  ),
  osoba: putanja('M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-4.4 0-8 2.2-8 5v1h16v-1c0-2.8-3.6-5-8-5z'),
  osobaObris: (b) => (
    <>
      <Circle cx={12} cy={8} r={3.5} fill="none" stroke={b} strokeWidth={2} />
      <Path d="M5 20v-1c0-2.4 3.1-4.2 7-4.2s7 1.8 7 4.2v1" fill="none" stroke={b} strokeWidth={2} />
    </>
  ),
  katanac: (b) => (
    <>
      <Path d="M8 10V7.5a4 4 0 0 1 8 0V10" fill="none" stroke={b} strokeWidth={2} />
      <Rect x={5} y={10} width={14} height={11} rx={2} fill={b} />
    </>
  ),
  koverta: (b) => (
    <>
      <Rect x={3} y={5} width={18} height={14} rx={2} fill="none" stroke={b} strokeWidth={2} />
      <Path d="M4 7l8 6 8-6" fill="none" stroke={b} strokeWidth={2} strokeLinejoin="round" />
    </>
  ),
  grad: saRupama(
    'M3 21V9h7V3h11v18zM12 6v2h2V6zm4 0v2h2V6zm-4 4v2h2v-2zm4 0v2h2v-2zm-4 4v2h2v-2zm4 0v2h2v-2zM5 12v2h3v-2zm0 4v2h3v-2z',
  ),
  taraba: (b) => (
    <Path
      d="M10 4 8 20M16 4l-2 16M5 9h15M4 15h15"
      fill="none"
      stroke={b}
      strokeWidth={2}
      strokeLinecap="round"
    />
  ),
  // Road help: the forecast's search and tiles, and the telephone of the important numbers.
  pretraga: putanja(
    'M15.5 14h-.8l-.3-.3A6.5 6.5 0 1 0 9.5 16c1.6 0 3.1-.6 4.2-1.6l.3.3v.8l5 5 1.5-1.5zm-6 0a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9z',
  ),
  vetar: (b) => (
    <Path
      d="M3 8h10a2.5 2.5 0 1 0-2.5-2.5M3 12h15a3 3 0 1 1-3 3M3 16h7"
      fill="none"
      stroke={b}
      strokeWidth={2}
      strokeLinecap="round"
    />
  ),
  sunce: (b) => (
    <>
      <Circle cx={12} cy={12} r={4} fill="none" stroke={b} strokeWidth={2} />
      <Path
        d="M12 2v2.5M12 19.5V22M2 12h2.5M19.5 12H22M4.9 4.9l1.8 1.8M17.3 17.3l1.8 1.8M4.9 19.1l1.8-1.8M17.3 6.7l1.8-1.8"
        stroke={b}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </>
  ),
  lice: (b) => (
    <>
      <Circle cx={12} cy={12} r={9} fill="none" stroke={b} strokeWidth={2} />
      <Circle cx={9} cy={10} r={1.3} fill={b} />
      <Circle cx={15} cy={10} r={1.3} fill={b} />
      <Path d="M8.5 14.5a4.5 4.5 0 0 0 7 0" fill="none" stroke={b} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  telefon: putanja(
    'M6.6 10.8a15.2 15.2 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z',
  ),
  zvono: putanja(
    'M12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2zm6-6v-5c0-3.1-1.6-5.6-4.5-6.3V4a1.5 1.5 0 0 0-3 0v.7C7.6 5.4 6 7.9 6 11v5l-2 2v1h16v-1zm-2 1H8v-6c0-2.5 1.5-4.5 4-4.5s4 2 4 4.5z',
  ),
  dodaj: putanja('M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z'),
  plus: saRupama('M10.8 4h2.4v6.8H20v2.4h-6.8V20h-2.4v-6.8H4v-2.4h6.8z'),
  obrisi: putanja('M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6zM8 9h8v10H8zm7.5-5-1-1h-5l-1 1H5v2h14V4z'),
  kanta: saRupama(
    'M9 3h6l1 1.5h4v2H4v-2h4zM5.5 8h13l-1 12a2 2 0 0 1-2 1.8h-7a2 2 0 0 1-2-1.8zm3.7 2.5v8h1.6v-8zm4 0v8h1.6v-8z',
  ),
  olovka: saRupama(
    'M4 16.6 14.6 6l3.4 3.4L7.4 20H4zm11.8-11.8 1.6-1.6a1 1 0 0 1 1.4 0l2 2a1 1 0 0 1 0 1.4l-1.6 1.6z',
  ),
  novac: saRupama('M2 6h20v12H2zm2 2v8h16V8zm8 1a3 3 0 1 1 0 6 3 3 0 0 1 0-6zM5 9.5h2v5H5zm12 0h2v5h-2z'),
  kartica: putanja(
    'M20 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 14H4v-6h16zm0-10H4V6h16z',
  ),
  pumpa: saRupama(
    'M5 3h8a1 1 0 0 1 1 1v15h1v2H3v-2h1V4a1 1 0 0 1 1-1zm1 2v5h6V5zm9.6.6L17 4.2l3.3 3.3a1.5 1.5 0 0 1 .4 1V17a2.2 2.2 0 0 1-4.4 0v-3.5H15v-2h1.8a1.5 1.5 0 0 1 1.5 1.5V17a.3.3 0 0 0 .6 0V10.5a2 2 0 0 1-1.6-2V7z',
  ),
  benzinska: putanja(
    'M19.8 7.2 16.3 3.7l-1.1 1.1 2.1 2.1a2.5 2.5 0 0 0 .7 4.6 2.4 2.4 0 0 0 1-.2V18a1 1 0 0 1-2 0v-4.5a2 2 0 0 0-2-2h-1V5a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v16h10v-7.5h1.5V18a2.5 2.5 0 0 0 5 0V8.5a2.5 2.5 0 0 0-.7-1.3zM12 10H6V5h6zm6 0a1 1 0 1 1 0-2 1 1 0 0 1 0 2z',
  ),
  munja: putanja('M7 2v11h3v9l7-12h-4l4-8z'),
  // An engine: the displacement field.
  motor: putanja('M7 4v2h3v2H7l-2 2v3H3v-3H1v8h2v-3h2v3h3l2 2h8v-4h2v3h3V9h-3v3h-2V8h-6V6h3V4z'),
  opis: saRupama(
    'M6 2h8.5L20 7.5V21a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1zm8 1.8V8h4.2zM8 11.5v1.6h8v-1.6zm0 3.2v1.6h8v-1.6zm0 3.2v1.6h5v-1.6z',
  ),
  mesto: saRupama(
    'M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 4.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z',
  ),
  brzinomer: saRupama(
    'M12 4a10 10 0 0 0-8.7 15h17.4A10 10 0 0 0 12 4zm0 2a8 8 0 0 1 7.4 11H4.6A8 8 0 0 1 12 6zm4.3 2.3-5.4 4.4a1.6 1.6 0 1 0 2.3 1.9z',
  ),
  cekic: saRupama(
    'M13.2 2.6l6.2 6.2-2.3 2.3-6.2-6.2zM8.6 7.2l6.2 6.2-2.3 2.3-6.2-6.2zm2.2-.3 1.7-1.7 4.3 4.3-1.7 1.7zm2.3 6.7 1.5-1.5 7 7a1.1 1.1 0 0 1-1.5 1.5zM3 19.5h9.5V22H3z',
  ),
  fotoaparat: saRupama(
    'M9 3h6l1.8 2.5H20a2 2 0 0 1 2 2V19a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V7.5a2 2 0 0 1 2-2h3.2zm3 5a5 5 0 1 0 0 10 5 5 0 0 0 0-10zm0 2a3 3 0 1 1 0 6 3 3 0 0 1 0-6z',
  ),
  filter: putanja('M10 18h4v-2h-4zM3 6v2h18V6zm3 7h12v-2H6z'),
  mapa: saRupama('M3 5.5 9 3l6 2.5L21 3v15.5L15 21l-6-2.5L3 21zm6-.3v11.2l6 2.4V7.6z'),
  parking: saRupama(
    'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm4 4v10h2.2v-3.4h2.3a3.3 3.3 0 0 0 0-6.6zm2.2 2h2.3a1.3 1.3 0 0 1 0 2.6h-2.3z',
  ),
  // A ticket with notched sides and a perforation: coupons and their count.
  kupon: saRupama(
    'M3 6h18v4a2 2 0 0 0 0 4v4H3v-4a2 2 0 0 0 0-4zm11 1.5v2h1.6v-2zm0 3.5v2h1.6v-2zm0 3.5v2h1.6v-2z',
  ),
  // A round badge with a percent sign: permanent discounts.
  popust: saRupama(
    'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zM6.7 8.5a1.8 1.8 0 1 0 3.6 0 1.8 1.8 0 1 0-3.6 0zm7 7a1.8 1.8 0 1 0 3.6 0 1.8 1.8 0 1 0-3.6 0zm1.8-8.4 1.4 1.4-8.4 8.4-1.4-1.4z',
  ),
  // A star: loyalty programmes.
  lojalnost: putanja('M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9z'),
  // A shopping bag: a programme counted in purchases.
  kupovine: putanja('M5 8h14l1 13H4zm4 0V6.5a3 3 0 0 1 6 0V8h-1.6V6.5a1.4 1.4 0 0 0-2.8 0V8z'),
  // The wrench: the booklet's service kind (glyph 97 of its icon set "ikonice").
  kljuc: saRupama(
    'M21.3 6.6a5.5 5.5 0 0 1-7.2 6.7L6.4 21a2.1 2.1 0 0 1-3-3l7.7-7.7a5.5 5.5 0 0 1 6.7-7.2L14.4 6.5l.6 2.4 2.4.6z',
  ),
} satisfies Record<string, Crtez>;

export type ImeIkone = keyof typeof CRTEZI;

export interface IkonaProps {
  ime: ImeIkone;
  size?: number;
  color?: string;
  testID?: string;
}

export function Ikona({ ime, size = 24, color = BOJA.crna, testID }: IkonaProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden testID={testID}>
      {CRTEZI[ime](color)}
    </Svg>
  );
}

/** What the material controls' `icon` props take. */
export type IkonaKontrole = (p: { size: number; color: string }) => ReactNode;

const zaKontrole = new Map<ImeIkone, IkonaKontrole>();

/**
 * An icon in the form that the material controls ask for; one per name, so
 * that a control is not handed a new component on every draw.
 */
export function ikonaKontrole(ime: ImeIkone): IkonaKontrole {
  let ikona = zaKontrole.get(ime);
  if (!ikona) {
    const nova: IkonaKontrole = ({ size, color }) => <Ikona ime={ime} size={size} color={color} />;
    zaKontrole.set(ime, nova);
    ikona = nova;
  }
  return ikona;
}

// The names by which the material controls and the date pickers ask for
// their own symbols.
const IMENA_KONTROLA: Readonly<Record<string, ImeIkone>> = {
  'arrow-left': 'nazad',
  close: 'zatvori',
  check: 'kvacica',
  'checkbox-blank-outline': 'prazanKvadrat',
  'checkbox-marked': 'stikliranKvadrat',
  'menu-down': 'naDole',
  'menu-up': 'naGore',
  information: 'informacija',
  eye: 'oko',
  'eye-off': 'zatvorenoOko',
  'chevron-left': 'levo',
  'chevron-right': 'desno',
  'clock-outline': 'sat',
  'keyboard-outline': 'tastatura',
  'calendar-month': 'kalendarMeseca',
};

/** The material controls' icon setting: their symbols drawn from this set, none for a name it lacks. */
export const PODESAVANJA_IKONA = {
  icon: ({ name, size, color }: { name: string; size?: number; color?: string }) => {
    const ime = IMENA_KONTROLA[name];
    return ime ? <Ikona ime={ime} size={size} color={color} /> : null;
  },
};
