import { render, screen } from '@testing-library/react-native';
import jsQR from 'jsqr';

import { QrKod } from './QrKod';

interface Cvor {
  type: string;
  props: Record<string, unknown>;
  children?: Cvor[] | null;
}

function nadji(c: Cvor, tip: string): Cvor | undefined {
  if (c.type === tip) return c;
  for (const d of c.children ?? []) {
    const n = typeof d === 'object' ? nadji(d, tip) : undefined;
    if (n) return n;
  }
  return undefined;
}

const PIKSELA = 4;

/** The drawn code as a grid of modules (true: dark), read from the path it rendered. */
function nacrtano(): boolean[][] {
  const svg = screen.toJSON() as unknown as Cvor;
  const strana = svg.props.vbWidth as number;
  expect([svg.props.width, svg.props.height, svg.props.vbHeight]).toEqual([150, 150, strana]);
  const d = nadji(svg, 'RNSVGPath')!.props.d as string;
  const mreza = Array.from({ length: strana }, () => Array<boolean>(strana).fill(false));
  for (const [, x, y, w] of d.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let i = 0; i < Number(w); i++) mreza[Number(y)][Number(x) + i] = true;
  }
  return mreza;
}

function slika(mreza: boolean[][]): { podaci: Uint8ClampedArray; strana: number } {
  const strana = mreza.length * PIKSELA;
  const podaci = new Uint8ClampedArray(strana * strana * 4).fill(255);
  for (let y = 0; y < strana; y++) {
    for (let x = 0; x < strana; x++) {
      if (!mreza[Math.floor(y / PIKSELA)][Math.floor(x / PIKSELA)]) continue;
      const i = (y * strana + x) * 4;
      podaci[i] = podaci[i + 1] = podaci[i + 2] = 0;
    }
  }
  return { podaci, strana };
}

/** The five data bits of a format word: level (2 bits) and mask (3), with its BCH code, masked. */
function formatnaRec(podaci: number): number {
  let v = podaci << 10;
  for (let i = 14; i >= 10; i--) if (v & (1 << i)) v ^= 0x537 << (i - 10);
  return ((podaci << 10) | v) ^ 0x5412;
}

/** The error-correction level from the format bits of column 8 (quiet zone of 4 modules removed). */
function nivo(mreza: boolean[][]): string {
  const n = mreza.length - 8;
  const modul = (r: number) => (mreza[r + 4][8 + 4] ? 1 : 0);
  let rec = 0;
  for (let i = 0; i < 15; i++) {
    const red = i < 6 ? i : i < 8 ? i + 1 : n - 15 + i;
    rec |= modul(red) << i;
  }
  const podaci = Array.from({ length: 32 }, (_, p) => p).find((p) => formatnaRec(p) === rec);
  expect(podaci).toBeDefined();
  return ['M', 'L', 'H', 'Q'][podaci! >> 3];
}

describe('QR code', () => {
  it.each([
    // The library alone would take these as alphanumeric or numeric.
    ['K-57', 1],
    ['L-12-345', 1],
    ['SP-7-345', 1],
    ['PD-3--1', 1],
    ['12345', 1],
    // 17 bytes: version 1 holds them only at level L.
    ['PD-1234567-123456', 1],
    ['L-1234567-12345678', 2],
  ])('draws %s as one byte segment at level L, version %i', async (tekst, verzija) => {
    await render(<QrKod tekst={tekst} />);
    const mreza = nacrtano();
    expect(mreza.length).toBe(17 + 4 * verzija + 8);
    const { podaci, strana } = slika(mreza);
    const procitano = jsQR(podaci, strana, strana);
    expect(procitano).not.toBeNull();
    expect(procitano!.data).toBe(tekst);
    expect(procitano!.version).toBe(verzija);
    expect(procitano!.chunks.map((c) => c.type)).toEqual(['byte']);
    expect(nivo(mreza)).toBe('L');
  });
});
