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
export const TAMNA = 0xff191919;
export const CRVENA = 0xfff44336;
export const BELA = 0xffffffff;
export const CRNA = 0xff000000;
