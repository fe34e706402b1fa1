// Reading a drawn QR code back, as a scanner would: the modules of the path
// that the renderer drew, rasterised, and decoded with an independent decoder.
import jsQR from 'jsqr';

interface Cvor {
  type: unknown;
  props: Record<string, unknown>;
  children?: readonly (Cvor | string)[] | null;
}

function nadji(c: Cvor, tip: string): Cvor | undefined {
  if (c.type === tip) return c;
  for (const d of c.children ?? []) {
    const n = typeof d === 'object' ? nadji(d, tip) : undefined;
    if (n) return n;
  }
  return undefined;
}

/** The drawn symbol as a grid of modules (true: dark), quiet zone included, and the drawing's size. */
export function mrezaQr(svg: Cvor): { mreza: boolean[][]; sirina: unknown; visina: unknown } {
  const strana = svg.props.vbWidth as number;
  const d = nadji(svg, 'RNSVGPath')!.props.d as string;
  const mreza = Array.from({ length: strana }, () => Array<boolean>(strana).fill(false));
  for (const [, x, y, w] of d.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let i = 0; i < Number(w); i++) mreza[Number(y)][Number(x) + i] = true;
  }
  return { mreza, sirina: svg.props.width, visina: svg.props.height };
}

const PIKSELA = 4;

/** Decodes the grid; null when the decoder finds no code. */
export function dekodirajMrezu(mreza: boolean[][]) {
  const strana = mreza.length * PIKSELA;
  const podaci = new Uint8ClampedArray(strana * strana * 4).fill(255);
  for (let y = 0; y < strana; y++) {
    for (let x = 0; x < strana; x++) {
      if (!mreza[Math.floor(y / PIKSELA)][Math.floor(x / PIKSELA)]) continue;
      const i = (y * strana + x) * 4;
      podaci[i] = podaci[i + 1] = podaci[i + 2] = 0;
    }
  }
  return jsQR(podaci, strana, strana);
}

/** The text of a drawn QR code element. */
export function procitajQr(svg: unknown): string | undefined {
  return dekodirajMrezu(mrezaQr(svg as Cvor).mreza)?.data;
}
