import type { TextStyle } from 'react-native';

/** A 32-bit ARGB colour as a CSS colour text. */
export function css(argb: number): string {
  const v = argb >>> 0;
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  if (a === 0xff) return `rgb(${r}, ${g}, ${b})`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

export const NARANDZASTA = 0xffea641d;

/**
 * A colour from its hexadecimal text ("#" anywhere is ignored). Six digits
 * give the opaque colour; eight are ARGB as written, alpha first. With no
 * text, the orange the application uses when the host has no colour.
 */
export function uzmiBoju(tekst?: string | null): number {
  if (tekst === undefined || tekst === null || tekst === '') return NARANDZASTA;
  const cifre = tekst.replace(/#/g, '');
  if (!/^[0-9a-fA-F]{1,8}$/.test(cifre)) throw new Error(`Neispravna boja: "${tekst}"`);
  const v = parseInt(cifre, 16);
  return (cifre.length > 6 ? v : 0xff000000 | v) >>> 0;
}
export const TAMNA = 0xff191919;
export const CRVENA = 0xfff44336;
export const BELA = 0xffffffff;
export const CRNA = 0xff000000;

/** The fixed colours of the pages' styles, as CSS colour texts. */
export const BOJA = {
  bela: '#ffffff',
  crna: '#000000',
  /** Filled fields, tiles and the booklet's bands. */
  svetloSiva: '#eaeff1',
  /** The login fields and a pressed list entry. */
  bledoSiva: '#eeeeee',
  /** Frames of cards and boxes. */
  ivica: '#b8b5b5',
  /** Secondary lines: dates, units, captions. */
  siva: '#808080',
  /** Subtitles and long explanations (0xFF757575). */
  tamnoSiva: '#757575',
  /** The text of an error shown in place of a page. */
  tekstGreske: '#444444',
  /** Hints and icons of a field that holds no text yet. */
  hint: '#514347',
  /** A link in running text. */
  link: '#1e88e5',
  /** The dimmed page under a dialog or a sheet. */
  zatamnjenje: 'rgba(0, 0, 0, 0.5)',
} as const;

/** Text styles that the pages share. */
export const TEKST = {
  /** A page's title. */
  naslovStrane: { fontSize: 24, fontWeight: 'bold', color: BOJA.crna },
  /** The title of a form or of a detail page. */
  naslovForme: { fontSize: 22, fontWeight: 'bold', color: BOJA.crna },
  /** A dialog's title. */
  naslovDijaloga: { fontSize: 18, fontWeight: 'bold', color: BOJA.crna },
  /** Body text. */
  tekst: { fontSize: 16, color: BOJA.crna },
} as const satisfies Record<string, TextStyle>;
