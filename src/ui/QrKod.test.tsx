import { render, screen } from '@testing-library/react-native';

import { dekodirajMrezu, mrezaQr } from '../test/qr';
import { QrKod } from './QrKod';

/** The 15 bits of a format word for five data bits (level and mask): BCH code, then the mask. */
function formatnaRec(podaci: number): number {
  let v = podaci << 10;
  for (let i = 14; i >= 10; i--) if (v & (1 << i)) v ^= 0x537 << (i - 10);
  return ((podaci << 10) | v) ^ 0x5412;
}

/** The error-correction level, from the format bits along column 8 (past the quiet zone of 4). */
function nivo(mreza: boolean[][]): string {
  const n = mreza.length - 8;
  let rec = 0;
  for (let i = 0; i < 15; i++) {
    const red = i < 6 ? i : i < 8 ? i + 1 : n - 15 + i;
    rec |= (mreza[red + 4][8 + 4] ? 1 : 0) << i;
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
    const { mreza, sirina, visina } = mrezaQr(screen.getByTestId('qr-kod') as never);
    expect([sirina, visina]).toEqual([150, 150]);
    expect(mreza.length).toBe(17 + 4 * verzija + 8);
    const procitano = dekodirajMrezu(mreza);
    expect(procitano).not.toBeNull();
    expect(procitano!.data).toBe(tekst);
    expect(procitano!.version).toBe(verzija);
    expect(procitano!.chunks.map((c) => c.type)).toEqual(['byte']);
    expect(nivo(mreza)).toBe('L');
  });
});
